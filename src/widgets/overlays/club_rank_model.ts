// What the daily summary's club block shows: four places around the player's and how the player's
// standing changed since the last summary was closed.

import type { ClubRankEntry } from '../../models/club';
import { ClubRankEventType } from '../../models/enums';

const CELLS = 4;
const PLACES_SHOWN_ABOVE = 2;

/**
 * Two places above the player, the player and one below; near the top the first four places, near
 * the bottom the last four. Without a player's row, the first four.
 */
export function neighborhood(entries: readonly ClubRankEntry[]): ClubRankEntry[] {
  const player = entries.findIndex((entry) => entry.isPlayer);
  if (player < 0) return entries.slice(0, CELLS);
  const start = Math.max(0, Math.min(player - PLACES_SHOWN_ABOVE, entries.length - CELLS));
  return entries.slice(start, start + CELLS);
}

export type StatusIcon = 'trophy' | 'trendDown' | 'arrowDown' | 'eye' | 'arrowUp';

export interface StatusLook {
  readonly icon: StatusIcon;
  readonly color: number; // ARGB
}

const RED_ACCENT = 0xffff5252;
const GREEN_ACCENT = 0xff69f0ae;

/** The icon and colour of the status line; none when nothing changed. */
export function statusLook(type: ClubRankEventType): StatusLook | null {
  switch (type) {
    case ClubRankEventType.tierPromoted:
      return { icon: 'trophy', color: 0xffffc857 };
    case ClubRankEventType.tierDemoted:
      return { icon: 'trendDown', color: RED_ACCENT };
    case ClubRankEventType.rankDropped:
      return { icon: 'arrowDown', color: RED_ACCENT };
    case ClubRankEventType.rankBlocked:
      return { icon: 'eye', color: 0xffe8c56c };
    case ClubRankEventType.rankClimbed:
      return { icon: 'arrowUp', color: GREEN_ACCENT };
    case ClubRankEventType.noChange:
      return null;
  }
}

export type CellKind = 'player' | 'revealed' | 'unrevealed';

export function cellKind(entry: ClubRankEntry): CellKind {
  if (entry.isPlayer) return 'player';
  return entry.revealed ? 'revealed' : 'unrevealed';
}
