// The start card's rules: the six avatar colours, the initial shown in them, when Next may be
// pressed, and the three guide styles offered with their texts.

import type { AppLocalizations } from '../../l10n/app_localizations';
import { GuideStyle } from '../../models/enums';

/** By avatar index 0..5: green, blue, red, purple, orange and teal, each at shade 600. */
export const AVATAR_COLORS: readonly number[] = [0xff43a047, 0xff1e88e5, 0xffe53935, 0xff8e24aa, 0xfffb8c00, 0xff00897b];

/** The first character of the name, in capitals; "?" while there is none. Leading blanks are skipped. */
export function avatarInitial(name: string): string {
  const first = Array.from(name.trimStart())[0];
  return first === undefined ? '?' : first.toUpperCase();
}

/** A name of blanks only is no name. */
export function canProceed(name: string): boolean {
  return name.trim().length > 0;
}

export type StyleIcon = 'book' | 'bolt' | 'compass';

export interface GuideStyleCard {
  readonly style: GuideStyle;
  readonly icon: StyleIcon;
  readonly heading: (l10n: AppLocalizations) => string;
  readonly caption: (l10n: AppLocalizations) => string;
}

export const GUIDE_STYLE_CARDS: readonly GuideStyleCard[] = [
  { style: GuideStyle.full, icon: 'book', heading: (t) => t.guideFullDesc, caption: (t) => t.guideFullTitle },
  { style: GuideStyle.brief, icon: 'bolt', heading: (t) => t.guideShortTitle, caption: (t) => t.guideShortDesc },
  { style: GuideStyle.explorer, icon: 'compass', heading: (t) => t.guideMinDesc, caption: (t) => t.guideMinTitle },
];
