import type { GameState } from './game_state';
import { activateRival, rivalGame } from './competitor_test_world';
import { advanceSimulation } from './frame_driver';
import { Business } from '../models/business';
import { BusinessState, BusinessType } from '../models/enums';
import { LandLot } from '../models/map_objects';
import { MapGrid } from '../models/map_grid';
import type { NpcEntrepreneur } from '../models/npc_entrepreneur';
import { destinationPoint, geoPoint, type GeoPoint } from '../platform/geo';

// A town for the rivals' tests: a 5 × 5 grid of 1 km cells whose centre cell (index 12) is unlocked,
// with lots placed by cell and slot. Slots lie 30 m apart along a cell's middle, so lots of one cell
// are near each other and lots of two cells are at least 700 m apart.

const CELL_SIZE = 1000;
const SLOT_SPACING = 30;
export const ORIGIN = geoPoint(47.0, 9.5); // the south-west corner
export const START_CELL = 12;

export function townGrid(): MapGrid {
  return new MapGrid({
    rows: 5,
    cols: 5,
    cellSize: CELL_SIZE,
    originLat: ORIGIN.latitude,
    originLng: ORIGIN.longitude,
    startRow: 2,
    startCol: 2,
    cells: new Map(),
  });
}

/** The point of a slot in a cell: the cell's centre moved `slot` × 30 m east. */
export function slotPoint(grid: MapGrid, cellIndex: number, slot = 0): GeoPoint {
  const center = grid.getCellCenter(Math.floor(cellIndex / grid.cols), cellIndex % grid.cols);
  return slot === 0 ? center : destinationPoint(center, 90, slot * SLOT_SPACING);
}

let lotCount = 0;

/** A lot of about 2 m square at a slot of a cell; rentable unless told otherwise. */
export function lotIn(
  gs: GameState,
  cellIndex: number,
  { slot = 0, rentable = true, id }: { slot?: number; rentable?: boolean; id?: string } = {},
): LandLot {
  const center = slotPoint(gs.grid!, cellIndex, slot);
  const d = 0.00001;
  const lot = new LandLot({
    id: id ?? `lot_${lotCount++}`,
    index: gs.landLots.length,
    boundary: [
      geoPoint(center.latitude - d, center.longitude - d),
      geoPoint(center.latitude - d, center.longitude + d),
      geoPoint(center.latitude + d, center.longitude + d),
      geoPoint(center.latitude + d, center.longitude - d),
    ],
    rentable,
    cellIndex,
  });
  gs.landLots.push(lot);
  return lot;
}

/** A settled game on the town's grid, without lots yet, holding the roster with none active. */
export async function rivalTown(): Promise<GameState> {
  const gs = await rivalGame();
  gs.grid = townGrid();
  gs.player.location = slotPoint(gs.grid, START_CELL);
  return gs;
}

/** Makes the rival active, revealed and introduced, with that much money. */
export function fundRival(gs: GameState, id: string, balance: number): NpcEntrepreneur {
  return activateRival(gs, id, { netWorth: balance });
}

interface ShopInit {
  type?: BusinessType;
  level?: number;
  state?: BusinessState;
  revenueToday?: number;
  npcProfitDays?: number;
  buildingOwned?: boolean;
}

/** A shop of the rival standing on the lot, put straight into the rivals' list. */
export function rivalShopOn(gs: GameState, rival: NpcEntrepreneur, lot: LandLot, init: ShopInit = {}): Business {
  const state = init.state ?? BusinessState.open;
  const shop = new Business({
    id: `shop_on_${lot.id}`,
    lotId: lot.id,
    type: init.type ?? BusinessType.teaStand,
    location: lot.center,
    state,
    level: init.level ?? 1,
    capital: 90,
    revenueToday: init.revenueToday ?? 0,
    npcProfitDays: init.npcProfitDays ?? 0,
    buildingOwned: init.buildingOwned ?? false,
    constructionProgress: state === BusinessState.open ? 1 : 0,
    constructionTotalSeconds: state === BusinessState.open ? 0 : 999999,
    ownerId: rival.id,
  });
  gs.npcBusinesses.push(shop);
  rival.ownedBusinessIds.push(shop.id);
  return shop;
}

/** A player business standing on the lot. */
export function playerShopOn(gs: GameState, lot: LandLot, type = BusinessType.teaStand, level = 1): Business {
  const business = new Business({
    id: `player_on_${lot.id}`,
    lotId: lot.id,
    type,
    location: lot.center,
    state: BusinessState.open,
    level,
    capital: 90,
    constructionProgress: 1,
    constructionTotalSeconds: 30,
  });
  gs.businesses.push(business);
  return business;
}

/** The player's character exists and the clock runs. */
export function startClock(gs: GameState): void {
  gs.characterCreated = true;
  gs.firstJobGuideComplete = true;
}

/** Runs the frame driver one game hour a frame (15 real seconds at speed 4) for `hours` hours. */
export function runHours(gs: GameState, hours: number): void {
  gs.simSpeed = 4;
  for (let i = 0; i < hours; i++) advanceSimulation(gs, 15);
}
