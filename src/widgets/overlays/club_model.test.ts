/*
 * Builds joined-club game states and checks what the ladder functions make of them. Each case
 * fixes net worths and revealed flags, lets the state rank the club, then hands those ranks and
 * the nearest unrevealed place to the functions under test. The free spy turns into a paid one
 * through `firstSpyUsed`, so paid cases set it before asking for a row's action.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsRu } from '../../l10n/app_localizations_ru';
import type { GameState } from '../../state/game_state';
import { activateRival, placeRivalShop, rivalById, rivalGame } from '../../state/competitor_test_world';
import { lockedRowAction, revealedRow, spyButtonLabel, spyStep, tierBoxes } from './club_model';
import { SPY_REVEAL_MS } from '../../state/espionage';
import type { ManualTimers } from '../../platform/timers';

const en = new AppLocalizationsEn();

/** A joined club with the player worth `playerWorth` and the given members (net worth, revealed). */
async function clubGame(playerWorth: number, members: [string, number, boolean][]): Promise<GameState> {
  const gs = await rivalGame();
  gs.entrepreneurClubJoined = true;
  gs.player.money = playerWorth;
  // Ranks follow from the worths given here: with `JOINED` and a player worth 10,000, hasan
  // (20,000) takes place 4, the player 5 and ahmet (3,000) 6.
  for (const [id, netWorth, revealed] of members) activateRival(gs, id, { netWorth, revealed });
  return gs;
}

/** Right after joining: four unknown members above the player, the first rival below. */
const JOINED: [string, number, boolean][] = [
  ['elif', 90_000, false],
  ['mehmet', 60_000, false],
  ['ayse', 40_000, false],
  ['hasan', 20_000, false],
  ['ahmet', 3_000, true],
];

function actions(gs: GameState) {
  // Read once for the whole ladder, since `lockedRowAction` compares each place with this one
  // value. Revealed rows are dropped, so ahmet and the player yield no pair.
  const next = gs.nextUnrevealedRankAbovePlayer;
  return gs
    .computeClubRanks()
    .filter((entry) => !entry.revealed)
    .map((entry) => [entry.rank, lockedRowAction(gs, entry.rank, next)]);
}

describe('the ladder', () => {
  it('files every row under its tier, an empty tier included', async () => {
    const gs = await clubGame(10_000, [['elif', 90_000, false]]);
    const boxes = tierBoxes(gs.computeClubRanks());
    // Comparing tier texts along with ids pins the top-first box order and keeps empty boxes in
    // the result.
    expect(boxes.map((box) => [box.tier.text, box.entries.map((entry) => entry.id)])).toEqual([
      ['MOGUL', ['elif', 'player']],
      ['ESTABLISHED', []],
      ['RISING', []],
      ['NEWCOMER', []],
    ]);
  });

  it('offers the free spy only on the nearest unknown rival above the player', async () => {
    const gs = await clubGame(10_000, JOINED);
    // The free offer still carries the regular price for place 4; the label ignores it, and
    // `spyStep` turns it into 0.
    expect(actions(gs)).toEqual([
      [1, { kind: 'lowerFirst' }],
      [2, { kind: 'lowerFirst' }],
      [3, { kind: 'lowerFirst' }],
      [4, { kind: 'spy', free: true, cost: 75 }],
    ]);
    expect(spyButtonLabel(true, 75, en)).toBe('Send Spy — FREE');
  });

  it.each([
    [6, 30],
    [1, 200],
  ])('prices a paid spy at place %i at %i gold', async (place, cost) => {
    // Unknown rivals above the player, the target the lowest of them.
    const members = JOINED.slice(0, 4).concat([['fatma', 15_000, false], ['kemal', 12_000, false]]).slice(0, place);
    // `place` doubles as the number of rivals kept. All are worth more than 10,000, so the last
    // one stands exactly at `place`: with 6, kemal at 12,000 is sixth and the player seventh.
    const gs = await clubGame(10_000, members);
    gs.firstSpyUsed = true;
    expect(lockedRowAction(gs, place, gs.nextUnrevealedRankAbovePlayer)).toEqual({ kind: 'spy', free: false, cost });
    expect(spyButtonLabel(false, cost, en)).toBe(`Send Spy — ${cost}g`);
  });

  it('offers no paid spy below place 6', async () => {
    const gs = await clubGame(10_000, [
      ['elif', 99_000, true], ['mehmet', 90_000, true], ['ayse', 80_000, true],
      ['hasan', 70_000, true], ['fatma', 60_000, true], ['kemal', 50_000, true], ['zeynep', 40_000, false],
    ]);
    // Without this the row would offer the free spy, whose missing price falls back to 0, and
    // never reach `outOfReach`.
    gs.firstSpyUsed = true;
    // zeynep is the nearest unknown rival, so the row passes the `lowerFirst` check and the
    // missing price alone decides.
    expect(lockedRowAction(gs, 7, gs.nextUnrevealedRankAbovePlayer)).toEqual({ kind: 'outOfReach' });
  });

  it('describes the player and a rival with their counts and the rival strategy', async () => {
    const gs = await clubGame(10_000, JOINED);
    gs.player.name = '';
    placeRivalShop(gs, rivalById(gs, 'ahmet'));
    placeRivalShop(gs, rivalById(gs, 'ahmet'));
    // Filtering keeps place order, so the player (5) comes before ahmet (6); the other four are
    // unrevealed.
    const [player, ahmet] = gs.computeClubRanks().filter((entry) => entry.revealed);
    expect(revealedRow(gs, player, en)).toMatchObject({ initial: 'P', detail: '0 businesses', rivalId: null });
    expect(revealedRow(gs, ahmet, en)).toMatchObject({ initial: 'A', detail: '2 businesses • Aggressive', rivalId: 'ahmet' });
    // The count is the language's; the strategy label stays English.
    expect(revealedRow(gs, ahmet, new AppLocalizationsDe()).detail).toBe('2 Geschäfte • Aggressive');
    expect(revealedRow(gs, player, new AppLocalizationsRu()).detail).toBe('0 бизнесов');
  });
});

describe('sending a spy', () => {
  it('opens the gold shop for the full cost when the gold falls short', async () => {
    const gs = await clubGame(10_000, JOINED);
    gs.firstSpyUsed = true;
    gs.player.gold = 20;
    // `neededGold` is the whole price of 30, not the 10 still lacking.
    expect(spyStep(gs, 4, 30, false)).toEqual({ kind: 'goldShop', neededGold: 30 });
    gs.player.gold = 75;
    // Gold equal to the cost is enough, because only a strictly smaller amount opens the shop.
    expect(spyStep(gs, 4, 75, false)).toEqual({ kind: 'confirm', rivalId: 'hasan', cost: 75 });
    expect(spyStep(gs, 5, 0, true)).toEqual({ kind: 'nothing' }); // the player's own place
  });

  it('shows the investigation at once and reveals the rival when the report comes in', async () => {
    const gs = await clubGame(10_000, JOINED);
    gs.startEspionage('hasan', true);
    // The running investigation is tested before the nearest-place rule, so it wins although hasan
    // is still the next target.
    expect(lockedRowAction(gs, 4, gs.nextUnrevealedRankAbovePlayer)).toEqual({ kind: 'investigating' });
    // Manual timers let the full reveal delay pass without real waiting.
    (gs.services.timers as ManualTimers).advance(SPY_REVEAL_MS);
    expect([rivalById(gs, 'hasan').revealed, gs.espionageTargetId]).toEqual([true, null]);
  });
});
