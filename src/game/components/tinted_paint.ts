import { argbToCss } from '../engine/color';
import { mixArgb } from './color_mix';

/**
 * A colour mixed from its day colour toward its night colour by the night factor, as a canvas
 * colour string; the string is made again only when the factor changes.
 */
export class TintedColor {
  readonly day: number;
  readonly night: number;
  private _factor = Number.NaN;
  private _css = '';

  constructor(day: number, night: number) {
    this.day = day;
    this.night = night;
  }

  css(nightFactor: number): string {
    if (nightFactor !== this._factor) {
      this._factor = nightFactor;
      this._css = argbToCss(mixArgb(this.day, this.night, nightFactor));
    }
    return this._css;
  }
}
