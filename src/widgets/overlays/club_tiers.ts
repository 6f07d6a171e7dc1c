// The entrepreneurs' club's four tiers, top first, with the colour that marks each in every club view.

import type { AppLocalizations } from '../../l10n/app_localizations';

export interface ClubTier {
  readonly text: string; // the tier text the standings carry, "MOGUL"
  readonly title: (l10n: AppLocalizations) => string;
  readonly color: number; // ARGB
}

export const CLUB_TIERS: readonly ClubTier[] = [
  { text: 'MOGUL', title: (l10n) => l10n.clubMoguls, color: 0xffffc857 },
  { text: 'ESTABLISHED', title: (l10n) => l10n.clubEstablished, color: 0xffbfc7cf },
  { text: 'RISING', title: (l10n) => l10n.clubRising, color: 0xffcd853f },
  { text: 'NEWCOMER', title: (l10n) => l10n.clubNewcomers, color: 0xff707080 },
];

const NEWCOMER_COLOR = 0xff707080;

/** The tier's colour; a tier text the table does not know is drawn like the newcomers. */
export function tierColor(tier: string): number {
  return CLUB_TIERS.find((row) => row.text === tier)?.color ?? NEWCOMER_COLOR;
}
