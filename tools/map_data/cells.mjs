// The cell table: counts, zone types, prices and district names.

import { cellCenter, cellIndex, rawCellOf, ringOf, toXY } from './frame.mjs';
import { distance, pointInPolygon } from './geometry.mjs';

const ZONE_ORDER = ['forest', 'water', 'farmland', 'park', 'urban', 'industrial', 'residential'];

/** Money to unlock a cell by its ring around the start cell; the start cell is open from the start. */
const UNLOCK_COST_BY_RING = [0, 300, 900, 1800];

/**
 * One cell object for every cell of the grid, in row-major order. The objects
 * are the written ones, each with its `cell` ({row, col}).
 */
export function describeCells(grid, { zones, lots, stores, jobSites }, names) {
  const cells = [];
  for (let row = 0; row < grid.rows; row++) {
    for (let col = 0; col < grid.cols; col++) {
      const inCell = (item) => item.cell.row === row && item.cell.col === col;
      const cellLots = lots.filter(inCell);
      const zoneTypes = new Set(zones.filter(inCell).map((zone) => zone.type));
      const ring = ringOf(grid, { row, col });
      cells.push({
        row,
        col,
        buildingCount: cellLots.length,
        storeCount: stores.filter(inCell).length,
        jobSiteCount: jobSites.filter(inCell).length,
        rentableCount: cellLots.filter((lot) => lot.rentable).length,
        zoneTypes: ZONE_ORDER.filter((type) => zoneTypes.has(type)),
        unlockCost: UNLOCK_COST_BY_RING[Math.min(ring, UNLOCK_COST_BY_RING.length - 1)],
        name: names.get(cellIndex(grid, { row, col })) ?? null,
      });
    }
  }
  return cells;
}

/**
 * District names by cell index: a named place in the cell, else the bus stop
 * nearest the cell's centre (stops are named after their quarter), else the
 * municipality the centre lies in. Cells where the data names nothing get none.
 */
export function districtNames(grid, localities, municipalities) {
  const names = new Map();
  for (let row = 0; row < grid.rows; row++) {
    for (let col = 0; col < grid.cols; col++) {
      const center = cellCenter(grid, row, col);
      const centerXY = toXY(grid, center.lat, center.lng);
      const inCell = localities.filter((l) => {
        const cell = rawCellOf(grid, l.lat, l.lng);
        return cell.row === row && cell.col === col;
      });
      const nearest = inCell
        .map((l) => ({ ...l, d: distance(centerXY, toXY(grid, l.lat, l.lng)) }))
        .sort((a, b) => a.rank - b.rank || a.d - b.d)[0];
      const municipality = municipalities.find((m) => m.rings.some((ring) => containsLatLng(grid, ring, center)));
      const name = nearest ? withoutMunicipality(nearest.name, municipalities) : (municipality?.name ?? null);
      if (name) names.set(cellIndex(grid, { row, col }), name);
    }
  }
  return names;
}

function containsLatLng(grid, ring, point) {
  return pointInPolygon(toXY(grid, point.lat, point.lng), ring.map((p) => toXY(grid, p.lat, p.lng)));
}

/** "Balzers, Gagoz" and "Triesen Säga" give "Gagoz" and "Säga"; "Balzers" itself stays. */
function withoutMunicipality(name, municipalities) {
  for (const { name: town } of municipalities) {
    for (const prefix of [`${town}, `, `${town} `]) if (name.startsWith(prefix)) return name.slice(prefix.length);
  }
  return name;
}
