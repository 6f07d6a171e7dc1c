// Which road nodes a pedestrian reaches from the start without leaving the start cell.
//
// The game's pedestrians never walk through a locked cell: a route that leaves the unlocked area is
// cut there. A lot whose nearest road node can only be reached through another cell is therefore out
// of reach for every customer while only the start cell is open, which is no place for the first
// business the guide points at.

import { cellCenter, nodeKey, rawCellOf, spatialKey, toXY } from './frame.mjs';
import { distance } from './geometry.mjs';

const SEARCH_RADIUS_CELLS = 2; // the road graph's nearest-node search looks at 5 × 5 spatial cells

/** The road points with their node keys, indexed as the game's road graph indexes them. */
class NodeIndex {
  constructor(grid, roads) {
    this.grid = grid;
    this._bySpatialKey = new Map();
    for (const road of roads) for (const p of road.points) this._add(p);
  }

  _add(p) {
    const key = spatialKey(p.lat, p.lng);
    if (!this._bySpatialKey.has(key)) this._bySpatialKey.set(key, []);
    this._bySpatialKey.get(key).push({ key: nodeKey(p.lat, p.lng), xy: toXY(this.grid, p.lat, p.lng) });
  }

  /** The node key nearest the point within the game's search window, or null. */
  nearest(point) {
    const centre = spatialKey(point.lat, point.lng);
    const xy = toXY(this.grid, point.lat, point.lng);
    let best = null;
    let bestMetres = Infinity;
    for (let i = -SEARCH_RADIUS_CELLS; i <= SEARCH_RADIUS_CELLS; i++) {
      for (let j = -SEARCH_RADIUS_CELLS; j <= SEARCH_RADIUS_CELLS; j++) {
        for (const node of this._bySpatialKey.get(centre + i * 100000 + j) ?? []) {
          const metres = distance(xy, node.xy);
          if (metres < bestMetres) [best, bestMetres] = [node.key, metres];
        }
      }
    }
    return best;
  }
}

function inStartCell(grid, p) {
  const { row, col } = rawCellOf(grid, p.lat, p.lng);
  return row === grid.startRow && col === grid.startCol;
}

/** Node key → the keys joined to it by a road leg whose two ends lie in the start cell. */
function startCellLegs(grid, roads) {
  const links = new Map();
  const link = (a, b) => {
    if (!links.has(a)) links.set(a, []);
    links.get(a).push(b);
  };
  for (const road of roads) {
    for (let i = 1; i < road.points.length; i++) {
      const [a, b] = [road.points[i - 1], road.points[i]];
      if (!inStartCell(grid, a) || !inStartCell(grid, b)) continue;
      link(nodeKey(a.lat, a.lng), nodeKey(b.lat, b.lng));
      link(nodeKey(b.lat, b.lng), nodeKey(a.lat, a.lng));
    }
  }
  return links;
}

/**
 * A test of points: whether the road node nearest the point is reached from the node nearest the
 * start cell's centre (where a new player stands) over roads that stay in the start cell.
 */
export function walkableFromStart(grid, roads) {
  const index = new NodeIndex(grid, roads);
  const links = startCellLegs(grid, roads);
  const start = index.nearest(cellCenter(grid, grid.startRow, grid.startCol));
  const reached = new Set(start ? [start] : []);
  const queue = [...reached];
  while (queue.length > 0) {
    for (const next of links.get(queue.pop()) ?? []) {
      if (reached.has(next)) continue;
      reached.add(next);
      queue.push(next);
    }
  }
  return (point) => reached.has(index.nearest(point));
}
