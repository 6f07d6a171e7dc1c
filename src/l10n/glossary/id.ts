// Indonesian: the one word of each game term, and the wordings the texts have given up.

import type { LanguageGlossary } from './game_terms';

/**
 * Holds Indonesian texts to their term words and keeps the formal Anda for the governor. The two
 * gold patterns work together: "10 gold" satisfies the term, which is matched in lower case, but
 * is refused as written, so only "Gold" passes both. Upgrade needs two stems because the prefix
 * swallows the t: "tingkatkan" has tingkat, "meningkatkan" only ningkat. Tier shares the word
 * tingkat, so one use of it satisfies both terms.
 */
export const glossaryId: LanguageGlossary = {
  terms: {
    gold: { word: /Gold/i, except: ['vehicleGoldBicycle'] },
    customer: { word: /pelanggan/i },
    business: { word: /usaha/i, except: ['milestoneBusinessEmpire', 'newspaperHeadline5', 'hintRatingTip', 'ahmetDealDone', 'competitorProfileHeader', 'governorMeetBubble2', 'newspaperHeadline1'] },
    employee: { word: /karyawan/i },
    rent: { word: /sewa/i, except: ['bizGuideAliIntro', 'howToPlayRent'] },
    rival: { word: /pesaing/i },
    upgrade: { word: /tingkat|ningkat/i },
    scratch: { word: /gosok/i, except: ['lotteryRewardsWork'] },
    governor: { word: /gubernur/i },
    tier: { word: /tingkat/i },
    energy: { word: /energi/i },
    milestone: { word: /pencapaian/i },
  },
  forbidden: [
    { pattern: /NPC/, why: 'rival shops are usaha pesaing, passers-by pejalan kaki' },
    { pattern: /tenaga/i, why: 'the ⚡ figure is energi' },
    { pattern: /\bgold\b/, why: 'the currency is written Gold' },
    {
      pattern: /\bAnda\b/,
      why: 'the player is kamu; only the governor says Anda',
      except: ['governorLetterParagraph1', 'governorLetterParagraph2', 'governorLetterParagraph3', 'governorMeetingTime', 'governorMeetBubble2', 'governorMeetBubble3', 'governorMeetBubble4'],
    },
  ],
};
