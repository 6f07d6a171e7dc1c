/*
 * Pins the arithmetic of the governor's meeting: the hour offered, the clock text of an absolute
 * hour, and the real time left at a given speed. The functions take plain numbers, so no game
 * state is needed.
 */
import { describe, expect, it } from 'vitest';
import { formatCountdown, formatHour, formatMeetingHour, offeredMeetingHour, remainingSeconds } from './governor_time';

describe('the letter\'s meeting time', () => {
  // Hours 19 and 20 stand on either side of the midnight rule: 19 + 4 is 23 and stays, 20 + 4 is
  // 24 and becomes 8.
  it.each([
    [9.5, '1:00 PM'],
    [19, '11:00 PM'],
    [20, '8:00 AM'],
    [23.99, '8:00 AM'],
    [8, '12:00 PM'],
  ])('opened at hour %d reads %s', (hour, text) => {
    expect(formatHour(offeredMeetingHour(hour))).toBe(text);
  });

  it.each([
    [0, '12:00 AM'],
    [24, '12:00 AM'],
    [32, '8:00 AM'],
    [13, '1:00 PM'],
    [12, '12:00 PM'],
  ])('absolute hour %d reads %s', (hour, text) => {
    expect(formatMeetingHour(hour)).toBe(text);
  });
});

describe('the countdown', () => {
  const meeting = 3 * 24 + 17; // day 3 at 17:00

  // From 14:15 to 17:00 is 2.75 game hours, or 165 real seconds; speeds 2 and 4 give 82.5 and
  // 41.25, which the text rounds down.
  it.each([
    [1, '02:45'],
    [2, '01:22'],
    [4, '00:41'],
  ])('on day 3 at 14:15 shows at speed %d %s', (speed, text) => {
    expect(formatCountdown(remainingSeconds(meeting, 3, 14.25, speed))).toBe(text);
  });

  it('shows half a minute in the last half game hour, and zero once the hour has come', () => {
    expect(formatCountdown(remainingSeconds(meeting, 3, 16.5, 1))).toBe('00:30');
    expect(remainingSeconds(meeting, 3, 17.0, 1)).toBe(0);
    expect(remainingSeconds(meeting, 4, 1, 1)).toBe(0);
  });

  it('treats a speed that is not above 0 as speed 1', () => {
    expect(remainingSeconds(meeting, 3, 14.25, 0)).toBe(165);
  });

  it.each([
    [754.6, '12:34'],
    [0, '00:00'],
    [6000, '100:00'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});
