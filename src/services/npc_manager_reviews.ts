import type { AppLocalizations } from '../l10n/app_localizations';
import { localizedReviewText } from '../l10n/review_texts';
import { pickReviewText } from '../data/review_templates';
import type { Business } from '../models/business';
import type { MapGrid } from '../models/map_grid';
import type { RandomSource } from '../platform/random';

/** Scores a visit leaves: served, gave up waiting, turned away at a full queue. */
export const SERVED_SCORE = 5;
export const GAVE_UP_SCORE = 1;
export const TURNED_AWAY_SCORE = 0.5;

/**
 * One customer's review of a shop, signed with the pedestrian's name: the current language's text
 * when there is one, else the built-in English templates; the district is the cell's name under the
 * shop ("town" when it has none).
 */
export function writeReview(
  shop: Business,
  npcName: string,
  score: number,
  context: { l10n: AppLocalizations | null; grid: MapGrid | null; random: RandomSource },
): void {
  const district = context.grid?.districtNameAt(shop.location) ?? null;
  const text = context.l10n
    ? localizedReviewText(context.l10n, shop.level, context.random.nextInt(100), score, { district: district ?? 'town' })
    : pickReviewText(shop.level, score, district, context.random);
  shop.addScore(npcName, text, score);
}
