/*
 * Checks how the sprite cache fills its slots from an image loader and how it answers lookups. A
 * fake loader records the requested addresses and can reject chosen names, so success and partial
 * failure both run without real images.
 */
import { describe, expect, it } from 'vitest';
import { ImageCache, type EngineImage } from '../engine/image_cache';
import { NpcSpriteCache } from './npc_sprite_cache';

/** An image cache whose images are bare sizes: five frames for people, four for creatures. */
function fakeImages(missing: string[] = []): { images: ImageCache; requested: string[] } {
  const requested: string[] = [];
  const images = new ImageCache({
    loader: async (url) => {
      requested.push(url);
      if (missing.some((name) => url.endsWith(name))) throw new Error('404');
      return { width: url.includes('char') ? 500 : 400, height: 100 } as EngineImage;
    },
  });
  return { images, requested };
}

describe('NpcSpriteCache', () => {
  it('loads the five character and six creature sheets once', async () => {
    const cache = new NpcSpriteCache();
    const { images, requested } = fakeImages();
    await cache.load(images);
    // This call returns at once because `loaded` is already true, so the count stays at 5 + 6 =
    // 11.
    await cache.load(images);
    expect(cache.loaded).toBe(true);
    expect(requested).toHaveLength(11);
    expect(requested).toContain('assets/images/npc/char5.png');
    expect(requested).toContain('assets/images/npc/mon6.png');
  });

  it('keeps the sheets that arrived when one fails, and stays unloaded', async () => {
    const cache = new NpcSpriteCache();
    await cache.load(fakeImages(['mon3.png']).images);
    expect(cache.loaded).toBe(false);
    // Indices start at 0 and file names at 1: index 2 is mon3.png, index 1 is mon2.png.
    expect(cache.monsterSprite(2, 0)).toBeNull();
    expect(cache.monsterSprite(1, 0)).not.toBeNull();
  });

  // Sheet 9 is held at 4 and frame 9 at 4, so x is 4 · 100 = 400. Creature frame 8 is held at 3,
  // giving 300.
  it.each([
    ['char', 9, 9, 400],
    ['char', -1, 2, 200],
    ['mon', 7, 8, 300],
  ])('holds %s sheet %i frame %i within range', async (kind, sheet, frame, frameX) => {
    const cache = new NpcSpriteCache();
    await cache.load(fakeImages().images);
    const sprite = kind === 'char' ? cache.charSprite(sheet, frame) : cache.monsterSprite(sheet, frame);
    expect(sprite?.source.x).toBe(frameX);
  });
});
