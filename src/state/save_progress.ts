// The saved progress of the game: every member of the save's "progress" object, in writing order,
// with how it is written, how it reads back, its default and its rule. Nothing else of GameState
// is saved; what is not listed here starts as the constructor and the world load set it.
import type { GameState } from './game_state';
import { BusinessState, GuideStyle, JobType, enumFromName } from '../models/enums';
import { DailySnapshot } from '../models/daily_snapshot';
import { optionalReal, readEnumByName } from '../models/json_fields';
import type { JsonFields } from '../models/json_fields';
import { NpcEntrepreneur } from '../models/npc_entrepreneur';
import { geoPoint } from '../platform/geo';
import { CLUB_RANK_OR_NONE } from '../models/npc_roster';
import {
  DAY_OR_NONE,
  GAME_DAY,
  LATITUDE,
  LONGITUDE,
  MAX_GAME_DAY,
  readIntWithin,
  readOptionalIntWithin,
  readOptionalRealWithin,
  readRealWithin,
  realWithin,
  TALLY,
  type Range,
} from '../models/saved_numbers';
import {
  asObject,
  asString,
  asWideReal,
  JsonFormatError,
  jsonReal,
  readOptionalBool,
  readOptionalList,
  readOptionalObject,
  readOptionalString,
  type JsonInput,
  type JsonList,
  type JsonObject,
  type JsonValue,
} from '../platform/typed_json';
import { milestones } from '../services/milestone_manager';
import { SaveManager, type SaveData } from '../services/save_manager';
import { openTakenOverShops } from './npc_shops';
import { keepWithinPlayRules } from './save_limits';
import { releaseEndedShifts } from './staff';

/** Hours of the day: from midnight to just before the next, where the clock ends the day. */
const HOUR_OF_DAY: Range = [0, 24 - 2 ** -48];
/** Absolute game hours of the last game day a save holds. */
const GAME_HOURS: Range = [0, MAX_GAME_DAY * 24];
const HOUR_OR_NONE: Range = [-1, MAX_GAME_DAY * 24 + 23];
const TIER: Range = [1, 7]; // the tiers `GameState.unlockedTier` gives
const MILESTONE_INDEX: Range = [0, milestones.length]; // the length: every milestone reached
const MAX_DAILY_SNAPSHOTS = 90;

/** A change of the state read from the save; it cannot fail, so it runs only once every read succeeded. */
type Apply = (gs: GameState) => void;

interface ProgressMember {
  readonly key: string;
  write(gs: GameState): JsonInput;
  /** Reads the member (throws `JsonFormatError` on the wrong JSON type) into the change it makes. */
  read(progress: JsonObject, gs: GameState): Apply;
}

/** The members of GameState that hold exactly `T`. */
type FieldOf<T> = {
  [K in keyof GameState]-?: [GameState[K]] extends [T] ? ([T] extends [GameState[K]] ? K : never) : never;
}[keyof GameState];

/** Sets a plain field by name; the table names fields only, never getters. */
function setField<T>(gs: GameState, key: FieldOf<T>, value: T): void {
  (gs as unknown as Record<string, T>)[key] = value;
}

function flag(key: FieldOf<boolean>): ProgressMember {
  return {
    key,
    write: (gs) => gs[key],
    read: (progress) => {
      const value = readOptionalBool(progress, key) ?? false;
      return (gs) => setField(gs, key, value);
    },
  };
}

function int(key: FieldOf<number>, fallback: number, range: Range): ProgressMember {
  return {
    key,
    write: (gs) => gs[key],
    read: (progress) => {
      const value = readIntWithin(progress, key, fallback, range);
      return (gs) => setField(gs, key, value);
    },
  };
}

function real(key: FieldOf<number>, fallback: number, range: Range): ProgressMember {
  return {
    key,
    write: (gs) => jsonReal(gs[key]),
    read: (progress) => {
      const value = readRealWithin(progress, key, fallback, range);
      return (gs) => setField(gs, key, value);
    },
  };
}

function optionalInt(key: FieldOf<number | null>, range: Range): ProgressMember {
  return {
    key,
    write: (gs) => gs[key],
    read: (progress) => {
      const value = readOptionalIntWithin(progress, key, range);
      return (gs) => setField(gs, key, value);
    },
  };
}

function optionalText(key: FieldOf<string | null>): ProgressMember {
  return {
    key,
    write: (gs) => gs[key],
    read: (progress) => {
      const value = readOptionalString(progress, key);
      return (gs) => setField(gs, key, value);
    },
  };
}

/** Each item of a list, with its place named in any error. */
function eachItem<T>(list: JsonList, key: string, read: (item: JsonValue, what: string) => T): T[] {
  return list.map((item, i) => read(item, `"${key}"[${i}]`));
}

function inMember<T>(key: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonFormatError) throw new JsonFormatError(`"${key}": ${error.message}`, { cause: error });
    throw error;
  }
}

/** Only with a grid and a non-empty list: the listed cells inside the grid, cut to whole numbers. */
const unlockedCells: ProgressMember = {
  key: 'unlockedCells',
  write: (gs) => (gs.grid ? [...gs.grid.unlockedCells] : []),
  read: (progress, gs) => {
    const items = readOptionalList(progress, 'unlockedCells') ?? [];
    const cells = eachItem(items, 'unlockedCells', (item, what) => Math.trunc(asWideReal(item, what)));
    const grid = gs.grid;
    if (grid === null || cells.length === 0) return () => {};
    const inside = cells.filter((cell) => cell >= 0 && cell < grid.rows * grid.cols);
    return () => { grid.unlockedCells = new Set(inside); };
  },
};

/** A name that matches no job counts for tree cutting; a later member on the same job replaces the earlier. */
const jobMastery: ProgressMember = {
  key: 'jobMastery',
  write: (gs) => Object.fromEntries(gs.jobMastery),
  read: (progress) => {
    const saved = readOptionalObject(progress, 'jobMastery') ?? {};
    const mastery = new Map<JobType, number>();
    for (const [name, value] of Object.entries(saved)) {
      mastery.set(enumFromName(JobType, name) ?? JobType.treeCutting, Math.trunc(realWithin(value, `"jobMastery"."${name}"`, TALLY)));
    }
    return (gs) => { gs.jobMastery = mastery; };
  },
};

/** Missing, and the player has a business: the tutorial counts as done (saves from before it existed). */
const serveTutorialDone: ProgressMember = {
  key: 'serveTutorialDone',
  write: (gs) => gs.serveTutorialDone,
  read: (progress) => {
    const saved = readOptionalBool(progress, 'serveTutorialDone');
    return (gs) => { gs.serveTutorialDone = saved ?? gs.businesses.length > 0; };
  },
};

/** The shop's point needs both coordinates; otherwise it stays unset. */
const vehicleShopLocation: ProgressMember[] = [
  {
    key: 'vehicleShopLocationLat',
    write: (gs) => optionalReal(gs.vehicleShopLocation?.latitude ?? null),
    read: (progress) => {
      const lat = readOptionalRealWithin(progress, 'vehicleShopLocationLat', LATITUDE);
      const lng = readOptionalRealWithin(progress, 'vehicleShopLocationLng', LONGITUDE);
      return (gs) => { if (lat !== null && lng !== null) gs.vehicleShopLocation = geoPoint(lat, lng); };
    },
  },
  {
    key: 'vehicleShopLocationLng',
    write: (gs) => optionalReal(gs.vehicleShopLocation?.longitude ?? null),
    read: () => () => {}, // read with the latitude
  },
];

/** Never below the tier the restored player has reached, so no tier already reached is announced again. */
const lastNotifiedTier: ProgressMember = {
  key: 'lastNotifiedTier',
  write: (gs) => gs.lastNotifiedTier,
  read: (progress) => {
    const saved = readOptionalIntWithin(progress, 'lastNotifiedTier', TIER);
    return (gs) => { gs.lastNotifiedTier = Math.max(saved ?? gs.unlockedTier, gs.unlockedTier); };
  },
};

const shownHints: ProgressMember = {
  key: 'shownHints',
  write: (gs) => [...gs.shownHints],
  read: (progress) => {
    const items = readOptionalList(progress, 'shownHints') ?? [];
    const hints = new Set(eachItem(items, 'shownHints', asString));
    return (gs) => { gs.shownHints = hints; };
  },
};

const previousLandValues: ProgressMember = {
  key: 'previousLandValues',
  write: (gs) => Object.fromEntries([...gs.previousLandValues].map(([id, value]) => [id, jsonReal(value)])),
  read: (progress) => {
    const saved = readOptionalObject(progress, 'previousLandValues');
    if (saved === null) return () => {};
    const values = new Map(Object.entries(saved).map(([id, value]) => [id, realWithin(value, `"previousLandValues"."${id}"`, TALLY)]));
    return (gs) => { gs.previousLandValues = values; };
  },
};

const guideStyle: ProgressMember = {
  key: 'guideStyle',
  write: (gs) => gs.guideStyle,
  read: (progress) => {
    const style = readEnumByName(progress, 'guideStyle', GuideStyle, GuideStyle.full);
    return (gs) => { gs.guideStyle = style; };
  },
};

const dailyHistory: ProgressMember = {
  key: 'dailyHistory',
  write: (gs) => gs.dailyHistory.map(DailySnapshot.toJson),
  read: (progress) => {
    const items = readOptionalList(progress, 'dailyHistory');
    if (items === null) return () => {};
    const kept = items.slice(Math.max(0, items.length - MAX_DAILY_SNAPSHOTS)); // the game keeps the latest 90 days
    const history = inMember('dailyHistory', () => eachItem(kept, 'dailyHistory', (item, what) => DailySnapshot.fromJson(asObject(item, what))));
    return (gs) => { gs.dailyHistory = history; };
  },
};

/** Each saved rival takes the place of the roster's rival of its id; ids outside the roster are dropped. */
const npcEntrepreneurs: ProgressMember = {
  key: 'npcEntrepreneurs',
  write: (gs) => gs.npcEntrepreneurs.map((rival) => rival.toJson()),
  read: (progress) => {
    const items = readOptionalList(progress, 'npcEntrepreneurs') ?? [];
    const saved = inMember('npcEntrepreneurs', () =>
      eachItem(items, 'npcEntrepreneurs', (item, what) => NpcEntrepreneur.fromJson(asObject(item, what))),
    );
    return (gs) => {
      const roster = [...gs.npcEntrepreneurs];
      for (const rival of saved) {
        const index = roster.findIndex((entry) => entry.id === rival.id);
        if (index >= 0) roster[index] = rival;
      }
      gs.npcEntrepreneurs = roster;
    };
  },
};

const npcBusinesses: ProgressMember = {
  key: 'npcBusinesses',
  write: (gs) => gs.npcBusinesses.map(SaveManager.serializeBusiness),
  read: (progress) => {
    const items = readOptionalList(progress, 'npcBusinesses') ?? [];
    if (items.length === 0) return () => {};
    const businesses = SaveManager.restoreBusinesses(items, '"npcBusinesses"');
    return (gs) => { gs.npcBusinesses = businesses; };
  },
};

/** The progress object's members in writing order. */
export const PROGRESS_MEMBERS: readonly ProgressMember[] = [
  int('gameDay', 1, GAME_DAY),
  real('gameHour', 8.0, HOUR_OF_DAY),
  flag('onboardingComplete'),
  flag('lotteryRevealed'),
  int('oldManEncounterCount', 0, TALLY),
  unlockedCells,
  jobMastery,
  flag('characterCreated'),
  flag('firstJobGuideComplete'),
  serveTutorialDone,
  flag('sleepIntroShown'),
  flag('vehicleIntroShown'),
  ...vehicleShopLocation,
  flag('vehicleEncounterEligible'),
  int('currentMilestoneIndex', 0, MILESTONE_INDEX),
  int('totalCustomersServed', 0, TALLY),
  lastNotifiedTier,
  shownHints,
  int('lastFatigueEncounterDay', 0, [0, MAX_GAME_DAY]),
  real('lastRegularHintTime', 0.0, GAME_HOURS),
  flag('landValueHintShown'),
  previousLandValues,
  guideStyle,
  dailyHistory,
  npcEntrepreneurs,
  npcBusinesses,
  int('playerPreviousDayRank', -1, CLUB_RANK_OR_NONE),
  flag('firstCompetitorIntroduced'),
  flag('ahmetBuyoutOffered'),
  flag('ahmetBuyoutAccepted'),
  optionalText('ahmetAcquiredBusinessId'),
  optionalInt('ahmetBuyoutPrice', TALLY),
  optionalText('ahmetTargetedBusinessName'),
  flag('ahmetNewspaperPending'),
  flag('governorMailShown'),
  flag('governorMailAccepted'),
  flag('entrepreneurClubJoined'),
  int('governorMailDeclinedDay', -1, DAY_OR_NONE),
  int('businessCountAtDecline', -1, [-1, TALLY[1]]),
  int('governorMeetingHour', -1, HOUR_OR_NONE),
  flag('pendingGovernorMail'),
  int('queuedGovernorMailForDay', -1, DAY_OR_NONE),
  optionalInt('lastDisplayedClubRank', CLUB_RANK_OR_NONE),
  optionalText('lastDisplayedClubTier'),
  flag('firstSpyUsed'),
  optionalText('espionageTargetId'), // a spy paid for reports after a restart
];

/** The progress object of a save, taken in one step: the state as it stands now. */
export function collectProgress(gs: GameState): JsonFields {
  const progress: Record<string, JsonInput> = {};
  for (const member of PROGRESS_MEMBERS) progress[member.key] = member.write(gs);
  return progress;
}

/**
 * Puts a saved game into the state, all or nothing: every member is read first, and a member of the
 * wrong JSON type throws before anything has changed. The player, read last, changes only when all
 * of it reads. Then the businesses, the progress members and the rules that follow from them apply.
 */
export function restoreSavedGame(gs: GameState, data: SaveData): void {
  const businesses = SaveManager.restoreBusinesses(data.businesses);
  const changes = PROGRESS_MEMBERS.map((member) => member.read(data.progress, gs));
  SaveManager.restorePlayer(gs.player, data.player);
  // From here on nothing throws. The businesses go first: the tier and tutorial rules read them.
  gs.businesses = businesses;
  for (const apply of changes) apply(gs);
  applyOnboardingRule(gs);
  applyServeTutorialRule(gs);
  keepWithinPlayRules(gs);
  openTakenOverShops(gs);
  releaseEndedShifts(gs);
}

/** A finished onboarding implies its steps, and the lucky card it ended with is spent. */
function applyOnboardingRule(gs: GameState): void {
  if (!gs.onboardingComplete) return;
  gs.luckyCardReceived = false;
  gs.lotteryReady = false;
  gs.lotteryCountdown = -1;
  gs.characterCreated = true;
  gs.firstJobGuideComplete = true;
  gs.firstJobDialogShown = true;
}

function applyServeTutorialRule(gs: GameState): void {
  const first = gs.businesses[0];
  if (!gs.serveTutorialDone && first !== undefined && first.state === BusinessState.open) gs.serveTutorialActive = true;
}
