import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileAssetBundle, type AssetBundle } from '../platform/asset_bundle';
import { headlessGame } from '../state/test_support';

const publicDir = new URL('../../public/', import.meta.url);

/** Fails the first read, then serves the real map data file. */
function flakyBundle(): AssetBundle {
  const files = new FileAssetBundle(publicDir);
  let reads = 0;
  return {
    loadString: (path) => (reads++ === 0 ? Promise.reject(new Error('network down')) : files.loadString(path)),
  };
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

    await gs.retryLoadOsmData();
    const grid = gs.grid!;
    expect(gs.zones.length).toBeGreaterThan(0);
    expect(gs.roadGraph.nodeCount).toBeGreaterThan(0);
    expect(gs.player.location).toEqual(grid.getCellCenter(grid.startRow, grid.startCol));
    expect(gs.player.home).toEqual(gs.landLots[0].center);
    expect(log).toHaveBeenCalledWith(`Road graph: ${gs.roadGraph.nodeCount} nodes`);
  });
});
