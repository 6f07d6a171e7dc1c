// The grid of the map and the game's own sums on it. Every formula here is
// written in the same operation order as the game's code (MapGrid,
// RoadGraph), so that the cells and keys the generator computes are the ones
// the game will compute from the written file.

export const METRES_PER_DEGREE = 111320;

/** Coordinates are written with six decimals (about 11 cm). */
export function round6(value) {
  return Math.round(value * 1e6) / 1e6;
}

/**
 * A grid of `rows` × `cols` square cells whose start cell is centred on
 * `center`. The origin (south-west corner) is rounded to six decimals.
 */
export function makeGrid({ center, rows, cols, cellSize, startRow, startCol }) {
  const originLat = round6(center.lat - ((startRow + 0.5) * cellSize) / METRES_PER_DEGREE);
  const approxCos = Math.cos((originLat * Math.PI) / 180);
  const originLng = round6(center.lng - ((startCol + 0.5) * cellSize) / (approxCos * METRES_PER_DEGREE));
  const cosLat = Math.cos((originLat * Math.PI) / 180);
  return { rows, cols, cellSize, startRow, startCol, originLat, originLng, cosLat };
}

/** Metres east (x) and north (y) of the grid's origin. */
export function toXY(grid, lat, lng) {
  return {
    x: (lng - grid.originLng) * METRES_PER_DEGREE * grid.cosLat,
    y: (lat - grid.originLat) * METRES_PER_DEGREE,
  };
}

/** The point at x, y metres from the origin, rounded to six decimals. */
export function toLatLng(grid, x, y) {
  return {
    lat: round6(grid.originLat + y / METRES_PER_DEGREE),
    lng: round6(grid.originLng + x / (METRES_PER_DEGREE * grid.cosLat)),
  };
}

/** The game's cell of a point: unclamped, so that callers can tell points outside the grid. */
export function rawCellOf(grid, lat, lng) {
  return {
    row: Math.floor(((lat - grid.originLat) * METRES_PER_DEGREE) / grid.cellSize),
    col: Math.floor(((lng - grid.originLng) * METRES_PER_DEGREE * grid.cosLat) / grid.cellSize),
  };
}

export function isInsideGrid(grid, { row, col }) {
  return row >= 0 && row < grid.rows && col >= 0 && col < grid.cols;
}

/** The game's cell of a point, held within the grid as the game holds it. */
export function cellOf(grid, lat, lng) {
  const { row, col } = rawCellOf(grid, lat, lng);
  return {
    row: Math.min(Math.max(row, 0), grid.rows - 1),
    col: Math.min(Math.max(col, 0), grid.cols - 1),
  };
}

export function cellIndex(grid, { row, col }) {
  return row * grid.cols + col;
}

/** Chebyshev distance of a cell from the start cell: 0 for the start cell, 1 for its neighbours. */
export function ringOf(grid, { row, col }) {
  return Math.max(Math.abs(row - grid.startRow), Math.abs(col - grid.startCol));
}

export function cellCenter(grid, row, col) {
  return {
    lat: grid.originLat + ((row + 0.5) * grid.cellSize) / METRES_PER_DEGREE,
    lng: grid.originLng + ((col + 0.5) * grid.cellSize) / (grid.cosLat * METRES_PER_DEGREE),
  };
}

/** The road graph's node key of a point, as text (it exceeds 2^53). */
export function nodeKey(lat, lng) {
  return `${roundHalfAwayFromZero(lat * 1e6)}:${roundHalfAwayFromZero(lng * 1e6)}`;
}

/** The road graph's spatial cell of a point (0.001° square). */
export function spatialKey(lat, lng) {
  return Math.floor(lat / 0.001) * 100000 + Math.floor(lng / 0.001);
}

/** The game's rounding (src/platform/rounding.ts): adding 0.5 first would send 0.49999999999999994 to 1. */
function roundHalfAwayFromZero(x) {
  const whole = Math.trunc(x);
  return Math.abs(x - whole) >= 0.5 ? whole + Math.sign(x) : whole;
}

/** Mean of a list of {lat, lng}, the way the game takes a lot's centre. */
export function meanPoint(points) {
  let latSum = 0;
  let lngSum = 0;
  for (const p of points) {
    latSum += p.lat;
    lngSum += p.lng;
  }
  return { lat: latSum / points.length, lng: lngSum / points.length };
}

function samePoint(a, b) {
  return a.lat === b.lat && a.lng === b.lng;
}

/** The points without consecutive repeats. */
export function withoutRepeats(points) {
  return points.filter((p, i) => i === 0 || !samePoint(p, points[i - 1]));
}

/** A ring without consecutive repeats and without the closing repeat of its first point. */
export function openRing(points) {
  const kept = withoutRepeats(points);
  while (kept.length > 1 && samePoint(kept[0], kept[kept.length - 1])) kept.pop();
  return kept;
}
