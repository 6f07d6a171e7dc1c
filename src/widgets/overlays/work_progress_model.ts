// Which face the work banner shows, and the texts of its result face.

import type { JobDefinition } from '../../data/job_definitions';
import { PlayerActivity } from '../../models/enums';
import type { JobResult } from '../../models/job_result';
import type { GameState } from '../../state/game_state';

export type WorkBannerFace =
  | { readonly kind: 'working'; readonly job: JobDefinition; readonly secondsLeft: number; readonly progress: number }
  | { readonly kind: 'result'; readonly result: JobResult }
  | { readonly kind: 'none' };

/** How long the result face stays, whatever else changes meanwhile: long enough to read its lines. */
export const RESULT_SHOWN_MS = 3000;

/** The face to show; `result` is the job result the banner holds, the state's own by default. */
export function workBannerFace(gs: GameState, result: JobResult | null = gs.lastJobResult): WorkBannerFace {
  const working = gs.activity === PlayerActivity.working;
  if (working && gs.workJob) {
    return {
      kind: 'working',
      job: gs.workJob,
      secondsLeft: Math.max(0, gs.workSeconds - gs.workElapsed),
      progress: Math.min(1, Math.max(0, gs.workProgress)),
    };
  }
  if (!working && result) return { kind: 'result', result };
  return { kind: 'none' };
}

/**
 * The result's first line: "+" and the pay, then "  +", the amount and the resource's name when the
 * job yielded goods ("+$30  +1 wood").
 */
export function resultPayLine(result: JobResult, formatMoney: (amount: number) => string, resourceName: (r: NonNullable<JobResult['resource']>) => string): string {
  const pay = `+${formatMoney(result.pay)}`;
  return result.resource !== null ? `${pay}  +${result.resourceAmount} ${resourceName(result.resource)}` : pay;
}

/** The hustle line stands only when the streak earned a bonus. */
export function showsHustle(result: JobResult): boolean {
  return result.hustleBonusPercent > 0;
}
