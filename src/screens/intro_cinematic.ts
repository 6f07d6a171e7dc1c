// The flight in at every start: from high above the town down to the player. A new player also gets the
// arrival halo and then character creation; a returning player only the flight through the clouds.

import type { GeoPoint } from '../platform/geo';
import type { GameState } from '../state/game_state';
import { CinematicState } from './screen_layers';

interface MapPoint {
  readonly x: number;
  readonly y: number;
}

/** What the intro uses of the map game. */
export interface IntroGame {
  load(): Promise<void>; // settles when the map view has loaded (the same promise on every call)
  readonly cam: { moveTo(x: number, y: number): void };
  readonly geo: { toWorld(point: GeoPoint): MapPoint };
  readonly playerRenderer: { visible: boolean } | null;
  addArrivalHalo(point: MapPoint): void;
  removeArrivalHalo(): void;
  animateCameraTo(point: MapPoint, seconds?: number): Promise<void>;
}

/** The game screen as the intro sees it. */
export interface IntroHost {
  readonly gs: GameState;
  readonly game: IntroGame | null;
  isMounted(): boolean;
  setIntro(state: CinematicState): void;
  fadeBanner(): void; // starts the banner's 900 ms fade-out
  playTransition(): void;
  wait(ms: number): Promise<void>;
}

const SETTLE_MS = 100; // after the map's load, before the camera is placed
const BANNER_HOLD_MS = 845; // the banner stands fully opaque this long
const FLIGHT_SECONDS = 3;
const MARKER_BACK_MS = 600; // after the landing
const CREATION_DELAY_MS = 400; // after the marker is back

export type IntroKind = 'cinematic' | 'cloudPartOnly';

/** Which intro is due on this build, if any; each screen runs at most one, once. */
export function dueIntro(gs: GameState, started: boolean, intro: CinematicState, hasGame: boolean): IntroKind | null {
  if (started || !hasGame) return null;
  if (!gs.characterCreated) return intro === CinematicState.idle ? 'cinematic' : null;
  return intro !== CinematicState.done ? 'cloudPartOnly' : null;
}

/** The full intro for a new player, ending in character creation. */
export async function startCinematic(host: IntroHost): Promise<void> {
  const game = host.game;
  if (!game) return;
  host.setIntro(CinematicState.zoomingIn);
  if (!(await mapReady(host, game))) {
    // Without a map there is nothing to fly over; the player is still created.
    if (host.isMounted()) host.setIntro(CinematicState.showCharacterCreation);
    return;
  }
  if (game.playerRenderer) game.playerRenderer.visible = false;
  const spot = placeCamera(host, game);
  game.addArrivalHalo(spot);
  host.playTransition();
  if (!(await flyIn(host, game, spot))) return;
  host.setIntro(CinematicState.haloContracting);
  game.removeArrivalHalo();
  if (!(await pause(host, MARKER_BACK_MS))) return;
  if (game.playerRenderer) game.playerRenderer.visible = true;
  if (!(await pause(host, CREATION_DELAY_MS))) return;
  host.setIntro(CinematicState.showCharacterCreation);
}

/** The flight only, for a returning player. */
export async function startCloudPartOnly(host: IntroHost): Promise<void> {
  const game = host.game;
  if (!game) return;
  host.setIntro(CinematicState.zoomingIn);
  if (await mapReady(host, game)) {
    const spot = placeCamera(host, game);
    host.playTransition();
    if (!(await flyIn(host, game, spot))) return;
  } else if (!host.isMounted()) {
    return;
  }
  host.setIntro(CinematicState.done);
}

/** Character creation's start action: the intro ends, the character exists, and the first-job guide begins. */
export function finishCharacterCreation(host: Pick<IntroHost, 'gs' | 'setIntro'>, name: string, avatarIndex: number): void {
  host.setIntro(CinematicState.done);
  host.gs.completeCharacterCreation(name, avatarIndex);
  host.gs.startAssistantGuide();
}

/** Waits for the map's load and a moment more; false when the screen went away or the map failed to load. */
async function mapReady(host: IntroHost, game: IntroGame): Promise<boolean> {
  try {
    await game.load();
  } catch {
    return false; // the engine has logged the failure
  }
  return pause(host, SETTLE_MS);
}

/** The camera straight over the player, still at the whole-town zoom. */
function placeCamera(host: IntroHost, game: IntroGame): MapPoint {
  const spot = game.geo.toWorld(host.gs.player.location);
  game.cam.moveTo(spot.x, spot.y);
  return spot;
}

/** Holds the banner, fades it while the camera flies down to the spot; false when the screen went away. */
async function flyIn(host: IntroHost, game: IntroGame, spot: MapPoint): Promise<boolean> {
  if (!(await pause(host, BANNER_HOLD_MS))) return false;
  host.fadeBanner();
  await game.animateCameraTo(spot, FLIGHT_SECONDS);
  return host.isMounted();
}

async function pause(host: IntroHost, ms: number): Promise<boolean> {
  await host.wait(ms);
  return host.isMounted();
}
