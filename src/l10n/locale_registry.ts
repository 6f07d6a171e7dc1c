// Finds the text class of a locale. Every language lives in its own file
// app_localizations_<code>.ts and exports the class AppLocalizations<Code> (British English:
// AppLocalizationsEnGb in the English file). A language is served once its code stands in
// registeredLanguages, so a half-written translation is never shown to a player.
//
// English is part of the page from the start: it is the texts' fallback. Every other language is
// a chunk of its own that the page fetches when that language is wanted, so a player downloads
// the one language they play in before the town can show.

import type { AppLocalizations } from './app_localizations';
import * as englishFile from './app_localizations_en';
import {
  activeLocale,
  type AppLocale,
  appLocale,
  browserLocaleTags,
  isSupportedLocale,
  localeTag,
  parseLocaleTag,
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

const ENGLISH_FILE = './app_localizations_en.ts';
// The glob takes literals only; it leaves out English, which the page has from the start.
const otherLanguageFiles = import.meta.glob<LanguageModule>(['./app_localizations_*.ts', '!./*.test.ts', '!./app_localizations_en.ts']);

export type LocaleClass = new () => AppLocalizations;
/** A language file's exports by name. */
export type LanguageModule = Readonly<Record<string, unknown>>;
/**
 * Language files by path ("./app_localizations_de.ts"): a module that is already in, or the
 * loader that fetches it.
 */
export type LanguageFiles = Readonly<Record<string, LanguageModule | (() => Promise<LanguageModule>)>>;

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
  private readonly _loaded = new Map<string, LanguageModule>(); // by path, the files that are in
  private readonly _loading = new Map<string, Promise<void>>(); // by path, the fetches under way

  constructor(
    private readonly _files: LanguageFiles,
    private readonly _registered: readonly SupportedLanguageCode[],
  ) {
    for (const [path, file] of Object.entries(_files)) if (typeof file !== 'function') this._loaded.set(path, file);
  }

  /** The class serving a supported locale, or why there is none. */
  private _findClass(locale: AppLocale): LocaleClass | string {
    const file = `app_localizations_${locale.languageCode}.ts`;
    if (!this._registered.includes(locale.languageCode as SupportedLanguageCode)) {
      return `src/l10n/${file} is not registered yet`;
    }
    if (!this._files[`./${file}`]) return `src/l10n/${file} does not exist`;
    const exports = this._loaded.get(`./${file}`);
    if (!exports) return `src/l10n/${file} is not loaded yet`;
    const found = exports[className(locale)];
    if (typeof found !== 'function') return `src/l10n/${file} exports no class ${className(locale)}`;
    return found as LocaleClass;
  }

  /** The path of the file to fetch before the locale can be looked up, or null when none is needed. */
  private _pathToLoad(locale: AppLocale): string | null {
    if (!isSupportedLocale(locale) || !this._registered.includes(locale.languageCode as SupportedLanguageCode)) return null;
    const path = `./app_localizations_${locale.languageCode}.ts`;
    return typeof this._files[path] === 'function' && !this._loaded.has(path) ? path : null;
  }

  /**
   * A new text object for the locale: en_GB gives British English, any other locale its
   * language whatever the country (en_US and en_AU English, pt_BR Portuguese). Throws
   * UnsupportedLocaleError outside the 14 languages and LocaleNotAvailableError for a
   * supported language whose texts are missing or not loaded yet.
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

  /** Whether the locale's texts exist but must be fetched first (`load`). */
  needsLoading(locale: AppLocale): boolean {
    return this._pathToLoad(locale) !== null;
  }

  /**
   * Fetches the file of the locale's language, once however often it is asked for; settles at
   * once when there is nothing to fetch. A failed fetch rejects with LocaleNotAvailableError and
   * is tried again at the next call.
   */
  load(locale: AppLocale): Promise<void> {
    const path = this._pathToLoad(locale);
    if (!path) return Promise.resolve();
    let loading = this._loading.get(path);
    if (!loading) {
      const loader = this._files[path] as () => Promise<LanguageModule>;
      loading = loader().then(
        (file) => {
          this._loaded.set(path, file);
          this._loading.delete(path);
        },
        (error: unknown) => {
          this._loading.delete(path);
          throw new LocaleNotAvailableError(locale, `${path.slice(2)} could not be fetched (${String(error)})`);
        },
      );
      this._loading.set(path, loading);
    }
    return loading;
  }

  /** Fetches every registered language at once; a language that fails is left out (and logged). */
  async loadAll(): Promise<void> {
    await Promise.all(supportedLocales.map((locale) => this.load(locale).catch((error: unknown) => console.warn(`[l10n] ${String(error)}`))));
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
   * language has no texts, English is shown as English, never under the other language's name,
   * and `missing` says why.
   */
  loadActiveTexts(chosen: AppLocale | null, deviceLocales: readonly AppLocale[]): ActiveTexts {
    const locale = activeLocale(chosen, deviceLocales);
    try {
      return { locale, l10n: this.lookup(locale), missing: null };
    } catch (error) {
      if (!(error instanceof LocaleNotAvailableError)) throw error;
      return this.englishInstead(error);
    }
  }

  /** English, shown in place of a locale whose texts are missing. */
  englishInstead(missing: LocaleNotAvailableError): ActiveTexts {
    const english = appLocale('en');
    return { locale: english, l10n: this.lookup(english), missing };
  }
}

/** The game's registry: English at once, every other language of this folder on demand. */
export const localeRegistry = new LocaleRegistry({ ...otherLanguageFiles, [ENGLISH_FILE]: englishFile }, registeredLanguages);

export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  return localeRegistry.lookup(locale);
}

export function loadActiveTexts(chosen: AppLocale | null, deviceLocales: readonly AppLocale[]): ActiveTexts {
  return localeRegistry.loadActiveTexts(chosen, deviceLocales);
}

/** Fetches the texts the app shows first: those of the chosen locale, or of the device's. */
export function loadStartingTexts(chosen: AppLocale | null, deviceLocaleTags: readonly string[] = browserLocaleTags()): Promise<void> {
  return localeRegistry.load(activeLocale(chosen, deviceLocaleTags.map(parseLocaleTag)));
}
