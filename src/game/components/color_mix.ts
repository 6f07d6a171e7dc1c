import { roundHalfAwayFromZero } from '../../platform/rounding';

/**
 * Colour `from` mixed toward colour `to` by t (0..1), both ARGB (0xAARRGGBB): each of the four
 * channels, alpha included, moves on its own, so a translucent colour mixed toward an opaque one
 * grows more opaque. t outside 0..1 is held at the nearer end.
 */
export function mixArgb(from: number, to: number, t: number): number {
  if (!(t > 0)) return from >>> 0;
  if (t >= 1) return to >>> 0;
  const a = mixChannel(from >>> 24, to >>> 24, t);
  const r = mixChannel((from >>> 16) & 0xff, (to >>> 16) & 0xff, t);
  const g = mixChannel((from >>> 8) & 0xff, (to >>> 8) & 0xff, t);
  const b = mixChannel(from & 0xff, to & 0xff, t);
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

function mixChannel(from: number, to: number, t: number): number {
  return roundHalfAwayFromZero(from + (to - from) * t);
}
