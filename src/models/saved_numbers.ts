// Numbers of the save as they read back: every saved number is held within a range, so that no
// stored value, however it was written (an edited save, an integer beyond 2^53, a real of 1e400),
// makes a rule run away or a later save fail. Integer members still refuse a real token (5.0).
import { asWideInt, asWideReal, JsonFormatError, readValue, type JsonObject, type JsonValue } from '../platform/typed_json';
import { clamp } from './numbers';

/** The least and the greatest value a member may hold. */
export type Range = readonly [min: number, max: number];

/** Whole-game counts (customers served, revenues, invested money): far above play, far below 2^53. */
export const MAX_TALLY = 999_999_999_999;
/** The last game day a save holds; its hours (× 24) stay whole numbers a save can write. */
export const MAX_GAME_DAY = 999_999_999;

export const TALLY: Range = [0, MAX_TALLY];
export const SIGNED_TALLY: Range = [-MAX_TALLY, MAX_TALLY];
export const GAME_DAY: Range = [1, MAX_GAME_DAY];
/** A day, or -1 (none yet). */
export const DAY_OR_NONE: Range = [-1, MAX_GAME_DAY];
export const LATITUDE: Range = [-90, 90];
export const LONGITUDE: Range = [-180, 180];

export function intWithin(value: JsonValue, what: string, [min, max]: Range): number {
  return clamp(asWideInt(value, what), min, max);
}

export function realWithin(value: JsonValue, what: string, [min, max]: Range): number {
  return clamp(asWideReal(value, what), min, max);
}

/** An integer member within `range`; `fallback` when it is missing or null. */
export function readIntWithin(json: JsonObject, key: string, fallback: number, range: Range): number {
  return readOptionalIntWithin(json, key, range) ?? fallback;
}

export function readOptionalIntWithin(json: JsonObject, key: string, range: Range): number | null {
  const value = readValue(json, key);
  return value === null ? null : intWithin(value, `"${key}"`, range);
}

/** An integer member that must be there. */
export function readRequiredIntWithin(json: JsonObject, key: string, range: Range): number {
  const value = readValue(json, key);
  if (value === null) throw new JsonFormatError(`"${key}" is missing`);
  return intWithin(value, `"${key}"`, range);
}

/** A real member within `range`; `fallback` when it is missing or null. */
export function readRealWithin(json: JsonObject, key: string, fallback: number, range: Range): number {
  return readOptionalRealWithin(json, key, range) ?? fallback;
}

export function readOptionalRealWithin(json: JsonObject, key: string, range: Range): number | null {
  const value = readValue(json, key);
  return value === null ? null : realWithin(value, `"${key}"`, range);
}
