/*
 * Checks the choice of a plural form twice: on bare forms handed to the plural functions, then on
 * finished sentences from the locale classes. The registry is loaded once, before the tests are
 * declared, and a small helper then builds the text object for a tag on demand. Rows that need a
 * text object therefore carry a function instead of a ready string.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { localeRegistry } from './locale_registry';
import { plural, pluralOfText } from './plural';

await localeRegistry.loadAll();
const texts = (tag: string): AppLocalizations => {
  const LocaleClass = localeRegistry.classes().get(tag);
  // Names the tag that is absent, where constructing undefined would give a less telling error.
  if (!LocaleClass) throw new Error(`${tag} is not registered`);
  return new LocaleClass();
};

describe('plural forms', () => {
  // Russian goes by the last digits: 21 takes the form of 1, but 11 takes "many". French counts 0
  // as singular, and Japanese has the one form for every number.
  it.each([
    ['en', 1, 'one'], ['en', 0, 'other'], ['fr', 0, 'one'], ['fr', 1, 'one'], ['fr', 2, 'other'],
    ['ru', 1, 'one'], ['ru', 21, 'one'], ['ru', 3, 'few'], ['ru', 11, 'many'], ['ru', 25, 'many'], ['ja', 1, 'other'],
  ] as const)('%s picks the form for %d by its own rules', (language, count, category) => {
    // Each wording is the name of its own category, so the returned text shows which category the
    // rules chose.
    expect(plural(language, count, { one: 'one', few: 'few', many: 'many', other: 'other' })).toBe(category);
  });

  it('falls back to the other form for a category the language did not give, and for a count that is not a number', () => {
    // The Russian rules put 5 in "many", which these forms lack, so the lookup gives undefined and
    // `other` steps in.
    expect(plural('ru', 5, { one: 'просмотра', other: 'просмотров' })).toBe('просмотров');
    expect(pluralOfText('en', '1', { one: 'trip', other: 'trips' })).toBe('trip');
    // The point fails the whole-number pattern, so `other` is returned without asking the plural
    // rules; "1" above passes and is converted to a number first.
    expect(pluralOfText('en', '1.5', { one: 'trip', other: 'trips' })).toBe('trips');
  });

  // Where a text counts, the noun agrees with the number.
  it.each([
    ['en', (l: AppLocalizations) => l.bizSelectUnlockBiz(1), 'Own 1 business to unlock'],
    ['en', (l: AppLocalizations) => l.bizSelectUnlockBiz(3), 'Own 3 businesses to unlock'],
    ['en', (l: AppLocalizations) => l.adFreeLeft(1), '1 free ad left today'],
    ['en_GB', (l: AppLocalizations) => l.dailyCustomersRevenue('1', '£5'), '1 customer  |  Revenue: £5'],
    ['en', (l: AppLocalizations) => l.dailyTransportStats('Bike', '1', '$0'), 'Bike  |  1 trip  |  Fuel: -$0'],
    ['de', (l: AppLocalizations) => l.dailyCustomersRevenue('1', '5 €'), '1 Kunde  |  Umsatz: 5 €'],
    ['de', (l: AppLocalizations) => l.goldShopAdsPerDay(1), 'Bis zu 1 Werbevideo pro Tag'],
    ['de', (l: AppLocalizations) => l.rankingsCustomersServed(1), '1 Kunde'],
    ['de', (l: AppLocalizations) => l.serveWaiting(1), '1 in der Schlange'],
    ['fr', (l: AppLocalizations) => l.adFreeLeft(1), "1 pub gratuite restante aujourd'hui"],
    ['fr', (l: AppLocalizations) => l.rankingsCustomersServed(1), '1 client'],
    ['fr', (l: AppLocalizations) => l.lotteryScratchesRemaining(1), 'Il te reste 1 grattage'],
    ['es', (l: AppLocalizations) => l.bizSelectUnlockBiz(1), 'Ten 1 negocio para desbloquear'],
    ['es', (l: AppLocalizations) => l.rankingsCustomersServed(1), '1 cliente'],
    ['es', (l: AppLocalizations) => l.lotteryScratchesRemaining(1), 'Rascas: 1 restante'],
    ['es', (l: AppLocalizations) => l.workProgressRemaining(1), '1s restante'],
    ['pt', (l: AppLocalizations) => l.dailyTransportStats('Moto', '1', 'R$ 0'), 'Moto  |  1 viagem  |  Combustível: -R$ 0'],
    ['pt', (l: AppLocalizations) => l.rankingsCustomersServed(1), '1 cliente'],
    ['pt', (l: AppLocalizations) => l.lotteryScratchesRemaining(1), 'Raspadas: 1 restante'],
    ['ru', (l: AppLocalizations) => l.goldShopAdsPerDay(10), 'До 10 просмотров рекламы в день'],
    ['ru', (l: AppLocalizations) => l.goldShopAdsPerDay(21), 'До 21 просмотра рекламы в день'],
    ['ru', (l: AppLocalizations) => l.dailyCustomersRevenue('21', '5 ₽'), '21 клиент  |  Выручка: 5 ₽'],
    ['ru', (l: AppLocalizations) => l.dailyTransportStats('Скутер', '3', '0 ₽'), 'Скутер  |  3 поездки  |  Топливо: -0 ₽'],
    ['ru', (l: AppLocalizations) => l.clubBusinessCount(5), '5 бизнесов'],
    ['ru', (l: AppLocalizations) => l.bizSelectUnlockBiz(2), 'Откроется, когда будет 2 бизнеса'],
    ['ru', (l: AppLocalizations) => l.rankingsCustomersServed(11), '11 клиентов'],
    ['ru', (l: AppLocalizations) => l.lotteryScratchesRemaining(1), 'Осталась 1 попытка'],
    ['ru', (l: AppLocalizations) => l.lotteryScratchesRemaining(3), 'Осталось 3 попытки'],
  ] as const)('%s: %#', (tag, write, expected) => {
    // The whole sentence is compared, so double spaces, bars and the place of the amount count as
    // much as the noun.
    expect(write(texts(tag))).toBe(expected);
  });

  // The three ages reach the three Russian forms: 21 is "one", 22 is "few", 25 is "many". The full
  // stop after the word matters, since "год" alone would also be found in "года".
  it.each([[21, 'год'], [22, 'года'], [25, 'лет']] as const)('the Russian part-timer of %d says "%s"', (age, word) => {
    expect(texts('ru').partTimeIntro('Ира', age, 'Пекарня', '14:00')).toContain(`мне ${age} ${word}.`);
  });
});
