import type { GameState } from './game_state';
import type { Business } from '../models/business';
import { BusinessState } from '../models/enums';
import { clamp } from '../models/numbers';
import { getBusinessDefinition } from '../data/business_definitions';
import { AnalyticsService } from '../services/analytics_service';
import { AdManager } from '../services/ad_manager';
import { SfxService } from '../services/sfx_service';
import { serveHeadOfQueue, unitPay } from './serving';
import { showPartTimeEndedDialog, showPartTimeHiredDialog } from './staff_dialogs';

/** Names of part-time employees and full-time applicants. */
export const STAFF_NAMES: readonly string[] = [
  'Fatma', 'Ayse', 'Emine', 'Hatice', 'Zeynep', 'Elif', 'Meryem', 'Zehra', 'Sultan', 'Hacer',
  'Selin', 'Defne', 'Ece', 'Deniz', 'Nur', 'Melek', 'Ceren', 'Esra', 'Gamze', 'Busra',
];

const EMPLOYEES_BY_LEVEL: Readonly<Record<number, number>> = { 3: 1, 4: 2, 5: 3 };
export const PART_TIME_SHIFT_SECONDS = 720; // twelve game hours
const PART_TIME_MIN_AGE = 18;
const PART_TIME_AGE_SPAN = 7; // 18 to 24
const PART_TIME_MAX_LEVEL = 2; // the part-time help is for a small first business
const EMPLOYEES_SERVE_SECONDS = 4; // one customer every 4 / n seconds with n employees
const PART_TIME_SERVE_SECONDS = 8;
const AD_COOLDOWN_SECONDS = 60;

/** Full-time employees a business may have at its level. */
export function employeeLimit(level: number): number {
  return EMPLOYEES_BY_LEVEL[level] ?? 0;
}

export function hireEmployee(gs: GameState, business: Business): void {
  if (business.employeeCount >= employeeLimit(business.level)) return;
  business.employeeCount += 1;
  AnalyticsService.logEvent('employee_hired', { business_type: business.type });
  gs._checkMilestone();
  gs.saveGame();
  gs.notifyListeners();
}

/** Firing does not save: the count is saved with the next save. */
export function fireEmployee(gs: GameState, business: Business): void {
  if (business.employeeCount <= 0) return;
  business.employeeCount -= 1;
  AnalyticsService.logEvent('employee_fired', { business_type: business.type });
  gs.notifyListeners();
}

/**
 * Per-frame step: part-time shifts run down, and staffed businesses serve their queues on their own,
 * n employees one customer every 4 / n seconds, the part-time employee alone one every 8 seconds.
 * A business that is not open (being upgraded) neither serves nor runs its shift down.
 */
export function updateEmployeeServing(gs: GameState, d: number): void {
  for (const business of gs.businesses) {
    if (business.state !== BusinessState.open || getBusinessDefinition(business.type).isPassive) continue;
    if (business.hasPartTimeEmployee) runShift(gs, business, d);
    const staffed = business.employeeCount >= 1 || business.hasPartTimeEmployee;
    if (business.customerQueue.length === 0) {
      business.isAutoServing = false;
      business.autoServeProgress = 0;
    } else if (staffed) {
      serveByStaff(gs, business, d);
    }
  }
}

function runShift(gs: GameState, business: Business, d: number): void {
  business.partTimeRemainingSeconds -= d;
  if (business.partTimeRemainingSeconds > 0) return;
  business.hasPartTimeEmployee = false;
  business.partTimeRemainingSeconds = 0;
  business.isAutoServing = false;
  business.autoServeProgress = 0;
  showPartTimeEndedDialog(gs, business);
  gs.notifyListeners();
}

function serveByStaff(gs: GameState, business: Business, d: number): void {
  const employees = business.employeeCount;
  const seconds = employees >= 1 ? EMPLOYEES_SERVE_SECONDS / employees : PART_TIME_SERVE_SECONDS;
  business.isAutoServing = true;
  business.autoServeProgress = clamp(business.autoServeProgress + d / seconds, 0, 1);
  if (business.autoServeProgress < 1) return;
  business.autoServeProgress = 0;
  autoServeOne(gs, business, employees === 0);
}

/**
 * Staff serve the head of the queue: the pay of serving by hand, without the mastery bonus when the
 * part-time employee serves alone; no strength, cooldown, sound or tutorial count.
 */
export function autoServeOne(gs: GameState, business: Business, byPartTime: boolean): void {
  if (business.customerQueue.length === 0) return;
  serveHeadOfQueue(gs, business, unitPay(gs, business, !byPartTime));
}

/** The player's first business below level 3 may have a part-time employee once a game day. */
function mayHirePartTime(gs: GameState, business: Business): boolean {
  return (
    !gs.player.usedPartTimeToday &&
    business.level <= PART_TIME_MAX_LEVEL &&
    !business.hasPartTimeEmployee &&
    gs.businesses.length > 0 &&
    gs.businesses[0].id === business.id
  );
}

/** Free the first time no ad is available; otherwise after a rewarded ad. */
export function hirePartTime(gs: GameState, business: Business): void {
  if (!mayHirePartTime(gs, business)) return;
  const ads = AdManager.instance;
  if (ads.rewardedAd === null) {
    if (gs.player.hasUsedPartTimeBefore) return;
    gs.player.hasUsedPartTimeBefore = true;
    grantPartTimeHire(gs, business);
    SfxService.instance.playPartTimeHello();
    gs.notifyListeners();
    return;
  }
  gs.isWatchingAd = true;
  gs.notifyListeners();
  let granted = false;
  ads.showRewarded(
    () => {
      gs.isWatchingAd = false;
      if (granted) SfxService.instance.playPartTimeHello();
      gs.notifyListeners();
    },
    () => {
      gs.isWatchingAd = false;
      gs.notifyListeners();
    },
    () => {
      gs.adCooldown = AD_COOLDOWN_SECONDS;
      grantPartTimeHire(gs, business);
      granted = true;
    },
  );
}

/**
 * The leaving employee's name stays on the business only while the end-of-shift dialogs stand. They
 * are not saved, so in a restored game a shift that had ended is over: no one attends the business.
 */
export function releaseEndedShifts(gs: GameState): void {
  for (const business of gs.businesses) {
    if (!business.hasPartTimeEmployee) business.partTimeEmployeeName = null;
  }
}

/** The part-time employee starts a shift of 12 game hours; the caller notifies. */
export function grantPartTimeHire(gs: GameState, business: Business): void {
  const random = gs.services.random;
  gs.player.usedPartTimeToday = true;
  business.hasPartTimeEmployee = true;
  business.partTimeRemainingSeconds = PART_TIME_SHIFT_SECONDS;
  business.partTimeEmployeeName = STAFF_NAMES[random.nextInt(STAFF_NAMES.length)];
  const age = PART_TIME_MIN_AGE + random.nextInt(PART_TIME_AGE_SPAN);
  showPartTimeHiredDialog(gs, business, business.partTimeEmployeeName, age);
}
