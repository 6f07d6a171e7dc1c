// Spanish: the one word of each game term, and the wordings the texts have given up.

import type { LanguageGlossary } from './game_terms';

export const glossaryEs: LanguageGlossary = {
  terms: {
    gold: { word: /\boro\b/i },
    customer: { word: /client/i },
    business: { word: /negocio/i, except: ['milestoneBusinessEmpire', 'newspaperHeadline5', 'governorMeetBubble3', 'newspaperHeadline1', 'bicycleSellerPitch'] },
    employee: { word: /emplead/i },
    rent: { word: /alquil/i },
    rival: { word: /rival/i, except: ['dailySummaryCompetitorActivity', 'hintDailySummaryTip'] },
    upgrade: { word: /mejor/i },
    scratch: { word: /rasca/i, except: ['lotteryRewardsWork'] },
    governor: { word: /gobernador/i },
    tier: { word: /categoría/i },
    energy: { word: /energía/i, except: ['hintEnergyDrink'] },
    milestone: { word: /logro/i },
  },
  forbidden: [
    { pattern: /NPC/, why: 'rival shops are negocios rivales', except: ['tipsWatchTraffic'] },
    { pattern: /medio tiempo|horas pico|en picada|centavo|\bcarro\b|\bcelular\b|\bmanejar\b|\bcosto\b|\bubicar\b/i, why: 'Latin-American forms; the texts are Peninsular Spanish' },
    { pattern: /(?<=\S )Oro\b/, why: 'gold is a common noun: oro' },
    { pattern: /Bienvenido|Recién llegado|Cansado de|Pareces cansado|estés listo|tú mismo/, why: 'the player may be anyone: no masculine forms aimed at the player', except: ['buttonWelcomeAboard'] },
  ],
};
