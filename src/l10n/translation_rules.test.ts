import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { localeRegistry } from './locale_registry';
import { callWithProbes, probeText } from './text_conformance';
import { getterKeys, methodArgKinds, type MethodKey, methodKeys, type TextKey } from './text_keys';
import {
  commonKeptEnglish,
  commonSameText,
  commonShapes,
  type LanguageRules,
  languageRules,
  type TranslatedLanguage,
} from './translation_rules';

const allKeys: readonly TextKey[] = [...getterKeys, ...methodKeys];

function isMethod(key: TextKey): key is MethodKey {
  return key in methodArgKinds;
}

/** A getter's text, or a method's text with its arguments written as {0}, {1}, … */
function textOf(l10n: AppLocalizations, key: TextKey): string {
  if (!isMethod(key)) return l10n[key] as string;
  let text = String(callWithProbes(l10n, key));
  methodArgKinds[key].forEach((kind, position) => {
    text = text.split(probeText(kind, position)).join(`{${position}}`);
  });
  return text;
}

function appliesTo(language: TranslatedLanguage, rule: { readonly except?: readonly TranslatedLanguage[] }): boolean {
  return !rule.except?.includes(language);
}

const english = new AppLocalizationsEn();
const classes = localeRegistry.classes();
const languages = Object.keys(languageRules) as TranslatedLanguage[];

describe.each(languages)('the %s translation', (language) => {
  const rules = languageRules[language] as LanguageRules;
  const LocaleClass = classes.get(language);
  const l10n = LocaleClass ? new LocaleClass() : english;
  const text = (key: TextKey): string => textOf(l10n, key);

  it('is served by the lookup', () => {
    expect(LocaleClass, `${language} is not registered`).toBeDefined();
  });

  it('keeps English exactly where allowed and translates every other text', () => {
    const allowed = new Set<TextKey>([
      ...commonKeptEnglish.filter((rule) => appliesTo(language, rule)).map((rule) => rule.key),
      ...rules.keptEnglish,
    ]);
    const sameAsEnglish = allKeys.filter((key) => text(key) === textOf(english, key));
    expect(sameAsEnglish.filter((key) => !allowed.has(key)), 'left in English').toEqual([]);
    expect([...allowed].filter((key) => !sameAsEnglish.includes(key)), 'should stay English').toEqual([]);
  });

  it('gives the fixed texts', () => {
    for (const [key, fixed] of Object.entries(rules.fixed ?? {})) expect(text(key as TextKey), key).toBe(fixed);
  });

  it('shares a text where the keys must, and only there', () => {
    const groups = [
      ...commonSameText.filter((rule) => appliesTo(language, rule)).map((rule) => rule.keys),
      ...(rules.sameText ?? []),
    ];
    for (const [first, ...others] of groups) {
      for (const key of others) expect(text(key), `${key} = ${first}`).toBe(text(first));
    }
    for (const keys of rules.differentText ?? []) {
      expect(new Set(keys.map(text)).size, keys.join(' ≠ ')).toBe(keys.length);
    }
  });

  it('keeps the signs, numbers and argument places of its texts', () => {
    const shapes: [TextKey, RegExp][] = [
      ...commonShapes.filter((rule) => appliesTo(language, rule)).map((rule): [TextKey, RegExp] => [rule.key, rule.shape]),
      ...(Object.entries(rules.shapes ?? {}) as [TextKey, RegExp][]),
    ];
    const misshapen = shapes.filter(([key, shape]) => !shape.test(text(key))).map(([key, shape]) => `${key} ${shape}: ${JSON.stringify(text(key))}`);
    expect(misshapen).toEqual([]);
  });
});
