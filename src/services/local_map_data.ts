import { defaultAssetBundle, type AssetBundle } from '../platform/asset_bundle';
import { geoPoint, type GeoPoint } from '../platform/geo';
import {
  asList,
  asObject,
  asReal,
  asString,
  isJsonList,
  JsonFormatError,
  parseJson,
  readInt,
  readList,
  readOptionalInt,
  readOptionalList,
  readOptionalObject,
  readOptionalString,
  readReal,
  readString,
  readValue,
  type JsonList,
  type JsonObject,
  type JsonValue,
} from '../platform/typed_json';
import { JobType, ZoneType } from '../models/enums';
import { CellInfo, DEFAULT_UNLOCK_COST, MapGrid } from '../models/map_grid';
import { GameZone, JobSite, LandLot, RoadSegment, Store } from '../models/map_objects';

export const MAP_DATA_ASSET = 'assets/map_data.json';

/** The column count of "cell" values in a file without a grid. */
const COLUMNS_WITHOUT_GRID = 7;

const MEGABYTE = 1024 * 1024;
/**
 * The longest map data file the game reads: about twenty times the town it ships with. A larger file
 * is refused before it is parsed, which alone would hold the loading view for seconds.
 */
export const MAX_MAP_DATA_CHARS = 8 * MEGABYTE;

const ZONE_TYPES: ReadonlyMap<string, ZoneType> = new Map([
  ['forest', ZoneType.forest],
  ['water', ZoneType.water],
  ['farmland', ZoneType.farmland],
  ['park', ZoneType.park],
  ['urban', ZoneType.urban],
  ['industrial', ZoneType.industrial],
  ['residential', ZoneType.residential],
]);

const JOB_TYPES: ReadonlyMap<string, JobType> = new Map([
  ['tree_cutting', JobType.treeCutting],
  ['hunting', JobType.hunting],
  ['fishing', JobType.fishing],
  ['water_collecting', JobType.waterCollecting],
  ['harvest_crops', JobType.harvestCrops],
  ['milk_collection', JobType.milkCollection],
  ['berry_picking', JobType.berryPicking],
  ['construction', JobType.constructionWorker],
  ['delivery', JobType.deliveryWorker],
  ['warehouse', JobType.warehouseLoading],
  ['factory', JobType.factoryWork],
]);

/**
 * The world of one load of the map data file. The reading is strict: any
 * member of the wrong kind fails the whole load, so there is never half a world.
 */
export class LocalMapData {
  constructor(
    readonly zones: GameZone[],
    readonly landLots: LandLot[],
    readonly stores: Store[],
    readonly jobSites: JobSite[],
    readonly roads: RoadSegment[],
    readonly center: GeoPoint,
    readonly grid: MapGrid | null,
  ) {}

  /** Reads and parses "assets/map_data.json"; rejects when it cannot be read or does not match the format. */
  static async load(assets: AssetBundle = defaultAssetBundle()): Promise<LocalMapData> {
    const text = await assets.loadString(MAP_DATA_ASSET);
    refuseOversizedFile(text);
    const doc = asObject(parseJson(text), 'the map data');
    const center = readPoint(readValue(doc, 'center'), '"center"');
    const grid = inContext('"grid"', () => {
      const gridObject = readOptionalObject(doc, 'grid');
      return gridObject ? LocalMapData._parseGrid(gridObject) : null;
    });
    const cols = grid ? grid.cols : COLUMNS_WITHOUT_GRID;
    return new LocalMapData(
      withUniqueIds(LocalMapData._parseZones(readList(doc, 'zones'), cols), '"zones"'),
      withUniqueIds(LocalMapData._parseBuildings(readList(doc, 'buildings'), cols), '"buildings"'),
      withUniqueIds(LocalMapData._parseStores(readList(doc, 'stores'), cols), '"stores"'),
      withUniqueIds(LocalMapData._parseJobSites(readList(doc, 'job_sites'), cols), '"job_sites"'),
      withUniqueIds(LocalMapData._parseRoads(readList(doc, 'roads'), cols), '"roads"'),
      center,
      grid,
    );
  }

  private static _parseGrid(json: JsonObject): MapGrid {
    const rows = readInt(json, 'rows');
    const cols = readInt(json, 'cols');
    // Cell lookups hold a point's row and column within the grid, which needs at least one of each.
    if (rows < 1 || cols < 1) throw new JsonFormatError(`the grid needs at least one row and one column, found ${rows} × ${cols}`);
    const startCell = readList(json, 'startCell');
    const cells = new Map<number, CellInfo>();
    eachItem(readList(json, 'cells'), '"cells"', (item) => {
      const cell = parseCell(item);
      cells.set(cell.row * cols + cell.col, cell); // a later cell of the same row and column replaces the earlier one
    });
    const cellSize = readReal(json, 'cellSize');
    const originLat = readReal(json, 'originLat');
    const originLng = readReal(json, 'originLng');
    const [startRow, startCol] = readPair(startCell, '"startCell"');
    return new MapGrid({ rows, cols, cellSize, originLat, originLng, startRow, startCol, cells });
  }

  private static _parseZones(list: JsonList, cols: number): GameZone[] {
    return eachItem(list, '"zones"', (item) => {
      const boundary = readPoints(item, 'boundary');
      const id = readString(item, 'id');
      const type = LocalMapData._parseZoneType(readString(item, 'type'));
      readOptionalString(item, 'name');
      return new GameZone({ id, type, boundary, cellIndex: LocalMapData._cellIdx(readValue(item, 'cell'), cols) });
    });
  }

  private static _parseBuildings(list: JsonList, cols: number): LandLot[] {
    return eachItem(list, '"buildings"', (item, index) => {
      const boundary = readPoints(item, 'boundary');
      const id = readString(item, 'id');
      // A lot's centre is the mean of its outline: without a point it would be NaN.
      if (boundary.length === 0) throw new JsonFormatError(`building "${id}" has an empty boundary`);
      readOptionalString(item, 'type');
      const rentable = readValue(item, 'rentable') === true;
      return new LandLot({ id, index, boundary, rentable, cellIndex: LocalMapData._cellIdx(readValue(item, 'cell'), cols) });
    });
  }

  private static _parseStores(list: JsonList, cols: number): Store[] {
    return eachItem(list, '"stores"', (item) => {
      const id = readString(item, 'id');
      readString(item, 'name');
      const location = geoPoint(readReal(item, 'lat'), readReal(item, 'lon'));
      readString(item, 'type');
      return new Store({ id, location, cellIndex: LocalMapData._cellIdx(readValue(item, 'cell'), cols) });
    });
  }

  private static _parseJobSites(list: JsonList, cols: number): JobSite[] {
    return eachItem(list, '"job_sites"', (item) => {
      const id = readString(item, 'id');
      const zoneId = readString(item, 'zone_id');
      const jobType = LocalMapData._parseJobType(readString(item, 'job_type'));
      const location = geoPoint(readReal(item, 'lat'), readReal(item, 'lon'));
      return new JobSite({ id, zoneId, jobType, location, cellIndex: LocalMapData._cellIdx(readValue(item, 'cell'), cols) });
    });
  }

  private static _parseRoads(list: JsonList, cols: number): RoadSegment[] {
    return eachItem(list, '"roads"', (item) => {
      const points = readPoints(item, 'points');
      const id = readString(item, 'id');
      const type = readString(item, 'type');
      readOptionalString(item, 'name');
      return new RoadSegment({ id, type, points, cellIndex: LocalMapData._cellIdx(readValue(item, 'cell'), cols) });
    });
  }

  /** Exact and case-sensitive; any other word is residential. */
  private static _parseZoneType(word: string): ZoneType {
    return ZONE_TYPES.get(word) ?? ZoneType.residential;
  }

  /** Exact and case-sensitive; any other word is tree cutting. */
  private static _parseJobType(word: string): JobType {
    return JOB_TYPES.get(word) ?? JobType.treeCutting;
  }

  /**
   * row × cols + col of a [row, col] list, each truncated toward zero. A
   * missing value, one that is not a list, or a list of fewer than two gives
   * cell 0; a list whose first two elements are not numbers fails the load.
   */
  private static _cellIdx(value: JsonValue, cols: number): number {
    if (!isJsonList(value) || value.length < 2) return 0;
    const row = Math.trunc(asReal(value[0], '"cell"[0]'));
    const col = Math.trunc(asReal(value[1], '"cell"[1]'));
    return row * cols + col;
  }
}

function parseCell(json: JsonObject): CellInfo {
  return new CellInfo({
    row: readInt(json, 'row'),
    col: readInt(json, 'col'),
    buildingCount: readOptionalInt(json, 'buildingCount') ?? 0,
    storeCount: readOptionalInt(json, 'storeCount') ?? 0,
    jobSiteCount: readOptionalInt(json, 'jobSiteCount') ?? 0,
    rentableCount: readOptionalInt(json, 'rentableCount') ?? 0,
    zoneTypes: (readOptionalList(json, 'zoneTypes') ?? []).map((word, i) => asString(word, `"zoneTypes"[${i}]`)),
    unlockCost: notBelowZero(readOptionalInt(json, 'unlockCost') ?? DEFAULT_UNLOCK_COST, '"unlockCost"'),
    name: readOptionalString(json, 'name'),
  });
}

/** A price the player pays: one below zero would pay the player instead. */
function notBelowZero(value: number, what: string): number {
  if (value < 0) throw new JsonFormatError(`${what} must not be below zero, found ${value}`);
  return value;
}

function refuseOversizedFile(text: string): void {
  if (text.length <= MAX_MAP_DATA_CHARS) return;
  const size = (text.length / MEGABYTE).toFixed(1);
  throw new Error(`the map data file is ${size} MB; a town map needs at most ${MAX_MAP_DATA_CHARS / MEGABYTE} MB`);
}

/**
 * The objects of one list, each id used once: the game finds lots, sites and shops by id, so a second
 * object under an id would stand for the first (one business would hold every lot of that id).
 */
function withUniqueIds<T extends { readonly id: string }>(objects: T[], what: string): T[] {
  const seen = new Set<string>();
  objects.forEach((object, index) => {
    if (seen.has(object.id)) throw new JsonFormatError(`${what}[${index}]: the id "${object.id}" is used twice`);
    seen.add(object.id);
  });
  return objects;
}

/** The first two elements of a list of numbers, each truncated toward zero. */
function readPair(list: JsonList, what: string): [number, number] {
  if (list.length < 2) throw new JsonFormatError(`${what} must hold a row and a column`);
  return [Math.trunc(asReal(list[0], `${what}[0]`)), Math.trunc(asReal(list[1], `${what}[1]`))];
}

/** A point: a list whose first two elements are numbers, latitude then longitude. */
function readPoint(value: JsonValue, what: string): GeoPoint {
  if (value === null) throw new JsonFormatError(`${what} is missing`);
  const list = asList(value, what);
  if (list.length < 2) throw new JsonFormatError(`${what} must hold a latitude and a longitude`);
  return geoPoint(asReal(list[0], `${what}[0]`), asReal(list[1], `${what}[1]`));
}

function readPoints(json: JsonObject, key: string): GeoPoint[] {
  return readList(json, key).map((value, i) => readPoint(value, `"${key}"[${i}]`));
}

/** Each item of a list as an object, with the item's place named in any error. */
function eachItem<T>(list: JsonList, what: string, parse: (item: JsonObject, index: number) => T): T[] {
  return list.map((value, index) => inContext(`${what}[${index}]`, () => parse(asObject(value, 'the item'), index)));
}

function inContext<T>(where: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonFormatError) throw new JsonFormatError(`${where}: ${error.message}`, { cause: error });
    throw error;
  }
}
