/*
 * Closes a game day and later clears its summary. endOfDay charges the businesses, lowers the
 * balance, records the history row and the land-value news, then moves to the next day, runs the
 * rivals, reports to the outside services, saves and notifies. The order matters: each business's
 * counters are zeroed while it is charged, so later steps read the day's revenue from
 * gs.yesterdayReports. That list stays until dismissDailySummary empties it.
 */
import type { GameState } from './game_state';
import type { Business } from '../models/business';
import type { DailyBusinessReport } from '../models/day_reports';
import { BusinessState } from '../models/enums';
import { getBusinessDefinition } from '../data/business_definitions';
import { localizedBizName } from '../l10n/game_data_names';
import { roundHalfAwayFromZero } from '../platform/rounding';
import { AnalyticsService } from '../services/analytics_service';
import { CrashlyticsService } from '../services/crashlytics_service';

const MAX_DAILY_SNAPSHOTS = 90;
const LAND_VALUE_REPORT_THRESHOLD = 0.1;
// Land values are sums of reals: 1.19 - 1.09 is 0.0999…, which still counts as a change of a tenth.
const FLOAT_SLACK = 1e-9;
const BASE_DAILY_WAGE = 200;

/**
 * Without localizations the name comes from the business definition for the same type and level.
 */
export function businessDisplayName(gs: GameState, business: Business): string {
  return gs.l10n
    ? localizedBizName(gs.l10n, business.type, business.level)
    : getBusinessDefinition(business.type).nameForLevel(business.level);
}

/** Rent for a day at land value `lv`; nothing once the building is owned. */
export function dailyRent(business: Business, lv: number): number {
  // A base rent of 30 at land value 1.5 gives 45.
  return business.buildingOwned ? 0 : roundHalfAwayFromZero(getBusinessDefinition(business.type).baseRent * lv);
}

/** One full-time employee's wage for a day at land value `lv`. */
export function dailyWage(lv: number): number {
  // The wage follows land value at half its pace: 1.5 gives 1.25 × 200 = 250, and 0.5 gives 0.75 ×
  // 200 = 150.
  return roundHalfAwayFromZero(((lv - 1) * 0.5 + 1) * BASE_DAILY_WAGE);
}

/** Charges every business its day (under construction too), and closes its daily counters. */
function chargeBusinessDays(gs: GameState): { rents: number; wages: number } {
  let rents = 0;
  let wages = 0;
  for (const business of gs.businesses) {
    const lv = gs.landValueAt(business.location);
    const rent = dailyRent(business, lv);
    // The wage is rounded for one employee and then multiplied, so each of them costs the same
    // whole amount.
    const wage = business.employeeCount * dailyWage(lv);
    const report: DailyBusinessReport = {
      businessName: businessDisplayName(gs, business),
      emoji: getBusinessDefinition(business.type).emoji,
      customersServed: business.customersServedToday,
      revenue: business.revenueToday,
      rent,
      wages: wage,
      rating: business.rating,
    };
    // Appends only; endOfDay has to empty the list first, or the day before would be counted
    // again.
    gs.yesterdayReports.push(report);
    // Must come before the reset two lines down, or yesterday's revenue would be 0.
    business.revenueYesterday = business.revenueToday;
    business.customersServedToday = 0;
    business.revenueToday = 0;
    rents += rent;
    wages += wage;
  }
  return { rents, wages };
}

/**
 * Needs the balance after the charge and the day number before it goes up. Profit uses the full
 * rents and wages, even when the player could not pay them all.
 */
function recordSnapshot(gs: GameState, rents: number, wages: number): void {
  const revenue = gs.yesterdayReports.reduce((sum, report) => sum + report.revenue, 0);
  gs.dailyHistory.push({
    day: gs.gameDay,
    balance: gs.player.money,
    totalEarned: gs.player.totalEarned,
    dailyProfit: revenue - rents - wages,
    businessCount: gs.businesses.length,
  });
  if (gs.dailyHistory.length > MAX_DAILY_SNAPSHOTS) {
    gs.dailyHistory.splice(0, gs.dailyHistory.length - MAX_DAILY_SNAPSHOTS);
  }
}

/** Notes every open business whose land value moved by a tenth or more since the last day end. */
function reportLandValueChanges(gs: GameState): void {
  gs.landValueReports = [];
  for (const business of gs.businesses) {
    // A skipped business also gets no stored value, so one that opens later is compared with 1.0
    // at its first day end.
    if (business.state !== BusinessState.open) continue;
    const lv = gs.landValueAt(business.location);
    const previous = gs.previousLandValues.get(business.id) ?? 1.0;
    if (Math.abs(lv - previous) >= LAND_VALUE_REPORT_THRESHOLD - FLOAT_SLACK) {
      gs.landValueReports.push({
        businessName: businessDisplayName(gs, business),
        emoji: getBusinessDefinition(business.type).emoji,
        location: business.location,
        previousValue: previous,
        newValue: lv,
        newRent: dailyRent(business, lv),
      });
    }
    // Stored even without a report, so slow drift stays quiet: 1.00, 1.06, 1.12 makes two steps of
    // 0.06 and no news.
    gs.previousLandValues.set(business.id, lv);
  }
  if (gs.landValueReports.length > 0) gs.newspaperPending = true;
}

function reportDayToServices(gs: GameState): void {
  const businessCount = gs.businesses.length;
  AnalyticsService.logEvent('day_completed', {
    game_day: gs.gameDay,
    player_balance: gs.player.money,
    business_count: businessCount,
  });
  AnalyticsService.setUserProperty('game_day', String(gs.gameDay));
  AnalyticsService.setUserProperty('business_count', String(businessCount));
  CrashlyticsService.setCustomKey('game_day', gs.gameDay);
  CrashlyticsService.setCustomKey('business_count', businessCount);
  CrashlyticsService.setCustomKey('player_money', gs.player.money);
  CrashlyticsService.log(`day.end day=${gs.gameDay} biz=${businessCount}`);
}

export function endOfDay(gs: GameState): void {
  gs.yesterdayReports = [];
  const { rents, wages } = chargeBusinessDays(gs);
  // A bill larger than the balance empties it, and the rest is not carried over as debt.
  gs.player.money = Math.max(0, gs.player.money - (rents + wages));
  recordSnapshot(gs, rents, wages);
  reportLandValueChanges(gs);
  gs.tripsYesterday = gs.tripsToday;
  gs.fuelSpentYesterday = gs.fuelSpentToday;
  // From here on gameDay is the new day: the rivals' steps, the analytics event and the save all
  // see it, while the history row above kept the old number.
  gs.gameDay += 1;
  gs.player.adsWatchedToday = 0;
  gs.player.usedPartTimeToday = false;
  gs.tripsToday = 0;
  gs.fuelSpentToday = 0;
  gs.claimDailyGold();
  // The reports compare against the rivals' state before their day runs.
  const rivalsBefore = gs._snapshotNpcDailyMetrics();
  gs._updateNpcBusinesses();
  gs._buildCompetitorReports(rivalsBefore);
  if (gs.yesterdayReports.length > 0) gs.dailySummaryPending = true;
  gs._queueGovernorMailIfReady();
  reportDayToServices(gs);
  // Comes after every change of the day, so the save can include them; endOfDay does not wait for
  // it to finish.
  gs.saveGame();
  gs.notifyListeners();
}

/**
 * The event is logged before the reports go. Resetting the significance counters starts a new
 * count of rival news, and the listeners are told once everything is cleared.
 */
export function dismissDailySummary(gs: GameState): void {
  gs.dailySummaryPending = false;
  AnalyticsService.logEvent('daily_summary_viewed', { game_day: gs.gameDay });
  gs.yesterdayReports = [];
  gs.dailySummaryViewed = true;
  gs.summaryEvents = [];
  gs._resetCompetitorSignificanceCounters();
  gs.ackClubRankEvent();
  gs.notifyListeners();
}
