/*
 * Holds each translated language against the rule tables, with the English text object as the
 * reference. Texts are read with their arguments turned into placeholders such as {0}, so wording
 * and argument places can be compared without real values. Classes are loaded before the describe
 * blocks, whose callbacks already build text objects while the tests are being collected. Several
 * checks gather the offending keys and expect an empty list, so one run names them together. The
 * last block looks across the languages and counts them.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { localeRegistry } from './locale_registry';
import { argumentExceptions, textWithPlaceholders as textOf } from './text_conformance';
import { getterKeys, methodKeys, type TextKey } from './text_keys';
import {
  commonKeptEnglish,
  commonSameText,
  commonShapes,
  exactSameText,
  exactShapes,
  keepsEnglishNumbers,
  languageRules,
  sharedTextCounts,
  type TranslatedLanguage,
  translatedLanguages,
} from './translation_rules';

const allKeys: readonly TextKey[] = [...getterKeys, ...methodKeys];

// Pictographs and arrows, the signs that stand for money, strength, time and the like.
const signPattern = /[\u2190-\u2bff\u2600-\u27bf\u{1f000}-\u{1ffff}]/gu;

/** The signs or the numbers of a text, its arguments set aside, in order. */
function partsOf(text: string, pattern: RegExp): string[] {
  // Placeholders go first, so the digit in {0} is not taken for a number of the text. matchAll
  // needs the g flag and works on a copy of the pattern, so the shared pattern keeps no position
  // between texts.
  return [...text.replace(/\{\d\}/g, '').matchAll(pattern)].map((match) => match[0]);
}

function appliesTo(language: TranslatedLanguage, rule: { readonly except?: readonly TranslatedLanguage[] }): boolean {
  // Without an `except` list the chain gives undefined, and the rule applies.
  return !rule.except?.includes(language);
}

const english = new AppLocalizationsEn();
await localeRegistry.loadAll();
const classes = localeRegistry.classes();
describe.each(translatedLanguages)('the %s translation', (language) => {
  const rules = languageRules[language];
  const LocaleClass = classes.get(language);
  // English stands in for an unregistered language so that collecting the tests does not throw;
  // the first test then reports the absence.
  const l10n = LocaleClass ? new LocaleClass() : english;
  const text = (key: TextKey): string => textOf(l10n, key);

  it('is served by the lookup', () => {
    expect(LocaleClass, `${language} is not registered`).toBeDefined();
  });

  it('keeps English exactly where allowed and translates every other text', () => {
    const allowed = new Set<TextKey>([
      ...commonKeptEnglish.filter((rule) => appliesTo(language, rule)).map((rule) => rule.key),
      ...rules.keptEnglish,
    ]);
    // The set is used in both directions: a key equal to English must be allowed, and an allowed
    // key must be equal. Translating a kept key therefore fails until its rule is removed.
    const sameAsEnglish = allKeys.filter((key) => text(key) === textOf(english, key));
    expect(sameAsEnglish.filter((key) => !allowed.has(key)), 'left in English').toEqual([]);
    expect([...allowed].filter((key) => !sameAsEnglish.includes(key)), 'should stay English').toEqual([]);
  });

  it('gives the fixed texts', () => {
    for (const [key, fixed] of Object.entries(rules.fixed ?? {})) expect(text(key as TextKey), key).toBe(fixed);
  });

  it('shares a text where the keys must, and only there', () => {
    for (const [first, ...others] of commonSameText) {
      for (const key of others) expect(text(key), `${key} = ${first}`).toBe(text(first));
    }
    // Sharing in an unlisted language is as wrong as differing in a listed one: buttonClose and
    // buttonShutDown must match in French and differ elsewhere.
    const wrong = exactSameText
      .filter(({ keys: [a, b], languages }) => (text(a) === text(b)) !== languages.includes(language))
      .map(({ keys: [a, b], languages }) => `${a} ${languages.includes(language) ? '=' : '≠'} ${b}: ${JSON.stringify([text(a), text(b)])}`);
    expect(wrong).toEqual([]);
  });

  it('keeps the signs, numbers and argument places of its texts', () => {
    const shapes: [TextKey, RegExp][] = [
      ...commonShapes.map((rule): [TextKey, RegExp] => [rule.key, rule.shape]),
      ...(Object.entries(rules.shapes ?? {}) as [TextKey, RegExp][]),
    ];
    // One RegExp may serve several keys and languages. The shapes carry no g flag, so test()
    // starts at the beginning each time; adding one would make results depend on the call before.
    const misshapen = shapes.filter(([key, shape]) => !shape.test(text(key))).map(([key, shape]) => `${key} ${shape}: ${JSON.stringify(text(key))}`);
    expect(misshapen).toEqual([]);
  });

  it('puts its arguments where its language does, and only there', () => {
    // An empty language list forbids the shape everywhere, as for newspaperHeadline1 closing with
    // its argument.
    const wrong = exactShapes
      .filter(({ key, shape, languages }) => shape.test(text(key)) !== languages.includes(language))
      .map(({ key, shape, languages }) => `${key} ${shape} ${languages.includes(language) ? 'expected' : 'unexpected'}: ${JSON.stringify(text(key))}`);
    expect(wrong).toEqual([]);
  });

  it('leaves out the arguments its wording ignores', () => {
    // The conformance check merely permits these omissions; here they are required. English is not
    // among the languages looped over, so entries marked allButEnglish apply as well.
    for (const { key, position } of argumentExceptions) expect(text(key), key).not.toContain(`{${position}}`);
  });

  it('keeps the emoji of every text, and the numbers of the job, work, serving and lottery texts', () => {
    const lost = allKeys.flatMap((key) => {
      const wanted = [...partsOf(textOf(english, key), signPattern), ...(keepsEnglishNumbers(key) ? partsOf(textOf(english, key), /\d+/g) : [])];
      const own = text(key);
      // Each sign or number must occur somewhere in the translation; its position is free, as word
      // order differs.
      return wanted.filter((part) => !own.includes(part)).map((part) => `${key} lost ${part}: ${JSON.stringify(own)}`);
    });
    expect(lost).toEqual([]);
  });
});

describe('the translations together', () => {
  it.each(sharedTextCounts.map((rule) => [rule.keys.join(' = '), rule] as const))('share %s in as many languages as they must', (_pair, { keys: [a, b], languages }) => {
    const sharing = translatedLanguages.filter((language) => {
      const LocaleClass = classes.get(language);
      return LocaleClass && textOf(new LocaleClass(), a) === textOf(new LocaleClass(), b);
    });
    // The count is exact, so a new wording that makes or breaks a match in one language means
    // updating the table. The message lists the languages that share now.
    expect(sharing.length, sharing.join(' ')).toBe(languages);
  });
});
