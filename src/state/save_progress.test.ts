/*
 * Checks how the progress part of a save is written and how restoreSavedGame reads it back into a
 * running game. Cases feed it either small documents built from JSON text by saveData or a rich
 * game passed through its real text form by throughText. They cover the order of writing, defaults
 * for absent members, values brought into range, state derived after the restore, and the rule
 * that a failed restore changes nothing. Comparisons of whole games go through savedForm.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessState, JobType } from '../models/enums';
import { MemoryPreferences } from '../platform/preferences';
import { asObject, parseJson, stringifyJson, type JsonList, type JsonObject } from '../platform/typed_json';
import type { SaveData } from '../services/save_manager';
import type { GameState } from './game_state';
import { collectProgress, PROGRESS_MEMBERS, restoreSavedGame } from './save_progress';
import { makeRichGame, savedForm, startSession } from './save_test_support';

/** The progress members in writing order: the save format other versions of the game read. */
const WRITING_ORDER = [
  'gameDay', 'gameHour', 'onboardingComplete', 'lotteryRevealed', 'oldManEncounterCount', 'unlockedCells', 'jobMastery',
  'characterCreated', 'firstJobGuideComplete', 'serveTutorialDone', 'sleepIntroShown', 'vehicleIntroShown',
  'vehicleShopLocationLat', 'vehicleShopLocationLng', 'vehicleEncounterEligible', 'currentMilestoneIndex',
  'totalCustomersServed', 'lastNotifiedTier', 'shownHints', 'lastFatigueEncounterDay', 'lastRegularHintTime',
  'landValueHintShown', 'previousLandValues', 'guideStyle', 'dailyHistory', 'npcEntrepreneurs', 'npcBusinesses',
  'playerPreviousDayRank', 'firstCompetitorIntroduced', 'ahmetBuyoutOffered', 'ahmetBuyoutAccepted',
  'ahmetAcquiredBusinessId', 'ahmetBuyoutPrice', 'ahmetTargetedBusinessName', 'ahmetNewspaperPending',
  'governorMailShown', 'governorMailAccepted', 'entrepreneurClubJoined', 'governorMailDeclinedDay',
  'businessCountAtDecline', 'governorMeetingHour', 'pendingGovernorMail', 'queuedGovernorMailForDay',
  'lastDisplayedClubRank', 'lastDisplayedClubTier', 'firstSpyUsed', 'espionageTargetId',
];

const newGame = () => startSession(new MemoryPreferences());

/** A saved document from its three parts' JSON texts, read as the load reads them. */
function saveData(progress: string, player = '{}', businesses = '[]'): SaveData {
  // The parts come in as JSON text because a JavaScript literal cannot tell 5.0 from 5, and the
  // reader refuses the first where an integer is due.
  return {
    version: 1,
    savedAt: '',
    player: asObject(parseJson(player), 'player'),
    businesses: parseJson(businesses) as JsonList,
    progress: asObject(parseJson(progress), 'progress'),
  };
}

/** Saved and read back through the real text form. */
function throughText(gs: GameState): SaveData {
  // Going through text, and not handing the collected objects straight over, also tests that each
  // value survives being written and parsed.
  const text = stringifyJson({ player: gs.player.toJson(), businesses: gs.businesses.map((b) => b.toJson()), progress: collectProgress(gs) });
  const doc = asObject(parseJson(text), 'doc');
  return { version: 1, savedAt: '', player: doc.player as JsonObject, businesses: doc.businesses as JsonList, progress: doc.progress as JsonObject };
}

/**
 * A single open business with everything else left out. It is enough to count as owning a business
 * and to let the serve tutorial start.
 */
const BUSINESS = '[{"id":"biz_1","state":"open"}]';

beforeEach(() => { vi.spyOn(console, 'debug').mockImplementation(() => {}); });
// Also removes the spy on the unlockedTier getter, so a fixed tier does not outlive its case.
afterEach(() => vi.restoreAllMocks());

describe('the saved progress', () => {
  it('writes its 47 members in order', async () => {
    const gs = await newGame();
    expect(PROGRESS_MEMBERS.map((member) => member.key)).toEqual(WRITING_ORDER);
    // Object keys that are not integers keep their order of insertion, so this checks the order
    // actually written, while the line before checks the table of members.
    expect(Object.keys(collectProgress(gs))).toEqual(WRITING_ORDER);
  });

  it('restores every member of a rich game into a new one, each different from a new game', async () => {
    const rich = await newGame();
    makeRichGame(rich);
    const fresh = await newGame();
    const saved = collectProgress(rich);
    // Collected before the restore, which changes this same game.
    const untouched = collectProgress(fresh);

    restoreSavedGame(fresh, throughText(rich));
    const restored = collectProgress(fresh);
    for (const key of WRITING_ORDER) {
      // A member whose rich value equalled the new game's would pass the next check even if the
      // restore skipped it. The soft checks carry on after a failure, so one run names every
      // member at fault.
      expect.soft(stringifyJson(untouched[key]), key).not.toBe(stringifyJson(saved[key]));
      expect.soft(stringifyJson(restored[key]), key).toBe(stringifyJson(saved[key]));
    }
    expect(savedForm(fresh)).toBe(savedForm(rich));
    expect(fresh.npcEntrepreneurs.find((r) => r.id === 'ahmet')!.pendingActions).toHaveLength(1);
  });

  it('gives an empty progress object the defaults', async () => {
    const gs = await newGame();
    restoreSavedGame(gs, saveData('{}', '{}', BUSINESS));
    expect([gs.gameDay, gs.gameHour, gs.playerPreviousDayRank, gs.governorMailDeclinedDay, gs.businessCountAtDecline,
      gs.governorMeetingHour, gs.queuedGovernorMailForDay]).toEqual([1, 8.0, -1, -1, -1, -1, -1]);
    expect([gs.onboardingComplete, gs.characterCreated, gs.lotteryRevealed, gs.firstSpyUsed]).toEqual([false, false, false, false]);
    expect([gs.ahmetBuyoutPrice, gs.lastDisplayedClubRank, gs.lastDisplayedClubTier, gs.vehicleShopLocation]).toEqual([null, null, null, null]);
    // With no saved tier, the notice starts from the tier already reached.
    expect(gs.lastNotifiedTier).toBe(gs.unlockedTier);
    expect(gs.serveTutorialDone).toBe(true); // the saved player has a business
    expect(gs.npcEntrepreneurs.map((r) => r.id)).toHaveLength(8);
  });

  // Valid cells run from 0 to 48; fractions are cut, so 3.9 becomes 3, and 49 falls outside. An
  // empty list or null gives the centre cell, 3 × 7 + 3 = 24, but a list holding only invalid
  // cells unlocks nothing.
  it.each([
    ['[-1, 0, 5, 999]', [0, 5]],
    ['[3.9, 48, 49]', [3, 48]],
    ['[]', [24]],
    ['[49, -2]', []],
    ['null', [24]],
  ])('unlocks the cells %s of a 7 × 7 grid as %j', async (cells, expected) => {
    const gs = await newGame();
    restoreSavedGame(gs, saveData(`{"unlockedCells":${cells}}`));
    expect([...gs.grid!.unlockedCells].sort((a, b) => a - b)).toEqual(expected);
  });

  it('reads mastery cut to whole points, an unknown job counting for tree cutting', async () => {
    const gs = await newGame();
    // Set beforehand to show that the restore replaces the mastery map and does not merge into it:
    // hunting is gone afterwards.
    gs.jobMastery.set(JobType.hunting, 50);
    restoreSavedGame(gs, saveData('{"jobMastery":{"treeCutting":4,"fishing":12.7,"noSuchJob":9}}'));
    // The unknown job lands on tree cutting and overwrites its 4 with 9; the two are not added up
    // to 13.
    expect([...gs.jobMastery]).toEqual([[JobType.treeCutting, 9], [JobType.fishing, 12]]);
  });

  it('finishes an onboarding saved as complete and spends its lucky card', async () => {
    const gs = await newGame();
    // None of these three is a saved member, so the restore itself has to clear them when the
    // onboarding is complete.
    Object.assign(gs, { luckyCardReceived: true, lotteryReady: true, lotteryCountdown: 30 });
    restoreSavedGame(gs, saveData('{"onboardingComplete":true,"characterCreated":false}'));
    // A completed onboarding outweighs the saved characterCreated of false.
    expect([gs.characterCreated, gs.firstJobGuideComplete, gs.firstJobDialogShown]).toEqual([true, true, true]);
    expect([gs.luckyCardReceived, gs.lotteryReady, gs.lotteryCountdown]).toEqual([false, false, -1]);
  });

  it.each([
    [1, 3, 3],
    [5, 3, 5],
  ])('keeps the last notified tier %i at least at the reached tier %i', async (saved, reached, expected) => {
    const gs = await newGame();
    // The reached tier is a getter, so it is fixed here to make the case independent of the
    // restored player. The result is the larger of the two tiers: 1 and 3 give 3, 5 and 3 give 5.
    vi.spyOn(gs, 'unlockedTier', 'get').mockReturnValue(reached);
    restoreSavedGame(gs, saveData(`{"lastNotifiedTier":${saved}}`));
    expect(gs.lastNotifiedTier).toBe(expected);
  });

  it('starts the serve tutorial when it is not done and the first business is open', async () => {
    const gs = await newGame();
    restoreSavedGame(gs, saveData('{"serveTutorialDone":false}', '{}', BUSINESS));
    // A saved false stands even though the player owns a business; only an absent member is taken
    // as done in that case.
    expect([gs.serveTutorialDone, gs.serveTutorialActive]).toEqual([false, true]);
    const other = await newGame();
    restoreSavedGame(other, saveData('{"serveTutorialDone":false}', '{}', '[{"state":"constructing"}]'));
    expect(other.serveTutorialActive).toBe(false);
    expect(other.businesses[0].state).toBe(BusinessState.constructing);
  });

  it('puts saved rivals in the roster by id, keeping its order and dropping ids outside it', async () => {
    const gs = await newGame();
    const roster = gs.npcEntrepreneurs.map((r) => r.id);
    // The balance is passed as text so that it is written with its fraction, as in 7.0.
    const rival = (id: string, balance: string) =>
      `{"id":"${id}","name":"N","portraitAsset":"p","accentColorValue":1,"strategy":0,"balance":${balance}}`;
    // Of two records under one id the later wins, so elif ends with 7 and not 1.5. A rival of the
    // roster that the save leaves out, such as ahmet, stays as the new game made it.
    restoreSavedGame(gs, saveData(`{"npcEntrepreneurs":[${rival('elif', '1.5')},${rival('stranger', '2.0')},${rival('elif', '7.0')}]}`));
    expect(gs.npcEntrepreneurs.map((r) => r.id)).toEqual(roster);
    expect(gs.npcEntrepreneurs.find((r) => r.id === 'elif')!.balance).toBe(7);
    expect(gs.npcEntrepreneurs.find((r) => r.id === 'ahmet')!.balance).toBe(0);
  });
});

describe('a restore that fails', () => {
  // Valid values stand beside each bad one, such as a gameDay of 3, money of 50 or the single
  // business. Were any applied before the fault is found, the comparison would show it.
  it.each([
    ['"gameDay" saved as a text', '{"gameDay":"3"}', '{"money":50}'],
    ['an integer written with a fraction', '{"gameDay":3,"totalCustomersServed":5.0}', '{"money":50}'],
    ['a rival object without its id', '{"npcEntrepreneurs":[{"name":"x"}]}', '{"money":50}'],
    ['a snapshot that is not an object', '{"dailyHistory":[3]}', '{"money":50}'],
    ['a player member of the wrong type', '{"gameDay":3}', '{"money":"50"}'],
  ])('changes nothing: %s', async (_, progress, player) => {
    const gs = await newGame();
    // Starting from a rich game means that a failed restore which fell back to defaults would be
    // noticed too.
    makeRichGame(gs);
    const before = savedForm(gs);
    expect(() => restoreSavedGame(gs, saveData(progress, player, BUSINESS))).toThrow();
    expect(savedForm(gs)).toBe(before);
  });
});
