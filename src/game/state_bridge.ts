import type { GameState } from '../state/game_state';
import { SfxService } from '../services/sfx_service';

// Calls of the map view into operations that other themes of the game add. Each goes through
// here so that the map works before they land and takes them up as soon as they do.

/** Operations of the state that the map calls and that may not exist yet. */
interface LaterStateOperations {
  setTutorialPhase?(phase: number): void;
  completeBusinessGuide?(): void;
}

/** The footstep loop of the sound service, which may not exist yet. */
interface LaterSoundOperations {
  playFootsteps?(rate: number): void;
  stopFootsteps?(): void;
}

function later(gs: GameState): LaterStateOperations {
  return gs as GameState & LaterStateOperations;
}

export function setTutorialPhase(gs: GameState, phase: number): void {
  later(gs).setTutorialPhase?.(phase);
}

export function completeBusinessGuide(gs: GameState): void {
  later(gs).completeBusinessGuide?.();
}

/** The sounds the map view plays; tests hand in a recorder. */
export interface MapSounds {
  playDialogOpen(): void;
  playDialogClose(): void;
  playFootsteps(rate: number): void;
  stopFootsteps(): void;
}

export function sfxMapSounds(): MapSounds {
  const sfx = (): SfxService & LaterSoundOperations => SfxService.instance;
  return {
    playDialogOpen: () => sfx().playDialogOpen(),
    playDialogClose: () => sfx().playDialogClose(),
    playFootsteps: (rate) => sfx().playFootsteps?.(rate),
    stopFootsteps: () => sfx().stopFootsteps?.(),
  };
}
