import { geoPoint, type GeoPoint } from '../platform/geo';
import { JobType, ZoneType } from './enums';

/** What every object of the map data answers, so that code may treat the kinds alike. */
export interface MapObject {
  readonly id: string;
  readonly cellIndex: number;
}

/** One building plot. */
export class LandLot implements MapObject {
  readonly id: string;
  readonly index: number; // position in the map data's building list; shown as "Building #3"
  readonly boundary: readonly GeoPoint[];
  readonly rentable: boolean;
  readonly cellIndex: number;
  // The opening celebration, set by the game state and run down by the map view.
  celebrationEmoji: string | null = null; // "🎉"
  celebrationTime = 0; // seconds left; 2.2 when it starts
  celebrationDelay = 0; // seconds before it starts
  celebrationDrift = 0; // horizontal drift of the rising emoji, −6..6

  constructor(init: { id: string; index: number; boundary: readonly GeoPoint[]; rentable: boolean; cellIndex: number }) {
    this.id = init.id;
    this.index = init.index;
    this.boundary = init.boundary;
    this.rentable = init.rentable;
    this.cellIndex = init.cellIndex;
  }

  /** The mean of the boundary points, latitudes and longitudes averaged apart. */
  get center(): GeoPoint {
    let latSum = 0;
    let lngSum = 0;
    for (const point of this.boundary) {
      latSum += point.latitude;
      lngSum += point.longitude;
    }
    return geoPoint(latSum / this.boundary.length, lngSum / this.boundary.length);
  }
}

/** A place of work. */
export class JobSite implements MapObject {
  readonly id: string;
  readonly zoneId: string;
  readonly jobType: JobType;
  readonly location: GeoPoint;
  readonly cellIndex: number;

  constructor(init: { id: string; zoneId: string; jobType: JobType; location: GeoPoint; cellIndex: number }) {
    this.id = init.id;
    this.zoneId = init.zoneId;
    this.jobType = init.jobType;
    this.location = init.location;
    this.cellIndex = init.cellIndex;
  }
}

/** A shop point of the map data that shoppers walk to. */
export class Store implements MapObject {
  readonly id: string;
  readonly location: GeoPoint;
  readonly cellIndex: number;

  constructor(init: { id: string; location: GeoPoint; cellIndex: number }) {
    this.id = init.id;
    this.location = init.location;
    this.cellIndex = init.cellIndex;
  }
}

/** A land-use area. */
export class GameZone implements MapObject {
  readonly id: string;
  readonly type: ZoneType;
  readonly boundary: readonly GeoPoint[];
  readonly cellIndex: number;

  constructor(init: { id: string; type: ZoneType; boundary: readonly GeoPoint[]; cellIndex: number }) {
    this.id = init.id;
    this.type = init.type;
    this.boundary = init.boundary;
    this.cellIndex = init.cellIndex;
  }
}

/** One road polyline; roads that meet share the meeting point. */
export class RoadSegment implements MapObject {
  readonly id: string;
  readonly type: string; // the file's road class word, "residential", "primary"
  readonly points: readonly GeoPoint[];
  readonly cellIndex: number;

  constructor(init: { id: string; type: string; points: readonly GeoPoint[]; cellIndex: number }) {
    this.id = init.id;
    this.type = init.type;
    this.points = init.points;
    this.cellIndex = init.cellIndex;
  }
}
