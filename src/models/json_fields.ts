import { jsonReal, readValue, type JsonInput, type JsonNumber, type JsonObject } from '../platform/typed_json';
import { enumFromName } from './enums';

/** A JSON object as the models write it, ready for `stringifyJson`. */
export type JsonFields = { readonly [key: string]: JsonInput };

/**
 * An enumeration member saved by name. A name that matches no member, a
 * missing member and a member that is not a text all give the fallback.
 */
export function readEnumByName<E extends string, F extends E | null>(
  object: JsonObject,
  key: string,
  enumeration: Record<string, E>,
  fallback: F,
): E | F {
  return enumFromName(enumeration, readValue(object, key)) ?? fallback;
}

/** A real that may be absent, written with a fraction. */
export function optionalReal(x: number | null): JsonNumber | null {
  return x === null ? null : jsonReal(x);
}
