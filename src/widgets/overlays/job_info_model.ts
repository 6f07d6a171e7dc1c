// What the job panel shows for a job site, worked out from the state as plain values.

import type { JobDefinition } from '../../data/job_definitions';
import { PlayerActivity, type ResourceType } from '../../models/enums';
import type { JobSite } from '../../models/map_objects';
import { roundHalfAwayFromZero } from '../../platform/rounding';
import { RouteGenerator } from '../../services/route_generator';
import type { GameState } from '../../state/game_state';

/** Which label the Go button carries; the strength test comes first. */
export type GoLabel = 'notEnoughStrength' | 'goWork' | 'alreadyBusy';

export interface JobPanelFigures {
  readonly job: JobDefinition;
  readonly canStart: boolean; // enough strength and nothing else under way
  readonly goLabel: GoLabel;
  readonly reward: number; // base pay × mastery pay multiplier, whole money units; no hustle bonus
  readonly resource: { readonly type: ResourceType; readonly amount: number } | null;
  readonly travelSeconds: number; // from the straight-line distance, at the base pace
  readonly strengthShown: number; // strength cut towards zero, 99.7 → 99
  readonly maxStrength: number;
  readonly masteryLevel: number; // 1..5
  readonly multiplierText: string; // "x1.15"
}

export function jobPanelFigures(gs: GameState, site: JobSite): JobPanelFigures {
  const job = gs.getJobDefinition(site.jobType);
  const mastery = gs.getMasteryInfo(site.jobType);
  const player = gs.player;
  const strongEnough = player.strength >= job.strengthCost;
  const idle = gs.activity === PlayerActivity.idle;
  const metres = RouteGenerator.straightLineMeters(player.location, site.location);
  return {
    job,
    canStart: strongEnough && idle,
    goLabel: !strongEnough ? 'notEnoughStrength' : idle ? 'goWork' : 'alreadyBusy',
    reward: roundHalfAwayFromZero(job.basePay * mastery.payMultiplier),
    resource: job.resource !== null ? { type: job.resource, amount: job.resourceAmount } : null,
    travelSeconds: RouteGenerator.estimateTravelSecondsFromDistance(metres),
    strengthShown: Math.trunc(player.strength),
    maxStrength: player.maxStrength,
    masteryLevel: mastery.level,
    multiplierText: multiplierText(mastery.payMultiplier),
  };
}

/** "x" and the factor with two decimals: 1.3 → "x1.30". */
export function multiplierText(factor: number): string {
  return `x${factor.toFixed(2)}`;
}

/** Five flags, true for each filled star from the left: level 2 → [true, true, false, false, false]. */
export function starFills(level: number): boolean[] {
  return [0, 1, 2, 3, 4].map((index) => index < level);
}
