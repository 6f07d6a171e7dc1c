// Hindi: the one word of each game term, and the wordings the texts have given up.

import type { LanguageGlossary } from './game_terms';

export const glossaryHi: LanguageGlossary = {
  terms: {
    gold: { word: /गोल्ड|gold/, except: ['vehicleGoldBicycle'] },
    customer: { word: /ग्राहक/ },
    business: { word: /बिज़नेस/, except: ['newspaperHeadline5', 'hintRatingTip', 'ahmetDealDone', 'governorMeetBubble2', 'governorMeetBubble3'] },
    employee: { word: /कर्मचारी/, except: ['faqUpgradeA'] },
    rent: { word: /किरा/ },
    rival: { word: /प्रतिद्वंद्व/ },
    upgrade: { word: /अपग्रेड/ },
    scratch: { word: /स्क्रैच/, except: ['lotteryScratchBadge', 'lotteryTitle', 'lotteryScratchToReveal', 'lotteryRewardsWork'] },
    governor: { word: /राज्यपाल/ },
    tier: { word: /टियर/ },
    energy: { word: /ऊर्जा/, except: ['hintEnergyDrink'] },
    milestone: { word: /उपलब्धि/ },
  },
  forbidden: [
    { pattern: /NPC/, why: 'rival shops are प्रतिद्वंद्वी बिज़नेस, passers-by लोगों की आवाजाही' },
    { pattern: /ताक़त|ताकत/, why: 'the ⚡ figure is ऊर्जा' },
    { pattern: /गवर्नर/, why: 'the governor is राज्यपाल' },
    { pattern: /क्लब/, why: 'the club is the उद्यमी संघ' },
    { pattern: /क़ीमत|क़िस्मत/, why: 'कीमत and किस्मत are written without the nukta' },
    // The player is आप to everyone; only the old man, an elder to the young, says तुम and बेटा, and
    // the player says तुम to the job seeker.
    { pattern: /तुम/, why: 'the player is आप', except: ['oldManBeg2', 'oldManBeg3', 'oldManBeg4', 'oldManGiftFull', 'hintHireEmployee'] },
    { pattern: /थक गए|थके हुए|थके-थके/, why: 'tiredness is थकान, not a masculine form aimed at the player' },
  ],
};
