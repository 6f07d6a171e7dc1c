// The texts of the active locale for the views: one provider above all screens, and the hooks
// through which a view reads them.

import { createContext, type ReactNode, useContext, useEffect, useMemo } from 'react';
import type { AppLocalizations } from './app_localizations';
import { type ActiveTexts, loadActiveTexts } from './locale_registry';
import { type AppLocale, localeTag, parseLocaleTag } from './locales';

const L10nContext = createContext<ActiveTexts | null>(null);

/** The browser's preferred locales, most wanted first. */
export function browserLocaleTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

export interface L10nProviderProps {
  readonly locale: AppLocale | null; // the player's choice; null follows the device
  readonly deviceLocaleTags?: readonly string[]; // ["pt-BR", "en"]; the browser's by default
  readonly children?: ReactNode;
}

/**
 * Holds the texts of the active locale. A new text object is looked up only when the chosen
 * locale or the device's list changes, and is ready in the same render.
 */
export function L10nProvider({ locale, deviceLocaleTags, children }: L10nProviderProps) {
  const chosenTag = locale ? localeTag(locale) : null;
  const deviceKey = (deviceLocaleTags ?? browserLocaleTags()).join(',');
  const texts = useMemo(() => {
    const device = deviceKey ? deviceKey.split(',').map(parseLocaleTag) : [];
    return loadActiveTexts(chosenTag ? parseLocaleTag(chosenTag) : null, device);
  }, [chosenTag, deviceKey]);

  useEffect(() => {
    if (texts.missing) console.warn(`[l10n] ${texts.missing.message} Showing English.`);
  }, [texts.missing]);

  return <L10nContext.Provider value={texts}>{children}</L10nContext.Provider>;
}

/** The texts for a view below L10nProvider; calling it elsewhere is a programming error. */
export function useL10n(): AppLocalizations {
  const texts = useContext(L10nContext);
  if (!texts) throw new Error('useL10n() was called outside <L10nProvider>: every screen must sit below it.');
  return texts.l10n;
}

/** The texts, or null outside L10nProvider, for views that may stand on their own. */
export function useOptionalL10n(): AppLocalizations | null {
  return useContext(L10nContext)?.l10n ?? null;
}

/** The locale whose texts are shown (English while the wanted language is not available). */
export function useActiveLocale(): AppLocale | null {
  return useContext(L10nContext)?.locale ?? null;
}
