/*
 * Checks trip times, plain trips and job trips on a small street world, with a new game for each
 * case. Most expected numbers start from the walk from START to END, which takes 20 seconds at
 * full strength; vehicle speed, fatigue and game speed then change it. Frames of one second carry
 * a trip forward, and the notification counts show which steps announce a change.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlayerActivity, JobType, VehicleId } from '../models/enums';
import { DialogData } from '../models/dialog';
import { geoPoint } from '../platform/geo';
import { advanceSimulation } from './frame_driver';
import { countNotifications } from './test_support';
import { END, LOCKED_POINT, MIDDLE, START, jobSiteAt, runFramesUntil, streetGame } from './travel_test_world';

/**
 * A trip only tests whether a dialog is present, so one without buttons is enough; the test
 * removes it itself.
 */
const someDialog = () => new DialogData({ speakerName: 'Someone', message: 'Hello', buttons: [] });

describe('trip time', () => {
  // Each division rounds up: the bicycle turns 20 into 13.3, so 14, and at strength 15 the factor
  // 0.7 makes that 20 again. At strength 25, 20 / 0.85 is 23.5, so 24.
  it.each([
    ['on foot at full strength', null, 100, 20],
    ['on a bicycle (speed 1.5)', VehicleId.cityBicycle, 100, 14],
    ['on a bicycle at strength 15', VehicleId.cityBicycle, 15, 20],
    ['on foot at strength 25', null, 25, 24],
    ['on foot at strength 0', null, 0, 40],
  ])('a 390 m street takes the expected seconds %s', async (_label, vehicle, strength, seconds) => {
    const gs = await streetGame();
    if (vehicle) {
      gs.player.ownedVehicles.push(vehicle);
      gs.player.activeVehicle = vehicle;
    }
    gs.player.strength = strength;
    gs.startTravel(END);
    expect(gs.travelSeconds).toBe(seconds);
  });

  it('pays a vehicle\'s fuel per trip and counts it for the day', async () => {
    const gs = await streetGame();
    gs.player.ownedVehicles.push(VehicleId.standardMotorcycle);
    gs.player.activeVehicle = VehicleId.standardMotorcycle; // fuel 2, speed 2.5
    gs.player.money = 10;
    const floating = vi.fn();
    gs.onFloatingText = floating;
    gs.startTravel(END);
    // The two eights are unrelated: 20 s / 2.5 is the time, and 10 less 2 for fuel is the money
    // left.
    expect([gs.travelSeconds, gs.player.money, gs.fuelSpentToday, gs.tripsToday]).toEqual([8, 8, 2, 1]);
    expect(floating).not.toHaveBeenCalled();
  });

  it('walks, with a floating text, when the fuel cannot be paid', async () => {
    const gs = await streetGame();
    gs.player.ownedVehicles.push(VehicleId.standardMotorcycle);
    gs.player.activeVehicle = VehicleId.standardMotorcycle;
    // One coin is less than the fuel cost of 2, so nothing is charged and the speed of 2.5 is not
    // applied, but the trip still sets out.
    gs.player.money = 1;
    const floating = vi.fn();
    gs.onFloatingText = floating;
    gs.startTravel(END);
    expect([gs.travelSeconds, gs.player.money, gs.fuelSpentToday]).toEqual([20, 1, 0]);
    expect(floating).toHaveBeenCalledWith(START, 'No money for fuel — walking');
  });

  it('uses the walking definition without a vehicle or for an id without a row', async () => {
    const gs = await streetGame();
    expect(gs.getActiveVehicleDefinition().name).toBe('Walking');
    // The cast lets an unknown id past the type check, to reach the fallback for an id that finds
    // no definition.
    gs.player.activeVehicle = 'hoverboard' as VehicleId;
    expect(gs.getActiveVehicleDefinition()).toMatchObject({ name: 'Walking', speedMultiplier: 1, fuelCost: 0 });
  });

  // Each threshold belongs to the faster band: exactly 30 is still full speed, while 29.9 already
  // falls to 0.85.
  it.each([
    [30, 1.0],
    [29.9, 0.85],
    [20, 0.85],
    [10, 0.7],
    [9.99, 0.5],
  ])('at strength %f the fatigue factor is %f', async (strength, factor) => {
    const gs = await streetGame();
    gs.player.strength = strength;
    expect(gs.fatigueSpeedMultiplier).toBe(factor);
  });
});

describe('plain trips', () => {
  it('follows the street, notifying only when it starts and when it arrives', async () => {
    const gs = await streetGame();
    // Set beforehand so that the reset to false on arrival can be seen.
    gs.cameraFollowsPlayer = true;
    expect(countNotifications(gs, () => gs.startTravel(END))).toBe(1);
    expect(gs.activity).toBe(PlayerActivity.traveling);
    expect(gs.route[0]).toEqual(START);
    expect(gs.route[gs.route.length - 1]).toEqual(END);

    // Ten of the twenty seconds bring the progress to one half without a notification.
    const moving = countNotifications(gs, () => {
      for (let i = 0; i < 10; i++) advanceSimulation(gs, 1);
    });
    expect(moving).toBe(0);
    expect(gs.travelProgress).toBeCloseTo(0.5);
    expect(gs.player.location.latitude).toBeCloseTo(MIDDLE.latitude, 4);

    const arriving = countNotifications(gs, () => {
      for (let i = 0; i < 10; i++) advanceSimulation(gs, 1);
    });
    expect(arriving).toBe(1);
    expect(gs.player.location).toEqual(END);
    expect([gs.activity, gs.route, gs.travelProgress, gs.travelTarget, gs.cameraFollowsPlayer]).toEqual([
      PlayerActivity.idle,
      [],
      0,
      null,
      false,
    ]);
  });

  it('moves with the game speed', async () => {
    const gs = await streetGame();
    gs.simSpeed = 4;
    gs.startTravel(END);
    // At speed 4 each frame covers four of the twenty seconds, hence five frames.
    expect(runFramesUntil(gs, () => gs.activity === PlayerActivity.idle)).toBe(5);
  });

  it('does nothing towards a locked cell or while working', async () => {
    const gs = await streetGame();
    // The refusal comes before any state is touched, so there is neither a notification nor a
    // counted trip.
    expect(countNotifications(gs, () => gs.startTravel(LOCKED_POINT))).toBe(0);
    expect([gs.activity, gs.tripsToday]).toEqual([PlayerActivity.idle, 0]);
    gs.activity = PlayerActivity.working;
    gs.startTravel(END);
    expect(gs.tripsToday).toBe(0);
  });

  it('replaces a trip under way from where the player stands, giving up a job trip', async () => {
    const gs = await streetGame();
    await gs.startJobTravel(gs.jobSites[0]);
    for (let i = 0; i < 10; i++) advanceSimulation(gs, 1);
    const halfway = gs.player.location;
    gs.startTravel(START);
    // The strength paid for the job is not returned, which leaves 95, and the replacement counts
    // as a second trip.
    expect([gs.travelJobSite, gs.travelJob, gs.tripsToday, gs.player.strength]).toEqual([null, null, 2, 95]);
    expect(gs.route[0]).toEqual(halfway);
    runFramesUntil(gs, () => gs.activity === PlayerActivity.idle);
    expect(gs.player.location).toEqual(START);
  });

  it('waits while a dialog is shown', async () => {
    const gs = await streetGame();
    gs.startTravel(END);
    advanceSimulation(gs, 2);
    gs.activeDialog = someDialog();
    for (let i = 0; i < 100; i++) advanceSimulation(gs, 1);
    // Only the two seconds before the dialog count, 2 / 20; the hundred frames under it add
    // nothing, so 18 remain.
    expect(gs.travelProgress).toBeCloseTo(0.1);
    gs.activeDialog = null;
    expect(runFramesUntil(gs, () => gs.activity === PlayerActivity.idle)).toBe(18);
  });

  it('skips the last five seconds of the lottery countdown on arrival', async () => {
    const gs = await streetGame();
    gs.luckyCardReceived = true;
    // The skip needs the lucky card and a countdown above 0 and at most 5.
    gs.lotteryCountdown = 4.5;
    gs.startTravel(END);
    gs.travelProgress = 0.99;
    // One direct step is enough to arrive, as 0.99 + 1 / 20 is clamped to 1.
    gs.updateTravel(1);
    expect([gs.lotteryCountdown, gs.lotteryReady]).toEqual([0, true]);
  });

  it('lets a sleeping player travel', async () => {
    const gs = await streetGame();
    // Only job trips test for sleep; a plain trip starts regardless.
    gs.player.isSleeping = true;
    gs.startTravel(END);
    expect(gs.activity).toBe(PlayerActivity.traveling);
  });
});

describe('job trips', () => {
  it('spends the strength, travels and starts the work on arrival', async () => {
    const gs = await streetGame();
    const site = gs.jobSites[0];
    await expect(gs.startJobTravel(site)).resolves.toBeNull();
    expect([gs.player.strength, gs.travelJobSite, gs.travelJob?.type, gs.tripsToday]).toEqual([95, site, JobType.fishing, 1]);
    // A job trip ends in work and not in idleness, so the wait is for the end of travelling.
    runFramesUntil(gs, () => gs.activity !== PlayerActivity.traveling);
    expect([gs.activity, gs.workSite, gs.workSeconds, gs.player.location]).toEqual([PlayerActivity.working, site, 6, END]);
  });

  it('takes a job with exactly its strength cost, then travels at the fatigue of what is left', async () => {
    const gs = await streetGame();
    // Only strength below the cost is refused, so 5 against 5 passes and leaves 0, where the
    // factor 0.5 doubles 20 s to 40.
    gs.player.strength = 5;
    await expect(gs.startJobTravel(gs.jobSites[0])).resolves.toBeNull();
    expect([gs.player.strength, gs.travelSeconds]).toEqual([0, 40]);
  });

  interface Refusal { locked?: boolean; asleep?: boolean; busy?: boolean; strength?: number }
  // Each row also breaks rules that are tested later, so the text returned proves the order:
  // locked cell, sleep, busy, strength.
  it.each<[string, Refusal, string]>([
    ['a locked cell comes first, even asleep and busy', { locked: true, asleep: true, busy: true }, 'No route found!'],
    ['asleep', { asleep: true, busy: true, strength: 0 }, 'Wake up first!'],
    ['busy', { busy: true, strength: 0 }, 'Already busy!'],
    ['too tired', { strength: 4.9 }, 'Not enough strength!'],
  ])('refuses %s and changes nothing', async (_label, setup, text) => {
    const gs = await streetGame();
    // The job trip judges the lock by the site's cell index, here 1, and not by its coordinates.
    const site = setup.locked ? jobSiteAt('js_far', JobType.fishing, LOCKED_POINT, 1) : gs.jobSites[0];
    gs.player.isSleeping = setup.asleep ?? false;
    // A trip under way already counts as busy for a job, although a plain trip would replace it.
    if (setup.busy) gs.activity = PlayerActivity.traveling;
    gs.player.strength = setup.strength ?? 100;
    const strength = gs.player.strength;
    let result: Promise<string | null> | undefined;
    // The function awaits nothing, so its whole body runs inside the counted action; the promise
    // is kept to read the text afterwards.
    expect(countNotifications(gs, () => { result = gs.startJobTravel(site); })).toBe(0);
    await expect(result).resolves.toBe(text);
    expect([gs.player.strength, gs.tripsToday, gs.travelJobSite]).toEqual([strength, 0, null]);
  });

  it('uses the texts of the current language', async () => {
    const gs = await streetGame();
    gs.player.isSleeping = true;
    // One text is enough, because each refusal looks up its own and falls back to English when it
    // is absent.
    gs.l10n = { errorWakeUpFirst: 'Erst aufwachen!' } as never;
    await expect(gs.startJobTravel(gs.jobSites[0])).resolves.toBe('Erst aufwachen!');
  });

  it('goes in a straight line where no road leads', async () => {
    const gs = await streetGame();
    const off = geoPoint(START.latitude, START.longitude + 0.004); // ~300 m east, no road near
    // Emptying the road network leaves the path search no street to follow.
    gs.roadGraph.buildFromRoads([]);
    gs.startTravel(off);
    // Two points are the fewest a route may have for the trip to move at all.
    expect(gs.route).toEqual([START, off]);
    expect(gs.travelSeconds).toBe(16);
  });
});
