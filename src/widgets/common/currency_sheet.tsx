import { useState } from 'react';
import type { GameState } from '../../state/game_state';
import { MoneyFormat } from '../../utils/money_format';
import { useL10n } from '../../l10n/l10n_context';
import { CheckIcon, SearchIcon } from './icons';
import { matchingCountries } from './currency_list';
import type { OverlayContext } from './modal_host';
import { GuardedButton } from './use_tap_guard';
import './currency_sheet.css';

const CURRENCY_COUNTRY_KEY = 'currency_country';

/**
 * Opens the sheet in which the player picks the country whose currency all money is shown in.
 * After a pick: the money format switches, the choice is stored, every screen redraws, then `onPicked` runs.
 */
export function showCurrencyPicker(context: OverlayContext, onPicked?: () => void): void {
  void context.modals.open(
    (close) => (
      <CurrencyListSheet
        onSelect={(code) => {
          close();
          void applyCurrencyChoice(context.gameState, code).then(() => onPicked?.());
        }}
      />
    ),
    { kind: 'sheet' },
  );
}

/** Shows money in the country's currency from now on and keeps the choice for the next start. */
export async function applyCurrencyChoice(gs: GameState, countryCode: string): Promise<void> {
  MoneyFormat.init(countryCode);
  try {
    const preferences = await gs.services.preferences();
    await preferences.setString(CURRENCY_COUNTRY_KEY, countryCode);
  } catch (error) {
    // The change holds for this run; the next start shows the stored or the device's currency.
    console.warn('[Currency] could not store the currency country', error);
  }
  gs.notifyListeners();
}

export interface CurrencyListSheetProps {
  readonly onSelect: (countryCode: string) => void;
}

/** A search field over the list of countries, each with its currency symbol; the chosen one is marked. */
export function CurrencyListSheet({ onSelect }: CurrencyListSheetProps) {
  const l10n = useL10n();
  const [query, setQuery] = useState('');
  const chosen = MoneyFormat.countryCode;
  return (
    <div className="currency-sheet">
      <div className="sheet-handle" />
      <label className="currency-search">
        <SearchIcon size={20} color="rgba(255, 255, 255, 0.54)" />
        <input
          type="search"
          autoFocus
          enterKeyHint="search"
          placeholder={l10n.searchCountryHint}
          value={query}
          onChange={(event) => setQuery(event.target.value)}
        />
      </label>
      <ul className="currency-list">
        {matchingCountries(query).map((row) => (
          <li key={row.code}>
            <GuardedButton className={`currency-row${row.code === chosen ? ' is-chosen' : ''}`} onTap={() => onSelect(row.code)}>
              <span className="currency-symbol">{row.symbol}</span>
              <span className="currency-name">{row.name}</span>
              {row.code === chosen && <CheckIcon size={18} color="#ffd740" />}
            </GuardedButton>
          </li>
        ))}
      </ul>
    </div>
  );
}
