// Which face the work banner shows, and the texts of its result face.

import type { JobDefinition } from '../../data/job_definitions';
import { PlayerActivity } from '../../models/enums';
import type { JobResult } from '../../models/job_result';
import type { GameState } from '../../state/game_state';

export type WorkBannerFace =
  | { readonly kind: 'working'; readonly job: JobDefinition; readonly secondsLeft: number; readonly progress: number }
  | { readonly kind: 'result'; readonly result: JobResult }
  | { readonly kind: 'none' };

export function workBannerFace(gs: GameState): WorkBannerFace {
  const working = gs.activity === PlayerActivity.working;
  if (working && gs.workJob) {
    return {
      kind: 'working',
      job: gs.workJob,
      secondsLeft: Math.max(0, gs.workSeconds - gs.workElapsed),
      progress: Math.min(1, Math.max(0, gs.workProgress)),
    };
  }
  if (!working && gs.lastJobResult) return { kind: 'result', result: gs.lastJobResult };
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
