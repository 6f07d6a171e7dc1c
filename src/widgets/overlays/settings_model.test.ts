/*
 * Checks the settings dialog's language and currency rows without rendering anything. The language
 * tests pass locales straight to pure functions, while the currency tests first set the country on
 * the shared MoneyFormat and then read the row built from it. That country outlives a single test,
 * so it is put back to US when the currency group ends.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { appLocale, supportedLocales } from '../../l10n/locales';
import { MoneyFormat } from '../../utils/money_format';
import { chosenLanguageName, currencyRowView, isCurrentLanguage, languageName, LANGUAGE_NAMES } from './settings_model';

describe('language rows', () => {
  it('names every offered locale by its own language', () => {
    expect(supportedLocales.every((locale) => LANGUAGE_NAMES.has(locale.languageCode))).toBe(true);
  });

  it('marks both English rows while the game is in English, British or not', () => {
    const english = supportedLocales.filter((row) => row.languageCode === 'en');
    expect(english).toHaveLength(2);
    for (const chosen of [appLocale('en'), appLocale('en', 'GB')]) {
      // Only language codes are compared, so en and en-GB each match both rows. Comparing whole
      // lists also proves that no other language is marked.
      expect(supportedLocales.filter((row) => isCurrentLanguage(row, chosen))).toEqual(english);
      expect(english.map((row) => languageName(row.languageCode))).toEqual(['English', 'English']);
    }
  });

  it('shows English and marks no row while the device decides', () => {
    expect(chosenLanguageName(null)).toBe('English');
    expect(supportedLocales.some((row) => isCurrentLanguage(row, null))).toBe(false);
  });

  it('falls back to the code for a language the table lacks', () => {
    expect(chosenLanguageName(appLocale('ja'))).toBe('日本語');
    expect(chosenLanguageName(appLocale('xx'))).toBe('xx');
  });
});

describe('currency row', () => {
  afterAll(() => MoneyFormat.init('US'));

  it.each([
    ['DE', '€', 'Germany', 'Preview: 1.000,00 €'],
    ['TR', '₺', 'Turkey', 'Preview: ₺20.000'], // a rate of 10 or more drops the decimals
    ['XX', '$', 'XX', 'Preview: $1,000.00'], // no symbol, no name
  ])('%s shows %s, %s and %s', (code, symbol, countryName, preview) => {
    MoneyFormat.init(code);
    const row = currencyRowView(new AppLocalizationsEn());
    // The formatted amount can hold a no-break space, which would not equal the plain space typed
    // in the table, so it is normalised first.
    expect({ ...row, preview: row.preview.replace(/\u00a0/g, ' ') }).toEqual({ symbol, countryName, preview });
  });
});
