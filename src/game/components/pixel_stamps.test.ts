/*
 * Exercises the stamps against contexts that record their calls, so what lands on the screen and
 * what is painted into a stamp can be told apart. The canvases made by the factory count the
 * stamps created, while `pixels` tells how many are still held. Each case calls `begin` before
 * drawing, since that is where the stamps read the view's transform.
 */
import { describe, expect, it } from 'vitest';
import type { RenderContext } from '../engine/component';
import { recordingCanvases, recordingContext } from '../engine/recording_context';
import { PixelStamps } from './pixel_stamps';

/** A recording context that reports a settable transform, as the browser's does. */
function viewContext() {
  const { ctx, calls } = recordingContext();
  let matrix = { a: 4, b: 0, c: 0, d: 4, e: 100.3, f: 50.6 };
  // Only `getTransform` is replaced; everything else reaches the recording context. It hands out a
  // copy, so a later pan or zoom is seen by the stamps at the next `begin`.
  const view = new Proxy(ctx, {
    get: (target, name) => (name === 'getTransform' ? () => ({ ...matrix }) : Reflect.get(target, name)),
  }) as RenderContext;
  const draws = () => calls.filter((call) => call.op === 'drawImage').map((call) => call.args);
  return { ctx: view, calls, draws, pan: (dx: number) => (matrix = { ...matrix, e: matrix.e + dx }), zoom: (a: number) => (matrix = { ...matrix, a, d: a }) };
}

const glow = { width: 96, height: 96 } as unknown as CanvasImageSource;

describe('PixelStamps', () => {
  it('draws a glow once at its size in device pixels, and copies it onto whole pixels for every lamp, the view moving or not', () => {
    const { factory, made } = recordingCanvases();
    const stamps = new PixelStamps(factory);
    const screen = viewContext();
    stamps.begin(screen.ctx);
    stamps.drawImage(screen.ctx, glow, 10, 20, 36, 36, 0.5);
    // 4 · 30.1 + 100.3 = 220.7, which rounds to 221: a fractional position still reuses the first
    // stamp.
    stamps.drawImage(screen.ctx, glow, 30.1, 20, 36, 36, 0.5);
    // A pan changes the offset but not the scale, so `begin` keeps the stamp; 4 · 10 + 107.7 =
    // 147.7 rounds to 148.
    screen.pan(7.4);
    stamps.begin(screen.ctx);
    stamps.drawImage(screen.ctx, glow, 10, 20, 36, 36, 0.5);
    expect(made).toHaveLength(1);
    expect([made[0]!.width, made[0]!.height]).toEqual([144, 144]);
    expect(screen.draws()).toEqual([
      [made[0]!, 140, 131], // 4 · 10 + 100.3 and 4 · 20 + 50.6, rounded
      [made[0]!, 221, 131],
      [made[0]!, 148, 131],
    ]);
    const inStamp = made[0]!.calls;
    expect(inStamp).toContainEqual({ op: 'set', args: ['globalAlpha', 0.5] });
    expect(inStamp.filter((call) => call.op === 'drawImage').map((call) => call.args)).toEqual([[glow, 0, 0, 144, 144]]);
    // Each copy is made with no transform and at full opacity; the view and the opacity come back after it.
    expect(screen.calls.filter((call) => call.op === 'setTransform').slice(0, 2).map((call) => call.args[0])).toEqual([1, expect.objectContaining({ a: 4, e: 100.3 })]);
    expect(stamps.pixels).toBe(144 * 144);
  });

  // The count is of canvases made, not stamps held: the zoom drops the first stamp in `begin`,
  // then a second is made at 5 · 36 = 180 device pixels.
  it.each([
    ['another size', (s: PixelStamps, ctx: RenderContext) => s.drawImage(ctx, glow, 0, 0, 24, 24, 0.5), 2],
    ['another opacity', (s: PixelStamps, ctx: RenderContext) => s.drawImage(ctx, glow, 0, 0, 36, 36, 0.6), 2],
    ['the same drawing after a zoom', (s: PixelStamps, ctx: RenderContext, zoom: (a: number) => void) => {
      zoom(5);
      s.begin(ctx);
      s.drawImage(ctx, glow, 0, 0, 36, 36, 0.5);
    }, 2],
  ])('makes a stamp of its own for %s', (_what, draw, stampsMade) => {
    const { factory, made } = recordingCanvases();
    const stamps = new PixelStamps(factory);
    const screen = viewContext();
    stamps.begin(screen.ctx);
    stamps.drawImage(screen.ctx, glow, 0, 0, 36, 36, 0.5);
    draw(stamps, screen.ctx, screen.zoom);
    expect(made).toHaveLength(stampsMade);
  });

  it('keeps a few stamps, dropping the oldest, as the opacity moves at dusk', () => {
    const stamps = new PixelStamps(recordingCanvases().factory);
    const screen = viewContext();
    stamps.begin(screen.ctx);
    // Twenty different opacities need twenty stamps, but each one past the eighth pushes out the
    // oldest, so eight of 144 × 144 remain.
    for (let step = 1; step <= 20; step++) stamps.drawImage(screen.ctx, glow, 0, 0, 36, 36, step / 20);
    expect(stamps.pixels).toBe(8 * 144 * 144);
  });

  it('leaves everything to the context where it cannot tell the transform, or the drawing is large on screen', () => {
    const { factory, made } = recordingCanvases();
    const stamps = new PixelStamps(factory);
    const { ctx, calls } = recordingContext();
    stamps.begin(ctx);
    stamps.drawImage(ctx, glow, 10, 20, 36, 36, 1);
    const screen = viewContext();
    stamps.begin(screen.ctx);
    // 800 · 800 = 640,000 pixels exceeds the limit of 512 · 512 = 262,144, so no stamp is made.
    stamps.drawImage(screen.ctx, glow, 10, 20, 200, 200, 1); // 800 device pixels across
    expect(made).toHaveLength(0);
    expect([calls, screen.calls].map((list) => list.filter((call) => call.op === 'drawImage').length)).toEqual([1, 1]);
  });
});
