/*
 * Runs LocalMapData.load on a small town document built in memory, edited where a case needs it,
 * turned to JSON text and served by a stub bundle. The first suite follows accepted text into the
 * loaded objects, with the defaults and the cell arithmetic. The second expects a rejected promise
 * and matches its message, because the message tells which part of the document was refused.
 */
import { describe, expect, it } from 'vitest';
import type { AssetBundle } from '../platform/asset_bundle';
import { JsonFormatError } from '../platform/typed_json';
import { JobType, ZoneType } from '../models/enums';
import { LocalMapData, MAP_DATA_ASSET, MAX_MAP_DATA_CHARS } from './local_map_data';

/**
 * Loosely typed so that a test can store a value of the wrong kind or delete a key.
 */
type Doc = Record<string, unknown> & {
  grid?: Record<string, unknown> & { cells: Record<string, unknown>[] };
  zones: Record<string, unknown>[];
  buildings: Record<string, unknown>[];
  stores: Record<string, unknown>[];
  job_sites: Record<string, unknown>[];
  roads: Record<string, unknown>[];
};

/**
 * Three points, so a boundary has length 3 and points[2] is 47.061, 9.501. The sample documents
 * share this one array: an edit must replace the list, not push into it.
 */
const ring = [
  [47.06, 9.5],
  [47.061, 9.5],
  [47.061, 9.501],
];

/**
 * Builds new lists on each call, ring excepted. The grid's 3 columns fix the expected indices:
 * cell [1, 1] is 1 × 3 + 1 = 4.
 */
function sampleDoc(): Doc {
  return {
    center: [47.0605, 9.5005],
    grid: { rows: 2, cols: 3, startCell: [1, 2], cells: [{ row: 1, col: 2, name: 'Gagoz', unlockCost: 0 }], cellSize: 400, originLat: 47.05, originLng: 9.48 },
    zones: [{ boundary: ring, id: 'zone_0', type: 'forest', name: 'Wald', cell: [1, 1] }],
    buildings: [0, 1, 2].map((i) => ({ boundary: ring, id: `bld_${i}`, type: 'yes', cell: [0, i] })),
    stores: [{ id: 'store_0', name: 'Coop', lat: 47.0664, lon: 9.4989, type: 'supermarket', cell: [1, 0] }],
    job_sites: [{ id: 'js_0', zone_id: 'zone_0', job_type: 'fishing', lat: 47.0605, lon: 9.5004, cell: [1, 2] }],
    roads: [{ points: ring, id: 'road_0', type: 'residential', name: 'Landstrasse', cell: [0, 1] }],
  };
}

/** A bundle serving one text; the marker "@x@" in a string value becomes the raw token x (2.0, 1e999). */
function bundleOf(doc: unknown): AssetBundle & { paths: string[] } {
  // A string goes out untouched, which allows text that is not JSON. The markers are needed
  // because JSON.stringify writes 2.0 as 2 and Infinity as null. It also drops a key set to
  // undefined, which is how the tables below express a missing member.
  const text = typeof doc === 'string' ? doc : JSON.stringify(doc).replace(/"@([^@"]*)@"/g, '$1');
  const paths: string[] = [];
  return { paths, loadString: async (path) => (paths.push(path), text) };
}

const load = (doc: unknown) => LocalMapData.load(bundleOf(doc));

function edited(edit: (doc: Doc) => void): Doc {
  const doc = sampleDoc();
  edit(doc);
  return doc;
}

describe('LocalMapData.load', () => {
  it('reads every list in file order from "assets/map_data.json"', async () => {
    const bundle = bundleOf(sampleDoc());
    const data = await LocalMapData.load(bundle);
    expect(bundle.paths).toEqual([MAP_DATA_ASSET]);
    expect(data.center).toEqual({ latitude: 47.0605, longitude: 9.5005 });
    expect(data.zones.map((z) => [z.id, z.type, z.cellIndex, z.boundary.length])).toEqual([['zone_0', ZoneType.forest, 4, 3]]);
    // The index is the place in the list, while the cell index comes from [0, i] as 0 × 3 + i; in
    // this sample the two agree.
    expect(data.landLots.map((lot) => [lot.id, lot.index, lot.cellIndex, lot.rentable])).toEqual([
      ['bld_0', 0, 0, false],
      ['bld_1', 1, 1, false],
      ['bld_2', 2, 2, false],
    ]);
    expect(data.stores.map((s) => [s.id, s.location, s.cellIndex])).toEqual([['store_0', { latitude: 47.0664, longitude: 9.4989 }, 3]]);
    expect(data.jobSites.map((s) => [s.id, s.zoneId, s.jobType, s.cellIndex])).toEqual([['js_0', 'zone_0', JobType.fishing, 5]]);
    expect(data.roads.map((r) => [r.id, r.type, r.cellIndex, r.points[2]])).toEqual([
      ['road_0', 'residential', 1, { latitude: 47.061, longitude: 9.501 }],
    ]);
  });

  it('builds the grid with its cell table; missing cell keys take their defaults', async () => {
    const grid = (await load(sampleDoc())).grid!;
    expect([grid.rows, grid.cols, grid.cellSize, grid.originLat, grid.originLng, grid.startRow, grid.startCol]).toEqual([2, 3, 400, 47.05, 9.48, 1, 2]);
    // The start cell and the one listed cell are both [1, 2], so they share the key 1 × 3 + 2 = 5.
    expect([...grid.unlockedCells]).toEqual([5]);
    expect(grid.cells.get(5)).toMatchObject({ row: 1, col: 2, buildingCount: 0, rentableCount: 0, zoneTypes: [], unlockCost: 0, name: 'Gagoz' });
  });

  it('truncates "startCell" and keeps the later of two cells with the same row and column', async () => {
    const grid = (await load(edited((doc) => {
      doc.grid!.startCell = [0.7, 1.9];
      // Both cells have the key 0 × 3 + 1 = 1, and the second replaces the first as a whole. It
      // names no cost, so it gets the default of 300.
      doc.grid!.cells = [{ row: 0, col: 1, name: 'first' }, { row: 0, col: 1, name: 'second', zoneTypes: ['park'] }];
    }))).grid!;
    expect([grid.startRow, grid.startCol]).toEqual([0, 1]);
    expect(grid.cells.get(1)).toMatchObject({ name: 'second', zoneTypes: ['park'], unlockCost: 300 });
  });

  it('without a grid has none, and counts "cell" in rows of 7', async () => {
    const data = await load(edited((doc) => delete doc.grid));
    expect(data.grid).toBeNull();
    // Rows of 7 give 1 × 7 + 1 = 8 here and 1 × 7 + 2 = 9 for the job site, against 4 and 5 with
    // the sample's 3 columns.
    expect(data.zones[0].cellIndex).toBe(8);
    expect(data.jobSites[0].cellIndex).toBe(9);
  });

  it.each([
    ['missing', undefined, 0],
    ['null', null, 0],
    ['a number', 5, 0],
    ['a list of one', [4], 0],
    ['a text', '1,1', 0],
    ['reals, truncated toward zero', [1.7, 2.9], 5],
    ['longer than two', [1, 1, 'ignored'], 4],
  ])('a "cell" that is %s gives index %i', async (_, cell, index) => {
    // A value that is no list, or a list shorter than two, gives 0 rather than an error. [1.7,
    // 2.9] becomes row 1 and column 2, so 1 × 3 + 2 = 5.
    const data = await load(edited((doc) => (doc.stores[0].cell = cell)));
    expect(data.stores[0].cellIndex).toBe(index);
  });

  it.each([
    ['the literal true', true, true],
    ['the text "true"', 'true', false],
    ['1', 1, false],
    ['null', null, false],
    ['missing', undefined, false],
  ])('a "rentable" that is %s gives %s', async (_, rentable, expected) => {
    // The loader compares with === true, so truthy values such as 1 or "true" do not count.
    const data = await load(edited((doc) => (doc.buildings[1].rentable = rentable)));
    expect(data.landLots[1].rentable).toBe(expected);
  });

  // The rows made from the enum need each value to be spelled as in the file. A zone type added
  // without an entry in the loader's table would fall back to residential and fail its row here.
  it.each<[string, ZoneType]>([
    ...Object.values(ZoneType).map((word): [string, ZoneType] => [word, word]),
    ['Forest', ZoneType.residential],
    ['lake', ZoneType.residential],
  ])('reads the zone word "%s" as %s', async (word, type) => {
    const data = await load(edited((doc) => (doc.zones[0].type = word)));
    expect(data.zones[0].type).toBe(type);
  });

  // Some words differ from the member names, as "construction" and constructionWorker do, so the
  // pairs are written out. The last two rows, an unlisted word and a wrong capital, fall back to
  // tree cutting.
  it.each([
    ['tree_cutting', JobType.treeCutting],
    ['hunting', JobType.hunting],
    ['fishing', JobType.fishing],
    ['water_collecting', JobType.waterCollecting],
    ['harvest_crops', JobType.harvestCrops],
    ['milk_collection', JobType.milkCollection],
    ['berry_picking', JobType.berryPicking],
    ['construction', JobType.constructionWorker],
    ['delivery', JobType.deliveryWorker],
    ['warehouse', JobType.warehouseLoading],
    ['factory', JobType.factoryWork],
    ['plant_crops', JobType.treeCutting],
    ['Fishing', JobType.treeCutting],
  ])('reads the job word "%s" as %s', async (word, type) => {
    const data = await load(edited((doc) => (doc.job_sites[0].job_type = word)));
    expect(data.jobSites[0].jobType).toBe(type);
  });
});

describe('LocalMapData.load refuses the whole document', () => {
  // The patterns cover part of the message, since the enclosing grid or list puts its place in
  // front: a bad cell row arrives as "grid": "cells"[0]: "row" must be an integer.
  it.each<[string, unknown, RegExp]>([
    ['text that is not JSON', '{"center": [47, 9.5],', /not valid JSON/],
    ['a top level that is a list', '[]', /the map data must be an object/],
    ['"rows" written as 2.0', edited((doc) => (doc.grid!.rows = '@2.0@')), /"grid": "rows" must be an integer, found 2\.0/],
    ['a cell "row" written as 2.0', edited((doc) => (doc.grid!.cells[0].row = '@1.0@')), /"cells"\[0\]: "row" must be an integer/],
    ['a grid without columns', edited((doc) => (doc.grid!.cols = 0)), /at least one row and one column/],
    ['"startCell" with one number', edited((doc) => (doc.grid!.startCell = [1])), /"startCell" must hold a row and a column/],
    ['a missing "roads"', edited((doc) => delete (doc as Partial<Doc>).roads), /"roads" is missing/],
    ['a null "zones"', edited((doc) => ((doc as Record<string, unknown>).zones = null)), /"zones" is missing/],
    ['a missing "center"', edited((doc) => delete doc.center), /"center" is missing/],
    ['a store without "name"', edited((doc) => delete doc.stores[0].name), /"stores"\[0\]: "name" is missing/],
    ['an "id" that is a number', edited((doc) => (doc.roads[0].id = 7)), /"roads"\[0\]: "id" must be a text/],
    ['a "zones" item that is not an object', edited((doc) => doc.zones.push(['zone'] as never)), /"zones"\[1\]: the item must be an object/],
    ['a point with one element', edited((doc) => (doc.roads[0].points = [[47.06, 9.5], [47.07]])), /"points"\[1\] must hold a latitude/],
    ['a point with a text', edited((doc) => (doc.zones[0].boundary = [['47.06', 9.5]])), /"boundary"\[0\]\[0\] must be a number/],
    ['a "cell" list of texts', edited((doc) => (doc.job_sites[0].cell = ['1', '2'])), /"cell"\[0\] must be a number/],
    ['a latitude out of range', edited((doc) => (doc.stores[0].lat = '@1e999@')), /out of range/],
    ['a road "name" that is a number', edited((doc) => (doc.roads[0].name = 3)), /"name" must be a text/],
    ['a building with an empty boundary', edited((doc) => (doc.buildings[2].boundary = [])), /building "bld_2" has an empty boundary/],
    ['an unlock cost below zero', edited((doc) => (doc.grid!.cells[0].unlockCost = -5000)), /"cells"\[0\]: "unlockCost" must not be below zero, found -5000/],
    ['two buildings with one id', edited((doc) => (doc.buildings[2].id = 'bld_0')), /"buildings"\[2\]: the id "bld_0" is used twice/],
    ['two job sites with one id', edited((doc) => doc.job_sites.push({ ...doc.job_sites[0] })), /"job_sites"\[1\]: the id "js_0" is used twice/],
    ['two roads with one id', edited((doc) => doc.roads.push({ ...doc.roads[0] })), /"roads"\[1\]: the id "road_0" is used twice/],
  ])('with %s', async (_, doc, message) => {
    // One load is checked twice: the class shows that the format was refused, the pattern shows
    // why.
    const loading = load(doc);
    await expect(loading).rejects.toThrow(JsonFormatError);
    await expect(loading).rejects.toThrow(message);
  });

  it('when the file is larger than any town the game could hold, before reading it', async () => {
    // Valid apart from its length: the padding alone uses up the permitted characters, and the
    // rest takes the text about 90 over, which still prints as 8.0 MB. The refusal is a plain
    // Error, not a JsonFormatError, so it does not fit the table above.
    const huge = `{"center":[47,9.5],"zones":[],"buildings":[],"stores":[],"job_sites":[],"roads":[],"pad":"${'x'.repeat(MAX_MAP_DATA_CHARS)}"}`;
    await expect(load(huge)).rejects.toThrow(/the map data file is 8\.0 MB; a town map needs at most 8 MB/);
  });

  it('when the asset cannot be read', async () => {
    // The bundle's own error must reach the caller, as load does not catch it.
    const missing: AssetBundle = { loadString: () => Promise.reject(new Error('asset "assets/map_data.json" could not be loaded: HTTP 404')) };
    await expect(LocalMapData.load(missing)).rejects.toThrow(/HTTP 404/);
  });
});
