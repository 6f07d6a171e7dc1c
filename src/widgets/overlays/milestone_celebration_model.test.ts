/*
 * Checks the celebration's numbers: the ranges and motion of the confetti, the start, end and
 * overshoot of the entry, and the order and wording of the reward chips. A seeded random source
 * gives the same pieces on each run, while the motion test uses a hand-made piece with round
 * numbers. The chip tests pick real milestones by index, so reordering that list or changing its
 * rewards affects them.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { seededRandom } from '../../platform/random';
import { milestones } from '../../services/milestone_manager';
import { MoneyFormat } from '../../utils/money_format';
import { confettiPiece, CONFETTI_COLORS, entryFrame, makeConfetti, rewardChips } from './milestone_celebration_model';

describe('confetti', () => {
  const particles = makeConfetti(seededRandom(3));

  it('makes 40 pieces within their ranges, starting above the top edge', () => {
    expect(particles).toHaveLength(40);
    for (const p of particles) {
      // startY is -0.05 minus up to 0.25, and nextDouble stays below 1, so -0.05 can be reached
      // but -0.3 cannot.
      expect(p.startY).toBeLessThanOrEqual(-0.05);
      expect(p.startY).toBeGreaterThan(-0.3);
      expect(p.size).toBeGreaterThanOrEqual(4);
      expect(p.size).toBeLessThan(10);
      expect(CONFETTI_COLORS).toContain(p.color);
      expect(confettiPiece(p, 0, 390, 844).y).toBeLessThan(0);
    }
  });

  it('falls, sways within its reach and fades over the last 30 %', () => {
    const p = { x: 0.5, startY: -0.1, speed: 1, size: 5, spin: 3, sway: 20, color: 0 };
    const at = (t: number) => confettiPiece(p, t, 400, 1000);
    // A piece of speed 1 falls 1.3 screen heights over the whole time, so 0.65 by the halfway
    // point; from -0.1 that puts it at 550 px of 1000.
    expect(at(0.5).y).toBeCloseTo(1000 * (-0.1 + 0.65), 9);
    // The piece sways around 0.5 × 400 = 200 px, and the sine keeps it within its sway of 20 px.
    expect(Math.abs(at(0.3).x - 200)).toBeLessThanOrEqual(20);
    expect(at(0.7).opacity).toBe(1);
    // Halfway through the fade: (1 - 0.85) / 0.3 = 0.5.
    expect(at(0.85).opacity).toBeCloseTo(0.5, 9);
    expect(at(1).opacity).toBe(0);
    expect(at(1).height).toBe(3);
  });
});

describe('entryFrame', () => {
  it('starts hidden and ends at rest', () => {
    expect(entryFrame(0)).toEqual({ backdrop: 0, cardScale: 0, cardOffsetY: 80, trophyScale: 0, rewards: 0, button: 0 });
    expect(entryFrame(1)).toEqual({ backdrop: 1, cardScale: 1, cardOffsetY: 0, trophyScale: 1, rewards: 1, button: 1 });
  });

  it('overshoots the card and the trophy on the way in', () => {
    // Steps of 0.001 may miss the exact peak, so the maxima are compared to two decimals only.
    const scales = Array.from({ length: 1001 }, (_, i) => entryFrame(i / 1000));
    expect(Math.max(...scales.map((f) => f.cardScale))).toBeCloseTo(1.15, 2);
    expect(Math.max(...scales.map((f) => f.trophyScale))).toBeCloseTo(1.4, 2);
    // The rewards' interval begins at 0.5 and the button's at 0.7, so both are still 0 at those
    // moments.
    expect(entryFrame(0.5).rewards).toBe(0);
    expect(entryFrame(0.7).button).toBe(0);
  });
});

describe('rewardChips', () => {
  const en = new AppLocalizationsEn();

  it('shows money, gold and title in that order, only those the milestone has', () => {
    const kinds = (index: number) => rewardChips(en, milestones[index], index).map((chip) => chip.kind);
    expect(kinds(0)).toEqual(['title']);
    expect(kinds(1)).toEqual(['money']);
    expect(kinds(3)).toEqual(['gold']);
    expect(rewardChips(en, milestones[1], 1)[0].text).toBe(`+${MoneyFormat.format(50)}`);
  });

  it('writes the gold chip in English in every language', () => {
    // The German localizations go in, yet the chip keeps the word "gold", because that text is
    // built without them.
    expect(rewardChips(new AppLocalizationsDe(), milestones[9], 9)[0].text).toBe('+50 gold');
  });

  it('puts the title between straight double quotes', () => {
    expect(rewardChips(en, milestones[0], 0)[0].text).toMatch(/^"[^"]+"$/);
  });
});
