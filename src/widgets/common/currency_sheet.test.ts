/*
 * Runs a currency pick against a headless game, once with a store that takes the choice and once
 * with one that rejects. Both must end with the new country in MoneyFormat and one call to the
 * listener.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../../platform/preferences';
import { headlessGame } from '../../state/test_support';
import { MoneyFormat } from '../../utils/money_format';
import { applyCurrencyChoice } from './currency_sheet';

describe('applyCurrencyChoice', () => {
  // The country is held by MoneyFormat, not by the game, so a pick would otherwise carry over into
  // the next test.
  afterEach(() => MoneyFormat.init('US'));

  it('switches the currency, stores the choice and redraws every screen', async () => {
    const preferences = new MemoryPreferences();
    const gs = await headlessGame({ preferences: async () => preferences });
    const listener = vi.fn();
    gs.addListener(listener);
    await applyCurrencyChoice(gs, 'DE');
    expect(MoneyFormat.countryCode).toBe('DE');
    expect(preferences.getString('currency_country')).toBe('DE');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the change for this run when the store refuses it', async () => {
    const gs = await headlessGame();
    // Replaced once the game is built, so the rejection meets the pick, which catches it and still
    // resolves.
    gs.services.preferences = () => Promise.reject(new Error('quota'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const listener = vi.fn();
    gs.addListener(listener);
    await applyCurrencyChoice(gs, 'JP');
    expect(MoneyFormat.countryCode).toBe('JP');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
