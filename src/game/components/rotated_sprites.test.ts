import { describe, expect, it } from 'vitest';
import { recordingContext } from '../engine/recording_context';
import { Sprite } from '../engine/sprite_sheet';
import type { EngineImage } from '../engine/image_cache';
import { RotatedSprites } from './rotated_sprites';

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

describe('RotatedSprites', () => {
  it('turns a frame once per direction and size, then copies it upright', () => {
    const canvases = fakeCanvases();
    const sprites = new RotatedSprites(canvases.factory);
    const { ctx, calls } = recordingContext();
    sprites.draw(ctx, 2, frames[1]!, 10, 20, 14, 1.0);
    sprites.draw(ctx, 2.2, frames[1]!, 50, 20, 14, 1.0 + 0.02); // the same 1/64 of a turn, the same 32-pixel bitmap
    expect(canvases.made()).toBe(1);
    const copies = calls.filter((call) => call.op === 'drawImage');
    expect(copies.map((call) => call.args.slice(1))).toEqual([
      [3, 13, 14, 14],
      [43, 13, 14, 14],
    ]);
    expect(calls.some((call) => call.op === 'rotate')).toBe(false);
  });

  it('turns a sprite as it draws it where it is large on screen or the scale is unknown', () => {
    const sprites = new RotatedSprites(fakeCanvases().factory);
    const { ctx, calls } = recordingContext();
    sprites.draw(ctx, 20, frames[0]!, 0, 0, 14, 0.5);
    sprites.draw(ctx, null, frames[0]!, 0, 0, 14, 0.5);
    expect(calls.filter((call) => call.op === 'rotate')).toHaveLength(2);
    expect(sprites.size).toBe(0);
  });

  it('keeps within its bound of pixels, dropping the least recently drawn', () => {
    const sprites = new RotatedSprites(fakeCanvases().factory);
    const { ctx } = recordingContext();
    for (let turn = 0; turn < 64; turn++) {
      for (const frame of frames) sprites.draw(ctx, 9, frame, 0, 0, 14, (turn * 2 * Math.PI) / 64); // 128-pixel bitmaps
    }
    expect(sprites.pixels).toBeLessThanOrEqual(4_000_000);
    expect(sprites.pixels).toBe(sprites.size * 128 * 128);
  });
});
