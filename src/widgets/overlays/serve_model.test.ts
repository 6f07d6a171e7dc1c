/*
 * Checks the serve card's rules against a game state that is built anew before each test, so
 * changes to strength, gold or ads do not carry over. Pure functions are compared with literal
 * results. The dialog's buttons are pressed through `onPressed`, and the effect is read from the
 * game state or from spies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { BusinessType, JobType } from '../../models/enums';
import { businessGame, placeBusiness, SQUARE } from '../../state/businesses_test_world';
import type { GameState } from '../../state/game_state';
import { servePreview, serveButtonLook, serveState, tirednessPercent, tooTiredDialog } from './serve_model';

const l10n = new AppLocalizationsEn();

let gs: GameState;
beforeEach(async () => {
  ({ gs } = await businessGame());
});

describe('servePreview', () => {
  it('pays the level price with the mastery bonus, once per person of the first party', () => {
    const grocery = placeBusiness(gs, BusinessType.groceryShop, SQUARE, { level: 3 }); // price 10
    gs.jobMastery.set(JobType.harvestCrops, 50); // mastery level 2: +5 %
    grocery.customerQueue = ['npc_7', 'npc_8'];
    // Only the head of the queue has a party of two. Counting the whole queue would give 3 × 25 =
    // 75, so 50 proves that the second customer is left out.
    vi.spyOn(gs, 'getCustomerGroupSize').mockImplementation((id) => (id === 'npc_7' ? 2 : 1));
    expect(servePreview(gs, grocery)).toBe(50); // 2 × round(10 × 2.4 × 1.05) = 2 × 25
    // With nobody waiting the preview falls back to a party of one.
    grocery.customerQueue = [];
    expect(servePreview(gs, grocery)).toBe(25);
  });
});

describe('serve button', () => {
  // 1.9 lies just below the serve cost of 2. The last two rows show that a running cooldown wins
  // over both tired and rested.
  it.each([
    [2, 0, 'ready'],
    [1.9, 0, 'tired'],
    [1.9, 0.4, 'cooling'],
    [50, 1, 'cooling'],
  ])('strength %s with cooldown %s is %s', (strength, cooldown, state) => {
    gs.player.strength = strength;
    gs.serveCooldown = cooldown;
    expect(serveState(gs)).toBe(state);
  });

  it('sinks and greys while cooling, and glows only for the tutorial when not cooling', () => {
    expect(serveButtonLook('cooling', true)).toEqual({ color: 0xff616161, depth: 1, labelOpacity: 0.5, glow: false });
    expect(serveButtonLook('ready', true)).toEqual({ color: 0xff388e3c, depth: 5, labelOpacity: 1, glow: true });
    expect(serveButtonLook('tired', false)).toEqual({ color: 0xffef6c00, depth: 5, labelOpacity: 0.7, glow: false });
  });
});

describe('tooTiredDialog', () => {
  const labels = (adLoaded: boolean) => tooTiredDialog(gs, l10n, adLoaded).buttons.map((button) => button.label);

  it.each([
    [0.6, 1],
    [0.4, 0],
    [49.5, 50],
  ])('strength %s of 100 reads %s %', (strength, percent) => expect(tirednessPercent(strength, 100)).toBe(percent));

  it('offers the ad while one is loaded, an inert notice while none is, and neither once the day is used up', () => {
    expect(labels(true)).toEqual(['📺 Watch Ad', '✨ 10 Gold', '🛏️ Sleep', 'OK']);
    expect(labels(false)[0]).toBe('📺 No Ads Available');
    // Ten watched ads use up the day, so the ad slot disappears and the later buttons move up by
    // one. The tests below index gold as 1 and sleep as 2, which holds only while that slot is
    // there.
    gs.player.adsWatchedToday = 10;
    expect(labels(true)).toEqual(['✨ 10 Gold', '🛏️ Sleep', 'OK']);
  });

  it('closes silently before the strength ad', () => {
    const dismiss = vi.spyOn(gs, 'dismissDialog');
    const watch = vi.spyOn(gs, 'watchAdForStrength').mockImplementation(() => {});
    tooTiredDialog(gs, l10n, true).buttons[0].onPressed();
    expect(dismiss).toHaveBeenCalledWith({ silent: true });
    expect(watch).toHaveBeenCalledTimes(1);
  });

  it('asks the game screen for the gold shop when the gold is short, and buys the refill otherwise', () => {
    gs.player.strength = 1;
    // One short of the price of 10: the need is recorded, the dialog closes and no gold is spent.
    gs.player.gold = 9;
    gs.showDialog(tooTiredDialog(gs, l10n, false));
    gs.activeDialog!.buttons[1].onPressed();
    expect(gs.pendingGoldShopNeed).toBe(10);
    expect(gs.activeDialog).toBeNull();
    expect(gs.player.gold).toBe(9);

    // Cleared so that the zero expected below shows that the purchase left it alone.
    gs.pendingGoldShopNeed = 0;
    gs.player.gold = 10;
    gs.showDialog(tooTiredDialog(gs, l10n, false));
    gs.activeDialog!.buttons[1].onPressed();
    expect(gs.pendingGoldShopNeed).toBe(0);
    expect(gs.player.gold).toBe(0);
    expect(gs.player.strength).toBe(gs.player.maxStrength);
  });

  it('puts the player to bed', () => {
    gs.player.strength = 1;
    gs.showDialog(tooTiredDialog(gs, l10n, false));
    gs.activeDialog!.buttons[2].onPressed();
    expect(gs.activeDialog).toBeNull();
    expect(gs.player.isSleeping).toBe(true);
  });
});
