// Finds the text class of a locale. Every language lives in its own file
// app_localizations_<code>.ts and exports the class AppLocalizations<Code> (British English:
// AppLocalizationsEnGb in the English file). The bundler collects the files; a language is
// served once its code stands in registeredLanguages, so a half-written translation is never
// shown to a player.

import type { AppLocalizations } from './app_localizations';
import {
  activeLocale,
  type AppLocale,
  appLocale,
  isSupportedLocale,
  localeTag,
  supportedLocales,
  type SupportedLanguageCode,
} from './locales';

/** The languages whose texts are complete. Add a language with one line, once its file compiles. */
const registeredLanguages: readonly SupportedLanguageCode[] = [
  'en',
  'de',
  'fr',
  'es',
  'pt',
  'ja',
  'ko',
  'hi',
  'th',
  'ru',
  'tr',
  'fil',
  'vi',
  'id',
];

const languageFiles = import.meta.glob<Record<string, unknown>>(['./app_localizations_*.ts', '!./*.test.ts'], { eager: true });

export type LocaleClass = new () => AppLocalizations;
/** Modules by path ("./app_localizations_de.ts"), each with its exports by name. */
export type LanguageFiles = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/** English names of the languages, for messages to developers and logs. */
const languageNames: Readonly<Record<SupportedLanguageCode, string>> = {
  de: 'German', en: 'English', es: 'Spanish', fil: 'Filipino', fr: 'French', hi: 'Hindi', id: 'Indonesian',
  ja: 'Japanese', ko: 'Korean', pt: 'Portuguese', ru: 'Russian', th: 'Thai', tr: 'Turkish', vi: 'Vietnamese',
};

/** The locale's language has no texts in the game at all. */
export class UnsupportedLocaleError extends Error {
  constructor(readonly locale: AppLocale) {
    super(`AppLocalizations failed to load unsupported locale "${localeTag(locale)}".`);
    this.name = 'UnsupportedLocaleError';
  }
}

/** The language is supported, but its texts are not in the game yet. */
export class LocaleNotAvailableError extends Error {
  constructor(
    readonly locale: AppLocale,
    reason: string,
  ) {
    const name = languageNames[locale.languageCode as SupportedLanguageCode];
    super(`The ${name} texts (${localeTag(locale)}) are not available: ${reason}.`);
    this.name = 'LocaleNotAvailableError';
  }
}

/** The texts on screen and the locale they are in. */
export interface ActiveTexts {
  readonly locale: AppLocale; // the locale actually shown: English while the wanted one is missing
  readonly l10n: AppLocalizations;
  readonly missing: LocaleNotAvailableError | null; // why the wanted locale is not shown, if so
}

function capitalised(code: string): string {
  return code.charAt(0).toUpperCase() + code.slice(1).toLowerCase();
}

/** "AppLocalizationsPt"; "AppLocalizationsEnGb" for the one locale with a country. */
function className(locale: AppLocale): string {
  return `AppLocalizations${capitalised(locale.languageCode)}${locale.countryCode ? capitalised(locale.countryCode) : ''}`;
}

/** The locale whose class serves the given one: en_GB itself, else the bare language. */
function servingLocale(locale: AppLocale): AppLocale {
  const british = locale.languageCode === 'en' && locale.countryCode === 'GB';
  return british ? locale : appLocale(locale.languageCode);
}

export class LocaleRegistry {
  constructor(
    private readonly _files: LanguageFiles,
    private readonly _registered: readonly SupportedLanguageCode[],
  ) {}

  /** The class serving a supported locale, or why there is none. */
  private _findClass(locale: AppLocale): LocaleClass | string {
    const file = `app_localizations_${locale.languageCode}.ts`;
    if (!this._registered.includes(locale.languageCode as SupportedLanguageCode)) {
      return `src/l10n/${file} is not registered yet`;
    }
    const exports = this._files[`./${file}`];
    if (!exports) return `src/l10n/${file} does not exist`;
    const found = exports[className(locale)];
    if (typeof found !== 'function') return `src/l10n/${file} exports no class ${className(locale)}`;
    return found as LocaleClass;
  }

  /**
   * A new text object for the locale: en_GB gives British English, any other locale its
   * language whatever the country (en_US and en_AU English, pt_BR Portuguese). Throws
   * UnsupportedLocaleError outside the 14 languages and LocaleNotAvailableError for a
   * supported language whose texts are missing.
   */
  lookup(locale: AppLocale): AppLocalizations {
    if (!isSupportedLocale(locale)) throw new UnsupportedLocaleError(locale);
    const found = this._findClass(servingLocale(locale));
    if (typeof found === 'string') throw new LocaleNotAvailableError(locale, found);
    return new found();
  }

  /** Whether the lookup of the locale gives texts now. */
  isAvailable(locale: AppLocale): boolean {
    return isSupportedLocale(locale) && typeof this._findClass(servingLocale(locale)) !== 'string';
  }

  /** Every text class served now, by locale tag ("en", "en_GB", "de", …). */
  classes(): ReadonlyMap<string, LocaleClass> {
    const classes = new Map<string, LocaleClass>();
    for (const locale of supportedLocales) {
      const found = this._findClass(locale);
      if (typeof found !== 'string') classes.set(localeTag(locale), found);
    }
    return classes;
  }

  /**
   * The texts for the player's chosen locale, or the device's when none is chosen (an
   * unsupported language resolves to German, the first supported locale). While the resolved
   * language has no texts yet, English is shown as English, never under the other language's
   * name, and `missing` says why.
   */
  loadActiveTexts(chosen: AppLocale | null, deviceLocales: readonly AppLocale[]): ActiveTexts {
    const locale = activeLocale(chosen, deviceLocales);
    try {
      return { locale, l10n: this.lookup(locale), missing: null };
    } catch (error) {
      if (!(error instanceof LocaleNotAvailableError)) throw error;
      const english = appLocale('en');
      return { locale: english, l10n: this.lookup(english), missing: error };
    }
  }
}

/** The game's registry: the language files of this folder. */
export const localeRegistry = new LocaleRegistry(languageFiles, registeredLanguages);

export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  return localeRegistry.lookup(locale);
}

export function loadActiveTexts(chosen: AppLocale | null, deviceLocales: readonly AppLocale[]): ActiveTexts {
  return localeRegistry.loadActiveTexts(chosen, deviceLocales);
}
