/*
 * Runs the end of a game day on headless games and checks what it leaves behind: money, daily
 * history, business reports, land-value news, counters and the data sent to analytics and crash
 * reporting. Land value is mocked where a sum depends on it, which lets rents and wages be worked
 * out by hand. One test replaces the rivals' steps and the save with recorders to pin down their
 * order. The last test closes a day first and then dismisses its summary.
 */
import { describe, expect, it, vi } from 'vitest';
import { Business } from '../models/business';
import { BusinessState, BusinessType } from '../models/enums';
import { geoPoint } from '../platform/geo';
import { AnalyticsService, MemoryAnalyticsSink } from '../services/analytics_service';
import { CrashlyticsService } from '../services/crashlytics_service';
import { countNotifications, headlessGame } from './test_support';

const HERE = geoPoint(47.066, 9.5);

/**
 * Overrides are spread last, so a test can replace any default, including the open state. With the
 * defaults, the business is a finished tea stand without a word about staff or revenue; tests that
 * charge wages pass employeeCount.
 */
function business(id: string, overrides: Partial<ConstructorParameters<typeof Business>[0]> = {}): Business {
  return new Business({
    id,
    lotId: `lot_${id}`,
    type: BusinessType.teaStand,
    location: HERE,
    state: BusinessState.open,
    capital: 90,
    constructionProgress: 1,
    constructionTotalSeconds: 30,
    ...overrides,
  });
}

describe('end of day', () => {
  it('with no business charges nothing, records an empty day and leaves no summary pending', async () => {
    const gs = await headlessGame();
    gs.player.money = 500;
    gs._endOfDay();
    expect(gs.player.money).toBe(500);
    // The row carries day 1 although gameDay is 2 afterwards, because the snapshot is taken before
    // the day number goes up.
    expect(gs.dailyHistory).toEqual([{ day: 1, balance: 500, totalEarned: 0, dailyProfit: 0, businessCount: 0 }]);
    expect(gs.dailySummaryPending).toBe(false);
    expect(gs.gameDay).toBe(2);
  });

  it('charges rents and wages, reports each business and closes its counters', async () => {
    const gs = await headlessGame();
    vi.spyOn(gs, 'landValueAt').mockReturnValue(1.5);
    gs.player.money = 1000;
    const tea = business('a', { revenueToday: 40, customersServedToday: 8, employeeCount: 2 });
    const owned = business('b', { type: BusinessType.bakery, buildingOwned: true, state: BusinessState.constructing });
    gs.businesses.push(tea, owned);
    gs._endOfDay();
    // tea: rent round(30 × 1.5) = 45, wage round((0.5 × 0.5 + 1) × 200) = 250 each
    expect(gs.yesterdayReports.map((r) => [r.businessName, r.rent, r.wages, r.revenue, r.customersServed])).toEqual([
      ['Tea Stand', 45, 500, 40, 8],
      ['Bakery', 0, 0, 0, 0],
    ]);
    // Only the costs leave the balance: rents 45 plus wages 500. The 40 of revenue is not added
    // here; it counts in the reported profit, 40 - 545 = -505.
    expect(gs.player.money).toBe(1000 - 545);
    expect(gs.dailyHistory.at(-1)).toMatchObject({ balance: 455, dailyProfit: 40 - 545, businessCount: 2 });
    expect([tea.revenueYesterday, tea.revenueToday, tea.customersServedToday]).toEqual([40, 0, 0]);
    expect(gs.dailySummaryPending).toBe(true);
  });

  it('never takes money below zero', async () => {
    const gs = await headlessGame();
    gs.player.money = 10;
    // At land value 1.0 this shop would cost 30 rent plus 3 × 200 wages, 630 in all, against the
    // 10 the player has.
    gs.businesses.push(business('a', { employeeCount: 3 }));
    gs._endOfDay();
    expect(gs.player.money).toBe(0);
    expect(gs.dailyHistory.at(-1)?.balance).toBe(0);
  });

  it('keeps at most 90 snapshots, dropping the oldest', async () => {
    const gs = await headlessGame();
    // These day ends record days 1 to 91; cutting the list to 90 drops day 1, so day 2 comes
    // first.
    for (let i = 0; i < 91; i++) gs._endOfDay();
    expect(gs.dailyHistory).toHaveLength(90);
    expect(gs.dailyHistory[0].day).toBe(2);
  });

  it('reports land-value changes of a tenth or more of open businesses only, the first against 1.0', async () => {
    const gs = await headlessGame();
    const lv = vi.spyOn(gs, 'landValueAt');
    const open = business('a');
    // The second business has the same place and the same mocked land value, so only its state can
    // keep it out of the reports.
    gs.businesses.push(open, business('b', { state: BusinessState.constructing }));
    // 1.1 against the starting 1.0 is a change of a tenth, and the new rent is 30 × 1.1 = 33.
    lv.mockReturnValue(1.1);
    gs._endOfDay();
    expect(gs.landValueReports.map((r) => [r.previousValue, r.newValue, r.newRent])).toEqual([[1.0, 1.1, 33]]);
    expect(gs.newspaperPending).toBe(true);
    // Lowered by hand because the day end only raises this flag; otherwise the check below would
    // see the value of the day before.
    gs.newspaperPending = false;
    // 0.09 above the last value is too little for a report, yet 1.19 still becomes the value the
    // next day is compared with.
    lv.mockReturnValue(1.19);
    gs._endOfDay();
    expect(gs.landValueReports).toEqual([]);
    expect(gs.newspaperPending).toBe(false);
    // A drop from 1.19 comes out a hair under 0.1 in floating point, so this passes only with the
    // slack. Measured from the last reported value, 1.1, the change would be 0.01 and give no
    // report.
    lv.mockReturnValue(1.09);
    gs._endOfDay();
    expect(gs.landValueReports).toHaveLength(1);
  });

  it('resets the day counters, runs the rivals day in order, saves and notifies once', async () => {
    const gs = await headlessGame();
    gs.player.adsWatchedToday = 4;
    gs.player.usedPartTimeToday = true;
    gs.tripsToday = 3;
    gs.fuelSpentToday = 12;
    const order: string[] = [];
    vi.spyOn(gs, 'claimDailyGold').mockImplementation(() => { order.push('gold'); });
    // Compared by identity below, which proves that the reports get the very snapshot taken before
    // the rivals' day.
    const before = new Map([['ahmet', { revenue: 5 }]]);
    vi.spyOn(gs, '_snapshotNpcDailyMetrics').mockImplementation(() => { order.push('snapshot'); return before; });
    vi.spyOn(gs, '_updateNpcBusinesses').mockImplementation(() => { order.push('rivals'); });
    vi.spyOn(gs, '_buildCompetitorReports').mockImplementation((snapshots) => {
      order.push(snapshots === before ? 'reports:before' : 'reports:other');
    });
    vi.spyOn(gs, '_queueGovernorMailIfReady').mockImplementation(() => { order.push('governor'); });
    const save = vi.spyOn(gs, 'saveGame').mockImplementation(async () => { order.push('save'); });
    const notifications = countNotifications(gs, () => gs._endOfDay());
    expect(order).toEqual(['gold', 'snapshot', 'rivals', 'reports:before', 'governor', 'save']);
    expect(save).toHaveBeenCalledOnce();
    // The steps that are mocked cannot notify, so the day end has to do it itself, and once for
    // all its changes.
    expect(notifications).toBe(1);
    expect([gs.player.adsWatchedToday, gs.player.usedPartTimeToday, gs.tripsToday, gs.fuelSpentToday]).toEqual([0, false, 0, 0]);
    expect([gs.tripsYesterday, gs.fuelSpentYesterday]).toEqual([3, 12]);
  });
  it('tells the outside services about the new day', async () => {
    const gs = await headlessGame();
    const analytics = new MemoryAnalyticsSink();
    AnalyticsService.sink = analytics;
    CrashlyticsService.start();
    vi.spyOn(gs, 'landValueAt').mockReturnValue(1.0); // rent 30
    gs.player.money = 300;
    gs.businesses.push(business('a'));
    gs._endOfDay();
    // The event goes out after the day number went up, hence 2, and after the charge, hence 300 -
    // 30 = 270.
    expect(analytics.events.at(-1)).toEqual({ name: 'day_completed', params: { game_day: 2, player_balance: 270, business_count: 1 } });
    expect([analytics.userProperties.get('game_day'), analytics.userProperties.get('business_count')]).toEqual(['2', '1']);
    expect(['game_day', 'business_count', 'player_money'].map((key) => CrashlyticsService.customKeys.get(key))).toEqual(['2', '1', '270']);
    expect(CrashlyticsService.breadcrumbs.at(-1)).toBe('day.end day=2 biz=1');
  });
});

describe('daily summary', () => {
  it('is dismissed with its reports and the summary news cleared', async () => {
    const gs = await headlessGame();
    gs.businesses.push(business('a'));
    // One business is enough to produce a report and leave the summary pending, so the dismissal
    // has something to clear.
    gs._endOfDay();
    gs.significanceCounters.set('npc_1', 2);
    gs.newspaperEventsToday = 1;
    const notifications = countNotifications(gs, () => gs.dismissDailySummary());
    expect([gs.dailySummaryPending, gs.dailySummaryViewed, gs.yesterdayReports.length]).toEqual([false, true, 0]);
    expect([gs.significanceCounters.size, gs.newspaperEventsToday, notifications]).toEqual([0, 0, 1]);
  });
});
