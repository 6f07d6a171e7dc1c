import type { GameState } from '../state/game_state';

/** One milestone of the game; its index in the table is its identity and picks its texts. */
export interface Milestone {
  readonly moneyReward: number | null;
  readonly goldReward: number | null;
  readonly titleReward: string | null; // the English title stored in the player, "Shopkeeper"
  isCompleted(gs: GameState): boolean;
  progressText(gs: GameState): string; // "0 / 1"
  progress(gs: GameState): number; // 0..1
}
