import { describe, expect, it, vi } from 'vitest';
import type { RenderContext } from '../engine/component';
import { DayNightColors } from './day_night_colors';
import { StaticMapCache, type CachedLayer } from './static_map_cache';
import { frameOf } from './marker_test_world';
import { recordingContext } from '../engine/recording_context';

/** A canvas context that reports a transform (as the browser's does), and counts its bitmap copies. */
function screenContext() {
  let matrix = { a: 2, b: 0, c: 0, d: 2, e: 390, f: 844 };
  const copies: unknown[] = [];
  const ctx = {
    canvas: { width: 780, height: 1688 },
    getTransform: () => ({ ...matrix }),
    save() {},
    restore() {},
    setTransform() {},
    drawImage: (image: unknown) => copies.push(image),
  };
  return { ctx: ctx as unknown as RenderContext, copies, pan: (dx: number) => (matrix = { ...matrix, e: matrix.e + dx }) };
}

const bitmapFactory = () => ({ width: 780, height: 1688, getContext: () => ({ setTransform() {}, clearRect() {} }) }) as unknown as OffscreenCanvas;

function cacheOver(layers: CachedLayer[]) {
  const cache = new StaticMapCache(layers, bitmapFactory);
  cache.dayNightColors = Object.assign(new DayNightColors(), { hour: 12 });
  cache.feedAfterSimulation(frameOf({ unlockedCells: new Set([24]) }));
  return cache;
}

describe('StaticMapCache', () => {
  it('draws its layers into the bitmap once and copies the bitmap while nothing changes', () => {
    const layer = { renderStatic: vi.fn() };
    const cache = cacheOver([layer]);
    const screen = screenContext();
    for (let i = 0; i < 3; i++) cache.render(screen.ctx);
    expect(layer.renderStatic).toHaveBeenCalledOnce();
    expect(screen.copies).toHaveLength(3);
  });

  it.each([
    ['the camera moves', (s: ReturnType<typeof screenContext>) => s.pan(1)],
    ['the tint steps', (_s: unknown, c: StaticMapCache) => (c.dayNightColors!.hour = 20)],
    ['a cell is unlocked', (_s: unknown, c: StaticMapCache) => c.feedAfterSimulation(frameOf({ unlockedCells: new Set([24, 25]) }))],
    ['a new world is taken', (_s: unknown, c: StaticMapCache) => c.takeWorld({} as never)],
  ])('draws the bitmap anew when %s', (_what, change) => {
    const layer = { renderStatic: vi.fn() };
    const cache = cacheOver([layer]);
    const screen = screenContext();
    cache.render(screen.ctx);
    change(screen, cache);
    cache.render(screen.ctx);
    expect(cache.redraws).toBe(2);
  });

  it('keeps one tint for a step of the dusk, and draws at the stepped tint', () => {
    const layer = { renderStatic: vi.fn() };
    const cache = cacheOver([layer]);
    const screen = screenContext();
    cache.dayNightColors!.hour = 18;
    cache.render(screen.ctx);
    cache.dayNightColors!.hour = 18 + 0.001; // the night factor moves by 1/4000
    cache.render(screen.ctx);
    expect(cache.redraws).toBe(1);
    expect(layer.renderStatic).toHaveBeenCalledWith(expect.anything(), 64 / 256);
  });

  it('has its layers draw straight onto a canvas that cannot report its transform', () => {
    const layer = { renderStatic: vi.fn() };
    const cache = cacheOver([layer]);
    cache.render({} as RenderContext);
    expect(layer.renderStatic).toHaveBeenCalledWith({}, 0);
  });
});

describe('StaticMapCache over the background', () => {
  /** Opaque canvases that record what is drawn into them. */
  function opaqueCanvases() {
    const made: { calls: ReturnType<typeof recordingContext>['calls'] }[] = [];
    const factory = (width: number, height: number) => {
      const { ctx, calls } = recordingContext();
      const canvas = { width, height, calls, getContext: () => ctx };
      made.push(canvas);
      return canvas as unknown as OffscreenCanvas;
    };
    return { factory, made };
  }

  it('copies the bitmap laid over the background colour once the view has held still for a frame', () => {
    const opaque = opaqueCanvases();
    const bitmaps: unknown[] = [];
    const layerBitmaps = () => {
      const bitmap = bitmapFactory();
      bitmaps.push(bitmap);
      return bitmap;
    };
    const cache = new StaticMapCache([{ renderStatic: vi.fn() }], layerBitmaps, opaque.factory);
    cache.dayNightColors = Object.assign(new DayNightColors(), { hour: 12 });
    cache.feedAfterSimulation(frameOf({ unlockedCells: new Set([24]) }));
    const screen = screenContext();
    for (let i = 0; i < 3; i++) cache.render(screen.ctx);
    screen.pan(1);
    cache.render(screen.ctx);
    expect(screen.copies).toEqual([bitmaps[0], opaque.made[0], opaque.made[0], bitmaps[0]]);
    const laying = opaque.made[0]!.calls.filter((call) => call.op !== 'setTransform');
    expect(laying).toEqual([
      { op: 'set', args: ['fillStyle', 'rgba(240,237,228,1)'] },
      { op: 'fillRect', args: [0, 0, 780, 1688] },
      { op: 'drawImage', args: [bitmaps[0], 0, 0] },
    ]);
  });
});
