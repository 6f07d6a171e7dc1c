/*
 * Draws the name of the district under the player as a pill and cross-fades between names. The
 * hook at the end subscribes to the game state and returns a name or null; the component compares
 * it with the pair it last showed and moves the old name to the leaving side. A leaving pill
 * clears itself from that pair when its animation ends.
 */
import { memo, useContext, useState, useSyncExternalStore } from 'react';
import type { GameState } from '../../state/game_state';
import { PinIcon } from '../common/icons';
import { GameStateContext } from '../common/use_game_state';
import { currentDistrict } from './hud_rules';

/** The district under the player; it redraws only when the name changes, and a new name cross-fades in. */
export const DistrictLabel = memo(function DistrictLabel() {
  const name = useDistrictName();
  const [shown, setShown] = useState<{ current: string | null; leaving: string | null }>({ current: name, leaving: null });
  // Setting state during render makes React render again at once, and the second pass finds the
  // names equal and stops. Going from "A" to null gives current null and leaving "A", so the old
  // name still fades out.
  if (shown.current !== name) setShown({ current: name, leaving: shown.current });
  if (shown.current === null && shown.leaving === null) return null;
  return (
    <div className="district-label">
      {shown.leaving !== null && (
        <DistrictPill
          key={`leaving:${shown.leaving}`}
          name={shown.leaving}
          leaving
          onGone={() => setShown((now) => ({ ...now, leaving: null }))}
        />
      )}
      {shown.current !== null && <DistrictPill key={`current:${shown.current}`} name={shown.current} leaving={false} />}
    </div>
  );
});

function DistrictPill({ name, leaving, onGone }: { name: string; leaving: boolean; onGone?: () => void }) {
  return (
    <span className={`district-pill${leaving ? ' is-leaving' : ''}`} onAnimationEnd={leaving ? onGone : undefined}>
      <PinIcon size={10} color="rgba(255, 255, 255, 0.54)" />
      <span>{name}</span>
    </span>
  );
}

function useDistrictName(): string | null {
  const gs = useContext(GameStateContext) as GameState;
  // Snapshots are compared by value, so a notification that leaves the name as it was causes no
  // redraw.
  return useSyncExternalStore(
    (onChange) => {
      gs.addListener(onChange);
      return () => gs.removeListener(onChange);
    },
    () => currentDistrict(gs),
    () => currentDistrict(gs), // server rendering (tests) reads the same value
  );
}
