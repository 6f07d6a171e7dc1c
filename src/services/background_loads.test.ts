/*
 * Checks with a shared log that background steps run strictly in turn, each after its own pause,
 * and that a rejected step does not stop the ones after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { runInBackground } from './background_loads';

describe('runInBackground', () => {
  it('runs the steps one after another, each after a pause, and goes on past a failed one', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const log: string[] = [];
    const step = (name: string, fails = false) => async () => {
      log.push(`${name} begins`);
      await Promise.resolve();
      // Logged before the throw, so the failing step leaves both its lines too and the expected
      // order covers it.
      log.push(`${name} ends`);
      if (fails) throw new Error(`${name} is offline`);
    };
    const pause = async () => void log.push('pause');
    await runInBackground([step('code'), step('sounds', true), step('languages')], pause);
    expect(log).toEqual([
      'pause', 'code begins', 'code ends',
      'pause', 'sounds begins', 'sounds ends',
      'pause', 'languages begins', 'languages ends',
    ]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sounds is offline'));
    warn.mockRestore();
  });
});
