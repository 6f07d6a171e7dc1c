import type { ImageCache } from '../engine/image_cache';
import { SpriteSheet, type Sprite } from '../engine/sprite_sheet';

const FRAME_SIZE = 100; // image pixels of one square frame
const CHARACTER_SHEETS = 5; // "npc/char1.png" .. "npc/char5.png": a standing frame, then four walking frames
const CREATURE_SHEETS = 6; // "npc/mon1.png" .. "npc/mon6.png": four walking frames
const CHARACTER_FRAMES = 5;
const CREATURE_FRAMES = 4;

/**
 * The sprite sheets of the pedestrians and the player, loaded once for the whole run and shared by
 * the crowd and the player marker. Until every sheet has arrived `loaded` stays false and the two
 * layers draw their fallbacks; a sheet that did arrive stays in its slot even when another failed.
 */
export class NpcSpriteCache {
  static readonly instance = new NpcSpriteCache();

  readonly charSheets: (SpriteSheet | null)[] = new Array<SpriteSheet | null>(CHARACTER_SHEETS).fill(null);
  readonly monsterSheets: (SpriteSheet | null)[] = new Array<SpriteSheet | null>(CREATURE_SHEETS).fill(null);
  loaded = false;
  private _loading: Promise<void> | null = null;

  /**
   * Requests the eleven sheets from the image cache; settles when all have arrived or one has
   * failed, and never rejects: a failed sheet leaves the fallbacks drawn. A later call after a
   * failure tries again; after success it does nothing.
   */
  load(images: ImageCache): Promise<void> {
    if (this.loaded) return Promise.resolve();
    this._loading ??= this._loadAll(images).finally(() => {
      this._loading = null;
    });
    return this._loading;
  }

  /** Frame 0..4 of character sheet 0..4 (out-of-range values are held at the ends), or null while that sheet is missing. */
  charSprite(index: number, frame: number): Sprite | null {
    return spriteOf(this.charSheets, index, frame, CHARACTER_FRAMES);
  }

  /** Frame 0..3 of creature sheet 0..5, held in range likewise, or null while that sheet is missing. */
  monsterSprite(index: number, frame: number): Sprite | null {
    return spriteOf(this.monsterSheets, index, frame, CREATURE_FRAMES);
  }

  private async _loadAll(images: ImageCache): Promise<void> {
    const requests = [
      ...this.charSheets.map((_, i) => this._loadSheet(images, `npc/char${i + 1}.png`, this.charSheets, i)),
      ...this.monsterSheets.map((_, i) => this._loadSheet(images, `npc/mon${i + 1}.png`, this.monsterSheets, i)),
    ];
    const results = await Promise.allSettled(requests);
    const failure = results.find((result) => result.status === 'rejected');
    this.loaded = failure === undefined;
    if (failure) console.debug(`[NpcSpriteCache] sprites not loaded: ${String((failure as PromiseRejectedResult).reason)}`);
  }

  private async _loadSheet(images: ImageCache, name: string, slots: (SpriteSheet | null)[], slot: number): Promise<void> {
    const image = await images.load(name);
    slots[slot] = new SpriteSheet(image, FRAME_SIZE);
  }
}

function spriteOf(sheets: readonly (SpriteSheet | null)[], index: number, frame: number, frames: number): Sprite | null {
  const sheet = sheets[clampIndex(index, sheets.length)];
  if (!sheet) return null;
  return sheet.getSprite(clampIndex(frame, Math.min(frames, sheet.frameCount)));
}

function clampIndex(value: number, count: number): number {
  const whole = Math.floor(value);
  if (!(whole > 0)) return 0;
  return whole >= count ? count - 1 : whole;
}
