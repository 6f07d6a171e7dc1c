// What binds the translations beyond the interface: the keys a language keeps in English, the
// keys that share (or must not share) a text, the fixed strings, and where a language puts its
// arguments. translation_rules.test.ts checks every translated language against these rules.
//
// A shape is a pattern matched against the text of a member; a method is called with the probe
// arguments of text_conformance.ts and each argument then appears as {0}, {1}, … by position,
// so /^\{0\}/ says that the first argument opens the text.

import { type SupportedLanguageCode, supportedLanguageCodes } from './locales';
import type { TextKey } from './text_keys';

export type TranslatedLanguage = Exclude<SupportedLanguageCode, 'en'>;

export const translatedLanguages = supportedLanguageCodes.filter((code): code is TranslatedLanguage => code !== 'en');

function allBut(...excluded: readonly TranslatedLanguage[]): readonly TranslatedLanguage[] {
  return translatedLanguages.filter((language) => !excluded.includes(language));
}

/** A rule that holds in every translated language but the listed ones. */
interface CommonRule {
  readonly except?: readonly TranslatedLanguage[];
}

export interface LanguageRules {
  readonly keptEnglish: readonly TextKey[]; // beyond the common ones; every other key differs from English
  readonly fixed?: Partial<Readonly<Record<TextKey, string>>>; // getters with an exact text
  readonly shapes?: Partial<Readonly<Record<TextKey, RegExp>>>;
}

/** Keys whose text is the English one in every translated language but the excepted. */
export const commonKeptEnglish: readonly (CommonRule & { readonly key: TextKey })[] = [
  { key: 'aboutTitle' }, // "Quorvane"
  { key: 'hudSpeedMultiplier' }, // "2x"
  { key: 'hintMaxStr', except: ['ru', 'tr'] }, // "MAX ⚡"
  { key: 'bizLevelRequired', except: ['es', 'fr', 'pt', 'ru', 'tr'] }, // "Lv.3"
  { key: 'vehicleSuv', except: ['ru'] }, // "SUV"
  { key: 'bizGuideAli', except: ['ja'] }, // "Ali"
  { key: 'skillTreeMax', except: ['es', 'pt', 'ru', 'tr', 'vi', 'id'] }, // "MAX"
  { key: 'bizNameWithLevel', except: ['de', 'fr', 'es', 'pt', 'ru', 'tr'] }, // "Tea Stand Lv.2"
  { key: 'ahmetOfferBusiness', except: ['de', 'fr', 'es', 'pt', 'ru', 'tr', 'ja'] }, // "Tea Stand (Lv.2)"
];

/** Keys that share one text in every translated language. */
export const commonSameText: readonly (readonly TextKey[])[] = [
  ['milestoneMakingMoneyDesc', 'milestoneProsperingDesc', 'milestoneGettingRichDesc', 'milestoneWealthyDesc', 'milestoneMogulDesc'],
  ['milestonePropertyOwner', 'titlePropertyOwner'],
  ['milestoneThemePark', 'bizThemePark'],
  ['progressChartBalance', 'dailySummaryProfitNote', 'playerInfoBalance'],
  ['aliThanks', 'hintRatingThanks'],
  ['competitionYou', 'headToHeadRivalLabel'],
  ['shopPackageFree', 'spyCostFree'],
];

// The four review texts that carry the district.
const districtReviews = ['reviewHappy3', 'reviewQualityHappy2', 'reviewQualityHappy6', 'reviewPremiumHappy5'] as const;

/** Pairs of keys that share one text in exactly the listed languages and differ in all others. */
export const exactSameText: readonly { readonly keys: readonly [TextKey, TextKey]; readonly languages: readonly TranslatedLanguage[] }[] = [
  { keys: ['reviewHappy3', 'reviewQualityHappy2'], languages: ['de', 'es', 'fr', 'pt', 'th', 'tr'] },
  { keys: ['reviewHappy3', 'reviewPremiumHappy5'], languages: ['id', 'th'] },
  { keys: ['reviewQualityHappy2', 'reviewPremiumHappy5'], languages: ['ru', 'th'] },
  { keys: ['reviewHappy3', 'reviewQualityHappy6'], languages: [] },
  { keys: ['reviewQualityHappy2', 'reviewQualityHappy6'], languages: [] },
  { keys: ['reviewQualityHappy6', 'reviewPremiumHappy5'], languages: [] },
  { keys: ['rankingsSortCustomers', 'bizInfoServed'], languages: ['de', 'es'] },
  { keys: ['bizListConstructing', 'bizInfoUnderConstruction'], languages: ['de', 'es', 'fr', 'hi', 'ja', 'ko', 'ru', 'th', 'vi'] },
  { keys: ['bicycleSellerNoThanks', 'hintNoThanks'], languages: ['de', 'es', 'fr', 'ko', 'ru'] },
  { keys: ['employeeHireButton', 'hintHireEmployee'], languages: ['es', 'fr', 'id', 'tr'] },
  { keys: ['buttonLetMeCheck', 'hintLetMeCheck'], languages: ['fil', 'id', 'ja', 'pt', 'th'] },
  { keys: ['buttonNotRightNow', 'hintNotRightNow'], languages: ['ja', 'th'] },
  { keys: ['buttonNotNow', 'hintNotRightNow'], languages: ['es', 'fil', 'fr', 'hi', 'ko', 'pt', 'ru'] },
  { keys: ['rankingsSortRating', 'headToHeadRating'], languages: allBut('vi') },
  { keys: ['rankingsSortRevenue', 'competitionRevenue'], languages: allBut('fr') },
  { keys: ['rankingsSortCustomers', 'competitionCustomers'], languages: allBut('vi') },
  { keys: ['newspaperLocate', 'competitorLocate'], languages: allBut('id', 'tr', 'vi') },
  { keys: ['buttonNext', 'charCreateNext'], languages: allBut('hi') },
  { keys: ['buttonClose', 'buttonShutDown'], languages: ['fr'] },
];

/**
 * Pairs of keys that share one text in a given number of the translated languages, whichever
 * languages those are: a close button and the newspaper's dismiss button, and the like.
 */
export const sharedTextCounts: readonly { readonly keys: readonly [TextKey, TextKey]; readonly languages: number }[] = [
  { keys: ['buttonClose', 'buttonDismiss'], languages: 10 },
  { keys: ['buttonShowMeExclaim', 'buttonShowMe'], languages: 7 },
  { keys: ['buttonGreat', 'buttonAwesome'], languages: 5 },
  { keys: ['adNotAvailable', 'shopNoAds'], languages: 2 },
];

const moneyDescriptions = [
  'milestoneMakingMoneyDesc', 'milestoneProsperingDesc', 'milestoneGettingRichDesc', 'milestoneWealthyDesc', 'milestoneMogulDesc',
] as const;
const headlines = [
  'newspaperHeadline1', 'newspaperHeadline2', 'newspaperHeadline3', 'newspaperHeadline4', 'newspaperHeadline5', 'newspaperHeadline6',
] as const;

function shapedAlike(keys: readonly TextKey[], shape: RegExp): { key: TextKey; shape: RegExp }[] {
  return keys.map((key) => ({ key, shape }));
}

const opensWithArgument = /^\{0\}/;
const argumentInside = /^.+\{0\}.+$/;
const closesWithArgument = /\{0\}$/;
const inOrder = (count: number) => new RegExp(Array.from({ length: count }, (_, i) => `\\{${i}\\}`).join('[^]*'));

/** Shapes that hold in every translated language. */
export const commonShapes: readonly { readonly key: TextKey; readonly shape: RegExp }[] = [
  { key: 'milestoneEarnedGold', shape: /\+\{0\}g/ },
  { key: 'milestoneBusyDayDesc', shape: /20/ },
  { key: 'milestoneExpandingDesc', shape: /2/ },
  { key: 'milestoneLevelUpDesc', shape: /3/ },
  { key: 'milestoneBusinessEmpireDesc', shape: /5/ },
  ...shapedAlike(headlines, /^\P{Ll}*$/u), // capitals, in the scripts that have them
  { key: 'reviewQualityHappy6', shape: /[!！]$/ }, // a hidden gem, exclaimed
  { key: 'buttonNoDeal', shape: /^❌ / },
  { key: 'buttonSellForPrice', shape: /^✅ / },
  { key: 'aliSleepButton', shape: /^💤 / },
  { key: 'aliGoldShopButton', shape: /^✨ / },
  { key: 'aliSleepIntro', shape: /⚡[^]*☕[^]*✨/ },
  { key: 'aliScratchUnlocked', shape: /^\n\n[^]*3[^]*🎫/ },
  { key: 'aliKeepWorking', shape: /^\n\n/ },
  { key: 'aliServedThree', shape: /3/ },
  { key: 'hintCoffeeAd', shape: /\+50 ⚡/ },
  { key: 'hintEnergyDrink', shape: /\(\+100%\) — 10g/ },
  { key: 'ahmetDealDone', shape: /\n\n\.\.\.$/ },
  { key: 'ahmetRejected', shape: /\n\n\.\.\.$/ },
  { key: 'newspaperDayPrice', shape: /\{0\}[^·]* · / },
  { key: 'progressChartUnlocks', shape: /2/ },
  { key: 'saveInterval', shape: /5/ },
  { key: 'faqCustomersA', shape: /12-18/ },
  { key: 'faqUpgradeA', shape: /3/ },
  { key: 'aboutVersionValue', shape: /v0\.1\.0/ },
  { key: 'aboutEngine', shape: /React[^]*HTML5 Canvas/ },
  { key: 'shopNeedCash', shape: /^[^$€£¥₩₹₺₫฿₱]*$/ }, // the amount brings its own currency sign
  // Only English names the town in the newcomer's story.
  { key: 'charCreateFlavorActual', shape: /^(?![^]*(Cappad|Kappad|Capad|Kapad|カッパドキア|카파도키아|कप्पाडोसिया|Каппадок|คัปปาโดเกีย))/ },
  // Arguments that keep the English order in every language.
  ...shapedAlike(['jobPanelYourStr', 'workProgressHustle', 'serveButton', 'hintHireEmployee', 'ahmetOfferStats', 'vehicleShopStats'], inOrder(2)),
  { key: 'vehicleShopActive', shape: inOrder(4) },
];

type ExactShape = { readonly key: TextKey; readonly shape: RegExp; readonly languages: readonly TranslatedLanguage[] };

function exactAlike(keys: readonly TextKey[], shape: RegExp, languages: readonly TranslatedLanguage[]): ExactShape[] {
  return keys.map((key) => ({ key, shape, languages }));
}

/**
 * Shapes that hold in exactly the listed languages and in none of the others: mostly where a
 * language puts an argument that English puts elsewhere.
 */
export const exactShapes: readonly ExactShape[] = [
  ...exactAlike(['hudDay', 'competitorProfileDay', 'newspaperDayPrice', 'governorMeetingTime', 'governorDear'], opensWithArgument, ['ja', 'ko']),
  { key: 'appointmentMeetingAt', shape: opensWithArgument, languages: ['ko'] },
  { key: 'shopNeedCash', shape: opensWithArgument, languages: ['hi', 'ko', 'tr'] },
  { key: 'shopNeedCash', shape: closesWithArgument, languages: ['de', 'fil', 'fr', 'pt', 'ru', 'th', 'vi'] },
  { key: 'shopNeedGold', shape: opensWithArgument, languages: ['hi', 'tr'] },
  { key: 'shopNeedGold', shape: closesWithArgument, languages: ['th'] },
  { key: 'adFreeLeft', shape: opensWithArgument, languages: allBut('hi', 'ja', 'ko', 'ru', 'th', 'tr', 'vi') },
  { key: 'newspaperHeadline1', shape: opensWithArgument, languages: ['hi', 'ja', 'ko', 'tr'] },
  { key: 'newspaperHeadline1', shape: closesWithArgument, languages: [] },
  ...exactAlike(['newspaperHeadline3', 'newspaperHeadline6'], opensWithArgument, ['hi', 'ja']),
  ...exactAlike(['newspaperHeadline3', 'newspaperHeadline6'], closesWithArgument, allBut('hi', 'ja', 'ko', 'tr')),
  ...exactAlike(districtReviews, opensWithArgument, ['hi', 'ja', 'ko', 'tr']),
  ...exactAlike(moneyDescriptions, closesWithArgument, ['th', 'vi']),
  ...exactAlike(moneyDescriptions, argumentInside, allBut('th', 'vi')),
  { key: 'workProgressRemaining', shape: opensWithArgument, languages: allBut('ja', 'th', 'vi') },
  { key: 'lotteryScratchesRemaining', shape: closesWithArgument, languages: ['vi'] },
  { key: 'lotteryScratchesRemaining', shape: argumentInside, languages: allBut('vi') },
  { key: 'playerInfoSpeedSuffix', shape: opensWithArgument, languages: allBut('fr', 'th', 'vi') },
  ...exactAlike(['vehicleShopStats', 'vehicleShopNoFuel'], opensWithArgument, allBut('th', 'vi')),
  { key: 'buttonSellForPrice', shape: /^✅ \{0\}/, languages: ['hi', 'ja', 'ko', 'tr'] }, // the price before the verb
  { key: 'ahmetNewspaperRejectedBody', shape: /\{1\}[^]*\{0\}/, languages: ['es', 'fil', 'fr', 'id', 'pt', 'ru', 'th', 'vi'] }, // the business before the player
  { key: 'ahmetNewspaperSoldBody', shape: /\{2\}[^]*\{1\}/, languages: ['hi', 'ja', 'ko', 'tr'] }, // the player before the business
  { key: 'spyDescriptionPaid', shape: /^#\{0\}/, languages: ['tr'] },
  { key: 'governorDear', shape: /,$/, languages: allBut('ja', 'th') },
  { key: 'dailySummaryMoreItems', shape: /\+/, languages: allBut('ja', 'ru') },
  { key: 'spyTitle', shape: /\n/, languages: allBut('ja') },
  { key: 'milestoneEarnedTitle', shape: /"\{0\}"/, languages: allBut('fr', 'ja', 'ru') },
  ...exactAlike(['bizInfoSkipGold', 'goldShopBalance'], /Gold/, ['de', 'fil', 'hi', 'id', 'vi']),
  { key: 'governorMeetBubble1', shape: /Yilmaz/, languages: allBut('hi', 'ja', 'ko', 'ru', 'tr') },
];

/** Keys whose numbers and signs no language changes: the job, work, serving and lottery texts. */
export function keepsEnglishNumbers(key: TextKey): boolean {
  return /^(jobPanel|jobLocked|workProgress|serve|lottery)/.test(key);
}

function shaped(keys: readonly TextKey[], shape: RegExp): Partial<Record<TextKey, RegExp>> {
  return Object.fromEntries(keys.map((key) => [key, shape]));
}

// Signs that languages writing straight double quotes keep as they are.
const straightQuotes: Partial<Record<TextKey, RegExp>> = {
  ...shaped(['rivalTaunt1', 'rivalTaunt2', 'rivalTaunt3'], /^".+"$/),
  ...shaped(['bizListEmpty', 'howToPlayRent'], /"R"/),
};

// The guide, the first rival and the governor keep their names in Latin letters.
const latinNames: Partial<Record<TextKey, RegExp>> = {
  ...shaped(['assistantWelcome', 'hintThanksAli'], /Ali/),
  ahmetKnockIntro: /Ahmet/,
  ...shaped(['governorSignature', 'appointmentGovernor'], /Yilmaz/),
};

// German, French, Spanish, Portuguese, Filipino and Indonesian write like English: names in
// Latin letters, straight quotes, a plus sign right before the number of more items, and the
// name after the greeting of the letter.
const westernShapes: Partial<Record<TextKey, RegExp>> = {
  ...straightQuotes,
  ...latinNames,
  dailySummaryMoreItems: /^\+\{0\}/,
  governorDear: /^[^{]+\{0\},$/,
};

// Filipino players read most business and vehicle names, and many labels, in English.
const filipinoKeptNames: readonly TextKey[] = [
  'bizTeaStand', 'bizTeaHouse', 'bizFruitKiosk', 'bizFruitMarket', 'bizGroceryShop', 'bizGroceryStore',
  'bizSupermarket', 'bizBarberShop', 'bizBarberSalon', 'bizBakery', 'bizArtisanBakery', 'bizGrandBakery',
  'bizRestaurant', 'bizFineDining', 'biz5StarRestaurant', 'bizCarWash', 'bizAutoSpa', 'bizPremiumAutoSpa',
  'bizHealthCenter', 'bizMedicalCenter', 'bizGasStation', 'bizFuelCenter', 'bizIndustrialPlant',
  'bizTaxiService', 'bizTransportCo', 'bizFleetService', 'bizHotel', 'bizBoutiqueHotel', 'bizGrandHotel',
  'bizLogisticsCenter', 'bizDistributionHub', 'bizCarService', 'bizAutoWorkshop', 'bizServiceCenter',
  'bizThemePark', 'bizAdventurePark', 'bizGrandThemePark',
  'vehicleCityBicycle', 'vehicleMountainBike', 'vehicleRacingBicycle', 'vehicleBasicScooter',
  'vehicleSportScooter', 'vehicleStandardMotorcycle', 'vehicleSportMotorcycle', 'vehicleUsedCar',
  'vehicleCompactCar', 'vehicleSedan', 'vehicleSportsCar', 'vehicleLuxurySedan', 'vehicleLuxurySuv',
  'vehicleGoldBicycle', 'vehicleVintageMotorcycle', 'vehicleSupercar',
];

export const languageRules: Readonly<Record<TranslatedLanguage, LanguageRules>> = {
  de: {
    keptEnglish: [
      'bizRestaurant', 'bizHotel', 'bizGrandHotel', 'milestoneMogul', 'titleTycoon', 'serveGoldCost', 'lotteryJackpot',
      'bizSelectBuildTime', 'cellUnlockJobs', 'hintEnergyDrink', 'headToHeadLevel', 'playerInfoStatus', 'playerInfoGold',
      'playerInfoGarage', 'settingsGuide', 'settingsShop', 'faqTitle', 'aboutVersion', 'shopGoldAmount', 'buttonOk',
    ],
    shapes: {
      ...westernShapes,
      bizInfoSkipGold: /\{0\} Gold/,
      goldShopBalance: /^[^{]+: \{0\} Gold$/, // a German word for balance, the gold and " Gold"
      vehicleShopStats: /\{1\} [^/|]+$/, // the cost per trip said in words
    },
  },
  fr: {
    keptEnglish: [
      'bizRestaurant', 'vehicleSupercar', 'jobConstruction', 'milestoneMogul', 'workProgressHustle', 'bizSelectBuildTime',
      'governorEntrepreneur', 'playerInfoGarage', 'settingsGuide', 'faqTitle', 'aboutVersion', 'buttonOk',
    ],
    fixed: { bizLevelRequired: 'Nv.3' },
    shapes: {
      ...westernShapes,
      ...shaped(['rivalTaunt1', 'rivalTaunt2', 'rivalTaunt3'], /^« .+ »$/),
      milestoneEarnedTitle: /« \{0\} »/,
      playerInfoSpeedSuffix: /^[^{]+ \{0\}x$/, // the word for speed before the multiplier
    },
  },
  es: {
    keptEnglish: ['bizAutoSpa', 'bizHotel', 'bizSelectBuildTime', 'rankingsTab', 'buttonOk', 'progressChartDayShort'],
    fixed: { bizLevelRequired: 'Nv.3' },
    shapes: westernShapes,
  },
  pt: {
    keptEnglish: [
      'bizAutoSpa', 'bizHotel', 'vehicleSedan', 'vehicleMountainBike', 'milestoneMogul', 'lotteryJackpot', 'bizSelectBuildTime',
      'bizUpgradeButtonLocked', 'rankingsTab', 'playerInfoStatus', 'buttonOk', 'progressChartDayShort',
    ],
    fixed: { bizLevelRequired: 'Nv.3' },
    shapes: westernShapes,
  },
  ja: {
    keptEnglish: ['buttonOk', 'faqLabelPrefix'],
    fixed: { bizGuideAli: 'アリ' },
    shapes: {
      ...straightQuotes,
      ...shaped(['hintLocationTip', 'oldManGive', 'aliBizOpen'], opensWithArgument),
      milestoneEarnedTitle: /「\{0\}」/,
      workProgressRemaining: argumentInside,
      bizSelectBuildTime: /^\{0\}秒$/,
      newspaperDayPrice: /^\{0\}日目 · 無料$/, // the day and the word for free, no price label
      ahmetKnockIntro: /アフメット/,
      governorMeetBubble1: /ユルマズ/,
      governorSignature: /ユルマズ/,
      appointmentGovernor: /ユルマズ/,
      assistantWelcome: /アリ/,
      hintThanksAli: /アリ/,
      governorDear: /^\{0\}[^,、]*$/,
      vehicleShopStats: /燃料\{1\}/,
    },
  },
  ko: {
    keptEnglish: ['faqLabelPrefix'],
    shapes: {
      ...straightQuotes,
      ...latinNames,
      ...shaped(['hintLocationTip', 'oldManGive', 'aliBizOpen'], opensWithArgument),
      bizSelectBuildTime: /^\{0\}초$/,
      governorMeetBubble1: /일마즈/,
    },
  },
  ru: {
    keptEnglish: [],
    fixed: { hintMaxStr: 'МАКС ⚡', bizLevelRequired: 'Ур.3', buttonOk: 'ОК' },
    shapes: {
      ...straightQuotes,
      ...latinNames,
      reviewHappy3: /район[^{]*\{0\}/, // the word for district before the name
      milestoneEarnedTitle: /«\{0\}»/,
      bizSelectBuildTime: /^\{0\} с$/,
      governorMeetBubble1: /Йылмаз/,
      governorDear: /^[^{]+\{0\},$/,
    },
  },
  hi: {
    keptEnglish: ['workProgressHustle', 'serveGoldCost', 'lotteryScratchBadge', 'lotteryTitle', 'shopGoldAmount'],
    shapes: {
      ...straightQuotes,
      ...latinNames,
      bizSelectBuildTime: /^\{0\} सेकंड$/,
      bizInfoSkipGold: /\{0\} Gold/,
      goldShopBalance: /\{0\} Gold$/,
      governorMeetBubble1: /यिलमाज़/,
    },
  },
  tr: {
    keptEnglish: ['vehicleSedan'],
    fixed: { hintMaxStr: 'DOLU ⚡', bizLevelRequired: 'Sv.3' },
    shapes: {
      ...straightQuotes,
      ...shaped(['assistantWelcome', 'hintThanksAli'], /Ali/),
      ...shaped(['governorSignature', 'appointmentGovernor', 'governorMeetBubble1'], /Yılmaz/),
      ahmetKnockIntro: /Ahmet/,
      bizSelectBuildTime: /^\{0\} sn$/,
      dailySummaryMoreItems: /^\+\{0\}/,
    },
  },
  th: {
    keptEnglish: [],
    shapes: {
      ...straightQuotes,
      ...latinNames,
      workProgressRemaining: argumentInside,
      ...shaped(['playerInfoSpeedSuffix', 'vehicleShopNoFuel'], /ความเร็ว \{0\}/),
      vehicleShopStats: /ความเร็ว \{0\}[^]*ค่าน้ำมัน \{1\}/,
      bizSelectBuildTime: /^\{0\} วินาที$/,
      adNextIn: /\{0\} วินาที/,
      governorDear: /^[^,]*\{0\}$/,
    },
  },
  fil: {
    keptEnglish: [
      ...filipinoKeptNames,
      'jobWarehouseLoading', 'jobDelivery', 'resourceBerry', 'milestoneLevelUp', 'milestoneBusinessEmpire',
      'milestoneMogul', 'milestoneThemePark', 'titleEmployer', 'milestoneComplete', 'jobPanelReward',
      'jobPanelResource', 'jobPanelMastery', 'workProgressHustle', 'serveButton', 'serveGoldCost',
      'lotteryScratchBadge', 'lotteryTitle', 'lotteryJackpot', 'bizSelectBuildTime', 'bizListConstructing',
      'bizRevenuePerCust', 'bizInfoInvested', 'cellUnlockZones', 'bizLevelUpAmazing', 'bizLevelUpLegendary',
      'hintEnergyDrink', 'npcCustomer', 'hintInteresting', 'ahmetOfferStats', 'competitorProfileHeader',
      'clubAssociation', 'clubRankHeader', 'rankingsTab', 'empireStandings', 'businessRankings',
      'rankingsSortRevenue', 'rankingsSortRating', 'rankingsSortCustomers', 'headToHeadLevel',
      'headToHeadRating', 'competitionRevenue', 'competitionCustomers', 'playerInfoTitle',
      'playerInfoStatus', 'playerInfoGold', 'playerInfoProgress', 'playerInfoGarage', 'skillTreeTitle',
      'skillTreeBiz', 'vehicleShopTitle', 'vehicleShopActive', 'vehicleShopActiveLabel', 'settingsTips',
      'settingsAutoSave', 'goldShopTitle', 'shopGoldAmount', 'faqTitle', 'aboutVersionValue', 'buttonOk',
      'buttonSeeYa', 'buttonTip', 'buttonCancel',
    ],
    fixed: { // English wordings of their own for five level-5 names
      bizGrandTeaHouse: 'Grand Tea House',
      bizPremiumFruitMarket: 'Premium Fruit Market',
      bizPremiumSalon: 'Premium Salon',
      bizEnergyHub: 'Energy Hub',
      bizLogisticsEmpire: 'Logistics Empire',
    },
    shapes: {
      ...westernShapes,
      goldShopBalance: /\{0\} Gold$/,
    },
  },
  vi: {
    keptEnglish: ['vehicleSedan', 'serveGoldCost', 'bizSelectBuildTime', 'playerInfoGold', 'shopGoldAmount', 'buttonOk'],
    shapes: {
      ...straightQuotes,
      ...latinNames,
      workProgressRemaining: argumentInside,
      // the word for speed before the multiplier
      ...shaped(['playerInfoSpeedSuffix', 'vehicleShopStats', 'vehicleShopNoFuel'], /^tốc độ \{0\}x/),
      dailySummaryMoreItems: /^\+\{0\}/,
      goldShopBalance: /\{0\} Gold$/,
    },
  },
  id: {
    keptEnglish: [
      'bizSupermarket', 'bizAutoSpa', 'bizHotel', 'vehicleSedan', 'vehicleSupercar', 'milestoneMogul',
      'workProgressHustle', 'serveGoldCost', 'lotteryJackpot', 'bizSelectDeposit', 'bizInfoLevel', 'rankingsSortRating',
      'headToHeadLevel', 'headToHeadRating', 'playerInfoStatus', 'playerInfoGold', 'settingsTips', 'shopGoldAmount',
      'faqTitle', 'buttonOk',
    ],
    shapes: {
      ...westernShapes,
      bizSelectBuildTime: /^\{0\} dtk$/,
      goldShopBalance: /\{0\} Gold$/,
    },
  },
};
