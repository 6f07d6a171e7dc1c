/*
 * Checks the rows of the head-to-head card by building two real Business objects and reading the
 * texts and winners made from them. The rows come in a fixed order of level, rating, revenue and
 * customers, and the tests address them by index, so reordering them breaks the expectations here.
 * English localizations supply the labels.
 */
import { describe, expect, it } from 'vitest';
import { Business } from '../../models/business';
import { BusinessState, BusinessType } from '../../models/enums';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { geoPoint } from '../../platform/geo';
import { headToHeadRows, metricWinner, ratingText } from './dialog_cards_model';

/**
 * Builds an open shop in which only the compared values vary. What a test leaves out is equal on
 * both sides, so it gives no winner.
 */
function shop(init: { level?: number; scores?: number[]; revenue?: number; customers?: number }): Business {
  const business = new Business({
    id: 'biz_0',
    lotId: 'lot',
    type: BusinessType.teaStand,
    location: geoPoint(47.06, 9.5),
    state: BusinessState.open,
    capital: 90,
    constructionProgress: 1,
    constructionTotalSeconds: 60,
    level: init.level ?? 1,
    revenueToday: init.revenue ?? 0,
    customersServedToday: init.customers ?? 0,
  });
  // The rating is not set directly: the tests steer it through the recent scores, and an empty
  // list leaves the shop unrated.
  business.recentScores = init.scores ?? [];
  return business;
}

const l10n = new AppLocalizationsEn();
const winners = (rival: Business, player: Business) => headToHeadRows(l10n, rival, player).map((row) => row.winner);

describe('head-to-head rows', () => {
  it('marks neither side on equal values', () => {
    expect(winners(shop({ level: 2 }), shop({ level: 2 }))).toEqual([null, null, null, null]);
  });

  it('lets a rated shop win against an unrated one', () => {
    // The unrated shop is compared as -1, below any real rating, while its text is a dash.
    const rows = headToHeadRows(l10n, shop({ scores: [4.2, 4.2, 4.2, 4.2, 4.2] }), shop({}));
    expect(rows[1]).toMatchObject({ rivalText: '★4.2', playerText: '—', winner: 'rival' });
  });

  it('compares unrounded ratings that show alike', () => {
    // 4.24 and 4.21 both read 4.2, so the marked winner shows that the comparison uses the values
    // before rounding.
    const rival = shop({ scores: [4.24, 4.24, 4.24, 4.24, 4.24] });
    const player = shop({ scores: [4.21, 4.21, 4.21, 4.21, 4.21] });
    const rows = headToHeadRows(l10n, rival, player);
    expect([rows[1].rivalText, rows[1].playerText, rows[1].winner]).toEqual(['★4.2', '★4.2', 'rival']);
  });

  it('compares level, revenue and customers as numbers', () => {
    const rows = headToHeadRows(l10n, shop({ level: 3, revenue: 90, customers: 12 }), shop({ level: 4, revenue: 100, customers: 3 }));
    // The second entry is null because neither shop has scores, which turns the highlight off for
    // that row.
    expect(rows.map((row) => row.winner)).toEqual(['player', null, 'player', 'rival']);
    expect(rows[0]).toMatchObject({ label: 'Level', rivalText: 'Lv3', playerText: 'Lv4' });
    expect(rows[3]).toMatchObject({ rivalText: '12', playerText: '3' });
  });
});

describe('metricWinner and ratingText', () => {
  it('turns the highlight off on request', () => {
    expect(metricWinner(2, 1, false)).toBeNull();
    expect(metricWinner(2, 1)).toBe('rival');
  });

  it('writes one decimal, halves away from zero', () => {
    expect(ratingText(4.25)).toBe('★4.3');
    expect(ratingText(5)).toBe('★5.0');
    expect(ratingText(null)).toBe('—');
  });
});
