// Korean: the one word of each game term, and the wordings the texts have given up.

import type { LanguageGlossary } from './game_terms';

/**
 * Holds Korean texts to their term words and refuses names and forms of address the game does not
 * use. A particle is written onto its noun, so the words are matched without an end edge: 가게 is
 * found in "가게를". Rent has two patterns joined, the noun 임대 and the verb form 빌려. Forbidden
 * wordings need not belong to a term: the club has no entry above, yet 클럽 is refused. A new short
 * label with "Lv." must be added to that pattern's exceptions.
 */
export const glossaryKo: LanguageGlossary = {
  terms: {
    gold: { word: /골드/, except: ['vehicleGoldBicycle'] },
    customer: { word: /손님/, except: ['bizInfoServed'] },
    business: { word: /가게/, except: ['milestoneBusinessEmpire', 'newspaperHeadline5', 'hintRatingTip', 'ahmetDealDone', 'competitorProfileHeader', 'governorLetterParagraph1', 'governorMeetBubble2', 'governorMeetBubble3', 'newspaperHeadline1', 'tierUnlockedText', 'bicycleSellerPitch'] },
    employee: { word: /직원|알바/ },
    rent: { word: /임대|빌려/ },
    rival: { word: /경쟁/ },
    upgrade: { word: /업그레이드/ },
    scratch: { word: /스크래치|긁/, except: ['lotteryRewardsWork'] },
    governor: { word: /주지사/ },
    tier: { word: /티어/ },
    energy: { word: /체력/, except: ['hintEnergyDrink'] },
    milestone: { word: /업적/ },
  },
  forbidden: [
    { pattern: /NPC/, why: 'rival shops are 경쟁 가게, passers-by 유동 인구' },
    { pattern: /당신/, why: 'the texts leave the player unnamed; only the first rival and the old man say 당신', except: ['ahmetKnockIntro', 'ahmetRejected', 'oldManGiftFull'] },
    { pattern: /클럽/, why: 'the club is the 기업가 협회' },
    { pattern: /Lv\./, why: 'a level is 레벨 in a sentence; Lv. only on the badge and the short labels', except: ['bizLevelRequired', 'bizUpgradeButton', 'bizNameWithLevel', 'ahmetOfferBusiness', 'headToHeadLevelValue'] },
  ],
};
