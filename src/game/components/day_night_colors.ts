import { mixArgb } from './color_mix';

const DAY_BACKGROUND = 0xfff0ede4;
const NIGHT_BACKGROUND = 0xff1a1a2e;
const GLOW = 0xffd4a574; // the warm light of dusk and dawn
const GLOW_STRENGTH = 0.4;

/**
 * The map's time of day, shared by the game and its layers: the game writes the game hour every
 * frame, and each layer reads the night factor it tints with.
 */
export class DayNightColors {
  hour = 8; // 8.5 is 08:30

  /** 0 by day (7:00 to 17:00), 1 at night (21:00 to 4:30), linear through dusk and dawn. */
  get nightFactor(): number {
    return nightFactorAt(this.hour);
  }

  /** The colour the canvas is cleared with: day toward night, warmed by the dusk and dawn glow. */
  get backgroundColor(): number {
    const base = mixArgb(DAY_BACKGROUND, NIGHT_BACKGROUND, this.nightFactor);
    const glow = glowAt(this.hour);
    return glow > 0 ? mixArgb(base, GLOW, glow * GLOW_STRENGTH) : base;
  }
}

export function nightFactorAt(h: number): number {
  if (h >= 7 && h < 17) return 0;
  if (h >= 17 && h < 21) return (h - 17) / 4;
  if (h >= 21 || h < 4.5) return 1;
  if (h >= 4.5 && h < 7) return 1 - (h - 4.5) / 2.5;
  return 0; // not a number
}

/** The night factor of a layer's shared time of day; a layer without one draws as by day. */
export function nightFactorOf(colors: DayNightColors | null): number {
  return colors ? colors.nightFactor : 0;
}

/** Rises over an hour from 17:00, holds until 19:00, fades by 20:00; at dawn it peaks at 0.5 at 6:00. */
function glowAt(h: number): number {
  if (h >= 17 && h < 18) return h - 17;
  if (h >= 18 && h < 19) return 1;
  if (h >= 19 && h < 20) return 1 - (h - 19);
  if (h >= 5.5 && h < 6) return h - 5.5;
  if (h >= 6 && h < 6.5) return (1 - 2 * (h - 6)) * 0.5;
  return 0;
}
