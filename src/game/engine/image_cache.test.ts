/*
 * Exercises `ImageCache` with injected loaders, so nothing is fetched or decoded. The tests follow
 * a name through its states: requested, loaded, failed, or replaced by an image handed in.
 * Identity checks with `toBe` matter here, since callers must share one image object and not equal
 * copies.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImageCache, type EngineImage } from './image_cache';

/**
 * The cache only stores and returns images, so a bare object with a size is enough.
 */
const fakeImage = (width = 100, height = 100) => ({ width, height }) as unknown as EngineImage;

describe('ImageCache', () => {
  it('asks the loader once per name, under the images folder', async () => {
    const loader = vi.fn(async () => fakeImage());
    const cache = new ImageCache({ loader });
    // The second call comes while the first is pending and joins it; the later one is answered
    // from the loaded images.
    const [a, b] = await Promise.all([cache.load('npc/char1.png'), cache.load('npc/char1.png')]);
    expect(a).toBe(b);
    expect(await cache.load('npc/char1.png')).toBe(a);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(loader).toHaveBeenCalledWith('assets/images/npc/char1.png');
    expect(cache.get('npc/char1.png')).toBe(a);
  });

  it('forgets a failed load, so the next request tries again', async () => {
    const image = fakeImage();
    const loader = vi.fn<(url: string) => Promise<EngineImage>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(image);
    const cache = new ImageCache({ loader });
    await expect(cache.load('cloud.png')).rejects.toThrow('assets/images/cloud.png');
    expect(cache.get('cloud.png')).toBeUndefined();
    await expect(cache.load('cloud.png')).resolves.toBe(image);
  });

  it('turns a loader that throws at once into a rejected load', async () => {
    const cache = new ImageCache({
      // It throws before returning a promise. The cache calls the loader inside a promise
      // executor, which turns the throw into a rejection.
      loader: () => {
        throw new Error('no Image in this environment');
      },
    });
    await expect(cache.load('cloud.png')).rejects.toThrow('no Image in this environment');
  });

  it('takes injected images without loading, also over a load on its way', async () => {
    let finish: (image: EngineImage) => void = () => {};
    // The executor runs during `load`, so `finish` is already the real resolver when it is called
    // below.
    const cache = new ImageCache({ loader: () => new Promise((done) => (finish = done)) });
    const loading = cache.load('npc/mon1.png');
    const injected = fakeImage(400, 100);
    // Adding removes the pending entry, so the late result is not stored and the waiting caller
    // receives the injected image.
    cache.add('npc/mon1.png', injected);
    finish(fakeImage());
    expect(await loading).toBe(injected);
    expect(cache.get('npc/mon1.png')).toBe(injected);
  });
});
