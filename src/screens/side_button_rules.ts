// What the side buttons show, as plain values.

import { PlayerActivity } from '../models/enums';
import type { GameState } from '../state/game_state';

export const LIGHT_BLUE_ACCENT = '#40c4ff';
const RED_ACCENT = '#ff5252';
const GREEN_ACCENT = '#69f0ae';
const AMBER_ACCENT = '#ffd740';
const ORANGE_ACCENT = '#ffab40';
const PLAIN_RING = 'rgba(255, 255, 255, 0.24)';
const WALKING_EMOJI = '🚶';
const LOW_STRENGTH_SHARE = 0.2; // at or below this share of the maximum the player looks exhausted

export interface StatusLook {
  readonly emoji: string;
  readonly ringColor: string;
  readonly barColor: string;
  readonly strengthShare: number; // 0..1 of the maximum
  readonly sleeping: boolean;
}

/** The status button's face: sleep first, then exhaustion, then what the player is doing. */
export function statusLook(gs: GameState): StatusLook {
  const player = gs.player;
  const share = player.maxStrength > 0 ? Math.min(1, Math.max(0, player.strength / player.maxStrength)) : 0;
  const barColor = player.isSleeping ? LIGHT_BLUE_ACCENT : share > 0.5 ? GREEN_ACCENT : share > LOW_STRENGTH_SHARE ? ORANGE_ACCENT : RED_ACCENT;
  const look = (emoji: string, ringColor: string): StatusLook => ({ emoji, ringColor, barColor, strengthShare: share, sleeping: player.isSleeping });
  if (player.isSleeping) return look('😴', LIGHT_BLUE_ACCENT);
  if (share <= LOW_STRENGTH_SHARE) return look('😥', RED_ACCENT);
  if (gs.activity === PlayerActivity.traveling) {
    return look(player.activeVehicle === null ? WALKING_EMOJI : gs.getActiveVehicleDefinition().emoji, GREEN_ACCENT);
  }
  if (gs.activity === PlayerActivity.working) return look('💪', AMBER_ACCENT);
  return look('🧍', PLAIN_RING);
}

/** The sleeping player's strength line, "37 / 100". */
export function strengthLine(strength: number, maxStrength: number): string {
  return `${Math.trunc(strength)} / ${maxStrength}`;
}

export interface SimSpeedLook {
  readonly arrows: string; // "▶▶" at speed 2
  readonly label: string; // "2x"
  readonly fast: boolean; // the amber face of speeds above 1
}

export function simSpeedLook(speed: number): SimSpeedLook {
  const arrowCount = speed >= 4 ? 3 : speed >= 2 ? 2 : 1;
  return { arrows: '▶'.repeat(arrowCount), label: `${speed}x`, fast: speed > 1 };
}
