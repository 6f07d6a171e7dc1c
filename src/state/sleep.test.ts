/*
 * Runs sleep on a game whose timers are advanced by hand, so minutes of rest pass at once. The
 * cases check strength, the sleeping flag and the timer together, because falling asleep, waking
 * and being refused must keep all three in step.
 */
import { describe, expect, it } from 'vitest';
import { HouseType, PlayerActivity } from '../models/enums';
import { countNotifications } from './test_support';
import { END, streetGame, timersOf } from './travel_test_world';

describe('sleep', () => {
  it('on the street takes 200 one-second ticks from 0 to 100 strength, and the last tick wakes the player', async () => {
    const gs = await streetGame();
    const timers = timersOf(gs);
    gs.player.strength = 0;
    gs.simSpeed = 4; // real time: the game speed does not matter
    expect(countNotifications(gs, () => gs.startSleep())).toBe(1);
    timers.advance(199_000);
    // 199 ticks at 0.5 give 99.5, just short of full, so the player must still be asleep here.
    expect([gs.player.strength, gs.player.isSleeping]).toEqual([99.5, true]);
    timers.advance(1000);
    expect([gs.player.strength, gs.player.isSleeping, gs.sleepTimer, timers.pendingCount]).toEqual([100, false, null, 0]);
  });

  it.each([
    [HouseType.street, 0.5],
    [HouseType.hut, 1.0],
    [HouseType.small, 1.5],
    [HouseType.medium, 2.0],
    [HouseType.villa, 3.0],
    [HouseType.luxury, 4.0],
    ['castle' as HouseType, 0.5],
  ])('in a %s home regains %f a second', async (house, rate) => {
    const gs = await streetGame();
    gs.player.houseType = house;
    // The unknown 'castle' row reaches the fallback rate, which equals that of the street.
    expect(gs.sleepRate).toBe(rate);
  });

  it('never passes the maximum strength', async () => {
    const gs = await streetGame();
    gs.player.houseType = HouseType.luxury;
    gs.player.strength = 98;
    gs.startSleep();
    // One tick would give 98 + 4 = 102; the clamp holds it at 100, which also ends the sleep.
    timersOf(gs).advance(1000);
    expect([gs.player.strength, gs.player.isSleeping]).toEqual([100, false]);
  });

  it('is refused while asleep already or not idle', async () => {
    const gs = await streetGame();
    gs.startTravel(END);
    expect(countNotifications(gs, () => gs.startSleep())).toBe(0);
    expect(gs.player.isSleeping).toBe(false);
    // Setting the activity back by hand leaves the sleeping flag as the only ground for the next
    // refusal.
    gs.activity = PlayerActivity.idle;
    gs.startSleep();
    const timer = gs.sleepTimer;
    gs.startSleep();
    expect(gs.sleepTimer).toBe(timer);
    expect(timersOf(gs).pendingCount).toBe(1);
  });

  it('stops when woken, with its timer', async () => {
    const gs = await streetGame();
    gs.player.strength = 50;
    gs.startSleep();
    timersOf(gs).advance(2000);
    gs.stopSleep();
    // The two ticks before waking gave 2 x 0.5 = 1; ten more seconds must add nothing.
    timersOf(gs).advance(10_000);
    expect([gs.player.strength, gs.player.isSleeping, timersOf(gs).pendingCount]).toEqual([51, false, 0]);
  });
});
