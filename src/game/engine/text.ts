import { roundHalfAwayFromZero } from '../../platform/rounding';
import { argbToCss } from './color';
import { Component, type ComponentOptions, type RenderContext } from './component';
import { FpsCounter } from './fps_counter';

export interface TextStyle {
  readonly size: number; // font size in the units of the canvas it is drawn on (pixels, or metres in a world)
  readonly bold?: boolean;
  readonly color: number; // ARGB, 0xFFFFFF00 is opaque yellow
}

/** The height one line of text takes, as a multiple of the font size (ascent plus descent of the usual sans-serif faces). */
export const LINE_HEIGHT_FACTOR = 1.17;

export function fontFor(style: TextStyle): string {
  return `${style.bold ? 'bold ' : ''}${style.size}px sans-serif`;
}

export function textHeight(size: number): number {
  return size * LINE_HEIGHT_FACTOR;
}

/** One line of text centred in a box of the given width whose top-left corner is (left, top). */
export function drawTextInBox(ctx: RenderContext, text: string, left: number, top: number, boxWidth: number, style: TextStyle): void {
  ctx.font = fontFor(style);
  ctx.fillStyle = argbToCss(style.color);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, left + boxWidth / 2, top + textHeight(style.size) / 2);
}

export interface TextComponentOptions extends ComponentOptions {
  readonly x: number;
  readonly y: number;
  readonly style: TextStyle;
  readonly text?: string;
}

/** A line of text whose top-left corner sits at (x, y) of its parent's space. */
export class TextComponent extends Component {
  text: string;
  x: number;
  y: number;
  style: TextStyle;

  constructor(options: TextComponentOptions) {
    super(options);
    this.text = options.text ?? '';
    this.x = options.x;
    this.y = options.y;
    this.style = options.style;
  }

  override render(ctx: RenderContext): void {
    if (this.text === '') return;
    ctx.font = fontFor(this.style);
    ctx.fillStyle = argbToCss(this.style.color);
    ctx.textAlign = 'left';
    ctx.textBaseline = 'top';
    ctx.fillText(this.text, this.x, this.y);
  }
}

/** The frame-rate readout: "60 FPS", the rate of the frames it is updated with, to the nearest whole number. */
export class FpsTextComponent extends TextComponent {
  readonly counter = new FpsCounter();
  shown = true; // false: the frames are still counted, but the readout is not drawn
  private _shownFps = -1;

  override render(ctx: RenderContext): void {
    if (this.shown) super.render(ctx);
  }

  override update(dt: number): void {
    this.counter.addFrame(dt);
    const fps = roundHalfAwayFromZero(this.counter.fps);
    if (fps !== this._shownFps) {
      this._shownFps = fps;
      this.text = `${fps} FPS`;
    }
  }
}
