/*
 * Renders small labels inside and outside the provider with the server renderer and reads the
 * resulting HTML. It covers a chosen locale, the device's list, a language still to be fetched,
 * and the hooks used with no provider above them. Server rendering runs no effects, so the
 * provider never starts a fetch here and a test must load a language itself.
 */
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { L10nProvider, useActiveLocale, useL10n, useOptionalL10n } from './l10n_context';
import { AppLocalizationsEn, AppLocalizationsEnGb } from './app_localizations_en';
import { LocaleRegistry } from './locale_registry';
import { appLocale, localeTag } from './locales';

function PetrolLabel() {
  const l10n = useL10n();
  const locale = useActiveLocale();
  // One template string gives one text node. Separate children would be split by React's comment
  // markers, and "en_GB:Petrol Station" would no longer be found.
  return <span>{`${locale ? localeTag(locale) : '-'}:${l10n.bizGasStation}`}</span>;
}

function OptionalLabel() {
  return <span>{useOptionalL10n()?.buttonOk ?? 'none'}</span>;
}

describe('L10nProvider', () => {
  it('gives the screens the texts of the chosen locale', () => {
    const html = renderToString(<L10nProvider locale={appLocale('en', 'GB')}><PetrolLabel /></L10nProvider>);
    expect(html).toContain('en_GB:Petrol Station');
  });

  it('follows the device when nothing is chosen', () => {
    const html = renderToString(<L10nProvider locale={null} deviceLocaleTags={['en-US', 'de']}><PetrolLabel /></L10nProvider>);
    expect(html).toContain('en:Gas Station');
  });

  it('shows nothing of a language whose texts are on their way, then the whole of it', async () => {
    class AppLocalizationsDe extends AppLocalizationsEn {
      override get bizGasStation(): string { return 'Tankstelle'; }
    }
    const registry = new LocaleRegistry(
      { './app_localizations_en.ts': { AppLocalizationsEn, AppLocalizationsEnGb }, './app_localizations_de.ts': async () => ({ AppLocalizationsDe }) },
      ['en', 'de'],
    );
    const german = () => renderToString(<L10nProvider locale={appLocale('de')} registry={registry}><PetrolLabel /></L10nProvider>);
    // No texts were shown before and no fetch has failed, so the provider returns null instead of
    // its children.
    expect(german()).toBe('');
    // The same registry instance keeps the loaded file, so the second render finds German ready on
    // its first pass.
    await registry.load(appLocale('de'));
    expect(german()).toContain('de:Tankstelle');
  });

  it('fails for a screen outside the provider, which the optional accessor tolerates', () => {
    expect(() => renderToString(<PetrolLabel />)).toThrow(/outside <L10nProvider>/);
    expect(renderToString(<OptionalLabel />)).toContain('none');
  });
});
