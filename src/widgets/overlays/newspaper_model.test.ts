/*
 * Checks which page the newspaper picks, the texts of its land-value edition and what closing it
 * does to the game. The tests that need a game build a fresh one, set its newspaper fields by hand
 * and then call the model function, so no test depends on what another left behind. The smaller
 * text and index functions are called directly with plain values. Only the English texts, the
 * money formatter and the report builder are shared.
 */
import { describe, expect, it } from 'vitest';
import type { LandValueReport } from '../../models/day_reports';
import type { MapGrid } from '../../models/map_grid';
import type { GameState } from '../../state/game_state';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { AppLocalizationsJa } from '../../l10n/app_localizations_ja';
import { geoPoint, type GeoPoint } from '../../platform/geo';
import { activateRival, newsOf, placeRivalShop, rivalById, rivalGame } from '../../state/competitor_test_world';
import { BusinessState, CompetitorEventKind, CompetitorEventSignificance } from '../../models/enums';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { ahmetOf, storyGame } from '../../state/story_test_world';
import {
  dismissEdition,
  dismissRivalNews,
  eventPoint,
  eventRival,
  landValueEdition,
  newspaperPage,
  reportChange,
  templateIndex,
} from './newspaper_model';

const l10n = new AppLocalizationsEn();
/**
 * A bare dollar prefix keeps the expected texts independent of the game's own currency formatting:
 * 90 becomes "$90".
 */
const money = (amount: number) => `$${amount}`;

/**
 * The defaults describe a rising value. The latitude of 47.06 matters too: it lies above the 47
 * that the district stub further down compares with.
 */
function report(businessName: string, newRent: number, previousValue = 1.2, newValue = 1.5): LandValueReport {
  return { businessName, emoji: '🍵', location: geoPoint(47.06, 9.5), previousValue, newValue, newRent };
}

describe('choosing the page', () => {
  // The second and third rows are the telling ones: a German headline with the introduction kind,
  // and an introduction-like headline with the news kind. Choosing by words would get them wrong.
  it.each([
    ['an introduction', 'NEW COMPETITOR ENTERS THE MARKET', CompetitorEventKind.introduction, 'rivalIntroduction'],
    ['an introduction in German words', 'LOKALES GESCHÄFT WECHSELT DEN BESITZER', CompetitorEventKind.introduction, 'rivalIntroduction'],
    ['news that reads like an introduction', 'NEW RIVAL BAKERY CHANGES HANDS', CompetitorEventKind.news, 'rivalNews'],
    ['the spy\'s report', 'INTELLIGENCE REPORT', CompetitorEventKind.news, 'rivalNews'],
  ])('shows %s (%s) by its kind', async (_case, headline, eventKind, kind) => {
    const gs = await rivalGame();
    gs.showNewspaper = true;
    // Two items are queued to show that the first decides the page; the report set next shows that
    // rival news goes before the land-value edition.
    gs.newspaperEvents = [newsOf('elif', CompetitorEventSignificance.breakthrough, headline, eventKind), newsOf('kemal')];
    gs.landValueReports = [report('Tea Stand', 40)];
    const page = newspaperPage(gs);
    expect(page.kind).toBe(kind);
    // `event` exists only on the two rival pages, so the kind tests narrow the union for the
    // compiler. On another page the expression is false and the comparison fails.
    expect(page.kind !== 'none' && page.kind !== 'landValue' && page.event.entrepreneurId).toBe('elif');
  });

  it.each([
    ['German', new AppLocalizationsDe()],
    ['Japanese', new AppLocalizationsJa()],
  ])('introduces the first rival with his profile when the game is in %s', async (_language, texts: AppLocalizations) => {
    // Both ways the first rival can enter are tried in each language.
    for (const enter of [
      (gs: GameState) => gs._activateAhmetStandard(ahmetOf(gs)),
      (gs: GameState) => gs._activateAhmetAfterRejection(ahmetOf(gs)),
    ]) {
      // A new game for each way in, so news queued by the first cannot satisfy the check on the
      // second.
      const gs = await storyGame(2, 7);
      // Set before the rival enters, so that any text written on entry is in this language.
      gs.l10n = texts;
      enter(gs);
      // Without this flag the page is 'none', whatever is queued.
      gs.showNewspaper = true;
      expect(newspaperPage(gs)).toMatchObject({ kind: 'rivalIntroduction', event: { entrepreneurId: 'ahmet' } });
    }
  });

  // One game is taken through three states in order: closed, open with nothing to report, open
  // with a report. This relies on a new rival game having no rival news queued.
  it('falls back to the land-value edition, and to nothing without reports or while it is not up', async () => {
    const gs = await rivalGame();
    expect(newspaperPage(gs).kind).toBe('none');
    gs.showNewspaper = true;
    expect(newspaperPage(gs).kind).toBe('none');
    gs.landValueReports = [report('Tea Stand', 40)];
    expect(newspaperPage(gs).kind).toBe('landValue');
  });
});

describe('the land-value edition', () => {
  it.each([
    [6, 0],
    [12, 0],
    [7, 1],
    [-1, 5],
  ])('uses template row %i for day %i', (day, row) => {
    // With six templates, days 6 and 12 wrap to row 0 and day 7 to row 1. For day -1 the remainder
    // is -1, and adding 6 before the second remainder gives 5.
    expect(templateIndex(day)).toBe(row);
  });

  it('fills the body with all names and the highest rent, "the district" without a grid', async () => {
    const gs = await rivalGame();
    // Day 6 selects template row 0, the row whose headline is compared below.
    gs.gameDay = 6;
    // The highest rent stands in the middle, so taking the first or the last report's rent would
    // fail.
    const edition = landValueEdition(gs, l10n, [report('A', 40), report('B', 90), report('C', 60)], money);
    expect(edition.paragraphs).toHaveLength(4);
    expect(edition.paragraphs[0]).toContain('near A and B and C continues');
    expect(edition.paragraphs[0]).toContain('climbed to $90/day');
    expect(edition.headline).toBe(l10n.newspaperHeadline1(''));
  });

  it('names the district under the first report in the headline', async () => {
    const gs = await rivalGame();
    gs.gameDay = 6;
    // The stub has just `districtNameAt`, the one grid member the edition calls, hence the cast
    // through `unknown`. The report's latitude of 47.06 makes it answer "Old Town".
    gs.grid = { districtNameAt: (point: GeoPoint) => (point.latitude > 47 ? 'Old Town' : null) } as unknown as MapGrid;
    expect(landValueEdition(gs, l10n, [report('A', 40)], money).headline).toBe(l10n.newspaperHeadline1('Old Town'));
  });

  it.each([
    [1.2, 1.5, '▲ 1.2x → 1.5x'],
    [1.5, 1.25, '▼ 1.5x → 1.3x'],
    [1.4, 1.4, '▼ 1.4x → 1.4x'],
  ])('writes a change from %f to %f as %s', (previous, next, text) => {
    // The arrow compares the raw values and only the text is rounded, so 1.25 is written as 1.3.
    // An unchanged value gets the down arrow, as up needs a strictly higher one.
    expect(reportChange(report('A', 0, previous, next))).toBe(text);
  });
});

describe('closing the newspaper', () => {
  it('drops all rival news at once, opens the rivals waiting shops and the day reports', async () => {
    const gs = await rivalGame();
    // The rival starts out not introduced and with a shop still under construction, so the check
    // below can see closing the paper change both.
    const kemal = activateRival(gs, 'kemal', { introduced: false });
    const waiting = placeRivalShop(gs, kemal, { state: BusinessState.constructing });
    gs.showNewspaper = true;
    gs.newspaperEvents = [newsOf('elif'), newsOf('kemal')];
    gs.landValueReports = [report('A', 40)];
    const focused: GeoPoint[] = [];
    gs.onFocusCamera = (point) => focused.push(point);
    dismissRivalNews(gs, geoPoint(47.1, 9.6));
    expect([gs.showNewspaper, gs.newspaperEvents, gs.landValueReports]).toEqual([false, [], []]);
    expect([rivalById(gs, 'kemal').introduced, waiting.state]).toEqual([true, BusinessState.open]);
    // Exactly one flight, although two news items were queued.
    expect(focused).toEqual([geoPoint(47.1, 9.6)]);
  });

  // The camera callback may be null, for which the model uses an optional call; a plain call would
  // throw here.
  it('still closes when no map view listens for the camera', async () => {
    const gs = await rivalGame();
    gs.showNewspaper = true;
    gs.onFocusCamera = null;
    dismissEdition(gs, geoPoint(47.1, 9.6));
    expect(gs.showNewspaper).toBe(false);
  });

  it('locates only an item with both coordinates and finds a rival missing from the game in the roster', async () => {
    const gs = await rivalGame();
    // A latitude without a longitude, which must not count as a place.
    const item = { ...newsOf('zeynep'), lat: 47.1, lng: null };
    expect(eventPoint(item)).toBeNull();
    expect(eventPoint({ ...item, lng: 9.6 })).toEqual(geoPoint(47.1, 9.6));
    // With the game's own list empty, the rival can be found only in the roster.
    gs.npcEntrepreneurs = [];
    expect(eventRival(gs, item)?.name).toBe('Zeynep');
  });
});
