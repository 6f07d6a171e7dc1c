import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * A JSON number as it stood in the text: "5" is an integer, "5.0" and "5e0"
 * are reals. Keeping the token lets the readers refuse 5.0 where a whole
 * number belongs, and writes it back unchanged.
 */
export type JsonNumber = LosslessNumber;
export type JsonList = readonly JsonValue[];
export interface JsonObject {
  readonly [key: string]: JsonValue;
}
/** What `parseJson` gives: every number kept as its token. */
export type JsonValue = null | boolean | string | JsonNumber | JsonList | JsonObject;

/**
 * What `stringifyJson` takes. A plain number is written as an integer and must
 * be a whole number within ±2^53; a real goes in as `jsonReal(x)` so that it is
 * written with a fraction and reads back as a real.
 */
export type JsonInput = JsonValue | number | readonly JsonInput[] | { readonly [key: string]: JsonInput };

/** A JSON text that is not JSON, or a member of the wrong kind, missing, or out of range. */
export class JsonFormatError extends Error {
  override name = 'JsonFormatError';
}

export function parseJson(text: string): JsonValue {
  try {
    // A repeated key keeps its last value, as the standard reader does.
    return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
  } catch (error) {
    throw new JsonFormatError(`not valid JSON: ${(error as Error).message}`, { cause: error });
  }
}

/** Compact JSON text (no spaces or line breaks). Throws `JsonFormatError` on a value that has no JSON form. */
export function stringifyJson(value: JsonInput): string {
  return stringify(value, refuseValuesWithoutJsonForm, undefined, [{ test: isPlainNumber, stringify: integerText }])!;
}

/** A real for `stringifyJson`: 100 is written 100.0, 0.25 as 0.25, 1e21 as 1e+21. */
export function jsonReal(x: number): JsonNumber {
  if (!Number.isFinite(x)) throw new JsonFormatError(`the real ${x} has no JSON form`);
  const text = Object.is(x, -0) ? '-0.0' : String(x);
  return new LosslessNumber(/[.eE]/.test(text) ? text : `${text}.0`);
}

function isPlainNumber(value: unknown): value is number {
  return typeof value === 'number';
}

function integerText(value: unknown): string {
  if (!Number.isSafeInteger(value)) {
    throw new JsonFormatError(`${value} cannot be written as an integer (write reals with jsonReal)`);
  }
  return String(value);
}

function refuseValuesWithoutJsonForm(key: string, value: unknown): unknown {
  const kind = typeof value;
  if (kind === 'undefined' || kind === 'function' || kind === 'symbol' || kind === 'bigint') {
    throw new JsonFormatError(`${key === '' ? 'the value' : `"${key}"`} has no JSON form (${kind})`);
  }
  return value;
}

// ---- Kinds --------------------------------------------------------------

export function isJsonNumber(value: JsonValue): value is JsonNumber {
  return isLosslessNumber(value);
}

export function isJsonList(value: JsonValue): value is JsonList {
  return Array.isArray(value);
}

export function isJsonObject(value: JsonValue): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** A JSON integer: digits only, no fraction and no exponent. */
function isIntegerToken(number: JsonNumber): boolean {
  return /^-?\d+$/.test(number.value);
}

// ---- Value readers: `what` names the value in the error ("center"[0]) ----

export function asInt(value: JsonValue, what: string): number {
  if (!isJsonNumber(value) || !isIntegerToken(value)) throw wrongKind(what, 'an integer', value);
  const n = Number(value.value);
  if (!Number.isSafeInteger(n)) throw new JsonFormatError(`${what} is too large for an integer: ${value.value}`);
  return n;
}

/** Any JSON number, integer or not, as a real. */
export function asReal(value: JsonValue, what: string): number {
  if (!isJsonNumber(value)) throw wrongKind(what, 'a number', value);
  const n = Number(value.value);
  if (!Number.isFinite(n)) throw new JsonFormatError(`${what} is out of range for a real: ${value.value}`);
  return n;
}

/**
 * A JSON integer of any size, for readers that clamp it: beyond ±2^53 it is the nearest double,
 * and ±Infinity past the doubles' range. The token must still be an integer (5.0 is refused).
 */
export function asWideInt(value: JsonValue, what: string): number {
  if (!isJsonNumber(value) || !isIntegerToken(value)) throw wrongKind(what, 'an integer', value);
  return Number(value.value);
}

/** Any JSON number as a real, for readers that clamp it: ±Infinity where it overflows (1e400). */
export function asWideReal(value: JsonValue, what: string): number {
  if (!isJsonNumber(value)) throw wrongKind(what, 'a number', value);
  return Number(value.value);
}

export function asString(value: JsonValue, what: string): string {
  if (typeof value !== 'string') throw wrongKind(what, 'a text', value);
  return value;
}

export function asBool(value: JsonValue, what: string): boolean {
  if (typeof value !== 'boolean') throw wrongKind(what, 'true or false', value);
  return value;
}

export function asObject(value: JsonValue, what: string): JsonObject {
  if (!isJsonObject(value)) throw wrongKind(what, 'an object', value);
  return value;
}

export function asList(value: JsonValue, what: string): JsonList {
  if (!isJsonList(value)) throw wrongKind(what, 'a list', value);
  return value;
}

function wrongKind(what: string, expected: string, found: JsonValue): JsonFormatError {
  return new JsonFormatError(`${what} must be ${expected}, found ${describe(found)}`);
}

function describe(value: JsonValue): string {
  if (isJsonNumber(value)) return value.value;
  if (isJsonList(value)) return 'a list';
  if (isJsonObject(value)) return 'an object';
  if (typeof value === 'string') return JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value);
  return String(value);
}

// ---- Member readers ------------------------------------------------------

/** The member's value; null when it is missing. Only the object's own members count ("constructor" is not one). */
export function readValue(object: JsonObject, key: string): JsonValue {
  return Object.hasOwn(object, key) ? object[key] : null;
}

type Cast<T> = (value: JsonValue, what: string) => T;

/** A reader that throws when the member is missing or null. */
function required<T>(cast: Cast<T>): (object: JsonObject, key: string) => T {
  return (object, key) => {
    const value = readValue(object, key);
    if (value === null) throw new JsonFormatError(`"${key}" is missing`);
    return cast(value, `"${key}"`);
  };
}

/** A reader that gives null when the member is missing or null, and still throws on the wrong kind. */
function optional<T>(cast: Cast<T>): (object: JsonObject, key: string) => T | null {
  return (object, key) => {
    const value = readValue(object, key);
    return value === null ? null : cast(value, `"${key}"`);
  };
}

export const readInt = required(asInt);
export const readReal = required(asReal);
export const readString = required(asString);
export const readBool = required(asBool);
export const readObject = required(asObject);
export const readList = required(asList);

export const readOptionalInt = optional(asInt);
export const readOptionalReal = optional(asReal);
export const readOptionalString = optional(asString);
export const readOptionalBool = optional(asBool);
export const readOptionalObject = optional(asObject);
export const readOptionalList = optional(asList);
