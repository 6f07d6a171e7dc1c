/*
 * Checks the country search by the codes it returns, in order, and the symbols on its rows.
 */
import { describe, expect, it } from 'vitest';
import { MoneyFormat } from '../../utils/money_format';
import { matchingCountries } from './currency_list';

const codes = (query: string) => matchingCountries(query).map((row) => row.code);

describe('matchingCountries', () => {
  it('lists every supported country for an empty query', () => {
    expect(codes('')).toEqual(MoneyFormat.supportedCountries);
  });

  // The query may sit anywhere in a name, so "ger" also finds "Algeria" and "Nigeria"; hits keep
  // the order of their codes.
  it.each([
    ['ger', ['DE', 'DZ', 'NG']], // Germany, Algeria, Nigeria
    ['de', ['BD', 'DE', 'DK', 'SE']], // Bangladesh, Germany (also by its code), Denmark, Sweden
    ['GERMANY', ['DE']],
    ['xyz', []],
  ])('matches %j by name or code, ignoring case', (query, expected) => {
    expect(codes(query)).toEqual(expected);
  });

  it('gives every row its currency symbol', () => {
    const rows = matchingCountries('');
    // A code missing from the symbol table gets an empty symbol, so this filter would list it.
    expect(rows.filter((row) => row.symbol === '')).toEqual([]);
    expect(rows.find((row) => row.code === 'AF')?.symbol).toBeTruthy();
    expect(rows.find((row) => row.code === 'BD')?.symbol).toBeTruthy();
  });
});
