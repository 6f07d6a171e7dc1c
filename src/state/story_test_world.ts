import type { GameState } from './game_state';
import { headlessGame } from './test_support';
import { advanceSimulation } from './frame_driver';
import { placeBusiness, SQUARE } from './businesses_test_world';
import type { Business } from '../models/business';
import { BusinessState, BusinessType } from '../models/enums';
import { NpcEntrepreneur } from '../models/npc_entrepreneur';
import { milestones } from '../services/milestone_manager';

/**
 * A settled game whose clock runs, with the eight rivals of the roster and every milestone already
 * behind the player (their celebrations would hold back the morning newspaper), at `day` and `hour`.
 */
export async function storyGame(day = 1, hour = 8): Promise<GameState> {
  const gs = await headlessGame();
  gs.characterCreated = true;
  gs.npcEntrepreneurs = NpcEntrepreneur.roster();
  gs.currentMilestoneIndex = milestones.length;
  gs.gameDay = day;
  gs.gameHour = hour;
  return gs;
}

export function ahmetOf(gs: GameState): NpcEntrepreneur {
  return gs.npcEntrepreneurs.find((rival) => rival.id === 'ahmet')!;
}

export function teaStand(gs: GameState, options: Parameters<typeof placeBusiness>[3] = {}): Business {
  return placeBusiness(gs, BusinessType.teaStand, SQUARE, { state: BusinessState.open, ...options });
}

/** Runs one-game-minute frames (one real second at speed 1) until `done` holds; fails after `limit`. */
export function runMinutesUntil(gs: GameState, done: () => boolean, limit = 3000): number {
  for (let minutes = 1; minutes <= limit; minutes++) {
    advanceSimulation(gs, 1);
    if (done()) return minutes;
  }
  throw new Error(`condition not reached within ${limit} game minutes`);
}

/** Runs one-game-minute frames until the clock shows `hour` of `day`. */
export function runUntilTime(gs: GameState, day: number, hour: number): void {
  runMinutesUntil(gs, () => gs.gameDay > day || (gs.gameDay === day && gs.gameHour >= hour), 24 * 60 * 3);
}

/** Presses the button of the shown dialog whose label starts with `label`. */
export function press(gs: GameState, label: string): void {
  const button = gs.activeDialog?.buttons.find((b) => b.label.startsWith(label));
  if (!button) throw new Error(`no button "${label}" on ${gs.activeDialog?.speakerName ?? 'no dialog'}`);
  button.onPressed();
}
