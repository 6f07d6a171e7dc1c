import { countryNames, countrySymbols } from '../../utils/country_currencies';
import { MoneyFormat } from '../../utils/money_format';

export interface CurrencyRow {
  readonly code: string; // "DE"
  readonly name: string; // "Germany"; the code when the table has no name
  readonly symbol: string; // "€"
}

/** The countries whose English name or code contains the query, ignoring case, in the order of their codes. */
export function matchingCountries(query: string): CurrencyRow[] {
  const wanted = query.toLowerCase();
  return MoneyFormat.supportedCountries
    .filter((code) => wanted === '' || (countryNames.get(code) ?? '').toLowerCase().includes(wanted) || code.toLowerCase().includes(wanted))
    .map((code) => ({ code, name: countryNames.get(code) ?? code, symbol: countrySymbols.get(code) ?? '' }));
}
