import { defaultAssetBundle, type AssetBundle } from '../platform/asset_bundle';
import { LocalMapData } from '../services/local_map_data';
import { DENSITY_RADIUS_METRES, LotIndex } from '../services/npc_manager_geometry';
import { RoadGraph } from '../services/road_graph';

/** The town as the world load needs it: the map data, and the road network built from its roads. */
export interface TownRead {
  readonly data: LocalMapData;
  readonly roadGraph: RoadGraph;
}

/**
 * The town read ahead of the world load: the page's small second script begins the read as soon as
 * it runs, while the first script, many times larger, is still on its way, and in that wait the map
 * data is parsed, the road network built and the lots ranked for the pedestrians' start, so that
 * the world load finds them made. The world load takes the read once.
 */
export class TownReadAhead {
  private _read: Promise<TownRead> | null = null;

  /** Begins the read, unless one is waiting to be taken; its promise. */
  begin(assets: AssetBundle = defaultAssetBundle()): Promise<TownRead> {
    if (!this._read) {
      this._read = readTown(assets);
      this._read.catch(() => {}); // its failure is the world load's, once taken
    }
    return this._read;
  }

  /** The read begun ahead, once; null when none is waiting (a retry reads the file anew). */
  take(): Promise<TownRead> | null {
    const read = this._read;
    this._read = null;
    return read;
  }
}

async function readTown(assets: AssetBundle): Promise<TownRead> {
  const data = await LocalMapData.load(assets);
  const roadGraph = RoadGraph.fromRoads(data.roads);
  LotIndex.of(data.landLots).densityRanking(DENSITY_RADIUS_METRES); // kept with the lots for the pedestrians' first picks
  return { data, roadGraph };
}

/** The page's one read ahead. */
export const townReadAhead = new TownReadAhead();
