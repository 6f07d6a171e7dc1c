import { geoPoint, type GeoPoint } from '../platform/geo';
import { Vector2 } from '../platform/vector2';

const METRES_PER_DEGREE = 111320;

/**
 * The map's projection: equirectangular about a fixed origin, x in metres
 * east and y in metres south of it. A tenth of a degree of longitude is the
 * same number of metres everywhere on the map.
 */
export class GeoConverter {
  readonly origin: GeoPoint; // the player's position when the map view loaded
  private readonly _cosLat: number;

  constructor(origin: GeoPoint) {
    this.origin = origin;
    this._cosLat = Math.cos((origin.latitude * Math.PI) / 180);
  }

  toWorld(point: GeoPoint): Vector2 {
    return new Vector2(
      (point.longitude - this.origin.longitude) * METRES_PER_DEGREE * this._cosLat,
      // (origin − p) × k is (p − origin) × −k to the bit, but gives +0 rather than −0 at the origin.
      (this.origin.latitude - point.latitude) * METRES_PER_DEGREE,
    );
  }

  /** The map point's single-precision components are widened to double before the sums. */
  toLatLng(mapPoint: Vector2): GeoPoint {
    return geoPoint(
      this.origin.latitude - mapPoint.y / METRES_PER_DEGREE,
      this.origin.longitude + mapPoint.x / (this._cosLat * METRES_PER_DEGREE),
    );
  }
}
