import type { ResourceType } from './enums';

/** The outcome of the last finished job, for the work panel. */
export interface JobResult {
  readonly pay: number; // already added to the player's money
  readonly resource: ResourceType | null;
  readonly resourceAmount: number; // 0 for jobs without a resource
  readonly hustleStreak: number; // jobs finished in a row, this one included
  readonly hustleBonusPercent: number; // 20 for a bonus of 0.2
}
