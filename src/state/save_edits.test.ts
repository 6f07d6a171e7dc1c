// Saves that a player edited and signed again (the checksum key ships in the page), and numbers no
// JSON reader holds exactly: each restores within the rules that play keeps, the game plays on, and
// every later save works and restores the same game.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobType } from '../models/enums';
import { MAX_GAME_DAY } from '../models/saved_numbers';
import type { GameState } from './game_state';
import { editPrimary, replaceOnce, savedForm, startSession, storeOfRichGame } from './save_test_support';

const TWO_TO_53 = '9007199254740992';

/**
 * [what the player wrote, the text of the rich save it replaces, the text written, what the load makes of
 * it, whether the member stands at its limit so that the next restart clamps it again]
 */
const EDITS: [string, string, string, (gs: GameState) => void, 'at the limit'?][] = [
  ['an hour beyond 2^53', '"gameHour":15.75', `"gameHour":${TWO_TO_53}.0`, (gs) => expect(gs.gameHour).toBeLessThan(24)],
  ['an hour below zero', '"gameHour":15.75', '"gameHour":-5.0', (gs) => expect(gs.gameHour).toBe(0)],
  ['an hour of 24', '"gameHour":15.75', '"gameHour":24.0', (gs) => expect(gs.gameHour).toBeLessThan(24)],
  ['day 0', '"gameDay":37', '"gameDay":0', (gs) => expect(gs.gameDay).toBe(1)],
  ['a day near 2^53', '"gameDay":37', '"gameDay":9007199254740991', (gs) => expect(gs.gameDay).toBe(MAX_GAME_DAY), 'at the limit'],
  ['a mastery of 1e20', '"fishing":140', '"fishing":100000000000000000000', (gs) => expect(gs.jobMastery.get(JobType.fishing)).toBeGreaterThan(140)],
  ['strength 999 of 140', '"strength":63.5', '"strength":999.0', (gs) => expect(gs.player.strength).toBe(140)],
  ['a real that overflows', '"strength":63.5', '"strength":1e400', (gs) => expect(gs.player.strength).toBe(140)],
  ['money beyond 2^53', '"money":48250', '"money":9007199254740993', (gs) => expect(gs.player.money).toBe(999_999_999)],
  ['gold below -2^53', '"gold":320', '"gold":-9007199254740993', (gs) => expect(gs.player.gold).toBe(0)],
  ['a position off the globe', '"locationLat":47.0571', '"locationLat":1e400', (gs) => expect(Math.abs(gs.player.location.latitude)).toBeLessThanOrEqual(90)],
  ['a negative capital', '"capital":1200', '"capital":-1200', (gs) => expect(gs.businesses[0].capital).toBe(0)],
  ['a part-time shift of 1e300 seconds', '"partTimeRemainingSeconds":120.5', '"partTimeRemainingSeconds":1e300',
    (gs) => expect(gs.businesses[0].partTimeRemainingSeconds).toBe(720)],
  ['a construction of 2^53 seconds', '"constructionTotalSeconds":90', `"constructionTotalSeconds":${TWO_TO_53}`,
    (gs) => expect(gs.businesses[0].constructionTotalSeconds).toBe(600)], // the longest build of the table
  ['a kept score that overflows', '"recentScores":[4.5', '"recentScores":[1e400', (gs) => expect(gs.businesses[0].recentScores[0]).toBe(5)],
  ['a review score that overflows', '"score":4.5', '"score":-1e400', (gs) => expect(Number.isFinite(gs.businesses[0].recentReviews[0].score)).toBe(true)],
  ['two businesses under one id', '"id":"biz_22"', '"id":"biz_1"', (gs) => {
    const ids = [...gs.businesses, ...gs.npcBusinesses].map((business) => business.id);
    expect(new Set(ids).size).toBe(ids.length);
  }],
  ['a rival balance that overflows', '"balance":15432.75', '"balance":-1e400', (gs) => expect(Number.isFinite(rival(gs, 'ahmet').balance)).toBe(true)],
  ['a rival colour beyond 32 bits', '"accentColorValue":4293212469', `"accentColorValue":${TWO_TO_53}`,
    (gs) => expect(rival(gs, 'ahmet').accentColorValue).toBeLessThanOrEqual(0xffffffff)],
  ['a rival portrait at an address of the player\'s choice', '"portraitAsset":"assets/images/competitors/ahmet.png"',
    '"portraitAsset":"https://tracker.example/pixel.png?id=1"', (gs) => expect(rival(gs, 'ahmet').portraitAsset).toBe('assets/images/competitors/ahmet.png')],
  ['a rival portrait that climbs out of the images', '"portraitAsset":"assets/images/competitors/elif.png"',
    '"portraitAsset":"assets/images/competitors/../../../index.html"', (gs) => expect(rival(gs, 'elif').portraitAsset).toBe('assets/images/competitors/elif.png')],
];

function rival(gs: GameState, id: string) {
  return gs.npcEntrepreneurs.find((entry) => entry.id === id)!;
}

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => { log = vi.spyOn(console, 'debug').mockImplementation(() => {}); });
afterEach(() => vi.restoreAllMocks());

describe('an edited save signed again', () => {
  it.each(EDITS)('with %s restores within the rules, plays on and saves', async (_, from, to, check, limit) => {
    const { store } = await storeOfRichGame();
    await editPrimary(store, (inner) => replaceOnce(inner, from, to));

    const gs = await startSession(store);
    expect(gs.player.name, 'the edited game is the one restored').toBe('Deniz');
    check(gs);
    gs.updateGameClock(90); // a frame of play crosses a whole hour
    gs._endOfDay();
    await gs.saveGame();
    expect(log).not.toHaveBeenCalledWith(expect.stringMatching(/^Save error/));
    const restarted = await startSession(store);
    if (limit) check(restarted);
    else expect(savedForm(restarted)).toBe(savedForm(gs));
  });
});
