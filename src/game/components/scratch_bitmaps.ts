import type { CanvasFactory } from '../engine/sprite_sheet';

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
