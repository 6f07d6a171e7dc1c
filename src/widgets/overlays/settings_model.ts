// The settings dialog's rules that need no view: its pages, the language rows and the currency row.

import type { AppLocalizations } from '../../l10n/app_localizations';
import type { AppLocale } from '../../l10n/locales';
import { countryNames } from '../../utils/country_currencies';
import { MoneyFormat } from '../../utils/money_format';

/** The dialog's pages, in rail order; not saved. */
export enum SettingsTab {
  howToPlay = 'howToPlay',
  shop = 'shop',
  tips = 'tips',
  help = 'help',
  about = 'about',
}

export const SETTINGS_TABS: readonly SettingsTab[] = [SettingsTab.howToPlay, SettingsTab.shop, SettingsTab.tips, SettingsTab.help, SettingsTab.about];

/** Every language by its own name, whatever language the game is in. */
export const LANGUAGE_NAMES: ReadonlyMap<string, string> = new Map([
  ['en', 'English'],
  ['hi', 'हिन्दी'],
  ['pt', 'Português'],
  ['id', 'Bahasa Indonesia'],
  ['es', 'Español'],
  ['ru', 'Русский'],
  ['fil', 'Filipino'],
  ['vi', 'Tiếng Việt'],
  ['tr', 'Türkçe'],
  ['ja', '日本語'],
  ['th', 'ไทย'],
  ['ko', '한국어'],
  ['de', 'Deutsch'],
  ['fr', 'Français'],
]);

/** The language's own name; the code itself when the table has none. */
export function languageName(languageCode: string): string {
  return LANGUAGE_NAMES.get(languageCode) ?? languageCode;
}

/** The language row's text: the chosen language, English while the device decides. */
export function chosenLanguageName(chosen: AppLocale | null): string {
  return languageName(chosen?.languageCode ?? 'en');
}

/**
 * A row of the language sheet is marked when its language is the chosen one, so both English rows
 * are marked together; while the device decides, none is.
 */
export function isCurrentLanguage(row: AppLocale, chosen: AppLocale | null): boolean {
  return chosen !== null && row.languageCode === chosen.languageCode;
}

/** What the currency row shows of the chosen country. */
export interface CurrencyRowView {
  readonly symbol: string; // "€"; "$" for a country without one
  readonly countryName: string; // "Germany"; the code when the table has no name
  readonly preview: string; // how 1000 is shown: "Preview: 1.000,00 €"
}

export function currencyRowView(l10n: AppLocalizations): CurrencyRowView {
  const code = MoneyFormat.countryCode;
  return {
    symbol: MoneyFormat.currentSymbol,
    countryName: countryNames.get(code) ?? code,
    preview: l10n.settingsCurrencyPreview(MoneyFormat.format(1000)),
  };
}
