import type { GameState } from '../state/game_state';

/** Contextual tips, checked after the simulation steps of every frame. */
export class HintManager {
  busy = false;
  timer = 0; // scaled seconds since the last check

  update(_gs: GameState, _d: number): void {}
}
