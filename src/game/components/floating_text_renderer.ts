import { argbWithOpacity } from '../engine/color';
import type { RenderContext } from '../engine/component';
import { clamp } from '../engine/geometry';
import { drawTextInBox } from '../engine/text';
import type { GeoConverter } from '../geo_converter';
import type { GeoPoint } from '../../platform/geo';
import { roundHalfAwayFromZero } from '../../platform/rounding';
import { MapLayer, type FloatingTexts } from './layer';

/** One rising text, in world units. */
interface _FloatingText {
  x: number;
  y: number; // falls as the text rises
  readonly text: string;
  readonly color: number; // ARGB
  age: number; // real seconds since it was shown
}

export const DEFAULT_FLOATING_TEXT_COLOR = 0xff4caf50;
const LIFE_SECONDS = 1.5;
const RISE_PER_SECOND = 15; // world units

/** Texts that rise from a point of the map and fade over a second and a half: earnings, notices, "💤". */
export class FloatingTextRenderer extends MapLayer implements FloatingTexts {
  readonly geo: GeoConverter;
  texts: _FloatingText[] = [];

  constructor(geo: GeoConverter) {
    super({ priority: 150 });
    this.geo = geo;
  }

  showText(point: GeoPoint, text: string, color = DEFAULT_FLOATING_TEXT_COLOR): void {
    const { x, y } = this.geo.toWorld(point);
    this.texts.push({ x, y, text, color, age: 0 });
  }

  override update(dt: number): void {
    for (const text of this.texts) {
      text.age += dt;
      text.y -= RISE_PER_SECOND * dt;
    }
    if (this.texts.some((text) => text.age >= LIFE_SECONDS)) {
      this.texts = this.texts.filter((text) => text.age < LIFE_SECONDS);
    }
  }

  override render(ctx: RenderContext): void {
    for (const text of this.texts) {
      const alpha = clamp(roundHalfAwayFromZero((1 - text.age / LIFE_SECONDS) * 255), 0, 255);
      if (alpha < 1) continue;
      const color = argbWithOpacity(text.color, alpha / 255);
      drawTextInBox(ctx, text.text, text.x - 40, text.y, 80, { size: 14, bold: true, color });
    }
  }
}
