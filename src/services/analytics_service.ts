import { CrashlyticsService } from './crashlytics_service';

export type EventParams = Record<string, number | string>;

/** Where usage events go; a network adapter can be plugged in behind this. */
export interface AnalyticsSink {
  logEvent(name: string, params: EventParams): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}

/** Keeps what was sent in memory, so the page and the tests can look at it. */
export class MemoryAnalyticsSink implements AnalyticsSink {
  readonly events: { name: string; params: EventParams }[] = [];
  readonly userProperties = new Map<string, string>();

  async logEvent(name: string, params: EventParams): Promise<void> {
    this.events.push({ name, params });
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
