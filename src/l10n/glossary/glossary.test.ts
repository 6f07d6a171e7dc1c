/*
 * Checks the texts of each translated language against its glossary in two passes. The first finds
 * the keys whose English text says a term and looks for the language's word in their translations;
 * the second looks for forbidden wordings under all keys, whatever the English says. Offending
 * texts are gathered into lists compared with an empty one, so a single failure shows them all.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../app_localizations_en';
import { localeRegistry } from '../locale_registry';
import { textWithPlaceholders } from '../text_conformance';
import { getterKeys, methodKeys, type TextKey } from '../text_keys';
import { translatedLanguages } from '../translation_rules';
import { glossaries } from './glossaries';
import { gameTerms, type GameTerm } from './game_terms';

const allKeys: readonly TextKey[] = [...getterKeys, ...methodKeys];
const english = new AppLocalizationsEn();
// Awaited at the top level because the describe callbacks below need the classes while tests are
// being collected, before a beforeAll hook would run.
await localeRegistry.loadAll();
const classes = localeRegistry.classes();

describe.each(translatedLanguages)('the %s glossary', (language) => {
  const glossary = glossaries[language];
  const LocaleClass = classes.get(language);
  if (!LocaleClass) throw new Error(`${language} is not registered`);
  const l10n = new LocaleClass();
  const text = (key: TextKey) => textWithPlaceholders(l10n, key);
  // Words are matched in lower case, by the language's own casing (Turkish "İ" is "i").
  const lowered = (key: TextKey) => text(key).toLocaleLowerCase(language);

  it.each(Object.keys(gameTerms) as GameTerm[])('says "%s" with its one word wherever English says it', (term) => {
    const { word, except = [] } = glossary.terms[term];
    // The patterns must not carry the g flag: test() would then remember its position from one key
    // to the next and miss matches.
    const saying = allKeys.filter((key) => gameTerms[term].test(textWithPlaceholders(english, key)) && !except.includes(key));
    const astray = saying.filter((key) => !word.test(lowered(key))).map((key) => `${key}: ${JSON.stringify(text(key))}`);
    expect(astray, `${term} is not ${word}`).toEqual([]);
    // An exception that has come to use the word again is no exception.
    expect(except.filter((key) => word.test(lowered(key))), 'needless exceptions').toEqual([]);
  });

  it('uses none of the wordings it has given up', () => {
    // Case counts here, unlike in the term check: Indonesian refuses "gold" but accepts "Gold".
    const found = glossary.forbidden.flatMap(({ pattern, why, except = [] }) =>
      allKeys.filter((key) => !except.includes(key) && pattern.test(text(key))).map((key) => `${key} (${why}): ${JSON.stringify(text(key))}`),
    );
    expect(found).toEqual([]);
  });
});
