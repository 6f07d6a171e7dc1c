import { readFileSync } from 'node:fs';
import { bench, describe } from 'vitest';
import type { AssetBundle } from '../src/platform/asset_bundle';
import type { GeoPoint } from '../src/platform/geo';
import { seededRandom } from '../src/platform/random';
import { LocalMapData } from '../src/services/local_map_data';
import { RoadGraph } from '../src/services/road_graph';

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

/**
 * The goals are set on the median, which the table does not show: each timed run is measured here
 * too, and the median is printed when the runs are over.
 */
function withMedian(label: string, run: () => unknown): [() => Promise<void>, { teardown: Hook }] {
  const times: number[] = [];
  const measured = async () => {
    const started = performance.now();
    const result = run();
    if (result instanceof Promise) await result;
    times.push(performance.now() - started);
  };
  const teardown: Hook = (_task, mode) => {
    if (mode === 'run') console.log(`[world] ${label}: median ${median(times).toFixed(3)} ms over ${times.length} runs`);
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
