/*
 * Checks the calculations behind the day's summary apart from React: how far the count has come,
 * how amounts are rounded and signed, and which colours and items follow from them. The count-up
 * cases feed a factor from 0 to 1 into the formatting helpers, while colours are judged on final
 * values. A plain dollar formatter stands in for the app's own, so the expected strings depend
 * only on the model.
 */
import { describe, expect, it } from 'vitest';
import type { CompetitorEvent } from '../../models/competitor';
import type { DailyBusinessReport } from '../../models/day_reports';
import {
  countInt,
  countMoney,
  countProfit,
  countUpFactor,
  figureItems,
  profitColor,
  ratingColor,
  ratingText,
  reportProfit,
  totalProfit,
  visibleEvents,
} from './daily_summary_model';

const money = (amount: number) => `$${amount}`;

function report(revenue: number, rent: number, wages: number): DailyBusinessReport {
  return { businessName: 'Tea Stand', emoji: '🍵', customersServed: 12, revenue, rent, wages, rating: null };
}

describe('count-up', () => {
  it('eases out over 3.5 s: about 0.68 at half time, exact at the end', () => {
    // 1750 of 3500 ms is half the time, but the ease-out curve is already near 0.68 there, so 1000
    // counts to somewhere in the 680s.
    const half = countUpFactor(1750);
    expect(half).toBeGreaterThan(0.67);
    expect(half).toBeLessThan(0.69);
    expect(countMoney(1000, half, money)).toMatch(/^\$68\d$/);
    expect(countUpFactor(3500)).toBe(1);
    expect(countUpFactor(9000)).toBe(1);
    expect(countUpFactor(0)).toBe(0);
  });

  it('rounds halves away from zero', () => {
    // 5 * 0.5 is 2.5, which goes up to 3.
    expect(countInt(5, 0.5)).toBe(3);
    expect(countInt(7, 1)).toBe(7);
  });

  it.each([
    [300, '+$300', '#69f0ae'],
    [-100, '-$100', '#ff5252'],
    [0, '+$0', '#69f0ae'],
  ])('writes a final profit of %i as %s in %s', (n, text, color) => {
    expect(countProfit(n, 1, money)).toBe(text);
    expect(profitColor(n)).toBe(color);
  });

  it('keeps the sign of a loss while it counts up from zero', () => {
    // The sign comes from the final amount and not from the scaled one, which is zero at this
    // point.
    expect(countProfit(-100, 0, money)).toBe('-$0');
    expect(countProfit(-100, 0.5, money)).toBe('-$50');
  });
});

describe('profits and looks', () => {
  it('takes rent and wages off each row and off the total', () => {
    expect(reportProfit(report(500, 200, 0))).toBe(300);
    expect(reportProfit(report(500, 200, 400))).toBe(-100);
    // The rows give 300 and -100, so a loss lowers the total to 200.
    expect(totalProfit([report(500, 200, 0), report(500, 200, 400)])).toBe(200);
    expect(totalProfit([])).toBe(0);
  });

  it.each([
    [2.49, '2.5', '#ff5252'],
    [2.5, '2.5', '#ff9800'],
    [3.49, '3.5', '#ff9800'],
    [3.5, '3.5', '#ffc107'],
    [2.45, '2.5', '#ff5252'],
  ])('rating %f reads %s in %s', (rating, text, color) => {
    // Text and colour may disagree on purpose: 2.49 is written as 2.5 after rounding, yet stays
    // red because the colour compares the exact 2.49 with 2.5.
    expect(ratingText(rating)).toBe(text);
    expect(ratingColor(rating)).toBe(color);
  });

  it('shows six rival items and counts the rest', () => {
    // Only the list's length matters to visibleEvents, so a cast object with just a body is
    // enough.
    const events = Array.from({ length: 8 }, (_, i) => ({ body: `news ${i}` }) as CompetitorEvent);
    expect(visibleEvents(events).shown).toHaveLength(6);
    expect(visibleEvents(events).more).toBe(2);
    expect(visibleEvents(events.slice(0, 6)).more).toBe(0);
  });
});

describe('figures lines', () => {
  it.each([
    ['rent and wages', 'Rent: -$45,678.00  Wages: -$98,765.00', ['Rent: -$45,678.00', 'Wages: -$98,765.00']],
    ['French blanks before the colon', 'Loyer : -12 €  Salaires : -30 €', ['Loyer : -12 €', 'Salaires : -30 €']],
    ['no blanks at all', '家賃：-¥500  給料：-¥900', ['家賃：-¥500', '給料：-¥900']],
    ['a bar stays with the item before it', '143 customers  |  Revenue: $1,234.00', ['143 customers  |', 'Revenue: $1,234.00']],
    ['three items', 'On Foot  |  0 trips  |  Fuel: -$0.00', ['On Foot  |', '0 trips  |', 'Fuel: -$0.00']],
    ['one item', 'Rent: -$5.00', ['Rent: -$5.00']],
  ])('keeps each label with its amount: %s', (_case, line, items) => {
    const parts = figureItems(line);
    expect(parts.map((item) => item.text)).toEqual(items);
    // Joining each text with its gap has to give back the whole line, which proves that no blank
    // or separator is lost when the bar is merged into the item before it.
    expect(parts.map((item) => item.text + item.gap).join('')).toBe(line);
  });
});
