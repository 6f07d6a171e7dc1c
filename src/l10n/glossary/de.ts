// German: the one word of each game term, and the wordings the texts have given up.

import type { LanguageGlossary } from './game_terms';

/**
 * Gives glossary.test.ts the patterns that German texts must and must not match. A term's word is
 * tried on the text in lower case, so the capitalised nouns need their i flag, while a forbidden
 * pattern meets the text as written and refuses Kraft only with its capital. The upgrade pattern
 * also takes the split verb: in "baue den Laden aus" it runs from "bau" to "aus". "Werbevideo"
 * passes, because the lookbehind refuses only a video without Werbe before it.
 */
export const glossaryDe: LanguageGlossary = {
  terms: {
    gold: { word: /Gold/i },
    customer: { word: /Kund/i },
    business: { word: /Geschäft/i, except: ['newspaperHeadline5', 'hintRatingTip', 'competitorProfileHeader'] },
    employee: { word: /Mitarbeiter|Aushilfe/i },
    rent: { word: /Miet/i },
    rival: { word: /Konkurren/i },
    upgrade: { word: /[Aa]usbau|bau\w* .*aus\b/i, except: ['milestoneLevelUpDesc', 'aliSleepIntro'] },
    scratch: { word: /Rubbel/i, except: ['lotteryTitle', 'lotteryRewardsWork'] },
    governor: { word: /Gouverneur/i },
    tier: { word: /Klasse/i },
    energy: { word: /Energie/i, except: ['hintEnergyDrink'] },
    milestone: { word: /Meilenstein/i },
  },
  forbidden: [
    { pattern: /NPC/, why: 'rival shops are Konkurrenzgeschäfte, passers-by Passanten' },
    { pattern: /Guter Punkt/, why: 'an English calque; Da ist was dran' },
    { pattern: /Verdiene \{0\} insgesamt/, why: 'English word order' },
    { pattern: /\bKraft\b/, why: 'the ⚡ figure is Energie' },
    { pattern: /(?<!Werbe)[Vv]ideo/, why: 'an ad the player watches is a Werbevideo' },
    { pattern: /\bChef\b|der Beste\b/, why: 'the player may be anyone: the staff call the player Boss' },
  ],
};
