/*
 * Runs lightImpact with a navigator that vibrates, one without vibrate, and one whose vibrate
 * throws; only the first must show an effect.
 */
import { describe, expect, it, vi } from 'vitest';
import { LIGHT_IMPACT_MS, lightImpact } from './haptics';

describe('lightImpact', () => {
  it('pulses briefly where the device vibrates, and stays still elsewhere', () => {
    const vibrate = vi.fn(() => true);
    lightImpact({ vibrate });
    expect(vibrate).toHaveBeenCalledWith(LIGHT_IMPACT_MS);
    expect(() => lightImpact({})).not.toThrow();
    // An explicit undefined selects the parameter's default, so this call goes through
    // globalThis.navigator.
    expect(() => lightImpact(undefined)).not.toThrow();
    expect(() => lightImpact({ vibrate: () => { throw new Error('not allowed'); } })).not.toThrow();
  });
});
