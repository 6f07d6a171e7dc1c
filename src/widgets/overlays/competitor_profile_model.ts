// The rival profile card's choices as plain values: the strategy line, the optional business line,
// the layout by screen width and the dashes of its dashed rule.

import { NpcStrategy } from '../../models/enums';
import type { PortraitFrameSize } from './portrait_frame_geometry';

export interface StrategyBadge {
  readonly label: string;
  readonly emoji: string;
}

const STRATEGY_BADGES: Readonly<Record<NpcStrategy, StrategyBadge>> = {
  [NpcStrategy.aggressive]: { label: 'Aggressive', emoji: '⚔️' },
  [NpcStrategy.quality]: { label: 'Quality-Focused', emoji: '⭐' },
  [NpcStrategy.copycat]: { label: 'Copycat', emoji: '👤' },
  [NpcStrategy.gapFiller]: { label: 'Gap Finder', emoji: '🔍' },
  [NpcStrategy.nightOwl]: { label: 'Night Owl', emoji: '🌙' },
  [NpcStrategy.landGrabber]: { label: 'Land Baron', emoji: '🏴' },
  [NpcStrategy.cluster]: { label: 'Empire Builder', emoji: '🏰' },
  [NpcStrategy.premium]: { label: 'Luxury', emoji: '💎' },
};

/** "⚔️ Aggressive" for the strategy line under the caption. */
export function strategyLine(strategy: NpcStrategy): string {
  const badge = STRATEGY_BADGES[strategy];
  return `${badge.emoji} ${badge.label}`;
}

export interface BusinessLine {
  readonly caption: string; // "First Business:"
  readonly text: string; // "🍵 Tea Stand"; starts with a space when there is no emoji
}

/** Shown only when both the caption and the business name are given. */
export function businessLine(caption: string | null, businessName: string | null, emoji: string | null): BusinessLine | null {
  if (caption === null || businessName === null) return null;
  return { caption, text: `${emoji ?? ''} ${businessName}` };
}

const SIDE_BY_SIDE_MIN_WIDTH = 380;

/** Narrow screens stack the portrait above the text; the screen's width decides, not the card's. */
export function isStackedLayout(screenWidth: number): boolean {
  return screenWidth < SIDE_BY_SIDE_MIN_WIDTH;
}

const DASH_PITCH = 8; // each dash 4 wide with 2 on either side

export function dashCount(availableWidth: number): number {
  return Math.max(0, Math.floor(availableWidth / DASH_PITCH));
}

/** The card's portrait frame: the head rises out of a 90 × 108 oval. */
export const PROFILE_PORTRAIT: PortraitFrameSize = {
  ovalWidth: 90,
  ovalHeight: 108,
  frameHeight: 124,
  pictureHeight: 180,
  overhangSide: 6,
  overhangBelow: 45,
};
