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

/** A decoded save and where it stood: the envelope text is kept so that a save can tell it apart later. */
export interface StoredGame {
  readonly key: string; // "save_data" or "save_backup"
  readonly envelope: string;
  readonly data: SaveData;
}

/** What one save writes: the state as it stood when the save was asked for, already in saved forms. */
export interface SaveRequest {
  readonly preferences: () => Promise<Preferences>;
  readonly savedAt: Date;
  readonly player: Player;
  readonly businesses: readonly Business[];
  readonly progress: JsonFields; // the progress members in writing order
  /** The primary text the last load found but could not restore; it is never moved over the backup. */
  readonly unrestorable?: string | null;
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
   * save before anything is written. A failure of the store reaches the caller.
   */
  static async save(request: SaveRequest): Promise<void> {
    const envelope = SaveManager._encode(request);
    const preferences = await request.preferences();
    const current = preferences.getString(saveSettings.primaryKey);
    if (current !== null && SaveManager._mayBackUp(current, request.unrestorable ?? null)) {
      await preferences.setString(saveSettings.backupKey, current);
    }
    // The store keeps the session's values in memory when the device refuses a write (a full quota):
    // such a save must fail as a save, not be logged as done.
    if (!(await preferences.setString(saveSettings.primaryKey, envelope))) {
      throw new Error('the device store did not take the save');
    }
    console.debug(`Game saved (Day ${String(request.progress.gameDay)}, $${request.player.money})`);
  }

  /** The stored game to restore: the primary, or the backup when the primary does not decode. */
  static async load(preferences: () => Promise<Preferences>): Promise<StoredGame | null> {
    const store = await preferences();
    const primary = store.getString(saveSettings.primaryKey);
    if (primary === null) return null;
    const data = SaveManager._parseAndVerify(primary);
    if (data !== null) return { key: saveSettings.primaryKey, envelope: primary, data };
    console.debug('Primary save corrupted, trying backup...');
    return SaveManager._readBackup(store);
  }

  /** The backup alone, for a primary that decoded but could not be restored. */
  static async loadBackup(preferences: () => Promise<Preferences>): Promise<StoredGame | null> {
    return SaveManager._readBackup(await preferences());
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

  /** The save of an envelope text, or null when it cannot be decoded (logged and reported); never throws. */
  static _parseAndVerify(text: string): SaveData | null {
    let decoded: DecodedEnvelope;
    try {
      decoded = decodeEnvelope(text);
    } catch (error) {
      console.debug(`Save parse error: ${String(error)}`);
      CrashlyticsService.recordError(error, undefined, { reason: 'save envelope parse failed' });
      return null;
    }
    // A mismatch is only logged: the data is used as read.
    if (!decoded.checksumMatches) console.debug('Save checksum mismatch!');
    return SaveData.fromJson(decoded.document);
  }

  /** HMAC-SHA-256 of the text's UTF-8 bytes under the checksum key, as 64 lower-case hex digits. */
  static _computeChecksum(text: string): string {
    return bytesToHex(hmac(sha256, utf8ToBytes(SaveManager.checksumKey), utf8ToBytes(text)));
  }

  private static _encode(request: SaveRequest): string {
    const inner = stringifyJson(
      SaveData.toJson({
        version: 1,
        savedAt: savedAtText(request.savedAt),
        player: SaveManager._serializePlayer(request.player),
        businesses: request.businesses.map(SaveManager.serializeBusiness),
        progress: request.progress,
      }),
    );
    return stringifyJson({ data: inner, checksum: SaveManager._computeChecksum(inner) });
  }

  /**
   * Only a primary that decodes replaces the backup: a corrupt primary, or one that was found but
   * could not be restored, would otherwise push out the last good game.
   */
  private static _mayBackUp(current: string, unrestorable: string | null): boolean {
    if (current === unrestorable) return false;
    if (decodesQuietly(current)) return true;
    console.debug('Stored save does not decode; the backup is kept');
    return false;
  }

  private static _readBackup(store: Preferences): StoredGame | null {
    const backup = store.getString(saveSettings.backupKey);
    if (backup === null) return null;
    const data = SaveManager._parseAndVerify(backup);
    return data === null ? null : { key: saveSettings.backupKey, envelope: backup, data };
  }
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
