import type { GameState } from '../state/game_state';
import type { Business } from '../models/business';
import { NpcStrategy } from '../models/enums';
import type { LandLot } from '../models/map_objects';
import type { NpcEntrepreneur } from '../models/npc_entrepreneur';
import type { BusinessDefinition } from '../data/business_definitions';
import { deterministicType, playerHighestRevenueBiz, typesFor } from './npc_entrepreneur_ai_types';

// Where a rival looks for its next lot. Every call reads the state afresh: lots are found by id with
// a scan, and cell sets and counts are rebuilt each time.

const CUSTOMERS_PER_DAY_OF_A_NEW_BUSINESS = 20;
const CLUSTER_REACH_CELLS = 4; // a cluster grows within grid distance below this of its own shops

/** Rentable lots in unlocked cells that nobody has built on, in map order; none without a grid. */
export function freeLots(gs: GameState): LandLot[] {
  const unlocked = gs.grid?.unlockedCells;
  if (!unlocked) return [];
  return gs.landLots.filter(
    (lot) => lot.rentable && unlocked.has(lot.cellIndex) && gs.getAnyBusinessOnLot(lot.id) === null,
  );
}

export function lotById(gs: GameState, id: string): LandLot | null {
  return gs.landLots.find((lot) => lot.id === id) ?? null;
}

/** The cell of the business's lot; null when its lot is not on the map. */
function cellOf(gs: GameState, business: Business): number | null {
  return lotById(gs, business.lotId)?.cellIndex ?? null;
}

function cellsOf(gs: GameState, businesses: readonly Business[]): Set<number> {
  const cells = new Set<number>();
  for (const business of businesses) {
    const cell = cellOf(gs, business);
    if (cell !== null) cells.add(cell);
  }
  return cells;
}

export function playerCells(gs: GameState): Set<number> {
  return cellsOf(gs, gs.businesses);
}

export function npcOwnedShops(gs: GameState, rival: NpcEntrepreneur): Business[] {
  return gs.npcBusinesses.filter((shop) => shop.ownerId === rival.id);
}

export function npcCells(gs: GameState, rival: NpcEntrepreneur): Set<number> {
  return cellsOf(gs, npcOwnedShops(gs, rival));
}

/** Businesses of the player and of every rival, by cell. */
function allBizCountsByCell(gs: GameState): Map<number, number> {
  const counts = new Map<number, number>();
  for (const business of [...gs.businesses, ...gs.npcBusinesses]) {
    const cell = cellOf(gs, business);
    if (cell !== null) counts.set(cell, (counts.get(cell) ?? 0) + 1);
  }
  return counts;
}

/** Price per customer for a day's customers, less the rent there; never below 0. */
export function projectedDailyProfitForNewBiz(definition: BusinessDefinition, lot: LandLot, gs: GameState): number {
  const rent = gs.effectiveRent(definition, lot.center);
  const profit = definition.pricePerCustomer * CUSTOMERS_PER_DAY_OF_A_NEW_BUSINESS - rent;
  return profit < 1 ? 0 : profit;
}

/** The lots of `lots` that pass the filter; all of `fallback` when none does. */
function whenAny(lots: LandLot[], keep: (lot: LandLot) => boolean, fallback: () => LandLot[]): LandLot[] {
  const kept = lots.filter(keep);
  return kept.length > 0 ? kept : fallback();
}

function byProfitOf(gs: GameState, rival: NpcEntrepreneur, free: LandLot[]): LandLot[] {
  const types = typesFor(rival, gs, gs.unlockedTier);
  if (types.length === 0) return free;
  const reference = deterministicType(types);
  const profit = new Map(free.map((lot) => [lot, projectedDailyProfitForNewBiz(reference, lot, gs)]));
  return [...free].sort((a, b) => profit.get(b)! - profit.get(a)! || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

function busiestCellsFirst(gs: GameState, free: LandLot[]): LandLot[] {
  const counts = allBizCountsByCell(gs);
  const count = (lot: LandLot) => counts.get(lot.cellIndex) ?? 0;
  return [...free].sort((a, b) => count(b) - count(a));
}

function emptiestCellsFirst(free: LandLot[]): LandLot[] {
  const counts = new Map<number, number>();
  for (const lot of free) counts.set(lot.cellIndex, (counts.get(lot.cellIndex) ?? 0) + 1);
  return [...free].sort((a, b) => counts.get(a.cellIndex)! - counts.get(b.cellIndex)!);
}

function besideTheBestOfThePlayer(gs: GameState, free: LandLot[]): LandLot[] {
  const model = playerHighestRevenueBiz(gs);
  const cell = model ? cellOf(gs, model) : null;
  return cell === null ? free : whenAny(free, (lot) => lot.cellIndex === cell, () => free);
}

function nearOwnShops(gs: GameState, rival: NpcEntrepreneur, free: LandLot[]): LandLot[] {
  const outsidePlayerCells = () => {
    const player = playerCells(gs);
    return whenAny(free, (lot) => !player.has(lot.cellIndex), () => free);
  };
  if (rival.ownedBusinessIds.length === 0) return outsidePlayerCells();
  const cols = gs.grid!.cols; // free lots exist only on a grid
  const own = [...npcCells(gs, rival)];
  const distance = (a: number, b: number) =>
    Math.abs(Math.floor(a / cols) - Math.floor(b / cols)) + Math.abs((a % cols) - (b % cols));
  return whenAny(free, (lot) => own.some((cell) => distance(lot.cellIndex, cell) < CLUSTER_REACH_CELLS), outsidePlayerCells);
}

/** The rival's order of the free lots; never empty while free lots exist. */
export function lotsFor(rival: NpcEntrepreneur, gs: GameState, free: LandLot[]): LandLot[] {
  switch (rival.strategy) {
    case NpcStrategy.aggressive:
      return byProfitOf(gs, rival, free);
    case NpcStrategy.quality: {
      const everywhere = () => busiestCellsFirst(gs, free);
      if (rival.ownedBusinessIds.length === 0) return everywhere();
      const own = npcCells(gs, rival);
      return whenAny(free, (lot) => own.has(lot.cellIndex), everywhere);
    }
    case NpcStrategy.copycat:
      return besideTheBestOfThePlayer(gs, free);
    case NpcStrategy.gapFiller: {
      const player = playerCells(gs);
      return whenAny(free, (lot) => player.has(lot.cellIndex), () => free);
    }
    case NpcStrategy.landGrabber:
      return emptiestCellsFirst(free);
    case NpcStrategy.cluster:
      return nearOwnShops(gs, rival, free);
    case NpcStrategy.nightOwl:
    case NpcStrategy.premium:
      return free;
  }
}
