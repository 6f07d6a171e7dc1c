import type { RenderContext } from '../engine/component';
import type { CanvasFactory } from '../engine/sprite_sheet';

/** The pixels of one frame of the character and creature sheets. */
export const SPRITE_FRAME_PIXELS = 100;

/**
 * Chooses the sampling for sprites drawn `worldSize` units wide at the context's `pixelScale`.
 * Enlarged, a sprite is sampled to the nearest pixel and keeps its crisp outline; shrunk (most of
 * the time on a phone, a 100-pixel frame covers 20 to 60 screen pixels), nearest sampling would
 * drop whole strokes and make the figures shimmer as they walk, so it is filtered instead.
 */
export function setSpriteSampling(ctx: RenderContext, worldSize: number, pixelScale: number | null): void {
  const shrunk = pixelScale !== null && worldSize * pixelScale < SPRITE_FRAME_PIXELS;
  ctx.imageSmoothingEnabled = shrunk;
  if (shrunk) ctx.imageSmoothingQuality = 'medium';
}

/** Makes the small bitmaps that layers draw once and copy after; none where there is no canvas (Node). */
export function scratchCanvasFactory(): CanvasFactory | null {
  if (typeof OffscreenCanvas !== 'undefined') return (width, height) => new OffscreenCanvas(width, height);
  if (typeof document !== 'undefined') {
    return (width, height) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      return canvas;
    };
  }
  return null;
}

/** A finished scratch bitmap in the form the canvas copies fastest: an ImageBitmap where it can be had. */
export function frozenBitmap(canvas: OffscreenCanvas | HTMLCanvasElement): ImageBitmap | OffscreenCanvas | HTMLCanvasElement {
  return 'transferToImageBitmap' in canvas && typeof canvas.transferToImageBitmap === 'function' ? canvas.transferToImageBitmap() : canvas;
}
