// Locales of the game: the supported list, the locale record and the choice of the active
// locale when the player follows the device.

/** A language with an optional country, as the platform reports it. */
export interface AppLocale {
  readonly languageCode: string; // "pt", always lower case, deprecated codes replaced ("in" → "id")
  readonly countryCode: string | null; // "BR", always upper case; null when none
}

/** The 14 languages that have texts, in the order of the supported list. */
export const supportedLanguageCodes = ['de', 'en', 'es', 'fil', 'fr', 'hi', 'id', 'ja', 'ko', 'pt', 'ru', 'th', 'tr', 'vi'] as const;
export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

// Old codes the platforms still report; only "in" reaches a supported language.
const replacedLanguageCodes: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };
const replacedCountryCodes: Readonly<Record<string, string>> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

export function appLocale(languageCode: string, countryCode: string | null = null): AppLocale {
  const language = languageCode.toLowerCase();
  const country = countryCode ? countryCode.toUpperCase() : null;
  return {
    languageCode: replacedLanguageCodes[language] ?? language,
    countryCode: country === null ? null : (replacedCountryCodes[country] ?? country),
  };
}

/**
 * Reads a locale tag such as "pt-BR", "en_GB", "de" or "zh-Hans-CN". A four-letter part is a
 * script and is skipped; the first part of two letters or three digits after the language is
 * the country.
 */
export function parseLocaleTag(tag: string): AppLocale {
  const [language = '', ...rest] = tag.trim().split(/[-_]/);
  const country = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part)) ?? null;
  return appLocale(language, country);
}

/** "en_GB", or the bare language code when there is no country. */
export function localeTag(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

export function sameLocale(a: AppLocale, b: AppLocale): boolean {
  return a.languageCode === b.languageCode && a.countryCode === b.countryCode;
}

/**
 * The 15 supported locales. German stands first and is therefore what a device in any other
 * language gets; only British English has a country.
 */
export const supportedLocales: readonly AppLocale[] = supportedLanguageCodes.flatMap((code) =>
  code === 'en' ? [appLocale('en'), appLocale('en', 'GB')] : [appLocale(code)],
);

/** Whether the locale's language has texts; country and script do not matter. */
export function isSupportedLocale(locale: AppLocale): boolean {
  return (supportedLanguageCodes as readonly string[]).includes(locale.languageCode);
}

/**
 * Picks the supported locale for an ordered list of preferred locales (the device's, or the
 * player's one choice): an exact match of language and country wins; otherwise the first
 * preferred locale whose language is supported, unless the next preferred locale is of the same
 * language and matches exactly (so ["en_US", "en_GB"] gives British English); when nothing
 * matches, the first supported locale.
 */
export function resolveLocale(preferred: readonly AppLocale[], supported: readonly AppLocale[] = supportedLocales): AppLocale {
  let languageMatch: AppLocale | null = null;
  for (let i = 0; i < preferred.length; i++) {
    const wanted = preferred[i];
    const exact = supported.find((s) => sameLocale(s, wanted));
    if (exact) return exact;
    if (languageMatch) return languageMatch;
    const sameLanguage = supported.find((s) => s.languageCode === wanted.languageCode) ?? null;
    if (sameLanguage) {
      languageMatch = sameLanguage;
      const next = preferred[i + 1];
      if (!next || next.languageCode !== wanted.languageCode) return languageMatch;
    }
  }
  return languageMatch ?? supported[0];
}

/** The browser's preferred locales, most wanted first. */
export function browserLocaleTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/** The active locale: the player's choice when there is one, else the device's preference. */
export function activeLocale(chosen: AppLocale | null, deviceLocales: readonly AppLocale[]): AppLocale {
  return resolveLocale(chosen ? [chosen] : deviceLocales);
}
