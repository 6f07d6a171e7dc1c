/*
 * Checks the business list's model: which warning a row carries, what figures it is built from and
 * which tab is shown. Badges and tabs are tested with plain values, the row with a bakery placed
 * in a real game state.
 */
import { describe, expect, it } from 'vitest';
import { BusinessState, BusinessType } from '../../models/enums';
import { getBusinessDefinition } from '../../data/business_definitions';
import { businessGame, placeBusiness, SQUARE } from '../../state/businesses_test_world';
import { businessListRow, listBadge, ListTab, shownTab } from './business_list_model';

describe('listBadge', () => {
  // Being unattended wins even over a 4.8. The limits are strict: 1.9 is below 2 and red, 2.4 is
  // below 3 and amber, and exactly 3 gets no badge.
  it.each([
    ['an unattended business, whatever its rating', true, 4.8, { kind: 'unattended' }],
    ['a rating of 2.4', false, 2.4, { kind: 'lowRating', tone: 'amber' }],
    ['a rating of 1.9', false, 1.9, { kind: 'lowRating', tone: 'red' }],
    ['a rating of 3', false, 3, null],
    ['no rating yet', false, null, null],
  ])('marks %s', (_case, unattended, rating, badge) => expect(listBadge(unattended, rating)).toEqual(badge));
});

describe('businessListRow', () => {
  it('shows the queue, the price at the level and the rent until the building is owned', async () => {
    const { gs } = await businessGame();
    const bakery = placeBusiness(gs, BusinessType.bakery, SQUARE, { level: 3 });
    bakery.customerQueue = ['vc_1', 'vc_2'];
    bakery.employeeCount = 1;
    bakery.revenueToday = 420;
    // Price 9 × 2.4 = 21.6 → 22; the rent follows the land value that the bakery itself raises.
    const rent = gs.effectiveRent(getBusinessDefinition(BusinessType.bakery), SQUARE);
    expect(rent).toBeGreaterThan(70);
    // The rent is compared with the game's own figure, so the row must pass on the same definition
    // and location.
    expect(businessListRow(gs, bakery)).toMatchObject({ busy: false, waiting: 2, capacity: 8, price: 22, employees: 1, revenueToday: 420, rent });
    bakery.buildingOwned = true;
    expect(businessListRow(gs, bakery).rent).toBe(0);
    bakery.state = BusinessState.upgrading;
    expect(businessListRow(gs, bakery).busy).toBe(true);
  });
});

describe('shownTab', () => {
  it('keeps the rankings hidden until the first rival has been introduced', () => {
    // The choice itself is rankings in both calls; only the flag differs.
    expect(shownTab(ListTab.rankings, false)).toBe(ListTab.mine);
    expect(shownTab(ListTab.rankings, true)).toBe(ListTab.rankings);
  });
});
