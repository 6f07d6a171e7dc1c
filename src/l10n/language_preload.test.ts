/*
 * Builds the inline preload script as text, runs it against a fake page and checks which language
 * file it asks for. The cases cover the stored choice, the browser's languages, the German
 * fallback and English, which needs no file. The last test runs it with no store at all.
 */
import { describe, expect, it } from 'vitest';
import { languagePreloadScript } from './language_preload';

const chunks = { de: './assets/de.js', fr: './assets/fr.js', id: './assets/id.js', ja: './assets/ja.js', pt: './assets/pt.js' };

/** Runs the page's inline script against a stored value and the browser's languages; the preloaded file, if any. */
function preloaded(stored: string | null, languages: readonly string[]): string | null {
  const added: { rel: string; href: string }[] = [];
  const page = {
    localStorage: { getItem: (key: string) => (key === 'quorvane.app_locale' ? stored : null) },
    navigator: { languages, language: languages[0] },
    document: { createElement: () => ({ rel: '', href: '' }), head: { appendChild: (link: { rel: string; href: string }) => added.push(link) } },
  };
  // The parameter names shadow the real globals, so the script sees only the fake page.
  new Function('localStorage', 'navigator', 'document', languagePreloadScript(chunks, 'app_locale'))(page.localStorage, page.navigator, page.document);
  // This also holds for an empty list, so cases that expect null pass through it.
  expect(added.every((link) => link.rel === 'modulepreload')).toBe(true);
  return added[0]?.href ?? null;
}

describe('the language preload', () => {
  // A stored value carries a one-letter type tag: "sen_GB" loses its "s", reads as "en", and finds
  // no chunk, hence null.
  it.each([
    ['the stored choice', 'spt', ['fr-FR'], './assets/pt.js'],
    ['the stored British English: nothing, English is in the first script', 'sen_GB', ['ja-JP'], null],
    ['the device when nothing is stored', null, ['fr-CA', 'en'], './assets/fr.js'],
    ['the first language the game has', null, ['zh-CN', 'ja-JP'], './assets/ja.js'],
    ['nothing for an English device', null, ['en-US', 'de'], null],
    ['German for a device in no language of the game', null, ['zh-CN'], './assets/de.js'],
    ['Indonesian for the old code', null, ['in-ID'], './assets/id.js'],
    ['the device when the stored choice is no language of the game', 'szh_CN', ['ja'], './assets/ja.js'],
  ])('fetches %s', (_case, stored, languages, expected) => {
    expect(preloaded(stored, languages)).toBe(expected);
  });

  it('stays quiet where the page has no store', () => {
    const script = languagePreloadScript(chunks, 'app_locale');
    // Reading from the undefined store throws inside the script, whose own catch must swallow it.
    expect(() => new Function('localStorage', script)(undefined)).not.toThrow();
  });
});
