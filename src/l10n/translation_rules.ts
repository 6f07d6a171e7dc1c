// What binds the translations beyond the interface: the keys a language keeps in English, the
// keys that share (or must not share) a text, the fixed strings, and where a language puts its
// arguments. translation_rules.test.ts checks every language that has an entry here against
// these rules and against the rules common to all of them.
//
// A shape is a pattern matched against the text of a member; a method is called with the probe
// arguments of text_conformance.ts and each argument then appears as {0}, {1}, … by position,
// so /^\{0\}/ says that the first argument opens the text.

import type { SupportedLanguageCode } from './locales';
import type { TextKey } from './text_keys';

export type TranslatedLanguage = Exclude<SupportedLanguageCode, 'en'>;

/** A rule that holds in every translated language but the listed ones. */
interface CommonRule {
  readonly except?: readonly TranslatedLanguage[];
}

export interface LanguageRules {
  readonly keptEnglish: readonly TextKey[]; // beyond the common ones; every other key differs from English
  readonly fixed?: Partial<Readonly<Record<TextKey, string>>>; // getters with an exact text
  readonly sameText?: readonly (readonly TextKey[])[];
  readonly differentText?: readonly (readonly TextKey[])[];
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
];

export const commonSameText: readonly (CommonRule & { readonly keys: readonly TextKey[] })[] = [
  { keys: ['milestoneMakingMoneyDesc', 'milestoneProsperingDesc', 'milestoneGettingRichDesc', 'milestoneWealthyDesc', 'milestoneMogulDesc'] },
  { keys: ['milestonePropertyOwner', 'titlePropertyOwner'] },
  { keys: ['milestoneThemePark', 'bizThemePark'] },
  { keys: ['progressChartBalance', 'dailySummaryProfitNote', 'playerInfoBalance'] },
  { keys: ['aliThanks', 'hintRatingThanks'] },
  { keys: ['competitionYou', 'headToHeadRivalLabel'] },
  { keys: ['shopPackageFree', 'spyCostFree'] },
  { keys: ['rankingsSortRating', 'headToHeadRating'], except: ['vi'] },
  { keys: ['rankingsSortRevenue', 'competitionRevenue'], except: ['fr'] },
  { keys: ['rankingsSortCustomers', 'competitionCustomers'], except: ['vi'] },
  { keys: ['newspaperLocate', 'competitorLocate'], except: ['id', 'tr', 'vi'] },
  { keys: ['buttonNext', 'charCreateNext'], except: ['hi'] },
];

export const commonShapes: readonly (CommonRule & { readonly key: TextKey; readonly shape: RegExp })[] = [
  { key: 'milestoneEarnedGold', shape: /\+\{0\}g/ },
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
  { key: 'spyTitle', shape: /\n/, except: ['ja'] },
  { key: 'progressChartUnlocks', shape: /2/ },
  { key: 'saveInterval', shape: /5/ },
  { key: 'faqCustomersA', shape: /12-18/ },
  { key: 'faqUpgradeA', shape: /3/ },
  { key: 'aboutVersionValue', shape: /v0\.1\.0/ },
  { key: 'aboutEngine', shape: /React[^]*HTML5 Canvas/ },
];

// The four review texts that carry the district.
const districtReviews = ['reviewHappy3', 'reviewQualityHappy2', 'reviewQualityHappy6', 'reviewPremiumHappy5'] as const;

function shaped(keys: readonly TextKey[], shape: RegExp): Partial<Record<TextKey, RegExp>> {
  return Object.fromEntries(keys.map((key) => [key, shape]));
}
const opensWithArgument = /^\{0\}/;
const argumentInside = /^.+\{0\}.+$/;
const closesWithArgument = /\{0\}$/;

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
// Latin letters, straight quotes, the district inside the first headline and at the end of the
// two others, the money amount inside its descriptions and the number first in the free-ads line.
const moneyDescriptions = [
  'milestoneMakingMoneyDesc', 'milestoneProsperingDesc', 'milestoneGettingRichDesc', 'milestoneWealthyDesc', 'milestoneMogulDesc',
] as const;
const westernShapes: Partial<Record<TextKey, RegExp>> = {
  ...straightQuotes,
  ...latinNames,
  ...shaped(moneyDescriptions, argumentInside),
  newspaperHeadline1: argumentInside,
  ...shaped(['newspaperHeadline3', 'newspaperHeadline6'], /\{0\}$/),
  milestoneEarnedTitle: /"\{0\}"/,
  reviewQualityHappy6: /!$/, // a hidden gem, exclaimed
  adFreeLeft: opensWithArgument,
  dailySummaryMoreItems: /^\+\{0\}/,
  governorDear: /^[^{]+\{0\},$/, // the name after the greeting, then the comma
};
const wantedBusinessFirst = /\{1\}[^]*\{0\}/; // the rejected-offer story names the business before the player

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

export const languageRules: Partial<Readonly<Record<TranslatedLanguage, LanguageRules>>> = {
  de: {
    keptEnglish: [
      'bizRestaurant', 'bizHotel', 'bizGrandHotel', 'milestoneMogul', 'titleTycoon', 'serveGoldCost', 'lotteryJackpot',
      'bizSelectBuildTime', 'cellUnlockJobs', 'hintEnergyDrink', 'headToHeadLevel', 'playerInfoStatus', 'playerInfoGold',
      'playerInfoGarage', 'settingsGuide', 'settingsShop', 'faqTitle', 'aboutVersion', 'shopGoldAmount', 'buttonOk',
    ],
    sameText: [
      ['reviewHappy3', 'reviewQualityHappy2'],
      ['rankingsSortCustomers', 'bizInfoServed'],
      ['bizListConstructing', 'bizInfoUnderConstruction'],
      ['bicycleSellerNoThanks', 'hintNoThanks'],
    ],
    differentText: [
      ['employeeHireButton', 'hintHireEmployee'],
      ['buttonLetMeCheck', 'hintLetMeCheck'],
      ['buttonNotRightNow', 'hintNotRightNow'],
      ['buttonNotNow', 'hintNotRightNow'],
    ],
    shapes: {
      ...westernShapes,
      shopNeedCash: /\{0\}$/,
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
    sameText: [
      ['reviewHappy3', 'reviewQualityHappy2'],
      ['bizListConstructing', 'bizInfoUnderConstruction'],
      ['bicycleSellerNoThanks', 'hintNoThanks'],
      ['employeeHireButton', 'hintHireEmployee'],
      ['buttonNotNow', 'hintNotRightNow'],
      ['buttonClose', 'buttonShutDown'],
    ],
    differentText: [
      ['rankingsSortCustomers', 'bizInfoServed'],
      ['rankingsSortRevenue', 'competitionRevenue'],
      ['buttonLetMeCheck', 'hintLetMeCheck'],
      ['buttonNotRightNow', 'hintNotRightNow'],
    ],
    shapes: {
      ...westernShapes,
      ...shaped(['rivalTaunt1', 'rivalTaunt2', 'rivalTaunt3'], /^« .+ »$/),
      milestoneEarnedTitle: /« \{0\} »/,
      playerInfoSpeedSuffix: /^[^{]+ \{0\}x$/, // the word for speed before the multiplier
      shopNeedCash: /\{0\}$/,
      ahmetNewspaperRejectedBody: wantedBusinessFirst,
    },
  },
  es: {
    keptEnglish: ['bizAutoSpa', 'bizHotel', 'bizSelectBuildTime', 'rankingsTab', 'buttonOk'],
    fixed: { bizLevelRequired: 'Nv.3' },
    sameText: [
      ['reviewHappy3', 'reviewQualityHappy2'],
      ['rankingsSortCustomers', 'bizInfoServed'],
      ['bizListConstructing', 'bizInfoUnderConstruction'],
      ['bicycleSellerNoThanks', 'hintNoThanks'],
      ['employeeHireButton', 'hintHireEmployee'],
      ['buttonNotNow', 'hintNotRightNow'],
    ],
    differentText: [
      ['buttonLetMeCheck', 'hintLetMeCheck'],
      ['buttonNotRightNow', 'hintNotRightNow'],
    ],
    shapes: {
      ...westernShapes,
      shopNeedCash: argumentInside,
      ahmetNewspaperRejectedBody: wantedBusinessFirst,
    },
  },
  pt: {
    keptEnglish: [
      'bizAutoSpa', 'bizHotel', 'vehicleSedan', 'vehicleMountainBike', 'milestoneMogul', 'lotteryJackpot', 'bizSelectBuildTime',
      'bizUpgradeButtonLocked', 'rankingsTab', 'playerInfoStatus', 'buttonOk',
    ],
    fixed: { bizLevelRequired: 'Nv.3' },
    sameText: [
      ['reviewHappy3', 'reviewQualityHappy2'],
      ['buttonLetMeCheck', 'hintLetMeCheck'],
      ['buttonNotNow', 'hintNotRightNow'],
    ],
    differentText: [
      ['rankingsSortCustomers', 'bizInfoServed'],
      ['bizListConstructing', 'bizInfoUnderConstruction'],
      ['bicycleSellerNoThanks', 'hintNoThanks'],
      ['employeeHireButton', 'hintHireEmployee'],
      ['buttonNotRightNow', 'hintNotRightNow'],
    ],
    shapes: {
      ...westernShapes,
      shopNeedCash: /\{0\}$/,
      ahmetNewspaperRejectedBody: wantedBusinessFirst,
    },
  },
  ja: {
    keptEnglish: ['buttonOk', 'faqLabelPrefix'],
    fixed: { bizGuideAli: 'アリ' },
    sameText: [
      ['bizListConstructing', 'bizInfoUnderConstruction'],
      ['buttonLetMeCheck', 'hintLetMeCheck'],
      ['buttonNotRightNow', 'hintNotRightNow'],
    ],
    differentText: [
      ['bicycleSellerNoThanks', 'hintNoThanks'],
      ['employeeHireButton', 'hintHireEmployee'],
      ['rankingsSortCustomers', 'bizInfoServed'],
      ['adNotAvailable', 'shopNoAds'],
    ],
    shapes: {
      ...straightQuotes,
      ...shaped([
        'newspaperHeadline1', 'newspaperHeadline3', 'newspaperHeadline6', ...districtReviews,
        'hintLocationTip', 'oldManGive', 'aliBizOpen', 'competitorProfileDay', 'governorMeetingTime', 'hudDay',
      ], opensWithArgument),
      milestoneEarnedTitle: /「\{0\}」/,
      workProgressRemaining: argumentInside,
      bizSelectBuildTime: /^\{0\}秒$/,
      dailySummaryMoreItems: /^[^+]*$/,
      newspaperDayPrice: /^\{0\}日目 · 無料$/, // the day and the word for free, no price label
      ahmetNewspaperSoldBody: /\{2\}[^]*\{1\}/,
      ahmetKnockIntro: /アフメット/,
      governorMeetBubble1: /ユルマズ/,
      governorSignature: /ユルマズ/,
      appointmentGovernor: /ユルマズ/,
      assistantWelcome: /アリ/,
      hintThanksAli: /アリ/,
      governorDear: /^\{0\}[^,、]*$/,
      spyTitle: /^[^\n]*$/,
      buttonSellForPrice: /^✅ \{0\}/,
      adFreeLeft: /^[^{]+\{0\}/,
      vehicleShopStats: /燃料\{1\}/,
    },
  },
  ko: {
    keptEnglish: ['faqLabelPrefix'],
    sameText: [
      ['bizListConstructing', 'bizInfoUnderConstruction'],
      ['bicycleSellerNoThanks', 'hintNoThanks'],
      ['buttonNotNow', 'hintNotRightNow'],
    ],
    differentText: [
      ['employeeHireButton', 'hintHireEmployee'],
      ['buttonLetMeCheck', 'hintLetMeCheck'],
      ['rankingsSortCustomers', 'bizInfoServed'],
      ['adNotAvailable', 'shopNoAds'],
    ],
    shapes: {
      ...straightQuotes,
      ...shaped([
        'newspaperHeadline1', ...districtReviews, 'hintLocationTip', 'oldManGive', 'aliBizOpen', 'competitorProfileDay',
        'newspaperDayPrice', 'appointmentMeetingAt', 'governorMeetingTime', 'governorDear', 'hudDay', 'shopNeedCash',
      ], opensWithArgument),
      ...shaped(['newspaperHeadline3', 'newspaperHeadline6'], argumentInside),
      milestoneEarnedTitle: /"\{0\}"/,
      bizSelectBuildTime: /^\{0\}초$/,
      ahmetNewspaperSoldBody: /\{2\}[^]*\{1\}/,
      ...latinNames,
      governorMeetBubble1: /일마즈/,
      governorDear: /^\{0\}.*,$/,
      buttonSellForPrice: /^✅ \{0\}/,
      adFreeLeft: /^[^{]+\{0\}/,
    },
  },
  ru: {
    keptEnglish: [],
    fixed: { hintMaxStr: 'МАКС ⚡', bizLevelRequired: 'Ур.3', buttonOk: 'ОК' },
    sameText: [
      ['bizListConstructing', 'bizInfoUnderConstruction'],
      ['bicycleSellerNoThanks', 'hintNoThanks'],
      ['buttonNotNow', 'hintNotRightNow'],
      ['reviewQualityHappy2', 'reviewPremiumHappy5'],
    ],
    differentText: [
      ['employeeHireButton', 'hintHireEmployee'],
      ['buttonLetMeCheck', 'hintLetMeCheck'],
      ['buttonNotRightNow', 'hintNotRightNow'],
      ['rankingsSortCustomers', 'bizInfoServed'],
      ['reviewHappy3', 'reviewQualityHappy2'],
    ],
    shapes: {
      ...straightQuotes,
      ...latinNames,
      ...shaped(moneyDescriptions, argumentInside),
      ...shaped(['newspaperHeadline3', 'newspaperHeadline6', 'shopNeedCash'], closesWithArgument),
      newspaperHeadline1: argumentInside,
      reviewHappy3: /район[^{]*\{0\}/, // the word for district before the name
      reviewQualityHappy6: /!$/,
      milestoneEarnedTitle: /«\{0\}»/,
      bizSelectBuildTime: /^\{0\} с$/,
      dailySummaryMoreItems: /^[^+]*$/,
      ahmetNewspaperRejectedBody: wantedBusinessFirst,
      governorMeetBubble1: /Йылмаз/,
      governorDear: /^[^{]+\{0\},$/,
      adFreeLeft: /^[^{]+\{0\}/,
    },
  },
  hi: {
    keptEnglish: ['workProgressHustle', 'serveGoldCost', 'lotteryScratchBadge', 'lotteryTitle', 'shopGoldAmount'],
    sameText: [
      ['bizListConstructing', 'bizInfoUnderConstruction'],
      ['buttonNotNow', 'hintNotRightNow'],
    ],
    differentText: [
      ['buttonNext', 'charCreateNext'],
      ['bicycleSellerNoThanks', 'hintNoThanks'],
      ['employeeHireButton', 'hintHireEmployee'],
      ['buttonLetMeCheck', 'hintLetMeCheck'],
      ['rankingsSortCustomers', 'bizInfoServed'],
      ['adNotAvailable', 'shopNoAds'],
    ],
    shapes: {
      ...straightQuotes,
      ...latinNames,
      ...shaped([
        'newspaperHeadline1', 'newspaperHeadline3', 'newspaperHeadline6', ...districtReviews, 'shopNeedCash', 'shopNeedGold',
      ], opensWithArgument),
      milestoneEarnedTitle: /"\{0\}"/,
      bizSelectBuildTime: /^\{0\} सेकंड$/,
      bizInfoSkipGold: /\{0\} Gold/,
      goldShopBalance: /\{0\} Gold$/,
      ahmetNewspaperSoldBody: /\{2\}[^]*\{1\}/,
      governorMeetBubble1: /यिलमाज़/,
      buttonSellForPrice: /^✅ \{0\}/,
      adFreeLeft: /^[^{]+\{0\}/,
    },
  },
  tr: {
    keptEnglish: ['vehicleSedan'],
    fixed: { hintMaxStr: 'DOLU ⚡', bizLevelRequired: 'Sv.3' },
    sameText: [
      ['reviewHappy3', 'reviewQualityHappy2'],
      ['employeeHireButton', 'hintHireEmployee'],
    ],
    differentText: [
      ['bizListConstructing', 'bizInfoUnderConstruction'],
      ['bicycleSellerNoThanks', 'hintNoThanks'],
      ['buttonLetMeCheck', 'hintLetMeCheck'],
      ['buttonNotRightNow', 'hintNotRightNow'],
      ['buttonNotNow', 'hintNotRightNow'],
      ['rankingsSortCustomers', 'bizInfoServed'],
      ['newspaperLocate', 'competitorLocate'],
    ],
    shapes: {
      ...straightQuotes,
      ...shaped(['assistantWelcome', 'hintThanksAli'], /Ali/),
      ...shaped(['governorSignature', 'appointmentGovernor', 'governorMeetBubble1'], /Yılmaz/),
      ahmetKnockIntro: /Ahmet/,
      ...shaped(moneyDescriptions, argumentInside),
      ...shaped(['newspaperHeadline1', ...districtReviews, 'shopNeedCash', 'shopNeedGold'], opensWithArgument),
      ...shaped(['newspaperHeadline3', 'newspaperHeadline6'], argumentInside),
      reviewQualityHappy6: /!$/,
      milestoneEarnedTitle: /"\{0\}"/,
      bizSelectBuildTime: /^\{0\} sn$/,
      dailySummaryMoreItems: /^\+\{0\}/,
      ahmetNewspaperSoldBody: /\{2\}[^]*\{1\}/,
      spyDescriptionPaid: /^#\{0\}/,
      buttonSellForPrice: /^✅ \{0\}/,
      adFreeLeft: /^[^{]+\{0\}/,
    },
  },
  th: {
    keptEnglish: [],
    sameText: [
      ['bizListConstructing', 'bizInfoUnderConstruction'],
      ['buttonLetMeCheck', 'hintLetMeCheck'],
      ['buttonNotRightNow', 'hintNotRightNow'],
      ['reviewHappy3', 'reviewQualityHappy2', 'reviewPremiumHappy5'],
    ],
    differentText: [
      ['bicycleSellerNoThanks', 'hintNoThanks'],
      ['employeeHireButton', 'hintHireEmployee'],
      ['rankingsSortCustomers', 'bizInfoServed'],
      ['adNotAvailable', 'shopNoAds'],
      ['reviewHappy3', 'reviewQualityHappy6'],
    ],
    shapes: {
      ...straightQuotes,
      ...latinNames,
      ...shaped([
        'milestoneMakingMoneyDesc', 'milestoneProsperingDesc', 'milestoneGettingRichDesc', 'milestoneWealthyDesc',
        'milestoneMogulDesc', 'newspaperHeadline3', 'newspaperHeadline6', 'shopNeedGold', 'shopNeedCash',
      ], closesWithArgument),
      ...shaped(['newspaperHeadline1', 'workProgressRemaining'], argumentInside),
      ...shaped(['playerInfoSpeedSuffix', 'vehicleShopNoFuel'], /ความเร็ว \{0\}/),
      vehicleShopStats: /ความเร็ว \{0\}[^]*ค่าน้ำมัน \{1\}/,
      milestoneEarnedTitle: /"\{0\}"/,
      bizSelectBuildTime: /^\{0\} วินาที$/,
      adNextIn: /\{0\} วินาที/,
      ahmetNewspaperRejectedBody: wantedBusinessFirst,
      governorMeetBubble1: /Yilmaz/,
      governorDear: /^[^,]*\{0\}$/,
      adFreeLeft: /^[^{]+\{0\}/,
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
    sameText: [
      ['buttonLetMeCheck', 'hintLetMeCheck'],
      ['buttonNotNow', 'hintNotRightNow'],
    ],
    differentText: [
      ['bizListConstructing', 'bizInfoUnderConstruction'],
      ['bicycleSellerNoThanks', 'hintNoThanks'],
      ['employeeHireButton', 'hintHireEmployee'],
      ['buttonNotRightNow', 'hintNotRightNow'],
      ['rankingsSortCustomers', 'bizInfoServed'],
    ],
    shapes: {
      ...westernShapes,
      ...shaped(['shopNeedCash'], closesWithArgument),
      ahmetNewspaperRejectedBody: wantedBusinessFirst,
      bizInfoSkipGold: /Gold/,
      goldShopBalance: /\{0\} Gold$/,
    },
  },
  vi: {
    keptEnglish: ['vehicleSedan', 'serveGoldCost', 'bizSelectBuildTime', 'playerInfoGold', 'shopGoldAmount', 'buttonOk'],
    sameText: [['bizListConstructing', 'bizInfoUnderConstruction']],
    differentText: [
      ['bicycleSellerNoThanks', 'hintNoThanks'],
      ['employeeHireButton', 'hintHireEmployee'],
      ['buttonLetMeCheck', 'hintLetMeCheck'],
      ['buttonNotRightNow', 'hintNotRightNow'],
      ['buttonNotNow', 'hintNotRightNow'],
      ['rankingsSortCustomers', 'bizInfoServed'],
      ['rankingsSortRating', 'headToHeadRating'],
      ['rankingsSortCustomers', 'competitionCustomers'],
      ['newspaperLocate', 'competitorLocate'],
    ],
    shapes: {
      ...straightQuotes,
      ...latinNames,
      ...shaped([
        ...moneyDescriptions, 'newspaperHeadline3', 'newspaperHeadline6', 'lotteryScratchesRemaining', 'shopNeedCash',
      ], closesWithArgument),
      ...shaped(['newspaperHeadline1', 'workProgressRemaining'], argumentInside),
      // the word for speed before the multiplier
      ...shaped(['playerInfoSpeedSuffix', 'vehicleShopStats', 'vehicleShopNoFuel'], /^tốc độ \{0\}x/),
      reviewQualityHappy6: /!$/,
      milestoneEarnedTitle: /"\{0\}"/,
      dailySummaryMoreItems: /^\+\{0\}/,
      ahmetNewspaperRejectedBody: wantedBusinessFirst,
      bizInfoSkipGold: /Gold/,
      goldShopBalance: /\{0\} Gold$/,
      adFreeLeft: /^[^{]+\{0\}/,
    },
  },
  id: {
    keptEnglish: [
      'bizSupermarket', 'bizAutoSpa', 'bizHotel', 'vehicleSedan', 'vehicleSupercar', 'milestoneMogul',
      'workProgressHustle', 'serveGoldCost', 'lotteryJackpot', 'bizSelectDeposit', 'bizInfoLevel', 'rankingsSortRating',
      'headToHeadLevel', 'headToHeadRating', 'playerInfoStatus', 'playerInfoGold', 'settingsTips', 'shopGoldAmount',
      'faqTitle', 'buttonOk',
    ],
    sameText: [
      ['reviewHappy3', 'reviewPremiumHappy5'],
      ['employeeHireButton', 'hintHireEmployee'],
      ['buttonLetMeCheck', 'hintLetMeCheck'],
    ],
    differentText: [
      ['bizListConstructing', 'bizInfoUnderConstruction'],
      ['bicycleSellerNoThanks', 'hintNoThanks'],
      ['buttonNotRightNow', 'hintNotRightNow'],
      ['buttonNotNow', 'hintNotRightNow'],
      ['rankingsSortCustomers', 'bizInfoServed'],
      ['newspaperLocate', 'competitorLocate'],
    ],
    shapes: {
      ...westernShapes,
      bizSelectBuildTime: /^\{0\} dtk$/,
      ahmetNewspaperRejectedBody: wantedBusinessFirst,
      bizInfoSkipGold: /Gold/,
      goldShopBalance: /\{0\} Gold$/,
    },
  },
};
