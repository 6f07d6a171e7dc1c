// The about page of the settings dialog: facts about the game with the map's attribution, the
// language and currency pickers, and the version.

import { useSyncExternalStore, type ReactNode } from 'react';
import { useL10n } from '../../l10n/l10n_context';
import { localeTag, supportedLocales, type AppLocale } from '../../l10n/locales';
import { localeNotifier } from '../../services/locale_service';
import { showCurrencyPicker } from '../common/currency_sheet';
import { useModals, useOverlayContext } from '../common/modal_host';
import { useGameState } from '../common/use_game_state';
import { ChevronRightIcon, CodeIcon, GamepadIcon, GlobeIcon, InfoOutlineIcon, MapIcon, RadioOffIcon, RadioOnIcon } from './settings_icons';
import { chosenLanguageName, currencyRowView, isCurrentLanguage, languageName } from './settings_model';
import { InfoRow, SectionTitle } from './settings_rows';
import { GuardedButton } from '../common/use_tap_guard';
import './settings_about_page.css';

const ROW_ICON = 16;
const OSM_COPYRIGHT_URL = 'https://www.openstreetmap.org/copyright';
// The language list is named in English in every language, so that a player who cannot read the
// language on screen still finds the way back to one they can.
const LANGUAGE_LIST_TITLE = 'Language';

/** The player's chosen locale, or none while the device decides; redraws the caller when it changes. */
function useChosenLocale(): AppLocale | null {
  return useSyncExternalStore(
    (onChange) => {
      localeNotifier.addListener(onChange);
      return () => localeNotifier.removeListener(onChange);
    },
    () => localeNotifier.locale,
    () => localeNotifier.locale,
  );
}

export function AboutContent() {
  const l10n = useL10n();
  // A currency pick notifies the game state's listeners; this page redraws with them.
  useGameState();
  return (
    <>
      <SectionTitle>Quorvane</SectionTitle>
      <InfoRow icon={<GamepadIcon size={ROW_ICON} />}>{l10n.aboutDescription}</InfoRow>
      <InfoRow icon={<MapIcon size={ROW_ICON} />}>
        {l10n.aboutLocation}
        <span className="settings-attribution">
          Map data{' '}
          <a href={OSM_COPYRIGHT_URL} target="_blank" rel="noopener noreferrer">
            © OpenStreetMap contributors
          </a>
        </span>
      </InfoRow>
      <InfoRow icon={<CodeIcon size={ROW_ICON} />}>{l10n.aboutEngine}</InfoRow>
      <div className="settings-gap" />
      <SectionTitle>{l10n.aboutLanguage}</SectionTitle>
      <LanguagePicker />
      <div className="settings-gap" />
      <SectionTitle>{l10n.aboutCurrency}</SectionTitle>
      <CurrencyPicker />
      <div className="settings-gap" />
      <SectionTitle>{l10n.aboutVersion}</SectionTitle>
      <InfoRow icon={<InfoOutlineIcon size={ROW_ICON} />}>{l10n.aboutVersionValue}</InfoRow>
    </>
  );
}

/** The look both picker rows share: a leading element, the text, a chevron; a tap anywhere opens the sheet. */
function PickerRow({ leading, onTap, children }: { leading: ReactNode; onTap: () => void; children: ReactNode }) {
  return (
    <GuardedButton className="settings-picker" onTap={onTap}>
      <span className="settings-picker-leading">{leading}</span>
      <span className="settings-picker-text">{children}</span>
      <ChevronRightIcon size={20} color="rgba(255, 255, 255, 0.38)" />
    </GuardedButton>
  );
}

/** The chosen language; its sheet switches the whole game to another. Not counted as a modal, no sound. */
function LanguagePicker() {
  const modals = useModals();
  const chosen = useChosenLocale();
  const showPicker = () =>
    void modals.open(
      (close) => (
        <LanguageListSheet
          onSelect={(locale) => {
            // The app redraws in the new language at once; the store is written behind it.
            localeNotifier.setLocale(locale).catch((error: unknown) => console.warn('[Locale] could not store the language', error));
            close();
          }}
        />
      ),
      { kind: 'sheet' },
    );
  return (
    <PickerRow leading={<GlobeIcon size={18} color="var(--q-amber-accent)" />} onTap={showPicker}>
      <span className="settings-picker-title">{chosenLanguageName(chosen)}</span>
    </PickerRow>
  );
}

/** The 15 locales, each by its language's own name; the chosen language's rows are marked. */
function LanguageListSheet({ onSelect }: { onSelect: (locale: AppLocale) => void }) {
  const chosen = useChosenLocale();
  return (
    <div className="language-sheet">
      <div className="q-sheet-handle" />
      <h2 className="language-sheet-title">{LANGUAGE_LIST_TITLE}</h2>
      <ul className="language-list" role="radiogroup" aria-label={LANGUAGE_LIST_TITLE}>
        {supportedLocales.map((locale) => {
          const current = isCurrentLanguage(locale, chosen);
          return (
            <li key={localeTag(locale)}>
              <GuardedButton role="radio" aria-checked={current} className={`language-row${current ? ' is-current' : ''}`} onTap={() => onSelect(locale)}>
                {current ? <RadioOnIcon size={20} /> : <RadioOffIcon size={20} />}
                <span className="language-row-name">{languageName(locale.languageCode)}</span>
                {/* Tells the two English rows apart; the name itself stays the language's own. */}
                {locale.countryCode && <span className="language-row-region">{locale.countryCode}</span>}
              </GuardedButton>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** The chosen currency with a preview of 1000 in it; the currency sheet picks another. */
function CurrencyPicker() {
  const context = useOverlayContext();
  const row = currencyRowView(useL10n());
  return (
    <PickerRow leading={<span className="settings-currency-symbol">{row.symbol}</span>} onTap={() => showCurrencyPicker(context)}>
      <span className="settings-picker-title">{row.countryName}</span>
      <span className="settings-picker-subtitle">{row.preview}</span>
    </PickerRow>
  );
}
