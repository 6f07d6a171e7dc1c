// Random and mutated save texts fed to the load: it never throws past its own guard, and it leaves
// either the new game untouched or exactly the game of one stored copy, never a mix of them; over a
// good backup, a primary restores only when its checksum holds.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../platform/preferences';
import { seededRandom, type RandomSource } from '../platform/random';
import { isJsonList, isJsonObject, parseJson, stringifyJson, type JsonValue } from '../platform/typed_json';
import { SaveManager } from '../services/save_manager';
import { makeRichGame, savedForm, startSession } from './save_test_support';

const CASES = 2000;

/** Values of every JSON kind, including the ones a saved member must never hold. */
const ODD_VALUES = ['null', '"x"', '""', '5.0', '-1', '0', '1e999', '-1e999', '99999999999999999999', '3.7', '[]', '{}',
  'true', '[1,"a",null]', '{"id":5}', '"🍵\\u0000"', '2147483648', '-0.0'];

const pick = <T>(random: RandomSource, items: readonly T[]): T => items[random.nextInt(items.length)];

type Container = Record<string, JsonValue> | JsonValue[];

/** Every object member and list item of the document, as its container and its key. */
function slots(value: JsonValue, found: [Container, string | number][] = []): [Container, string | number][] {
  if (isJsonList(value)) {
    value.forEach((item, i) => { found.push([value as JsonValue[], i]); slots(item, found); });
  } else if (isJsonObject(value)) {
    for (const [key, item] of Object.entries(value)) { found.push([value as Record<string, JsonValue>, key]); slots(item, found); }
  }
  return found;
}

/** Changes one to three places of the inner document: another value, a removed member, a copied item. */
function mutateDocument(random: RandomSource, inner: string): string {
  const doc = parseJson(inner);
  const edits = 1 + random.nextInt(3);
  for (let i = 0; i < edits; i++) {
    const places = slots(doc);
    const [container, key] = pick(random, places);
    const roll = random.nextInt(10);
    if (roll < 7) {
      (container as Record<string | number, JsonValue>)[key] = parseJson(pick(random, ODD_VALUES));
    } else if (roll < 9 && !Array.isArray(container)) {
      delete (container as Record<string, JsonValue>)[key];
    } else {
      const [, other] = pick(random, places);
      (container as Record<string | number, JsonValue>)[key] = (container as Record<string | number, JsonValue>)[other] ?? null;
    }
  }
  return stringifyJson(doc);
}

function randomText(random: RandomSource): string {
  const alphabet = '{}[]:,"0123456789.-eE truefalsn\\dat';
  return Array.from({ length: random.nextInt(40) }, () => alphabet[random.nextInt(alphabet.length)]).join('');
}

function envelopeOf(inner: string, random: RandomSource): string {
  const checksum = random.nextInt(4) === 0 ? 'f'.repeat(64) : SaveManager._computeChecksum(inner);
  return stringifyJson({ data: inner, checksum });
}

/** One fuzzed primary text, most of them a rich save with a few members changed. */
function fuzzedPrimary(random: RandomSource, envelope: string, inner: string): string {
  switch (random.nextInt(8)) {
    case 0: return randomText(random);
    case 1: return envelope.slice(0, random.nextInt(envelope.length));
    case 2: {
      const at = random.nextInt(envelope.length);
      return envelope.slice(0, at) + pick(random, ['"', '{', '0', '\\', 'x']) + envelope.slice(at + 1);
    }
    case 3: return envelopeOf(pick(random, ODD_VALUES), random);
    default: return envelopeOf(mutateDocument(random, inner), random);
  }
}

let logSpy: ReturnType<typeof vi.spyOn>;
let richEnvelope: string;
let richInner: string;
let backupEnvelope: string;
let freshForm: string;
let backupForm: string;

/** Loads the given store into a new game: the result and the game it leaves. */
async function loadInto(primary: string, backup: string | null): Promise<{ restored: boolean; form: string }> {
  const store = new MemoryPreferences();
  const gs = await startSession(store);
  await store.setString('save_data', primary);
  if (backup !== null) await store.setString('save_backup', backup);
  const restored = await gs.loadGame();
  return { restored, form: savedForm(gs) };
}

beforeAll(async () => {
  logSpy = vi.spyOn(console, 'debug').mockImplementation(() => {});
  const store = new MemoryPreferences();
  const gs = await startSession(store);
  freshForm = savedForm(gs);
  makeRichGame(gs);
  await gs.saveGame();
  backupEnvelope = store.getString('save_data')!;
  backupForm = (await loadInto(backupEnvelope, null)).form;
  gs.player.money += 1;
  gs.gameDay += 1;
  await gs.saveGame();
  richEnvelope = store.getString('save_data')!;
  richInner = (JSON.parse(richEnvelope) as { data: string }).data;
});
afterAll(() => logSpy.mockRestore());

describe('the load fed random and mutated save texts', () => {
  it(`never throws and never leaves a mixed state (${CASES} seeded cases)`, async () => {
    const random = seededRandom(20261231);
    const outcomes = { primary: 0, backup: 0, none: 0 };
    for (let i = 0; i < CASES; i++) {
      const primary = fuzzedPrimary(random, richEnvelope, richInner);
      const withBackup = random.nextBool();
      const loaded = await loadInto(primary, withBackup ? backupEnvelope : null);
      const alone = withBackup ? await loadInto(primary, null) : loaded;
      const what = `case ${i}: ${primary.slice(0, 300)}`;
      if (!alone.restored) expect(alone.form, what).toBe(freshForm);
      // A primary restores over a good backup only when its checksum holds.
      const primaryStands = alone.restored && (!withBackup || SaveManager._parseAndVerify(primary)?.verified === true);
      if (primaryStands) {
        outcomes.primary++;
        expect(loaded, what).toEqual(alone);
      } else if (withBackup) {
        outcomes.backup++;
        expect(loaded, what).toEqual({ restored: true, form: backupForm });
      } else {
        outcomes.none++;
      }
    }
    expect(logSpy).not.toHaveBeenCalledWith(expect.stringMatching(/^Local data load error/));
    // The cases reach every outcome in numbers.
    expect(Math.min(outcomes.primary, outcomes.backup, outcomes.none)).toBeGreaterThan(CASES / 20);
  }, 120_000);
});
