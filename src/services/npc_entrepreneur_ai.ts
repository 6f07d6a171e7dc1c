import type { GameState } from '../state/game_state';
import type { Business } from '../models/business';
import type { LandLot } from '../models/map_objects';
import type { NpcEntrepreneur } from '../models/npc_entrepreneur';
import type { BusinessDefinition } from '../data/business_definitions';
import type { RandomSource } from '../platform/random';
import {
  computeAhmetFamilySeed,
  eligibleBuildingLots,
  pickBuildingLotsForRank,
  pickTypesForStrategy,
} from './npc_entrepreneur_ai_club';
import { freeLots, lotsFor, projectedDailyProfitForNewBiz } from './npc_entrepreneur_ai_lots';
import { planWindow, projectedDailyProfitDelta } from './npc_entrepreneur_ai_plan';
import { pickType, typesFor } from './npc_entrepreneur_ai_types';

/** Where and what a rival opens next. */
export interface NpcPick {
  readonly lot: LandLot;
  readonly definition: BusinessDefinition;
}

/**
 * The rivals' decisions. It keeps nothing between calls: each call reads the state and one rival
 * and answers. The only thing it writes is a rival's plan (`planWindow`). Its random choices draw
 * from the game's random source unless a caller hands in another.
 */
export class NpcEntrepreneurAi {
  private constructor() {}

  /** Replaces the rival's plan with one for its active hours of today. */
  static planWindow(rival: NpcEntrepreneur, gs: GameState): void {
    planWindow(rival, gs);
  }

  /** The first lot of the rival's order, with a random type among those it may open; null when none. */
  static pickNextBusiness(rival: NpcEntrepreneur, gs: GameState, random: RandomSource = gs.services.random): NpcPick | null {
    const free = freeLots(gs);
    if (free.length === 0) return null;
    const types = typesFor(rival, gs, gs.unlockedTier);
    if (types.length === 0) return null;
    return { lot: lotsFor(rival, gs, free)[0], definition: pickType(types, random) };
  }

  static projectedDailyProfitForNewBiz(definition: BusinessDefinition, lot: LandLot, gs: GameState): number {
    return projectedDailyProfitForNewBiz(definition, lot, gs);
  }

  static projectedDailyProfitDelta(business: Business, targetLevel: number): number {
    return projectedDailyProfitDelta(business, targetLevel);
  }

  /** The types the rival may open at a tier, in table order; its planned open takes the first. */
  static allowedTypes(rival: NpcEntrepreneur, gs: GameState, tier: number): BusinessDefinition[] {
    return typesFor(rival, gs, tier);
  }

  static pickTypesForStrategy(
    rival: NpcEntrepreneur,
    gs: GameState,
    tier: number,
    count: number,
    random: RandomSource = gs.services.random,
  ): BusinessDefinition[] {
    return pickTypesForStrategy(rival, gs, tier, count, random);
  }

  static pickBuildingLotsForRank(
    gs: GameState,
    count: number,
    excludedLotIds: ReadonlySet<string>,
    rank: number,
    random: RandomSource = gs.services.random,
  ): LandLot[] {
    return pickBuildingLotsForRank(gs, count, excludedLotIds, rank, random);
  }

  static eligibleBuildingLots(gs: GameState, excludedLotIds: ReadonlySet<string>): LandLot[] {
    return eligibleBuildingLots(gs, excludedLotIds);
  }

  static computeAhmetFamilySeed(rival: NpcEntrepreneur, gs: GameState): number {
    return computeAhmetFamilySeed(rival, gs);
  }
}
