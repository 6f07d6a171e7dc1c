/*
 * Checks that one frame passes through every simulation step in order, and that ordinary frames
 * stay silent. The first test replaces the steps with recorders; the second runs the real ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { advanceSimulation } from './frame_driver';
import { countNotifications, headlessGame } from './test_support';

/**
 * The expected order, kept apart from the driver's own, so moving a step there fails the test
 * until this list is changed too.
 */
const STEPS = [
  'updateTravel',
  'updateLotteryCountdown',
  'updateGameClock',
  'updateConstruction',
  'updateServeCooldown',
  'updateAdCooldown',
  'updateJobCooldowns',
  'updateCustomerSpawning',
  'updateEmployeeServing',
  'updateNpcServing',
] as const;

describe('advanceSimulation', () => {
  it('runs the steps in their fixed order, the hints last, each on the frame time times the speed', async () => {
    const gs = await headlessGame();
    // A 0.25 s frame at speed 4 must reach every step as 1.
    gs.simSpeed = 4;
    const calls: [string, number][] = [];
    for (const step of STEPS) vi.spyOn(gs, step).mockImplementation((d) => { calls.push([step, d]); });
    vi.spyOn(gs.hintManager, 'update').mockImplementation((state, d) => {
      expect(state).toBe(gs);
      calls.push(['hints', d]);
    });
    advanceSimulation(gs, 0.25);
    expect(calls).toEqual([...STEPS, 'hints'].map((step) => [step, 1]));
  });

  it('notifies nobody from a frame of a running game', async () => {
    const gs = await headlessGame();
    gs.characterCreated = true;
    gs.simSpeed = 2;
    // 120 frames × 0.25 s × speed 2 is 60 scaled seconds, which take the clock from 8:00 to 9:00.
    expect(countNotifications(gs, () => { for (let i = 0; i < 120; i++) advanceSimulation(gs, 0.25); })).toBe(0);
    expect(gs.gameHour).toBeCloseTo(9, 9);
  });
});
