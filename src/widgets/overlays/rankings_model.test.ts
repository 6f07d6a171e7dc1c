/*
 * Checks the two rankings, single businesses and whole empires, against small game worlds built
 * for each test. Shops of the player and of rivals are placed in a game state, the model functions
 * read that state, and the order, owners and totals they return are compared. The place of the
 * player in a longer table is tested with hand-made entries, without a game.
 */
import { describe, expect, it } from 'vitest';
import type { Business } from '../../models/business';
import { BusinessState, BusinessType } from '../../models/enums';
import type { GameState } from '../../state/game_state';
import { placeBusiness, SQUARE } from '../../state/businesses_test_world';
import { activateRival, placeRivalShop, rivalGame } from '../../state/competitor_test_world';
import {
  allOpenBusinesses,
  empireStandings,
  ownerOf,
  RankingSort,
  shownBusinesses,
  standingsView,
  typesPresent,
  type StandingEntry,
} from './rankings_model';

/**
 * The shop is open unless a test passes another state, and its revenue is set after placing, so a
 * closed shop can carry revenue that must not count.
 */
function playerShop(gs: GameState, type: BusinessType, revenue: number, state = BusinessState.open): Business {
  const shop = placeBusiness(gs, type, SQUARE, { state });
  shop.revenueToday = revenue;
  return shop;
}

/**
 * Five equal scores make their average the given score. The shop itself is changed and returned,
 * so the call can wrap a placement.
 */
function rated(shop: Business, score: number): Business {
  shop.recentScores = [score, score, score, score, score];
  return shop;
}

/**
 * Cuts a view down to places, names and the player's revenue, so that colours and counts need not
 * be spelled out. A null view gives an undefined top and a null player.
 */
const names = (view: ReturnType<typeof standingsView>) => ({
  top: view?.top.map((row) => [row.place, row.entry.name]),
  player: view?.player ? [view.player.place, view.player.entry.name, view.player.entry.revenue] : null,
});

describe('the business ranking', () => {
  it('lists open businesses of the player and of known rivals only', async () => {
    const gs = await rivalGame();
    const mine = playerShop(gs, BusinessType.bakery, 10);
    playerShop(gs, BusinessType.bakery, 10, BusinessState.constructing);
    const elif = activateRival(gs, 'elif');
    const kemal = activateRival(gs, 'kemal', { revealed: false });
    const known = placeRivalShop(gs, elif, { type: BusinessType.teaStand });
    placeRivalShop(gs, elif, { state: BusinessState.constructing });
    const hidden = placeRivalShop(gs, kemal);
    expect(allOpenBusinesses(gs)).toEqual([mine, known]);
    expect(typesPresent(allOpenBusinesses(gs))).toEqual([BusinessType.bakery, BusinessType.teaStand]);
    // Only the flag changes here and no shop is placed again: the next call must pick up the
    // hidden shop from the current state.
    kemal.revealed = true;
    expect(allOpenBusinesses(gs)).toEqual([mine, known, hidden]);
  });

  // The unrated shop is placed first, so coming last, even behind a score of 1, cannot be due to
  // list order. The two shops rated 3 tie, and the player's keeps its earlier position.
  it('puts every unrated business after every rated one and keeps ties in list order', async () => {
    const gs = await rivalGame();
    const elif = activateRival(gs, 'elif');
    const unrated = playerShop(gs, BusinessType.bakery, 0);
    const mineRated = rated(playerShop(gs, BusinessType.bakery, 0), 3);
    const rivalRated = rated(placeRivalShop(gs, elif), 3);
    const low = rated(placeRivalShop(gs, elif), 1);
    expect(shownBusinesses(allOpenBusinesses(gs), null, RankingSort.rating)).toEqual([mineRated, rivalRated, low, unrated]);
  });

  // Shop a has the lower revenue of the two bakeries, 5 against 20, but 9 customers, so its lead
  // in the second check can only come from the customer sort. A type that nobody has open gives an
  // empty list.
  it('filters by type and sorts by revenue or customers, highest first', async () => {
    const gs = await rivalGame();
    const a = playerShop(gs, BusinessType.bakery, 5);
    const b = playerShop(gs, BusinessType.teaStand, 50);
    const c = playerShop(gs, BusinessType.bakery, 20);
    a.customersServedToday = 9;
    const all = allOpenBusinesses(gs);
    expect(shownBusinesses(all, null, RankingSort.revenue)).toEqual([b, c, a]);
    expect(shownBusinesses(all, BusinessType.bakery, RankingSort.customers)).toEqual([a, c]);
    expect(shownBusinesses(all, BusinessType.fruitKiosk, RankingSort.revenue)).toEqual([]);
  });

  // The player's label is whatever the caller passes in, while a rival brings its own name and
  // accent colour.
  it('names the owner of each business', async () => {
    const gs = await rivalGame();
    const elif = activateRival(gs, 'elif');
    expect(ownerOf(gs, playerShop(gs, BusinessType.bakery, 0), 'You')).toEqual({ label: 'You', color: 0xff00e676 });
    expect(ownerOf(gs, placeRivalShop(gs, elif), 'You')).toEqual({ label: 'Elif', color: elif.accentColorValue });
  });
});

describe('the empire standings', () => {
  // The player's 99 belongs to a shop being upgraded and counts neither as revenue nor as a
  // business, which leaves 30. Elif's 10 + 20 ties with it, and Kemal's 500 stays out because he
  // is not revealed.
  it('sums open revenue per owner and keeps the player first on equal revenue', async () => {
    const gs = await rivalGame();
    playerShop(gs, BusinessType.bakery, 30);
    playerShop(gs, BusinessType.bakery, 99, BusinessState.upgrading);
    const elif = activateRival(gs, 'elif');
    placeRivalShop(gs, elif, { revenueToday: 10 });
    placeRivalShop(gs, elif, { revenueToday: 20 });
    placeRivalShop(gs, activateRival(gs, 'kemal', { revealed: false }), { revenueToday: 500 });
    const standings = empireStandings(gs, 'You');
    expect(standings.map((entry) => [entry.name, entry.revenue, entry.businessCount])).toEqual([
      ['You', 30, 1],
      ['Elif', 30, 2],
    ]);
  });

  // The top list has room left with two rivals in it, yet the player is returned apart, at place 2
  // + 1 = 3 with revenue 0.
  it('adds the player after the others when the player has nothing open', async () => {
    const gs = await rivalGame();
    placeRivalShop(gs, activateRival(gs, 'elif'), { revenueToday: 10 });
    placeRivalShop(gs, activateRival(gs, 'kemal'), { revenueToday: 20 });
    expect(names(standingsView(empireStandings(gs, 'You'), 'You'))).toEqual({
      top: [[1, 'Kemal'], [2, 'Elif']],
      player: [3, 'You', 0],
    });
  });

  const entry = (name: string, revenue: number, isPlayer = false): StandingEntry => ({ name, color: 0, revenue, businessCount: 1, isPlayer });
  // Revenue falls by one per place from 70, so the list is already in ranking order and place 6
  // holds 70 − 5 = 65.
  const seven = (playerPlace: number) =>
    Array.from({ length: 7 }, (_, i) => (i + 1 === playerPlace ? entry('You', 70 - i, true) : entry(`R${i + 1}`, 70 - i)));

  // The top list ends at five. Place 6 falls outside it and needs a line of its own; place 4 is
  // already in it, so a second line would show the player twice.
  it.each([
    [6, [6, 'You', 65]],
    [4, null],
  ])('with the player at place %i adds the player line %j', (place, player) => {
    const view = standingsView(seven(place), 'You');
    expect(view?.top).toHaveLength(5);
    expect(names(view).player).toEqual(player);
  });

  // An empty list gives null rather than an empty view, so callers have to handle null before
  // reading top or player.
  it('shows no standings without any competition', () => {
    expect(standingsView([], 'You')).toBeNull();
  });
});
