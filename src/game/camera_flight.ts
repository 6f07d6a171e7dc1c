import { easeInOutCubic, type Point } from './engine/geometry';

/** Where a flight puts the camera on one frame. */
export interface FlightStep {
  readonly x: number;
  readonly y: number;
  readonly zoom: number;
  readonly eased: number; // 0..1, the eased progress; 1 on the frame the flight lands
  readonly landed: boolean;
}

export const FLIGHT_ZOOM = 2.0; // every flight lands at street level

/**
 * An eased camera flight from the camera's place and zoom to a world point at zoom 2. A new
 * flight settles the promise of the one still running and starts from wherever the camera is.
 */
export class CameraFlight {
  flightActive = false;
  flightFrom: Point | null = null;
  flightTo: Point | null = null;
  flightFromZoom = 1.0;
  flightToZoom = 1.0;
  flightProgress = 0.0; // linear 0..1
  flightSeconds = 1.0;
  private _complete: (() => void) | null = null;

  start(from: Point, fromZoom: number, to: Point, seconds: number): Promise<void> {
    this._settle();
    this.flightFrom = { x: from.x, y: from.y };
    this.flightTo = { x: to.x, y: to.y };
    this.flightFromZoom = fromZoom;
    this.flightToZoom = FLIGHT_ZOOM;
    this.flightProgress = 0;
    this.flightSeconds = seconds;
    this.flightActive = true;
    return new Promise<void>((resolve) => {
      this._complete = resolve;
    });
  }

  /** Moves the flight on by the real frame time; null while no flight runs. */
  advance(dt: number): FlightStep | null {
    const from = this.flightFrom;
    const to = this.flightTo;
    if (!this.flightActive || !from || !to) return null;
    // A zero-length flight lands on its first frame rather than dividing by zero.
    this.flightProgress += this.flightSeconds > 0 ? dt / this.flightSeconds : 1;
    if (this.flightProgress >= 1) {
      this.flightProgress = 1;
      this.flightActive = false;
      this._settle();
      return { x: to.x, y: to.y, zoom: this.flightToZoom, eased: 1, landed: true };
    }
    const e = easeInOutCubic(this.flightProgress);
    return {
      x: from.x + (to.x - from.x) * e,
      y: from.y + (to.y - from.y) * e,
      zoom: this.flightFromZoom + (this.flightToZoom - this.flightFromZoom) * e,
      eased: e,
      landed: false,
    };
  }

  private _settle(): void {
    const complete = this._complete;
    this._complete = null;
    complete?.();
  }
}
