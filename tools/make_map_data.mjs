#!/usr/bin/env node
// Makes public/assets/map_data.json from the OpenStreetMap extract of Balzers.
// Run from the project root: node tools/make_map_data.mjs
// (see tools/README.md). The output is committed; run it again only when the
// rules below or the extract change.

import { readFileSync, writeFileSync } from 'node:fs';
import { buildDocument, documentText, GUIDE_JOB_SITE_ID, GUIDE_LOT_ID } from './map_data/document.mjs';
import { addCornerShops, makeLots, makeStores } from './map_data/buildings.mjs';
import { describeCells, districtNames } from './map_data/cells.mjs';
import { makeGrid } from './map_data/frame.mjs';
import { JOBS, placeJobSites } from './map_data/job_sites.mjs';
import { readFeatures } from './map_data/osm_features.mjs';
import { largestNetwork, RoadPointIndex, roadCell, splitRoads } from './map_data/roads.mjs';
import { cutZones } from './map_data/zones.mjs';

const INPUT = new URL('./osm/balzers.geojson', import.meta.url);
const OUTPUT = new URL('../public/assets/map_data.json', import.meta.url);

/** The start cell is centred on the village's own point in the data (place=village, Balzers). */
const TOWN_CENTRE = { lat: 47.0666667, lng: 9.5 };
/**
 * Seven cells of 400 m make a square of 2.8 km a side. Row 3 and column 3, counted from 0, are the
 * middle cell, so three rings of cells lie around the start.
 */
const GRID = { rows: 7, cols: 7, cellSize: 400, startRow: 3, startCol: 3 };

function main() {
  const features = readFeatures(JSON.parse(readFileSync(INPUT, 'utf8')));
  const grid = makeGrid({ center: TOWN_CENTRE, ...GRID });

  // Only the largest connected network goes on, and the index is built from it, so lots, stores
  // and job sites are measured against roads that end up in the file. The cell is added here
  // because buildDocument writes one for each road.
  const roads = largestNetwork(splitRoads(grid, features.roads)).map((piece) => ({ ...piece, cell: roadCell(grid, piece) }));
  const roadIndex = new RoadPointIndex(grid, roads);
  const zones = cutZones(grid, features.zones, features.waterLines);
  const lots = makeLots(grid, features.buildings, roadIndex);
  // Needs the lots from makeLots with their rentable flags already set, since a corner shop goes
  // only into a suitable lot that is not for rent.
  const stores = addCornerShops(grid, lots, makeStores(grid, features.stores, roadIndex));
  const jobSites = placeJobSites(grid, zones, roadIndex);
  const names = districtNames(grid, features.localities, features.municipalities);
  const cells = describeCells(grid, { zones, lots, stores, jobSites }, names);

  const doc = buildDocument(grid, { zones, lots, stores, jobSites, roads, cells });
  // Both checks throw before the write, so a failed run leaves the earlier output file as it was.
  checkGuideTargets(grid, doc);
  checkAllJobs(doc);
  const text = documentText(doc);
  writeFileSync(OUTPUT, text);
  console.log(
    `map_data.json: ${zones.length} zones, ${lots.length} buildings (${lots.filter((l) => l.rentable).length} rentable), ` +
      `${stores.length} stores, ${jobSites.length} job sites, ${roads.length} roads, ${(text.length / 1024).toFixed(0)} KiB`,
  );
}

/**
 * Cells in the finished document are [row, col] pairs, not {row, col} objects. An id that is
 * absent altogether makes find return undefined, which inStart turns into the same error as a
 * wrong cell. Job site ids are positions in the list, so reordering the sites can move js_7
 * elsewhere.
 */
function checkGuideTargets(grid, doc) {
  const start = [grid.startRow, grid.startCol];
  const inStart = (item) => item && item.cell[0] === start[0] && item.cell[1] === start[1];
  if (!inStart(doc.job_sites.find((s) => s.id === GUIDE_JOB_SITE_ID))) throw new Error(`${GUIDE_JOB_SITE_ID} is not in the start cell`);
  if (!inStart(doc.buildings.find((b) => b.id === GUIDE_LOT_ID))) throw new Error(`${GUIDE_LOT_ID} is not in the start cell`);
}

/**
 * Compares the first element of each JOBS entry with the job_type words written, and names every
 * missing job in one error.
 */
function checkAllJobs(doc) {
  const present = new Set(doc.job_sites.map((s) => s.job_type));
  const missing = JOBS.map(([word]) => word).filter((word) => !present.has(word));
  if (missing.length > 0) throw new Error(`No job site for ${missing.join(', ')}`);
}

main();
