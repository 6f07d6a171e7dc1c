import { argbToCss, argbWithOpacity } from '../engine/color';
import type { RenderContext } from '../engine/component';
import { textHeight } from '../engine/text';
import { TextStamps } from './text_stamps';

// The few shapes the marker layers share, in world units: discs and rings, the emoji centred on a
// point, and the bobbing arrow and pulse the guides put over a marker.

const TWO_PI = Math.PI * 2;
const WHITE = 0xffffffff;
const ARROW_FILL = 0xffffc107;
const ARROW_EDGE = 0xffff8f00;
const PULSE_COLOR = 0xffffc107;

export function fillCircle(ctx: RenderContext, x: number, y: number, radius: number, argb: number): void {
  ctx.fillStyle = argbToCss(argb);
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, TWO_PI);
  ctx.fill();
}

export function strokeCircle(ctx: RenderContext, x: number, y: number, radius: number, width: number, argb: number): void {
  ctx.strokeStyle = argbToCss(argb);
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, TWO_PI);
  ctx.stroke();
}

/** A closed polygon through the points, filled. */
export function fillPolygon(ctx: RenderContext, points: readonly number[], argb: number): void {
  tracePolygon(ctx, points);
  ctx.fillStyle = argbToCss(argb);
  ctx.fill();
}

/** The path of a closed polygon given as x0, y0, x1, y1, …; the caller fills or strokes it. */
export function tracePolygon(ctx: RenderContext, points: readonly number[]): void {
  ctx.beginPath();
  ctx.moveTo(points[0]!, points[1]!);
  for (let i = 2; i < points.length; i += 2) ctx.lineTo(points[i]!, points[i + 1]!);
  ctx.closePath();
}

/** An emoji of font size `size` centred on (x, y): a centred line 2 × size wide, its middle at y. */
export function drawEmojiCentered(ctx: RenderContext, pixelScale: number | null, emoji: string, x: number, y: number, size: number): void {
  TextStamps.shared.draw(ctx, pixelScale, emoji, x - size, y - textHeight(size) / 2, 2 * size, { size, color: WHITE });
}

/**
 * The guide's arrow, pointing down with its tip at (x, tipY) and bobbing 4 units once a second on
 * the layer's animation clock.
 */
export function drawGuideArrow(ctx: RenderContext, x: number, tipY: number, elapsed: number): void {
  const t = tipY + 4 * Math.sin(TWO_PI * elapsed);
  tracePolygon(ctx, [x - 6, t - 8, x + 6, t - 8, x, t]);
  ctx.fillStyle = argbToCss(ARROW_FILL);
  ctx.fill();
  ctx.strokeStyle = argbToCss(ARROW_EDGE);
  ctx.lineWidth = 1;
  ctx.stroke();
}

/** The amber glow that breathes under a guided marker: `radius` ± 3, alpha 0.2 to 0.5. */
export function drawGuidePulse(ctx: RenderContext, x: number, y: number, radius: number, elapsed: number): void {
  const wave = Math.sin(3 * elapsed);
  fillCircle(ctx, x, y, radius + 3 * wave, argbWithOpacity(PULSE_COLOR, 0.2 + (0.3 * (wave + 1)) / 2));
}
