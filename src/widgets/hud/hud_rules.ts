// What the HUD shows, decided from the state as plain values so the rules are tested without a page.

import type { GameState } from '../../state/game_state';

export type ClockIcon = 'sun' | 'twilight' | 'moon';

export interface ClockLook {
  readonly icon: ClockIcon;
  readonly color: string;
}

/** The clock's icon and colour by the hour's band; each band includes its lower bound. */
export function clockLook(hour: number): ClockLook {
  if (hour >= 6 && hour < 12) return { icon: 'sun', color: '#ffc107' }; // amber
  if (hour >= 12 && hour < 17) return { icon: 'sun', color: '#ff9800' }; // orange
  if (hour >= 17 && hour < 21) return { icon: 'twilight', color: '#ff5722' }; // deep orange
  return { icon: 'moon', color: '#90a4ae' }; // blue-grey 300
}

export interface SpeedLook {
  readonly color: string; // the label's and the lit arrows' colour
  readonly lit: readonly [boolean, boolean, boolean];
}

export const UNLIT_ARROW = 'rgba(255, 255, 255, 0.15)';

/** Speed 1 lights one dim arrow; 2 and 4 light two and three arrows in green. */
export function speedLook(speed: number): SpeedLook {
  const lit = [0, 1, 2].map((i) => i < speed) as [boolean, boolean, boolean];
  return { color: speed > 1 ? '#69f0ae' : 'rgba(255, 255, 255, 0.54)', lit };
}

/** The avatar's letter: the name's first character upper-cased, "P" for an empty name. */
export function avatarInitial(name: string): string {
  const first = [...name][0];
  return first === undefined ? 'P' : first.toUpperCase();
}

/** The district under the player, shown once the player has unlocked more than the start cell. */
export function currentDistrict(gs: GameState): string | null {
  const grid = gs.grid;
  if (!grid || grid.unlockedCells.size <= 1) return null;
  return grid.districtNameAt(gs.player.location);
}
