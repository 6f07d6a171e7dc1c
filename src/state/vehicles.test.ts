/*
 * Runs the vehicle rules against a real game on the street of `travel_test_world`, from direct
 * purchases to a whole meeting with the bicycle seller. Time moves when a test moves it:
 * `advanceSimulation` and `runFramesUntil` step the trip in one-second frames, while
 * `timersOf(gs).advance` releases the seller's delayed reply. The seller tests mostly start from
 * `sellerGame`, which stops at the open pitch, and then press its buttons as the screen would.
 * Each test builds its own game, so wallets and encounter flags do not carry over.
 */
import { describe, expect, it } from 'vitest';
import { BusinessState, BusinessType, PlayerActivity, VehicleId } from '../models/enums';
import { Business } from '../models/business';
import { DialogData } from '../models/dialog';
import { destinationPoint } from '../platform/geo';
import { MoneyFormat } from '../utils/money_format';
import { AnalyticsService, MemoryAnalyticsSink } from '../services/analytics_service';
import { advanceSimulation } from './frame_driver';
import type { GameState } from './game_state';
import { countNotifications } from './test_support';
import { END, START, lotAround, runFramesUntil, streetGame, timersOf } from './travel_test_world';

describe('buying vehicles', () => {
  it('buys with money, without equipping', async () => {
    // The sink is a static field shared by all games in the process, so the test puts in one of
    // its own to read the logged event back.
    const sink = new MemoryAnalyticsSink();
    AnalyticsService.sink = sink;
    const gs = await streetGame();
    gs.player.money = 350;
    // One notification for the whole purchase: money, list and log are all changed before
    // listeners hear of it. 350 - 300 leaves 50.
    expect(countNotifications(gs, () => gs.buyVehicle(VehicleId.cityBicycle))).toBe(1);
    expect([gs.player.money, gs.player.ownedVehicles, gs.player.activeVehicle]).toEqual([50, [VehicleId.cityBicycle], null]);
    expect(sink.events).toContainEqual({ name: 'vehicle_purchased', params: { vehicle_id: 'cityBicycle' } });
  });

  // The million stays untouched and the gold falls from 60 to 10, so the gold price replaces the
  // money price instead of adding to it.
  it('buys a vehicle with a gold price for gold only, even with money enough', async () => {
    const gs = await streetGame();
    gs.player.money = 1_000_000;
    gs.player.gold = 60;
    gs.buyVehicle(VehicleId.goldBicycle);
    expect([gs.player.money, gs.player.gold, gs.player.ownedVehicles]).toEqual([1_000_000, 10, [VehicleId.goldBicycle]]);
  });

  interface Wallet { money?: number; gold?: number; totalEarned?: number; owned?: VehicleId[] }
  // Each row breaks one condition of `buyVehicle`. The cast in the last row gets an id past the
  // compiler that the vehicle table does not know.
  it.each<[string, VehicleId, Wallet]>([
    ['already owned', VehicleId.cityBicycle, { money: 1000, owned: [VehicleId.cityBicycle] }],
    ['short of money', VehicleId.mountainBike, { money: 499 }],
    ['short of gold', VehicleId.vintageMotorcycle, { gold: 99 }],
    ['below the total earned it needs', VehicleId.basicScooter, { money: 10_000, totalEarned: 4999 }],
    ['without a row', 'jetpack' as VehicleId, { money: 10_000 }],
  ])('refuses a vehicle %s, silently', async (_label, id, setup) => {
    const gs = await streetGame();
    const { owned, ...wallet } = setup;
    // Gold and total earned start at 0 unless the row sets them; money keeps the game's starting
    // value when a row leaves it out.
    Object.assign(gs.player, { gold: 0, totalEarned: 0, ...wallet });
    // A copy, so that a purchase pushing into the list could not change the table row itself.
    gs.player.ownedVehicles = [...(owned ?? [])];
    // The list is copied because `buyVehicle` pushes into it in place; the same array would
    // compare equal to itself even after a wrongful purchase.
    const before = [gs.player.money, gs.player.gold, [...gs.player.ownedVehicles]];
    expect(countNotifications(gs, () => gs.buyVehicle(id))).toBe(0);
    expect([gs.player.money, gs.player.gold, gs.player.ownedVehicles]).toEqual(before);
  });

  it('equips only an owned vehicle, which then shortens trips', async () => {
    const gs = await streetGame();
    // Not owned yet, so the call must return before it sets anything or notifies.
    expect(countNotifications(gs, () => gs.equipVehicle(VehicleId.racingBicycle))).toBe(0);
    gs.player.money = 800;
    gs.buyVehicle(VehicleId.racingBicycle);
    gs.equipVehicle(VehicleId.racingBicycle);
    // The walking time is rounded up before the speed divides it: 390 / 20 = 19.5 gives 20, and 20
    // / 1.8 = 11.1 gives 12. Dividing the unrounded 19.5 would give 11.
    gs.startTravel(END);
    expect([gs.player.activeVehicle, gs.travelSeconds]).toEqual([VehicleId.racingBicycle, 12]); // ceil(20 / 1.8)
  });
});

/** A game whose next trip meets the bicycle seller, with lots around the street. */
async function sellerGame(money: number): Promise<GameState> {
  const gs = await streetGame();
  gs.player.money = money;
  gs.vehicleEncounterEligible = true;
  // The seller appears about 78 m up the street. The lots at 80 m and 90 m are nearer but barred,
  // one as rentable and one as the player's; `shop_here` is some 143 m away and `far` some 433 m,
  // so a wrong filter or a wrong comparison picks a different lot.
  gs.landLots = [
    lotAround('near_but_rentable', destinationPoint(START, 0, 80), true),
    lotAround('own_business', destinationPoint(START, 0, 90), false),
    lotAround('shop_here', destinationPoint(START, 90, 120), false),
    lotAround('far', destinationPoint(END, 90, 300), false),
  ];
  // The business makes its lot the player's through `lotId`; the lot itself carries no sign of
  // ownership.
  gs.businesses = [
    new Business({
      id: 'biz_1',
      lotId: 'own_business',
      type: BusinessType.teaStand,
      location: gs.landLots[1].center,
      state: BusinessState.open,
      capital: 90,
      constructionProgress: 1,
      constructionTotalSeconds: 30,
    }),
  ];
  gs.startTravel(END);
  // Stops on the frame that opens the pitch, with the trip still under way. If no dialog came,
  // `runFramesUntil` would throw instead of looping forever.
  runFramesUntil(gs, () => gs.activeDialog !== null);
  return gs;
}

/**
 * `vehicles.ts` keeps its colours to itself, so these copies must change together with them.
 */
const GREEN = 0xff43a047;
const GREY = 0xff666666;

describe('the bicycle seller', () => {
  it('comes once a trip passes a fifth of its way and sets up shop at the nearest free lot', async () => {
    const gs = await sellerGame(400);
    expect(gs.travelProgress).toBeCloseTo(0.2);
    expect(gs.vehicleEncounterEligible).toBe(false);
    expect(gs.vehicleShopLocation).toEqual(gs.landLots[2].center);
    const dialog = gs.activeDialog!;
    expect([dialog.speakerName, dialog.portraitAsset]).toEqual(['Bicycle Seller', 'assets/images/bicycle_seller.png']);
    expect(dialog.message).toContain(`Just ${MoneyFormat.format(300)}. What do you say?`);
    expect(dialog.buttons.map((b) => [b.label, b.color])).toEqual([
      [`Buy Bicycle - ${MoneyFormat.format(300)}`, GREEN],
      ['No thanks', GREY],
    ]);
    // The trip waits for the answer.
    for (let i = 0; i < 50; i++) advanceSimulation(gs, 1);
    // Fifty seconds would finish the 20-second walk more than twice over, so unchanged progress
    // shows that the open dialog holds the trip.
    expect(gs.travelProgress).toBeCloseTo(0.2);
  });

  it('sells and equips the city bicycle, then says so 400 ms later', async () => {
    const gs = await sellerGame(400);
    gs.activeDialog!.buttons[0].onPressed();
    // The pitch is already closed and the reply still waits on the timer, hence the null dialog
    // between the two.
    expect([gs.player.money, gs.player.activeVehicle, gs.vehicleIntroShown, gs.activeDialog]).toEqual([
      100,
      VehicleId.cityBicycle,
      true,
      null,
    ]);
    timersOf(gs).advance(400);
    expect(gs.activeDialog?.message).toMatch(/^Great choice!/);
    expect(gs.activeDialog?.buttons.map((b) => [b.label, b.color])).toEqual([['Thanks!', GREEN]]);
    gs.activeDialog!.buttons[0].onPressed();
    // Closing the reply lets the held trip run on to its end.
    runFramesUntil(gs, () => gs.activity === PlayerActivity.idle);
    expect(gs.player.location).toEqual(END);
  });

  it('shows a grey buy button to a player short of 300 and answers with the price', async () => {
    // One short of the price, the largest whole amount that must still be refused.
    const gs = await sellerGame(299);
    const buy = gs.activeDialog!.buttons[0];
    expect(buy.color).toBe(GREY);
    buy.onPressed();
    // The visit counts as used up even though nothing was sold.
    expect([gs.player.money, gs.player.ownedVehicles, gs.vehicleIntroShown]).toEqual([299, [], true]);
    timersOf(gs).advance(400);
    expect(gs.activeDialog?.message).toContain(`You need ${MoneyFormat.format(300)}.`);
    expect(gs.activeDialog?.buttons[0].label).toBe("I'll be back!");
  });

  it('takes no for an answer, and never comes again', async () => {
    const gs = await sellerGame(400);
    gs.activeDialog!.buttons[1].onPressed();
    timersOf(gs).advance(400);
    expect(gs.activeDialog?.buttons[0].label).toBe('Sure');
    gs.dismissDialog();
    runFramesUntil(gs, () => gs.activity === PlayerActivity.idle);
    // Eligible again by hand, so this flag cannot be what keeps the seller away on the way back.
    gs.vehicleEncounterEligible = true;
    gs.startTravel(START);
    runFramesUntil(gs, () => gs.activity === PlayerActivity.idle);
    expect([gs.activeDialog, gs.player.money]).toEqual([null, 400]);
  });

  it('equips a bicycle already owned without charging', async () => {
    const gs = await sellerGame(400);
    // Added after the pitch opened. `buyVehicle` then returns at its ownership test without
    // charging, and `equipVehicle` still puts the bicycle in use.
    gs.player.ownedVehicles.push(VehicleId.cityBicycle);
    gs.activeDialog!.buttons[0].onPressed();
    expect([gs.player.money, gs.player.activeVehicle]).toEqual([400, VehicleId.cityBicycle]);
    timersOf(gs).advance(400);
    expect(gs.activeDialog?.message).toMatch(/^Great choice!/);
  });

  it('sets up shop where the player is when no lot will do', async () => {
    const gs = await streetGame();
    gs.vehicleEncounterEligible = true;
    gs.startTravel(END);
    runFramesUntil(gs, () => gs.activeDialog !== null);
    expect(gs.vehicleShopLocation).toEqual(gs.player.location);
  });

  it('does not interrupt a trip while another dialog is shown', async () => {
    const gs = await streetGame();
    gs.vehicleEncounterEligible = true;
    gs.startTravel(END);
    for (let i = 0; i < 4; i++) advanceSimulation(gs, 1);
    // Four seconds bring the 20-second trip to about a fifth, where the seller is due; the letter
    // gets in first.
    gs.showDialog(new DialogData({ speakerName: 'Governor', message: 'A letter', buttons: [] }));
    for (let i = 0; i < 10; i++) advanceSimulation(gs, 1);
    // The meeting is put off, not lost: the flag survives the wait, and one frame after the letter
    // closes the seller appears.
    expect(gs.vehicleEncounterEligible).toBe(true);
    gs.dismissDialog();
    advanceSimulation(gs, 1);
    expect(gs.activeDialog?.speakerName).toBe('Bicycle Seller');
  });
});
