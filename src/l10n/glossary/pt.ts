// Portuguese: the one word of each game term, and the wordings the texts have given up.

import type { LanguageGlossary } from './game_terms';

export const glossaryPt: LanguageGlossary = {
  terms: {
    gold: { word: /\bouro\b/i },
    customer: { word: /client/i },
    business: { word: /negócio/i, except: ['milestoneBusinessEmpire', 'newspaperHeadline5', 'hintRatingTip', 'governorMeetBubble3', 'bicycleSellerPitch'] },
    employee: { word: /funcionári/i },
    rent: { word: /alug/i },
    rival: { word: /concorrent/i },
    upgrade: { word: /melhor/i, except: ['bizUpgradeButtonLocked'] },
    scratch: { word: /rasp/i },
    governor: { word: /governador/i },
    tier: { word: /categoria/i },
    energy: { word: /energia/i, except: ['hintEnergyDrink'] },
    milestone: { word: /conquista/i },
  },
  forbidden: [
    { pattern: /NPC/, why: 'rival shops are negócios concorrentes', except: ['tipsWatchTraffic'] },
    { pattern: /(?<=\S )Ouro\b/, why: 'gold is a common noun: ouro' },
    { pattern: /\brival\b/, why: 'a rival is um concorrente' },
    { pattern: /Bem-vindo|Recém-chegado|Cansado de|parece cansado|estiver pronto/, why: 'the player may be anyone: no masculine forms aimed at the player', except: ['buttonWelcomeAboard'] },
  ],
};
