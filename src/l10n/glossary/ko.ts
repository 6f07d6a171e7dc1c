// Korean: the one word of each game term, and the wordings the texts have given up.

import type { LanguageGlossary } from './game_terms';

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
    { pattern: /NPC/, why: 'rival shops are 경쟁 가게', except: ['tipsWatchTraffic'] },
  ],
};
