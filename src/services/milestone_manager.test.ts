/*
 * Pins the milestone table row by row, then drives single rows with a game state to see how they
 * turn counts into a text, a progress and a completed flag. `beforeEach` builds a fresh game, and
 * the later tests change the fields a row reads and ask that row again. Rows are addressed by
 * index, so inserting or reordering one breaks the expectations here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { milestones } from './milestone_manager';
import type { GameState } from '../state/game_state';
import { headlessGame } from '../state/test_support';
import { placeBusiness, SQUARE } from '../state/businesses_test_world';
import { BusinessState, BusinessType } from '../models/enums';
import { MoneyFormat } from '../utils/money_format';

let gs: GameState;
beforeEach(async () => {
  MoneyFormat.init('US');
  gs = await headlessGame();
});
// The currency belongs to `MoneyFormat` and not to the game, and the earnings test switches it to
// 'TR'; this puts it back even when that test fails midway.
afterEach(() => MoneyFormat.init('US'));

function addBusinesses(count: number, options: Parameters<typeof placeBusiness>[3] = {}): void {
  for (let i = 0; i < count; i++) placeBusiness(gs, BusinessType.teaStand, SQUARE, options);
}

describe('the milestone table', () => {
  it.each([
    [0, null, null, 'Shopkeeper'],
    [1, 50, null, null],
    [2, null, 10, null],
    [3, null, 15, null],
    [4, 100, null, null],
    [5, null, null, 'Employer'],
    [6, null, 20, null],
    [7, null, null, 'Property Owner'],
    [8, null, 30, null],
    [9, null, 50, null],
    [10, null, 50, null],
    [11, null, 100, null],
    [12, null, null, 'Tycoon'],
  ])('row %d rewards money %s, gold %s, title %s', (index, money, gold, title) => {
    // The length check makes an added row fail here until it has an expectation of its own.
    expect(milestones).toHaveLength(13);
    const row = milestones[index];
    expect([row.moneyReward, row.goldReward, row.titleReward]).toEqual([money, gold, title]);
  });

  it('reaches the first row with a business still under construction', () => {
    expect([milestones[0].isCompleted(gs), milestones[0].progressText(gs), milestones[0].progress(gs)]).toEqual([false, '0 / 1', 0]);
    addBusinesses(1, { state: BusinessState.constructing });
    expect([milestones[0].isCompleted(gs), milestones[0].progressText(gs), milestones[0].progress(gs)]).toEqual([true, '1 / 1', 1]);
  });

  // Three businesses overshoot row 3, whose text stops at its goal of 2, while row 9 stays open at
  // 3 / 5 = 0.6.
  it('counts businesses up to each row’s goal', () => {
    addBusinesses(3);
    expect(milestones[3].progressText(gs)).toBe('2 / 2');
    expect(milestones[3].isCompleted(gs)).toBe(true);
    expect(milestones[9].progressText(gs)).toBe('3 / 5');
    expect(milestones[9].progress(gs)).toBeCloseTo(0.6, 10);
  });

  it('counts customers served up to 20', () => {
    gs.totalCustomersServed = 25;
    expect([milestones[1].isCompleted(gs), milestones[1].progressText(gs), milestones[1].progress(gs)]).toEqual([true, '20 / 20', 1]);
  });

  // At level 0 no business is placed and the top level counts from 1, so progress is (1 - 1) / (3
  // - 1) = 0. Level 2 gives 1 / 2, and level 5 gives 4 / 2, which is cut to 1.
  it.each([
    [0, 'Lvl 1 / Lvl 3', 0, false],
    [2, 'Lvl 2 / Lvl 3', 0.5, false],
    [5, 'Lvl 3 / Lvl 3', 1, true],
  ])('shows a top level of %d as %s', (level, text, progress, reached) => {
    if (level > 0) addBusinesses(1, { level });
    const row = milestones[4];
    expect([row.progressText(gs), row.progress(gs), row.isCompleted(gs)]).toEqual([text, progress, reached]);
  });

  it('writes earnings goals compact in the player’s currency, clamped to the goal', () => {
    gs.player.totalEarned = 5000;
    expect(milestones[2].progressText(gs)).toBe('$5K / $10K');
    expect(milestones[2].progress(gs)).toBe(0.5);
    gs.player.totalEarned = 9_000_000;
    expect(milestones[11].progressText(gs)).toBe('$6M / $6M');
    expect(milestones[11].isCompleted(gs)).toBe(true);
    MoneyFormat.init('TR');
    // Earnings are still 9,000,000, so both halves show the goal. The row formats on each call and
    // therefore follows the country set just before.
    expect(milestones[6].progressText(gs)).toBe(`${MoneyFormat.formatCompact(150000)} / ${MoneyFormat.formatCompact(150000)}`);
  });

  it('counts only full-time staff as employees, and knows owned buildings and theme parks', () => {
    const business = placeBusiness(gs, BusinessType.teaStand, SQUARE);
    business.hasPartTimeEmployee = true;
    expect(milestones[5].isCompleted(gs)).toBe(false);
    business.employeeCount = 1;
    expect(milestones[5].isCompleted(gs)).toBe(true);
    expect(milestones[7].isCompleted(gs)).toBe(false);
    business.buildingOwned = true;
    expect(milestones[7].isCompleted(gs)).toBe(true);
    expect(milestones[12].isCompleted(gs)).toBe(false);
    // A theme park still being built is enough, since the row looks at the type and not at the
    // state.
    placeBusiness(gs, BusinessType.themePark, SQUARE, { state: BusinessState.constructing });
    expect(milestones[12].isCompleted(gs)).toBe(true);
  });
});
