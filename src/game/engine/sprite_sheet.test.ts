/*
 * Checks how a sheet cuts an image into frames and how a sprite draws one, with no real canvas. A
 * recording context keeps the calls and assignments in order, so the drawing tests draw first and
 * then compare the log, arguments included. The sheet tests need only numbers and sprite identity.
 */
import { describe, expect, it } from 'vitest';
import type { EngineImage } from './image_cache';
import { callNames, recordingContext } from './recording_context';
import { Sprite, SpriteSheet } from './sprite_sheet';

/**
 * Width and height are enough: the constructors calculate from them, and the recording context
 * merely stores the image as an argument.
 */
const image = (width: number, height: number) => ({ width, height }) as unknown as EngineImage;

describe('SpriteSheet', () => {
  it.each([
    { size: [500, 100], frame: 4, rect: [400, 0] },
    { size: [400, 100], frame: 3, rect: [300, 0] },
    { size: [300, 200], frame: 4, rect: [100, 100] },
    { size: [250, 320], frame: 5, rect: [100, 200] }, // a ragged edge holds no frame
  ])('numbers the frames of a $size sheet row by row: frame $frame at $rect', ({ size: [w, h], frame, rect: [x, y] }) => {
    const sheet = new SpriteSheet(image(w!, h!), 100);
    // In the ragged case 250 / 100 leaves 2 columns, so frame 5 is column 5 % 2 = 1 of row floor(5
    // / 2) = 2, at (100, 200).
    expect(sheet.frameRect(frame)).toEqual({ x, y, width: 100, height: 100 });
  });

  it('counts only whole frames', () => {
    const sheet = new SpriteSheet(image(250, 320), 100);
    expect([sheet.columns, sheet.rows, sheet.frameCount]).toEqual([2, 3, 6]);
  });

  it.each([-1, 5, 1.5, Number.NaN])('refuses frame %s of a five-frame sheet', (frame) => {
    expect(() => new SpriteSheet(image(500, 100), 100).frameRect(frame)).toThrow(RangeError);
  });

  it('refuses an image smaller than one frame, and frame sizes that are not whole pixels', () => {
    expect(() => new SpriteSheet(image(99, 100), 100)).toThrow(RangeError);
    expect(() => new SpriteSheet(image(500, 100), 0)).toThrow(RangeError);
    expect(() => new SpriteSheet(image(500, 100), 12.5)).toThrow(RangeError);
  });

  it('hands out one sprite object per frame', () => {
    const sheet = new SpriteSheet(image(500, 100), 100);
    expect(sheet.getSprite(2)).toBe(sheet.getSprite(2));
    expect(sheet.getSprite(2).source).toEqual({ x: 200, y: 0, width: 100, height: 100 });
  });
});

describe('Sprite drawing', () => {
  it('draws the frame centred on the point when not rotated, without touching the transform', () => {
    const sprite = new SpriteSheet(image(400, 100), 100).getSprite(1);
    const { ctx, calls } = recordingContext();
    sprite.renderCentered(ctx, 10, 20, 14, 14);
    // The box starts at 10 − 14 / 2 = 3 and 20 − 14 / 2 = 13. Comparing the whole log also proves
    // that no save, transform or assignment came with the draw.
    expect(calls).toEqual([{ op: 'drawImage', args: [sprite.image, 100, 0, 100, 100, 3, 13, 14, 14] }]);
  });

  it('turns about the point when rotated and leaves the transform as it found it', () => {
    const sprite = new Sprite(image(100, 100));
    const { ctx, calls } = recordingContext();
    sprite.renderCentered(ctx, 10, 20, 18, 18, Math.PI / 2);
    expect(callNames(calls)).toEqual(['save', 'translate', 'rotate', 'drawImage', 'restore']);
    expect(calls[1]!.args).toEqual([10, 20]);
    expect(calls[2]!.args).toEqual([Math.PI / 2]);
    // Skips the image and the four source numbers. The origin has already moved to the point, so
    // the box starts at −18 / 2 = −9.
    expect(calls[3]!.args.slice(5)).toEqual([-9, -9, 18, 18]);
  });

  it('tints a copy of the frame over its opaque pixels, once per colour', () => {
    const sprite = new SpriteSheet(image(400, 100), 100).getSprite(3);
    const scratch: ReturnType<typeof recordingContext>[] = [];
    const factory = (width: number, height: number) => {
      const recording = recordingContext();
      scratch.push(recording);
      return { width, height, getContext: () => recording.ctx } as unknown as OffscreenCanvas;
    };
    const white = sprite.tinted(0xaaffffff, factory);
    expect(sprite.tinted(0xaaffffff, factory)).toBe(white);
    // One canvas for two requests: the second was answered from the tints the sprite keeps by
    // colour.
    expect(scratch).toHaveLength(1);
    expect(white.source).toEqual({ x: 0, y: 0, width: 100, height: 100 });
    const { calls } = scratch[0]!;
    expect(calls.map((c) => (c.op === 'set' ? `${c.args[0]}=${String(c.args[1])}` : c.op))).toEqual([
      'drawImage',
      'globalCompositeOperation=source-atop',
      `fillStyle=rgba(255,255,255,${0xaa / 255})`,
      'fillRect',
    ]);
    // Frame 3 starts at x = 300 in the sheet but lands at 0, 0, because the scratch canvas is just
    // one frame big.
    expect(calls[0]!.args.slice(1)).toEqual([300, 0, 100, 100, 0, 0, 100, 100]);
  });
});
