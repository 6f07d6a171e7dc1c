import { countryLocales, countryNames, countryRates, countrySymbols } from './country_currencies';

// Rules hold money in game dollars; only these texts convert it. Above this converted value the
// full form would run off the HUD, so it turns compact.
const FULL_FORM_LIMIT = 1e11;
// From this rate on one game dollar is many units of the currency, and cents would only clutter.
const RATE_WITHOUT_DECIMALS = 10;

/**
 * A locale's currency format that writes the game's symbol where the locale puts its own. The
 * locale is given a currency only to place and space the symbol; that currency's sign is replaced.
 */
export class CurrencyFormat {
  private readonly _numberFormat: Intl.NumberFormat;
  private readonly _symbol: string | null; // null keeps the locale's own sign

  constructor(locale: string | undefined, symbol: string | null, options: Intl.NumberFormatOptions) {
    this._numberFormat = new Intl.NumberFormat(locale, { style: 'currency', currency: 'USD', currencyDisplay: 'narrowSymbol', ...options });
    this._symbol = symbol;
  }

  format(value: number): string {
    const symbol = this._symbol;
    if (symbol === null) return this._numberFormat.format(value);
    return this._numberFormat
      .formatToParts(value)
      .map((part) => (part.type === 'currency' ? symbol : part.value))
      .join('');
  }
}

/** "tr_TR" → "tr-TR"; throws for a locale the platform has no formatting data for. */
function knownLocaleTag(locale: string): string {
  const tag = locale.replace('_', '-');
  if (Intl.NumberFormat.supportedLocalesOf(tag).length === 0) throw new RangeError(`no number formats for ${locale}`);
  return tag;
}

const COMPACT: Intl.NumberFormatOptions = { notation: 'compact' };

/** How the full and the compact format of one choice are made. */
interface FormatMakers {
  full(): CurrencyFormat;
  compact(): CurrencyFormat;
}

/**
 * The full and the compact format of one choice, each made when it is first used: a platform
 * number format takes milliseconds to make, and start-up would otherwise make four before the
 * first view shows. When either cannot be made, both become the fallback's, as when the choice
 * fails as a whole.
 */
class LazyFormats {
  private _makers: FormatMakers;
  private _fallback: FormatMakers | null;
  private _full: CurrencyFormat | null = null;
  private _compact: CurrencyFormat | null = null;

  constructor(makers: FormatMakers, fallback: FormatMakers | null = null) {
    this._makers = makers;
    this._fallback = fallback;
  }

  get full(): CurrencyFormat {
    return (this._full ??= this._make('full'));
  }

  get compact(): CurrencyFormat {
    return (this._compact ??= this._make('compact'));
  }

  private _make(which: keyof FormatMakers): CurrencyFormat {
    try {
      return this._makers[which]();
    } catch (error) {
      if (!this._fallback) throw error;
      this._makers = this._fallback;
      this._fallback = null;
      this._full = null; // made by the choice that failed: the pair falls back together
      this._compact = null;
      return this._makers[which]();
    }
  }
}

/** A locale without formatting data: American formats with the currency code for a sign. */
const CODE_FORMATS: FormatMakers = {
  full: () => new CurrencyFormat('en-US', null, { currencyDisplay: 'code' }),
  compact: () => new CurrencyFormat('en-US', null, { currencyDisplay: 'code', ...COMPACT }),
};

/** Money texts in the currency of the player's country; static members only. */
export class MoneyFormat {
  static countryCode = ''; // the code given to the last init, "TR"; empty before the first
  static rate = 1.0; // game dollars × rate = the amount shown
  private static _formats = new LazyFormats({
    full: () => new CurrencyFormat(undefined, null, {}),
    compact: () => new CurrencyFormat('en-US', '$', COMPACT),
  });

  static get _formatCurrency(): CurrencyFormat {
    return MoneyFormat._formats.full;
  }

  static get _formatCurrencyCompact(): CurrencyFormat {
    return MoneyFormat._formats.compact;
  }

  /** Chooses the country; an unknown code formats with the platform's defaults. Never fails. */
  static init(countryCode: string): void {
    MoneyFormat.countryCode = countryCode;
    MoneyFormat.rate = countryRates.get(countryCode) ?? 1.0;
    MoneyFormat._formats = MoneyFormat._formatsFor(countryCode);
  }

  /** The amount in the chosen currency; compact only when the converted value is very large. */
  static format(amount: number): string {
    if (!Number.isFinite(amount)) return '0';
    const value = amount * MoneyFormat.rate;
    return Math.abs(value) > FULL_FORM_LIMIT ? MoneyFormat._formatCurrencyCompact.format(value) : MoneyFormat._formatCurrency.format(value);
  }

  /** The amount in the chosen currency, always compact ("$1.2K"). */
  static formatCompact(amount: number): string {
    if (!Number.isFinite(amount)) return '0';
    return MoneyFormat._formatCurrencyCompact.format(amount * MoneyFormat.rate);
  }

  static get currentSymbol(): string {
    return countrySymbols.get(MoneyFormat.countryCode) ?? '$';
  }

  /** The codes the currency sheet offers, in ascending order. */
  static get supportedCountries(): string[] {
    return [...countryNames.keys()].sort();
  }

  static _shouldOmitDecimals(countryCode: string): boolean {
    return (countryRates.get(countryCode) ?? 1.0) >= RATE_WITHOUT_DECIMALS;
  }

  private static _formatsFor(countryCode: string): LazyFormats {
    // Vietnam's amounts are written with the bare language's formats and the dong's own decimals.
    if (countryCode === 'VN') {
      return new LazyFormats({
        full: () => new CurrencyFormat('vi', '₫', { currency: 'VND' }),
        compact: () => new CurrencyFormat('vi', '₫', { currency: 'VND', ...COMPACT }),
      });
    }
    const locale = countryLocales.get(countryCode);
    const tag = () => (locale === undefined ? undefined : knownLocaleTag(locale));
    const symbol = countrySymbols.get(countryCode) ?? null;
    const digits = MoneyFormat._shouldOmitDecimals(countryCode) ? 0 : 2;
    // A locale without formatting data falls back to the code's formats, while the rate still converts.
    return new LazyFormats(
      {
        full: () => new CurrencyFormat(tag(), symbol, { minimumFractionDigits: digits, maximumFractionDigits: digits }),
        compact: () => new CurrencyFormat(tag(), symbol, COMPACT),
      },
      CODE_FORMATS,
    );
  }
}
