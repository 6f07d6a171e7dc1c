/*
 * Checks the path from a raw tag to the locale the game shows: parsing, the supported list,
 * matching preferred locales, and the player's choice over the device. Most expectations are
 * written as tags, so parsing and formatting are exercised together.
 */
import { describe, expect, it } from 'vitest';
import { activeLocale, type AppLocale, appLocale, isSupportedLocale, localeTag, parseLocaleTag, resolveLocale, supportedLocales } from './locales';

const tags = (locales: readonly AppLocale[]) => locales.map(localeTag);

describe('supported locales', () => {
  it('lists the 15 locales with German first', () => {
    expect(tags(supportedLocales)).toEqual(['de', 'en', 'en_GB', 'es', 'fil', 'fr', 'hi', 'id', 'ja', 'ko', 'pt', 'ru', 'th', 'tr', 'vi']);
  });

  it.each([
    ['es_MX', true],
    ['de_AT', true],
    ['fil', true],
    ['in_ID', true], // the old code of Indonesian
    ['tl', false],
    ['zh_CN', false],
  ])('%s supported: %s', (tag, supported) => {
    expect(isSupportedLocale(parseLocaleTag(tag))).toBe(supported);
  });
});

describe('parseLocaleTag', () => {
  // "Hans" has four letters and fits neither country pattern, so "CN" is taken; "419" fits as
  // three digits. The old country code "DD" is replaced by "DE".
  it.each([
    ['pt-BR', 'pt_BR'],
    ['en_gb', 'en_GB'],
    ['DE', 'de'],
    ['in', 'id'],
    ['zh-Hans-CN', 'zh_CN'],
    ['es-419', 'es_419'],
    ['en-DD', 'en_DE'],
  ])('%s reads as %s', (tag, expected) => {
    expect(localeTag(parseLocaleTag(tag))).toBe(expected);
  });
});

describe('resolveLocale', () => {
  const resolve = (...preferred: string[]) => localeTag(resolveLocale(preferred.map(parseLocaleTag)));

  // With en-US then en-GB, the first matches only by language, so the next entry is tried and
  // matches exactly. With en-US then de, the language changes and "en" is returned at once.
  it.each([
    [['en-GB'], 'en_GB'],
    [['en-US'], 'en'],
    [['en-AU'], 'en'],
    [['pt-BR'], 'pt'],
    [['in-ID'], 'id'],
    [['zh-CN'], 'de'], // nothing matches: the first supported locale
    [['tl'], 'de'],
    [[], 'de'],
    [['zh-CN', 'fr-CA'], 'fr'],
    [['en-US', 'en-GB'], 'en_GB'], // an exact match of the same language just below wins
    [['en-US', 'de'], 'en'],
    [['fr-CA', 'en-GB'], 'fr'],
  ])('%j gives %s', (preferred, expected) => {
    expect(resolve(...preferred)).toBe(expected);
  });

  it('puts the player\'s choice before the device', () => {
    expect(localeTag(activeLocale(appLocale('ja'), [appLocale('en', 'GB')]))).toBe('ja');
    // An unsupported choice gives German: once a choice exists, the device's list is not
    // consulted.
    expect(localeTag(activeLocale(appLocale('zh'), [appLocale('en', 'GB')]))).toBe('de');
    expect(localeTag(activeLocale(null, [appLocale('en', 'GB')]))).toBe('en_GB');
  });
});
