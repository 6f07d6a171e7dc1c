/*
 * Fills the in-memory event sink and the breadcrumb list past their limits and checks that both
 * stay at the limit by dropping the oldest entries.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsService, MEMORY_EVENT_LIMIT, MemoryAnalyticsSink } from './analytics_service';
import { CrashlyticsService, MEMORY_RECORD_LIMIT } from './crashlytics_service';

describe('in-memory usage events and crash records', () => {
  it('keep only the latest entries over a long game', async () => {
    const sink = new MemoryAnalyticsSink();
    AnalyticsService.sink = sink;
    for (let i = 0; i < MEMORY_EVENT_LIMIT + 10; i++) AnalyticsService.logEvent('day_completed', { game_day: i });
    await Promise.resolve();
    expect(sink.events).toHaveLength(MEMORY_EVENT_LIMIT);
    // Ten events over the limit push out game_day 0 to 9, so the oldest one left is 10.
    expect(sink.events[0].params.game_day).toBe(10);

    // Until the service is started, log drops its lines.
    CrashlyticsService.start();
    for (let i = 0; i < MEMORY_RECORD_LIMIT + 3; i++) CrashlyticsService.log(`day.end day=${i}`);
    expect(CrashlyticsService.breadcrumbs).toHaveLength(MEMORY_RECORD_LIMIT);
    expect(CrashlyticsService.breadcrumbs.at(-1)).toBe(`day.end day=${MEMORY_RECORD_LIMIT + 2}`);
  });
});
