// The entrepreneurs' club's ladder as plain values: which tier box holds which rows, what a revealed
// row says, and what a locked row offers (a spy, the running investigation, or nothing yet).

import type { AppLocalizations } from '../../l10n/app_localizations';
import type { ClubRankEntry } from '../../models/club';
import { NpcStrategy } from '../../models/enums';
import type { NpcEntrepreneur } from '../../models/npc_entrepreneur';
import { spyCost } from '../../state/espionage';
import type { GameState } from '../../state/game_state';
import { avatarInitial } from '../hud/hud_rules';
import { CLUB_TIERS, type ClubTier } from './club_tiers';
import { AMBER_ACCENT } from './rival_colors';

export interface TierBox {
  readonly tier: ClubTier;
  readonly entries: readonly ClubRankEntry[]; // in place order
}

/** The four tier boxes, top tier first, each with the rows whose tier text is its own. */
export function tierBoxes(entries: readonly ClubRankEntry[]): TierBox[] {
  return CLUB_TIERS.map((tier) => ({ tier, entries: entries.filter((entry) => entry.tier === tier.text) }));
}

const STRATEGY_LABELS: Readonly<Record<NpcStrategy, string>> = {
  [NpcStrategy.aggressive]: 'Aggressive',
  [NpcStrategy.quality]: 'Quality',
  [NpcStrategy.copycat]: 'Copycat',
  [NpcStrategy.gapFiller]: 'Gap Filler',
  [NpcStrategy.nightOwl]: 'Night Owl',
  [NpcStrategy.landGrabber]: 'Land Grabber',
  [NpcStrategy.cluster]: 'Cluster',
  [NpcStrategy.premium]: 'Premium',
};

export interface RevealedRow {
  readonly color: number; // ARGB: place, ring and net worth
  readonly initial: string; // shown in the circle (a rival's only when its portrait fails)
  readonly portraitAsset: string | null;
  readonly detail: string; // "3 businesses • Copycat"
  readonly rivalId: string | null; // a rival's row opens its profile
}

/** What a revealed row shows; a rival's portrait, colour and strategy come from its record. */
export function revealedRow(gs: GameState, entry: ClubRankEntry, l10n: AppLocalizations): RevealedRow {
  if (entry.isPlayer) {
    return {
      color: AMBER_ACCENT,
      initial: avatarInitial(gs.player.name),
      portraitAsset: null,
      detail: l10n.clubBusinessCount(gs.businesses.length),
      rivalId: null,
    };
  }
  const rival: NpcEntrepreneur | undefined = gs.npcEntrepreneurs.find((candidate) => candidate.id === entry.id);
  const count = gs.npcBusinesses.filter((shop) => shop.ownerId === entry.id).length;
  const strategy = rival ? ` • ${STRATEGY_LABELS[rival.strategy]}` : '';
  return {
    color: rival?.accentColorValue ?? AMBER_ACCENT,
    initial: [...entry.name][0] ?? '?',
    portraitAsset: rival?.portraitAsset ?? null,
    detail: `${l10n.clubBusinessCount(count)}${strategy}`,
    rivalId: entry.id,
  };
}

export type LockedRowAction =
  | { readonly kind: 'investigating' } // the spy is out on this rival
  | { readonly kind: 'lowerFirst' } // only the nearest unknown rival above the player can be spied on
  | { readonly kind: 'spy'; readonly free: boolean; readonly cost: number } // cost in gold at this place
  | { readonly kind: 'outOfReach' }; // a paid spy cannot reach this place

/** What a locked row at `place` offers, `next` being the nearest unrevealed place above the player (-1 none). */
export function lockedRowAction(gs: GameState, place: number, next: number): LockedRowAction {
  const rivalId = gs.npcIdAtRank(place);
  if (gs.espionageTargetId !== null && gs.espionageTargetId === rivalId) return { kind: 'investigating' };
  if (place !== next || rivalId === null) return { kind: 'lowerFirst' };
  if (!gs.firstSpyUsed) return { kind: 'spy', free: true, cost: spyCost(gs, rivalId) ?? 0 };
  // Paid spies are priced for places 1 to 6; further down the state would refuse a spy, so none is offered.
  const cost = spyCost(gs, rivalId);
  return cost === null ? { kind: 'outOfReach' } : { kind: 'spy', free: false, cost };
}

export function spyButtonLabel(free: boolean, cost: number, l10n: AppLocalizations): string {
  return free ? l10n.clubSendSpyFree : l10n.clubSendSpyCost(cost);
}

export type SpyStep =
  | { readonly kind: 'nothing' } // the place holds the player or nobody
  | { readonly kind: 'goldShop'; readonly neededGold: number } // too little gold: the shop opens instead
  | { readonly kind: 'confirm'; readonly rivalId: string; readonly cost: number }; // cost 0 for the free spy

/** What a tap on the spy button leads to. */
export function spyStep(gs: GameState, place: number, cost: number, free: boolean): SpyStep {
  const rivalId = gs.npcIdAtRank(place);
  if (rivalId === null) return { kind: 'nothing' };
  if (!free && gs.player.gold < cost) return { kind: 'goldShop', neededGold: cost };
  return { kind: 'confirm', rivalId, cost: free ? 0 : cost };
}
