// The game's own terms, as the English texts say them. Each language's glossary (a file per
// language beside this one) gives the one word it uses for each term and the wordings it must
// not use; glossary.test.ts holds every text of the language to both.

import type { TextKey } from '../text_keys';

/** Where an English text uses a game term: matched against the English text of every key. */
export const gameTerms = {
  gold: /\bgold\b/i, // the premium currency
  customer: /\bcustomers?\b/i,
  business: /\bbusiness(es)?\b/i, // a shop of the player's or a rival's
  employee: /\bemployees?\b/i, // full-time staff and the part-time help
  rent: /\brents?\b/i,
  rival: /\b(rivals?|competitors?)\b/i,
  upgrade: /\bupgrad/i,
  scratch: /\bscratch/i, // a go on the lottery card
  governor: /\bgovernor/i,
  tier: /\btier\b/i,
  energy: /\b(energy|strength)\b/i, // the ⚡ figure: English says both words, the languages one
  milestone: /\bmilestones?\b/i,
} as const satisfies Readonly<Record<string, RegExp>>;

export type GameTerm = keyof typeof gameTerms;

export interface TermRendering {
  readonly word: RegExp; // the language's one word for the term, in lower case (a stem where the word inflects)
  readonly except?: readonly TextKey[]; // keys whose English says the term but whose wording rightly leaves it out
}

/** A wording the language never uses: a variant of a term, a form of another variety, a wrong case. */
export interface ForbiddenWording {
  readonly pattern: RegExp; // with the u flag and \p{L} for word edges in other scripts: \b knows only A to z
  readonly why: string;
  readonly except?: readonly TextKey[];
}

export interface LanguageGlossary {
  readonly terms: Readonly<Record<GameTerm, TermRendering>>;
  readonly forbidden: readonly ForbiddenWording[];
}
