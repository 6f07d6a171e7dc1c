// Figures with decimals written the way the player's language writes them: "1.5" in English,
// "1,5" in German. Texts join them as they are; money has its own formatter.

import { roundHalfAwayFromZero } from '../platform/rounding';

const formats = new Map<string, Intl.NumberFormat>();

function decimalFormat(language: string, fewest: number, most: number): Intl.NumberFormat {
  const key = `${language}:${fewest}:${most}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(language, { useGrouping: false, minimumFractionDigits: fewest, maximumFractionDigits: most });
    formats.set(key, format);
  }
  return format;
}

/** One decimal, rounded half away from zero: 4.25 shows 4.3 ("4,3" in German). */
export function oneDecimal(value: number, language = 'en'): string {
  return decimalFormat(language, 1, 1).format(roundHalfAwayFromZero(value * 10) / 10);
}

/** A speed factor with at least one digit after the point: 1.5 → "1.5", 2 → "2.0", 1.25 → "1.25". */
export function speedFactorText(factor: number, language = 'en'): string {
  return decimalFormat(language, 1, 3).format(factor);
}
