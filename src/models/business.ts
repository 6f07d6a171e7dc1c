import { geoPoint, type GeoPoint } from '../platform/geo';
import { asObject, jsonReal, readOptionalBool, readOptionalList, readOptionalString, type JsonObject } from '../platform/typed_json';
import { BusinessReview } from './business_review';
import { BusinessState, BusinessType } from './enums';
import { readEnumByName, type JsonFields } from './json_fields';
import { clamp } from './numbers';
import { LATITUDE, LONGITUDE, MAX_GAME_DAY, readIntWithin, readRealWithin, realWithin, TALLY, type Range } from './saved_numbers';

/** What a business is created with; the optional members take the defaults of a new business. */
export interface BusinessInit {
  id: string;
  lotId: string;
  type: BusinessType;
  location: GeoPoint;
  state: BusinessState;
  capital: number;
  constructionProgress: number;
  constructionTotalSeconds: number;
  level?: number;
  customersServedToday?: number;
  revenueToday?: number;
  revenueYesterday?: number;
  totalRevenue?: number;
  employeeCount?: number;
  buildingOwned?: boolean;
  hasPartTimeEmployee?: boolean;
  partTimeRemainingSeconds?: number;
  operationDays?: number;
  ownerId?: string | null;
  npcProfitDays?: number;
  npcUnprofitableDays?: number;
}

export const MAX_LEVEL = 5;
export const MAX_EMPLOYEES = 3;
export const MAX_REVIEWS_KEPT = 5;
export const MIN_SCORES_FOR_RATING = 5;
/** The scores a business keeps, from a customer turned away to one served. */
const SCORE: Range = [0.5, 5];
/** The longest construction or upgrade a saved business can be in: the rivals' shops that wait for their introduction. */
export const MAX_WORK_SECONDS = 999_999;

/** One business of the player or of a rival, standing on one land lot. */
export class Business {
  readonly id: string; // "biz_1712345678901"
  lotId: string;
  type: BusinessType;
  location: GeoPoint; // the lot's centre
  level: number; // 1..5
  state: BusinessState;
  constructionProgress: number; // 0..1 of the current construction or upgrade
  constructionTotalSeconds: number;
  customersServedToday: number;
  revenueToday: number;
  revenueYesterday: number;
  totalRevenue: number;
  customerQueue: string[] = []; // ids of the waiting pedestrians in arrival order; never saved
  employeeCount: number; // full-time staff, 0..3
  npcServeTimer = 0; // seconds toward a rival shop's next serve
  autoServeProgress = 0; // the staff's serve bar, 0..1
  isAutoServing = false;
  passiveIncomeTimer = 0; // seconds toward the next passive income
  buildingOwned: boolean; // no rent is due
  hasPartTimeEmployee: boolean;
  partTimeRemainingSeconds: number; // game seconds left of the shift
  partTimeEmployeeName: string | null = null;
  operationDays: number; // game days open, 0.25 is six hours
  capital: number; // money invested: deposit, upgrades, building
  ownerId: string | null; // null for the player's business, else the rival's id
  npcProfitDays: number;
  npcUnprofitableDays: number;
  recentScores: number[] = []; // oldest first, each 0.5..5
  recentReviews: BusinessReview[] = []; // oldest first, at most 5

  constructor(init: BusinessInit) {
    this.id = init.id;
    this.lotId = init.lotId;
    this.type = init.type;
    this.location = init.location;
    this.state = init.state;
    this.capital = init.capital;
    this.constructionProgress = init.constructionProgress;
    this.constructionTotalSeconds = init.constructionTotalSeconds;
    this.level = init.level ?? 1;
    this.customersServedToday = init.customersServedToday ?? 0;
    this.revenueToday = init.revenueToday ?? 0;
    this.revenueYesterday = init.revenueYesterday ?? 0;
    this.totalRevenue = init.totalRevenue ?? 0;
    this.employeeCount = init.employeeCount ?? 0;
    this.buildingOwned = init.buildingOwned ?? false;
    this.hasPartTimeEmployee = init.hasPartTimeEmployee ?? false;
    this.partTimeRemainingSeconds = init.partTimeRemainingSeconds ?? 0;
    this.operationDays = init.operationDays ?? 0;
    this.ownerId = init.ownerId ?? null;
    this.npcProfitDays = init.npcProfitDays ?? 0;
    this.npcUnprofitableDays = init.npcUnprofitableDays ?? 0;
  }

  /** Records one customer's score (clamped) and review (as given). */
  addScore(npcName: string, text: string, score: number): void {
    this.recentScores.push(clamp(score, ...SCORE));
    const kept = scoresKeptAtLevel(this.level);
    if (this.recentScores.length > kept) this.recentScores.splice(0, this.recentScores.length - kept);
    this.recentReviews.push({ npcName, text, score });
    if (this.recentReviews.length > MAX_REVIEWS_KEPT) this.recentReviews.shift();
  }

  /** The mean kept score within 1..5, or null before five scores are in. */
  get rating(): number | null {
    return ratingOfScores(this.recentScores);
  }

  /** Seconds a queued customer waits before giving up; shrinks as the business ages. */
  get customerPatienceSeconds(): number {
    const { floor, spanHours } = patienceCurve(this.level);
    const aged = clamp((this.operationDays * 24) / spanHours, 0, 1);
    return FRESH_PATIENCE_SECONDS - (FRESH_PATIENCE_SECONDS - floor) * aged;
  }

  /**
   * The saved business object, the same for the player's and the rivals'
   * businesses. The queue, the serve timers and the staff's serve bar are not saved.
   */
  toJson(): JsonFields {
    return {
      id: this.id,
      lotId: this.lotId,
      type: this.type,
      locationLat: jsonReal(this.location.latitude),
      locationLng: jsonReal(this.location.longitude),
      level: this.level,
      state: this.state,
      constructionProgress: jsonReal(this.constructionProgress),
      constructionTotalSeconds: this.constructionTotalSeconds,
      employeeCount: this.employeeCount,
      buildingOwned: this.buildingOwned,
      hasPartTimeEmployee: this.hasPartTimeEmployee,
      partTimeRemainingSeconds: jsonReal(this.partTimeRemainingSeconds),
      partTimeEmployeeName: this.partTimeEmployeeName,
      customersServedToday: this.customersServedToday,
      revenueToday: this.revenueToday,
      revenueYesterday: this.revenueYesterday,
      totalRevenue: this.totalRevenue,
      operationDays: jsonReal(this.operationDays),
      capital: this.capital,
      recentScores: this.recentScores.map(jsonReal),
      recentReviews: this.recentReviews.map(BusinessReview.toJson),
      ownerId: this.ownerId,
      npcProfitDays: this.npcProfitDays,
      npcUnprofitableDays: this.npcUnprofitableDays,
    };
  }

  /**
   * Reads a saved business object, each number within what play gives it; throws `JsonFormatError`
   * on a member of the wrong JSON type. Longer lists of scores and reviews than a business keeps
   * keep their latest items.
   */
  static fromJson(json: JsonObject): Business {
    const level = readIntWithin(json, 'level', 1, [1, MAX_LEVEL]);
    const business = new Business({
      id: readOptionalString(json, 'id') ?? 'biz_0',
      lotId: readOptionalString(json, 'lotId') ?? '',
      type: readEnumByName(json, 'type', BusinessType, BusinessType.teaStand),
      location: geoPoint(readRealWithin(json, 'locationLat', 0.0, LATITUDE), readRealWithin(json, 'locationLng', 0.0, LONGITUDE)),
      level,
      state: readEnumByName(json, 'state', BusinessState, BusinessState.open),
      // A business saved without progress was fully built.
      constructionProgress: readRealWithin(json, 'constructionProgress', 1.0, [0, 1]),
      constructionTotalSeconds: readIntWithin(json, 'constructionTotalSeconds', 30, [0, MAX_WORK_SECONDS]),
      employeeCount: readIntWithin(json, 'employeeCount', 0, [0, MAX_EMPLOYEES]),
      buildingOwned: readOptionalBool(json, 'buildingOwned') ?? false,
      hasPartTimeEmployee: readOptionalBool(json, 'hasPartTimeEmployee') ?? false,
      partTimeRemainingSeconds: readRealWithin(json, 'partTimeRemainingSeconds', 0.0, [0, MAX_WORK_SECONDS]),
      customersServedToday: readIntWithin(json, 'customersServedToday', 0, TALLY),
      revenueToday: readIntWithin(json, 'revenueToday', 0, TALLY),
      revenueYesterday: readIntWithin(json, 'revenueYesterday', 0, TALLY),
      totalRevenue: readIntWithin(json, 'totalRevenue', 0, TALLY),
      operationDays: readRealWithin(json, 'operationDays', 0.0, [0, MAX_GAME_DAY]),
      capital: readIntWithin(json, 'capital', 0, TALLY),
      ownerId: readOptionalString(json, 'ownerId'),
      npcProfitDays: readIntWithin(json, 'npcProfitDays', 0, TALLY),
      npcUnprofitableDays: readIntWithin(json, 'npcUnprofitableDays', 0, TALLY),
    });
    business.partTimeEmployeeName = readOptionalString(json, 'partTimeEmployeeName');
    const scores = readOptionalList(json, 'recentScores');
    if (scores) {
      business.recentScores = latest(scores, scoresKeptAtLevel(level)).map((score, i) => realWithin(score, `"recentScores"[${i}]`, SCORE));
    }
    const reviews = readOptionalList(json, 'recentReviews');
    if (reviews) {
      business.recentReviews = latest(reviews, MAX_REVIEWS_KEPT).map((review, i) => BusinessReview.fromJson(asObject(review, `"recentReviews"[${i}]`)));
    }
    return business;
  }
}

function latest<T>(items: readonly T[], count: number): readonly T[] {
  return items.slice(Math.max(0, items.length - count));
}

/** The rating a list of scores gives: null with fewer than five, else their mean within 1..5. */
export function ratingOfScores(scores: readonly number[]): number | null {
  if (scores.length < MIN_SCORES_FOR_RATING) return null;
  const sum = scores.reduce((total, score) => total + score, 0);
  return clamp(sum / scores.length, 1, 5);
}

function scoresKeptAtLevel(level: number): number {
  if (level >= 4) return 40;
  if (level >= 2) return 20;
  return 10;
}

const FRESH_PATIENCE_SECONDS = 30;

function patienceCurve(level: number): { floor: number; spanHours: number } {
  if (level === 3) return { floor: 3, spanHours: 12 };
  if (level === 4) return { floor: 2, spanHours: 16 };
  return { floor: 8, spanHours: 360 };
}
