/**
 * Rounds to the nearest whole number, halves away from zero (2.5 → 3, -2.5 → -3).
 * JavaScript's Math.round sends -2.5 to -2, which would move game amounts.
 *
 * The fraction is taken against the truncated value, which is exact in binary
 * floating point, so 0.49999999999999994 stays 0 and odd integers above 2^52 stay
 * themselves (adding 0.5 first would round both of those the wrong way).
 * NaN and ±Infinity come back unchanged; callers that need 0 for them say so.
 */
export function roundHalfAwayFromZero(x: number): number {
  const whole = Math.trunc(x);
  return Math.abs(x - whole) >= 0.5 ? whole + Math.sign(x) : whole;
}
