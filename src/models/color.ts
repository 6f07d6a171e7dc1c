/** A colour with each channel in 0..1, read from a 32-bit ARGB value. */
export interface ArgbColor {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

/** Alpha from bits 24..31, red 16..23, green 8..15, blue 0..7, each byte divided by 255. */
export function colorFromArgb(value: number): ArgbColor {
  const byte = (shift: number) => (Math.floor(value / 2 ** shift) % 256) / 255;
  return { alpha: byte(24), red: byte(16), green: byte(8), blue: byte(0) };
}
