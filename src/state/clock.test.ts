/*
 * Drives the game clock on a headless game and checks when it stands still, how fast it runs and
 * what it sets off on the way. Some tests go through advanceSimulation, which applies the speed,
 * while others call updateGameClock with seconds already scaled, 60 to the game hour. The hourly
 * rival step and the day end are replaced by recorders where their order or count matters. The
 * newspaper tests set the hour and the pending flag by hand, then take a small step.
 */
import { describe, expect, it, vi } from 'vitest';
import { formattedTime } from './clock';
import { advanceSimulation } from './frame_driver';
import { countNotifications, headlessGame } from './test_support';

/**
 * Setting characterCreated is enough to start the clock, because the tutorial phase is still 0
 * here. A test that changes the phase stops it again.
 */
async function runningGame() {
  const gs = await headlessGame();
  gs.characterCreated = true;
  return gs;
}

describe('formattedTime', () => {
  it.each([
    [8.5, '08:30'],
    [23.999, '23:59'],
    [0, '00:00'],
    [7.25, '07:15'],
    [12.0166667, '12:01'],
  ])('%f reads %s', (hour, text) => {
    expect(formattedTime(hour)).toBe(text);
  });
});

describe('game clock', () => {
  it('starts at 08:00 of day 1 and stands still until the character exists', async () => {
    const gs = await headlessGame();
    expect(gs.formattedTime).toBe('08:00');
    for (let i = 0; i < 1000; i++) advanceSimulation(gs, 1);
    expect([gs.gameDay, gs.formattedTime]).toEqual([1, '08:00']);
  });

  it('stands still while the first-job guide runs', async () => {
    const gs = await runningGame();
    gs.tutorialPhase = 2;
    // 600 seconds would be ten game hours, so an unchanged 8 shows the whole step was dropped, not
    // saved up for later.
    gs.updateGameClock(600);
    expect(gs.gameHour).toBe(8);
    gs.firstJobGuideComplete = true;
    gs.updateGameClock(60);
    expect(gs.gameHour).toBe(9);
  });

  it.each([1, 2, 4])('makes 60 scaled seconds one game hour at speed %i', async (speed) => {
    const gs = await runningGame();
    gs.simSpeed = speed;
    // At speed 4 these are 60 frames of 0.25 s, 15 real seconds in all, which scale to 60 game
    // seconds.
    for (let i = 0; i < 60; i++) advanceSimulation(gs, 1 / speed);
    expect(gs.gameHour).toBeCloseTo(9, 9);
  });

  it('cycles the speed 1, 2, 4, 1 and notifies each time', async () => {
    const gs = await headlessGame();
    const seen: number[] = [];
    const notifications = countNotifications(gs, () => {
      for (let i = 0; i < 3; i++) {
        gs.cycleSimSpeed();
        seen.push(gs.simSpeed);
      }
    });
    expect(seen).toEqual([2, 4, 1]);
    expect(notifications).toBe(3);
  });

  it('does not notify from an ordinary frame', async () => {
    const gs = await runningGame();
    expect(countNotifications(gs, () => advanceSimulation(gs, 0.016))).toBe(0);
  });
});

describe('hourly rival steps', () => {
  it('takes only the hour on the first step after a start', async () => {
    const gs = await runningGame();
    const hourly = vi.spyOn(gs, '_updateNpcBusinessesHourly');
    gs.updateGameClock(1);
    expect(gs.lastProcessedHour).toBe(8);
    expect(hourly).not.toHaveBeenCalled();
  });

  it('runs once for each whole hour a frame crosses, in order, midnight as hour 0 before the day end', async () => {
    const gs = await runningGame();
    gs.gameHour = 21.5;
    gs.lastProcessedHour = 21;
    const calls: string[] = [];
    vi.spyOn(gs, '_updateNpcBusinessesHourly').mockImplementation((hour) => { calls.push(`h${hour}`); });
    vi.spyOn(gs, '_endOfDay').mockImplementation(() => { calls.push('end'); });
    // Three hours from 21.5 are cut at 22, 23 and 24, with half an hour left over. At 24 the
    // rivals get hour 0 before the day ends, so their midnight step still belongs to the old day.
    gs.updateGameClock(3 * 60);
    expect(calls).toEqual(['h22', 'h23', 'h0', 'end']);
    expect(gs.gameHour).toBeCloseTo(0.5, 9);
  });

  it('passes 24 once at 23:59 with a large frame', async () => {
    const gs = await runningGame();
    gs.gameHour = 23.99;
    gs.lastProcessedHour = 23;
    // 0.01 h reaches midnight and the remaining 0.05 h runs in the new day.
    gs.updateGameClock(3.6); // 0.06 h
    expect(gs.gameDay).toBe(2);
    expect(gs.gameHour).toBeCloseTo(0.05, 9);
  });

  it('survives a frame of many days: the hour stays below 24, each day ends once, no hour is skipped', async () => {
    const gs = await runningGame();
    // This short step stores hour 8 as processed. Without it the step at 9 would only take the
    // hour, and the rivals would get 71 hours, not 72.
    gs.updateGameClock(1);
    const hours: number[] = [];
    vi.spyOn(gs, '_updateNpcBusinessesHourly').mockImplementation((hour) => { hours.push(hour); });
    gs.updateGameClock(60 * 24 * 3); // a tab back after minutes in the background at speed 4
    expect(gs.gameDay).toBe(4);
    expect(gs.gameHour).toBeGreaterThanOrEqual(0);
    expect(gs.gameHour).toBeLessThan(24);
    expect(hours).toHaveLength(72);
    expect(hours.every((hour, i) => hour === (9 + i) % 24)).toBe(true);
  });
});

describe('morning newspaper', () => {
  it('opens at the first qualifying moment from 07:00 and notifies', async () => {
    const gs = await runningGame();
    gs.gameHour = 6.9;
    gs.newspaperPending = true;
    gs.updateGameClock(1);
    expect(gs.showNewspaper).toBe(false);
    // 6.9 plus one second is still before 7. These 6 seconds are cut at 7:00, where the paper
    // opens; the rest of the step finds nothing pending, hence one notification.
    const notifications = countNotifications(gs, () => gs.updateGameClock(6));
    expect([gs.showNewspaper, gs.newspaperPending, notifications]).toEqual([true, false, 1]);
  });

  it.each([
    ['a dialog is shown', (gs: Awaited<ReturnType<typeof runningGame>>) => { gs.activeDialog = { title: '' } as never; }],
    ['a daily summary is pending', (gs: Awaited<ReturnType<typeof runningGame>>) => { gs.dailySummaryPending = true; }],
    ['the player sleeps', (gs: Awaited<ReturnType<typeof runningGame>>) => { gs.player.isSleeping = true; }],
    ['it is past noon', (gs: Awaited<ReturnType<typeof runningGame>>) => { gs.gameHour = 12; }],
  ])('waits while %s', async (_, block) => {
    const gs = await runningGame();
    gs.gameHour = 8;
    gs.newspaperPending = true;
    // Runs after the hour is set to 8, so that the noon case can overwrite it. Noon itself is
    // already too late, and the paper stays pending in each case.
    block(gs);
    gs.updateGameClock(1);
    expect([gs.showNewspaper, gs.newspaperPending]).toEqual([false, true]);
  });
});
