// The page's first lines ask for the chosen language's texts beside the game's script, so that a
// player in any language but English waits for one round trip, not two. The script is made at
// build time, when the language chunks have their names.

import { KEY_PREFIX, STRING_TAG } from '../platform/preferences';
import { supportedLanguageCodes } from './locales';

/** The chunk of each language by code; English has none, its texts are in the first script. */
export type LanguageChunks = Readonly<Record<string, string>>;

/**
 * An inline script that adds a module preload of the language the game will open in: the stored
 * choice ("app_locale"), else the first of the browser's languages that the game has, else German,
 * as the texts' own lookup resolves them. A wrong guess costs one fetch; nothing waits on it.
 */
export function languagePreloadScript(chunks: LanguageChunks, storedLocaleKey: string): string {
  const config = {
    key: KEY_PREFIX + storedLocaleKey,
    tag: STRING_TAG,
    languages: supportedLanguageCodes,
    chunks,
  };
  return `(${pickLanguageChunk.toString()})(${JSON.stringify(config)});`;
}

interface PreloadConfig {
  readonly key: string;
  readonly tag: string;
  readonly languages: readonly string[];
  readonly chunks: LanguageChunks;
}

// Runs in the page as it stands, before any module: plain code, no imports, every failure quiet.
function pickLanguageChunk(config: PreloadConfig): void {
  try {
    const languageOf = (tag: string) => {
      const code = String(tag).split(/[-_]/)[0].toLowerCase();
      return code === 'in' ? 'id' : code;
    };
    const stored = localStorage.getItem(config.key);
    const chosen = stored && stored.charAt(0) === config.tag ? languageOf(stored.slice(1)) : null;
    const device = (navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language]).map(languageOf);
    const wanted = [chosen, ...device].find((code) => code !== null && config.languages.includes(code)) ?? config.languages[0];
    const chunk = config.chunks[wanted];
    if (!chunk) return;
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = chunk;
    document.head.appendChild(link);
  } catch {
    // No store, no navigator: the game fetches its language itself.
  }
}
