/*
 * Checks the text classes of the game's languages against the table of their members. The table's
 * counts are pinned first, then the conformance check is itself tried on subclasses with known
 * faults, so that its empty result can be relied on when it runs over each registered locale. The
 * last group compares British with American English key by key, with `britishKeys` as the dividing
 * line between texts that must differ and texts that must match.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsEnGb } from './app_localizations_en';
import type { AppLocalizations } from './app_localizations';
import { localeRegistry } from './locale_registry';
import { argumentExceptions, conformanceProblems } from './text_conformance';
import { getterKeys, methodArgKinds, methodKeys, type TextKey } from './text_keys';

// The keys whose British wording differs from the American one.
const britishKeys: readonly TextKey[] = [
  'bizGroceryShop', 'bizGroceryStore', 'bizHealthCenter', 'bizMedicalCenter', 'bizGasStation', 'bizFuelCenter',
  'bizEnergyHub', 'bizLogisticsCenter', 'bizCarService', 'bizAutoWorkshop', 'bizServiceCenter',
  'vehicleRacingBicycle', 'vehicleUsedCar', 'newspaperHeadline5',
  'reviewFrustrated1', 'reviewFrustrated3', 'reviewPremiumHappy8',
  'jobPanelTravel', 'jobPanelWork', 'serveTiredTitle', 'serveTiredBody',
  'bizInfoRentDay', 'bizInfoServed', 'cellUnlockStores',
  'assistantWhere', 'hintLandValueExplainer', 'hintDailySummaryTip', 'hintThanksAli', 'hintEmployeeRequest',
  'hintGoodPoint', 'hintInteresting',
  'ahmetKnockIntro', 'ahmetNewspaperRejected', 'ahmetNewspaperRejectedQuote', 'spyTitlePaid', 'spyDescriptionFree',
  'playerStatusTraveling', 'playerInfoBalance', 'skillTreeBiz',
  'shopNeedCash', 'goldShopDescription',
  'buttonShutDown', 'buttonInvestigate', 'floatingNoFuel',
];

/**
 * Methods get made-up arguments that depend only on kind and position: kinds string, int give "a0"
 * and 1. Both locales therefore receive the same values, and a difference in the result comes from
 * the wording.
 */
function textOf(l10n: AppLocalizations, key: TextKey): string {
  const member: unknown = l10n[key];
  if (typeof member === 'string') return member;
  const args = methodArgKinds[key as keyof typeof methodArgKinds].map((kind, i) => (kind === 'int' ? i : `a${i}`));
  return (member as (...a: unknown[]) => string).apply(l10n, args);
}

describe('the member table', () => {
  // The 598 documented members, 5 for the notices of saving, 17 for texts that the screens used to
  // show in English alone, and 23 for the labels read out for controls, two card lines and the ad.
  it('lists 643 members: 518 texts and 125 methods', () => {
    expect(getterKeys).toHaveLength(518);
    expect(methodKeys).toHaveLength(125);
    // The set drops repeats, so 518 + 125 = 643 holds only while no key is listed twice or in both
    // lists.
    expect(new Set<string>([...getterKeys, ...methodKeys]).size).toBe(643);
  });

  it('names only real methods in its argument exceptions', () => {
    for (const e of argumentExceptions) expect(e.position).toBeLessThan(methodArgKinds[e.key].length);
  });
});

describe('the conformance check', () => {
  it('reports an empty text, a dropped argument, a lost minus sign and a grouped number', () => {
    class Faulty extends AppLocalizationsEn {
      override get buttonOk(): string { return ''; }
      override hudDay(): string { return 'DAY'; }
      /**
       * Only the second number loses its sign, so looking at the first argument alone would miss
       * the fault.
       */
      override jobPanelYourStr(strength: number, maxStrength: number): string { return `${strength}/${Math.abs(maxStrength)}`; }
      override serveWaiting(count: number): string { return `${Math.abs(count)} waiting`; }
      override garageTitle(count: number): string { return `My Garage (${count.toLocaleString('en-US')})`; }
    }
    // Each problem starts with its key before a colon. Repeats are kept, so a key reported twice,
    // or a fault in an inherited English text, also fails the comparison.
    const problems = conformanceProblems(new Faulty(), 'en').map((p) => p.split(':')[0]);
    expect(problems.sort()).toEqual(['buttonOk', 'garageTitle', 'hudDay', 'jobPanelYourStr', 'serveWaiting']);
  });

  it('lets other languages drop only the arguments they are allowed to', () => {
    class OtherLanguage extends AppLocalizationsEn {
      override aliServedThree(): string { return 'fixed'; }
      /**
       * Leaves out `shiftEnd`, the fourth argument; the same class must pass as German and fail as
       * British English.
       */
      override partTimeIntro(name: string, age: number, bizName: string): string { return `${name} ${age} ${bizName}`; }
    }
    expect(conformanceProblems(new OtherLanguage(), 'de')).toEqual([]);
    const english = conformanceProblems(new OtherLanguage(), 'en_GB').map((p) => p.split(':')[0]);
    expect(english.sort()).toEqual(['aliServedThree', 'partTimeIntro']);
  });
});

// Must finish before `describe.each` below, which fixes its list of cases while the file is being
// collected; a `beforeAll` hook would run too late.
await localeRegistry.loadAll();
describe.each([...localeRegistry.classes()])('locale %s', (tag, LocaleClass) => {
  it('answers every member and keeps every argument', () => {
    expect(conformanceProblems(new LocaleClass(), tag)).toEqual([]);
  });
});

describe('British English', () => {
  const en = new AppLocalizationsEn();
  const gb = new AppLocalizationsEnGb();

  it('overrides exactly the British keys, each with wording of its own', () => {
    // Sees only getters and methods declared on the British class itself; a text written as an
    // instance field would not be found here.
    const overridden = Object.getOwnPropertyNames(AppLocalizationsEnGb.prototype).filter((n) => n !== 'constructor');
    expect([...overridden].sort()).toEqual([...britishKeys].sort());
    for (const key of britishKeys) expect(textOf(gb, key), key).not.toBe(textOf(en, key));
  });

  it('gives the English text for every other key', () => {
    const others = [...getterKeys, ...methodKeys].filter((k) => !britishKeys.includes(k));
    for (const key of others) expect(textOf(gb, key), key).toBe(textOf(en, key));
  });
});
