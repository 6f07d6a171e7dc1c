import { CrashlyticsService } from './crashlytics_service';

export type EventParams = Record<string, number | string>;

/** Where usage events go; a network adapter can be plugged in behind this. */
export interface AnalyticsSink {
  logEvent(name: string, params: EventParams): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}

/** How many events the memory sink keeps; a long game must not grow it for ever. */
export const MEMORY_EVENT_LIMIT = 1000;

/** Keeps the latest events in memory, so the page and the tests can look at them. */
export class MemoryAnalyticsSink implements AnalyticsSink {
  readonly events: { name: string; params: EventParams }[] = [];
  readonly userProperties = new Map<string, string>();

  async logEvent(name: string, params: EventParams): Promise<void> {
    this.events.push({ name, params });
    if (this.events.length > MEMORY_EVENT_LIMIT) this.events.shift();
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.userProperties.set(name, value);
  }
}

/** Usage events. Callers never wait and never see a failure. */
export class AnalyticsService {
  static sink: AnalyticsSink = new MemoryAnalyticsSink();

  static logEvent(name: string, params: EventParams = {}): void {
    console.debug(`[Analytics] logEvent: ${name} ${JSON.stringify(params)}`);
    AnalyticsService.sink.logEvent(name, params).catch((error: unknown) => {
      console.debug(`[Analytics] ERROR: ${String(error)}`);
      CrashlyticsService.recordError(error, undefined, { reason: `analytics logEvent failed: ${name}` });
    });
  }

  static setUserProperty(name: string, value: string): void {
    AnalyticsService.sink.setUserProperty(name, value).catch((error: unknown) => {
      console.debug(`[Analytics] ERROR setUserProperty: ${String(error)}`);
      CrashlyticsService.recordError(error, undefined, { reason: `analytics setUserProperty failed: ${name}` });
    });
  }
}
