// Colours that carry meaning in the rivals' views, and the one bit of colour arithmetic they need.

import { roundHalfAwayFromZero } from '../../platform/rounding';

export const AMBER_ACCENT = 0xffffd740; // the player in the club views, section titles
export const GREEN_ACCENT_400 = 0xff00e676; // the player in comparisons
export const SPY_GOLD = 0xffe8c56c; // the investigation marker and the spy's eye
export const AMBER_800 = 0xffff8f00; // the spy button, gold prices

/** The ARGB colour with its alpha replaced by `opacity` (0..1). */
export function withAlpha(argb: number, opacity: number): number {
  const alpha = Math.min(255, Math.max(0, roundHalfAwayFromZero(opacity * 255)));
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}
