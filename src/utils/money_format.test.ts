import { afterEach, describe, expect, it, vi } from 'vitest';
import { MoneyFormat } from './money_format';
import { countryLocales, countryNames, countryRates, countrySymbols } from './country_currencies';

/** Counts the platform's number formats made from now on; `check` may refuse one by throwing. */
function platformFormats(check: (locale: unknown, options?: Intl.NumberFormatOptions) => void = () => {}) {
  // Taken before the spy goes in; calling `Intl.NumberFormat` from inside the mock would call the
  // mock again without end.
  const Platform = Intl.NumberFormat;
  // A plain `function`, because the mock is called with `new`, which an arrow function does not
  // allow. The object it returns becomes the result of that `new`.
  return vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (locale, options) {
    check(locale, options);
    return new Platform(locale, options);
  } as typeof Intl.NumberFormat);
}

// `init` also drops the formats a test has made, so none built under a mock or for another country
// reaches the next test.
afterEach(() => {
  vi.restoreAllMocks();
  MoneyFormat.init('US');
});

describe('MoneyFormat.format', () => {
  // Amounts are converted first: 10 at 0.8 gives £8.00, and 5 at 125 gives ¥625, without decimals
  // because that rate is at least 10.
  it.each([
    ['US', 5, '$5.00'],
    ['GB', 10, '£8.00'],
    ['TR', 5, '₺100'], // rate 20: no decimals
    ['CH', 5, 'CHF\u00a05.00'],
    ['DE', 5, '5,00\u00a0€'],
    ['JP', 5, '¥625'],
  ])('%s writes %d game dollars as %s', (country, amount, text) => {
    MoneyFormat.init(country);
    expect(MoneyFormat.format(amount)).toBe(text);
  });

  it('converts small rates with two decimals in the locale’s own digits', () => {
    MoneyFormat.init('KW');
    const text = MoneyFormat.format(10);
    expect(text).toContain('د.ك');
    // 10 × 0.25 = 2.5. The digits come from the platform rather than a literal, since the numerals
    // used for this locale depend on its data.
    expect(text).toContain(new Intl.NumberFormat('ar-KW', { minimumFractionDigits: 2 }).format(2.5));
  });

  it('writes Vietnamese dong with the bare language locale’s grouping', () => {
    MoneyFormat.init('VN');
    // 5 × 25,000 = 125,000. The format is given the dong as its currency, which has no decimals,
    // so none are asked for or removed.
    expect(MoneyFormat.format(5)).toBe(`125.000\u00a0₫`);
  });

  it('turns compact only above 1e11 in the shown currency', () => {
    MoneyFormat.init('US');
    // The limit itself still gets the full form, as the comparison is strict. The US rate is 1, so
    // the amounts here equal the converted values.
    expect(MoneyFormat.format(1e11)).toBe('$100,000,000,000.00');
    expect(MoneyFormat.format(2e11)).toBe('$200B');
  });

  it.each([NaN, Infinity, -Infinity])('shows a non-finite amount (%d) as 0', (amount) => {
    expect(MoneyFormat.format(amount)).toBe('0');
    expect(MoneyFormat.formatCompact(amount)).toBe('0');
  });
});

describe('MoneyFormat.formatCompact', () => {
  it('is compact for small and large amounts alike', () => {
    MoneyFormat.init('US');
    expect(MoneyFormat.formatCompact(5)).toBe('$5');
    expect(MoneyFormat.formatCompact(10000)).toBe('$10K');
    MoneyFormat.init('GB');
    // 1,500,000 × 0.8 = 1,200,000; the lower-case m is the British locale's own.
    expect(MoneyFormat.formatCompact(1_500_000)).toBe('£1.2m');
  });
});

describe('MoneyFormat.init', () => {
  it('formats a code outside the tables at rate 1 with the platform’s defaults', () => {
    MoneyFormat.init('XX');
    expect(MoneyFormat.rate).toBe(1.0);
    expect(MoneyFormat.currentSymbol).toBe('$');
    // The expected text comes from the platform's default locale, so the test holds on a machine
    // set to any language. The sign there is the locale's own, because an unknown code has no
    // symbol to put in its place.
    const platform = new Intl.NumberFormat(undefined, { style: 'currency', currency: 'USD', currencyDisplay: 'narrowSymbol' });
    expect(MoneyFormat.format(5)).toBe(platform.format(5));
  });

  it('falls back to American formats with the currency code when the locale has no data, still converting', () => {
    // An empty list makes `knownLocaleTag` throw for every locale, which sends both forms to the
    // fallback. The rate is set apart from the formats, so 5 still becomes 100; the decimals
    // return because the fallback sets no digit limits.
    vi.spyOn(Intl.NumberFormat, 'supportedLocalesOf').mockReturnValue([]);
    MoneyFormat.init('TR');
    expect(MoneyFormat.rate).toBe(20);
    expect(MoneyFormat.format(5)).toBe('USD\u00a0100.00');
    expect(MoneyFormat.formatCompact(1000)).toBe('USD\u00a020K');
  });

  it('makes each number format only when its form is first written', () => {
    // The spy goes in before `init`, so a format made too early would be counted. The second full
    // text reuses the first format, and the compact one adds the second and last.
    const made = platformFormats();
    MoneyFormat.init('DE');
    expect(made).not.toHaveBeenCalled();
    expect(MoneyFormat.format(5)).toBe('5,00\u00a0€');
    expect(MoneyFormat.format(6)).toBe('6,00\u00a0€');
    expect(made).toHaveBeenCalledTimes(1);
    expect(MoneyFormat.formatCompact(10000)).toBe('10.000\u00a0€');
    expect(made).toHaveBeenCalledTimes(2);
  });

  it('falls back with both forms when the compact one cannot be made after the full one was', () => {
    MoneyFormat.init('TR');
    // Makes and caches the full Turkish format while the platform still works, so there is
    // something to discard.
    expect(MoneyFormat.format(5)).toBe('₺100');
    platformFormats((locale, options) => {
      // `en-US` is let through because the fallback's own compact format needs it.
      if (options?.notation === 'compact' && locale !== 'en-US') throw new RangeError('no compact data');
    });
    expect(MoneyFormat.formatCompact(1000)).toBe('USD\u00a020K');
    // The cached full format was dropped with the failed choice, so one country never mixes two
    // styles of sign.
    expect(MoneyFormat.format(5)).toBe('USD\u00a0100.00');
  });

  it('keeps the chosen code and its symbol', () => {
    MoneyFormat.init('IN');
    expect(MoneyFormat.countryCode).toBe('IN');
    expect(MoneyFormat.currentSymbol).toBe('₹');
  });

  // The limit is inclusive, which Norway's rate of exactly 10 shows. A code without a rate counts
  // as 1 and keeps its decimals.
  it.each([
    ['NO', true], // exactly 10
    ['TR', true],
    ['GB', false],
    ['KW', false],
    ['XX', false],
  ])('omits decimals for %s: %s', (country, omitted) => {
    expect(MoneyFormat._shouldOmitDecimals(country)).toBe(omitted);
  });
});

describe('country tables', () => {
  it('share one key set of 211 codes', () => {
    expect(countryRates.size).toBe(211);
    // Arrays compare in order, so the tables must list their codes in the same sequence, not
    // merely hold the same ones.
    expect([...countryLocales.keys()]).toEqual([...countryRates.keys()]);
    expect([...countrySymbols.keys()]).toEqual([...countryRates.keys()]);
  });

  // Locales are stored with an underscore; `knownLocaleTag` turns it into the hyphen the platform
  // expects.
  it.each([
    ['US', 1.0, 'en_US', '$'],
    ['GB', 0.8, 'en_GB', '£'],
    ['DE', 1.0, 'de_DE', '€'],
    ['CH', 1.0, 'de_CH', 'CHF'],
    ['TR', 20.0, 'tr_TR', '₺'],
    ['IN', 80.0, 'hi_IN', '₹'],
    ['JP', 125.0, 'ja_JP', '¥'],
    ['NO', 10.0, 'nb_NO', 'kr'],
    ['KW', 0.25, 'ar_KW', 'د.ك'],
    ['BH', 0.4, 'ar_BH', '.د.ب'],
    ['ID', 15000.0, 'id_ID', 'Rp'],
    ['VN', 25000.0, 'vi_VN', '₫'],
    ['IR', 40000.0, 'fa_IR', '﷼'],
  ])('%s: rate %d, locale %s, symbol %s', (code, rate, locale, symbol) => {
    expect([countryRates.get(code), countryLocales.get(code), countrySymbols.get(code)]).toEqual([rate, locale, symbol]);
  });

  it('offers 62 named countries, sorted, each with a currency row', () => {
    const offered = MoneyFormat.supportedCountries;
    expect(offered).toHaveLength(62);
    expect(offered.slice(0, 6)).toEqual(['AE', 'AF', 'AL', 'AR', 'AT', 'AU']);
    expect(offered.at(-1)).toBe('ZA');
    // A country offered without a rate would silently be shown at rate 1, so each name needs its
    // currency row.
    expect(offered.every((code) => countryRates.has(code) && countryNames.has(code))).toBe(true);
  });
});
