/*
 * Checks a cache of sprites already turned to a direction, by counting the canvases it asks for
 * and reading the copies it makes on a recording context. A view carries the scale and offset from
 * world units to device pixels, and decides whether a bitmap is copied scaled, copied pixel for
 * pixel, or passed over for a sprite turned as it is drawn. Views come either from the view helper
 * or from viewOf, which also remembers the last scale and begins a new allowance of bitmaps. The
 * later tests cover the trimming of a bitmap to the visible figure and the outline which that
 * trimming works from.
 */
import { describe, expect, it } from 'vitest';
import type { RenderContext } from '../engine/component';
import { recordingContext } from '../engine/recording_context';
import { Sprite } from '../engine/sprite_sheet';
import type { EngineImage } from '../engine/image_cache';
import { exactSideOf, figurePart, RotatedSprites } from './rotated_sprites';
import { outlineOfPixels, type SpriteOutlines } from './sprite_outline';

/**
 * Each canvas gets a recording context of its own, so the turning done inside a bitmap never shows
 * among the calls of the context drawn to. The count of canvases made stands for the number of
 * bitmaps made.
 */
function fakeCanvases() {
  let made = 0;
  const factory = (width: number, height: number) => {
    made += 1;
    return { width, height, getContext: () => recordingContext().ctx } as unknown as OffscreenCanvas;
  };
  return { factory, made: () => made };
}

const sheet = { width: 500, height: 100 } as EngineImage;
const frames = Array.from({ length: 5 }, (_, i) => new Sprite(sheet, { x: 100 * i, y: 0, width: 100, height: 100 }));

/** The world at `scale` device pixels a unit, offset by (e, f); `steady` once the zoom holds. */
const view = (scale: number, steady: boolean, e = 0, f = 0) => ({ scale, e, f, steady, inDevice: false });
const drawImages = (calls: readonly { op: string; args: readonly unknown[] }[]) => calls.filter((call) => call.op === 'drawImage');

describe('RotatedSprites', () => {
  // 14 units are 28 pixels at scale 2 and 30.8 at 2.2, and both go up to 32. A step of direction
  // is 2π/64, about 0.098, so 1.0 and 1.02 both fall on step 10.
  it('turns a frame once per direction and power-of-two size while the zoom moves, and draws it scaled', () => {
    const canvases = fakeCanvases();
    const sprites = new RotatedSprites(canvases.factory);
    const { ctx, calls } = recordingContext();
    sprites.draw(ctx, view(2, false), frames[1]!, 10, 20, 14, 1.0);
    sprites.draw(ctx, view(2.2, false), frames[1]!, 50, 20, 14, 1.0 + 0.02); // the same 1/64 of a turn, the same 32-pixel bitmap
    expect(canvases.made()).toBe(1);
    // The copies are placed in world units, with the sprite's centre less half its size: 10 - 7 =
    // 3 and 20 - 7 = 13.
    expect(drawImages(calls).map((call) => call.args.slice(1))).toEqual([
      [3, 13, 14, 14],
      [43, 13, 14, 14],
    ]);
    expect(calls.some((call) => call.op === 'rotate')).toBe(false);
  });

  it('copies a frame made at its size in device pixels, in steps of 6 %, onto whole pixels while the zoom holds', () => {
    // Nearby sizes share a bitmap so that small differences don't each cost one: 28.2 and 28.6
    // both give 29, while 30 has its own.
    expect([26.9, 28.2, 28.6, 30, 56].map(exactSideOf)).toEqual([27, 29, 29, 30, 57]);
    const canvases = fakeCanvases();
    const sprites = new RotatedSprites(canvases.factory);
    const { ctx, calls } = recordingContext();
    const steady = view(2, true, 100.3, 50.6);
    sprites.draw(ctx, steady, frames[1]!, 10, 20, 14.1, 1.0); // 28.2 device pixels: a 29-pixel bitmap
    sprites.draw(ctx, steady, frames[1]!, 10.2, 20, 14.3, 1.0); // 28.6: the same bitmap, a pixel further
    sprites.draw(ctx, steady, frames[1]!, 10, 20, 15, 1.0); // 30: a bitmap of its own
    expect(canvases.made()).toBe(2);
    // The expected corner is the centre in device pixels less half the bitmap's side, rounded. For
    // the first draw x is 20 + 100.3 - 14.5 = 105.8, so 106. No width or height follows it in the
    // call, which makes the copy unscaled.
    const at = (x: number, y: number, side: number) => [Math.round(2 * x + 100.3 - side / 2), Math.round(2 * y + 50.6 - side / 2)];
    expect(drawImages(calls).map((call) => [(call.args[0] as OffscreenCanvas).width, ...call.args.slice(1)])).toEqual([
      [29, ...at(10, 20, 29)],
      [29, ...at(10.2, 20, 29)],
      [30, ...at(10, 20, 30)],
    ]);
    // The copies in a row are made with no transform, set once; the view's comes back when asked for.
    const transforms = () => calls.filter((call) => call.op === 'setTransform').map((call) => call.args);
    expect(transforms()).toEqual([[1, 0, 0, 1, 0, 0]]);
    sprites.worldSpace(ctx, steady);
    sprites.worldSpace(ctx, steady);
    expect(transforms()).toEqual([[1, 0, 0, 1, 0, 0], [2, 0, 0, 2, 100.3, 50.6]]);
    sprites.draw(ctx, steady, frames[1]!, 10, 20, 15, 1.0);
    sprites.draw(ctx, steady, frames[1]!, 10, 20, 80, 1.0); // too large for a bitmap: turned as drawn, in world units
    // The small sprite switches to device pixels again. The large one would need 160 pixels, so
    // the view's transform has to be back before it is drawn in world units.
    expect(transforms().slice(2)).toEqual([[1, 0, 0, 1, 0, 0], [2, 0, 0, 2, 100.3, 50.6]]);
  });

  // Five frames in 14 directions want 70 bitmaps, and one view may make 64 exact ones. The other 6
  // are drawn scaled, which shows as five arguments to drawImage instead of three.
  it('makes a bounded number of exact frames in one view and draws the others scaled until a later view', () => {
    const sprites = new RotatedSprites(fakeCanvases().factory);
    const { ctx, calls } = recordingContext();
    const drawAll = () => {
      for (let turn = 0; turn < 14; turn++) for (const frame of frames) sprites.draw(ctx, view(2, true), frame, 0, 0, 14, (turn * 2 * Math.PI) / 64);
    };
    drawAll(); // 70 bitmaps wanted
    const scaled = drawImages(calls).filter((call) => call.args.length === 5);
    expect(scaled).toHaveLength(70 - 64);
    // The array is emptied in place because the context goes on recording into this same one.
    calls.length = 0;
    // Asking for a view renews the allowance. The 64 exact bitmaps are still kept, so the 6
    // missing ones now fit.
    sprites.viewOf({ getTransform: () => ({ a: 2, b: 0, c: 0, d: 2, e: 0, f: 0 }) } as unknown as RenderContext); // the next frame
    drawAll();
    expect(drawImages(calls).filter((call) => call.args.length === 5)).toHaveLength(0);
  });

  // A finished bitmap can only be copied under one even scale without rotation. For any other
  // transform viewOf gives null, and draw then turns the sprite itself.
  it.each([
    ['turns', { a: 0, b: 2, c: -2, d: 0, e: 0, f: 0 }],
    ['stretches', { a: 2, b: 0, c: 0, d: 3, e: 0, f: 0 }],
    ['is missing', undefined],
  ])('has no view where the transform %s', (_what, transform) => {
    const sprites = new RotatedSprites(fakeCanvases().factory);
    expect(sprites.viewOf({ getTransform: () => transform } as unknown as RenderContext)).toBeNull();
  });

  it('calls a view steady once the scale is the one of the view before', () => {
    const sprites = new RotatedSprites(fakeCanvases().factory);
    const at = (a: number) => sprites.viewOf({ getTransform: () => ({ a, b: 0, c: 0, d: a, e: 5, f: 6 }) } as unknown as RenderContext)!;
    // The four calls run from left to right and each is compared with the one before. The first
    // has nothing to compare with and 2.5 differs from 2, so those two are not steady.
    expect([at(2).steady, at(2).steady, at(2.5).steady, at(2.5)]).toEqual([false, true, false, { scale: 2.5, e: 5, f: 6, steady: true, inDevice: false }]);
  });

  it('turns a sprite as it draws it where it is large on screen or there is no view', () => {
    const sprites = new RotatedSprites(fakeCanvases().factory);
    const { ctx, calls } = recordingContext();
    // 14 units at scale 20 are 280 pixels, too many for a bitmap to be kept.
    sprites.draw(ctx, view(20, true), frames[0]!, 0, 0, 14, 0.5);
    sprites.draw(ctx, null, frames[0]!, 0, 0, 14, 0.5);
    expect(calls.filter((call) => call.op === 'rotate')).toHaveLength(2);
    expect(sprites.size).toBe(0);
  });

  // Each bitmap here is 128 × 128 = 16384 pixels, so 8000000 pixels hold 488 of them, while ten
  // sprites in 64 directions ask for 640. Some must therefore be dropped during the loop.
  it('keeps within its bound of pixels, dropping the least recently drawn', () => {
    const sprites = new RotatedSprites(fakeCanvases().factory);
    const { ctx } = recordingContext();
    const nextView = () => sprites.viewOf({ getTransform: () => ({ a: 9, b: 0, c: 0, d: 9, e: 0, f: 0 }) } as unknown as RenderContext);
    const many = [...frames, ...frames.map((frame) => new Sprite(sheet, frame.source))]; // 10 frames
    for (let turn = 0; turn < 64; turn++) {
      nextView();
      for (const frame of many) sprites.draw(ctx, view(9, false), frame, 0, 0, 14, (turn * 2 * Math.PI) / 64); // 128-pixel bitmaps
      // Drawing this one again on every turn keeps it among the recently used, so older bitmaps
      // have to go before it.
      if (turn > 0) sprites.draw(ctx, view(9, false), frames[0]!, 0, 0, 14, 0); // the first one, drawn on every view
    }
    expect(sprites.size).toBeLessThan(640);
    expect(sprites.pixels).toBeLessThanOrEqual(8_000_000);
    // No outlines were given, so every bitmap is the full square and the sum of pixels follows
    // from the count.
    expect(sprites.pixels).toBe(sprites.size * 128 * 128);
    const kept = sprites.size;
    sprites.draw(ctx, view(9, false), frames[0]!, 0, 0, 14, 0);
    expect(sprites.size).toBe(kept); // still kept: nothing new was made
  });
});

describe('RotatedSprites keeping only the figure', () => {
  /** Outlines given by hand, as the sheets' pixels would give them. */
  function outlinesOf(outline: number[]) {
    // The same outline is returned whatever sprite is asked for: x and y in turn, in the pixels of
    // the frame.
    return { outlineOf: () => Float64Array.from(outline) } as unknown as SpriteOutlines;
  }
  // A figure over the frame's middle fifth both ways: x and y from 40 to 60 of 100.
  const middle = [40, 40, 40, 60, 60, 40, 60, 60];

  it('keeps the part of the square about the figure, with a clear edge, and draws it where it lies in the square', () => {
    const canvases = fakeCanvases();
    const sprites = new RotatedSprites(canvases.factory, outlinesOf(middle));
    const { ctx, calls } = recordingContext();
    sprites.draw(ctx, view(4, false), frames[0]!, 100, 200, 16, 0); // 64 pixels on screen: a 64-pixel square, 4 pixels a unit
    // In the square the figure spans 25.6 to 38.4: with the clear edge of 6, pixels 19 to 45.
    expect(calls.filter((call) => call.op === 'drawImage').map((call) => call.args.slice(1))).toEqual([[100 - 8 + 19 / 4, 200 - 8 + 19 / 4, 26 / 4, 26 / 4]]);
    // Only the cut-out part counts towards the bound: 676 pixels instead of the 4096 of the whole
    // square.
    expect(sprites.pixels).toBe(26 * 26);
    expect(canvases.made()).toBe(1); // the frame is turned straight into a canvas of the part's size
  });

  it('draws nothing for a frame with nothing to show', () => {
    const sprites = new RotatedSprites(fakeCanvases().factory, outlinesOf([]));
    const { ctx, calls } = recordingContext();
    sprites.draw(ctx, view(4, false), frames[0]!, 100, 200, 16, 0);
    expect(calls.some((call) => call.op === 'drawImage')).toBe(false);
    // The empty result is kept as an entry too, though there is nothing to copy from it.
    expect(sprites.size).toBe(1);
  });

  // Moving the pixels into a bitmap leaves the canvas free for the next one, so ten directions
  // need a single canvas. The plain fakes above cannot hand over their pixels, and there each
  // bitmap takes a canvas of its own.
  it('makes its next bitmaps on the canvases whose pixels went into bitmaps', () => {
    let made = 0;
    const factory = (width: number, height: number) => {
      made += 1;
      // The size is read from the canvas at the moment of transfer, so a canvas resized for
      // another part reports its new size.
      const canvas = { width, height, getContext: () => recordingContext().ctx, transferToImageBitmap: () => ({ width: canvas.width, height: canvas.height }) };
      return canvas as unknown as OffscreenCanvas;
    };
    const sprites = new RotatedSprites(factory, outlinesOf(middle));
    const { ctx } = recordingContext();
    for (let turn = 0; turn < 10; turn++) sprites.draw(ctx, view(4, false), frames[0]!, 0, 0, 16, (turn * 2 * Math.PI) / 64);
    expect(sprites.size).toBe(10);
    expect(made).toBe(1);
  });
});

describe('figurePart', () => {
  const source = { x: 0, y: 0, width: 100, height: 100 };
  const bar = Float64Array.from([10, 45, 10, 55, 90, 45, 90, 55]); // a bar across the frame, 10 high: 28.8 to 35.2 of 64

  it.each([
    ['upright', 0, 6, { left: 0, top: 22, width: 64, height: 20 }],
    ['turned a quarter', Math.PI / 2, 6, { left: 22, top: 0, width: 20, height: 64 }],
    ['upright, with the narrow edge of a bitmap copied unscaled', 0, 3, { left: 3, top: 25, width: 58, height: 14 }],
  ])('covers the figure %s, with its clear edge held within the square', (_how, angle, edge, part) => {
    // The outline is scaled to the square, turned about its centre and widened by the edge, then
    // rounded outwards. Upright, 28.8 - 6 = 22.8 gives top 22, and 35.2 + 6 = 41.2 gives bottom
    // 42, so the height is 20. A quarter turn swaps the two axes.
    expect(figurePart(bar, source, 64, angle, edge)).toEqual(part);
  });
});

// The outermost corners are enough to find the figure's extent at any angle, so gaps inside a row
// don't matter.
describe('outlineOfPixels', () => {
  it('keeps the outer corners of the first and last pixel of each row that shows anything', () => {
    const alphas = [0, 0, 0, 0, 9, 255, 0, 1, 0, 0, 0, 0]; // 4 × 3: row 1 shows pixels 0 to 3, rows 0 and 2 nothing
    const rgba = alphas.flatMap((alpha) => [0, 0, 0, alpha]);
    // Any alpha above zero counts, even 1. Row 1 runs from the left side of pixel 0 to the right
    // side of pixel 3, x from 0 to 4 and y from 1 to 2, with the left corners listed first.
    expect(Array.from(outlineOfPixels(rgba, 4, 3))).toEqual([0, 1, 0, 2, 4, 1, 4, 2]);
  });
});
