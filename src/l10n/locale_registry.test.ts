import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsEnGb } from './app_localizations_en';
import { loadActiveTexts, LocaleNotAvailableError, LocaleRegistry, localeRegistry, lookupAppLocalizations, UnsupportedLocaleError } from './locale_registry';
import { appLocale, localeTag, parseLocaleTag } from './locales';

// Stand-ins for translations, so the lookup is tested whichever languages exist today.
class AppLocalizationsPt extends AppLocalizationsEn {}
class AppLocalizationsId extends AppLocalizationsEn {}
class AppLocalizationsDe extends AppLocalizationsEn {}
class AppLocalizationsFil extends AppLocalizationsEn {}

/**
 * Holds modules, not loaders, so the constructor takes them all as loaded. The Japanese entry
 * exports its class under another name on purpose, to reach the "exports no class" reason.
 */
const files = {
  './app_localizations_en.ts': { AppLocalizationsEn, AppLocalizationsEnGb },
  './app_localizations_pt.ts': { AppLocalizationsPt },
  './app_localizations_id.ts': { AppLocalizationsId },
  './app_localizations_de.ts': { AppLocalizationsDe },
  './app_localizations_fil.ts': { AppLocalizationsFil },
  './app_localizations_ja.ts': { SomethingElse: AppLocalizationsEn },
};
/**
 * Spanish is supported by the game but left out of this list, which makes it the "not registered
 * yet" case.
 */
const registry = new LocaleRegistry(files, ['en', 'pt', 'id', 'de', 'fil', 'ja']);

describe('lookup', () => {
  it.each([
    ['en_GB', AppLocalizationsEnGb],
    ['en', AppLocalizationsEn],
    ['en_US', AppLocalizationsEn],
    ['en_AU', AppLocalizationsEn],
    ['pt_BR', AppLocalizationsPt],
    ['de_AT', AppLocalizationsDe],
    ['in', AppLocalizationsId],
    ['fil', AppLocalizationsFil],
  ])('%s gives its class', (tag, expected) => {
    expect(registry.lookup(parseLocaleTag(tag)).constructor).toBe(expected);
  });

  it('gives British texts only for the British keys', () => {
    const gb = registry.lookup(appLocale('en', 'GB'));
    expect(gb.bizGasStation).toBe('Petrol Station');
    expect(gb.oldManName).toBe('Old Man');
  });

  it.each(['tl', 'zh_CN'])('refuses the unsupported %s and names it', (tag) => {
    // A language outside the supported list fails before any file is considered. "tl" is not
    // mapped to "fil", so it is refused as well.
    expect(() => registry.lookup(parseLocaleTag(tag))).toThrow(UnsupportedLocaleError);
    expect(() => registry.lookup(parseLocaleTag(tag))).toThrow(`"${tag}"`);
  });

  it.each([
    ['es', 'app_localizations_es.ts is not registered yet'],
    ['ja', 'app_localizations_ja.ts exports no class AppLocalizationsJa'],
  ])('says plainly that %s is not available', (tag, reason) => {
    // Both languages are supported, so the error type differs from the test above. The reason
    // tells an unregistered language from a file with the wrong export.
    expect(() => registry.lookup(parseLocaleTag(tag))).toThrow(LocaleNotAvailableError);
    expect(() => registry.lookup(parseLocaleTag(tag))).toThrow(reason);
    expect(registry.isAvailable(parseLocaleTag(tag))).toBe(false);
  });

  it('reports a registered language whose file is missing', () => {
    // Korean must be registered here, because registration is checked before the file and would
    // otherwise supply the reason.
    const bare = new LocaleRegistry({}, ['ko']);
    expect(() => bare.lookup(appLocale('ko'))).toThrow('The Korean texts (ko) are not available: src/l10n/app_localizations_ko.ts does not exist.');
  });

  it('makes a new object on every lookup', () => {
    expect(registry.lookup(appLocale('en'))).not.toBe(registry.lookup(appLocale('en')));
  });

  it('lists the classes it serves', () => {
    // The order is that of the supported locales, not of registration. Japanese is registered but
    // absent, since its file has no class of the expected name.
    expect([...registry.classes().keys()]).toEqual(['de', 'en', 'en_GB', 'fil', 'id', 'pt']);
  });
});

describe('active texts', () => {
  it('shows German to a device in an unsupported language', () => {
    const texts = registry.loadActiveTexts(null, [parseLocaleTag('zh-CN')]);
    expect(localeTag(texts.locale)).toBe('de');
    expect(texts.l10n).toBeInstanceOf(AppLocalizationsDe);
    expect(texts.missing).toBeNull();
  });

  it('shows English as English while the wanted language is missing', () => {
    // Spanish resolves to itself, its lookup fails, and English is returned under its own tag with
    // the Spanish error in `missing`.
    const texts = registry.loadActiveTexts(appLocale('es'), []);
    expect(localeTag(texts.locale)).toBe('en');
    expect(texts.l10n.constructor).toBe(AppLocalizationsEn);
    expect(texts.missing?.locale).toEqual(appLocale('es'));
  });
});

describe('languages fetched on demand', () => {
  const germanFile = { AppLocalizationsDe };
  // Each fetch takes the next scripted answer; once the list is used up, every further one
  // succeeds. The counter shows how many fetches really started.
  function fetching(...answers: ('ok' | 'fail')[]) {
    const calls = { count: 0 };
    const loader = () => {
      const answer = answers[calls.count++] ?? 'ok';
      return answer === 'ok' ? Promise.resolve(germanFile) : Promise.reject(new Error('network down'));
    };
    // English is given as a module and German as a loader, so only German ever needs fetching.
    // Spanish is registered without a file.
    const lazy = new LocaleRegistry({ './app_localizations_en.ts': { AppLocalizationsEn, AppLocalizationsEnGb }, './app_localizations_de.ts': loader }, ['en', 'de', 'es']);
    return { lazy, calls };
  }

  it('holds a language back until its file is in, and fetches it once however often it is asked for', async () => {
    const { lazy, calls } = fetching();
    // The country plays no part in the file path, so "de-AT" and "de" share one fetch.
    const german = parseLocaleTag('de-AT');
    expect(lazy.needsLoading(german)).toBe(true);
    expect(() => lazy.lookup(german)).toThrow('app_localizations_de.ts is not loaded yet');
    expect(localeTag(lazy.loadActiveTexts(german, []).locale)).toBe('en');
    // The second call comes while the first is under way and receives the same promise, so the
    // loader runs once.
    await Promise.all([lazy.load(german), lazy.load(appLocale('de'))]);
    expect(calls.count).toBe(1);
    expect(lazy.needsLoading(german)).toBe(false);
    expect(lazy.lookup(german)).toBeInstanceOf(AppLocalizationsDe);
    // The file is already in, so this settles without calling the loader.
    await lazy.load(german);
    expect(calls.count).toBe(1);
  });

  it('tries a failed fetch again at the next request', async () => {
    const { lazy, calls } = fetching('fail', 'ok');
    await expect(lazy.load(appLocale('de'))).rejects.toThrow(LocaleNotAvailableError);
    expect(lazy.needsLoading(appLocale('de'))).toBe(true);
    // The rejected promise was dropped from the fetches under way; had it stayed, this call would
    // get the old failure back.
    await lazy.load(appLocale('de'));
    expect(calls.count).toBe(2);
    expect(lazy.isAvailable(appLocale('de'))).toBe(true);
  });

  // Each has a different reason: English is in from the start and serves "en_GB" too, Spanish has
  // no file, and Chinese is unsupported.
  it.each(['en', 'en_GB', 'es', 'zh_CN'])('has nothing to fetch for %s', async (tag) => {
    const { lazy, calls } = fetching();
    expect(lazy.needsLoading(parseLocaleTag(tag))).toBe(false);
    await lazy.load(parseLocaleTag(tag));
    expect(calls.count).toBe(0);
  });

  it('fetches every language for loadAll, leaving out one that fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { lazy } = fetching('fail');
    // The German failure is caught and logged per language, so the whole call still resolves.
    await lazy.loadAll();
    expect([...lazy.classes().keys()]).toEqual(['en', 'en_GB']);
    await lazy.loadAll();
    expect([...lazy.classes().keys()]).toEqual(['de', 'en', 'en_GB']);
    // Only the first round warned; the second fetched German successfully.
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});

describe('the game registry', () => {
  // Has to run before the tests below, which load these languages into the same registry.
  it('has English from the start and fetches every other language when it is wanted', () => {
    expect(localeRegistry.isAvailable(appLocale('en', 'GB'))).toBe(true);
    for (const code of ['de', 'es', 'fil', 'fr', 'hi', 'id', 'ja', 'ko', 'pt', 'ru', 'th', 'tr', 'vi']) {
      expect(localeRegistry.needsLoading(appLocale(code)), code).toBe(true);
    }
  });

  it('serves English and British English', () => {
    expect(lookupAppLocalizations(appLocale('en', 'GB'))).toBeInstanceOf(AppLocalizationsEnGb);
    expect(lookupAppLocalizations(appLocale('en', 'US')).constructor).toBe(AppLocalizationsEn);
  });

  // Each supported locale with the regional tag a phone of that language reports.
  it.each([
    ['de', 'de-DE', 'AppLocalizationsDe'],
    ['en', 'en-US', 'AppLocalizationsEn'],
    ['en_GB', 'en-GB', 'AppLocalizationsEnGb'],
    ['es', 'es-MX', 'AppLocalizationsEs'],
    ['fil', 'fil-PH', 'AppLocalizationsFil'],
    ['fr', 'fr-CA', 'AppLocalizationsFr'],
    ['hi', 'hi-IN', 'AppLocalizationsHi'],
    ['id', 'in-ID', 'AppLocalizationsId'],
    ['ja', 'ja-JP', 'AppLocalizationsJa'],
    ['ko', 'ko-KR', 'AppLocalizationsKo'],
    ['pt', 'pt-BR', 'AppLocalizationsPt'],
    ['ru', 'ru-RU', 'AppLocalizationsRu'],
    ['th', 'th-TH', 'AppLocalizationsTh'],
    ['tr', 'tr-TR', 'AppLocalizationsTr'],
    ['vi', 'vi-VN', 'AppLocalizationsVi'],
  ])('shows %s to a player who chooses it and to a device set to %s', async (tag, deviceTag, className) => {
    // The lookups that follow are synchronous and would fall back to English if the file were not
    // in yet.
    await localeRegistry.load(parseLocaleTag(tag));
    for (const texts of [loadActiveTexts(parseLocaleTag(tag), []), loadActiveTexts(null, [parseLocaleTag(deviceTag)])]) {
      expect(localeTag(texts.locale)).toBe(tag);
      // Compared by name, because the translated classes are not imported here.
      expect(texts.l10n.constructor.name).toBe(className);
      expect(texts.missing).toBeNull();
    }
  });
});
