import type { RenderContext } from '../engine/component';
import type { GeoConverter } from '../geo_converter';
import type { GeoPoint } from '../../platform/geo';
import { MapLayer, type MapFrame } from './layer';
import { drawEmojiCentered, fillCircle, strokeCircle } from './marker_paint';
import { pixelScaleOf } from './text_stamps';

/** The teal car marker of the vehicle shop, pulsing gently, once the shop has been introduced. */
export class VehicleShopRenderer extends MapLayer {
  readonly geo: GeoConverter;
  location: GeoPoint | null = null; // none until the vehicle shop is introduced
  elapsed = 0; // real seconds: the clock of the pulse

  constructor(geo: GeoConverter) {
    super({ priority: 6 });
    this.geo = geo;
  }

  override feedAfterSimulation(frame: MapFrame): void {
    this.location = frame.vehicleShopLocation;
  }

  override update(dt: number): void {
    this.elapsed += dt;
  }

  override render(ctx: RenderContext): void {
    if (!this.location) return;
    const { x, y } = this.geo.toWorld(this.location);
    const k = 1 + 0.1 * (0.5 * Math.sin(3 * this.elapsed) + 0.5); // 1 to 1.1
    fillCircle(ctx, x + 1, y + 1.5, 9 * k, 0x40000000);
    fillCircle(ctx, x, y, 8 * k, 0xff009688);
    strokeCircle(ctx, x, y, 8 * k, 1.5, 0xffffffff);
    drawEmojiCentered(ctx, pixelScaleOf(ctx), '🚗', x, y, 10);
  }
}
