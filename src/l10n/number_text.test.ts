/*
 * Pins the decimal figures of two formatters: one fixes a single digit, the other writes one to
 * three.
 */
import { describe, expect, it } from 'vitest';
import { oneDecimal, speedFactorText } from './number_text';

describe('figures with decimals', () => {
  // Ties leave zero: -1.25 times ten is -12.5, which goes to -13 and so reads -1.3.
  it.each([
    [4.25, 'en', '4.3'],
    [4.24, 'en', '4.2'],
    [-1.25, 'en', '-1.3'],
    [1.55, 'de', '1,6'],
    [12345.6, 'fr', '12345,6'], // no grouping
  ])('%d with one decimal in %s is %s', (value, language, text) => {
    expect(oneDecimal(value, language)).toBe(text);
  });

  it.each([
    [1, 'en', '1.0'],
    [1.5, 'en', '1.5'],
    [1.05, 'en', '1.05'],
    [3.8, 'en', '3.8'],
    [1.5, 'de', '1,5'],
    [2, 'ru', '2,0'],
  ])('a speed of %d in %s reads %s', (factor, language, text) => {
    expect(speedFactorText(factor, language)).toBe(text);
  });
});
