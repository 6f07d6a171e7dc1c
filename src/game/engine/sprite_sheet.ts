import { argbToCss } from './color';
import type { RenderContext } from './component';
import type { EngineImage } from './image_cache';

/** A rectangle of an image, in image pixels. */
export interface FrameRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Makes the small scratch canvases that tinted copies are drawn on. */
export type CanvasFactory = (width: number, height: number) => OffscreenCanvas | HTMLCanvasElement;

const MAX_TINTS_PER_SPRITE = 8;

/** One frame of an image, drawn centred on a point at any size and rotation. */
export class Sprite {
  readonly image: EngineImage;
  readonly source: FrameRect;
  private readonly _tints = new Map<number, Sprite>();

  constructor(image: EngineImage, source: FrameRect = { x: 0, y: 0, width: image.width, height: image.height }) {
    this.image = image;
    this.source = source;
  }

  /**
   * Draws the frame into a width × height box centred on (cx, cy), turned about that point by
   * `rotation` radians (clockwise on screen). Sampling follows the context's imageSmoothingEnabled.
   */
  renderCentered(ctx: RenderContext, cx: number, cy: number, width: number, height: number, rotation = 0): void {
    const { x, y, width: sw, height: sh } = this.source;
    if (rotation === 0) {
      ctx.drawImage(this.image, x, y, sw, sh, cx - width / 2, cy - height / 2, width, height);
      return;
    }
    ctx.save();
    ctx.translate(cx, cy);
    ctx.rotate(rotation);
    ctx.drawImage(this.image, x, y, sw, sh, -width / 2, -height / 2, width, height);
    ctx.restore();
  }

  /**
   * The frame with `color` laid over its opaque pixels only (source-atop), as a sprite of its own.
   * The canvas has no per-draw colour filter, so the copy is drawn once and kept, a few colours per frame.
   */
  tinted(color: number, createCanvas: CanvasFactory = defaultCanvasFactory): Sprite {
    const kept = this._tints.get(color);
    if (kept) return kept;
    const { x, y, width, height } = this.source;
    const canvas = createCanvas(width, height);
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (!ctx) throw new Error('No 2D context for a tinted sprite');
    ctx.drawImage(this.image, x, y, width, height, 0, 0, width, height);
    ctx.globalCompositeOperation = 'source-atop';
    ctx.fillStyle = argbToCss(color);
    ctx.fillRect(0, 0, width, height);
    const tinted = new Sprite(canvas);
    if (this._tints.size >= MAX_TINTS_PER_SPRITE) this._tints.clear();
    this._tints.set(color, tinted);
    return tinted;
  }
}

/**
 * An image cut into frames of one fixed size, numbered row by row from 0: with five columns,
 * frame 6 is the second of the second row. Pixels beyond the last whole column or row are unused.
 */
export class SpriteSheet {
  readonly image: EngineImage;
  readonly frameWidth: number;
  readonly frameHeight: number;
  readonly columns: number;
  readonly rows: number;
  private readonly _sprites: (Sprite | undefined)[];

  constructor(image: EngineImage, frameWidth: number, frameHeight = frameWidth) {
    if (!isPositiveWhole(frameWidth) || !isPositiveWhole(frameHeight)) {
      throw new RangeError(`Frame size must be whole positive pixels, got ${frameWidth} × ${frameHeight}`);
    }
    this.image = image;
    this.frameWidth = frameWidth;
    this.frameHeight = frameHeight;
    this.columns = Math.floor(image.width / frameWidth);
    this.rows = Math.floor(image.height / frameHeight);
    if (this.columns === 0 || this.rows === 0) {
      throw new RangeError(`An image of ${image.width} × ${image.height} holds no frame of ${frameWidth} × ${frameHeight}`);
    }
    this._sprites = new Array<Sprite | undefined>(this.columns * this.rows);
  }

  get frameCount(): number {
    return this.columns * this.rows;
  }

  frameRect(index: number): FrameRect {
    this._checkIndex(index);
    return {
      x: (index % this.columns) * this.frameWidth,
      y: Math.floor(index / this.columns) * this.frameHeight,
      width: this.frameWidth,
      height: this.frameHeight,
    };
  }

  /** The frame as a sprite; the same object every time for a given index. */
  getSprite(index: number): Sprite {
    this._checkIndex(index);
    let sprite = this._sprites[index];
    if (!sprite) {
      sprite = new Sprite(this.image, this.frameRect(index));
      this._sprites[index] = sprite;
    }
    return sprite;
  }

  renderFrame(ctx: RenderContext, index: number, cx: number, cy: number, width: number, height: number, rotation = 0): void {
    this.getSprite(index).renderCentered(ctx, cx, cy, width, height, rotation);
  }

  private _checkIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.frameCount) {
      throw new RangeError(`Frame ${index} is outside the sheet's ${this.frameCount} frames`);
    }
  }
}

function isPositiveWhole(value: number): boolean {
  return Number.isInteger(value) && value > 0;
}

function defaultCanvasFactory(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}
