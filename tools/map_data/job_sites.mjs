// Job sites: the data has none, so each cell gets one site per job whose zone
// type it holds, placed inside such a zone a short walk from a road.

import { isInsideGrid, rawCellOf, ringOf, round6, toLatLng, toXY } from './frame.mjs';
import { distance, distanceToRing, pointInPolygon } from './geometry.mjs';

/** The job words of the map data file with the zone type of each job, in the job table's order. */
export const JOBS = [
  ['tree_cutting', 'forest'],
  ['hunting', 'forest'],
  ['berry_picking', 'park'],
  ['fishing', 'water'],
  ['water_collecting', 'water'],
  ['harvest_crops', 'farmland'],
  ['milk_collection', 'farmland'],
  ['construction', 'urban'],
  ['warehouse', 'industrial'],
  ['delivery', 'urban'],
  ['factory', 'industrial'],
];

const PREFERRED_ROAD_DISTANCE = 15; // metres: beside the road, not on it
const MAX_ROAD_DISTANCE = 100; // metres
const MIN_EDGE_MARGIN = 1; // metres inside the zone's outline
const MIN_SPACING = 40; // metres between two sites of one cell

/**
 * Job sites for every cell, in the order start cell, its neighbours and
 * outward, each tagged with the zone piece it stands in.
 */
export function placeJobSites(grid, zones, roadIndex) {
  const candidates = new Map(); // zone → its possible spots, computed once
  const sites = [];
  for (let row = 0; row < grid.rows; row++) {
    for (let col = 0; col < grid.cols; col++) {
      const cell = { row, col };
      const cellZones = zones.filter((z) => z.cell.row === row && z.cell.col === col).sort((a, b) => b.area - a.area);
      const placed = [];
      for (const [jobWord, zoneType] of JOBS) {
        const spot = bestSpot(grid, cellZones.filter((z) => z.type === zoneType), placed, candidates, roadIndex);
        if (!spot) continue;
        placed.push(spot);
        sites.push({ jobWord, zone: spot.zone, lat: spot.lat, lng: spot.lng, cell, ring: ringOf(grid, cell) });
      }
    }
  }
  return sites.sort((a, b) => a.ring - b.ring);
}

function bestSpot(grid, zones, placed, candidates, roadIndex) {
  let best = null;
  for (const zone of zones) {
    if (!candidates.has(zone)) candidates.set(zone, spotsIn(grid, zone, roadIndex));
    for (const spot of candidates.get(zone)) {
      if (placed.some((other) => distance(spot.xy, other.xy) < MIN_SPACING)) continue;
      if (!best || spot.score < best.score) best = spot;
    }
  }
  return best;
}

/** Lattice points well inside the zone, near a road, scored by how far they are from the ideal walk. */
function spotsIn(grid, zone, roadIndex) {
  const ring = zone.boundary.map((p) => toXY(grid, p.lat, p.lng));
  const spacing = zone.area < 20000 ? 1.5 : 5;
  const xs = ring.map((p) => p.x);
  const ys = ring.map((p) => p.y);
  const spots = [];
  for (let x = Math.ceil(Math.min(...xs) / spacing) * spacing; x <= Math.max(...xs); x += spacing) {
    for (let y = Math.ceil(Math.min(...ys) / spacing) * spacing; y <= Math.max(...ys); y += spacing) {
      const spot = spotAt(grid, zone, ring, x, y, roadIndex);
      if (spot) spots.push(spot);
    }
  }
  return spots;
}

function spotAt(grid, zone, ring, x, y, roadIndex) {
  const { lat, lng } = toLatLng(grid, x, y);
  const xy = toXY(grid, round6(lat), round6(lng));
  const raw = rawCellOf(grid, lat, lng);
  if (raw.row !== zone.cell.row || raw.col !== zone.cell.col || !isInsideGrid(grid, raw)) return null;
  if (!pointInPolygon(xy, ring) || distanceToRing(xy, ring) < MIN_EDGE_MARGIN) return null;
  const roadDistance = roadIndex.distanceToNearest(xy, MAX_ROAD_DISTANCE);
  if (roadDistance === Infinity || !roadIndex.hasNodeInSearchWindow(lat, lng)) return null;
  return { zone, lat, lng, xy, score: Math.abs(roadDistance - PREFERRED_ROAD_DISTANCE) };
}
