/*
 * Starts a headless game on the real map data file and checks how its world load succeeds, fails
 * and recovers. A load failure does not reject the start: it shows as an empty world and a debug
 * log line, so the tests look at both. The town read ahead is one shared object that a game start
 * picks up if a test has begun it, while a retry reads through the game's own bundle.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileAssetBundle, type AssetBundle } from '../platform/asset_bundle';
import { headlessGame } from '../state/test_support';
import { townReadAhead } from '../state/town_read_ahead';
import { MAP_DATA_ASSET } from './local_map_data';
import { LotIndex } from './npc_manager_geometry';
import { RoadGraph } from './road_graph';

/**
 * The trailing slash matters: without it, URL resolution would drop "public" from the asset paths.
 */
const publicDir = new URL('../../public/', import.meta.url);
/**
 * Read synchronously at module level because the table of the last test needs the text before any
 * test runs.
 */
const mapText = readFileSync(new URL(MAP_DATA_ASSET, publicDir), 'utf8');

/** Fails the first read, then serves the real map data file. */
function flakyBundle(): AssetBundle {
  const files = new FileAssetBundle(publicDir);
  let reads = 0;
  return {
    // The count is compared before it is raised, so the first call sees 0 and rejects, and later
    // calls reach the file.
    loadString: (path) => (reads++ === 0 ? Promise.reject(new Error('network down')) : files.loadString(path)),
  };
}

/** The real map data file with its last road's id written as a number: the fault comes after every other list. */
function lastRoadIdANumber(): string {
  const doc = JSON.parse(mapText) as { roads: { id: unknown }[] };
  doc.roads[doc.roads.length - 1].id = 7;
  return JSON.stringify(doc);
}

describe('the world load of the map data file', () => {
  afterEach(() => vi.restoreAllMocks());

  it('leaves the world empty after a failed load, logs it, and loads it on retry', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const gs = await headlessGame({ assets: flakyBundle() });
    expect([gs.zones.length, gs.landLots.length, gs.stores.length, gs.jobSites.length, gs.grid]).toEqual([0, 0, 0, 0, null]);
    expect(gs.roadGraph.nodeCount).toBe(0);
    expect(log).toHaveBeenCalledWith('Local data load error: Error: network down');
    expect(gs.isLoading).toBe(false);

    const messages: string[] = [];
    gs.addListener(() => {
      // Listeners can fire without a new message, so repeats in a row are dropped and the list
      // shows just the order of the loading steps.
      if (messages.at(-1) !== gs.loadingMessage) messages.push(gs.loadingMessage);
    });
    await gs.retryLoadOsmData();
    const grid = gs.grid!;
    expect(messages).toEqual(['', 'Loading map data...', 'Building road network...', 'Populating world...', 'Loading save...', '']);
    expect(gs.zones.length).toBeGreaterThan(0);
    expect(gs.roadGraph.nodeCount).toBeGreaterThan(0);
    expect(gs.player.location).toEqual(grid.getCellCenter(grid.startRow, grid.startCol));
    expect(gs.player.home).toEqual(gs.landLots[0].center);
    expect(log).toHaveBeenCalledWith(
      `Local: ${gs.zones.length} zones, ${gs.landLots.length} buildings, ${gs.stores.length} stores, ` +
        `${gs.jobSites.length} job sites, ${gs.roads.length} roads`,
    );
    expect(log).toHaveBeenCalledWith(`Road graph: ${gs.roadGraph.nodeCount} nodes`);
  });

  it('takes the town read ahead, its roads joined and its lots ranked, and reads the file itself on a retry', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const read = (bundle: AssetBundle) => vi.spyOn(bundle, 'loadString');
    const ahead = new FileAssetBundle(publicDir);
    const own = new FileAssetBundle(publicDir);
    // These spies still call the real method; they count reads without replacing them.
    const [aheadReads, ownReads] = [read(ahead), read(own)];
    const town = await townReadAhead.begin(ahead);
    // Set up after the read ahead has finished, so its own road building and ranking are not
    // counted. The zeros below then mean that the game reused that work. The cast is there to
    // reach a private method.
    const [builds, rankings] = [vi.spyOn(RoadGraph.prototype, 'buildFromRoads'), vi.spyOn(LotIndex.prototype as unknown as { _rankByDensity: () => number[] }, '_rankByDensity')];
    const gs = await headlessGame({ assets: own });
    expect(gs.zones.length).toBeGreaterThan(0);
    expect(gs.roadGraph).toBe(town.roadGraph);
    expect(gs.npcManager!.npcs.length).toBeGreaterThan(0);
    expect([aheadReads.mock.calls.length, ownReads.mock.calls.length, builds.mock.calls.length, rankings.mock.calls.length]).toEqual([1, 0, 0, 0]);
    await gs.retryLoadOsmData();
    // The retry adds one read of the game's own bundle, one road build and one ranking; the read
    // ahead's bundle stays at one read.
    expect([aheadReads.mock.calls.length, ownReads.mock.calls.length, builds.mock.calls.length, rankings.mock.calls.length]).toEqual([1, 1, 1, 1]);
    expect(gs.roadGraph).not.toBe(town.roadGraph);
    expect([gs.zones.length, gs.roadGraph.nodeCount]).toEqual([town.data.zones.length, town.roadGraph.nodeCount]);
  });

  it('fails the world load with the read ahead\'s failure', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    void townReadAhead.begin({ loadString: () => Promise.reject(new Error('network down')) });
    // This bundle could load the town, so an empty world shows that the game took the failed read
    // ahead and did not fall back to its own read.
    const gs = await headlessGame({ assets: new FileAssetBundle(publicDir) });
    expect(gs.zones).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('Local data load error: Error: network down');
  });

  it.each([
    ['an integer written as 7.0', mapText.replace('"cols":7', '"cols":7.0')],
    ['the last road\'s id a number', lastRoadIdANumber()],
  ])('takes no part of a file with %s: the world stays empty', async (_, text) => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const gs = await headlessGame({ assets: { loadString: async () => text } });
    // The broken road id comes in the list that is parsed last, so empty zones and lots show that
    // lists already read are thrown away too.
    expect([gs.zones, gs.landLots, gs.stores, gs.jobSites, gs.roads, gs.grid]).toEqual([[], [], [], [], [], null]);
    expect(gs.roadGraph.nodeCount).toBe(0);
    expect(gs.npcManager).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Local data load error: JsonFormatError: /));
  });
});
