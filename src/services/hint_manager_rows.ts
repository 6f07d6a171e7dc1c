/*
 * Decides when each contextual tip applies and builds the dialog that presents it. `hintRows` ties
 * the rows to one manager, which tests a condition and, if it picks that row, runs the trigger
 * within the same check. Triggers look up their business again with the helper the condition used,
 * so both settle on the same one. A dialog is either shown at once or handed to the manager's
 * bubble delay, and its buttons free the manager when pressed. Texts come from the game's
 * translations, with English fallbacks when none are loaded.
 */
import type { GameState } from '../state/game_state';
import type { HintDefinition, HintManager } from './hint_manager';
import type { Business } from '../models/business';
import { DialogData, type DialogButton } from '../models/dialog';
import { BusinessHighlight, BusinessState, PlayerActivity } from '../models/enums';
import { localizedBizName } from '../l10n/game_data_names';
import { baseUpgradeCost } from '../state/land_value';
import { employeeLimit, STAFF_NAMES } from '../state/staff';
import { STRENGTH_REFILL_GOLD } from '../state/gold';
import { MoneyFormat } from '../utils/money_format';
import { AdManager } from './ad_manager';

// The nine hints in their fixed order: each a condition on the state and a trigger that shows it.

export const FATIGUE_HINT_ID = 'hint_fatigue';
/**
 * Button colours, with the opaque alpha byte in front of red, green and blue.
 */
const GREEN = 0xff43a047;
const BLUE = 0xff1565c0;
const GREY = 0xff666666;
const ORANGE = 0xffe65100;
const PURPLE = 0xff6a1b9a;
const DARK_GREY = 0xff444444;
const ALI_PORTRAIT = 'assets/images/ali_guide.png';
const VENDOR_PORTRAIT = 'assets/images/street_vendor.png';
/**
 * A strict limit: strength 19 counts as tired, 20 does not.
 */
const TIRED_BELOW_STRENGTH = 20;
/**
 * Used only in the text of the hire button; `hireEmployee` is given the business and no wage.
 */
const APPLICANT_WAGE = 200;

/**
 * Keeps the list order, so the lookups below return the earliest matching business.
 */
function openBusinesses(gs: GameState): Business[] {
  return gs.businesses.filter((business) => business.state === BusinessState.open);
}

/**
 * Level 1 exactly. The upgrade row's condition and its trigger both call this, so the shop that
 * was tested is the one the bubble and button point to.
 */
function firstOpenAtLevelOne(gs: GameState): Business | null {
  return openBusinesses(gs).find((business) => business.level === 1) ?? null;
}

/**
 * Level 3 or higher, so the full-time hint still applies after further upgrades.
 */
function firstOpenAtLevelThree(gs: GameState): Business | null {
  return openBusinesses(gs).find((business) => business.level >= 3) ?? null;
}

/**
 * Counts closed businesses too, unlike the helpers above. The ten scores must belong to one
 * business: two with five each do not qualify.
 */
function firstWithManyScores(gs: GameState): Business | null {
  return gs.businesses.find((business) => business.recentScores.length >= 10) ?? null;
}

/** Every hint button closes the dialog and frees the manager before it does its own part. */
function button(
  manager: HintManager,
  gs: GameState,
  label: string,
  color: number,
  then: () => void = () => {},
  silent = false,
): DialogButton {
  return {
    label,
    color,
    flyAway: false,
    onPressed: () => {
      // Dismissing has to come first: if `then` put up a dialog of its own, a later dismissal
      // would take that one down.
      gs.dismissDialog({ silent });
      // Without this the manager would stay busy until its next gate check noticed that no dialog
      // is open.
      manager.busy = false;
      then();
    },
  };
}

function hintDialog(speakerName: string, message: string, buttons: DialogButton[], portraitAsset: string | null = null): DialogData {
  return new DialogData({ speakerName, message, buttons, portraitAsset });
}

function triggerFatigueVendor(manager: HintManager, gs: GameState): void {
  const l10n = gs.l10n;
  // Chosen while the dialog is being built: the offer needs both permission to watch an ad and a
  // loaded one. Otherwise the grey button merely closes the dialog.
  const coffee =
    gs.canWatchAd && AdManager.instance.rewardedAd !== null
      ? button(manager, gs, `☕ ${l10n?.hintCoffeeAd ?? 'Coffee (+50 ⚡) — Ad'}`, BLUE, () => gs.watchAdForCoffee(), true)
      : button(manager, gs, `☕ ${l10n?.hintCoffeeSoldOut ?? 'Sold Out'}`, GREY);
  // The gold is looked at when the button is pressed, so that the refill it promises is the one bought.
  const energyDrink = () => {
    // 10 gold buys the refill and 9 leads to the gold shop.
    if (gs.player.gold >= STRENGTH_REFILL_GOLD) {
      gs.buyStrengthWithGold();
      gs.onFloatingText?.(gs.player.location, l10n?.hintMaxStr ?? 'MAX ⚡');
    } else {
      // Set before notifying, so that a listener woken by the call already finds the amount
      // needed.
      gs.pendingGoldShopNeed = STRENGTH_REFILL_GOLD;
      gs.notifyListeners(); // the game screen opens the gold shop on a notification
    }
  };
  // Shown at once, with no bubble, so the manager's busy flag and the open dialog begin together.
  gs.showDialog(
    hintDialog(
      l10n?.npcStreetVendor ?? 'Street Vendor',
      l10n?.hintVendorGreeting ?? 'Hey there, you look tired! Need a pick-me-up?',
      [
        coffee,
        button(manager, gs, `⚡ ${l10n?.hintEnergyDrink ?? 'Energy Drink (+100%) — 10g'}`, ORANGE, energyDrink),
        button(manager, gs, `💤 ${l10n?.hintJustRest ?? "I'll just rest a bit"}`, PURPLE, () => gs.startSleep()),
        button(manager, gs, l10n?.hintNoThanks ?? 'No thanks', DARK_GREY),
      ],
      VENDOR_PORTRAIT,
    ),
  );
}

function triggerUpgradeHint(manager: HintManager, gs: GameState): void {
  const l10n = gs.l10n;
  const business = firstOpenAtLevelOne(gs);
  const dialog = hintDialog(
    l10n?.npcRegularCustomer ?? 'Regular Customer',
    l10n?.hintUpgradeHint ?? "You've got a regular now! Maybe it's time to upgrade — faster service means happier customers.",
    [
      button(manager, gs, l10n?.hintCheckUpgrades ?? 'Check upgrades', GREEN, () => {
        // The business is the one found when the hint fired, even if the list has changed by the
        // time the button is pressed.
        if (business) gs.selectBusiness(business, BusinessHighlight.upgrade);
      }),
      button(manager, gs, l10n?.hintMaybeLater ?? 'Maybe later', GREY),
    ],
  );
  // The emoji rises over the shop in question; the player's position is only the fallback when no
  // such shop is found.
  manager._showBubbleThenDialog(gs, business?.location ?? gs.player.location, '🔧', dialog);
}

function triggerLandValueHint(manager: HintManager, gs: GameState): void {
  // Set on firing, before the bubble delay, and read by the row's condition. The hint therefore
  // stays off even if its dialog is dropped or `shownHints` is cleared.
  gs.landValueHintShown = true;
  const l10n = gs.l10n;
  const dialog = hintDialog(
    l10n?.bizGuideAli ?? 'Ali',
    l10n?.hintLandValueExplainer ??
      'Psst — did you know? Land near busy businesses is worth more. If your neighbors do well, your lot price goes up too!',
    [button(manager, gs, l10n?.hintGoodToKnow ?? 'Good to know!', GREEN)],
    ALI_PORTRAIT,
  );
  manager._showBubbleThenDialog(gs, gs.player.location, '📈', dialog);
}

/**
 * Its row passes from hour 20 up to midnight: 23 qualifies, while 2 does not, because the hour is
 * taken modulo 24.
 */
function triggerNightHint(manager: HintManager, gs: GameState): void {
  const l10n = gs.l10n;
  const dialog = hintDialog(
    l10n?.npcPasserby ?? 'Passerby',
    l10n?.hintNightTip ?? "Everything's closed at night. Best time to rest and recover your energy for tomorrow!",
    [button(manager, gs, l10n?.hintGoodToKnow ?? 'Good to know', GREEN)],
  );
  manager._showBubbleThenDialog(gs, gs.player.location, '🏠', dialog);
}

function triggerDailySummaryHint(manager: HintManager, gs: GameState): void {
  const l10n = gs.l10n;
  gs.showDialog(
    hintDialog(
      l10n?.bizGuideAli ?? 'Ali',
      l10n?.hintDailySummaryTip ??
        'Check your Daily Summary each morning — it shows how your businesses did overnight and what your competitors are up to!',
      [button(manager, gs, l10n?.hintThanksAli ?? 'Thanks Ali!', GREEN)],
      ALI_PORTRAIT,
    ),
  );
}

function triggerRatingHint(manager: HintManager, gs: GameState): void {
  const l10n = gs.l10n;
  // Same lookup as the row's condition, so the button opens the reviews of the business that
  // reached ten scores.
  const business = firstWithManyScores(gs);
  const dialog = hintDialog(
    l10n?.npcCustomer ?? 'Customer',
    l10n?.hintRatingTip ??
      'Your customers are talking! Check your reviews — happy customers bring more business, but bad reviews can hurt.',
    [
      button(manager, gs, l10n?.hintSeeReviews ?? 'See reviews', GREEN, () => {
        if (business) gs.selectBusiness(business, BusinessHighlight.seeReviews);
      }),
      button(manager, gs, l10n?.hintRatingThanks ?? 'Thanks!', GREY),
    ],
  );
  manager._showBubbleThenDialog(gs, business?.location ?? gs.player.location, '⭐', dialog);
}

function triggerFulltimeHint(manager: HintManager, gs: GameState): void {
  const business = firstOpenAtLevelThree(gs);
  // The row's condition has just found such a business, so a check does not end here; a direct
  // call without one shows nothing.
  if (!business) return;
  const l10n = gs.l10n;
  // Drawn once per showing, so the speaker and the name on the hire button agree.
  const name = STAFF_NAMES[gs.services.random.nextInt(STAFF_NAMES.length)];
  const wage = MoneyFormat.formatCompact(APPLICANT_WAGE);
  const hire = button(manager, gs, l10n?.hintHireEmployee(name, wage) ?? `You're hired, ${name}! (${wage}/day)`, GREEN, () => {
    gs.hireEmployee(business);
    gs.onFloatingText?.(business.location, `🤝 ${l10n?.floatingHired ?? 'Hired!'}`);
  });
  // The hire button is left out when the staff is at the limit for the level, as with one employee
  // at level 3. The room is judged when the dialog is built, not when the button is pressed.
  gs.showDialog(
    hintDialog(
      name,
      l10n?.hintEmployeeRequest ??
        "Boss, I'd love to work here full time! If you hire me, I'll serve customers even when you're away.",
      [
        ...(business.employeeCount < employeeLimit(business.level) ? [hire] : []),
        button(manager, gs, l10n?.hintLetMeCheck ?? 'Let me check', BLUE, () => gs.selectBusiness(business)),
        button(manager, gs, l10n?.hintNotRightNow ?? 'Not right now', GREY),
      ],
    ),
  );
}

function triggerLocationHint(manager: HintManager, gs: GameState): void {
  const l10n = gs.l10n;
  // The first business in the list, open or not, lends its name to the translated tip. Without
  // translations or a business, the general English sentence stands in.
  const first = gs.businesses[0];
  const message =
    l10n && first
      ? l10n.hintLocationTip(localizedBizName(l10n, first.type, first.level))
      : "Your business does great when you're nearby — customers love seeing the boss around! Try staying close to your businesses.";
  const dialog = hintDialog(l10n?.npcHappyCustomer ?? 'Happy Customer', message, [
    button(manager, gs, l10n?.hintGoodPoint ?? 'Good point!', GREEN),
  ]);
  manager._showBubbleThenDialog(gs, gs.player.location, '😍', dialog);
}

function triggerMapUnlockHint(manager: HintManager, gs: GameState): void {
  const l10n = gs.l10n;
  gs.showDialog(
    hintDialog(
      l10n?.npcTraveler ?? 'Traveler',
      l10n?.hintMapUnlockTip ??
        "I've heard there are new areas beyond the edge of town. If you save enough gold, you might be able to unlock them and expand your empire!",
      [button(manager, gs, l10n?.hintInteresting ?? 'Interesting!', GREEN)],
    ),
  );
}

type Trigger = (manager: HintManager, gs: GameState) => void;

function row(manager: HintManager, id: string, condition: (gs: GameState) => boolean, trigger: Trigger): HintDefinition {
  // Binds the manager, so that callers of a row pass only the state. The cooldown exemption
  // follows from the id and needs no setting of its own.
  return { id, condition, trigger: (gs) => trigger(manager, gs), bypassCooldown: id === FATIGUE_HINT_ID };
}

/** The table, in the order the checks walk it; conditions read the player's businesses in list order. */
export function hintRows(manager: HintManager): HintDefinition[] {
  // The fatigue row must stay first: the manager splits off the first row and applies the
  // once-a-day rule to it. The others compete in this order, and the first that applies wins the
  // check.
  return [
    row(
      manager,
      FATIGUE_HINT_ID,
      (gs) => gs.player.strength < TIRED_BELOW_STRENGTH && gs.activity === PlayerActivity.idle && !gs.player.isSleeping,
      triggerFatigueVendor,
    ),
    row(
      manager,
      'hint_upgrade',
      (gs) => {
        // Only the first open level-1 shop is considered. If it is younger than 0.125 days (3
        // hours) or its level-2 upgrade costs too much, a later shop that would qualify is not
        // tried.
        const business = firstOpenAtLevelOne(gs);
        return business !== null && business.operationDays >= 0.125 && gs.player.money >= baseUpgradeCost(business, 2);
      },
      triggerUpgradeHint,
    ),
    row(
      manager,
      'hint_land_value',
      (gs) => {
        // Three open shops are needed, but one of them on land above 1.3 is enough.
        const open = openBusinesses(gs);
        return !gs.landValueHintShown && open.length >= 3 && open.some((business) => gs.landValueAt(business.location) > 1.3);
      },
      triggerLandValueHint,
    ),
    row(manager, 'hint_night', (gs) => gs.gameHour % 24 >= 20 && openBusinesses(gs).length >= 1, triggerNightHint),
    row(manager, 'hint_daily_summary', (gs) => gs.dailySummaryViewed || gs.gameDay >= 3, triggerDailySummaryHint),
    row(manager, 'hint_rating', (gs) => firstWithManyScores(gs) !== null, triggerRatingHint),
    row(manager, 'hint_fulltime', (gs) => firstOpenAtLevelThree(gs) !== null, triggerFulltimeHint),
    row(
      manager,
      'hint_location',
      (gs) => {
        const open = openBusinesses(gs);
        // `every` is true for an empty list, so the count also guards against having no shops.
        // 0.083 days are just under 2 hours.
        return open.length >= 2 && open.every((business) => business.operationDays >= 0.083);
      },
      triggerLocationHint,
    ),
    row(
      manager,
      'hint_map_unlock',
      (gs) => gs.player.totalEarned >= 15000 && gs.grid !== null && gs.grid.getAdjacentLockedCells().length > 0,
      triggerMapUnlockHint,
    ),
  ];
}
