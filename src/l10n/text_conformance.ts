// Checks a text class against the interface at run time: every member answers with a text, and
// every method writes each of its arguments. Shared by the conformance test of all locales and
// by the tests of each translation.

import type { AppLocalizations } from './app_localizations';
import { type ArgKind, getterKeys, methodArgKinds, type MethodKey, methodKeys, type TextKey } from './text_keys';

/** Arguments a locale may leave out of its text, by member and argument position. */
export interface ArgumentException {
  readonly key: MethodKey;
  readonly position: number;
  readonly locales: 'all' | 'allButEnglish'; // English is en and en_GB
}

export const argumentExceptions: readonly ArgumentException[] = [
  { key: 'bizLevelRequired', position: 0, locales: 'all' }, // the level is written into the text
  { key: 'aliServedThree', position: 0, locales: 'allButEnglish' }, // a fixed text of its own
  { key: 'partTimeIntro', position: 3, locales: 'allButEnglish' }, // no shift-end time
];

function mayLeaveOut(key: MethodKey, position: number, localeTag: string): boolean {
  const english = localeTag === 'en' || localeTag === 'en_GB';
  return argumentExceptions.some(
    (e) => e.key === key && e.position === position && (e.locales === 'all' || !english),
  );
}

// Distinct arguments that cannot occur in any text by chance. The first two numbers are
// negative, so that every method with a number shows that it keeps the minus sign, and all
// have five digits, so that a grouping separator shows.
function probeArgument(kind: ArgKind, position: number): string | number {
  if (kind === 'int') return position === 0 ? -90817 : position === 1 ? -40713 : 90817 + position;
  return `⟪arg${position}⟫`;
}

/** What a probe wrote for an argument, as it must appear in the text. */
export function probeText(kind: ArgKind, position: number): string {
  return String(probeArgument(kind, position));
}

type Method = (...args: unknown[]) => unknown;

export function callWithProbes(l10n: AppLocalizations, key: MethodKey): unknown {
  const args = methodArgKinds[key].map((kind, position) => probeArgument(kind, position));
  return (l10n[key] as Method).apply(l10n, args);
}

function isMethod(key: TextKey): key is MethodKey {
  return key in methodArgKinds;
}

/** A getter's text, or a method's text with its arguments written as {0}, {1}, … */
export function textWithPlaceholders(l10n: AppLocalizations, key: TextKey): string {
  if (!isMethod(key)) return l10n[key] as string;
  let text = String(callWithProbes(l10n, key));
  methodArgKinds[key].forEach((kind, position) => {
    text = text.split(probeText(kind, position)).join(`{${position}}`);
  });
  return text;
}

/** Problems of one locale's class, each a line naming the member; empty when it conforms. */
export function conformanceProblems(l10n: AppLocalizations, localeTag: string): string[] {
  const problems: string[] = [];
  for (const key of getterKeys) {
    const text: unknown = l10n[key];
    if (typeof text !== 'string' || text === '') problems.push(`${key}: getter gives ${JSON.stringify(text)}`);
  }
  for (const key of methodKeys) {
    if (typeof l10n[key] !== 'function') {
      problems.push(`${key}: not a method`);
      continue;
    }
    const text = callWithProbes(l10n, key);
    if (typeof text !== 'string') {
      problems.push(`${key}: gives ${typeof text}, not a text`);
      continue;
    }
    if (callWithProbes(l10n, key) !== text) problems.push(`${key}: differs between two equal calls`);
    methodArgKinds[key].forEach((kind, position) => {
      if (!text.includes(probeText(kind, position)) && !mayLeaveOut(key, position, localeTag)) {
        problems.push(`${key}: argument ${position + 1} (${kind}) is missing from "${text}"`);
      }
    });
  }
  return problems;
}
