import { SfxService } from '../services/sfx_service';

/** The sounds the map view plays; tests hand in a recorder. */
export interface MapSounds {
  playDialogOpen(): void;
  playDialogClose(): void;
  playFootsteps(rate: number): void;
  stopFootsteps(): void;
}

export function sfxMapSounds(): MapSounds {
  const sfx = SfxService.instance;
  return {
    playDialogOpen: () => sfx.playDialogOpen(),
    playDialogClose: () => sfx.playDialogClose(),
    playFootsteps: (rate) => void sfx.playFootsteps(rate),
    stopFootsteps: () => void sfx.stopFootsteps(),
  };
}
