import { roundHalfAwayFromZero } from '../../platform/rounding';

/**
 * Canvas colour strings for 32-bit ARGB values (0xAARRGGBB).
 * Layers ask for the same few colours every frame, so the strings are kept; the day and night
 * tint makes new ones as the hours pass, so the store is emptied when it grows past its bound.
 */
const MAX_CACHED_COLORS = 1024;
const cssByArgb = new Map<number, string>();

export function argbToCss(argb: number): string {
  const cached = cssByArgb.get(argb);
  if (cached !== undefined) return cached;
  const value = argb >>> 0;
  const alpha = (value >>> 24) / 255;
  const css = `rgba(${(value >>> 16) & 0xff},${(value >>> 8) & 0xff},${value & 0xff},${alpha})`;
  if (cssByArgb.size >= MAX_CACHED_COLORS) cssByArgb.clear();
  cssByArgb.set(argb, css);
  return css;
}

/** The colour's red, green and blue with the given opacity (0..1). */
export function argbWithOpacity(argb: number, opacity: number): number {
  const alphaByte = Math.min(255, Math.max(0, roundHalfAwayFromZero(opacity * 255)));
  return ((alphaByte << 24) | ((argb >>> 0) & 0xffffff)) >>> 0;
}
