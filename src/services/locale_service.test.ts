/*
 * Checks how the app locale is matched, detected on a first start, stored and changed. Preferences
 * are held in memory and the device locale is a function passed in, so one preferences object can
 * serve two notifiers in turn, which stands for a restart. Stored values are compared as raw
 * strings, since the tests also fix when the notifier must not write.
 */
import { describe, expect, it } from 'vitest';
import { appLocale, localeTag } from '../l10n/locales';
import { MemoryPreferences } from '../platform/preferences';
import { APP_LOCALE_KEY, LocaleNotifier } from './locale_service';

/**
 * Turns a locale into its tag so that tables can compare plain strings; null stays null for no
 * match.
 */
function tagOf(locale: ReturnType<typeof LocaleNotifier._findSupported>): string | null {
  return locale ? localeTag(locale) : null;
}

/**
 * The stored value must be in place before init, which reads it. The result keeps the preferences
 * so that a test can start a second notifier on them.
 */
async function firstStart(deviceLocaleName: string, stored: string | null = null) {
  const preferences = new MemoryPreferences();
  if (stored !== null) await preferences.setString(APP_LOCALE_KEY, stored);
  const notifier = new LocaleNotifier({ openPreferences: async () => preferences, deviceLocaleName: () => deviceLocaleName });
  await notifier.init();
  return { locale: tagOf(notifier.locale), stored: preferences.getString(APP_LOCALE_KEY), notifier, preferences };
}

describe('LocaleNotifier._findSupported', () => {
  it.each([
    ['en_GB', 'en_GB'],
    ['en-GB', 'en_GB'],
    ['EN_gb', 'en_GB'],
    ['en_US', 'en'],
    ['en', 'en'],
    ['pt-BR', 'pt'],
    ['fil_PH', 'fil'],
    ['zh_CN', null],
    ['in_ID', null], // the old code for Indonesian is not mapped
    ['', null],
  ])('%s gives %s', (tag, expected) => {
    expect(tagOf(LocaleNotifier._findSupported(tag))).toBe(expected);
  });
});

describe('LocaleNotifier.init', () => {
  it.each([
    ['en_GB', 'en_GB'],
    ['pt-BR', 'pt'],
  ])('on a first start on %s takes and stores %s', async (device, expected) => {
    const first = await firstStart(device);
    expect([first.locale, first.stored]).toEqual([expected, expected]);
    // The second device locale differs on purpose: getting the first result again shows that the
    // stored value won.
    const next = new LocaleNotifier({ openPreferences: async () => first.preferences, deviceLocaleName: () => 'de_DE' });
    await next.init();
    expect(tagOf(next.locale)).toBe(expected);
  });

  it('stores nothing for an unsupported device locale, so the next start detects again', async () => {
    expect(await firstStart('it_IT')).toMatchObject({ locale: null, stored: null });
  });

  it('reads a stored choice over the device, and leaves a stored value that matches nothing', async () => {
    // The match ignores case, but the stored text stays "EN_gb" and is not rewritten as "en_GB".
    expect(await firstStart('de_DE', 'EN_gb')).toMatchObject({ locale: 'en_GB', stored: 'EN_gb' });
    // A stored value without a match gives null; the supported device locale de_DE is not used in
    // its place.
    expect(await firstStart('de_DE', 'zh_CN')).toMatchObject({ locale: null, stored: 'zh_CN' });
  });

  it('takes none when the device cannot tell its locale', async () => {
    const preferences = new MemoryPreferences();
    const notifier = new LocaleNotifier({ openPreferences: async () => preferences, deviceLocaleName: () => { throw new Error('no navigator'); } });
    await notifier.init();
    expect(notifier.locale).toBeNull();
  });
});

describe('LocaleNotifier.setLocale', () => {
  it('notifies before the write and stores the language, with its country when it has one', async () => {
    const { notifier, preferences } = await firstStart('de_DE');
    const storedWhenTold: (string | null)[] = [];
    // Reads the store at the moment of the call: it still holds "de" from the first start, which
    // shows that listeners run before the write.
    notifier.addListener(() => storedWhenTold.push(preferences.getString(APP_LOCALE_KEY)));
    await notifier.setLocale(appLocale('en', 'GB'));
    expect([storedWhenTold, preferences.getString(APP_LOCALE_KEY)]).toEqual([['de'], 'en_GB']);
    await notifier.setLocale(appLocale('ja'));
    expect([tagOf(notifier.locale), preferences.getString(APP_LOCALE_KEY)]).toEqual(['ja', 'ja']);
  });
});
