// The device's store in trouble, as a browser has it: the same game open in two tabs, and a store
// that other pages of the site have filled. Neither may lose a game, and the player is told.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameState } from './game_state';
import { SaveNotice } from './save_keeping';
import { countNotifications } from './test_support';
import { DeviceStorage, makeRichGame, savedForm, startSession } from './save_test_support';
import { GAME_KEYS } from '../services/store_room';
import { APP_LOCALE_KEY } from '../services/locale_service';
import { CRASHLYTICS_USER_ID_KEY } from '../services/crashlytics_service';
import { CURRENCY_COUNTRY_KEY } from '../services/startup';
import { SFX_MUTED_KEY } from '../services/sfx_service';

beforeEach(() => { vi.spyOn(console, 'debug').mockImplementation(() => {}); });
afterEach(() => vi.restoreAllMocks());

/** A device whose store holds a saved rich game. */
async function deviceWithGame(): Promise<DeviceStorage> {
  const device = new DeviceStorage();
  const gs = await startSession(device.openPage());
  makeRichGame(gs);
  await gs.saveGame();
  return device;
}

describe('one game open in two tabs', () => {
  it.each([
    ['hears the other tab\'s save at once', { hears: true }],
    ['finds it before its own next save (a tab frozen in the background)', { hears: false }],
  ])('the tab whose game is no longer the stored one %s, never saves over it, and tells the player', async (_, page) => {
    const device = await deviceWithGame();
    const newer = await startSession(device.openPage());
    const older = await startSession(device.openPage(page));

    newer.player.money = 90_000;
    await newer.saveGame();
    const stored = device.text('save_data');
    if (page.hears) expect(older.saveNotice).toBe(SaveNotice.savedElsewhere);
    older.player.money = 1;
    await older.saveGame();
    await older.saveGame();
    expect(device.text('save_data')).toBe(stored);
    expect(older.saveNotice).toBe(SaveNotice.savedElsewhere);
    expect(older.savedElsewhere).toBe(true);

    older.dismissSaveNotice(); // only a reload ends this notice
    expect(older.saveNotice).toBe(SaveNotice.savedElsewhere);
    const reloaded = await startSession(device.openPage());
    expect(reloaded.player.money).toBe(90_000);
  });

  it('lets the tab that saved last go on saving, its own overlapping saves included', async () => {
    const device = await deviceWithGame();
    const older = await startSession(device.openPage());
    const newer = await startSession(device.openPage());
    newer.player.money = 10;
    await Promise.all([newer.saveGame(), newer.saveGame()]);
    newer.player.money = 20;
    await newer.saveGame();
    expect([newer.saveNotice, older.saveNotice]).toEqual([null, SaveNotice.savedElsewhere]);
    expect((await startSession(device.openPage())).player.money).toBe(20);
  });
});

describe('a store that other pages of the site have filled', () => {
  /** The device with the game, a key left by an older version of the game, and a game kept aside; then full. */
  async function fullDevice(): Promise<{ device: DeviceStorage; gs: GameState }> {
    const device = await deviceWithGame();
    device.items.set('quorvane.tutorial_v0_flags', `s${'x'.repeat(30_000)}`);
    device.items.set('quorvane.save_unrestorable', `s${'y'.repeat(30_000)}`);
    const gs = await startSession(device.openPage());
    device.capacity = device.used; // not one character more
    return { device, gs };
  }

  it('asks to keep the store, frees the game\'s own stale and kept-aside keys, and saves', async () => {
    const { device, gs } = await fullDevice();
    gs.player.money = 123_456_789; // a longer save than the stored one
    await gs.saveGame();
    expect(device.persistenceRequests).toBe(1);
    expect([device.text('tutorial_v0_flags'), device.text('save_unrestorable')]).toEqual([null, null]);
    expect(gs.saveNotice).toBeNull();
    expect(savedForm(await startSession(device.openPage()))).toBe(savedForm(gs));
  });

  it('tells the player once that progress cannot be saved, and again only after it could', async () => {
    const { device, gs } = await fullDevice();
    device.othersUse += 100_000; // beyond what the game can free
    gs.player.money = 123_456_789;
    expect(countNotifications(gs, () => void gs.saveGame())).toBe(0);
    await vi.waitFor(() => expect(gs.saveNotice).toBe(SaveNotice.storeFull));
    gs.dismissSaveNotice();
    await gs.saveGame();
    expect(gs.saveNotice).toBeNull(); // told once: not again while it stays full

    device.othersUse = 0; // the player cleared another site's data
    await gs.saveGame();
    expect(savedForm(await startSession(device.openPage()))).toBe(savedForm(gs));
    device.othersUse = Infinity;
    gs.player.name = 'Deniz Yıldırım-Kaya'; // a longer save again
    await gs.saveGame();
    expect(gs.saveNotice).toBe(SaveNotice.storeFull);
  });

  it('keeps every key a part of the game uses', () => {
    for (const key of [APP_LOCALE_KEY, CRASHLYTICS_USER_ID_KEY, CURRENCY_COUNTRY_KEY, SFX_MUTED_KEY]) expect(GAME_KEYS).toContain(key);
  });
});
