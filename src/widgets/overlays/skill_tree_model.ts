// The skill tree's rows: each job's reach, mastery, progress and what its mastery gives.

import type { AppLocalizations } from '../../l10n/app_localizations';
import { getBusinessDefinition } from '../../data/business_definitions';
import { jobDefinitions, type JobDefinition } from '../../data/job_definitions';
import { JobType } from '../../models/enums';
import type { JobMasteryInfo } from '../../models/job_mastery';
import { roundHalfAwayFromZero } from '../../platform/rounding';
import type { GameState } from '../../state/game_state';
import { multiplierText } from './job_info_model';

export type BonusKind = 'business' | 'buildSpeed';

export interface MasteryRowModel {
  readonly job: JobDefinition;
  readonly mastery: JobMasteryInfo;
  readonly unlocked: boolean; // a job site of the type lies in an unlocked cell
  readonly progressText: string; // "MAX" or points "/" next threshold, "0/50"
  readonly incomeText: string; // "x1.30"
  readonly bonus: { readonly kind: BonusKind; readonly percentText: string; readonly emojis: string } | null;
}

/** One row per job of the job table, in table order. */
export function masteryRows(gs: GameState, l10n: AppLocalizations): MasteryRowModel[] {
  const unlocked = gs.unlockedJobTypes;
  return jobDefinitions.map((job) => masteryRow(job, gs.getMasteryInfo(job.type), unlocked.has(job.type), l10n));
}

export function masteryRow(job: JobDefinition, mastery: JobMasteryInfo, unlocked: boolean, l10n: AppLocalizations): MasteryRowModel {
  return {
    job,
    mastery,
    unlocked,
    progressText: mastery.isMaxLevel ? l10n.skillTreeMax : `${mastery.count}/${mastery.nextThreshold}`,
    incomeText: multiplierText(mastery.payMultiplier),
    bonus: bonusOf(job, mastery),
  };
}

/** The business bonus with the helped types' emojis; for construction work, the faster building. */
function bonusOf(job: JobDefinition, mastery: JobMasteryInfo): MasteryRowModel['bonus'] {
  const percentText = `+${roundHalfAwayFromZero(mastery.businessBonus * 100)}%`;
  if (mastery.bonusBusinessTypes.length > 0) {
    const emojis = mastery.bonusBusinessTypes.map((type) => getBusinessDefinition(type).emoji).join(' ');
    return { kind: 'business', percentText, emojis };
  }
  return job.type === JobType.constructionWorker ? { kind: 'buildSpeed', percentText, emojis: '' } : null;
}
