import { useEffect } from 'react';
import type { AppLocale } from '../l10n/locales';
import { useActiveLocale } from '../l10n/l10n_context';

/** "en-GB", "fil": the page's language as the browser and screen readers expect it. */
export function documentLanguageTag(locale: AppLocale | null): string {
  if (locale === null) return 'en';
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

/**
 * Keeps `<html lang>` on the language whose texts are shown, so that the browser hyphenates,
 * picks fonts and reads aloud in that language rather than in the page's first one.
 */
export function useDocumentLanguage(): void {
  const tag = documentLanguageTag(useActiveLocale());
  useEffect(() => {
    document.documentElement.lang = tag;
  }, [tag]);
}
