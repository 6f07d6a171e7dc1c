// Customer reviews: the text of one review, chosen by how the visit went (the rating) and how
// grand the business is (its level), in the language of the text object given.

import type { AppLocalizations } from './app_localizations';

/** One review: reads its key, handing the district to the keys that name it. */
type ReviewEntry = (l10n: AppLocalizations, district: string) => string;

const frustrated: readonly ReviewEntry[] = [
  (t) => t.reviewFrustrated1,
  (t) => t.reviewFrustrated2,
  (t) => t.reviewFrustrated3,
  (t) => t.reviewFrustrated4,
];

const angry: readonly ReviewEntry[] = [
  (t) => t.reviewAngry1,
  (t) => t.reviewAngry2,
  (t) => t.reviewAngry3,
  (t) => t.reviewAngry4,
  (t) => t.reviewAngry5,
];

const qualityAngry: readonly ReviewEntry[] = [
  (t) => t.reviewQualityAngry1,
  (t) => t.reviewQualityAngry2,
  (t) => t.reviewQualityAngry3,
  (t) => t.reviewQualityAngry4,
  (t) => t.reviewQualityAngry5,
];

const premiumAngry: readonly ReviewEntry[] = [
  (t) => t.reviewPremiumAngry1,
  (t) => t.reviewPremiumAngry2,
  (t) => t.reviewPremiumAngry3,
  (t) => t.reviewPremiumAngry4,
  (t) => t.reviewPremiumAngry5,
];

const happy: readonly ReviewEntry[] = [
  (t) => t.reviewHappy1,
  (t) => t.reviewHappy2,
  (t, district) => t.reviewHappy3(district),
  (t) => t.reviewHappy4,
  (t) => t.reviewHappy5,
  (t) => t.reviewHappy6,
  (t) => t.reviewHappy7,
  (t) => t.reviewHappy8,
];

const qualityHappy: readonly ReviewEntry[] = [
  (t) => t.reviewQualityHappy1,
  (t, district) => t.reviewQualityHappy2(district),
  (t) => t.reviewQualityHappy3,
  (t) => t.reviewQualityHappy4,
  (t) => t.reviewQualityHappy5,
  (t, district) => t.reviewQualityHappy6(district),
  (t) => t.reviewQualityHappy7,
  (t) => t.reviewQualityHappy8,
];

const premiumHappy: readonly ReviewEntry[] = [
  (t) => t.reviewPremiumHappy1,
  (t) => t.reviewPremiumHappy2,
  (t) => t.reviewPremiumHappy3,
  (t) => t.reviewPremiumHappy4,
  (t, district) => t.reviewPremiumHappy5(district),
  (t) => t.reviewPremiumHappy6,
  (t) => t.reviewPremiumHappy7,
  (t) => t.reviewPremiumHappy8,
];

// The premium lists start at level 4, one level before a business takes its third name.
function byLevel<T>(level: number, plain: T, quality: T, premium: T): T {
  if (level >= 4) return premium;
  return level === 3 ? quality : plain;
}

function reviewTable(level: number, rating: number): readonly ReviewEntry[] {
  if (rating >= 4.5) return byLevel(level, happy, qualityHappy, premiumHappy);
  if (rating >= 1.0) return byLevel(level, angry, qualityAngry, premiumAngry);
  return frustrated;
}

export interface ReviewOptions {
  readonly district?: string; // the map cell's name under the business; "town" when not given
}

/**
 * The review a customer writes. `pick` is any whole number (callers draw 0..99); it is taken
 * modulo the length of the chosen list and never lands below the first entry.
 */
export function localizedReviewText(
  l10n: AppLocalizations,
  level: number,
  pick: number,
  rating: number,
  { district = 'town' }: ReviewOptions = {},
): string {
  const table = reviewTable(level, rating);
  const remainder = Math.trunc(pick) % table.length;
  const index = Number.isNaN(remainder) ? 0 : remainder < 0 ? remainder + table.length : remainder;
  return table[index](l10n, district);
}
