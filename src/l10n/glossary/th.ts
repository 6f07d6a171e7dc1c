// Thai: the one word of each game term, and the wordings the texts have given up.

import type { LanguageGlossary } from './game_terms';

/**
 * Holds Thai texts to their term words and refuses a few wordings that the texts have replaced.
 * Thai has no letter case and does not space its words, so plain substrings serve without flags or
 * edges. The level pattern refuses "Lv." only straight after a Thai character, with or without a
 * space: "ธุรกิจ Lv.3" fails, "Lv.3" alone passes.
 */
export const glossaryTh: LanguageGlossary = {
  terms: {
    gold: { word: /ทอง/ },
    customer: { word: /ลูกค้า/, except: ['bizInfoServed'] },
    business: { word: /ธุรกิจ/, except: ['newspaperHeadline5', 'shutDownTitle', 'hintRatingTip', 'competitorProfileHeader'] },
    employee: { word: /พนักงาน/ },
    rent: { word: /เช่า/ },
    rival: { word: /คู่แข่ง/ },
    upgrade: { word: /อัปเกรด/ },
    scratch: { word: /ขูด/, except: ['lotteryRewardsWork'] },
    governor: { word: /ผู้ว่า/ },
    tier: { word: /ระดับ/ },
    energy: { word: /พลัง/, except: ['hintEnergyDrink'] },
    milestone: { word: /เป้าหมาย/ },
  },
  forbidden: [
    { pattern: /NPC/, why: 'rival shops are ธุรกิจคู่แข่ง, passers-by คนที่เดินผ่านไปมา' },
    { pattern: /\p{sc=Thai} ?Lv\./u, why: 'a level in a Thai phrase is เลเวล; only the short tags keep Lv.' },
    { pattern: /เซฟ/, why: 'saving is บันทึก' },
    { pattern: /เถ้าแก่/, why: 'the player is no man by default: เจ้าของกิจการ' },
    { pattern: /เปิดร้าน(?:ทอง|เงินสด)/, why: 'the shops are visited, not opened as a business: ไปที่ร้านทอง' },
  ],
};
