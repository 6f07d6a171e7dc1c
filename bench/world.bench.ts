import { readFileSync } from 'node:fs';
import createGraph from 'ngraph.graph';
import ngraphPath from 'ngraph.path';
import { bench, describe } from 'vitest';
import type { AssetBundle } from '../src/platform/asset_bundle';
import type { GeoPoint } from '../src/platform/geo';
import { seededRandom } from '../src/platform/random';
import { LocalMapData } from '../src/services/local_map_data';
import { wholeMetres } from '../src/services/npc_manager_geometry';
import { RoadGraph, type NodeKey } from '../src/services/road_graph';

// The real map data file, read once: the benchmark measures parsing and building, not the disk.
const text = readFileSync(new URL('../public/assets/map_data.json', import.meta.url), 'utf8');
const inMemory: AssetBundle = { loadString: async () => text };

async function loadWorld(): Promise<{ data: LocalMapData; graph: RoadGraph }> {
  const data = await LocalMapData.load(inMemory);
  const graph = new RoadGraph();
  graph.buildFromRoads(data.roads);
  return { data, graph };
}

const { data, graph } = await loadWorld();
const random = seededRandom(99);

/** Trips between the centres of random lots, as pedestrians make them. */
const lotTrips: [GeoPoint, GeoPoint][] = Array.from({ length: 1000 }, () => [
  data.landLots[random.nextInt(data.landLots.length)].center,
  data.landLots[random.nextInt(data.landLots.length)].center,
]);

/** Trips between random lots of the start cell, where a new game plays. */
const startIndex = data.grid!.cellIndex(data.grid!.startRow, data.grid!.startCol);
const startLots = data.landLots.filter((lot) => lot.cellIndex === startIndex);
const startTrips: [GeoPoint, GeoPoint][] = Array.from({ length: 1000 }, () => [
  startLots[random.nextInt(startLots.length)].center,
  startLots[random.nextInt(startLots.length)].center,
]);

function cycle(trips: [GeoPoint, GeoPoint][]): () => void {
  let next = 0;
  return () => {
    const [from, to] = trips[next];
    next = (next + 1) % trips.length;
    graph.findPath(from, to);
  };
}

// The same searches through ngraph.path's A*, on the same graph (every directed edge with its cost,
// parallel edges kept) from the same snapped nodes, with the same estimate: the whole metres to the
// goal, measured as fast as the game measures them.
const library = createGraph<GeoPoint, number>({ multigraph: true });
for (const [key, point] of graph.nodes) library.addNode(key, point);
for (const [from, edges] of graph.adjacency) for (const edge of edges) library.addLink(from, edge.target, edge.cost);
const libraryFinder = ngraphPath.aStar(library, {
  oriented: true,
  distance: (_from, _to, link) => link.data,
  heuristic: (from, to) => wholeMetres(from.data, to.data),
});
const snappedTrips: [NodeKey, NodeKey][] = lotTrips
  .map(([from, to]) => [graph.nearestNode(from), graph.nearestNode(to)] as const)
  .filter((trip): trip is [NodeKey, NodeKey] => trip[0] !== null && trip[1] !== null && trip[0] !== trip[1]);

function cycleKeys(search: (from: NodeKey, to: NodeKey) => unknown): () => void {
  let next = 0;
  return () => {
    const [from, to] = snappedTrips[next];
    next = (next + 1) % snappedTrips.length;
    search(from, to);
  };
}

const ourSearch = (from: NodeKey, to: NodeKey) => graph.findPath(graph.nodes.get(from)!, graph.nodes.get(to)!);
const librarySearch = (from: NodeKey, to: NodeKey) => libraryFinder.find(from, to);

/** How many of the snapped trips both searches route node for node alike. */
function sameRoutes(): number {
  let same = 0;
  for (const [from, to] of snappedTrips) {
    const ours = ourSearch(from, to).slice(1, -1);
    const theirs = librarySearch(from, to).reverse().map((node) => node.data);
    if (ours.length === theirs.length && ours.every((point, i) => point === theirs[i])) same++;
  }
  return same;
}

const medians = new Map<string, number>(); // label → the median of its last timed run

/**
 * The goals are set on the median, which the table does not show: each timed run is measured here
 * too, and the median is printed when the runs are over. A run that names another label to compare
 * with prints how many times faster than that one it was.
 */
function withMedian(label: string, run: () => unknown, comparedWith?: string): [() => Promise<void>, { teardown: Hook }] {
  const times: number[] = [];
  const measured = async () => {
    const started = performance.now();
    const result = run();
    if (result instanceof Promise) await result;
    times.push(performance.now() - started);
  };
  const teardown: Hook = (_task, mode) => {
    if (mode === 'run') {
      const value = median(times);
      medians.set(label, value);
      console.log(`[world] ${label}: median ${value.toFixed(3)} ms over ${times.length} runs`);
      const other = comparedWith === undefined ? undefined : medians.get(comparedWith);
      if (other !== undefined) console.log(`[world] ${label}: ${(other / value).toFixed(2)} times as fast as ${comparedWith} (goal: at least 2)`);
    }
    times.length = 0;
  };
  return [measured, { teardown }];
}

type Hook = (task: unknown, mode: 'warmup' | 'run') => void;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

describe('world', () => {
  bench('world load: parse the map data file and build the road graph', ...withMedian('world load', loadWorld));

  bench('findPath between random lots of the whole map', ...withMedian('findPath, whole map', cycle(lotTrips)));

  bench('findPath between random lots of the start cell', ...withMedian('findPath, start cell', cycle(startTrips)));
});

describe('route search against ngraph.path', () => {
  console.log(`[world] the same route from ngraph.path's A* on ${sameRoutes()} of ${snappedTrips.length} trips between random lots`);

  bench('ngraph.path A* between random lots of the whole map', ...withMedian('ngraph.path A*', cycleKeys(librarySearch)));

  bench('findPath on the same trips', ...withMedian('findPath, same trips', cycleKeys(ourSearch), 'ngraph.path A*'));
});
