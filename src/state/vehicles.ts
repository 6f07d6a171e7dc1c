/*
 * Sells and equips vehicles and plays out the bicycle seller's visit during a trip. All lasting
 * state sits on the `GameState` passed in; nothing is kept here between calls. The visit starts in
 * `triggerBicycleSellerEncounter`, which places the shop and shows the pitch, and control then
 * waits in the pitch's button handlers. Both answers end in `endSellerVisit`, which closes the
 * pitch, marks the visit as done and schedules the reply. A purchase from the seller goes through
 * the same `buyVehicle` and `equipVehicle` as any other.
 */
import type { GameState } from './game_state';
import type { GeoPoint } from '../platform/geo';
import { distanceMeters } from '../platform/geo';
import { DialogData, type DialogButton } from '../models/dialog';
import { VehicleId } from '../models/enums';
import { getVehicleDefinition } from '../data/vehicle_definitions';
import { AnalyticsService } from '../services/analytics_service';
import { CrashlyticsService } from '../services/crashlytics_service';
import { RouteGenerator } from '../services/route_generator';
import { SfxService } from '../services/sfx_service';
import { MoneyFormat } from '../utils/money_format';

const GREEN = 0xff43a047;
const GREY = 0xff666666;
const SELLER_PORTRAIT = 'assets/images/bicycle_seller.png';
/**
 * Counted from the closing of the pitch to the opening of the reply; the tests advance their
 * timers by this same amount.
 */
const FOLLOW_UP_DELAY_MS = 400;

/** Buys a vehicle of the table for money, or for gold when it has a gold price. It is not equipped. */
export function buyVehicle(gs: GameState, id: VehicleId): void {
  const vehicle = getVehicleDefinition(id);
  const player = gs.player;
  // Every refusal returns before the first change, so a refused purchase takes nothing, plays no
  // sound and notifies nobody.
  if (!vehicle || player.ownedVehicles.includes(id)) return;
  // A requirement below 1 counts as none.
  if (vehicle.requiredTotalEarned >= 1 && player.totalEarned < vehicle.requiredTotalEarned) return;
  // The gold price picks the currency: below 1 the vehicle costs money, otherwise gold alone, and
  // the money price is not looked at. Having exactly the price is enough, so 300 buys a vehicle at
  // 300 and leaves 0.
  if (vehicle.goldPrice < 1) {
    if (player.money < vehicle.price) return;
    player.money -= vehicle.price;
    SfxService.instance.playSpendMoney();
  } else {
    if (player.gold < vehicle.goldPrice) return;
    player.gold -= vehicle.goldPrice;
    SfxService.instance.playSpendGold();
  }
  player.ownedVehicles.push(id);
  AnalyticsService.logEvent('vehicle_purchased', { vehicle_id: id });
  CrashlyticsService.log(`vehicle.buy id=${id}`);
  gs.notifyListeners();
}

/**
 * Ignores a vehicle the player does not own, so `activeVehicle` cannot be set from here to
 * something never acquired. Equipping replaces the previous vehicle, which stays owned.
 */
export function equipVehicle(gs: GameState, id: VehicleId): void {
  if (!gs.player.ownedVehicles.includes(id)) return;
  gs.player.activeVehicle = id;
  gs.notifyListeners();
}

/**
 * The vehicle shop stands at the centre of the nearest lot that is neither rentable nor one of the
 * player's; the first in list order wins a tie. Without such a lot, where the player is.
 */
function vehicleShopPlace(gs: GameState, playerPoint: GeoPoint): GeoPoint {
  // Ownership is read from the businesses, since a lot is the player's when one of them stands on
  // it. The set saves searching the businesses again for each lot.
  const ownLots = new Set(gs.businesses.map((business) => business.lotId));
  let best: GeoPoint | null = null;
  let bestMetres = Infinity;
  for (const lot of gs.landLots) {
    if (lot.rentable || ownLots.has(lot.id)) continue;
    const center = lot.center;
    const metres = distanceMeters(center, playerPoint);
    // Strictly less, so a later lot at an equal distance does not displace an earlier one. The
    // infinite start lets the first acceptable lot win whatever its distance.
    if (metres < bestMetres) {
      best = center;
      bestMetres = metres;
    }
  }
  return best ?? playerPoint;
}

/** The seller met once on a trip: places the vehicle shop and offers the city bicycle. */
export function triggerBicycleSellerEncounter(gs: GameState): void {
  // The player's point is worked out from the route and the progress along it, and serves both as
  // the centre of the search and as the fallback place.
  const here = RouteGenerator.interpolateAlongRoute(gs.route, gs.travelProgress);
  gs.vehicleShopLocation = vehicleShopPlace(gs, here);
  SfxService.instance.playBicycleBell();
  gs.showDialog(sellerPitch(gs));
}

/**
 * Read from the vehicle table each time, so the pitch, the money test and the refusal quote the
 * amount `buyVehicle` will charge. The table must keep a row for the city bicycle, with a money
 * price; without the row this throws.
 */
function sellerPrice(): number {
  return getVehicleDefinition(VehicleId.cityBicycle)!.price;
}

function sellerPitch(gs: GameState): DialogData {
  const l10n = gs.l10n;
  const priceText = MoneyFormat.format(sellerPrice());
  // Decides the colour alone. The grey button can still be pressed, and then leads to the reply
  // that names the price.
  const canAfford = gs.player.money >= sellerPrice();
  const pitch =
    l10n?.bicycleSellerPitch(priceText) ??
    "Hey there! You look like someone who's going places — on foot!\n\n" +
      'I sell bicycles. Faster than walking, no gas needed. And trust me, customers love a business owner ' +
      `who gets around.\n\nJust ${priceText}. What do you say?`;
  return sellerDialog(gs, pitch, [
    {
      label: l10n?.bicycleSellerBuy(priceText) ?? `Buy Bicycle - ${priceText}`,
      color: canAfford ? GREEN : GREY,
      onPressed: () => onBuyPressed(gs),
      flyAway: false,
    },
    {
      label: l10n?.bicycleSellerNoThanks ?? 'No thanks',
      color: GREY,
      // Hands over the function that builds the reply, not a finished dialog, because the reply is
      // made later.
      onPressed: () => endSellerVisit(gs, declinedDialog),
      flyAway: false,
    },
  ]);
}

/** The money is tested when the button is pressed, not when the pitch was shown. */
function onBuyPressed(gs: GameState): void {
  // Tested here as well as in `buyVehicle`, because that function refuses silently and the seller
  // would otherwise congratulate a player who got nothing.
  if (gs.player.money < sellerPrice()) {
    endSellerVisit(gs, cantAffordDialog);
    return;
  }
  // Buying does not equip, so the second call is needed. For a bicycle already owned the first
  // call does nothing and the second still equips it.
  buyVehicle(gs, VehicleId.cityBicycle);
  equipVehicle(gs, VehicleId.cityBicycle);
  endSellerVisit(gs, boughtDialog);
}

/** Either answer ends the seller's visit for good; his reply follows a moment later. */
function endSellerVisit(gs: GameState, reply: (gs: GameState) => DialogData): void {
  // The pitch closes at once, so the delayed reply opens as a dialog of its own. The flag is set
  // now rather than with the reply, so the visit is over even while the reply is pending.
  gs.dismissDialog();
  gs.vehicleIntroShown = true;
  gs.notifyListeners();
  // `reply` runs when the timer fires, so its texts and price use the language and currency in
  // force at that moment.
  gs.services.timers.setTimeout(() => gs.showDialog(reply(gs)), FOLLOW_UP_DELAY_MS);
}

function declinedDialog(gs: GameState): DialogData {
  const l10n = gs.l10n;
  return sellerReply(
    gs,
    l10n?.bicycleSellerDeclined ?? "No worries! I'll set up shop right here — come find me when you're ready.",
    l10n?.bicycleSellerSure ?? 'Sure',
  );
}

function boughtDialog(gs: GameState): DialogData {
  const l10n = gs.l10n;
  return sellerReply(
    gs,
    l10n?.bicycleSellerBought ??
      "Great choice! You'll feel the difference right away.\n\nI'm setting up shop right here — come back anytime for more rides!",
    l10n?.aliThanks ?? 'Thanks!',
  );
}

function cantAffordDialog(gs: GameState): DialogData {
  const l10n = gs.l10n;
  const priceText = MoneyFormat.format(sellerPrice());
  return sellerReply(
    gs,
    l10n?.bicycleSellerCantAfford(priceText) ??
      `Hmm, looks like you're a bit short on cash right now. You need ${priceText}.\n\n` +
        "No worries! I'll set up shop right here — come back when you've saved up!",
    l10n?.bicycleSellerComeBack ?? "I'll be back!",
  );
}

/**
 * The shared shape of the three replies: one green button that just closes the dialog, after which
 * the trip can go on.
 */
function sellerReply(gs: GameState, message: string, buttonLabel: string): DialogData {
  return sellerDialog(gs, message, [
    { label: buttonLabel, color: GREEN, onPressed: () => gs.dismissDialog(), flyAway: false },
  ]);
}

/**
 * Gives the pitch and the replies the same speaker and portrait; the name falls back to English
 * when no texts are loaded, as the messages do.
 */
function sellerDialog(gs: GameState, message: string, buttons: DialogButton[]): DialogData {
  return new DialogData({
    speakerName: gs.l10n?.bicycleSellerName ?? 'Bicycle Seller',
    message,
    portraitAsset: SELLER_PORTRAIT,
    buttons,
  });
}
