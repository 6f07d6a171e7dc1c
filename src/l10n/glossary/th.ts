// Thai: the one word of each game term, and the wordings the texts have given up.

import type { LanguageGlossary } from './game_terms';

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
    { pattern: /NPC/, why: 'rival shops are ธุรกิจคู่แข่ง', except: ['tipsWatchTraffic'] },
  ],
};
