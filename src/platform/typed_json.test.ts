/*
 * Pins how the JSON readers and the writer treat numbers: digits alone make an integer, while a
 * fraction or an exponent makes a real, whatever the value comes to. The reading cases go from
 * text through `parseJson` to a member reader, and for nested values on to a second reader or a
 * cast such as `asReal`. The writing cases build text with `stringifyJson` and mostly read it
 * back, so the two directions are held to each other. Error messages are compared as well as the
 * error type, so rewording one in the readers breaks cases here.
 */
import { describe, expect, it } from 'vitest';
import {
  asInt,
  asObject,
  asReal,
  jsonReal,
  JsonFormatError,
  parseJson,
  readBool,
  readInt,
  readList,
  readObject,
  readOptionalInt,
  readOptionalString,
  readReal,
  readString,
  readValue,
  stringifyJson,
  type JsonInput,
} from './typed_json';

/**
 * The root must be an object: a list or a bare value there throws in `asObject`, before the reader
 * under test is reached.
 */
const object = (text: string) => asObject(parseJson(text), 'the document');

describe('reading integers and reals apart', () => {
  // The token decides, not its value: 5E2 is the whole number 500 and is still refused.
  it.each(['5.0', '5e0', '5E2', '-1.5', '0.0'])('refuses %s where an integer belongs', (token) => {
    const doc = object(`{"money":${token}}`);
    // `toThrow` checks either the class or a part of the message, hence two calls. The message
    // quotes the token as it was written, 5E2 and not 500.
    expect(() => readInt(doc, 'money')).toThrow(JsonFormatError);
    expect(() => readInt(doc, 'money')).toThrow(`"money" must be an integer, found ${token}`);
  });

  it.each([
    ['5', 5],
    ['-3', -3],
    ['0', 0],
    ['2000000000', 2000000000],
  ])('reads the integer %s', (token, expected) => {
    expect(readInt(object(`{"n":${token}}`), 'n')).toBe(expected);
  });

  // The rule runs one way: a real may be written as an integer, so 100 and 100.0 both read as 100.
  it.each([
    ['100', 100],
    ['100.0', 100],
    ['0.25', 0.25],
    ['-1e-3', -0.001],
    ['38.6452', 38.6452],
  ])('reads any number %s as a real', (token, expected) => {
    expect(readReal(object(`{"x":${token}}`), 'x')).toBe(expected);
  });

  it('refuses integers it cannot hold exactly and reals beyond double range', () => {
    // 9007199254740993 is 2^53 + 1, which `Number` rounds to its neighbour 9007199254740992; the
    // reader refuses rather than return a changed value. In the same way 1e400 would become
    // Infinity.
    expect(() => readInt(object('{"n":9007199254740993}'), 'n')).toThrow('too large');
    expect(() => readReal(object('{"x":1e400}'), 'x')).toThrow('out of range');
  });
});

describe('member readers', () => {
  const doc = object('{"name":"Ada","count":3,"flag":true,"none":null,"list":[1],"inner":{"a":1}}');

  it('read each kind', () => {
    expect(readString(doc, 'name')).toBe('Ada');
    expect(readBool(doc, 'flag')).toBe(true);
    expect(readList(doc, 'list')).toHaveLength(1);
    expect(readInt(readObject(doc, 'inner'), 'a')).toBe(1);
  });

  // A null member counts as missing: the reader throws before its cast runs, so "none" is never
  // reported as the wrong kind.
  it.each([
    ['count', '"count" must be a text, found 3', readString],
    ['name', '"name" must be an integer, found "Ada"', readInt],
    ['list', '"list" must be true or false, found a list', readBool],
    ['flag', '"flag" must be an object, found true', readObject],
    ['inner', '"inner" must be a list, found an object', readList],
    ['none', '"none" is missing', readInt],
    ['absent', '"absent" is missing', readString],
  ] as const)('reading "%s" throws: %s', (key, message, reader) => {
    expect(() => reader(doc, key)).toThrow(message);
  });

  it('optional readers give null for missing or null but still refuse the wrong kind', () => {
    expect(readOptionalInt(doc, 'absent')).toBeNull();
    expect(readOptionalString(doc, 'none')).toBeNull();
    expect(readOptionalInt(doc, 'count')).toBe(3);
    expect(() => readOptionalInt(doc, 'name')).toThrow(JsonFormatError);
  });

  it('sees only the members the text holds, not the object prototype', () => {
    expect(readValue(doc, 'constructor')).toBeNull();
    expect(readOptionalString(doc, 'toString')).toBeNull();
    expect(() => readString(doc, 'hasOwnProperty')).toThrow('"hasOwnProperty" is missing');
    const proto = object('{"__proto__":{"polluted":1}}');
    // `__proto__` has to arrive as an own member, since `readValue` looks at nothing else; the
    // fresh object on the next line shows that the shared prototype was left alone.
    expect(readInt(readObject(proto, '__proto__'), 'polluted')).toBe(1);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('names list items in its messages', () => {
    // Casts such as `asReal` take the name ready-made, quotes and index included, whereas the
    // member readers add the quotes to the key themselves.
    const point = readList(object('{"center":[47.1,"x"]}'), 'center');
    expect(asReal(point[0], '"center"[0]')).toBe(47.1);
    expect(() => asReal(point[1], '"center"[1]')).toThrow('"center"[1] must be a number, found "x"');
    expect(() => asInt(point[0], '"center"[0]')).toThrow('"center"[0] must be an integer, found 47.1');
  });
});

describe('parseJson', () => {
  it.each(['', '{', '{"a":1,}', "{'a':1}", 'NaN', '{"a":1} x'])('refuses %j with a JsonFormatError', (text) => {
    expect(() => parseJson(text)).toThrow(JsonFormatError);
  });

  it('keeps the last of repeated keys, as the standard reader does', () => {
    expect(readInt(object('{"a":1,"a":2}'), 'a')).toBe(2);
  });
});

describe('stringifyJson', () => {
  it('writes compactly, integers plain and reals with a fraction, so each reads back as its kind', () => {
    // `jsonReal` appends ".0" where the text has no point or exponent: 100 becomes 100.0, but 1e-7
    // stays as it is. Negative zero needs its own case because `String(-0)` is "0".
    const text = stringifyJson({
      version: 1,
      strength: jsonReal(100),
      lat: jsonReal(38.6452),
      tiny: jsonReal(1e-7),
      huge: jsonReal(1e21),
      negativeZero: jsonReal(-0),
      name: 'Ada "the" player',
      home: null,
      list: [1, jsonReal(2.5), true],
    });
    expect(text).toBe(
      '{"version":1,"strength":100.0,"lat":38.6452,"tiny":1e-7,"huge":1e+21,"negativeZero":-0.0,' +
        '"name":"Ada \\"the\\" player","home":null,"list":[1,2.5,true]}',
    );
    const back = object(text);
    expect(readInt(back, 'version')).toBe(1);
    expect(() => readInt(back, 'strength')).toThrow(JsonFormatError);
    expect(readReal(back, 'strength')).toBe(100);
    expect(readReal(back, 'huge')).toBe(1e21);
  });

  it('reads back every real exactly', () => {
    // The list takes in the smallest and the largest positive double, and 2^53 + 2, a whole number
    // that is refused as a plain integer but allowed as a real.
    for (const x of [Math.PI, 0.1 + 0.2, -123456.789, 5e-324, 1.7976931348623157e308, 2 ** 53 + 2]) {
      expect(readReal(object(stringifyJson({ x: jsonReal(x) })), 'x')).toBe(x);
    }
  });

  it('writes a parsed document back unchanged, number tokens included', () => {
    // The 20-digit integer passes although it is beyond 2^53: parsed numbers are written from
    // their tokens, and the range check applies to plain numbers alone.
    const text = '{"a":5.0,"b":[1e3,-0,12345678901234567890],"c":{"d":"e"}}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  // The numbers fail in `integerText`, 2^60 too, although a double holds it exactly, because it is
  // not a safe integer. `undefined` is stopped by the replacer, where plain `JSON.stringify` would
  // silently drop the member.
  it.each([
    ['a fraction where an integer is written', { money: 5.5 }],
    ['an integer beyond 2^53', { money: 2 ** 60 }],
    ['NaN', { money: NaN }],
    ['undefined', { money: undefined } as unknown as JsonInput],
  ])('refuses %s', (_label, value) => {
    expect(() => stringifyJson(value)).toThrow(JsonFormatError);
  });

  it.each([NaN, Infinity, -Infinity])('has no JSON form for the real %d', (x) => {
    expect(() => jsonReal(x)).toThrow(JsonFormatError);
  });
});
