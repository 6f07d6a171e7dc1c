/*
 * Checks how rows are classed against the current index, that the bar value stays in range, and
 * how reward chips differ between earned and preview. Real milestones are picked by index, while a
 * plain formatter stands in for money, so the expected texts do not depend on the game's own
 * number format.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { milestones } from '../../services/milestone_manager';
import { barValue, milestoneRowState, PREVIEW_COLOR, rewardChips } from './milestone_list_model';

const money = (amount: number) => `$${amount}`;

describe('milestone rows', () => {
  it.each([
    [0, 0, 'current'],
    [3, 0, 'ahead'],
    [2, 5, 'done'],
    [12, 13, 'done'], // every milestone reached: none is current
  ])('row %i with the current index %i is %s', (index, current, state) => {
    expect(milestoneRowState(index, current)).toBe(state);
  });

  it('keeps the bar within 0..1', () => {
    expect(barValue(1.7)).toBe(1);
    expect(barValue(-0.2)).toBe(0);
    // Clamping alone would not help here, since Math.min and Math.max pass NaN on; barValue tests
    // for a finite number first.
    expect(barValue(Number.NaN)).toBe(0);
  });
});

describe('reward chips', () => {
  const l10n = new AppLocalizationsEn();

  it('shows only the rewards a milestone has, money before gold before title', () => {
    // The earned flag changes a chip's text and colour, not which chips appear.
    expect(rewardChips(milestones[0], 0, true, l10n, money).map((c) => c.kind)).toEqual(['title']);
    expect(rewardChips(milestones[1], 1, true, l10n, money).map((c) => c.kind)).toEqual(['money']);
    expect(rewardChips(milestones[3], 3, false, l10n, money).map((c) => c.kind)).toEqual(['gold']);
  });

  it('writes earned chips in their colour and previews in grey', () => {
    expect(rewardChips(milestones[1], 1, true, l10n, money)[0]).toEqual({ kind: 'money', text: l10n.milestoneEarnedMoney('$50'), color: '#4caf50' });
    // The preview skips the localized sentence and shows the formatted amount with a plus sign.
    expect(rewardChips(milestones[1], 1, false, l10n, money)[0]).toEqual({ kind: 'money', text: '+$50', color: PREVIEW_COLOR });
    expect(rewardChips(milestones[3], 3, false, l10n, money)[0].text).toBe('+15g');
    expect(rewardChips(milestones[0], 0, false, l10n, money)[0].text).toBe('"Shopkeeper"');
  });
});
