// Filipino: the one word of each game term, and the wordings the texts have given up.

import type { LanguageGlossary } from './game_terms';

/**
 * Holds Filipino texts to their term words, several of them English loans, and to one way of
 * addressing the player. A key belongs in a term's except list only while its text lacks the word:
 * once the word is back, the test fails until the key is removed. The keys under a forbidden
 * pattern get no such check, so a stale one there goes unnoticed. The pronoun pattern needs its
 * word edges: "po" on its own is refused, but "pondo" passes. Its exceptions name the governor's
 * texts one by one, so a new formal text must be added there.
 */
export const glossaryFil: LanguageGlossary = {
  terms: {
    gold: { word: /Gold/i },
    customer: { word: /customer/i, except: ['bizInfoServed', 'npcRegularCustomer'] },
    business: { word: /negosyo/i, except: ['milestoneBusinessEmpire', 'competitorProfileHeader', 'businessRankings', 'governorMeetBubble3'] },
    employee: { word: /empleyado/i, except: ['aliServedThree'] },
    rent: { word: /upa/i },
    rival: { word: /kakumpitensya/i },
    upgrade: { word: /upgrade/i },
    scratch: { word: /kaskas/i, except: ['lotteryScratchBadge', 'lotteryTitle', 'lotteryRewardsWork'] },
    governor: { word: /gobernador/i },
    tier: { word: /tier/i },
    energy: { word: /lakas/i, except: ['hintEnergyDrink'] },
    milestone: { word: /milestone/i },
  },
  forbidden: [
    { pattern: /NPC/, why: 'rival shops are negosyo ng kakumpitensya, passers-by mga tao' },
    { pattern: /karibal/, why: 'a rival is a kakumpitensya' },
    { pattern: /\bantas\b/i, why: "a business's level is Level (Lv.), as its labels say", except: ['reviewPremiumHappy6'] },
    { pattern: /garahe/i, why: 'the garage is Garage, as its labels say' },
    { pattern: /Samahan ng mga Negosyante/, why: 'the association goes by its name, Entrepreneur Association' },
    { pattern: /katulong/i, why: 'the part-timer is a katuwang, not a housemaid' },
    {
      pattern: /\b(po|kayo|ninyo|inyong?)\b/i,
      why: 'the player is ka and mo; only the governor says kayo and ninyo',
      except: ['governorLetterParagraph1', 'governorLetterParagraph2', 'governorLetterParagraph3', 'governorMeetingTime', 'governorMeetBubble2', 'governorMeetBubble3', 'governorMeetBubble4'],
    },
  ],
};
