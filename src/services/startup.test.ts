/*
 * Runs start-up and the choice of the money country on fakes, so no real service is touched. The
 * fake steps write into one shared `calls` list, and a test reads the order, or the absence of a
 * step, from it. A test that needs a failure swaps a single step before it passes the whole record
 * to `startApp`, so that all other steps run as usual. The country cases call `detectCountryCode`
 * directly, with a plain function as the reader of the locale.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../platform/preferences';
import { CURRENCY_COUNTRY_KEY, detectCountryCode, startApp, type StartupSteps } from './startup';

/** Start-up steps that record their calls; awaited steps finish only after a few turns, to show the waits. */
function recordingSteps(preferences = new MemoryPreferences(), deviceLocaleName = 'en_US') {
  const calls: string[] = [];
  // Three turns pass between the two entries. If `startApp` did not await such a step, the next
  // step's entry would land between "begins" and "ends" and the order check would fail.
  const slow = (name: string) => async () => {
    calls.push(`${name} begins`);
    for (let i = 0; i < 3; i++) await Promise.resolve();
    calls.push(`${name} ends`);
  };
  const steps: StartupSteps = {
    connectPageServices: () => { calls.push('page services'); },
    initAnalytics: slow('analytics'),
    initCrashlytics: slow('crash reports'),
    installErrorHooks: () => { calls.push('error hooks'); },
    openPreferences: async () => {
      calls.push('preferences');
      return preferences;
    },
    deviceLocaleName: () => deviceLocaleName,
    initMoneyFormat: (country) => { calls.push(`money ${country}`); },
    initSfx: slow('sound'),
    initLocale: slow('locale'),
    loadTexts: slow('texts'),
    initializeAds: () => {
      calls.push('ads begin');
      // This promise never settles, so a `startApp` that awaited it would hang until the test
      // timed out.
      return new Promise(() => {}); // the ads platform may take its time
    },
  };
  return { steps, calls };
}

describe('startApp', () => {
  it('runs every step in order, each finished before the next, and does not wait for the ads', async () => {
    const { steps, calls } = recordingSteps();
    await startApp(steps);
    expect(calls).toEqual([
      'page services',
      'analytics begins', 'analytics ends',
      'crash reports begins', 'crash reports ends',
      'error hooks',
      'preferences',
      'money US',
      'sound begins', 'sound ends',
      'locale begins', 'locale ends',
      'texts begins', 'texts ends',
      'ads begin',
    ]);
  });

  it('takes the stored currency country over the device region', async () => {
    const preferences = new MemoryPreferences();
    await preferences.setString(CURRENCY_COUNTRY_KEY, 'JP');
    const { steps, calls } = recordingSteps(preferences, 'de_DE');
    // The device region alone would give "DE", so "JP" can only come from the store.
    await startApp(steps);
    expect(calls).toContain('money JP');
  });

  it('goes on without the language when its texts cannot be fetched', async () => {
    const { steps, calls } = recordingSteps();
    steps.loadTexts = () => Promise.reject(new Error('offline'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await startApp(steps);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('offline'));
    warn.mockRestore();
    // The ads come after the texts, so this entry shows that the rejection was caught and start-up
    // went on to its end.
    expect(calls.at(-1)).toBe('ads begin');
  });

  it('stops at a failing step', async () => {
    const { steps, calls } = recordingSteps();
    steps.initSfx = () => Promise.reject(new Error('no preferences'));
    await expect(startApp(steps)).rejects.toThrow('no preferences');
    // The language is the step right after the sound, so its missing entry shows that nothing
    // later ran.
    expect(calls).not.toContain('locale begins');
  });
});

describe('detectCountryCode', () => {
  it.each([
    ['tr_TR', 'TR'],
    ['en-US', 'US'],
    ['en_us', 'US'],
    ['en', 'TR'],
    ['zh_Hans_CN', 'TR'], // the second part is a script, not a country
    ['', 'TR'],
  ])('%s gives %s', (name, country) => {
    expect(detectCountryCode(() => name)).toBe(country);
  });

  it('falls back to TR when the device cannot tell its locale', () => {
    expect(detectCountryCode(() => { throw new Error('no navigator'); })).toBe('TR');
  });
});
