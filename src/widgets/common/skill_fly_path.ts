// The sparkle's flight from the middle of the screen into the skill button, as plain numbers.

export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

export interface FlightCurve {
  readonly start: ScreenPoint;
  readonly control: ScreenPoint;
  readonly end: ScreenPoint;
}

export interface FlightFrame {
  readonly x: number; // where the icon's centre stands
  readonly y: number;
  readonly scale: number;
  readonly opacity: number;
}

const ARC_HEIGHT = 60; // the control point stands this far above the higher end

/** From the screen's centre to the target, arching above both ends. */
export function skillFlightCurve(screen: { readonly width: number; readonly height: number }, target: ScreenPoint): FlightCurve {
  const start = { x: screen.width / 2, y: screen.height / 2 };
  return { start, control: { x: (start.x + target.x) / 2, y: Math.min(start.y, target.y) - ARC_HEIGHT }, end: target };
}

/** The icon at time t (0..1 of the flight): eased in cubically along the quadratic Bézier curve. */
export function skillFlightFrame(t: number, curve: FlightCurve): FlightFrame {
  const time = Math.min(1, Math.max(0, t));
  const p = time * time * time;
  const q = 1 - p;
  const { start, control, end } = curve;
  return {
    x: q * q * start.x + 2 * q * p * control.x + p * p * end.x,
    y: q * q * start.y + 2 * q * p * control.y + p * p * end.y,
    scale: flightScale(p),
    opacity: p < 0.9 ? 1 : Math.min(1, Math.max(0, 1 - (p - 0.9) / 0.1)),
  };
}

/** Pops up to 1.2, settles at 1, and shrinks to half as it lands. */
function flightScale(p: number): number {
  if (p < 0.15) return (p / 0.15) * 1.2;
  if (p < 0.25) return 1.2 - ((p - 0.15) / 0.1) * 0.2;
  if (p < 0.8) return 1.0;
  return 1 - ((p - 0.8) / 0.2) * 0.5;
}
