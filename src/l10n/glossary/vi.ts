// Vietnamese: the one word of each game term, and the wordings the texts have given up.

import type { LanguageGlossary } from './game_terms';

export const glossaryVi: LanguageGlossary = {
  terms: {
    gold: { word: /Gold/i, except: ['vehicleGoldBicycle'] },
    customer: { word: /khách/i },
    business: { word: /cửa hàng/i, except: ['milestoneFirstBusiness', 'milestoneBusinessEmpire', 'newspaperHeadline5', 'bizGuideAliIntro', 'hintRatingTip', 'ahmetDealDone', 'competitorProfileHeader', 'governorLetterParagraph1', 'governorMeetBubble2', 'governorMeetBubble3', 'tipsBusiness', 'newspaperHeadline1', 'tierUnlockedText', 'bicycleSellerPitch'] },
    employee: { word: /nhân viên/i },
    rent: { word: /thuê/i },
    rival: { word: /đối thủ/i },
    upgrade: { word: /nâng/i },
    scratch: { word: /cào/i, except: ['lotteryRewardsWork'] },
    governor: { word: /thống đốc/i },
    tier: { word: /bậc/i },
    energy: { word: /năng lượng/i, except: ['hintEnergyDrink'] },
    milestone: { word: /cột mốc/i },
  },
  forbidden: [
    { pattern: /NPC/, why: 'rival shops are cửa hàng đối thủ', except: ['tipsWatchTraffic'] },
    { pattern: /hồi sức|sức lực/i, why: 'the ⚡ figure is năng lượng' },
  ],
};
