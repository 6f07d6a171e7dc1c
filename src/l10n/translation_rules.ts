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

// The four review texts that carry the district, and the three headlines that do.
const districtReviews = ['reviewHappy3', 'reviewQualityHappy2', 'reviewQualityHappy6', 'reviewPremiumHappy5'] as const;
function startingWithArgument(keys: readonly TextKey[]): Partial<Record<TextKey, RegExp>> {
  return Object.fromEntries(keys.map((key) => [key, /^\{0\}/]));
}

export const languageRules: Partial<Readonly<Record<TranslatedLanguage, LanguageRules>>> = {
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
      ...startingWithArgument([
        'newspaperHeadline1', 'newspaperHeadline3', 'newspaperHeadline6', ...districtReviews,
        'hintLocationTip', 'oldManGive', 'aliBizOpen', 'competitorProfileDay', 'governorMeetingTime', 'hudDay',
      ]),
      milestoneEarnedTitle: /「\{0\}」/,
      workProgressRemaining: /^.+\{0\}.+$/,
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
      bizListEmpty: /"R"/,
      howToPlayRent: /"R"/,
      rivalTaunt1: /^".*"$/,
      rivalTaunt2: /^".*"$/,
      rivalTaunt3: /^".*"$/,
    },
  },
};
