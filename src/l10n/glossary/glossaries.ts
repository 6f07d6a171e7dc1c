// Every translated language's glossary, by language code.

import type { TranslatedLanguage } from '../translation_rules';
import type { LanguageGlossary } from './game_terms';
import { glossaryDe } from './de';
import { glossaryEs } from './es';
import { glossaryFil } from './fil';
import { glossaryFr } from './fr';
import { glossaryHi } from './hi';
import { glossaryId } from './id';
import { glossaryJa } from './ja';
import { glossaryKo } from './ko';
import { glossaryPt } from './pt';
import { glossaryRu } from './ru';
import { glossaryTh } from './th';
import { glossaryTr } from './tr';
import { glossaryVi } from './vi';

/**
 * Joins the glossaries into one table, from which the test takes the entry for the language it is
 * checking. The Record type demands an entry for each TranslatedLanguage, so a language added to
 * that type does not compile until its glossary is imported and listed here.
 */
export const glossaries: Readonly<Record<TranslatedLanguage, LanguageGlossary>> = {
  de: glossaryDe, fr: glossaryFr, es: glossaryEs, pt: glossaryPt, ru: glossaryRu, tr: glossaryTr, fil: glossaryFil, vi: glossaryVi, id: glossaryId, ja: glossaryJa, ko: glossaryKo, hi: glossaryHi, th: glossaryTh,
};
