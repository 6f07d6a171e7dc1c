// Vietnamese: the one word of each game term, and the wordings the texts have given up.

import type { LanguageGlossary } from './game_terms';

/**
 * Holds Vietnamese texts to their term words and refuses other names, gendered address and stray
 * capitals. The last pattern must stay without the i flag, because its capital is the very thing
 * refused: "đạt Cấp 3" fails, "đạt cấp 3" passes, and so does "Cấp 3" at the start of a text,
 * where no small letter comes before. The brace beside \d catches a number that is still a
 * placeholder, as in "đạt Cấp {0}". "Lv." is refused after a letter, so a label that begins with
 * it passes.
 */
export const glossaryVi: LanguageGlossary = {
  terms: {
    gold: { word: /Gold/i, except: ['vehicleGoldBicycle'] },
    customer: { word: /khách/i },
    business: { word: /cửa hàng/i, except: ['milestoneFirstBusiness', 'milestoneBusinessEmpire', 'newspaperHeadline5', 'bizGuideAliIntro', 'hintRatingTip', 'ahmetDealDone', 'competitorProfileHeader', 'governorLetterParagraph1', 'governorMeetBubble2', 'governorMeetBubble3', 'tipsBusiness', 'newspaperHeadline1', 'tierUnlockedText'] },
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
    { pattern: /NPC/, why: 'rival shops are cửa hàng đối thủ, passers-by người qua lại' },
    { pattern: /hồi sức|sức lực|đủ sức/i, why: 'the ⚡ figure is năng lượng' },
    { pattern: /ông chủ|ông trùm|anh chị/iu, why: 'the player is no man by default, and staff say sếp: chủ, sếp, trùm kinh doanh' },
    { pattern: /(?<!\p{L})ô tô/iu, why: 'a car is xe hơi' }, // not the mô tô of a motorbike
    { pattern: /\b(?:Wow|Hmm)\b/, why: 'Vietnamese exclaims Chà and hesitates Ừm' },
    { pattern: /\p{L} ?Lv\./u, why: 'a level in a sentence is cấp; only the short tags keep Lv.' },
    { pattern: /\p{Ll} (?:Cấp|Bậc|Ngày) (?:\d|\{)/u, why: 'a level, a tier or a day mid-sentence is written lower case' },
  ],
};
