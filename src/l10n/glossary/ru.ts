// Russian: the one word of each game term, and the wordings the texts have given up.

import type { LanguageGlossary } from './game_terms';

/**
 * Holds Russian texts to their term words and refuses wrong case forms and masculine forms aimed
 * at the player. The terms are stems, so that the case endings still match. Where a whole word is
 * meant, \p{L} lookarounds mark its edges, as \b does not recognise Cyrillic letters. So "сил" and
 * "силы" are refused but "сильный" passes, and "реклам" is refused but "рекламы" passes. Without
 * the lookarounds these patterns would also hit the longer words.
 */
export const glossaryRu: LanguageGlossary = {
  terms: {
    gold: { word: /золот/i },
    customer: { word: /клиент/i, except: ['bizInfoServed', 'partTimeHintTakeOver'] },
    business: { word: /бизнес/i, except: ['newspaperHeadline5', 'hintRatingTip', 'ahmetDealDone', 'competitorProfileHeader', 'governorMeetBubble2', 'bicycleSellerPitch'] },
    employee: { word: /сотрудник|помощник/i },
    rent: { word: /аренд/i },
    rival: { word: /конкурент/i },
    upgrade: { word: /улучш/i },
    scratch: { word: /попыт|стир|стер/i, except: ['lotteryScratchBadge', 'lotteryTitle', 'lotteryRewardsWork'] },
    governor: { word: /губернатор/i },
    tier: { word: /ранг/i },
    energy: { word: /энерги/i, except: ['hintEnergyDrink'] },
    milestone: { word: /достижени/i },
  },
  forbidden: [
    { pattern: /NPC/, why: 'rival shops are бизнесы конкурентов, passers-by прохожие' },
    { pattern: /(?<!\p{L})реклам(?!\p{L})/u, why: 'ads are counted as просмотры рекламы' },
    { pattern: /соперник/, why: 'a rival is a конкурент' },
    { pattern: /(?<!\p{L})сил[аыу]?(?!\p{L})/u, why: 'the ⚡ figure is энергия' },
    { pattern: /3 клиентов/, why: 'three takes the genitive singular: 3 клиента' },
    { pattern: /[Тт]ы (только что )?(заработал|обслужил|переехал)(?!\p{L})|будешь готов|вымотан|выглядишь уставш|Ты (уже занят|лучший)|(?<!\p{L})(Понял|сам|самому)(?!\p{L})/u, why: 'the player may be anyone: no masculine forms aimed at the player' },
  ],
};
