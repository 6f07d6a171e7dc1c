import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { Business } from '../models/business';
import type { JsonFields } from '../models/json_fields';
import type { Player } from '../models/player';
import type { Preferences } from '../platform/preferences';
import {
  asObject,
  isJsonNumber,
  isJsonObject,
  JsonFormatError,
  parseJson,
  readList,
  readObject,
  readOptionalInt,
  readOptionalString,
  readValue,
  stringifyJson,
  type JsonInput,
  type JsonList,
  type JsonObject,
  type JsonValue,
} from '../platform/typed_json';
import { CrashlyticsService } from './crashlytics_service';
import { saveSettings } from './save_settings';
import { makeRoom } from './store_room';
import type { StoredGameClaim } from './stored_game_claim';

/** The inner document of a save, as written: the player, the player's businesses and the progress object. */
export interface SaveDocument {
  readonly version: number; // written as 1, never compared
  readonly savedAt: string; // local time of the save, "2026-03-07T21:04:09.120"
  readonly player: JsonFields;
  readonly businesses: readonly JsonInput[];
  readonly progress: JsonFields;
}

/** The inner document as read back: its parts are still JSON, restored member by member later. */
export interface SaveData extends SaveDocument {
  readonly player: JsonObject;
  readonly businesses: JsonList;
  readonly progress: JsonObject;
}

export const SaveData = {
  toJson(doc: SaveDocument): JsonFields {
    return { version: doc.version, savedAt: doc.savedAt, player: doc.player, businesses: doc.businesses, progress: doc.progress };
  },

  /** The document, or null when a required part is missing or of another type (logged and reported). */
  fromJson(json: JsonObject): SaveData | null {
    try {
      return readSaveData(json);
    } catch (error) {
      console.debug(`SaveData.fromJson error: ${String(error)}`);
      CrashlyticsService.recordError(error, undefined, {
        reason: 'save parse failed',
        information: [`version=${rawText(readValue(json, 'version'))}`, `savedAt=${rawText(readValue(json, 'savedAt'))}`],
      });
      return null;
    }
  },
};

function readSaveData(json: JsonObject): SaveData {
  return {
    version: readOptionalInt(json, 'version') ?? 1,
    savedAt: readOptionalString(json, 'savedAt') ?? '',
    player: readObject(json, 'player'),
    businesses: readList(json, 'businesses'),
    progress: readObject(json, 'progress'),
  };
}

/** A decoded copy of the stored game, and where it stood. */
export interface StoredGame {
  readonly key: string; // "save_data" or "save_backup"
  readonly envelope: string;
  readonly data: SaveData;
  readonly verified: boolean; // its checksum holds under this build's key
}

/** A decoded envelope and whether its checksum holds. */
export interface VerifiedSave {
  readonly data: SaveData;
  readonly verified: boolean;
}

/** What the store holds of the game: its two texts as they stand, and the copies to restore. */
export interface StoredSaves {
  readonly primary: string | null;
  readonly backup: string | null;
  /**
   * The copies to try, best first, each decoded only when it is reached: those whose checksum holds,
   * then the others that decode; the primary before the backup. None when there is no primary.
   */
  candidates(): Generator<StoredGame>;
}

/** What one save writes: the state as it stood when the save was asked for, already in saved forms. */
export interface SaveRequest {
  readonly preferences: () => Promise<Preferences>;
  readonly savedAt: Date;
  readonly player: Player;
  readonly businesses: readonly Business[];
  readonly progress: JsonFields; // the progress members in writing order
  /** The saves this page loaded or wrote; a stored save of another page is never replaced. */
  readonly claim: StoredGameClaim;
  /** The primary text the last load passed over (it did not restore it); it is never moved over the backup. */
  readonly passedOver?: string | null;
}

/** A save encoded and ready to be written. */
export interface EncodedSave {
  readonly request: SaveRequest;
  readonly envelope: string;
  readonly checksum: string;
}

/** Another page of the game has saved since this page loaded or saved: its game is not the stored one. */
export class SavedElsewhereError extends Error {
  override name = 'SavedElsewhereError';
}

/** The device's store refused the save, also once the game had made what room it could. */
export class StoreFullError extends Error {
  override name = 'StoreFullError';
}

/** The save file: one checksummed envelope under the primary key, the one before it under the backup key. */
export class SaveManager {
  static get checksumKey(): string {
    return saveSettings.checksumKey;
  }

  /**
   * Encodes the whole game before the first wait, so the saved state is the state of the moment the
   * save was asked for; then moves the stored primary to the backup and writes the new primary.
   * A value without a JSON form (a real that is not finite, an integer with a fraction) fails the
   * save before anything is written, and so does a stored save of another page (`SavedElsewhereError`).
   * A primary write the store refuses is tried once more after making room (`StoreFullError` when
   * that fails too). A failure of the store reaches the caller.
   */
  static async save(request: SaveRequest): Promise<void> {
    return SaveManager.write(SaveManager.encode(request));
  }

  /** The envelope of a save, encoded at once: the state of this moment. Throws on a value without a JSON form. */
  static encode(request: SaveRequest): EncodedSave {
    return { request, ...SaveManager._encode(request) };
  }

  /** The second half of `save`: moves the stored primary to the backup and writes the encoded save. */
  static async write({ request, envelope, checksum }: EncodedSave): Promise<void> {
    const preferences = await request.preferences();
    const current = preferences.getString(saveSettings.primaryKey);
    refuseOtherPagesSave(request.claim, current);
    request.claim.claim(checksum); // before the write: a save still under way is this page's too
    if (current !== null && SaveManager._mayBackUp(current, request.passedOver ?? null)) {
      await preferences.setString(saveSettings.backupKey, current);
    }
    refuseOtherPagesSave(request.claim, preferences.getString(saveSettings.primaryKey)); // saved while the backup moved
    await writePrimary(preferences, envelope);
    console.debug(`Game saved (Day ${String(request.progress.gameDay)}, $${request.player.money})`);
  }

  /** What the store holds: the two texts, and the copies to restore in the order to try them. */
  static async load(preferences: () => Promise<Preferences>): Promise<StoredSaves> {
    const store = await preferences();
    const primary = store.getString(saveSettings.primaryKey);
    const backup = primary === null ? null : store.getString(saveSettings.backupKey);
    return { primary, backup, candidates: () => candidatesOf(primary, backup) };
  }

  static restorePlayer(player: Player, json: JsonObject): void {
    player.restoreFromJson(json);
  }

  /** One business per item, in order; throws on an item that is not an object or a member of the wrong type. */
  static restoreBusinesses(list: JsonList, what = '"businesses"'): Business[] {
    return list.map((item, i) => {
      try {
        return Business.fromJson(asObject(item, 'the item'));
      } catch (error) {
        if (error instanceof JsonFormatError) throw new JsonFormatError(`${what}[${i}]: ${error.message}`, { cause: error });
        throw error;
      }
    });
  }

  static serializeBusiness(business: Business): JsonFields {
    return business.toJson();
  }

  static _serializePlayer(player: Player): JsonFields {
    return player.toJson();
  }

  /**
   * The save of an envelope text and whether its checksum holds, or null when it cannot be decoded
   * (logged and reported); never throws. A mismatch is logged; the load then prefers a copy that holds.
   */
  static _parseAndVerify(text: string): VerifiedSave | null {
    let decoded: DecodedEnvelope;
    try {
      decoded = decodeEnvelope(text);
    } catch (error) {
      console.debug(`Save parse error: ${String(error)}`);
      CrashlyticsService.recordError(error, undefined, { reason: 'save envelope parse failed' });
      return null;
    }
    if (!decoded.checksumMatches) console.debug('Save checksum mismatch!');
    const data = SaveData.fromJson(decoded.document);
    return data === null ? null : { data, verified: decoded.checksumMatches };
  }

  /** HMAC-SHA-256 of the text's UTF-8 bytes under the checksum key, as 64 lower-case hex digits. */
  static _computeChecksum(text: string): string {
    return bytesToHex(hmac(sha256, utf8ToBytes(SaveManager.checksumKey), utf8ToBytes(text)));
  }

  private static _encode(request: SaveRequest): { envelope: string; checksum: string } {
    const inner = stringifyJson(
      SaveData.toJson({
        version: 1,
        savedAt: savedAtText(request.savedAt),
        player: SaveManager._serializePlayer(request.player),
        businesses: request.businesses.map(SaveManager.serializeBusiness),
        progress: request.progress,
      }),
    );
    const checksum = SaveManager._computeChecksum(inner);
    return { envelope: stringifyJson({ data: inner, checksum }), checksum };
  }

  /**
   * Only a primary that decodes replaces the backup: a corrupt primary, or one that the load passed
   * over, would otherwise push out the last good game.
   */
  private static _mayBackUp(current: string, passedOver: string | null): boolean {
    if (current === passedOver) return false;
    if (decodesQuietly(current)) return true;
    console.debug('Stored save does not decode; the backup is kept');
    return false;
  }
}

function refuseOtherPagesSave(claim: StoredGameClaim, stored: string | null): void {
  if (claim.isOtherPagesSave(stored)) throw new SavedElsewhereError('another page of the game has saved since');
}

/** Writes the primary; a store that refuses it gets one more try once the game has made room. */
async function writePrimary(store: Preferences, envelope: string): Promise<void> {
  if (await store.setString(saveSettings.primaryKey, envelope)) return;
  await makeRoom(store, [saveSettings.setAsidePrimaryKey, saveSettings.setAsideBackupKey]);
  if (await store.setString(saveSettings.primaryKey, envelope)) return;
  throw new StoreFullError('the device store did not take the save');
}

/**
 * The copies in the order to try them. A primary whose checksum fails (a damaged or edited save)
 * gives way to a backup whose checksum holds; only when neither holds is the first readable one
 * tried, the primary before the backup.
 */
function* candidatesOf(primary: string | null, backup: string | null): Generator<StoredGame> {
  if (primary === null) return;
  const first = decodeCopy(saveSettings.primaryKey, primary);
  if (first?.verified) yield first;
  else console.debug(first === null ? 'Primary save corrupted, trying backup...' : 'Primary save does not verify, trying backup...');
  const second = backup === null ? null : decodeCopy(saveSettings.backupKey, backup);
  if (second?.verified) yield second;
  if (first !== null && !first.verified) yield first;
  if (second !== null && !second.verified) yield second;
}

function decodeCopy(key: string, envelope: string): StoredGame | null {
  const decoded = SaveManager._parseAndVerify(envelope);
  return decoded === null ? null : { key, envelope, ...decoded };
}

interface DecodedEnvelope {
  readonly document: JsonObject; // the inner document, decoded from the "data" string
  readonly checksumMatches: boolean;
}

/** Throws `JsonFormatError` on anything but an object with a string "data" holding a JSON object and a string "checksum". */
function decodeEnvelope(text: string): DecodedEnvelope {
  const { data, checksum } = readEnvelope(text);
  const document = parseJson(data);
  if (!isJsonObject(document)) throw new JsonFormatError('the "data" text must hold a JSON object');
  return { document, checksumMatches: SaveManager._computeChecksum(data) === checksum };
}

/**
 * The envelope's two texts. Its members are strings only, which the standard reader keeps exactly,
 * and it reads the long "data" string many times faster than the number-keeping reader.
 */
function readEnvelope(text: string): { data: string; checksum: string } {
  let envelope: unknown;
  try {
    envelope = JSON.parse(text);
  } catch (error) {
    throw new JsonFormatError(`not valid JSON: ${(error as Error).message}`, { cause: error });
  }
  if (typeof envelope !== 'object' || envelope === null || Array.isArray(envelope)) {
    throw new JsonFormatError('the save envelope must be an object');
  }
  const { data, checksum } = envelope as { data?: unknown; checksum?: unknown };
  if (typeof data !== 'string') throw new JsonFormatError('the save envelope has no "data" text');
  if (typeof checksum !== 'string') throw new JsonFormatError('the save envelope has no "checksum" text');
  return { data, checksum };
}

/**
 * Whether a stored text decodes into a save, without logging or reporting. A text under a valid
 * checksum was written by this service, which writes only documents that decode.
 */
function decodesQuietly(text: string): boolean {
  try {
    const { data, checksum } = readEnvelope(text);
    if (SaveManager._computeChecksum(data) === checksum) return true;
    const document = parseJson(data);
    return isJsonObject(document) && readSaveData(document) !== null;
  } catch {
    return false;
  }
}

/** The text form of a raw member for the crash report's information lines; null when missing. */
function rawText(value: JsonValue): string {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return String(value);
  if (isJsonNumber(value)) return value.value;
  return stringifyJson(value);
}

/** Local date and time without a zone, with milliseconds: "2026-03-07T21:04:09.120". */
export function savedAtText(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  return `${day}T${time}`;
}

const SAVED_AT_FORM = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** The local time of a "savedAt" text as wall-clock milliseconds, or null when it is not a valid date and time. */
export function parseSavedAt(text: string): number | null {
  const match = SAVED_AT_FORM.exec(text);
  if (match === null) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number);
  const millis = Math.trunc(Number(`0.${match[7] ?? '0'}`) * 1000);
  const date = new Date(year, month - 1, day, hours, minutes, seconds, millis);
  // The Date constructor rolls 31 February over into March; such a text is not a date.
  const valid = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day &&
    date.getHours() === hours && date.getMinutes() === minutes && date.getSeconds() === seconds;
  return valid ? date.getTime() : null;
}
