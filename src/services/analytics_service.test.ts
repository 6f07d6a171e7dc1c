/*
 * Checks what the analytics service sends to its sink, what it logs to the console and how it
 * reports a failing sink. The sink and the crash reports are static and shared, so each test
 * installs its own sink and the reports are emptied beforehand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService, type AnalyticsSink, MemoryAnalyticsSink } from './analytics_service';
import { CrashlyticsService } from './crashlytics_service';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A sink whose every call fails, one way or the other. */
function failingSink(how: 'rejects' | 'throws'): AnalyticsSink {
  // Throwing at once and returning a rejected promise take different paths in a caller, so both
  // are tried. `enableCollection` still succeeds, which lets `init` go on to the launch event.
  const fail = () => {
    if (how === 'throws') throw new Error('offline');
    return Promise.reject(new Error('offline'));
  };
  return { enableCollection: async () => {}, logEvent: fail, setUserProperty: fail };
}

beforeEach(() => {
  CrashlyticsService.start();
  // Empties the existing array in place, so the service goes on writing to the same one.
  CrashlyticsService.reports.length = 0;
});

describe('AnalyticsService', () => {
  it('switches collection on and sends app_launch at init, with its own log lines', async () => {
    const sink = new MemoryAnalyticsSink();
    AnalyticsService.sink = sink;
    const log = vi.spyOn(console, 'debug');
    await AnalyticsService.init();
    // Lets promise callbacks still queued after `init` run before the sink and the log are read.
    await settle();
    expect(sink.collecting).toBe(true);
    expect(sink.events).toEqual([{ name: 'app_launch', params: {} }]);
    // The whole list is compared, so an extra line or a changed order fails as well.
    expect(log.mock.calls.map(([line]) => line)).toEqual(['[Analytics] initialized, collection enabled', '[Analytics] app_launch event sent']);
    // Puts the real `console.debug` back, so the next spy starts without these calls.
    log.mockRestore();
  });

  it('logs an event with its parameters, or null without any', () => {
    AnalyticsService.sink = new MemoryAnalyticsSink();
    const log = vi.spyOn(console, 'debug');
    AnalyticsService.logEvent('character_created');
    AnalyticsService.logEvent('shop_opened', { shop_tab: 'gold' });
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      '[Analytics] logEvent: character_created null',
      '[Analytics] logEvent: shop_opened {"shop_tab":"gold"}',
    ]);
    log.mockRestore();
  });

  it.each(['rejects', 'throws'] as const)('reports a sink that %s as non-fatal, and never fails its caller', async (how) => {
    AnalyticsService.sink = failingSink(how);
    await AnalyticsService.init();
    // Resolving with undefined shows that the sink's error does not reach the caller, even one
    // that awaits the event.
    await expect(AnalyticsService.logEvent('day_completed', { game_day: 2 })).resolves.toBeUndefined();
    await expect(AnalyticsService.setUserProperty('game_day', '2')).resolves.toBeUndefined();
    await settle();
    // One report per failed call, in call order, with the event or property name at the end of the
    // reason.
    expect(CrashlyticsService.reports.map(({ reason, fatal }) => [reason, fatal])).toEqual([
      ['analytics app_launch failed', false],
      ['analytics logEvent failed: day_completed', false],
      ['analytics setUserProperty failed: game_day', false],
    ]);
  });
});
