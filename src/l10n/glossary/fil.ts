// Filipino: the one word of each game term, and the wordings the texts have given up.

import type { LanguageGlossary } from './game_terms';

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
    { pattern: /NPC/, why: 'rival shops are negosyo ng kakumpitensya', except: ['tipsWatchTraffic'] },
    { pattern: /karibal/, why: 'a rival is a kakumpitensya' },
  ],
};
