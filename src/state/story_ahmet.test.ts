/*
 * Tests the first rival's arc, from the price of his offer to his entry into the market, mainly by
 * letting the game clock run and reading the state it leaves. Many cases start shortly before a
 * trigger hour, run until a dialog or a given time, and press dialog buttons by a part of their
 * label. The checks behind the arc look at the hour, the sleep and what is on screen, so the order
 * of running, pressing and dismissing matters within a case. The last group saves one session and
 * opens a second on the same store, to see what a restart keeps.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GameState } from './game_state';
import { ahmetOf, press, runMinutesUntil, runUntilTime, storyGame, teaStand } from './story_test_world';
import { advanceSimulation } from './frame_driver';
import { startSession } from './save_test_support';
import { MemoryPreferences } from '../platform/preferences';
import { milestones } from '../services/milestone_manager';
import { Business } from '../models/business';
import { DialogData } from '../models/dialog';
import { BusinessState, BusinessType, CompetitorEventSignificance } from '../models/enums';
import { NpcEntrepreneurAi } from '../services/npc_entrepreneur_ai';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { MoneyFormat } from '../utils/money_format';

/**
 * It has no buttons, so it stays up until the test itself dismisses or replaces it, and blocks the
 * knock for as long as needed.
 */
const someDialog = () => new DialogData({ speakerName: 'Someone', message: 'Hello', buttons: [] });

/** Day 2 shortly before the knock, with one business. */
async function nightBeforeOffer(): Promise<{ gs: GameState; shop: Business }> {
  // Hour 1.9 is 01:54, six minutes before the knock's window opens at 02:00. Starting inside the
  // window would bring the offer before a test could change anything.
  const gs = await storyGame(2, 1.9);
  gs.serveTutorialDone = true; // the guide's words at the opening would replace the story's dialogs
  // The shop is the first entry of the player's list, and the offer takes that entry whatever its
  // state. Being under construction, it also shows that a sale completes the work in hand.
  const shop = teaStand(gs, { state: BusinessState.constructing, capital: 90 });
  // 400 over 1.5 days is 266.67 a day: the offer card rounds this to 267, and the price counts ten
  // such days.
  shop.totalRevenue = 400;
  shop.operationDays = 1.5;
  return { gs, shop };
}

describe('the buy-out offer', () => {
  // The second row traces as 90 + 400 / 1.5 * 10 = 2756.67, rounded to the nearest ten: 2760. The
  // rating in the third row makes it 2756.67 * 1.1 = 3032.33, so 3030. The first row's 90 is
  // lifted to the minimum of 150. In the last row half a day counts as a full day, and the result
  // is cut to the maximum, which is applied after the rounding and so need not be a multiple of
  // ten.
  it.each([
    ['no revenue', 0, 1, null, 150],
    ['400 over 1.5 days, unrated', 400, 1.5, null, 2760],
    ['400 over 1.5 days, rated 4.2', 400, 1.5, 4.2, 3030],
    ['a huge revenue in under a day', 5_000_000, 0.5, null, 999999],
  ])('is worth the investment of 90 plus ten days of takings: %s', async (_label, revenue, days, rating, offer) => {
    const gs = await storyGame();
    const shop = teaStand(gs);
    shop.totalRevenue = revenue;
    shop.operationDays = days;
    // Five equal scores bring the rating to 4.2, past the 4.0 from which the offer grows by 10 %.
    // Without scores the rating is null and counts as 3.0, so there is no bonus.
    if (rating !== null) for (let i = 0; i < 5; i++) shop.addScore('Guest', 'Fine', rating);
    // With the investment pinned to 90, the expected prices depend on takings and rating alone.
    vi.spyOn(gs, 'playerEquivalentInvestment').mockReturnValue(90);
    expect(gs.calculateAhmetBuyoutOffer(shop)).toBe(offer);
  });

  it('knocks at 02:00 of day 2, wakes the player and offers to buy the first business as it stands', async () => {
    const { gs, shop } = await nightBeforeOffer();
    teaStand(gs); // a second business is never the target
    gs.player.isSleeping = true;
    // Computed before the knock, so the button and the card are compared with a price that the
    // dialog did not supply.
    const price = gs.calculateAhmetBuyoutOffer(shop);
    runMinutesUntil(gs, () => gs.activeDialog !== null);

    expect(gs.formattedTime).toBe('02:00');
    expect([gs.player.isSleeping, gs.ahmetBuyoutOffered, gs.ahmetTargetedBusinessName]).toEqual([false, true, 'Tea Stand']);
    const dialog = gs.activeDialog!;
    expect(dialog.speakerName).toBe('Ahmet');
    expect(dialog.message).toContain("I've been watching your Tea Stand. Impressive start.");
    // The refusal comes first and the sale second; a later case picks the sale button by this
    // position.
    expect(dialog.buttons.map((b) => [b.label, b.color])).toEqual([
      ['❌ No deal', 0xffd32f2f],
      [`✅ Sell for ${MoneyFormat.format(price)}`, 0xff388e3c],
    ]);
    // The unrated shop shows a dash here, although the price calculation treats it as rated 3.0.
    expect(dialog.extraCard).toEqual({
      kind: 'buyoutOffer', price, emoji: '🍵', businessName: 'Tea Stand', level: 1, ratingText: '-', dailyIncome: 267,
    });
  });

  // Each blocker covers one half of the knock's screen check: an active dialog or a pending
  // summary. Neither sets a flag that would use up the offer, so the arc simply tries again the
  // next night.
  it.each([
    ['a dialog', (gs: GameState) => gs.showDialog(someDialog())],
    ['the daily summary', (gs: GameState) => { gs.dailySummaryPending = true; }],
  ])('waits while %s stays open through the night, and knocks on the next night the screen is clear', async (_label, block) => {
    const { gs } = await nightBeforeOffer();
    block(gs);
    // By 13:00 both the night window and the morning window, which ends at noon, have passed. The
    // rival has not entered by the morning route either, since that needs a player without a
    // business or an answer already given.
    runUntilTime(gs, 2, 13);
    expect([gs.ahmetBuyoutOffered, ahmetOf(gs).isActive]).toEqual([false, false]);
    gs.activeDialog = null;
    runUntilTime(gs, 3, 1);
    // The end of day 2 leaves a summary of its own, which would block the knock at 02:00 just like
    // the one set by the test.
    gs.dismissDailySummary();
    runMinutesUntil(gs, () => gs.activeDialog !== null);
    expect([gs.gameDay, gs.formattedTime, gs.ahmetBuyoutOffered]).toEqual([3, '02:00', true]);
    press(gs, '❌');
    expect(gs.ahmetNewspaperPending).toBe(true);
  });

  // The first showing already set ahmetBuyoutOffered, yet that flag does not stop the knock. What
  // counts is that the rival is inactive and no newspaper is pending, and both still hold until a
  // button is pressed.
  it('comes back on the same night when another dialog took the place of the unanswered offer', async () => {
    const { gs } = await nightBeforeOffer();
    runMinutesUntil(gs, () => gs.activeDialog !== null);
    gs.showDialog(someDialog());
    gs.dismissDialog();
    advanceSimulation(gs, 1);
    expect(gs.activeDialog?.speakerName).toBe('Ahmet');
  });

  it('sells the business under construction for the price, which is not earned money, and the rival competes with it at once', async () => {
    const { gs, shop } = await nightBeforeOffer();
    // The spy is in place before the clock runs, so the single call expected below also means that
    // nothing else saved on the way to the sale.
    const save = vi.spyOn(gs, 'saveGame');
    const rival = ahmetOf(gs);
    // Taken before the sale, because the handover changes the rival and the game from which the
    // seed is computed.
    const seed = NpcEntrepreneurAi.computeAhmetFamilySeed(rival, gs);
    runMinutesUntil(gs, () => gs.activeDialog !== null);
    const price = gs.calculateAhmetBuyoutOffer(shop);
    const money = gs.player.money;
    press(gs, '✅');

    expect([gs.player.money, gs.player.totalEarned]).toEqual([money + price, 0]);
    expect(gs.businesses).toEqual([]);
    // The same object changes lists instead of being copied, so its id, capital and level carry
    // over.
    expect(gs.npcBusinesses).toEqual([shop]);
    expect([shop.ownerId, shop.state, shop.capital, shop.level]).toEqual(['ahmet', BusinessState.open, 90, 1]);
    expect(rival).toMatchObject({
      isActive: true, revealed: true, introduced: true, activationDay: 2, balance: seed, hourlyEngineStartDay: 3,
      ownedBusinessIds: [shop.id],
    });
    expect([gs.ahmetBuyoutAccepted, gs.ahmetAcquiredBusinessId, gs.ahmetBuyoutPrice, gs.ahmetNewspaperPending]).toEqual([
      true, shop.id, price, true,
    ]);
    expect(gs.firstCompetitorIntroduced).toBe(true);
    expect(save).toHaveBeenCalledTimes(1);
    // The quote field is null because the rival's words are already part of the body.
    expect(gs.newspaperEvents).toEqual([
      expect.objectContaining({
        entrepreneurId: 'ahmet',
        headline: 'LOCAL BUSINESS CHANGES HANDS',
        body: `Newcomer Ahmet has acquired Tea Stand from ${gs.player.name} for ${MoneyFormat.format(price)}.\n\n"This is just the beginning," Ahmet told reporters.`,
        quote: null,
        detailLabel: 'Acquired:',
        detailValue: 'Tea Stand',
        detailEmoji: '🍵',
        significance: CompetitorEventSignificance.breakthrough,
      }),
    ]);
    expect(gs.activeDialog).toMatchObject({ message: 'A pleasure doing business.\n\n...', portraitAsset: 'assets/images/competitors/ahmet_happy.png' });

    // The rival's answer has to be closed first: the morning check does nothing while a dialog is
    // up, and the newspaper would not open at 07:00.
    press(gs, 'OK');
    runMinutesUntil(gs, () => gs.showNewspaper);
    expect([gs.formattedTime, gs.ahmetNewspaperPending]).toEqual(['07:00', false]);
  });

  it('after a refusal waits for a clear morning, then opens his own shop with a grand opening', async () => {
    const { gs } = await nightBeforeOffer();
    // With localizations present the news text comes from their methods, not from the literals
    // that follow each ?? in the arc's code.
    gs.l10n = new AppLocalizationsEn();
    const rival = ahmetOf(gs);
    const opened = new Business({
      id: 'npc_biz_ahmet_0_3', lotId: 'lot_x', type: BusinessType.teaStand, location: gs.player.location,
      state: BusinessState.open, capital: 90, constructionProgress: 1, constructionTotalSeconds: 0, ownerId: 'ahmet',
    });
    // The mock fixes the shop's type and place, so the news can be checked exactly. It has to
    // enter the shop in both lists itself, because the replaced method no longer does.
    vi.spyOn(gs, '_npcOpenBusiness').mockImplementation(() => {
      gs.npcBusinesses.push(opened);
      rival.ownedBusinessIds.push(opened.id);
      return opened;
    });
    runMinutesUntil(gs, () => gs.activeDialog !== null);
    press(gs, '❌');
    expect(gs.activeDialog?.portraitAsset).toBe('assets/images/competitors/ahmet_angry.png');
    expect([rival.isActive, gs.ahmetNewspaperPending]).toEqual([false, true]);
    // The refusal's answer stays open through the whole morning of day 2, the daily summary into day 3's.
    runUntilTime(gs, 3, 8);
    // Two things block this morning, and they are cleared one at a time: closing the answer at
    // 08:00 is not enough, since the summary still holds him back at 09:00.
    expect([rival.isActive, gs.dailySummaryPending]).toEqual([false, true]);
    press(gs, 'OK');
    runUntilTime(gs, 3, 9);
    expect(rival.isActive).toBe(false);
    gs.dismissDailySummary();
    // Hour 9.02 is 09:01.2, just enough for one more displayed minute, so he enters at 09:01. The
    // morning check has no fixed hour; the first clear moment before noon will do.
    runUntilTime(gs, 3, 9.02);

    expect(rival).toMatchObject({ isActive: true, activationDay: 3, grandOpeningActive: true, grandOpeningStartDay: 3 });
    expect(gs.formattedTime).toBe('09:01');
    expect(gs.grandOpeningBizIds.has(opened.id)).toBe(true);
    expect(gs.newspaperEvents[0]).toMatchObject({
      headline: 'NEWCOMER ENTERS MARKET AFTER REBUFF',
      body: expect.stringContaining(`'s Tea Stand, entrepreneur Ahmet has opened his own Tea Stand.`),
      lat: opened.location.latitude,
      detailLabel: 'First Business:',
      detailValue: 'Tea Stand',
    });
  });

  // Without a business the knock has no target, so the morning check brings him in at 07:00. The
  // real opening code picks the shop here, which is why the emoji is only checked to be a string.
  it('enters the market on the morning of day 2 when the player has no business, without a grand opening', async () => {
    const gs = await storyGame(2, 6.5);
    const rival = ahmetOf(gs);
    runUntilTime(gs, 2, 7);
    expect(rival).toMatchObject({ isActive: true, activationDay: 2, grandOpeningActive: false, introduced: true });
    expect(gs.ahmetBuyoutOffered).toBe(false);
    expect(gs.newspaperEvents[0]).toMatchObject({
      headline: 'NEW COMPETITOR ENTERS THE MARKET',
      body: 'Ahmet has opened his first business in Cappadocia.',
      quote: rival.motto,
      detailLabel: 'First Business:',
      detailEmoji: expect.any(String),
    });
  });

  it('enters on a later morning when the player, without a business, slept through that of day 2', async () => {
    const gs = await storyGame(2, 6.5);
    gs.player.isSleeping = true;
    // Running past noon closes the morning window of day 2, so waking the player now cannot bring
    // the rival in before day 3.
    runUntilTime(gs, 2, 13);
    expect(ahmetOf(gs).isActive).toBe(false);
    gs.player.isSleeping = false;
    gs.dailySummaryPending = false;
    runUntilTime(gs, 3, 7.02);
    expect(ahmetOf(gs)).toMatchObject({ isActive: true, activationDay: 3 });
  });

  it('names a tea stand without a place when no shop could open', async () => {
    const gs = await storyGame(2, 7);
    // A null shop makes the news fall back to the tea stand's name and emoji, with null
    // coordinates.
    vi.spyOn(gs, '_npcOpenBusiness').mockReturnValue(null);
    gs._activateAhmetStandard(ahmetOf(gs));
    expect(gs.newspaperEvents[0]).toMatchObject({ detailValue: 'Tea Stand', detailEmoji: '🍵', lat: null, lng: null });
  });

  it('hands over a business in the middle of its upgrade open, at its new level, for the player to buy back', async () => {
    const { gs, shop } = await nightBeforeOffer();
    // Enough money to buy the shop back at the end of the case; the price of that purchase is not
    // what is tested.
    gs.player.money = 1_000_000;
    // The level is already 3 while the upgrade runs. The handover therefore only has to open the
    // shop and set its progress to 1, without raising the level again.
    Object.assign(shop, { state: BusinessState.upgrading, level: 3, constructionProgress: 0.4, constructionTotalSeconds: 60 });
    runMinutesUntil(gs, () => gs.activeDialog !== null);
    press(gs, '✅');
    press(gs, 'OK');

    expect([shop.state, shop.level, shop.constructionProgress]).toEqual([BusinessState.open, 3, 1]);
    expect(gs.openNpcBusinesses).toContain(shop);
    gs.showNpcBusinessInfo(shop);
    press(gs, 'Buy Out');
    expect(gs.businesses).toEqual([shop]);
  });

  it('counts a sale of a business closed meanwhile as a refusal, so the rival still enters', async () => {
    const { gs, shop } = await nightBeforeOffer();
    runMinutesUntil(gs, () => gs.activeDialog !== null);
    // The button is kept because its handler still refers to the shop after that has left the
    // player's list. The handler looks the shop up again and, not finding it, takes the refusal
    // path.
    const sell = gs.activeDialog!.buttons[1];
    gs.closeBusiness(shop);
    // Read after the closing, so any money the closing itself moves stays out of the comparison.
    const money = gs.player.money;
    sell.onPressed();
    expect([gs.player.money, gs.npcBusinesses.length, gs.ahmetBuyoutAccepted, gs.ahmetNewspaperPending]).toEqual([
      money, 0, false, true,
    ]);
  });

  // Both are set first, since the page's reports must go together with the overlay.
  it('closes the newspaper and its land-value page', async () => {
    const gs = await storyGame();
    gs.showNewspaper = true;
    gs.landValueReports = [{ businessName: 'Tea Stand', emoji: '🍵', location: gs.player.location, previousValue: 1, newValue: 1.2, newRent: 36 }];
    gs.dismissNewspaper();
    expect([gs.showNewspaper, gs.landValueReports]).toEqual([false, []]);
  });
});

describe('the buy-out offer across a restart', () => {
  it.each([
    ['being upgraded', BusinessState.upgrading],
    ['under construction', BusinessState.constructing],
  ])('opens a business that an earlier version handed over %s', async (_label, state) => {
    // Both sessions share this store, so the second one sees only what the first has saved.
    const store = new MemoryPreferences();
    const gs = await startSession(store);
    const rival = ahmetOf(gs);
    Object.assign(rival, { isActive: true, introduced: true, revealed: true });
    const shop = teaStand(gs, { state, level: 2 });
    // The helper put the shop into the player's list. It is moved to the rival by hand, because
    // the real sale would finish its work and leave nothing for the load to open.
    gs.businesses = [];
    shop.ownerId = rival.id;
    gs.npcBusinesses = [shop];
    rival.ownedBusinessIds = [shop.id];
    await gs.saveGame();

    const restarted = await startSession(store);
    expect(restarted.npcBusinesses.map((b) => [b.id, b.state, b.level])).toEqual([[shop.id, BusinessState.open, 2]]);
  });

  // The counterpart of the case above: here the rival keeps his starting flags, and loading must
  // leave the building work alone.
  it('keeps the shops of a rival not yet introduced waiting under construction', async () => {
    const store = new MemoryPreferences();
    const gs = await startSession(store);
    const shop = teaStand(gs, { state: BusinessState.constructing });
    gs.businesses = [];
    shop.ownerId = 'ahmet';
    gs.npcBusinesses = [shop];
    await gs.saveGame();
    expect((await startSession(store)).npcBusinesses[0].state).toBe(BusinessState.constructing);
  });

  it('comes back when the game was saved with the offer on screen and closed, and the arc plays on', async () => {
    const store = new MemoryPreferences();
    const gs = await startSession(store);
    // The fresh session is moved past character creation, tutorial and the last milestone to 01:54
    // of day 2, the same moment the other cases start from.
    Object.assign(gs, { characterCreated: true, serveTutorialDone: true, currentMilestoneIndex: milestones.length, gameDay: 2, gameHour: 1.9 });
    teaStand(gs);
    runMinutesUntil(gs, () => gs.activeDialog !== null);
    await gs.saveGame(); // the auto-save, while the offer waits for an answer

    const restarted = await startSession(store);
    // The flag survives the restart but the dialog does not, so the offer has to be made again
    // although it counts as offered.
    expect(restarted.ahmetBuyoutOffered).toBe(true);
    runMinutesUntil(restarted, () => restarted.activeDialog !== null, 5);
    expect(restarted.activeDialog?.speakerName).toBe('Ahmet');
    // The new dialog's handler holds the restored shop, which is found in the restored list, so
    // the sale goes through.
    press(restarted, '✅');
    expect([ahmetOf(restarted).isActive, restarted.ahmetBuyoutAccepted, restarted.businesses.length]).toEqual([true, true, 0]);
  });
});
