// The rows of the business selection sheet: every type of the unlocked tiers and, locked with what
// unlocks them, the types of the next tier, each priced at the chosen lot.

import { businessDefinitions, type BusinessDefinition } from '../../data/business_definitions';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { LandLot } from '../../models/map_objects';
import type { GameState } from '../../state/game_state';
import { oneDecimal } from '../../l10n/number_text';

export interface BusinessOption {
  readonly definition: BusinessDefinition;
  readonly affordable: boolean; // the row opens the type when tapped
  readonly locked: boolean; // the type's tier is above the unlocked tier
  readonly earningsRequired: number; // money earned in total that the tier needs
  readonly businessesRequired: number; // businesses owned that the tier needs
  readonly lacksBusinesses: boolean; // locked, earned enough, but too few businesses
  readonly deposit: number;
  readonly dailyRent: number;
  readonly landValue: number; // 1.0 and up
}

// The same thresholds the unlocked tier is computed from, at index tier − 1.
const TIER_REQUIREMENTS: readonly { readonly totalEarned: number; readonly businesses: number }[] = [
  { totalEarned: 0, businesses: 0 },
  { totalEarned: 15_000, businesses: 1 },
  { totalEarned: 100_000, businesses: 2 },
  { totalEarned: 500_000, businesses: 3 },
  { totalEarned: 2_000_000, businesses: 4 },
  { totalEarned: 7_500_000, businesses: 5 },
  { totalEarned: 25_000_000, businesses: 6 },
];
const HIGHEST_TYPE_TIER = 6;

export function tierRequirement(tier: number): { readonly totalEarned: number; readonly businesses: number } {
  return TIER_REQUIREMENTS[tier - 1] ?? TIER_REQUIREMENTS[0];
}

/** The first business may open anywhere; later ones only within reach of the lot, as opening checks. */
export function isNearEnoughToOpen(gs: GameState, lot: LandLot): boolean {
  return gs.businesses.length === 0 || gs.isPlayerNearLot(lot);
}

export function businessOptions(gs: GameState, lot: LandLot, near: boolean): BusinessOption[] {
  const unlockedTier = gs.unlockedTier;
  const shownTier = Math.min(Math.max(unlockedTier + 1, 1), HIGHEST_TYPE_TIER);
  const { money, totalEarned } = gs.player;
  const owned = gs.businesses.length;
  const center = lot.center;
  const landValue = gs.landValueAt(center);
  return businessDefinitions
    .filter((definition) => definition.tier <= shownTier)
    .map((definition) => {
      const locked = definition.tier > unlockedTier;
      const required = tierRequirement(definition.tier);
      const deposit = gs.effectiveDeposit(definition, center);
      return {
        definition,
        affordable: near && !locked && money >= deposit,
        locked,
        earningsRequired: required.totalEarned,
        businessesRequired: required.businesses,
        lacksBusinesses: locked && totalEarned >= required.totalEarned && owned < required.businesses,
        deposit,
        dailyRent: gs.effectiveRent(definition, center),
        landValue,
      };
    });
}

const LAND_TAG_FROM = 1.05; // a factor this close to 1 is not worth a tag
const DEAR_LAND_ABOVE = 2;

/** "Land 1.6x" behind the name where the lot costs noticeably more than plain land; dear above 2. */
export function landTag(factor: number, l10n: AppLocalizations, language = 'en'): { readonly text: string; readonly dear: boolean } | null {
  if (factor <= LAND_TAG_FROM) return null;
  return { text: l10n.bizSelectLandFactor(oneDecimal(factor, language)), dear: factor > DEAR_LAND_ABOVE };
}
