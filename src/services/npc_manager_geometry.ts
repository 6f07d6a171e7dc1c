import { distanceMeters, type GeoPoint } from '../platform/geo';
import { roundHalfAwayFromZero } from '../platform/rounding';
import type { LandLot } from '../models/map_objects';

// Over a few kilometres a geodesic is, to well under a millimetre, the straight line in the local
// plane scaled by the ellipsoid's two radii of curvature at the two ends. The plane's error grows
// with the cube of the length over the Earth's radius squared, and with the secant squared of the
// latitude: measured against Vincenty from the equator to 80°, it stays below 1.5 L³/a² (about
// 0.4 mm at 1 km). The pedestrians' tests compare whole geodesic metres against a few thresholds,
// so this plane decides every pair except those that lie within a safety band of a threshold,
// which go to the exact Vincenty distance. The answers are therefore those of `distanceMeters`, at
// a fraction of its cost. The same plane gives whole metres themselves wherever no half metre lies
// within the band about the plane metres.

const EQUATORIAL_RADIUS = 6378137;
const FLATTENING = 1 / 298.257223563;
const ECCENTRICITY_SQ = FLATTENING * (2 - FLATTENING);
const RADIANS = Math.PI / 180;
const PLANE_LATITUDE_LIMIT = 80; // nearer the poles the plane is not trusted

/** A lot's density, by which pedestrians pick where they start: the other lots within this many metres. */
export const DENSITY_RADIUS_METRES = 200;

/**
 * Metres either side of a threshold within which the exact distance decides: a millimetre for the
 * rounding of both sums, and over six times the plane's largest error at that length. A band this
 * tight leaves to Vincenty about one pair in 400 at 1 km (the old proportional band of 0.01 m +
 * 0.01 % sent more than one in five there).
 */
function safetyBand(cut: number): number {
  const length = Math.abs(cut);
  return 0.001 + (10 * length * length * length) / (EQUATORIAL_RADIUS * EQUATORIAL_RADIUS);
}

/** The local scale of a latitude: metres per radian northward and eastward. */
export interface Scale {
  readonly north: number;
  readonly east: number;
}

function scaleAt(latitudeDegrees: number): Scale {
  const phi = latitudeDegrees * RADIANS;
  const sin = Math.sin(phi);
  const w = 1 - ECCENTRICITY_SQ * sin * sin;
  const primeVertical = EQUATORIAL_RADIUS / Math.sqrt(w);
  return { north: (primeVertical * (1 - ECCENTRICITY_SQ)) / w, east: primeVertical * Math.cos(phi) };
}

function isPlanar(point: GeoPoint): boolean {
  return Number.isFinite(point.latitude) && Number.isFinite(point.longitude) && Math.abs(point.latitude) <= PLANE_LATITUDE_LIMIT;
}

/** Longitude difference in radians, folded into [−π, π] as the geodesic takes it. */
function longitudeRadians(from: number, to: number): number {
  let degrees = to - from;
  if (degrees > 180 || degrees < -180) degrees = ((((degrees % 360) + 540) % 360) - 180);
  return degrees * RADIANS;
}

/** Plane metres between two planar points. */
function planeMetres(a: GeoPoint, b: GeoPoint): number {
  const sa = scaleAt(a.latitude);
  const sb = scaleAt(b.latitude);
  const north = ((sa.north + sb.north) / 2) * (b.latitude - a.latitude) * RADIANS;
  const east = ((sa.east + sb.east) / 2) * longitudeRadians(a.longitude, b.longitude);
  return Math.sqrt(north * north + east * east);
}

/**
 * The whole metres of a geodesic whose plane metres are given, or null when a half metre lies within
 * the safety band about them. Past about 16 km the band is wider than a metre and the answer is
 * always null, so the plane never speaks for distances where it is no longer trusted.
 */
function wholeMetresOfPlane(plane: number): number | null {
  const band = safetyBand(plane);
  const high = roundHalfAwayFromZero(plane + band);
  return roundHalfAwayFromZero(plane - band) === high ? high : null;
}

/** The point's scale, or null where the plane is not used for it. */
export function planeScaleOf(point: GeoPoint): Scale | null {
  return isPlanar(point) ? scaleAt(point.latitude) : null;
}

/** `distanceMeters(a, b)`, from the plane where it decides, else from Vincenty. */
export function wholeMetres(a: GeoPoint, b: GeoPoint): number {
  const metres = isPlanar(a) && isPlanar(b) ? wholeMetresOfPlane(planeMetres(a, b)) : null;
  return metres ?? distanceMeters(a, b);
}

/**
 * Points with their scales worked out once, for the many distances from them to a few other points
 * (the road graph's nodes, measured against the goal of a search or the point being snapped).
 */
export class PlanePoints {
  readonly points: readonly GeoPoint[];
  private readonly _lat: Float64Array;
  private readonly _lng: Float64Array;
  private readonly _north: Float64Array;
  private readonly _east: Float64Array;
  private readonly _planar: Uint8Array;

  constructor(points: readonly GeoPoint[]) {
    this.points = points;
    const n = points.length;
    this._lat = new Float64Array(n);
    this._lng = new Float64Array(n);
    this._north = new Float64Array(n);
    this._east = new Float64Array(n);
    this._planar = new Uint8Array(n);
    points.forEach((point, i) => {
      const scale = planeScaleOf(point);
      if (!scale) return;
      this._lat[i] = point.latitude;
      this._lng[i] = point.longitude;
      this._north[i] = scale.north;
      this._east[i] = scale.east;
      this._planar[i] = 1;
    });
  }

  /** `distanceMeters(points[i], other)`; `otherScale` is `planeScaleOf(other)`. */
  wholeMetresTo(i: number, other: GeoPoint, otherScale: Scale | null): number {
    return this._planeWholeMetres(i, other, otherScale) ?? distanceMeters(this.points[i], other);
  }

  /** `distanceMeters(other, points[i])`: where the plane cannot decide, Vincenty measures from `other`. */
  wholeMetresFrom(other: GeoPoint, otherScale: Scale | null, i: number): number {
    return this._planeWholeMetres(i, other, otherScale) ?? distanceMeters(other, this.points[i]);
  }

  /** The plane's whole metres between points[i] and the other point, or null where it cannot decide. */
  private _planeWholeMetres(i: number, other: GeoPoint, otherScale: Scale | null): number | null {
    if (!otherScale || this._planar[i] !== 1) return null;
    const north = ((this._north[i] + otherScale.north) / 2) * (other.latitude - this._lat[i]) * RADIANS;
    const east = ((this._east[i] + otherScale.east) / 2) * longitudeRadians(this._lng[i], other.longitude);
    return wholeMetresOfPlane(Math.sqrt(north * north + east * east));
  }
}

/**
 * Where plane metres stand against a real cut: −1 surely shorter, 1 surely not shorter, 0 too close
 * to tell. Whole metres w = round(v) compare as real cuts: w < L is v < L − 0.5 (halves round up).
 */
function sideOf(plane: number, cut: number): -1 | 0 | 1 {
  const band = safetyBand(cut);
  if (plane < cut - band) return -1;
  if (plane >= cut + band) return 1;
  return 0;
}

/** `distanceMeters(a, b) < metres`, for a whole number of metres. */
export function isCloserThan(a: GeoPoint, b: GeoPoint, metres: number): boolean {
  const side = isPlanar(a) && isPlanar(b) ? sideOf(planeMetres(a, b), metres - 0.5) : 0;
  return side === 0 ? distanceMeters(a, b) < metres : side < 0;
}

/** A range of whole metres, both ends inclusive or both exclusive. */
export interface MetreRange {
  readonly min: number;
  readonly max: number;
  readonly inclusive: boolean;
}

/** min ≤ distanceMeters ≤ max. */
export function inclusiveRange(min: number, max: number): MetreRange {
  return { min, max, inclusive: true };
}

/** min < distanceMeters < max. */
export function exclusiveRange(min: number, max: number): MetreRange {
  return { min, max, inclusive: false };
}

function inRange(metres: number, range: MetreRange): boolean {
  return range.inclusive ? metres >= range.min && metres <= range.max : metres > range.min && metres < range.max;
}

/** The range's ends as real cuts: v counts when low ≤ v < high. */
function cutsOf(range: MetreRange): { low: number; high: number } {
  return range.inclusive
    ? { low: range.min - 0.5, high: range.max + 0.5 }
    : { low: range.min + 0.5, high: range.max - 0.5 };
}

/**
 * The map's lots with their centres computed once (the lots never change) and kept in flat arrays,
 * so that the per-call filters and the density ranking read no objects.
 */
export class LotIndex {
  private static readonly _ofLots = new WeakMap<readonly LandLot[], LotIndex>();
  readonly centers: readonly GeoPoint[];
  private readonly _lat: Float64Array; // degrees
  private readonly _lng: Float64Array;
  private readonly _north: Float64Array; // metres per radian at the lot's latitude
  private readonly _east: Float64Array;
  private readonly _planar: Uint8Array; // 1 when the plane may be used for this lot
  private readonly _rankings = new Map<number, readonly number[]>(); // by radius

  /**
   * The index of a world's list of lots, made once for that list: a loaded world's lots do not
   * change, so its ranking, once made (by the page while its first script is still on its way),
   * serves every later ask.
   */
  static of(lots: readonly LandLot[]): LotIndex {
    let index = LotIndex._ofLots.get(lots);
    if (!index) LotIndex._ofLots.set(lots, (index = new LotIndex(lots)));
    return index;
  }

  constructor(readonly lots: readonly LandLot[]) {
    this.centers = lots.map((lot) => lot.center);
    const n = lots.length;
    this._lat = new Float64Array(n);
    this._lng = new Float64Array(n);
    this._north = new Float64Array(n);
    this._east = new Float64Array(n);
    this._planar = new Uint8Array(n);
    this.centers.forEach((center, i) => {
      this._lat[i] = center.latitude;
      this._lng[i] = center.longitude;
      if (!isPlanar(center)) return;
      const scale = scaleAt(center.latitude);
      this._north[i] = scale.north;
      this._east[i] = scale.east;
      this._planar[i] = 1;
    });
  }

  get length(): number {
    return this.centers.length;
  }

  /** Indices, in lot order, of the lots whose centre's distance from the point lies in the range. */
  lotsInRange(point: GeoPoint, range: MetreRange): number[] {
    const found: number[] = [];
    if (!isPlanar(point)) {
      this.centers.forEach((center, i) => {
        if (inRange(distanceMeters(point, center), range)) found.push(i);
      });
      return found;
    }
    const scale = scaleAt(point.latitude);
    const { low, high } = cutsOf(range);
    for (let i = 0; i < this.centers.length; i++) {
      if (this._inRangeOf(i, point, scale, low, high, range)) found.push(i);
    }
    return found;
  }

  private _inRangeOf(i: number, point: GeoPoint, scale: Scale, low: number, high: number, range: MetreRange): boolean {
    if (this._planar[i] === 1) {
      const north = ((scale.north + this._north[i]) / 2) * (this._lat[i] - point.latitude) * RADIANS;
      const east = ((scale.east + this._east[i]) / 2) * longitudeRadians(point.longitude, this._lng[i]);
      const plane = Math.sqrt(north * north + east * east);
      const lowSide = sideOf(plane, low);
      const highSide = sideOf(plane, high);
      if (lowSide < 0 || highSide > 0) return false;
      if (lowSide > 0 && highSide < 0) return true;
    }
    return inRange(distanceMeters(point, this.centers[i]), range);
  }

  /**
   * Lot indices sorted by density, densest first; equal densities keep the lots' order. A lot's
   * density is the number of other lots whose centre is less than `radius` whole metres from its
   * centre. The lots are swept in order of latitude, so each is compared only with those in the band
   * of latitude that can lie within the radius. Made once for each radius.
   */
  densityRanking(radius: number): readonly number[] {
    let ranking = this._rankings.get(radius);
    if (!ranking) this._rankings.set(radius, (ranking = this._rankByDensity(radius)));
    return ranking;
  }

  private _rankByDensity(radius: number): number[] {
    const n = this.centers.length;
    const density = new Int32Array(n);
    const planar: number[] = [];
    const others: number[] = [];
    for (let i = 0; i < n; i++) (this._planar[i] === 1 ? planar : others).push(i);
    // Lots off the plane (no finite centre, or near a pole) are compared exactly with every lot.
    for (const i of others) {
      for (let j = 0; j < n; j++) {
        if (j !== i && (this._planar[j] === 1 || j > i) && distanceMeters(this.centers[i], this.centers[j]) < radius) {
          density[i] += 1;
          density[j] += 1;
        }
      }
    }
    this._sweepPlanarPairs(planar, radius, density);
    const order = Array.from({ length: n }, (_, i) => i);
    return order.sort((a, b) => density[b] - density[a] || a - b);
  }

  private _sweepPlanarPairs(planar: number[], radius: number, density: Int32Array): void {
    planar.sort((a, b) => this._lat[a] - this._lat[b]);
    const cut = radius - 0.5;
    const reach = cut + safetyBand(cut);
    for (let p = 0; p < planar.length; p++) {
      const i = planar[p];
      // The northward metres alone bound the distance from below; past the reach no pair can count.
      const latitudeReach = reach / (this._north[i] * 0.999) / RADIANS;
      for (let q = p + 1; q < planar.length; q++) {
        const j = planar[q];
        if (this._lat[j] - this._lat[i] > latitudeReach) break;
        if (this._pairCloserThan(i, j, radius)) {
          density[i] += 1;
          density[j] += 1;
        }
      }
    }
  }

  private _pairCloserThan(i: number, j: number, radius: number): boolean {
    const north = ((this._north[i] + this._north[j]) / 2) * (this._lat[j] - this._lat[i]) * RADIANS;
    const east = ((this._east[i] + this._east[j]) / 2) * longitudeRadians(this._lng[i], this._lng[j]);
    const side = sideOf(Math.sqrt(north * north + east * east), radius - 0.5);
    return side === 0 ? distanceMeters(this.centers[i], this.centers[j]) < radius : side < 0;
  }
}
