import { roundHalfAwayFromZero } from './rounding';

/** A place on the WGS-84 ellipsoid, in degrees. */
export interface GeoPoint {
  readonly latitude: number; // 47.0633, north positive
  readonly longitude: number; // 9.4986, east positive
}

export function geoPoint(latitude: number, longitude: number): GeoPoint {
  return { latitude, longitude };
}

const EQUATORIAL_RADIUS = 6378137; // metres
const FLATTENING = 1 / 298.257223563;
const POLAR_RADIUS = EQUATORIAL_RADIUS * (1 - FLATTENING);
const SECOND_ECCENTRICITY_SQ = (EQUATORIAL_RADIUS ** 2 - POLAR_RADIUS ** 2) / POLAR_RADIUS ** 2;

const TOLERANCE = 1e-12; // radians on the auxiliary sphere, well under a millimetre
const MAX_ITERATIONS = 100;
const AZIMUTH_SEARCH_STEPS = 80;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

/** Longitude difference b − a in radians, folded into [−π, π]. */
function longitudeDifference(a: number, b: number): number {
  const degrees = ((((b - a) % 360) + 540) % 360) - 180;
  return toRadians(degrees);
}

interface SinCos {
  sin: number;
  cos: number;
}

/** Sine and cosine of the reduced latitude, from tan β = (1 − f) tan φ. */
function reducedLatitude(latitudeRadians: number): SinCos {
  const tan = (1 - FLATTENING) * Math.tan(latitudeRadians);
  const cos = 1 / Math.sqrt(1 + tan * tan);
  return { sin: tan * cos, cos };
}

/** An arc σ of a geodesic on the auxiliary sphere, with cos 2σm of its midpoint. */
interface Arc {
  sigma: number;
  sinSigma: number;
  cosSigma: number;
  cos2SigmaM: number;
}

/** Vincenty's C, which scales the longitude correction. */
function longitudeCoefficient(cosSqAlpha: number): number {
  return (FLATTENING / 16) * cosSqAlpha * (4 + FLATTENING * (4 - 3 * cosSqAlpha));
}

/**
 * Spherical minus ellipsoidal longitude along the arc σ (its sine and cosine
 * given too), whose midpoint lies at σm from the equator crossing.
 */
function longitudeCorrection(sinAlpha: number, cosSqAlpha: number, arc: Arc): number {
  const c = longitudeCoefficient(cosSqAlpha);
  const series = arc.sigma + c * arc.sinSigma * (arc.cos2SigmaM + c * arc.cosSigma * (-1 + 2 * arc.cos2SigmaM ** 2));
  return (1 - c) * FLATTENING * sinAlpha * series;
}

/** Vincenty's A and B for the geodesic whose equator-crossing azimuth has cos² = cosSqAlpha. */
function arcCoefficients(cosSqAlpha: number): { a: number; b: number } {
  const uSq = cosSqAlpha * SECOND_ECCENTRICITY_SQ;
  const a = 1 + (uSq / 16384) * (4096 + uSq * (-768 + uSq * (320 - 175 * uSq)));
  const b = (uSq / 1024) * (256 + uSq * (-128 + uSq * (74 - 47 * uSq)));
  return { a, b };
}

/** Arc-length correction Δσ of Vincenty's series. */
function sigmaCorrection(b: number, arc: Arc): number {
  const { sinSigma, cosSigma, cos2SigmaM } = arc;
  const cos2SigmaMSq = cos2SigmaM ** 2;
  const inner =
    cosSigma * (-1 + 2 * cos2SigmaMSq) - (b / 6) * cos2SigmaM * (-3 + 4 * sinSigma ** 2) * (-3 + 4 * cos2SigmaMSq);
  return b * sinSigma * (cos2SigmaM + (b / 4) * inner);
}

/** Length in metres of a geodesic spanning the arc on the auxiliary sphere. */
function arcLengthMetres(cosSqAlpha: number, arc: Arc): number {
  const { a, b } = arcCoefficients(cosSqAlpha);
  return POLAR_RADIUS * a * (arc.sigma - sigmaCorrection(b, arc));
}

/**
 * Geodesic distance in metres between two points on WGS-84 (Vincenty's inverse
 * method). Nearly antipodal points, where Vincenty's iteration does not settle,
 * are solved by a search over the starting azimuth instead. NaN when a
 * coordinate is not finite or a latitude lies beyond ±90°.
 */
export function vincentyDistance(a: GeoPoint, b: GeoPoint): number {
  if (!isValidPoint(a) || !isValidPoint(b)) return NaN;
  const lat1 = toRadians(a.latitude);
  const lat2 = toRadians(b.latitude);
  const lon12 = longitudeDifference(a.longitude, b.longitude);
  return vincentyIteration(lat1, lat2, lon12) ?? azimuthSearch(lat1, lat2, lon12);
}

function isValidPoint(p: GeoPoint): boolean {
  return Number.isFinite(p.latitude) && Number.isFinite(p.longitude) && Math.abs(p.latitude) <= 90;
}

/** Vincenty's iteration on λ; null when it does not converge (nearly antipodal points). */
function vincentyIteration(lat1: number, lat2: number, lon12: number): number | null {
  const u1 = reducedLatitude(lat1);
  const u2 = reducedLatitude(lat2);
  let lambda = lon12;
  for (let i = 0; i < MAX_ITERATIONS; i++) {
    const sinLambda = Math.sin(lambda);
    const cosLambda = Math.cos(lambda);
    const y = u2.cos * sinLambda;
    const x = u1.cos * u2.sin - u1.sin * u2.cos * cosLambda;
    const sinSigma = Math.sqrt(y * y + x * x);
    const cosSigma = u1.sin * u2.sin + u1.cos * u2.cos * cosLambda;
    // A zero sine means the points coincide, or stand exactly opposite (pole to pole).
    if (sinSigma === 0) return cosSigma > 0 ? 0 : null;
    const sinAlpha = (u1.cos * u2.cos * sinLambda) / sinSigma;
    const cosSqAlpha = 1 - sinAlpha * sinAlpha;
    // On the equator cos²α is 0 and the midpoint term has no meaning; it drops out.
    const cos2SigmaM = cosSqAlpha === 0 ? 0 : cosSigma - (2 * u1.sin * u2.sin) / cosSqAlpha;
    const arc = { sigma: Math.atan2(sinSigma, cosSigma), sinSigma, cosSigma, cos2SigmaM };
    const previous = lambda;
    lambda = lon12 + longitudeCorrection(sinAlpha, cosSqAlpha, arc);
    if (Math.abs(lambda) > Math.PI) return null;
    if (Math.abs(lambda - previous) <= TOLERANCE) return arcLengthMetres(cosSqAlpha, arc);
  }
  return null;
}

/**
 * Inverse problem for the points Vincenty's iteration cannot settle. The points
 * are first mirrored so that the first lies at least as far from the equator and
 * in the south, and the longitude difference is not negative. Then the geodesic
 * leaving point 1 at azimuth α1 reaches point 2's latitude at a longitude that
 * grows with α1 from 0 (due north) to π (due south, over the pole), so a
 * bisection on α1 finds the geodesic through point 2.
 */
function azimuthSearch(lat1: number, lat2: number, lon12: number): number {
  let [near, far] = [reducedLatitude(lat1), reducedLatitude(lat2)];
  if (Math.abs(near.sin) < Math.abs(far.sin)) [near, far] = [far, near];
  const flip = near.sin > 0 ? -1 : 1;
  // -|sin| keeps a start on the equator at −0, so its arc position reads −π, not π.
  const start = { sin: -Math.abs(near.sin), cos: near.cos };
  const end = { sin: far.sin * flip, cos: far.cos };
  const target = Math.abs(lon12);
  let low = 0;
  let high = Math.PI;
  for (let i = 0; i < AZIMUTH_SEARCH_STEPS && high - low > 0; i++) {
    const mid = (low + high) / 2;
    if (geodesicFromAzimuth(start, end, mid).lon12 < target) low = mid;
    else high = mid;
  }
  return geodesicFromAzimuth(start, end, (low + high) / 2).metres;
}

/** Longitude reached and distance run when the geodesic leaving `start` at azimuth α1 first meets `end`'s latitude going north. */
function geodesicFromAzimuth(start: SinCos, end: SinCos, alpha1: number): { lon12: number; metres: number } {
  const sinAlpha1 = Math.sin(alpha1);
  const cosAlpha1 = Math.cos(alpha1);
  const sinAlpha0 = sinAlpha1 * start.cos;
  const cosSqAlpha0 = cosAlpha1 ** 2 + (sinAlpha1 * start.sin) ** 2;
  // Clairaut: cos β2 cos α2 follows from the invariant cos β sin α; taken ≥ 0 (still heading north).
  const cosAlpha2CosBeta2 = Math.sqrt(Math.max(0, (cosAlpha1 * start.cos) ** 2 + end.cos ** 2 - start.cos ** 2));
  const sigma1 = Math.atan2(start.sin, cosAlpha1 * start.cos);
  const sigma2 = Math.atan2(end.sin, cosAlpha2CosBeta2);
  const omega1 = Math.atan2(sinAlpha0 * Math.sin(sigma1), Math.cos(sigma1));
  const omega2 = Math.atan2(sinAlpha0 * Math.sin(sigma2), Math.cos(sigma2));
  const sigma = sigma2 - sigma1;
  const arc = { sigma, sinSigma: Math.sin(sigma), cosSigma: Math.cos(sigma), cos2SigmaM: Math.cos(sigma1 + sigma2) };
  const lon12 = omega2 - omega1 - longitudeCorrection(sinAlpha0, cosSqAlpha0, arc);
  return { lon12, metres: arcLengthMetres(cosSqAlpha0, arc) };
}

/** Geodesic distance in whole metres, halves away from zero; 0 when it cannot be computed. */
export function distanceMeters(a: GeoPoint, b: GeoPoint): number {
  const metres = vincentyDistance(a, b);
  return Number.isFinite(metres) ? roundHalfAwayFromZero(metres) : 0;
}

/**
 * The point reached by following the geodesic from `start` at the initial
 * bearing (degrees clockwise from north) for `metres` (Vincenty's direct
 * method). Longitude comes back in [−180, 180).
 */
export function destinationPoint(start: GeoPoint, bearingDegrees: number, metres: number): GeoPoint {
  const alpha1 = toRadians(bearingDegrees);
  const sinAlpha1 = Math.sin(alpha1);
  const cosAlpha1 = Math.cos(alpha1);
  const u1 = reducedLatitude(toRadians(start.latitude));
  const sigma1 = Math.atan2(u1.sin, u1.cos * cosAlpha1);
  const sinAlpha = u1.cos * sinAlpha1;
  const cosSqAlpha = 1 - sinAlpha ** 2;
  const { a, b } = arcCoefficients(cosSqAlpha);
  const sigmaWithoutCorrection = metres / (POLAR_RADIUS * a);

  let arc = arcAt(sigmaWithoutCorrection, sigma1);
  for (let i = 0; i < MAX_ITERATIONS; i++) {
    const previous = arc.sigma;
    arc = arcAt(sigmaWithoutCorrection + sigmaCorrection(b, arc), sigma1);
    if (Math.abs(arc.sigma - previous) <= TOLERANCE) break;
  }

  const { sinSigma, cosSigma } = arc;
  const x = u1.sin * sinSigma - u1.cos * cosSigma * cosAlpha1;
  const lat2 = Math.atan2(u1.sin * cosSigma + u1.cos * sinSigma * cosAlpha1, (1 - FLATTENING) * Math.hypot(sinAlpha, x));
  const lambda = Math.atan2(sinSigma * sinAlpha1, u1.cos * cosSigma - u1.sin * sinSigma * cosAlpha1);
  const lon12 = lambda - longitudeCorrection(sinAlpha, cosSqAlpha, arc);
  return geoPoint(toDegrees(lat2), normaliseLongitude(start.longitude + toDegrees(lon12)));
}

/** The arc σ run from a start that lies σ1 past the equator crossing. */
function arcAt(sigma: number, sigma1: number): Arc {
  return { sigma, sinSigma: Math.sin(sigma), cosSigma: Math.cos(sigma), cos2SigmaM: Math.cos(2 * sigma1 + sigma) };
}

function normaliseLongitude(degrees: number): number {
  return ((((degrees + 180) % 360) + 360) % 360) - 180;
}
