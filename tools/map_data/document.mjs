// The map data file: ids, the objects in the file's format, and its text.

import { cellCenter } from './frame.mjs';
import { walkableFromStart } from './start_cell_roads.mjs';

/** The lot the business guide looks for first. */
export const GUIDE_LOT_ID = 'bld_556597559';
/** The job site the first-job guide looks for first. */
export const GUIDE_JOB_SITE_ID = 'js_7';

// The file is a database derived from OpenStreetMap; the game's reader ignores these two keys.
const ATTRIBUTION = '© OpenStreetMap contributors';
const LICENSE = 'Open Database License (ODbL) 1.0, https://opendatacommons.org/licenses/odbl/1-0/';

const point = (p) => [p.lat, p.lng];
const cellOfItem = (item) => [item.cell.row, item.cell.col];

/**
 * The rentable lot of the start cell nearest its centre, by the guide's own
 * measure (latitude plus longitude difference), among those that customers can
 * walk to without leaving the start cell, is the guide's lot.
 */
function guideLotIndex(grid, lots, roads) {
  const center = cellCenter(grid, grid.startRow, grid.startCol);
  const walkable = walkableFromStart(grid, roads);
  let best = -1;
  let bestDistance = Infinity;
  lots.forEach((lot, i) => {
    if (!lot.rentable || lot.ring !== 0 || !walkable(lot.center)) return;
    const d = Math.abs(lot.center.lat - center.lat) + Math.abs(lot.center.lng - center.lng);
    if (d < bestDistance) [best, bestDistance] = [i, d];
  });
  if (best < 0) throw new Error('The start cell has no rentable lot within walking reach for the business guide.');
  return best;
}

/** The objects of the file, with their ids, in the file's format. */
export function buildDocument(grid, { zones, lots, stores, jobSites, roads, cells }) {
  const zoneIds = new Map(zones.map((zone, i) => [zone, `zone_${i}`]));
  const guideLot = guideLotIndex(grid, lots, roads);
  const center = cellCenter(grid, grid.startRow, grid.startCol);
  return {
    attribution: ATTRIBUTION,
    license: LICENSE,
    center: [center.lat, center.lng],
    grid: {
      rows: grid.rows,
      cols: grid.cols,
      startCell: [grid.startRow, grid.startCol],
      cellSize: grid.cellSize,
      originLat: grid.originLat,
      originLng: grid.originLng,
      cells: cells.map(withoutNullName),
    },
    zones: zones.map((zone) => ({
      id: zoneIds.get(zone),
      type: zone.type,
      ...(zone.name ? { name: zone.name } : {}),
      cell: cellOfItem(zone),
      boundary: zone.boundary.map(point),
    })),
    buildings: lots.map((lot, i) => ({
      id: i === guideLot ? GUIDE_LOT_ID : `bld_${i}`,
      type: lot.type,
      ...(lot.rentable ? { rentable: true } : {}),
      cell: cellOfItem(lot),
      boundary: lot.boundary.map(point),
    })),
    stores: stores.map((store, i) => ({ id: `store_${i}`, name: store.name, type: store.type, lat: store.lat, lon: store.lng, cell: cellOfItem(store) })),
    job_sites: jobSites.map((site, i) => ({
      id: `js_${i}`,
      zone_id: zoneIds.get(site.zone),
      job_type: site.jobWord,
      lat: site.lat,
      lon: site.lng,
      cell: cellOfItem(site),
    })),
    roads: roads.map((road, i) => ({
      id: `road_${i}`,
      type: road.type,
      ...(road.name ? { name: road.name } : {}),
      cell: cellOfItem(road),
      points: road.points.map(point),
    })),
  };
}

function withoutNullName(cell) {
  const { name, ...rest } = cell;
  return name === null ? rest : { ...rest, name };
}

/** The document as text: one object a line, so that a change shows as a change of a few lines. */
export function documentText(doc) {
  const { cells, ...gridKeys } = doc.grid;
  const gridHead = JSON.stringify(gridKeys).slice(1, -1);
  const list = (items) => `[\n${items.map((item) => JSON.stringify(item)).join(',\n')}\n]`;
  const parts = [
    `"attribution":${JSON.stringify(doc.attribution)}`,
    `"license":${JSON.stringify(doc.license)}`,
    `"center":${JSON.stringify(doc.center)}`,
    `"grid":{${gridHead},"cells":${list(cells)}}`,
    ...['zones', 'buildings', 'stores', 'job_sites', 'roads'].map((key) => `"${key}":${list(doc[key])}`),
  ];
  return `{\n${parts.join(',\n')}\n}\n`;
}
