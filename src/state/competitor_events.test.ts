/*
 * Exercises how rival news is sorted, shown and worded. Events go through gs._classifyAndQueue
 * into newspaperEvents or summaryEvents, while significanceCounters and newspaperEventsToday hold
 * the limits between resets. Closing the page then works from the queued events: their rival ids
 * decide who is introduced and whose shops open. The last groups check the taunts and the builders
 * in competitor_news, which return an event without queuing it.
 */
import { describe, expect, it } from 'vitest';
import { countNotifications } from './test_support';
import { activateRival, newsOf, placeRivalShop, rivalById, rivalGame } from './competitor_test_world';
import { BusinessState, BusinessType, CompetitorEventSignificance } from '../models/enums';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { buyoutEvent, expansionEvent, intelligenceReportEvent, shopClosedEvent, upgradeEvent } from './competitor_news';

const { breakthrough, notable } = CompetitorEventSignificance;

describe('sorting rival news into the newspaper and the summary', () => {
  it('lets two breakthroughs of different rivals into the paper and sends the third to the summary', async () => {
    const gs = await rivalGame();
    // newsOf makes a breakthrough unless told otherwise. Three different rivals keep the per-rival
    // limit of 1 out of play, so the total decides: it is 0 for ahmet, 1 for elif, and 2 for
    // kemal, where 2 < 2 fails and the event falls through to the summary.
    for (const id of ['ahmet', 'elif', 'kemal']) gs._classifyAndQueue(newsOf(id));
    expect(gs.newspaperEvents.map((event) => event.entrepreneurId)).toEqual(['ahmet', 'elif']);
    expect(gs.summaryEvents.map((event) => event.entrepreneurId)).toEqual(['kemal']);
    expect(gs.newspaperPending).toBe(true);
    expect(gs.newspaperEventsToday).toBe(2);
  });

  it('takes one breakthrough of a rival until the next confirmed summary', async () => {
    const gs = await rivalGame();
    gs._classifyAndQueue(newsOf('ahmet', breakthrough, 'FIRST'));
    // Here the total still has room (1 of 2), but ahmet's own count is already 1, so the per-rival
    // limit alone turns the second event away.
    gs._classifyAndQueue(newsOf('ahmet', breakthrough, 'SECOND'));
    expect(gs.newspaperEvents.map((event) => event.headline)).toEqual(['FIRST']);
    expect(gs.summaryEvents.map((event) => event.headline)).toEqual(['SECOND']);

    // Confirming the summary empties it and frees both limits, yet leaves the newspaper queue
    // alone: FIRST is still there when THIRD joins it.
    gs.dismissDailySummary();
    gs._classifyAndQueue(newsOf('ahmet', breakthrough, 'THIRD'));
    expect(gs.newspaperEvents.map((event) => event.headline)).toEqual(['FIRST', 'THIRD']);
    expect(gs.summaryEvents).toEqual([]);
  });

  it('never puts notable news in the paper, and queuing notifies nobody', async () => {
    const gs = await rivalGame();
    // Queuing must not notify by itself; that is left to the caller, which can queue several
    // events and notify once.
    const notifications = countNotifications(gs, () => gs._classifyAndQueue(newsOf('ahmet', notable)));
    expect(notifications).toBe(0);
    expect(gs.newspaperEvents).toEqual([]);
    expect(gs.summaryEvents).toHaveLength(1);
    expect(gs.newspaperPending).toBe(false);
  });

  it('resets the limits on demand', async () => {
    const gs = await rivalGame();
    gs._classifyAndQueue(newsOf('ahmet'));
    gs._classifyAndQueue(newsOf('elif'));
    // The reset touches the counters, not the queue. That is why the paper can hold three events
    // afterwards: the limit of 2 applies to events accepted since the last reset, not to the
    // length of newspaperEvents.
    gs._resetCompetitorSignificanceCounters();
    expect([gs.significanceCounters.size, gs.newspaperEventsToday]).toEqual([0, 0]);
    gs._classifyAndQueue(newsOf('ahmet'));
    expect(gs.newspaperEvents).toHaveLength(3);
  });
});

describe('closing the newspaper rival news', () => {
  it('introduces the rivals of every queued event and opens their waiting shops', async () => {
    const gs = await rivalGame();
    // activateRival introduces a rival by default, so the flag is switched off here to make the
    // change visible. Hasan gets a waiting shop but no news, which shows that rivals outside the
    // queue stay as they are.
    const elif = activateRival(gs, 'elif', { introduced: false });
    const kemal = activateRival(gs, 'kemal', { introduced: false });
    const hasan = activateRival(gs, 'hasan', { introduced: false });
    // A shop placed under construction starts with progress 0.0 and 999999 total seconds, so the
    // 1.0 and 0 expected below can come only from closing the page.
    const waiting = placeRivalShop(gs, elif, { state: BusinessState.constructing });
    placeRivalShop(gs, kemal, { state: BusinessState.constructing });
    const untouched = placeRivalShop(gs, hasan, { state: BusinessState.constructing });
    gs._classifyAndQueue(newsOf('elif'));
    gs._classifyAndQueue(newsOf('kemal'));

    // Two introductions, two shop openings and the first-introduction flag still make a single
    // notification, because the changes are gathered first and listeners are told once at the end.
    const notifications = countNotifications(gs, () => gs.clearCompetitorEvents());

    expect(notifications).toBe(1);
    expect(gs.newspaperEvents).toEqual([]);
    expect([elif.introduced, kemal.introduced, hasan.introduced]).toEqual([true, true, false]);
    expect([waiting.state, waiting.constructionProgress, waiting.constructionTotalSeconds]).toEqual([
      BusinessState.open, 1.0, 0,
    ]);
    expect(gs.npcBusinesses.filter((shop) => shop.state === BusinessState.open)).toHaveLength(2);
    expect(untouched.state).toBe(BusinessState.constructing);
    expect(gs.firstCompetitorIntroduced).toBe(true);
  });

  it('changes and notifies nothing when the paper held no rival news', async () => {
    const gs = await rivalGame();
    // An empty queue gives an empty set of rival ids and leaves firstCompetitorIntroduced
    // untouched, so nothing counts as changed.
    expect(countNotifications(gs, () => gs.clearCompetitorEvents())).toBe(0);
    expect(gs.firstCompetitorIntroduced).toBe(false);
  });
});

describe('the first rival taunts', () => {
  it.each([
    ['open', `"This street has room for two, don't you think?"`],
    ['expand', '"Bigger and better! Keep up!"'],
    ['close', `"This isn't over."`],
    ['sulk', ''],
  ])('on %s: %s', async (occasion, taunt) => {
    const gs = await rivalGame();
    expect(gs._competitorQuote(rivalById(gs, 'ahmet'), occasion)).toBe(taunt);
    // The taunts exist twice, as fallbacks in competitorQuote and as localized texts. Asking again
    // with the English localization set keeps both wordings identical. The unknown occasion 'sulk'
    // ends in the default branch and gives an empty string either way.
    gs.updateL10n(new AppLocalizationsEn());
    expect(gs._competitorQuote(rivalById(gs, 'ahmet'), occasion)).toBe(taunt);
  });

  it('and no other rival does', async () => {
    const gs = await rivalGame();
    expect(gs._competitorQuote(rivalById(gs, 'elif'), 'open')).toBe('');
  });
});

describe('the rivals news items', () => {
  it('names the new shop at level 1 and places the news at it', async () => {
    const gs = await rivalGame();
    const ahmet = activateRival(gs, 'ahmet');
    // Level 3 is deliberate: a tea stand of that level is called "Tea House" in the closing news
    // below, so "Tea Stand" in the body proves that the name is taken at level 1.
    const shop = placeRivalShop(gs, ahmet, { type: BusinessType.teaStand, level: 3 });
    const event = expansionEvent(gs, ahmet, shop);
    expect([event.headline, event.body, event.quote]).toEqual([
      'AHMET EXPANDS!', 'Ahmet has opened a new Tea Stand.', '"Bigger and better! Keep up!"',
    ]);
    expect([event.lat, event.lng]).toEqual([shop.location.latitude, shop.location.longitude]);
    expect([event.entrepreneurId, event.accentColorValue, event.significance]).toEqual(['ahmet', 0xffe53935, notable]);
  });

  // The shop already has its new level when the event is built. Level 4 is below the peak of 5 and
  // gives notable news for the summary; level 5 gives a breakthrough that may reach the paper. The
  // quote is empty because elif does not taunt.
  it.each([
    [4, 'ELIF UPGRADES', 'Elif upgraded their Tea House.', notable],
    [5, 'ELIF REACHES THE PEAK!', 'Elif has upgraded their Grand Tea House to the maximum level!', breakthrough],
  ])('an upgrade to level %i is %s', async (level, headline, body, significance) => {
    const gs = await rivalGame();
    const elif = activateRival(gs, 'elif');
    const event = upgradeEvent(gs, elif, placeRivalShop(gs, elif, { level }));
    expect([event.headline, event.body, event.quote, event.significance]).toEqual([headline, body, '', significance]);
  });

  it('tells of a closed shop and of a buy-out in the rivals words', async () => {
    const gs = await rivalGame();
    const ahmet = activateRival(gs, 'ahmet');
    const shop = placeRivalShop(gs, ahmet, { level: 3 });
    const closed = shopClosedEvent(gs, ahmet, shop);
    // Closing and buy-out both name the shop at its real level and use the 'close' taunt. They
    // differ in weight: a buy-out is a breakthrough, an ordinary closing is not.
    const ousted = buyoutEvent(gs, ahmet, shop);
    expect([closed.headline, closed.body, closed.significance]).toEqual([
      "AHMET'S SHOP CLOSES!", "Ahmet's Tea House has closed. The lot is available again.", notable,
    ]);
    expect([ousted.headline, ousted.body, ousted.quote, ousted.significance]).toEqual([
      'AHMET OUSTED!', "You bought out Ahmet's Tea House.", `"This isn't over."`, breakthrough,
    ]);
  });

  it('reports the spied net worth in thousands of game dollars, rounded halves up', async () => {
    const gs = await rivalGame();
    const zeynep = activateRival(gs, 'zeynep', { netWorth: 40_000 });
    // The estimate adds the balance and the invested money: (40,000 + 2,500) / 1000 = 42.5,
    // exactly on the half, which rounds to 43.
    zeynep.totalInvested = 2_500;
    const event = intelligenceReportEvent(zeynep);
    expect(event.body).toBe(
      'Your spy reports: Zeynep operates in Cappadocia with an estimated net worth of $43k.',
    );
    // The quote is the rival's motto rather than a taunt, so a rival other than ahmet speaks here
    // too. No shop belongs to the report, hence the null latitude.
    expect([event.headline, event.quote, event.lat, event.significance]).toEqual([
      'INTELLIGENCE REPORT', "If it's not the best, why bother?", null, breakthrough,
    ]);
  });
});
