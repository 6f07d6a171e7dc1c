import { describe, expect, it, vi } from 'vitest';
import type { RenderContext } from '../engine/component';
import { recordingCanvases } from '../engine/recording_context';
import { DayNightColors } from './day_night_colors';
import { TILE_PIXELS } from './map_tiles';
import { StaticMapCache, type CachedLayer } from './static_map_cache';
import { frameOf } from './marker_test_world';

const T = TILE_PIXELS;

/**
 * A phone's canvas (780 × 1688 device pixels: 4 × 7 tiles at the origin) whose context reports
 * its transform, as the browser's does, and records what is copied onto it and where.
 */
function screenContext() {
  let matrix = { a: 2, b: 0, c: 0, d: 2, e: 0, f: 0 };
  const copies: { image: unknown; x: number; y: number; width?: number }[] = [];
  const ctx = {
    canvas: { width: 780, height: 1688 },
    getTransform: () => ({ ...matrix }),
    save() {},
    restore() {},
    setTransform() {},
    imageSmoothingEnabled: true,
    drawImage: (image: unknown, x: number, y: number, width?: number) => copies.push({ image, x, y, width }),
  };
  return {
    ctx: ctx as unknown as RenderContext,
    copies,
    pan: (dx: number, dy = 0) => (matrix = { ...matrix, e: matrix.e + dx, f: matrix.f + dy }),
    zoom: (scale: number) => (matrix = { ...matrix, a: scale, d: scale }),
  };
}

/** A cache over the layers whose first frame, drawn straight onto the screen, lies behind it. */
function cacheOver(layers: CachedLayer[], opaque: ((width: number, height: number) => OffscreenCanvas) | null = null) {
  const { cache, canvases } = newCacheOver(layers, opaque);
  cache.render(screenContext().ctx);
  vi.clearAllMocks(); // the layers' mocks count from the second frame
  return { cache, canvases };
}

function newCacheOver(layers: CachedLayer[], opaque: ((width: number, height: number) => OffscreenCanvas) | null = null) {
  const canvases = recordingCanvases();
  const cache = new StaticMapCache(layers, canvases.factory, opaque);
  cache.dayNightColors = Object.assign(new DayNightColors(), { hour: 12 });
  cache.feedAfterSimulation(frameOf({ unlockedCells: new Set([24]) }));
  return { cache, canvases };
}

/** The world areas the layer was asked to draw, one a pass. */
const areasOf = (layer: { renderStatic: ReturnType<typeof vi.fn> }) => layer.renderStatic.mock.calls.map((call) => call[2]);

describe('StaticMapCache', () => {
  it('has the layers draw the first frame straight onto the screen at the tiles\' tint, and lays tiles from the next', () => {
    const layer = { renderStatic: vi.fn() };
    const { cache, canvases } = newCacheOver([layer]);
    cache.dayNightColors!.hour = 18 + 0.001; // between two of the tiles' tint steps
    const visibleRect = { left: 1, top: 2, right: 3, bottom: 4 };
    cache.feedAfterSimulation(frameOf({ unlockedCells: new Set([24]), visibleRect }));
    const screen = screenContext();
    cache.render(screen.ctx);
    expect(layer.renderStatic).toHaveBeenCalledExactlyOnceWith(screen.ctx, 64 / 256, visibleRect);
    expect([canvases.made.length, cache.redraws, screen.copies.length]).toEqual([0, 0, 0]);
    cache.render(screen.ctx);
    expect(cache.redraws).toBe(1);
    expect(layer.renderStatic.mock.calls[1]![0]).not.toBe(screen.ctx);
    expect(screen.copies).toHaveLength(4 * 7);
  });

  it('draws the tiles about the screen in one pass, then only copies the tiles on screen while nothing changes', () => {
    const layer = { renderStatic: vi.fn() };
    const { cache } = cacheOver([layer]);
    const screen = screenContext();
    for (let i = 0; i < 3; i++) cache.render(screen.ctx);
    // The screen's 4 × 7 tiles and a ring of one about them, at 2 pixels a metre.
    expect(areasOf(layer)).toEqual([{ left: -T / 2, top: -T / 2, right: (5 * T) / 2, bottom: (8 * T) / 2 }]);
    expect(screen.copies).toHaveLength(3 * 4 * 7);
    expect(screen.copies.slice(0, 2).map(({ x, y }) => [x, y])).toEqual([[0, 0], [0, T]]);
  });

  it('draws for a pan only the tiles it brings in, and copies them at whole pixels', () => {
    const layer = { renderStatic: vi.fn() };
    const { cache } = cacheOver([layer]);
    const screen = screenContext();
    cache.render(screen.ctx);
    screen.pan(-0.4 * T); // within the ring: nothing new is drawn
    cache.render(screen.ctx);
    expect(cache.redraws).toBe(1);
    screen.pan(-0.8 * T + 0.3); // a tile's width and a fraction of a pixel in all
    screen.copies.length = 0;
    cache.render(screen.ctx);
    expect(areasOf(layer)[1]).toEqual({ left: (5 * T) / 2, top: -T / 2, right: (6 * T) / 2, bottom: (8 * T) / 2 });
    expect(screen.copies[0]).toMatchObject({ x: T + Math.round(-1.2 * T + 0.3), y: 0 }); // -51: the first tile on screen
  });

  it.each([
    ['the tint steps', (c: StaticMapCache) => (c.dayNightColors!.hour = 20)],
    ['a cell is unlocked', (c: StaticMapCache) => c.feedAfterSimulation(frameOf({ unlockedCells: new Set([24, 25]) }))],
    ['a new world is taken', (c: StaticMapCache) => c.takeWorld({} as never)],
  ])('draws every tile anew when %s', (_what, change) => {
    const layer = { renderStatic: vi.fn() };
    const { cache } = cacheOver([layer]);
    const screen = screenContext();
    cache.render(screen.ctx);
    change(cache);
    cache.render(screen.ctx);
    expect(cache.redraws).toBe(2);
    expect(areasOf(layer)[1]).toEqual(areasOf(layer)[0]);
  });

  it('keeps one tint for a step of the dusk, and draws at the stepped tint', () => {
    const layer = { renderStatic: vi.fn() };
    const { cache } = cacheOver([layer]);
    const screen = screenContext();
    cache.dayNightColors!.hour = 18;
    cache.render(screen.ctx);
    cache.dayNightColors!.hour = 18 + 0.001; // the night factor moves by 1/4000
    cache.render(screen.ctx);
    expect(cache.redraws).toBe(1);
    expect(layer.renderStatic).toHaveBeenCalledWith(expect.anything(), 64 / 256, expect.anything());
  });

  it('draws each tile with the transform that puts the world on the tile grid, replacing what the tile held', () => {
    const layer = { renderStatic: vi.fn() };
    const { cache, canvases } = cacheOver([layer]);
    cache.render(screenContext().ctx);
    const [pass, ...tiles] = canvases.made;
    expect(pass!.calls).toContainEqual({ op: 'setTransform', args: [2, 0, 0, 2, T, T] });
    expect(tiles).toHaveLength(6 * 9);
    const cut = tiles[0]!.calls.filter((call) => call.op === 'drawImage' || call.args[0] === 'globalCompositeOperation');
    expect(cut.map((call) => call.args.slice(0, 3))).toEqual([['globalCompositeOperation', 'copy'], [pass, 0, 0], ['globalCompositeOperation', 'source-over']]);
  });

  it('shows the last tiles scaled while the zoom moves, and draws them sharp once it holds', () => {
    const layer = { renderStatic: vi.fn() };
    const { cache } = cacheOver([layer]);
    const screen = screenContext();
    screen.pan(390, 844); // the world's origin at the screen's centre
    cache.render(screen.ctx);
    screen.zoom(2.2);
    screen.copies.length = 0;
    cache.render(screen.ctx);
    screen.zoom(2.4);
    cache.render(screen.ctx);
    expect(cache.redraws).toBe(1);
    expect(screen.copies).toHaveLength(2);
    expect(screen.copies[1]!.width).toBeCloseTo(1.2 * 6 * T);
    cache.render(screen.ctx); // the same zoom a second frame
    expect(cache.redraws).toBe(2);
    expect(layer.renderStatic.mock.calls[1]![0].getTransform).toBeDefined();
  });

  it('draws at the new zoom at once when the last tiles do not cover the screen', () => {
    const layer = { renderStatic: vi.fn() };
    const { cache } = cacheOver([layer]);
    const screen = screenContext();
    screen.pan(390, 844);
    cache.render(screen.ctx);
    screen.zoom(1); // half the scale: the screen shows twice the ground across
    cache.render(screen.ctx);
    expect(cache.redraws).toBe(2);
  });

  it('has its layers draw straight onto a canvas that cannot report its transform, over the visible area', () => {
    const layer = { renderStatic: vi.fn() };
    const { cache } = cacheOver([layer]);
    const visibleRect = { left: 1, top: 2, right: 3, bottom: 4 };
    cache.feedAfterSimulation(frameOf({ unlockedCells: new Set([24]), visibleRect }));
    cache.render({} as RenderContext);
    expect(layer.renderStatic).toHaveBeenCalledWith({}, 0, visibleRect);
  });
});

describe('StaticMapCache over the background', () => {
  it('copies each tile on screen laid over the background colour, and lays it again only for a new colour or a new drawing', () => {
    const opaque = recordingCanvases();
    const { cache, canvases } = cacheOver([{ renderStatic: vi.fn() }], opaque.factory);
    const screen = screenContext();
    cache.render(screen.ctx);
    screen.pan(-T); // another column of tiles on screen: no still bitmap yet
    cache.render(screen.ctx);
    expect(opaque.made).toHaveLength(35); // the screen's tiles; the ring's wait until they come on screen
    const [first, second] = [screen.copies.slice(0, 28), screen.copies.slice(28)].map((copies) => copies.map((copy) => copy.image));
    expect(first).toEqual(opaque.made.slice(0, 28));
    expect(second).toEqual([...opaque.made.slice(7, 28), ...opaque.made.slice(28)]); // the shared columns laid once
    const laying = opaque.made[0]!.calls.filter((call) => call.op !== 'setTransform');
    expect(laying.slice(0, 2)).toEqual([
      { op: 'set', args: ['fillStyle', 'rgba(240,237,228,1)'] },
      { op: 'fillRect', args: [0, 0, T, T] },
    ]);
    expect(laying.slice(2).map((call) => [call.op, ...call.args.slice(1)])).toEqual([['drawImage', 0, 0]]);
    expect(canvases.made).toContain(laying[2]!.args[0]); // the see-through tile, laid once for both frames
    cache.dayNightColors!.hour = 17.5; // the dusk's glow warms the background; the tint steps too
    cache.render(screen.ctx);
    const shared = opaque.made[7]!; // on screen in both frames
    expect(shared.calls.filter((call) => call.op === 'fillRect')).toHaveLength(2);
    expect(shared.calls.filter((call) => call.op === 'set').at(-1)!.args[1]).not.toBe('rgba(240,237,228,1)');
  });

  it('lays the tiles on screen into one bitmap once the screen has shown them for a frame, and copies that while they show', () => {
    const opaque = recordingCanvases();
    const { cache } = cacheOver([{ renderStatic: vi.fn() }], opaque.factory);
    const screen = screenContext();
    for (let i = 0; i < 4; i++) cache.render(screen.ctx);
    const still = opaque.made[28]!;
    expect([still.width, still.height]).toEqual([5 * T, 8 * T]); // the most tiles a screen of 780 × 1688 can cross
    expect(screen.copies.slice(28)).toEqual(Array(3).fill({ image: still, x: 0, y: 0 }));
    const laid = still.calls.filter((call) => call.op === 'drawImage');
    expect(laid.map((call) => call.args[0])).toEqual(opaque.made.slice(0, 28));
    expect(laid.at(-1)!.args.slice(1)).toEqual([3 * T, 6 * T]);
    screen.pan(-5, -300); // within the same columns, a row further down: laid anew from the next frame
    cache.render(screen.ctx);
    cache.render(screen.ctx);
    screen.pan(-7);
    cache.render(screen.ctx);
    expect(still.calls.filter((call) => call.op === 'drawImage').slice(28).map((call) => call.args.slice(1))[0]).toEqual([0, 0]); // the first row of tiles now shown
    expect(screen.copies.slice(-2)).toEqual([
      { image: still, x: -5, y: T - 300 }, // its first tile's corner, the screen clipping the rest
      { image: still, x: -12, y: T - 300 },
    ]);
  });
});
