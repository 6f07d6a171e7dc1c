/*
 * Pins the lottery rules to exact results: the ticket's texts, the standing of the card, the grid
 * behind a rubbed panel and the two animation curves. Rules that depend only on their arguments
 * run through tables of inputs and expected values. Each grid test builds its own grid, because
 * markBrush changes the array it is given.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import {
  bounceFrame,
  cardStatus,
  countedAmount,
  emptyScratchGrid,
  grantChipText,
  markBrush,
  notReadyText,
  panelLocked,
  scratchedFraction,
  ticketLine,
} from './lottery_model';

const none = [false, false, false, false, false, false];
const one = [true, false, false, false, false, false];

describe('the ticket icon', () => {
  // The +3 needs both conditions, no panel revealed and exactly 3 scratches held, so 4 held with
  // nothing revealed still gives +1.
  it.each([
    ['the first grant', '+3', none, 3],
    ['a later grant', '+1', one, 3],
    ['a later grant before any reveal', '+1', none, 4],
  ])('announces %s as %s', (_name, text, revealed, left) => {
    expect(grantChipText(revealed, left)).toBe(text);
  });

  it('tells how long the card still needs, rounded up', () => {
    expect(notReadyText(12.3, new AppLocalizationsEn())).toBe("The card isn't ready yet... 13s");
  });

  // A countdown of -1 on a card that is not ready gives no line at all, so a timer that has run
  // out shows neither 0s nor a negative number.
  it.each([
    [false, 12.3, false, 0, { kind: 'countdown', text: '13s' }],
    [false, -1, false, 0, { kind: 'none' }],
    [true, 0, false, 0, { kind: 'badge' }],
    [true, 0, true, 0, { kind: 'scratches', text: '×0', dim: true }],
    [true, 0, true, 2, { kind: 'scratches', text: '×2', dim: false }],
  ])('ready %s, countdown %s, opened %s, %i held', (ready, countdown, opened, left, line) => {
    expect(ticketLine(ready, countdown, opened, left)).toEqual(line);
  });
});

describe('the scratch card', () => {
  // The third bag clears `out` even while the jackpot flag is still false, because cardStatus also
  // compares the bags with 3. That keeps the card from asking for more work just before the win is
  // declared.
  it.each([
    ['scratches held', 2, false, 0, none, { spent: false, out: false, fresh: false }],
    ['opened before any job', 0, false, 0, none, { spent: true, out: true, fresh: true }],
    ['out after a reveal', 0, false, 1, one, { spent: true, out: true, fresh: false }],
    ['spent on the third bag', 0, false, 3, one, { spent: true, out: false, fresh: false }],
    ['jackpot won', 0, true, 3, one, { spent: true, out: false, fresh: false }],
  ])('%s', (_name, left, jackpot, bags, revealed, status) => {
    expect(cardStatus(left, jackpot, bags, revealed)).toEqual(status);
  });

  it('locks every panel after the jackpot, and covered ones when spent', () => {
    expect(panelLocked(true, false, false)).toBe(true);
    expect(panelLocked(false, true, false)).toBe(true);
    expect(panelLocked(false, true, true)).toBe(false);
    expect(panelLocked(false, false, false)).toBe(false);
  });

  it('counts up to 600, fast at first', () => {
    expect(countedAmount(0)).toBe(0);
    expect(countedAmount(0.5)).toBeGreaterThan(300);
    expect(countedAmount(1)).toBe(600);
  });
});

describe('the scratch grid', () => {
  // The brush radius is 14 px and a cell is 10 px. A touch at 40 spans 26 to 54, cells 2 to 5 on
  // each axis; at 35 it spans 21 to 49, cells 2 to 4. At 0 the lower end is clamped to cell 0 and
  // the upper end, 14, falls in cell 1, giving 2 × 2.
  it.each([
    ['in the middle', 40, 40, 16], // columns and rows 2..5
    ['off a cell border', 35, 35, 9], // columns and rows 2..4
    ['in a corner of the panel', 0, 0, 4],
  ])('one touch %s marks a square around the brush', (_name, x, y, cells) => {
    const grid = emptyScratchGrid();
    markBrush(grid, x, y);
    expect(grid.filter(Boolean)).toHaveLength(cells);
    expect(scratchedFraction(grid)).toBeLessThan(0.6);
  });

  it('reveals at 39 of the 64 cells, not at 38', () => {
    const grid = emptyScratchGrid();
    grid.fill(true, 0, 38);
    // 38 / 64 is 0.594 and 39 / 64 is 0.609, so the 0.6 threshold falls between these two counts.
    expect(scratchedFraction(grid)).toBeLessThan(0.6);
    grid[38] = true;
    expect(scratchedFraction(grid)).toBeGreaterThanOrEqual(0.6);
  });

  it('marks only the touch points, not the stretch between them', () => {
    const grid = emptyScratchGrid();
    markBrush(grid, 5, 40);
    markBrush(grid, 75, 40);
    // The touch at x 5 marks columns 0 and 1, the one at 75 columns 6 and 7, so column 4 of row 3
    // stays unmarked.
    expect(grid[3 * 8 + 4]).toBe(false); // the middle of the row lies between the two squares
  });
});

describe('bounceFrame', () => {
  it('swells to 135 % and flares the glow to 0.45, then settles', () => {
    // Each peak sits where the first step of its sequence ends: 40 of 100 weight for the scale, 35
    // of 100 for the glow.
    expect(bounceFrame(0.4).scale).toBeCloseTo(1.35, 9);
    expect(bounceFrame(0.35).glow).toBeCloseTo(0.45, 9);
    expect(bounceFrame(1)).toEqual({ scale: 1, glow: 0 });
  });
});
