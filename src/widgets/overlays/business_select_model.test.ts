/*
 * Checks which business types the selection sheet offers, which of them a tap may open, and how
 * the land factor is tagged. The businessOptions cases each build a new game, set money, earnings
 * or owned businesses directly, and then read the rows. Nearness is a plain argument of
 * businessOptions, so the cases about tiers pass true and leave distance out of play.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { BusinessType } from '../../models/enums';
import { businessGame, FAR_AWAY, placeBusiness, SQUARE } from '../../state/businesses_test_world';
import { businessOptions, isNearEnoughToOpen, landTag } from './business_select_model';

const typesOf = (options: ReturnType<typeof businessOptions>) => options.map((option) => option.definition.type);

describe('businessOptions', () => {
  it('lets the first business open anywhere, as far as the money reaches', async () => {
    const { gs, lotA } = await businessGame();
    gs.player.money = 100; // a tea stand's deposit is 90, a fruit kiosk's 120
    // True here because no business is owned yet; the distance to the lot is not consulted.
    const near = isNearEnoughToOpen(gs, lotA);
    expect(near).toBe(true);
    const options = businessOptions(gs, lotA, near);
    expect(options.filter((option) => option.affordable).map((option) => option.definition.type)).toEqual([BusinessType.teaStand]);
    expect(options.find((option) => option.definition.type === BusinessType.teaStand)).toMatchObject({ deposit: 90, dailyRent: 30, landValue: 1 });
  });

  it('makes no row tappable once a business is owned and the lot is out of reach', async () => {
    const { gs, lotA } = await businessGame();
    // One owned business ends the exception for the first one, so distance now decides. With near
    // false no row is affordable, whatever the money.
    placeBusiness(gs, BusinessType.teaStand, FAR_AWAY);
    const near = isNearEnoughToOpen(gs, lotA);
    expect(near).toBe(false);
    expect(businessOptions(gs, lotA, near).some((option) => option.affordable)).toBe(false);
    gs.player.location = SQUARE;
    expect(isNearEnoughToOpen(gs, lotA)).toBe(true);
  });

  // The next tier asks for 15,000 earned and 1 business. At 20,000 the earnings suffice and only
  // the business is missing, so the flag is true; at 10,000 the earnings fall short too, and the
  // flag stays false.
  it.each([
    [20_000, true],
    [10_000, false],
  ])('with %s earned and no business, the next tier is locked (too few businesses: %s)', async (earned, lacksBusinesses) => {
    const { gs, lotA } = await businessGame();
    gs.player.totalEarned = earned;
    const options = businessOptions(gs, lotA, true);
    // Tier 1 is unlocked, so types up to tier 2 are listed, in the order of the definitions.
    expect(typesOf(options)).toEqual([BusinessType.teaStand, BusinessType.fruitKiosk, BusinessType.groceryShop, BusinessType.barberShop, BusinessType.bakery]);
    const grocery = options.find((option) => option.definition.type === BusinessType.groceryShop)!;
    expect(grocery).toMatchObject({ locked: true, affordable: false, lacksBusinesses, earningsRequired: 15_000, businessesRequired: 1 });
  });

  it('lists all fifteen types unlocked at tier 7', async () => {
    const { gs, lotA } = await businessGame();
    gs.player.totalEarned = 25_000_000;
    // Six stands of one type will do: the requirement counts businesses, not different types.
    for (let i = 0; i < 6; i++) placeBusiness(gs, BusinessType.teaStand, FAR_AWAY);
    expect(gs.unlockedTier).toBe(7);
    const options = businessOptions(gs, lotA, true);
    // Tier 7 would show tier 8, but the shown tier is capped at 6, which already covers all types.
    expect(options).toHaveLength(15);
    expect(options.some((option) => option.locked)).toBe(false);
  });
});

describe('landTag', () => {
  // Both limits are exclusive: 1.05 itself gets no tag, and 2.0 is tagged but not yet dear.
  it.each([
    [1.05, null],
    [1.06, { text: 'Land 1.1x', dear: false }],
    [2.0, { text: 'Land 2.0x', dear: false }],
    [2.1, { text: 'Land 2.1x', dear: true }],
  ])('factor %s tags %j', (factor, tag) => expect(landTag(factor, new AppLocalizationsEn())).toEqual(tag));

  it('writes the factor in the language of the texts', () => {
    expect(landTag(1.55, new AppLocalizationsDe(), 'de')).toEqual({ text: 'Grundwert 1,6x', dear: false });
  });
});
