import type { GameState } from './game_state';
import { milestones, type Milestone } from '../services/milestone_manager';
import { AnalyticsService } from '../services/analytics_service';
import { SfxService } from '../services/sfx_service';
import { clampedGold } from './gold';
import { receiveMoney } from './businesses_earnings';

/**
 * Tests the current milestone and, when it is reached, pays and celebrates it. One call reaches at
 * most one milestone: goals met together come one after another, at the latest as each celebration
 * is dismissed. The check does not wait for a celebration on screen; the next one replaces it.
 */
export function checkMilestone(gs: GameState): void {
  const milestone = milestones[gs.currentMilestoneIndex] as Milestone | undefined;
  if (!milestone || !milestone.isCompleted(gs)) return;

  const player = gs.player;
  // Rewards are gifts, not earnings: the total earned and the tiers do not move.
  if (milestone.moneyReward !== null) receiveMoney(gs, milestone.moneyReward);
  if (milestone.goldReward !== null) player.gold = clampedGold(player.gold, milestone.goldReward);
  if (milestone.titleReward !== null) player.title = milestone.titleReward;
  gs.currentMilestoneIndex += 1;
  AnalyticsService.logEvent('milestone_reached', { milestone_index: gs.currentMilestoneIndex, game_day: gs.gameDay });
  gs._showMilestoneCelebration(milestone);
}

export function showMilestoneCelebration(gs: GameState, milestone: Milestone): void {
  gs.celebratingMilestone = milestone;
  SfxService.instance.playAchievement();
  gs.notifyListeners();
}

/** The celebration's button; a full-time hire offer held back by it may now come. */
export function dismissMilestone(gs: GameState): void {
  gs.celebratingMilestone = null;
  if (gs.fullTimeHintPending && gs.activeDialog === null) {
    gs.fullTimeHintPending = false;
    gs._scheduleFulltimeHint();
  }
  gs.notifyListeners();
  gs._checkMilestone();
}
