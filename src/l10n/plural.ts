// The one place where a text changes with a count: "1 business", "3 businesses"; in Russian
// "1 бизнес", "3 бизнеса", "5 бизнесов". Each language gives the forms its plural rules know
// (Intl.PluralRules: one, two, few, many, other) and the rules pick one for the count.

import type { SupportedLanguageCode } from './locales';

/** The wordings of one counted text by plural category; `other` serves every missing one. */
export type PluralForms = Partial<Readonly<Record<Intl.LDMLPluralRule, string>>> & { readonly other: string };

const rulesByLanguage = new Map<SupportedLanguageCode, Intl.PluralRules>();

function rulesOf(language: SupportedLanguageCode): Intl.PluralRules {
  let rules = rulesByLanguage.get(language);
  if (!rules) {
    rules = new Intl.PluralRules(language);
    rulesByLanguage.set(language, rules);
  }
  return rules;
}

/** The form of `forms` that the language uses with `count`. */
export function plural(language: SupportedLanguageCode, count: number, forms: PluralForms): string {
  return forms[rulesOf(language).select(count)] ?? forms.other;
}

/**
 * The same for a count handed over as text (a count-up figure such as "12"): a text that is not a
 * plain whole number takes the `other` form.
 */
export function pluralOfText(language: SupportedLanguageCode, count: string, forms: PluralForms): string {
  return /^-?\d+$/.test(count) ? plural(language, Number(count), forms) : forms.other;
}
