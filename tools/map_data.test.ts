// Checks the committed map data file against the rules its generator follows
// (tools/make_map_data.mjs) and against what the game expects of it.

import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_START_POINT } from '../src/data/world_defaults';
import { findJobDefinition } from '../src/data/job_definitions';
import { FileAssetBundle } from '../src/platform/asset_bundle';
import { distanceMeters, geoPoint, type GeoPoint } from '../src/platform/geo';
import { seededRandom } from '../src/platform/random';
import { ZoneType } from '../src/models/enums';
import type { MapGrid } from '../src/models/map_grid';
import type { MapObject } from '../src/models/map_objects';
import { LocalMapData } from '../src/services/local_map_data';
import { nodeKeyOf, RoadGraph } from '../src/services/road_graph';

/**
 * The trailing slash matters: without it, resolving 'assets/map_data.json' against this URL would
 * replace 'public' instead of going into it.
 */
const PUBLIC_DIR = new URL('../public/', import.meta.url);
const VILLAGE_POINT = geoPoint(47.0666667, 9.5); // place=village, Balzers, in the extract
const JOB_WORDS = ['tree_cutting', 'hunting', 'berry_picking', 'fishing', 'water_collecting', 'harvest_crops',
  'milk_collection', 'construction', 'warehouse', 'delivery', 'factory'];
const BORDER_TOLERANCE_METRES = 0.5; // points are written to six decimals, about 0.1 m

/**
 * The parts of the JSON that are checked as written, with the file's own words for zones and jobs,
 * before LocalMapData turns them into the game's types.
 */
interface RawDoc {
  attribution: string;
  zones: { type: string }[];
  job_sites: { job_type: string }[];
}

/**
 * Filled once in beforeAll and shared by the tests below, which only read them.
 */
let data: LocalMapData;
let raw: RawDoc;
let grid: MapGrid;
let graph: RoadGraph;
/**
 * Row-major index of the start cell: row 3, column 3 of a 7-column grid gives 3 * 7 + 3 = 24.
 */
let startIndex: number;

beforeAll(async () => {
  data = await LocalMapData.load(new FileAssetBundle(PUBLIC_DIR));
  raw = JSON.parse(readFileSync(new URL('assets/map_data.json', PUBLIC_DIR), 'utf8')) as RawDoc;
  grid = data.grid!;
  graph = new RoadGraph();
  graph.buildFromRoads(data.roads);
  startIndex = grid.cellIndex(grid.startRow, grid.startCol);
});

/**
 * Plain average of the corner points, not the centroid of the area. An empty list would give NaN,
 * as 0 / 0.
 */
function mean(points: readonly GeoPoint[]): GeoPoint {
  const sum = points.reduce((s, p) => ({ lat: s.lat + p.latitude, lng: s.lng + p.longitude }), { lat: 0, lng: 0 });
  return geoPoint(sum.lat / points.length, sum.lng / points.length);
}

/** Each map object with the point the game's cell formula is asked about. */
function positionedObjects(): { what: string; object: MapObject; position: GeoPoint; outline: readonly GeoPoint[] }[] {
  // Zones and roads are placed by the mean of their points, lots by their centre, stores and job
  // sites by their location. Lots get an empty outline because a building belongs to its centre's
  // cell and may overhang the border; with no points to test, the border check passes it.
  return [
    ...data.zones.map((z) => ({ what: 'zone', object: z, position: mean(z.boundary), outline: z.boundary })),
    ...data.landLots.map((l) => ({ what: 'lot', object: l, position: l.center, outline: [] })),
    ...data.stores.map((s) => ({ what: 'store', object: s, position: s.location, outline: [] })),
    ...data.jobSites.map((s) => ({ what: 'job site', object: s, position: s.location, outline: [] })),
    ...data.roads.map((r) => ({ what: 'road', object: r, position: mean(r.points), outline: r.points })),
  ];
}

/** Row and column as reals, unclamped: 3.5 is the middle of row 3. */
function fractionalCell(point: GeoPoint): { row: number; col: number } {
  // One cosine, taken at the origin's latitude, serves the whole grid, as in the generator's
  // frame, so columns are equally wide in every row.
  const cosLat = Math.cos((grid.originLat * Math.PI) / 180);
  return {
    row: ((point.latitude - grid.originLat) * 111320) / grid.cellSize,
    col: ((point.longitude - grid.originLng) * 111320 * cosLat) / grid.cellSize,
  };
}

function cellOfIndex(index: number): { row: number; col: number } {
  // Undoes the row-major index: with 7 columns, 24 gives row 3 and column 3.
  return { row: Math.floor(index / grid.cols), col: index % grid.cols };
}

/**
 * Casts a ray from the point towards greater longitude and flips the answer at each edge it
 * crosses; an odd number of crossings means inside. For the square from 0 to 2 and the point (1,
 * 1), only the side at longitude 2 lies ahead, so one flip gives true.
 */
function insidePolygon(p: GeoPoint, ring: readonly GeoPoint[]): boolean {
  let inside = false;
  // j trails i by one and starts at the last point, so the edge that closes the ring is tested
  // too.
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [a, b] = [ring[i], ring[j]];
    // True only when the edge's ends lie on different sides of the point's latitude. An edge along
    // a parallel is therefore skipped, which also keeps the division below from having a zero
    // divisor.
    if (a.latitude > p.latitude !== b.latitude > p.latitude &&
      p.longitude < ((b.longitude - a.longitude) * (p.latitude - a.latitude)) / (b.latitude - a.latitude) + a.longitude) {
      inside = !inside;
    }
  }
  return inside;
}

describe('the file', () => {
  it('credits OpenStreetMap, whose data it is made from', () => {
    expect(raw.attribution).toBe('© OpenStreetMap contributors');
  });
});

describe('the grid', () => {
  it('is about 7 × 7 square cells of 300 to 500 m', () => {
    expect(grid.rows).toBeGreaterThanOrEqual(6);
    expect(grid.rows).toBeLessThanOrEqual(8);
    expect(grid.cols).toBeGreaterThanOrEqual(6);
    expect(grid.cols).toBeLessThanOrEqual(8);
    expect(grid.cellSize).toBeGreaterThanOrEqual(300);
    expect(grid.cellSize).toBeLessThanOrEqual(500);
  });

  it('starts in the middle cell, which holds the centre of town', () => {
    // For 7 rows and columns, floor(7 / 2) = 3.
    expect([grid.startRow, grid.startCol]).toEqual([Math.floor(grid.rows / 2), Math.floor(grid.cols / 2)]);
    expect(grid.getCellIndexForLatLng(VILLAGE_POINT)).toBe(startIndex);
  });

  it('has its start cell centre as the default position and as "center"', () => {
    const centre = grid.getCellCenter(grid.startRow, grid.startCol);
    // Exact equality, without tolerance: moving the grid's origin, cell size or start cell in the
    // generator means changing DEFAULT_START_POINT as well.
    expect(DEFAULT_START_POINT).toEqual(centre);
    expect(data.center).toEqual(centre);
  });

  it('describes every cell, with district names where the data has them', () => {
    expect(grid.cells.size).toBe(grid.rows * grid.cols);
    for (const [index, cell] of grid.cells) expect(grid.cellIndex(cell.row, cell.col)).toBe(index);
    expect(grid.cells.get(startIndex)!.name).toBe('Balzers');
    const named = [...grid.cells.values()].filter((cell) => cell.name !== null);
    // With 49 cells, half is 24.5, so at least 25 must have a name.
    expect(named.length).toBeGreaterThan(grid.cells.size / 2);
  });

  it("counts each cell's objects in its description", () => {
    for (const [index, cell] of grid.cells) {
      const inCell = (o: MapObject) => o.cellIndex === index;
      const lots = data.landLots.filter(inCell);
      // The counts were written by the generator; here they are counted again from the loaded
      // objects, so the two parts of the file cannot drift apart unnoticed.
      expect([cell.buildingCount, cell.rentableCount, cell.storeCount, cell.jobSiteCount]).toEqual([
        lots.length, lots.filter((l) => l.rentable).length, data.stores.filter(inCell).length, data.jobSites.filter(inCell).length,
      ]);
      // Compared as sets, since the file lists the types in a fixed order that differs from the
      // order of the zones.
      expect(new Set(cell.zoneTypes)).toEqual(new Set(data.zones.filter(inCell).map((z) => z.type)));
    }
  });
});

describe('the map objects', () => {
  it('use the seven zone words and no other', () => {
    // Set equality works both ways: an unknown word fails, and so does a ZoneType that no zone on
    // the map uses.
    expect(new Set(raw.zones.map((z) => z.type))).toEqual(new Set(Object.values(ZoneType)));
  });

  it('have unique ids in each list', () => {
    for (const list of [data.zones, data.landLots, data.stores, data.jobSites, data.roads]) {
      expect(new Set(list.map((o) => o.id)).size).toBe(list.length);
    }
  });

  it("lie in the grid, each in the cell the game's formula gives for its position", () => {
    const wrong = positionedObjects().filter(({ object, position }) => {
      const { row, col } = fractionalCell(position);
      // Tested on the unclamped row and column, because a formula that holds points within the
      // grid would give an outside point a border cell, and the index comparison alone could then
      // pass.
      const inGrid = row >= 0 && row < grid.rows && col >= 0 && col < grid.cols;
      return !inGrid || grid.getCellIndexForLatLng(position) !== object.cellIndex;
    });
    // Comparing names with an empty list, rather than a count with 0, makes a failure show which
    // objects are wrong.
    expect(wrong.map(({ what, object }) => `${what} ${object.id}`)).toEqual([]);
  });

  it('are cut at the cell borders: every point of a road or zone lies in its own cell', () => {
    // The tolerance as a fraction of a cell: 0.5 / 400 = 0.00125, so a point of row 3 may lie
    // between 2.99875 and 4.00125.
    const slack = BORDER_TOLERANCE_METRES / grid.cellSize;
    const outside = positionedObjects().filter(({ object, outline }) => {
      const { row, col } = cellOfIndex(object.cellIndex);
      return outline.some((p) => {
        const f = fractionalCell(p);
        return f.row < row - slack || f.row > row + 1 + slack || f.col < col - slack || f.col > col + 1 + slack;
      });
    });
    expect(outside.map(({ what, object }) => `${what} ${object.id}`)).toEqual([]);
  });

  it('leave no building or zone without an outline', () => {
    expect(data.landLots.filter((l) => l.boundary.length < 3).map((l) => l.id)).toEqual([]);
    expect(data.zones.filter((z) => z.boundary.length < 3).map((z) => z.id)).toEqual([]);
  });

  it('have a road node near every lot, store and job site', () => {
    expect(data.landLots.filter((l) => graph.nearestNode(l.center) === null).map((l) => l.id)).toEqual([]);
    const farFromRoad = [...data.stores, ...data.jobSites].filter((site) => {
      const node = graph.nearestNode(site.location);
      return node === null || distanceMeters(site.location, graph.nodes.get(node)!) > 150;
    });
    expect(farFromRoad.map((s) => s.id)).toEqual([]);
  });

  it('have rentable lots in the start cell and in every built-up cell around it', () => {
    // The generator rents out every third suitable lot here, starting with the first, so five
    // rentable lots take at least 13 suitable ones.
    expect(data.landLots.filter((l) => l.rentable && l.cellIndex === startIndex).length).toBeGreaterThanOrEqual(5);
    for (let row = grid.startRow - 1; row <= grid.startRow + 1; row++) {
      for (let col = grid.startCol - 1; col <= grid.startCol + 1; col++) {
        const lots = data.landLots.filter((l) => l.cellIndex === grid.cellIndex(row, col));
        // Ten lots make a cell count as built-up; a neighbour with fewer may have nothing for
        // rent.
        if (lots.length >= 10) expect(lots.some((l) => l.rentable), `cell ${row}, ${col}`).toBe(true);
      }
    }
  });
});

describe('the job sites', () => {
  it('cover all eleven jobs, with words the file format knows', () => {
    expect(new Set(raw.job_sites.map((s) => s.job_type))).toEqual(new Set(JOB_WORDS));
  });

  it("stand inside a zone of their job's zone type, in the zone's cell", () => {
    const zones = new Map(data.zones.map((z) => [z.id, z]));
    // A site fails if its zone id is unknown, if the zone's type is not the one its job asks for,
    // if the cells differ, or if it stands outside the boundary.
    const misplaced = data.jobSites.filter((site) => {
      const zone = zones.get(site.zoneId);
      return !zone || zone.type !== findJobDefinition(site.jobType)!.zoneType ||
        zone.cellIndex !== site.cellIndex || !insidePolygon(site.location, zone.boundary);
    });
    expect(misplaced.map((s) => s.id)).toEqual([]);
  });

  it("include some in the start cell, among them the first-job guide's js_7", () => {
    expect(data.jobSites.filter((s) => s.cellIndex === startIndex).length).toBeGreaterThan(1);
    // The id comes from the site's place in the generator's list, counted from 0, so this is the
    // eighth site. A change in the order or number of sites before it can move it out of the start
    // cell.
    expect(data.jobSites.find((s) => s.id === 'js_7')?.cellIndex).toBe(startIndex);
  });

  it("leave the business guide's lot bld_556597559 rentable in the start cell", () => {
    // The generator gives this id to the lot it picks for the guide; its other lots are numbered
    // by position.
    const lot = data.landLots.find((l) => l.id === 'bld_556597559');
    expect([lot?.cellIndex, lot?.rentable]).toEqual([startIndex, true]);
  });

  // Pedestrians never walk through a locked cell, so a first shop whose roads pass through one gets
  // almost no customers, and the serve tutorial waits for them in vain.
  it("let the business guide's lot be walked to from the start and from js_7 without leaving the start cell", () => {
    const lot = data.landLots.find((l) => l.id === 'bld_556597559')!;
    const firstJob = data.jobSites.find((s) => s.id === 'js_7')!;
    // Returns the points of the route that fall outside the start cell, so an empty list is the
    // wanted result.
    const outside = (from: GeoPoint) =>
      graph.findPath(from, lot.center).filter((p) => grid.getCellIndexForLatLng(p) !== startIndex);
    expect(outside(DEFAULT_START_POINT)).toEqual([]);
    expect(outside(firstJob.location)).toEqual([]);
  });
});

describe('the roads', () => {
  it('form one network', () => {
    const first = graph.nodes.keys().next().value!;
    const reached = new Set([first]);
    // Walks the graph from an arbitrary node. Nodes are marked when queued, not when taken out, so
    // each enters the queue once; pop takes the newest, but the order does not affect which nodes
    // are reached.
    const queue = [first];
    while (queue.length > 0) {
      for (const edge of graph.adjacency.get(queue.pop()!) ?? []) {
        if (!reached.has(edge.target)) {
          reached.add(edge.target);
          queue.push(edge.target);
        }
      }
    }
    expect(reached.size).toBe(graph.nodeCount);
  });

  it('carry routes between random points of the start cell', () => {
    // The fixed seed gives the same 200 pairs of points on each run, so a failing route can be
    // reproduced.
    const random = seededRandom(2024);
    const { row, col } = { row: grid.startRow, col: grid.startCol };
    const randomPoint = () => {
      // Half a cell back from the centre in both directions is the cell's south-west corner; half
      // a cell forward is the north-east one.
      const southWest = grid.getCellCenter(row - 0.5, col - 0.5);
      const northEast = grid.getCellCenter(row + 0.5, col + 0.5);
      return geoPoint(
        southWest.latitude + random.nextDouble() * (northEast.latitude - southWest.latitude),
        southWest.longitude + random.nextDouble() * (northEast.longitude - southWest.longitude),
      );
    };
    for (let i = 0; i < 200; i++) {
      const [from, to] = [randomPoint(), randomPoint()];
      const route = graph.findPath(from, to);
      // Start, at least one road node, and end: a route of two points would not touch the road
      // network.
      expect(route.length, `route ${i} is a straight line`).toBeGreaterThanOrEqual(3);
      // Drops the two free end points, which need not be road nodes, and then requires a graph
      // edge between each pair of neighbouring nodes. A route through a single node has no pair to
      // check.
      const nodes = route.slice(1, -1);
      for (let k = 1; k < nodes.length; k++) {
        const edges = graph.adjacency.get(nodeKeyOf(nodes[k - 1]))!;
        expect(edges.some((e) => e.target === nodeKeyOf(nodes[k]))).toBe(true);
      }
    }
  });
});
