import type { GameState } from './game_state';
import { LocalMapData } from '../services/local_map_data';
import { RoadGraph } from '../services/road_graph';
import { townReadAhead } from './town_read_ahead';
import { NpcManager } from '../services/npc_manager';
import { NpcEntrepreneur } from '../models/npc_entrepreneur';

function setLoadingMessage(gs: GameState, message: string): void {
  gs.loadingMessage = message;
  gs.notifyListeners();
}

/**
 * Loads the world, then the saved game. An error in any step stops the steps after it; what the
 * steps before it took stays, and the game screen offers a retry when no zone was loaded.
 */
export async function loadLocalData(gs: GameState): Promise<void> {
  try {
    setLoadingMessage(gs, 'Loading map data...');
    const ahead = await townReadAhead.take();
    const data = ahead?.data ?? (await LocalMapData.load(gs.services.assets));
    gs.zones = data.zones;
    gs.landLots = data.landLots;
    gs.stores = data.stores;
    gs.jobSites = data.jobSites;
    gs.grid = data.grid;
    gs.player.location = data.grid
      ? data.grid.getCellCenter(data.grid.startRow, data.grid.startCol)
      : data.center;
    if (gs.landLots.length > 0) gs.player.home = gs.landLots[0].center;
    console.debug(
      `Local: ${gs.zones.length} zones, ${gs.landLots.length} buildings, ${gs.stores.length} stores, ` +
        `${gs.jobSites.length} job sites, ${data.roads.length} roads`,
    );
    gs.roads = data.roads;

    setLoadingMessage(gs, 'Building road network...');
    gs.roadGraph = ahead?.roadGraph ?? RoadGraph.fromRoads(gs.roads);
    console.debug(`Road graph: ${gs.roadGraph.nodeCount} nodes`);

    setLoadingMessage(gs, 'Populating world...');
    gs.npcManager = new NpcManager(gs.landLots, gs.jobSites, gs.grid, gs.roadGraph, gs.stores, gs.services.random);
    // Texts handed over before this load (a retry) reach the new pedestrians' reviews at once.
    if (gs.l10n) gs.npcManager.updateL10n(gs.l10n);
    gs.npcManager.spawnInitialNpcs();
    console.debug(`NPC: spawned ${gs.npcManager.npcs.length} NPCs`);

    gs.npcEntrepreneurs = NpcEntrepreneur.roster();

    setLoadingMessage(gs, 'Loading save...');
    const restored = await gs.loadGame();
    gs.storedGameChecked = true;
    console.debug(restored ? 'Save restored successfully' : 'No save found — new game');
    gs.startAutoSave();
  } catch (error) {
    console.debug(`Local data load error: ${String(error)}`);
  } finally {
    gs.isLoading = false;
    gs.loadingMessage = '';
    gs.notifyListeners();
  }
}

/** The game screen's retry: a fresh world load over the same player, businesses and rivals. */
export async function retryLoadOsmData(gs: GameState): Promise<void> {
  gs.npcManager?.dispose();
  gs.npcManager = null;
  gs.isLoading = true;
  gs.zones = [];
  gs.jobSites = [];
  gs.landLots = [];
  gs.stores = [];
  gs.notifyListeners();
  await loadLocalData(gs);
}
