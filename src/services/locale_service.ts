import { type AppLocale, localeTag, supportedLocales } from '../l10n/locales';
import { obtainPreferences, type Preferences } from '../platform/preferences';
import { ChangeNotifier } from '../state/change_notifier';

/** Preference key of the chosen language: "pt", or "en_GB" for a locale with a country. */
export const APP_LOCALE_KEY = 'app_locale';

export interface LocaleNotifierOptions {
  readonly openPreferences?: () => Promise<Preferences>;
  readonly deviceLocaleName?: () => string; // "en-US", as the browser reports it
}

/** The browser's first language, "en-US"; empty where there is no navigator. */
export function browserLocaleName(): string {
  return globalThis.navigator?.language ?? '';
}

/**
 * The chosen language, kept in the preferences store. None means that the device decides. The app
 * rebuilds in the new language when this notifies.
 */
export class LocaleNotifier extends ChangeNotifier {
  private _locale: AppLocale | null = null;
  private readonly _openPreferences: () => Promise<Preferences>;
  private readonly _deviceLocaleName: () => string;

  constructor(options: LocaleNotifierOptions = {}) {
    super();
    this._openPreferences = options.openPreferences ?? obtainPreferences;
    this._deviceLocaleName = options.deviceLocaleName ?? browserLocaleName;
  }

  get locale(): AppLocale | null {
    return this._locale;
  }

  /**
   * Reads the stored choice. On the first start the device's locale is taken and stored when it
   * is supported; when it is not, nothing is stored, so the next start looks at the device again.
   */
  async init(): Promise<void> {
    const preferences = await this._openPreferences();
    const stored = preferences.getString(APP_LOCALE_KEY);
    if (stored !== null) {
      // A stored value that matches nothing gives none and stays as it is.
      this._locale = LocaleNotifier._findSupported(stored);
      return;
    }
    this._locale = this._detectLocale();
    if (this._locale) await preferences.setString(APP_LOCALE_KEY, localeTag(this._locale));
  }

  /** Notifies before the write, so the app changes language without waiting for the store. */
  async setLocale(locale: AppLocale): Promise<void> {
    this._locale = locale;
    this.notifyListeners();
    const preferences = await this._openPreferences();
    await preferences.setString(APP_LOCALE_KEY, localeTag(locale));
  }

  _detectLocale(): AppLocale | null {
    try {
      return LocaleNotifier._findSupported(this._deviceLocaleName());
    } catch {
      return null;
    }
  }

  /**
   * The supported locale for a tag such as "pt_BR" or "en-GB": first one of the same language and
   * country (a locale without a country only for a tag without one), else the first of the same
   * language. Old language codes ("in") are not mapped to current ones.
   */
  static _findSupported(tag: string): AppLocale | null {
    const parts = tag.split(/[_-]/);
    const language = parts[0].toLowerCase();
    const country = parts.length >= 2 ? parts[1].toUpperCase() : null;
    return (
      supportedLocales.find((locale) => locale.languageCode === language && locale.countryCode === country) ??
      supportedLocales.find((locale) => locale.languageCode === language) ??
      null
    );
  }
}

/** The process's one locale service. */
export const localeNotifier = new LocaleNotifier();
