import { obtainPreferences, type Preferences } from '../platform/preferences';
import { MoneyFormat } from '../utils/money_format';
import { loadStartingTexts } from '../l10n/locale_registry';
import { SimulatedAdSource } from '../widgets/common/simulated_ad';
import { AdManager } from './ad_manager';
import { AnalyticsService } from './analytics_service';
import { CrashlyticsService } from './crashlytics_service';
import { browserLocaleName, localeNotifier } from './locale_service';
import { SfxService, sfxFiles } from './sfx_service';
import { installErrorHooks } from './startup_error_hooks';

/** Preference key of the country whose currency money is shown in ("TR"). */
export const CURRENCY_COUNTRY_KEY = 'currency_country';
/** The money country when the device's locale names none. */
export const FALLBACK_COUNTRY_CODE = 'TR';

/** Everything start-up brings up, one member a step; tests hand in fakes. */
export interface StartupSteps {
  connectPageServices(): void | Promise<void>;
  initAnalytics(): Promise<void>;
  initCrashlytics(): Promise<void>;
  installErrorHooks(): void;
  openPreferences(): Promise<Preferences>;
  deviceLocaleName(): string; // "en-US"
  initMoneyFormat(countryCode: string): void;
  initSfx(): Promise<void>;
  initLocale(): Promise<void>;
  loadTexts(): Promise<void>; // the language the app opens in, fetched before its first view
  initializeAds(): Promise<void>;
}

/** The page's own stand-in for the ads. Sound joins once the town is on screen (`connectSounds`). */
function connectPageServices(): void {
  AdManager.instance.source = new SimulatedAdSource();
}

/**
 * Fetches the sound player and then every sound file, so that they do not hold up the first frame
 * of the map. Until the player is in, cues are skipped; a cue whose file is still on its way plays
 * once the file has arrived.
 */
export async function connectSounds(sfx: SfxService = SfxService.instance): Promise<void> {
  const { HowlerSoundPlayer } = await import('./sfx_service_howler');
  const player = new HowlerSoundPlayer();
  player.preload(Object.values(sfxFiles));
  sfx.player = player;
}

export function defaultStartupSteps(): StartupSteps {
  return {
    connectPageServices,
    initAnalytics: () => AnalyticsService.init(),
    initCrashlytics: () => CrashlyticsService.init(),
    installErrorHooks: () => installErrorHooks(),
    openPreferences: obtainPreferences,
    deviceLocaleName: browserLocaleName,
    initMoneyFormat: (countryCode) => MoneyFormat.init(countryCode),
    initSfx: () => SfxService.instance.init(),
    initLocale: () => localeNotifier.init(),
    loadTexts: () => loadStartingTexts(localeNotifier.locale),
    initializeAds: () => AdManager.instance.initialize(),
  };
}

/**
 * The country of the device's locale name such as "tr_TR" or "en-US": its second part when that is
 * two letters long, else "TR". Never fails.
 */
export function detectCountryCode(readLocaleName: () => string): string {
  try {
    const parts = readLocaleName().split(/[_-]/);
    if (parts.length >= 2) {
      const country = parts[1].toUpperCase();
      if (country.length === 2) return country;
    }
  } catch {
    // A device that cannot tell its locale gets the fallback.
  }
  return FALLBACK_COUNTRY_CODE;
}

/**
 * Brings the app up, every step finished before the next except the ads. Nothing is guarded: a
 * failing step stops start-up, and from the error hooks on such a failure is reported. The caller
 * shows the root view once this has returned. The view library needs no set-up of its own first;
 * its error hook is `uiErrorHooks`, given to the root when it is made.
 */
export async function startApp(overrides: Partial<StartupSteps> = {}): Promise<void> {
  const steps: StartupSteps = { ...defaultStartupSteps(), ...overrides };
  await steps.connectPageServices();
  await steps.initAnalytics(); // sends "app_launch"
  await steps.initCrashlytics(); // crash reports are recorded from here on
  steps.installErrorHooks();
  const preferences = await steps.openPreferences();
  const storedCountry = preferences.getString(CURRENCY_COUNTRY_KEY);
  steps.initMoneyFormat(storedCountry ?? detectCountryCode(steps.deviceLocaleName));
  await steps.initSfx(); // the player's mute choice
  await steps.initLocale();
  try {
    await steps.loadTexts();
  } catch (error) {
    // The texts' provider shows English and tries the language again.
    console.warn(`[Startup] ${String(error)}`);
  }
  // Not awaited: the ads platform starts and the first ad loads while the app already runs.
  steps.initializeAds();
}
