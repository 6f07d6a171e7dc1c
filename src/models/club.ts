import { ClubRankEventType } from './enums';

/** One row of the entrepreneurs' club standings. */
export interface ClubRankEntry {
  readonly id: string; // "player", else the rival's id
  readonly name: string; // "You" for a player without a name
  readonly rank: number; // place from 1
  readonly netWorth: number; // rounded money
  readonly tier: string; // "MOGUL", "ESTABLISHED", "RISING" or "NEWCOMER"
  readonly isPlayer: boolean;
  readonly revealed: boolean; // always true for the player
}

/** A change of the player's club standing. */
export class ClubRankEvent {
  constructor(
    readonly type: ClubRankEventType,
    readonly rank: number, // the player's place now
    readonly tier: string, // the player's tier now
    readonly rankToClaim: number | null = null, // rankBlocked: the place revealing the rival above would give
  ) {}

  /** The club rank display's one-line message, in English; empty when nothing changed. */
  get statusLine(): string {
    switch (this.type) {
      case ClubRankEventType.tierPromoted:
        return `Promoted to ${this.tier} tier!`;
      case ClubRankEventType.tierDemoted:
        return `Dropped back to ${this.tier} tier.`;
      case ClubRankEventType.rankDropped:
        return `Dropped to #${this.rank} — an unknown rival passed you.`;
      case ClubRankEventType.rankBlocked:
        return `Reveal next rival to claim #${this.rankToClaim ?? this.rank - 1}!`;
      case ClubRankEventType.rankClimbed:
        return `Climbed to #${this.rank}!`;
      case ClubRankEventType.noChange:
        return '';
    }
  }
}
