import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { L10nProvider, useActiveLocale, useL10n, useOptionalL10n } from './l10n_context';
import { appLocale, localeTag } from './locales';

function PetrolLabel() {
  const l10n = useL10n();
  const locale = useActiveLocale();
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

  it('fails for a screen outside the provider, which the optional accessor tolerates', () => {
    expect(() => renderToString(<PetrolLabel />)).toThrow(/outside <L10nProvider>/);
    expect(renderToString(<OptionalLabel />)).toContain('none');
  });
});
