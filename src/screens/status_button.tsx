/*
 * Turns the look that `statusLook` derives from the game state into a tappable ring, emoji and
 * strength bar, handing the two colors to the stylesheet as CSS variables.
 */
import type { CSSProperties } from 'react';
import { useGameState } from '../widgets/common/use_game_state';
import { statusLook, strengthLine } from './side_button_rules';
import { GuardedButton } from '../widgets/common/use_tap_guard';

export interface PlayerStatusButtonProps {
  /**
   * Controls the sleeping class and the strength line, while emoji and colors follow
   * `gs.player.isSleeping`; the two must agree.
   */
  readonly isSleeping: boolean;
  readonly onTap: () => void;
}

/** The player's state as an emoji in a ring over the strength bar; asleep it grows and glows. */
export function PlayerStatusButton({ isSleeping, onTap }: PlayerStatusButtonProps) {
  const gs = useGameState();
  // An awake player with 37 of 100 strength gets an orange bar scaled to 0.37. The share is
  // already clamped to 0..1, so the fill stays within its bar.
  const look = statusLook(gs);
  return (
    <GuardedButton
      className={`status-button${isSleeping ? ' is-sleeping' : ''}`}
      style={{ '--status-ring': look.ringColor, '--status-bar': look.barColor } as CSSProperties}
      onTap={onTap}
    >
      <span className="status-ring">
        <span className="status-emoji">{look.emoji}</span>
      </span>
      <span className="status-bar">
        <span className="status-bar-fill" style={{ transform: `scaleX(${look.strengthShare})` }} />
      </span>
      {isSleeping && <span className="status-strength">{strengthLine(gs.player.strength, gs.player.maxStrength)}</span>}
    </GuardedButton>
  );
}
