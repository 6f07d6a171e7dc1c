// Finds the text class of a locale. Every language lives in its own file
// app_localizations_<code>.ts and exports the class AppLocalizations<Code> (British English:
// AppLocalizationsEnGb in the English file). The files are collected by the bundler, so a new
// language takes part as soon as its file exists; nothing here needs editing.

import type { AppLocalizations } from './app_localizations';
import { type AppLocale, appLocale, isSupportedLocale, localeTag, supportedLocales, type SupportedLanguageCode } from './locales';

type LocaleClass = new () => AppLocalizations;

const languageFiles = import.meta.glob<Record<string, unknown>>(['./app_localizations_*.ts', '!./*.test.ts'], { eager: true });

/** English names of the languages, for messages to developers and logs. */
const languageNames: Readonly<Record<SupportedLanguageCode, string>> = {
  de: 'German', en: 'English', es: 'Spanish', fil: 'Filipino', fr: 'French', hi: 'Hindi', id: 'Indonesian',
  ja: 'Japanese', ko: 'Korean', pt: 'Portuguese', ru: 'Russian', th: 'Thai', tr: 'Turkish', vi: 'Vietnamese',
};

/** The locale's language has no class of texts in the game at all. */
export class UnsupportedLocaleError extends Error {
  constructor(readonly locale: AppLocale) {
    super(`AppLocalizations failed to load unsupported locale "${localeTag(locale)}".`);
    this.name = 'UnsupportedLocaleError';
  }
}

/** The language is supported, but its texts have not been written into the game yet. */
export class LocaleNotAvailableError extends Error {
  constructor(
    readonly locale: AppLocale,
    reason: string,
  ) {
    const code = locale.languageCode as SupportedLanguageCode;
    super(`The ${languageNames[code]} texts (${localeTag(locale)}) are not available: ${reason}.`);
    this.name = 'LocaleNotAvailableError';
  }
}

function capitalised(code: string): string {
  return code.charAt(0).toUpperCase() + code.slice(1);
}

/** "AppLocalizationsPt", "AppLocalizationsEnGb": only British English has a class of its own. */
function className(locale: AppLocale): string {
  return `AppLocalizations${capitalised(locale.languageCode)}${locale.countryCode ? capitalised(locale.countryCode.toLowerCase()) : ''}`;
}

function fileName(code: string): string {
  return `app_localizations_${code}.ts`;
}

/** The locale whose class serves the given one: en_GB itself, else the bare language. */
function servingLocale(locale: AppLocale): AppLocale {
  const british = locale.languageCode === 'en' && locale.countryCode === 'GB';
  return british ? locale : appLocale(locale.languageCode);
}

/** The class of a supported locale, or why there is none. */
function findClass(locale: AppLocale): LocaleClass | string {
  const file = fileName(locale.languageCode);
  const exports = languageFiles[`./${file}`];
  if (!exports) return `src/l10n/${file} has not been written yet`;
  const found = exports[className(locale)];
  if (typeof found !== 'function') return `src/l10n/${file} exports no class ${className(locale)}`;
  return found as LocaleClass;
}

/**
 * A new text object for the locale: en_GB gives British English; any other locale its language
 * whatever the country (en_US and en_AU English, pt_BR Portuguese). Throws
 * UnsupportedLocaleError for a language outside the supported 14, and LocaleNotAvailableError
 * for a supported language whose file is missing.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  if (!isSupportedLocale(locale)) throw new UnsupportedLocaleError(locale);
  const found = findClass(servingLocale(locale));
  if (typeof found === 'string') throw new LocaleNotAvailableError(locale, found);
  return new found();
}

/** Whether the locale's texts exist in the game now (the lookup will not throw). */
export function isLocaleAvailable(locale: AppLocale): boolean {
  return isSupportedLocale(locale) && typeof findClass(servingLocale(locale)) !== 'string';
}

/** Every text class that exists now, by locale tag ("de", "en", "en_GB", …), for tests and tools. */
export function registeredLocaleClasses(): ReadonlyMap<string, LocaleClass> {
  const classes = new Map<string, LocaleClass>();
  for (const locale of supportedLocales) {
    const found = findClass(locale);
    if (typeof found !== 'string') classes.set(localeTag(locale), found);
  }
  return classes;
}
