// What the player info panel shows, worked out from the state as plain values.

import { getVehicleDefinition, type VehicleDefinition } from '../../data/vehicle_definitions';
import type { Business } from '../../models/business';
import { PlayerActivity } from '../../models/enums';
import type { Player } from '../../models/player';
import type { GameState } from '../../state/game_state';
import { countryNames } from '../../utils/country_currencies';

export const MAX_NAME_LENGTH = 16; // characters the rename field takes, as the player counts them
const EXHAUSTED_AT = 0.2; // strength fraction at or below which an awake player is exhausted
const STRONG_ABOVE = 0.5;
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The name cut to its first `MAX_NAME_LENGTH` characters as a reader sees them: an emoji, a family
 * of emoji joined into one, or a letter with its accent each count once and are never cut apart.
 */
export function limitNameLength(name: string): string {
  let kept = '';
  let count = 0;
  for (const { segment } of graphemes.segment(name)) {
    if (count === MAX_NAME_LENGTH) return kept;
    kept += segment;
    count += 1;
  }
  return kept;
}

export type PlayerStatus = 'sleeping' | 'exhausted' | 'working' | 'traveling' | 'idle';

/** Strength over its maximum, within 0..1 (0 when the maximum is not above 0). */
export function strengthFraction(player: Player): number {
  if (!(player.maxStrength > 0)) return 0;
  return Math.min(1, Math.max(0, player.strength / player.maxStrength));
}

/** Sleep comes first, then exhaustion, then what the player is doing. */
export function playerStatus(gs: GameState): PlayerStatus {
  if (gs.player.isSleeping) return 'sleeping';
  if (strengthFraction(gs.player) <= EXHAUSTED_AT) return 'exhausted';
  if (gs.activity === PlayerActivity.working) return 'working';
  return gs.activity === PlayerActivity.traveling ? 'traveling' : 'idle';
}

/** Light blue while asleep; else green above half, orange above a fifth, red below. */
export function strengthBarColor(fraction: number, sleeping: boolean): string {
  if (sleeping) return '#40c4ff'; // light blue accent
  if (fraction > STRONG_ABOVE) return '#69f0ae'; // green accent
  return fraction > EXHAUSTED_AT ? '#ffab40' : '#ff5252'; // orange accent, red accent
}

/** The money put into the player's businesses. */
export function totalInvested(businesses: readonly Business[]): number {
  return businesses.reduce((sum, business) => sum + business.capital, 0);
}


/** The row of the equipped vehicle; null while walking or for an id the table lacks. */
export function activeVehicleRow(player: Player): VehicleDefinition | null {
  return player.activeVehicle === null ? null : getVehicleDefinition(player.activeVehicle);
}

/** The country's English name; the code itself when the table has none. */
export function countryDisplayName(code: string): string {
  return countryNames.get(code) ?? code;
}
