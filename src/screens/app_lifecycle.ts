// The game's answer to the app leaving and regaining the foreground.

import type { GameState } from '../state/game_state';

/** The app's lifecycle as the page reports it: paused on the way out, resumed on return. */
export type AppLifecycleState = 'resumed' | 'paused';

/** What the screen asks of the sound service around the background. */
export interface LifecycleSounds {
  muteAll(): unknown;
  unmute(): unknown;
}

/** Leaving mutes the sound and saves; returning unmutes and grants the daily gold when the date has changed. */
export function onAppLifecycleChange(state: AppLifecycleState, gs: GameState, sounds: LifecycleSounds): void {
  switch (state) {
    case 'paused':
      void Promise.resolve(sounds.muteAll()).catch(() => {});
      void gs.saveGame(); // not awaited: the page may be frozen any moment; the save catches its own errors
      break;
    case 'resumed':
      void Promise.resolve(sounds.unmute()).catch(() => {});
      gs.claimDailyGold();
      break;
  }
}
