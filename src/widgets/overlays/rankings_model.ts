// The rankings tab as plain values: the empire standings of the player and the known rivals, and
// the ranking of every visible open business, filtered by type and sorted by one figure.

import type { Business } from '../../models/business';
import { BusinessState, type BusinessType } from '../../models/enums';
import type { GameState } from '../../state/game_state';
import { GREEN_ACCENT_400 } from './rival_colors';

export enum RankingSort {
  revenue = 'revenue',
  rating = 'rating',
  customers = 'customers',
}

const STANDINGS_SHOWN = 5;
const UNRATED = -1; // below every rating

/** The player's open businesses in their order, then the open shops of known rivals in theirs. */
export function allOpenBusinesses(gs: GameState): Business[] {
  return [...gs.businesses.filter((business) => business.state === BusinessState.open), ...gs.openNpcBusinesses];
}

/** The types present, in the order of their first appearance (the player's types come first). */
export function typesPresent(all: readonly Business[]): BusinessType[] {
  return [...new Set(all.map((business) => business.type))];
}

function sortValue(business: Business, sort: RankingSort): number {
  switch (sort) {
    case RankingSort.revenue:
      return business.revenueToday;
    case RankingSort.rating:
      return business.rating ?? UNRATED;
    case RankingSort.customers:
      return business.customersServedToday;
  }
}

/** Highest first; equal values keep the list's order (the sort is stable). */
export function sortBusinesses(list: readonly Business[], sort: RankingSort): Business[] {
  return [...list].sort((a, b) => sortValue(b, sort) - sortValue(a, sort));
}

/** The businesses of the list, of one type or of all, sorted. */
export function shownBusinesses(all: readonly Business[], typeFilter: BusinessType | null, sort: RankingSort): Business[] {
  return sortBusinesses(typeFilter === null ? all : all.filter((business) => business.type === typeFilter), sort);
}

export interface StandingEntry {
  readonly name: string;
  readonly color: number; // ARGB of the dot
  readonly revenue: number; // today's revenue of its open businesses
  readonly businessCount: number; // its open businesses
  readonly isPlayer: boolean;
}

function openOf(list: readonly Business[], ownerId: string | null): Business[] {
  return list.filter((business) => business.state === BusinessState.open && business.ownerId === ownerId);
}

function standing(name: string, color: number, open: readonly Business[], isPlayer: boolean): StandingEntry {
  const revenue = open.reduce((sum, business) => sum + business.revenueToday, 0);
  return { name, color, revenue, businessCount: open.length, isPlayer };
}

/** The player (with an open business) and each active, known rival with one, by today's revenue. */
export function empireStandings(gs: GameState, youLabel: string): StandingEntry[] {
  const entries: StandingEntry[] = [];
  const playerOpen = openOf(gs.businesses, null);
  if (playerOpen.length > 0) entries.push(standing(youLabel, GREEN_ACCENT_400, playerOpen, true));
  for (const rival of gs.npcEntrepreneurs) {
    if (!rival.isActive || !rival.revealed) continue;
    const open = openOf(gs.npcBusinesses, rival.id);
    if (open.length > 0) entries.push(standing(rival.name, rival.accentColorValue, open, false));
  }
  // Stable: equal revenues keep the player first, then the rivals' order.
  return entries.sort((a, b) => b.revenue - a.revenue);
}

export interface PlacedStanding {
  readonly place: number; // from 1
  readonly entry: StandingEntry;
}

export interface StandingsView {
  readonly top: readonly PlacedStanding[]; // the first five
  readonly player: PlacedStanding | null; // after "…", when the player is not among the first five
}

/**
 * The first five places, and the player's own line after them when it is not among them: at its
 * place, or after everyone with nothing open. Null when there is no competition at all.
 */
export function standingsView(entries: readonly StandingEntry[], youLabel: string): StandingsView | null {
  if (entries.length === 0) return null;
  const top = entries.slice(0, STANDINGS_SHOWN).map((entry, index) => ({ place: index + 1, entry }));
  if (top.some((row) => row.entry.isPlayer)) return { top, player: null };
  const index = entries.findIndex((entry) => entry.isPlayer);
  const player =
    index >= 0
      ? { place: index + 1, entry: entries[index] }
      : { place: entries.length + 1, entry: standing(youLabel, GREEN_ACCENT_400, [], true) };
  return { top, player };
}

export type PodiumColor = number | null;

/** Gold, silver and bronze borders for the first three places. */
export function podiumColor(place: number): PodiumColor {
  return [0xffffd700, 0xffc0c0c0, 0xffcd7f32][place - 1] ?? null;
}

/** Red accent below 2.5, orange below 3.5, amber from 3.5 up. */
export function ratingColor(rating: number): number {
  if (rating < 2.5) return 0xffff5252;
  if (rating < 3.5) return 0xffff9800;
  return 0xffffc107;
}

export interface BusinessOwner {
  readonly label: string;
  readonly color: number; // ARGB
}

/** The player's label and green for the player's businesses, a rival's name and colour for its shops. */
export function ownerOf(gs: GameState, business: Business, youLabel: string): BusinessOwner {
  if (business.ownerId === null) return { label: youLabel, color: GREEN_ACCENT_400 };
  const rival = gs.npcEntrepreneurs.find((candidate) => candidate.id === business.ownerId);
  return { label: rival?.name ?? '', color: rival?.accentColorValue ?? 0xff9e9e9e };
}
