// The milestone celebration as numbers: the entry's timeline, the confetti's pieces and where each
// is at a moment of its three seconds, and the reward chips the card shows.

import type { AppLocalizations } from '../../l10n/app_localizations';
import { localizedMilestoneTitle } from '../../l10n/game_data_names';
import type { RandomSource } from '../../platform/random';
import type { Milestone } from '../../services/milestone_manager';
import { MoneyFormat } from '../../utils/money_format';
import { easeOut, interval, tweenSequence, type TweenStep } from './curves';

export const ENTRY_MS = 800;
export const CONFETTI_MS = 3000;
export const CONFETTI_COUNT = 40;

export const CONFETTI_COLORS: readonly number[] = [0xffffd54f, 0xffff7043, 0xff66bb6a, 0xff42a5f5, 0xffab47bc, 0xffef5350, 0xff26c6da];

export interface ConfettiParticle {
  readonly x: number; // fraction of the screen width
  readonly startY: number; // fraction of the screen height, above the top edge
  readonly speed: number;
  readonly size: number; // px
  readonly spin: number;
  readonly sway: number; // px
  readonly color: number; // ARGB
}

/** The pieces, each drawing its values from `random` in this order. */
export function makeConfetti(random: RandomSource, count = CONFETTI_COUNT): ConfettiParticle[] {
  return Array.from({ length: count }, () => ({
    x: random.nextDouble(),
    startY: -0.05 - 0.25 * random.nextDouble(),
    speed: 0.6 + 0.6 * random.nextDouble(),
    size: 4 + 6 * random.nextDouble(),
    spin: 2 + 4 * random.nextDouble(),
    sway: 10 + 20 * random.nextDouble(),
    color: CONFETTI_COLORS[random.nextInt(CONFETTI_COLORS.length)],
  }));
}

export interface ConfettiPiece {
  readonly x: number; // centre, px
  readonly y: number;
  readonly angle: number; // radians
  readonly width: number;
  readonly height: number;
  readonly opacity: number;
}

/** Where a piece is at t (0..1 of the three seconds) on a screen of the given size. */
export function confettiPiece(particle: ConfettiParticle, t: number, width: number, height: number): ConfettiPiece {
  const angle = t * particle.spin;
  return {
    x: width * particle.x + Math.sin(2 * Math.PI * angle) * particle.sway,
    y: height * (particle.startY + t * particle.speed * 1.3),
    angle,
    width: particle.size,
    height: particle.size * 0.6,
    opacity: t <= 0.7 ? 1 : Math.min(1, Math.max(0, (1 - t) / 0.3)),
  };
}

export interface EntryFrame {
  readonly backdrop: number; // 0..1; the veil is black at 0.6 × this
  readonly cardScale: number;
  readonly cardOffsetY: number; // px downwards
  readonly trophyScale: number;
  readonly rewards: number; // 0..1
  readonly button: number; // 0..1
}

const CARD_SCALE: readonly TweenStep[] = [
  { from: 0, to: 1.15, weight: 50 },
  { from: 1.15, to: 0.95, weight: 25 },
  { from: 0.95, to: 1, weight: 25 },
];
const TROPHY_SCALE: readonly TweenStep[] = [
  { from: 0, to: 1.4, weight: 40 },
  { from: 1.4, to: 0.9, weight: 30 },
  { from: 0.9, to: 1, weight: 30 },
];

/** The entry at p (0..1 of its 800 ms); each value eases out over its own interval. */
export function entryFrame(p: number): EntryFrame {
  return {
    backdrop: interval(0, 0.3, p, easeOut),
    cardScale: tweenSequence(CARD_SCALE, interval(0.1, 0.7, p, easeOut)),
    cardOffsetY: 80 * (1 - interval(0.1, 0.5, p, easeOut)),
    trophyScale: tweenSequence(TROPHY_SCALE, interval(0.3, 0.8, p, easeOut)),
    rewards: interval(0.5, 0.9, p, easeOut),
    button: interval(0.7, 1, p, easeOut),
  };
}

export type RewardKind = 'money' | 'gold' | 'title';

export interface RewardChip {
  readonly kind: RewardKind;
  readonly text: string;
  readonly color: number; // ARGB
}

/** The rewards already granted, in the order money, gold, title; the gold chip is English everywhere. */
export function rewardChips(l10n: AppLocalizations, milestone: Milestone, index: number): RewardChip[] {
  const chips: RewardChip[] = [];
  if (milestone.moneyReward !== null) chips.push({ kind: 'money', text: `+${MoneyFormat.format(milestone.moneyReward)}`, color: 0xff66bb6a });
  if (milestone.goldReward !== null) chips.push({ kind: 'gold', text: `+${milestone.goldReward} gold`, color: 0xffffb300 });
  const title = localizedMilestoneTitle(l10n, index);
  if (title !== null) chips.push({ kind: 'title', text: `"${title}"`, color: 0xff7e57c2 });
  return chips;
}
