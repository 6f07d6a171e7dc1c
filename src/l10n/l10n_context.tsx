// The texts of the active locale for the views: one provider above all screens, and the hooks
// through which a view reads them.

import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import type { AppLocalizations } from './app_localizations';
import { type ActiveTexts, LocaleNotAvailableError, type LocaleRegistry, localeRegistry } from './locale_registry';
import { activeLocale, type AppLocale, browserLocaleTags, localeTag, parseLocaleTag } from './locales';

const L10nContext = createContext<ActiveTexts | null>(null);

export interface L10nProviderProps {
  readonly locale: AppLocale | null; // the player's choice; null follows the device
  readonly deviceLocaleTags?: readonly string[]; // ["pt-BR", "en"]; the browser's by default
  readonly registry?: LocaleRegistry; // the game's by default
  readonly children?: ReactNode;
}

/**
 * Holds the texts of the active locale. A new text object is looked up only when the chosen
 * locale or the device's list changes. A language whose file is not in yet is fetched, and the
 * texts shown so far stay until the whole of it has arrived, so the screens change language in one
 * step, never half-way; before any texts were shown, English stands in.
 */
export function L10nProvider({ locale, deviceLocaleTags, registry = localeRegistry, children }: L10nProviderProps) {
  const chosenTag = locale ? localeTag(locale) : null;
  const deviceKey = (deviceLocaleTags ?? browserLocaleTags()).join(',');
  const wanted = useMemo(() => {
    const chosen = chosenTag ? parseLocaleTag(chosenTag) : null;
    const device = deviceKey ? deviceKey.split(',').map(parseLocaleTag) : [];
    return { chosen, device, locale: activeLocale(chosen, device) };
  }, [chosenTag, deviceKey]);
  const [failure, setFailure] = useState<{ readonly wanted: typeof wanted; readonly error: LocaleNotAvailableError } | null>(null);
  const [, setArrivals] = useState(0);
  const ready = !registry.needsLoading(wanted.locale);
  const texts = useMemo(() => (ready ? registry.loadActiveTexts(wanted.chosen, wanted.device) : null), [registry, wanted, ready]);
  const [shown, setShown] = useState(texts);
  if (texts && texts !== shown) setShown(texts);

  useEffect(() => {
    if (ready) return;
    let current = true;
    registry.load(wanted.locale).then(
      () => current && setArrivals((count) => count + 1),
      (error: unknown) => {
        console.warn(`[l10n] ${String(error instanceof Error ? error.message : error)}`);
        if (current && error instanceof LocaleNotAvailableError) setFailure({ wanted, error });
      },
    );
    return () => {
      current = false;
    };
  }, [registry, wanted, ready]);

  useEffect(() => {
    if (texts?.missing) console.warn(`[l10n] ${texts.missing.message} Showing English.`);
  }, [texts?.missing]);

  // A language that could not be fetched leaves the texts shown so far, or English on a first show.
  const failed = failure?.wanted === wanted ? failure.error : null;
  const active = texts ?? shown ?? (failed ? registry.englishInstead(failed) : null);
  return active ? <L10nContext.Provider value={active}>{children}</L10nContext.Provider> : null;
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
