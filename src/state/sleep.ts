/*
 * Restores strength during sleep through one repeating timer whose handle lives on the game state.
 * Starting sets the flag and the timer, each tick adds the rate of the current home, and stopping,
 * by the caller or by the tick that fills strength, clears both.
 */
import type { GameState } from './game_state';
import { HouseType, PlayerActivity } from '../models/enums';
import { clamp } from '../models/numbers';

const SLEEP_TICK_MS = 1000;

// Strength regained per real second of sleep, by the home slept in.
const SLEEP_RATES: ReadonlyMap<HouseType, number> = new Map([
  [HouseType.street, 0.5],
  [HouseType.hut, 1.0],
  [HouseType.small, 1.5],
  [HouseType.medium, 2.0],
  [HouseType.villa, 3.0],
  [HouseType.luxury, 4.0],
]);
const FALLBACK_SLEEP_RATE = 0.5;

export function sleepRate(gs: GameState): number {
  return SLEEP_RATES.get(gs.player.houseType) ?? FALLBACK_SLEEP_RATE;
}

/** Falls asleep while idle; a one-second wall-clock tick restores strength until it is full. */
export function startSleep(gs: GameState): void {
  const player = gs.player;
  if (player.isSleeping || gs.activity !== PlayerActivity.idle) return;
  player.isSleeping = true;
  // Storing a new handle over a live one would leave the old interval running with no way to clear
  // it.
  cancelSleepTimer(gs);
  gs.sleepTimer = gs.services.timers.setInterval(() => sleepTick(gs), SLEEP_TICK_MS);
  gs.notifyListeners();
}

function sleepTick(gs: GameState): void {
  const player = gs.player;
  player.strength = clamp(player.strength + sleepRate(gs), 0, player.maxStrength);
  // On this last tick listeners are notified twice, once by the stop and once below.
  if (player.strength >= player.maxStrength) stopSleep(gs);
  gs.notifyListeners();
}

export function stopSleep(gs: GameState): void {
  gs.player.isSleeping = false;
  cancelSleepTimer(gs);
  gs.notifyListeners();
}

function cancelSleepTimer(gs: GameState): void {
  if (gs.sleepTimer !== null) gs.services.timers.clearInterval(gs.sleepTimer);
  gs.sleepTimer = null;
}
