import { createContext, useContext, useSyncExternalStore } from 'react';
import type { GameState } from '../../state/game_state';

export const GameStateContext = createContext<GameState | null>(null);

/** The one GameState, re-rendering the caller after every notification. */
export function useGameState(): GameState {
  const state = useContext(GameStateContext);
  if (!state) throw new Error('useGameState needs a GameStateContext provider above it');
  useSyncExternalStore(
    (onChange) => {
      state.addListener(onChange);
      return () => state.removeListener(onChange);
    },
    () => state.version,
    () => state.version, // server rendering (tests) reads the same snapshot
  );
  return state;
}
