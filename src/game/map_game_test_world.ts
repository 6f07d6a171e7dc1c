// Fixtures of the map game's tests: a headless game over the real map (or over a failed load),
// loaded on a phone-sized canvas, with sounds recorded and frames stepped by hand.

import { resolve } from 'node:path';
import { vi } from 'vitest';
import { ImageCache } from './engine/image_cache';
import { QuorvaneGame, type QuorvaneGameOptions } from './quorvane_game';
import type { MapSounds } from './map_sounds';
import { headlessGame, noAssets } from '../state/test_support';
import type { GameState } from '../state/game_state';
import { FileAssetBundle, type AssetBundle } from '../platform/asset_bundle';
import type { Point } from './engine/geometry';
import { RecordingPath2D } from './components/base_layer_test_world';

export const PHONE = { width: 390, height: 844 };
export const realMap: AssetBundle = new FileAssetBundle(resolve(import.meta.dirname, '../../public'));

/** Sounds the game played, by name. */
export class SoundLog implements MapSounds {
  readonly played: string[] = [];
  playDialogOpen(): void { this.played.push('open'); }
  playDialogClose(): void { this.played.push('close'); }
  playFootsteps(rate: number): void { this.played.push(`footsteps ${rate}`); }
  stopFootsteps(): void { this.played.push('stop'); }
}

/** A bundle whose first map load fails, as a flaky network would; later loads read the real map. */
export function failingOnce(bundle: AssetBundle): AssetBundle {
  let failed = false;
  return {
    loadString(path) {
      if (!failed) {
        failed = true;
        return Promise.reject(new Error('network down'));
      }
      return bundle.loadString(path);
    },
  };
}

export interface TestMap {
  readonly gs: GameState;
  readonly game: QuorvaneGame;
  readonly sounds: SoundLog;
}

/** A loaded game on the phone canvas; `assets` defaults to the real map. */
export async function mapGame(assets: AssetBundle = realMap, options: Pick<QuorvaneGameOptions, 'onFirstMapFrame'> = {}): Promise<TestMap> {
  vi.stubGlobal('Path2D', RecordingPath2D);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const gs = await headlessGame({ assets });
  const sounds = new SoundLog();
  const images = new ImageCache({ loader: () => Promise.reject(new Error('no images in Node')) });
  const game = new QuorvaneGame(gs, { sounds, images, ...options });
  game.resize(PHONE.width, PHONE.height);
  await game.load();
  return { gs, game, sounds };
}

export const emptyMap = () => mapGame(noAssets);

/** Runs frames of `dt` real seconds. */
export function frames(game: QuorvaneGame, count: number, dt = 1 / 60): void {
  for (let i = 0; i < count; i++) game.updateTree(dt);
}

/** The screen point at which a world point shows now. */
export function screenOf(game: QuorvaneGame, world: Point): Point {
  const cam = game.cam.position;
  return {
    x: (world.x - cam.x) * game.currentZoom + PHONE.width / 2,
    y: (world.y - cam.y) * game.currentZoom + PHONE.height / 2,
  };
}

/** A finger down and up at one point, with `moves` of 1 px in between. */
export function tapAt(game: QuorvaneGame, point: Point, moves = 0): void {
  game.onScaleStart({ focalPoint: point, pointerCount: 1 });
  for (let i = 0; i < moves; i++) {
    game.onScaleUpdate({ focalPoint: point, focalPointDelta: { x: 1, y: 0 }, scale: 1, pointerCount: 1 });
  }
  game.onScaleEnd({ pointerCount: 0 });
}

/** Puts the camera on a world point at a zoom, with no easing left to run. */
export function lookAt(game: QuorvaneGame, world: Point, zoom = 2): void {
  game.cam.moveTo(world.x, world.y);
  game.targetZoom = zoom;
  game.currentZoom = zoom;
  game.cam.zoom = zoom;
}
