/*
 * Checks how rating, level and pick lead to one review text. Many expectations are read from the
 * English text object itself, so those rows test the choice and survive a new wording; literal
 * sentences appear where the district or the British wording is the point.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsEnGb } from './app_localizations_en';
import { localizedReviewText } from './review_texts';

const en = new AppLocalizationsEn();

describe('localizedReviewText', () => {
  // Both rating limits belong to the upper band. For the picks, 100 % 8 is 4, the fifth entry; -1
  // % 8 is -1, and adding 8 gives index 7, the last.
  it.each([
    ['rating 4.5 is happy', 1, 0, 4.5, en.reviewHappy1],
    ['rating 5 is happy', 2, 0, 5, en.reviewHappy1],
    ['rating 1.0 is angry', 1, 0, 1.0, en.reviewAngry1],
    ['just below 4.5 is angry', 1, 0, 4.49, en.reviewAngry1],
    ['rating 0.5 is frustrated', 1, 0, 0.5, en.reviewFrustrated1],
    ['frustration ignores the level', 5, 1, 0.5, en.reviewFrustrated2],
    ['level 3 is quality', 3, 0, 5, en.reviewQualityHappy1],
    ['level 4 is premium', 4, 0, 1, en.reviewPremiumAngry1],
    ['level 5 is premium', 5, 0, 5, en.reviewPremiumHappy1],
    ['level 0 is plain', 0, 0, 5, en.reviewHappy1],
    ['pick 8 wraps to the first of eight', 1, 8, 5, en.reviewHappy1],
    ['pick 100 gives the fifth of eight', 1, 100, 5, en.reviewHappy5],
    ['pick -1 gives the last entry', 1, -1, 5, en.reviewHappy8],
    ['pick -5 of five gives the first', 3, -5, 2, en.reviewQualityAngry1],
  ])('%s', (_what, level, pick, rating, expected) => {
    expect(localizedReviewText(en, level, pick, rating)).toBe(expected);
  });

  it('names the district, or "town" without one', () => {
    expect(localizedReviewText(en, 1, 2, 5)).toBe('The best in town!');
    expect(localizedReviewText(en, 1, 2, 5, { district: 'Mäls' })).toBe('The best in Mäls!');
    expect(localizedReviewText(en, 3, 5, 5, { district: 'Mäls' })).toBe('Total hidden gem in Mäls.');
    // Pick 0 leads to an entry that takes no district, so the option changes nothing.
    expect(localizedReviewText(en, 1, 0, 5, { district: 'Mäls' })).toBe(en.reviewHappy1);
  });

  it('spreads picks 0..99 over the entries as the remainder does', () => {
    const counts = new Map<string, number>();
    for (let pick = 0; pick < 100; pick++) {
      const text = localizedReviewText(en, 1, pick, 5);
      counts.set(text, (counts.get(text) ?? 0) + 1);
    }
    // 100 is 12 times 8 plus 4, so the first four entries come up once more. The Map keeps
    // insertion order and picks 0 to 7 walk the list, so the counts stand in list order; the eight
    // texts must differ for this.
    expect([...counts.values()]).toEqual([13, 13, 13, 13, 12, 12, 12, 12]);
  });

  it('speaks British only in the three British reviews', () => {
    const gb = new AppLocalizationsEnGb();
    expect(localizedReviewText(gb, 1, 0, 0.5)).toBe("Queue was out the door, couldn't get in.");
    expect(localizedReviewText(gb, 5, 7, 5)).toBe('Five stars, hands down!');
    // The second frustrated review has no British wording and equals the English one.
    expect(localizedReviewText(gb, 1, 1, 0.5)).toBe(en.reviewFrustrated2);
  });

  it('falls back to the first entry for a pick that is not a number', () => {
    // NaN stays NaN through the remainder and would index no entry, hence the explicit 0.
    expect(localizedReviewText(en, 1, Number.NaN, 5)).toBe(en.reviewHappy1);
  });
});
