// The milestone list's rows: which are reached, which is next, and the chips of their rewards.

import type { AppLocalizations } from '../../l10n/app_localizations';
import { localizedMilestoneTitle } from '../../l10n/game_data_names';
import type { Milestone } from '../../services/milestone_manager';

export type MilestoneRowState = 'done' | 'current' | 'ahead';

export interface RewardChip {
  readonly kind: 'money' | 'gold' | 'title';
  readonly text: string;
  readonly color: string;
}

const EARNED_COLORS = { money: '#4caf50', gold: '#ffc107', title: '#ba68c8' } as const; // green, amber, purple
export const PREVIEW_COLOR = '#757575';

/** Done before the current index, current at it (while milestones remain), ahead after it. */
export function milestoneRowState(index: number, currentIndex: number): MilestoneRowState {
  if (index < currentIndex) return 'done';
  return index === currentIndex ? 'current' : 'ahead';
}

/**
 * The rewards in the order money, gold, title: what was earned on a reached milestone, a grey preview
 * on one ahead.
 */
export function rewardChips(
  milestone: Milestone,
  index: number,
  earned: boolean,
  l10n: AppLocalizations,
  formatMoney: (amount: number) => string,
): RewardChip[] {
  const chips: RewardChip[] = [];
  const chip = (kind: RewardChip['kind'], earnedText: string, previewText: string) =>
    chips.push({ kind, text: earned ? earnedText : previewText, color: earned ? EARNED_COLORS[kind] : PREVIEW_COLOR });
  if (milestone.moneyReward !== null) {
    const amount = formatMoney(milestone.moneyReward);
    chip('money', l10n.milestoneEarnedMoney(amount), `+${amount}`);
  }
  if (milestone.goldReward !== null) {
    chip('gold', l10n.milestoneEarnedGold(milestone.goldReward), `+${milestone.goldReward}g`);
  }
  const title = localizedMilestoneTitle(l10n, index);
  if (title !== null) chip('title', l10n.milestoneEarnedTitle(title), `"${title}"`);
  return chips;
}

/** A progress value for the bar, within 0..1 whatever the milestone reports. */
export function barValue(progress: number): number {
  return Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
}
