// Japanese: the one word of each game term, and the wordings the texts have given up.

import type { LanguageGlossary } from './game_terms';

/**
 * Holds Japanese texts to their term words, to one way of addressing the player and to Japanese
 * punctuation. The script has no case and puts no spaces between words, so the words are plain
 * substrings: 客 is found inside お客さん. The three keys allowed to say ビジネス are also exceptions to
 * the business term, and a text that says it in place of 店 needs both entries. The punctuation
 * pattern looks at the character before the mark: "店!" is refused, "店！" and "OK!" pass. It needs
 * the u flag for its script classes.
 */
export const glossaryJa: LanguageGlossary = {
  terms: {
    gold: { word: /ゴールド/, except: ['vehicleGoldBicycle'] },
    customer: { word: /客/, except: ['npcRegularCustomer', 'dailyCustomersRevenue'] },
    business: { word: /店/, except: ['milestoneBusinessEmpire', 'bizSelectGoCloser', 'hintRatingTip', 'ahmetDealDone', 'competitorProfileHeader', 'governorLetterParagraph1', 'governorMeetBubble2', 'governorMeetBubble3', 'newspaperHeadline1', 'tierUnlockedText', 'bicycleSellerPitch'] },
    employee: { word: /従業員|バイト/, except: ['bizUpgradeToLevel3'] },
    rent: { word: /家賃|借り|賃貸/ },
    rival: { word: /ライバル/ },
    upgrade: { word: /アップグレード/ },
    scratch: { word: /スクラッチ|けず/, except: ['lotteryRewardsWork'] },
    governor: { word: /知事/ },
    tier: { word: /ティア/ },
    energy: { word: /体力/, except: ['hintEnergyDrink'] },
    milestone: { word: /実績/ },
  },
  forbidden: [
    { pattern: /NPC/, why: 'rival shops are ライバルのお店, passers-by 人通り' },
    { pattern: /に接客/, why: '接客 takes を: お客さんを接客' },
    { pattern: /ビジネス/, why: 'a business is お店', except: ['milestoneBusinessEmpire', 'competitorProfileHeader', 'newspaperHeadline1'] },
    { pattern: /あなた/, why: 'the game calls the player 君; あなた only in the formal letter, the old man\'s speech and the You labels', except: ['oldManGiftFull', 'competitionYou', 'headToHeadRivalLabel', 'clubYouSuffix', 'governorLetterParagraph1', 'governorLetterParagraph2', 'appointmentDescription'] },
    { pattern: /クラブ/, why: 'the club is the 起業家協会' },
    { pattern: /\.\.\./, why: 'Japanese writes the ellipsis as …', except: ['ahmetDealDone', 'ahmetRejected'] },
    { pattern: /[\p{sc=Han}\p{sc=Hiragana}\p{sc=Katakana}][!?:,]/u, why: 'punctuation after Japanese text is full-width: ！？：、' },
  ],
};
