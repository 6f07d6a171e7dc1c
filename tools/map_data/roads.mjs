// Roads cut at the cell borders, kept only where they join the town's network,
// and an index of their points for the "is there a road near here" questions.

import { cellOf, isInsideGrid, meanPoint, nodeKey, round6, spatialKey, toLatLng, toXY, withoutRepeats } from './frame.mjs';
import { distance, gridCrossings } from './geometry.mjs';

/**
 * Every road cut into pieces that each lie in one cell. A piece ends on the
 * border where the next one begins, at the very same point, so that the road
 * graph joins them; parts outside the grid are dropped.
 */
export function splitRoads(grid, roads) {
  const pieces = [];
  for (const road of roads) {
    for (const points of splitLine(grid, road.points)) pieces.push({ type: road.type, name: road.name, points });
  }
  return pieces;
}

/** A polyline of {lat, lng} cut into runs that each lie in one cell of the grid. */
function splitLine(grid, latLngs) {
  const points = withoutRepeats(latLngs.map((p) => withXY(grid, round6(p.lat), round6(p.lng))));
  const runs = [];
  let run = null;
  let runCell = null;
  for (let i = 1; i < points.length; i++) {
    for (const [from, to] of subLegs(grid, points[i - 1], points[i])) {
      const cell = legCell(grid, from, to);
      if (!isInsideGrid(grid, cell)) {
        run = null;
        continue;
      }
      if (!run || cell.row !== runCell.row || cell.col !== runCell.col) {
        run = [from];
        runCell = cell;
        runs.push(run);
      }
      run.push(to);
    }
  }
  return runs.map(withoutRepeats).filter((r) => r.length >= 2).map((r) => r.map(({ lat, lng }) => ({ lat, lng })));
}

function withXY(grid, lat, lng) {
  return { lat, lng, ...toXY(grid, lat, lng) };
}

/** The leg a–b cut where it crosses a cell border; the cut points are new shared points. */
function subLegs(grid, a, b) {
  const cuts = gridCrossings(a, b, grid.cellSize).map((t) => {
    const { lat, lng } = toLatLng(grid, a.x + t * (b.x - a.x), a.y + t * (b.y - a.y));
    return withXY(grid, lat, lng);
  });
  const stops = [a, ...cuts, b];
  const legs = [];
  for (let i = 1; i < stops.length; i++) legs.push([stops[i - 1], stops[i]]);
  return legs;
}

function legCell(grid, a, b) {
  const x = (a.x + b.x) / 2;
  const y = (a.y + b.y) / 2;
  return { row: Math.floor(y / grid.cellSize), col: Math.floor(x / grid.cellSize) };
}

/**
 * The pieces of the largest connected network, by the road graph's own rule:
 * pieces join only where they share a point (the same node key).
 */
export function largestNetwork(pieces) {
  const parent = new Map();
  const find = (key) => {
    let root = key;
    while (parent.get(root) !== root) root = parent.get(root);
    parent.set(key, root);
    return root;
  };
  const union = (a, b) => parent.set(find(a), find(b));
  for (const piece of pieces) {
    const keys = piece.points.map((p) => nodeKey(p.lat, p.lng));
    for (const key of keys) if (!parent.has(key)) parent.set(key, key);
    for (let i = 1; i < keys.length; i++) union(keys[i - 1], keys[i]);
  }
  const sizes = new Map();
  for (const key of parent.keys()) sizes.set(find(key), (sizes.get(find(key)) ?? 0) + 1);
  const biggest = [...sizes.entries()].reduce((best, entry) => (entry[1] > best[1] ? entry : best))[0];
  return pieces.filter((piece) => find(nodeKey(piece.points[0].lat, piece.points[0].lng)) === biggest);
}

/** The road's cell by the game's formula, from the mean of its points. */
export function roadCell(grid, piece) {
  const mean = meanPoint(piece.points);
  return cellOf(grid, mean.lat, mean.lng);
}

const BUCKET = 50; // metres

/** The road points, indexed by the road graph's spatial cells and by 50 m buckets. */
export class RoadPointIndex {
  constructor(grid, pieces) {
    this.grid = grid;
    this._bySpatialKey = new Set();
    this._buckets = new Map();
    for (const piece of pieces) for (const p of piece.points) this._add(p);
  }

  _add(p) {
    this._bySpatialKey.add(spatialKey(p.lat, p.lng));
    const xy = toXY(this.grid, p.lat, p.lng);
    const key = bucketKey(Math.floor(xy.x / BUCKET), Math.floor(xy.y / BUCKET));
    if (!this._buckets.has(key)) this._buckets.set(key, []);
    this._buckets.get(key).push(xy);
  }

  /** A road point lies in the 5 × 5 spatial cells where the game's nearest-node search looks. */
  hasNodeInSearchWindow(lat, lng) {
    const centre = spatialKey(lat, lng);
    for (let i = -2; i <= 2; i++) {
      for (let j = -2; j <= 2; j++) if (this._bySpatialKey.has(centre + i * 100000 + j)) return true;
    }
    return false;
  }

  /** Metres (planar) from a point in metres to the nearest road point within `limit`, or Infinity. */
  distanceToNearest(xy, limit) {
    const reach = Math.ceil(limit / BUCKET);
    const bx = Math.floor(xy.x / BUCKET);
    const by = Math.floor(xy.y / BUCKET);
    let best = Infinity;
    for (let i = -reach; i <= reach; i++) {
      for (let j = -reach; j <= reach; j++) {
        for (const p of this._buckets.get(bucketKey(bx + i, by + j)) ?? []) best = Math.min(best, distance(xy, p));
      }
    }
    return best <= limit ? best : Infinity;
  }
}

function bucketKey(bx, by) {
  return `${bx}:${by}`;
}
