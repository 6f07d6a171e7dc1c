// The governor's meeting time as the letter and the countdown show it.

const MEETING_DELAY_HOURS = 4;
const NEXT_MORNING_HOUR = 8;
const REAL_SECONDS_PER_GAME_HOUR = 60; // at speed 1

/** The meeting hour the letter offers: four hours ahead, or 08:00 when that would pass midnight. */
export function offeredMeetingHour(gameHour: number): number {
  const hour = Math.floor(gameHour) + MEETING_DELAY_HOURS;
  return hour >= 24 ? NEXT_MORNING_HOUR : hour;
}

/** "1:00 PM" for 13, "12:00 AM" for 0. */
export function formatHour(hour: number): string {
  const h12 = hour === 0 ? 12 : hour > 12 ? hour - 12 : hour;
  return `${h12}:00 ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The clock hour of an absolute meeting hour (day × 24 + hour), "8:00 AM" for 32. */
export function formatMeetingHour(absoluteHour: number): string {
  return formatHour(((absoluteHour % 24) + 24) % 24);
}

/** Real seconds left until the meeting at the current speed; 0 once its hour has come. */
export function remainingSeconds(meetingHour: number, gameDay: number, gameHour: number, simSpeed: number): number {
  const hoursLeft = meetingHour - gameDay * 24 - Math.floor(gameHour);
  if (hoursLeft < 1) return 0;
  const speed = simSpeed > 0 ? simSpeed : 1;
  const seconds = ((hoursLeft - (gameHour - Math.floor(gameHour))) * REAL_SECONDS_PER_GAME_HOUR) / speed;
  return seconds < 0 ? 0 : seconds;
}

/** "12:34" for 754.6 seconds; a hundred minutes or more show three digits of minutes. */
export function formatCountdown(seconds: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(Math.floor(seconds % 60))}`;
}
