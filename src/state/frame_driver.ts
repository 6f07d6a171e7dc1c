import type { GameState } from './game_state';

/**
 * Advances the simulation by one frame of `realSeconds`. The map view calls this every frame after
 * its camera and component work; headless tests call it directly. Each step receives the frame time
 * scaled by the chosen speed and decides for itself whether it runs (dialogs, sleep, the clock's gate).
 *
 * The order is fixed: travel settles where the player is before the clock can end the day; the clock
 * runs the rivals' hours before construction and serving spend the frame; the hints look last, at the
 * state the frame has made.
 */
export function advanceSimulation(gs: GameState, realSeconds: number): void {
  const d = realSeconds * gs.simSpeed;
  gs.updateTravel(d);
  gs.updateLotteryCountdown(d);
  gs.updateGameClock(d);
  gs.updateConstruction(d);
  gs.updateServeCooldown(d);
  gs.updateAdCooldown(d);
  gs.updateJobCooldowns(d);
  gs.updateCustomerSpawning(d);
  gs.updateEmployeeServing(d);
  gs.updateNpcServing(d);
  gs.hintManager.update(gs, d);
}
