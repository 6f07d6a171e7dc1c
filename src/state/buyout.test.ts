/*
 * Follows a rival shop from its price, through the dialog that offers it, to the purchase and its
 * effects on the next day. Most tests start from one introduced rival with a tea stand at the
 * square, whose level 1 price of 270 is the reference for the money amounts. Dialog tests read the
 * active dialog and press its buttons; purchase tests call the buy-out directly and check both
 * owners' lists, the shop's fields, the news and the logged events.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GameState } from './game_state';
import { countNotifications } from './test_support';
import { activateRival, placeRivalShop, rivalGame } from './competitor_test_world';
import { captureEvents, FAR_AWAY, placeBusiness, pointFrom, SQUARE } from './businesses_test_world';
import type { Business } from '../models/business';
import { BusinessState, BusinessType, CompetitorEventSignificance } from '../models/enums';
import type { NpcEntrepreneur } from '../models/npc_entrepreneur';
import { CrashlyticsService } from '../services/crashlytics_service';
import { MoneyFormat } from '../utils/money_format';
import { roundHalfAwayFromZero } from '../platform/rounding';

/** Ahmet, introduced and revealed, with one tea stand at the square, far from the player's shops. */
async function rivalShopGame(level = 1): Promise<{ gs: GameState; ahmet: NpcEntrepreneur; shop: Business }> {
  // The rival is activated before the shop is placed, because the shop needs its owner. The
  // revenue of 80 is there to show later that a purchase carries the day's takings along.
  const gs = await rivalGame();
  const ahmet = activateRival(gs, 'ahmet', { netWorth: 5000 });
  const shop = placeRivalShop(gs, ahmet, { level, revenueToday: 80 });
  return { gs, ahmet, shop };
}

function dialogTexts(gs: GameState): { speakerName: string; message: string; buttons: string[] } {
  const dialog = gs.activeDialog!;
  return { speakerName: dialog.speakerName, message: dialog.message, buttons: dialog.buttons.map((b) => b.label) };
}

describe('pricing a rival shop', () => {
  // The price is three times the equivalent investment: 90 gives 270, 590 gives 1770 and 2590
  // gives 7770.
  it.each([[1, 270], [2, 1770], [3, 7770]])('prices a level-%i tea stand on plain land at %i', async (level, price) => {
    const { gs, shop } = await rivalShopGame(level);
    expect(gs.npcBusinessBuyoutPrice(shop)).toBe(price);
    expect(gs.playerEquivalentInvestment(shop)).toBe(price / 3);
  });

  it('costs more next to the players shops', async () => {
    const { gs, shop } = await rivalShopGame();
    // A player shop 20 m away raises the land value at the rival's lot. The investment is priced
    // at that value, so the threefold price rises with it.
    placeBusiness(gs, BusinessType.teaStand, pointFrom(20));
    expect(gs.npcBusinessBuyoutPrice(shop)).toBeGreaterThan(270);
  });
});

describe('the rival shop dialog', () => {
  it('offers the buy-out when the money just covers it, with the first rivals taunt', async () => {
    const { gs, shop } = await rivalShopGame();
    // Exactly the price is enough, since the offer is withheld only when money is below it.
    gs.player.money = 270;
    gs.showNpcBusinessInfo(shop);
    expect(dialogTexts(gs)).toEqual({
      speakerName: "Ahmet's Tea Stand",
      message: `Level 1 • 🍵\n\n"This street has room for two, don't you think?"`,
      buttons: [`Buy Out: ${MoneyFormat.format(270)}`, 'OK'],
    });
    const dialog = gs.activeDialog!;
    expect([dialog.portraitAsset, dialog.accentColor, dialog.showInstantly]).toEqual([
      'assets/images/competitors/ahmet.png', 0xffe53935, true,
    ]);
    // The null colour belongs to the OK button, which sets none of its own. Neither button flies
    // away when pressed.
    expect(dialog.buttons.map((b) => [b.color, b.flyAway])).toEqual([[0xff1976d2, false], [null, false]]);
  });

  it('offers only OK to a player short of the price', async () => {
    const { gs, shop } = await rivalShopGame();
    // One short of 270, so the dialog falls back to the single OK button.
    gs.player.money = 269;
    gs.showNpcBusinessInfo(shop);
    expect(dialogTexts(gs).buttons).toEqual(['OK']);
    gs.activeDialog!.buttons[0].onPressed();
    expect(gs.activeDialog).toBeNull();
  });

  it('leads with the grand-opening line while the shop draws its crowd', async () => {
    const { gs, shop } = await rivalShopGame();
    gs.grandOpeningBizIds.add(shop.id);
    gs.showNpcBusinessInfo(shop);
    expect(dialogTexts(gs).message).toMatch(/^🎉 Grand Opening — Ahmet's shop is drawing a crowd\.\n\nLevel 1 • 🍵/);
  });

  // Either condition alone is enough for the notice: the first shop is open but its owner unknown,
  // the second has a known owner but is unfinished. The large balance shows that no offer slips in
  // even when the player could pay.
  it.each([
    ['a rival not yet introduced', { introduced: false }, BusinessState.open],
    ['a shop under construction', { introduced: true }, BusinessState.constructing],
  ])('shows the waiting notice for %s', async (_case, setup, state) => {
    const gs = await rivalGame();
    const elif = activateRival(gs, 'elif', setup);
    gs.player.money = 1_000_000;
    gs.showNpcBusinessInfo(placeRivalShop(gs, elif, { state }));
    expect(dialogTexts(gs)).toEqual({
      speakerName: 'Coming Soon',
      message: "A new business is being prepared on this lot.\n\nCheck tomorrow's newspaper to see who's moving in.",
      buttons: ['OK'],
    });
    expect([gs.activeDialog!.portraitAsset, gs.activeDialog!.extraCard]).toEqual([null, null]);
  });

  it('shows nothing for a shop without a known owner', async () => {
    const { gs, shop } = await rivalShopGame();
    // No rival has this id, so the lookup fails and the method returns before any dialog is shown.
    shop.ownerId = 'nobody';
    expect(countNotifications(gs, () => gs.showNpcBusinessInfo(shop))).toBe(0);
    expect(gs.activeDialog).toBeNull();
  });

  it('compares with the players best open shop of the same type, for a revealed rival only', async () => {
    const { gs, ahmet, shop } = await rivalShopGame();
    // Four player shops compete for the card. The one earning 500 is still under construction and
    // the one earning 900 is of another type, so both are skipped. Of the two open tea stands, 90
    // beats 50.
    placeBusiness(gs, BusinessType.teaStand, FAR_AWAY).revenueToday = 50;
    const best = placeBusiness(gs, BusinessType.teaStand, FAR_AWAY);
    best.revenueToday = 90;
    placeBusiness(gs, BusinessType.teaStand, FAR_AWAY, { state: BusinessState.constructing }).revenueToday = 500;
    placeBusiness(gs, BusinessType.fruitKiosk, FAR_AWAY).revenueToday = 900;

    gs.showNpcBusinessInfo(shop);
    expect(gs.activeDialog!.extraCard).toEqual({
      kind: 'headToHead', rivalShop: shop, playerShop: best, accentColorValue: 0xffe53935, rivalName: 'Ahmet',
    });

    // The rival stays introduced, so the full dialog still opens; only the comparison card depends
    // on being revealed.
    ahmet.revealed = false;
    gs.showNpcBusinessInfo(shop);
    expect(gs.activeDialog!.extraCard).toBeNull();
  });

  it('has no card when the player runs no open shop of that type', async () => {
    const { gs, shop } = await rivalShopGame();
    placeBusiness(gs, BusinessType.fruitKiosk, FAR_AWAY);
    gs.showNpcBusinessInfo(shop);
    expect(gs.activeDialog!.extraCard).toBeNull();
  });
});

describe('buying a rival shop out', () => {
  it('moves the shop as it stands to the player for the whole price', async () => {
    const { gs, ahmet, shop } = await rivalShopGame(2);
    shop.customersServedToday = 6;
    gs.player.money = 1770;
    const events = captureEvents();
    const save = vi.spyOn(gs, 'saveGame');
    CrashlyticsService.start();

    const notifications = countNotifications(gs, () => gs.buyoutNpcBusiness(shop));

    expect(gs.player.money).toBe(0);
    expect([gs.npcBusinesses, ahmet.ownedBusinessIds, gs.businesses]).toEqual([[], [], [shop]]);
    // The capital is the 590 investment, not the 1770 paid. It is computed before the shop joins
    // the player's list, because afterwards its own pull would raise the land value and the
    // result. Level, revenue and customers served stay untouched.
    expect([shop.ownerId, shop.capital, shop.level, shop.revenueToday, shop.customersServedToday]).toEqual([
      null, 590, 2, 80, 6,
    ]);
    // Buying is a transfer, so it must not move the player towards the next tier.
    expect(gs.player.totalEarned).toBe(0);
    expect(gs.newspaperEvents.map((event) => [event.headline, event.significance])).toEqual([
      ['AHMET OUSTED!', CompetitorEventSignificance.breakthrough],
    ]);
    expect(events.events).toEqual([{ name: 'npc_buyout', params: { business_type: 'teaStand', amount: 1770 } }]);
    expect(CrashlyticsService.breadcrumbs.at(-1)).toBe('biz.buyout type=teaStand price=1770');
    expect(save).toHaveBeenCalledOnce();
    expect(notifications).toBe(1);
  });

  it('ends the owners grand opening', async () => {
    const { gs, ahmet, shop } = await rivalShopGame();
    // The shop bought is not the one in the grand-opening set. Losing any shop ends the boost for
    // the owner as a whole.
    const second = placeRivalShop(gs, ahmet, { location: pointFrom(300) });
    ahmet.grandOpeningActive = true;
    gs.grandOpeningBizIds.add(shop.id);
    // The recomputation is replaced by a plain clear, so an empty set afterwards proves that the
    // purchase triggered it.
    const recompute = vi.spyOn(gs, '_recomputeGrandOpeningBizIds').mockImplementation(() => gs.grandOpeningBizIds.clear());
    gs.player.money = 10_000;
    gs.buyoutNpcBusiness(second);
    expect([ahmet.grandOpeningActive, gs.grandOpeningBizIds.size]).toEqual([false, 0]);
    expect(recompute).toHaveBeenCalledOnce();
  });

  it('does nothing when the money has gone, though the button still closes the dialog', async () => {
    const { gs, shop } = await rivalShopGame();
    gs.player.money = 270;
    gs.showNpcBusinessInfo(shop);
    // The button was built while 270 was available. The purchase checks the price again when
    // pressed, finds 100 too little and returns, and the button then dismisses the dialog
    // regardless.
    gs.player.money = 100;
    gs.activeDialog!.buttons[0].onPressed();
    expect([gs.activeDialog, gs.player.money, gs.businesses.length, gs.npcBusinesses]).toEqual([null, 100, 0, [shop]]);
  });

  it('refuses a shop that closed while its dialog stood open', async () => {
    const { gs, ahmet, shop } = await rivalShopGame();
    gs.player.money = 10_000;
    // The shop still carries its owner's id here, so it is its absence from the rivals' list that
    // stops the purchase.
    gs.npcBusinesses = [];
    ahmet.ownedBusinessIds = [];
    shop.state = BusinessState.closed;
    gs.buyoutNpcBusiness(shop);
    expect([gs.player.money, gs.businesses]).toEqual([10_000, []]);
  });

  it('counts the bought shop at once for the players net worth and the next days rent', async () => {
    const { gs, shop } = await rivalShopGame();
    gs.player.money = 1270;
    gs.buyoutNpcBusiness(shop);
    // Paying 270 from 1270 leaves 1000, and the shop counts at its capital of 90, so net worth
    // drops by 180.
    expect(gs._playerNetWorthSnapshot()).toBe(1000 + 90);
    const lv = gs.landValueAt(SQUARE);
    expect(lv).toBeGreaterThan(1); // its own pull now raises the land value at its door
    gs._endOfDay();
    // The 80 earned under the rival is reported as the player's revenue, while rent is 30 times
    // the new land value, rounded to a whole number.
    expect(gs.yesterdayReports.map((report) => [report.revenue, report.rent])).toEqual([
      [80, roundHalfAwayFromZero(30 * lv)],
    ]);
  });
});
