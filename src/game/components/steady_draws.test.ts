/*
 * Checks when `SteadyDraws` draws straight to the context and when it makes and reuses a bitmap
 * copy. Each test plays several frames, calling `begin` before that frame's `drawImage` calls,
 * then reads the recorded calls and the canvases the factory made. The first frame only records a
 * drawing, the second makes its copy, and a change of view or rectangle starts that over.
 */
import { describe, expect, it } from 'vitest';
import type { RenderContext } from '../engine/component';
import { recordingCanvases, recordingContext } from '../engine/recording_context';
import { SteadyDraws } from './steady_draws';

/** A recording context that reports a settable transform, as the browser's does. */
function viewContext() {
  const { ctx, calls } = recordingContext();
  let matrix = { a: 4, b: 0, c: 0, d: 4, e: 100.3, f: 50.6 };
  const view = new Proxy(ctx, {
    // Spreads `matrix` at the time of the call, so a `pan` between frames shows up in the next
    // `begin`.
    get: (target, name) => (name === 'getTransform' ? () => ({ ...matrix }) : Reflect.get(target, name)),
  }) as RenderContext;
  const draws = () => calls.filter((call) => call.op === 'drawImage').map((call) => call.args);
  return { ctx: view, draws, pan: (dx: number) => (matrix = { ...matrix, e: matrix.e + dx }) };
}

const glow = { width: 96, height: 96 } as unknown as CanvasImageSource;
const lamp = {};

describe('SteadyDraws', () => {
  it('draws directly until the same drawing comes again under the same view, then copies it pixel for pixel', () => {
    const { factory, made } = recordingCanvases();
    const steady = new SteadyDraws(factory);
    const screen = viewContext();
    for (let frame = 0; frame < 3; frame++) {
      steady.begin(screen.ctx);
      steady.drawImage(screen.ctx, lamp, glow, 10, 20, 36, 36, 0.5);
    }
    expect(screen.draws()).toEqual([[glow, 10, 20, 36, 36], [made[0]!, 140, 130], [made[0]!, 140, 130]]);
    // The copy covers the screen pixels the drawing touches: x from 4·10 + 100.3 to 4·46 + 100.3.
    expect(made).toHaveLength(1);
    // Downwards the drawing runs from 4·20 + 50.6 = 130.6 to 4·56 + 50.6 = 274.6; rounded outwards
    // that is 130 to 275, so 145 pixels.
    expect([made[0]!.width, made[0]!.height]).toEqual([145, 145]);
    const inCopy = made[0]!.calls;
    // The copy keeps the view's scale and fraction of a pixel, shifted by its own corner (140,
    // 130), so the glow is filtered as it would be on screen.
    expect(inCopy).toContainEqual({ op: 'setTransform', args: [4, 0, 0, 4, 100.3 - 140, 50.6 - 130] });
    expect(inCopy).toContainEqual({ op: 'set', args: ['globalAlpha', 0.5] });
    expect(inCopy.filter((call) => call.op === 'drawImage').map((call) => call.args)).toEqual([[glow, 10, 20, 36, 36]]);
    expect(steady.pixels).toBe(145 * 145);
  });

  it.each([
    ['the view moves', (s: ReturnType<typeof viewContext>) => s.pan(0.5), 10],
    ['the drawing moves', () => {}, 11],
  ])('draws directly again when %s', (_what, change, x) => {
    const steady = new SteadyDraws(recordingCanvases().factory);
    const screen = viewContext();
    for (let frame = 0; frame < 2; frame++) {
      steady.begin(screen.ctx);
      steady.drawImage(screen.ctx, lamp, glow, 10, 20, 36, 36, 1);
    }
    // Two frames have made a copy by now. Half a pixel of pan is enough to drop it, as the offsets
    // are part of the view's key.
    change(screen);
    steady.begin(screen.ctx);
    steady.drawImage(screen.ctx, lamp, glow, x, 20, 36, 36, 1);
    expect(screen.draws().at(-1)).toEqual([glow, x, 20, 36, 36]);
  });

  it('makes at most eight copies a frame, so that a view coming to rest spreads the work', () => {
    const { factory, made } = recordingCanvases();
    const steady = new SteadyDraws(factory);
    const screen = viewContext();
    // Drawings are keyed by object identity: one shared owner would be overwritten at each new x
    // and never get a copy.
    const lamps = Array.from({ length: 12 }, () => ({}));
    for (let frame = 0; frame < 3; frame++) {
      steady.begin(screen.ctx);
      lamps.forEach((owner, i) => steady.drawImage(screen.ctx, owner, glow, 40 * i, 0, 24, 24, 1));
      // Frame 0 only records, frame 1 stops at the limit of eight, and frame 2 makes the remaining
      // four.
      expect(made).toHaveLength([0, 8, 12][frame]!);
    }
  });

  it('leaves everything to the context where it cannot tell the transform', () => {
    const { factory, made } = recordingCanvases();
    const steady = new SteadyDraws(factory);
    const { ctx, calls } = recordingContext();
    for (let frame = 0; frame < 3; frame++) {
      steady.begin(ctx);
      steady.drawImage(ctx, lamp, glow, 10, 20, 36, 36, 1);
    }
    expect(made).toHaveLength(0);
    expect(calls.filter((call) => call.op === 'drawImage')).toHaveLength(3);
  });
});
