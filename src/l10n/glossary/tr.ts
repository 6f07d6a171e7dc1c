// Turkish: the one word of each game term, and the wordings the texts have given up.

import type { LanguageGlossary } from './game_terms';

/**
 * Holds Turkish texts to their term words and refuses clipped or mistaken phrases. Rival allows p
 * or b because the final consonant softens before a vowel: "rakip", but "rakibin". The dotless ı
 * in kazı matters, since it keeps "kazan" from counting as scratch. The energy pattern has an edge
 * only on its left, so that suffixed forms are refused too. "Çalışan al" fails, while "çalışan işe
 * al" passes because işe stands between.
 */
export const glossaryTr: LanguageGlossary = {
  terms: {
    gold: { word: /altın/i },
    customer: { word: /müşteri/i, except: ['npcRegularCustomer'] },
    business: { word: /işletme/i, except: ['milestoneBusinessEmpire', 'newspaperHeadline5', 'hintRatingTip', 'ahmetDealDone', 'competitorProfileHeader', 'governorMeetBubble2', 'governorMeetBubble3', 'newspaperHeadline1'] },
    employee: { word: /çalışan/i },
    rent: { word: /kira/i },
    rival: { word: /raki[pb]/i },
    upgrade: { word: /yükselt/i },
    scratch: { word: /kazı/i, except: ['lotteryRewardsWork'] },
    governor: { word: /vali/i },
    tier: { word: /kademe/i },
    energy: { word: /enerji/i },
    milestone: { word: /hedef/i },
  },
  forbidden: [
    { pattern: /NPC/, why: 'rival shops are rakip işletmeler, passers-by yayalar' },
    { pattern: /göz kulak/, why: 'Ahmet has had his eye on the business: göz koymak' },
    { pattern: /Geç Git|Çalışan Al\b/, why: 'clipped verbs: Geçip Git, Çalışan İşe Al' },
    { pattern: /(?<!\p{L})gü[çc]/iu, why: 'the ⚡ figure is enerji' }, // güç, gücün
    { pattern: /(?:çalışan|çalışanı|birini) al/iu, why: 'staff are hired: işe almak' },
  ],
};
