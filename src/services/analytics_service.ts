import { CrashlyticsService } from './crashlytics_service';

/** Parameters of a usage event; type names go as the enumeration member's name ("teaStand"). */
export type EventParams = Record<string, number | string>;

/** Where usage events go; a network adapter can be plugged in behind this. */
export interface AnalyticsSink {
  enableCollection(): Promise<void>;
  logEvent(name: string, params: EventParams): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}

/** How many events the memory sink keeps; a long game must not grow it for ever. */
export const MEMORY_EVENT_LIMIT = 1000;

/** Keeps the latest events in memory, so the page and the tests can look at them. */
export class MemoryAnalyticsSink implements AnalyticsSink {
  readonly events: { name: string; params: EventParams }[] = [];
  readonly userProperties = new Map<string, string>();
  collecting = false;

  async enableCollection(): Promise<void> {
    this.collecting = true;
  }

  async logEvent(name: string, params: EventParams): Promise<void> {
    this.events.push({ name, params });
    if (this.events.length > MEMORY_EVENT_LIMIT) this.events.shift();
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.userProperties.set(name, value);
  }
}

/** Sends a call to the sink; a call that throws before it returns a promise fails the same way. */
function send(call: () => Promise<void>): Promise<void> {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Usage events and user properties. Callers never wait and never see a failure. */
export class AnalyticsService {
  static sink: AnalyticsSink = new MemoryAnalyticsSink();

  /** Switches collection on and sends "app_launch" without waiting for it. */
  static async init(): Promise<void> {
    await AnalyticsService.sink.enableCollection();
    console.debug('[Analytics] initialized, collection enabled');
    send(() => AnalyticsService.sink.logEvent('app_launch', {})).then(
      () => console.debug('[Analytics] app_launch event sent'),
      (error: unknown) => {
        console.debug(`[Analytics] ERROR sending event: ${String(error)}`);
        CrashlyticsService.recordError(error, undefined, { reason: 'analytics app_launch failed' });
      },
    );
  }

  static logEvent(name: string, params?: EventParams): Promise<void> {
    console.debug(`[Analytics] logEvent: ${name} ${params === undefined ? 'null' : JSON.stringify(params)}`);
    return send(() => AnalyticsService.sink.logEvent(name, params ?? {})).catch((error: unknown) => {
      console.debug(`[Analytics] ERROR: ${String(error)}`);
      CrashlyticsService.recordError(error, undefined, { reason: `analytics logEvent failed: ${name}` });
    });
  }

  static setUserProperty(name: string, value: string): Promise<void> {
    return send(() => AnalyticsService.sink.setUserProperty(name, value)).catch((error: unknown) => {
      console.debug(`[Analytics] ERROR setUserProperty: ${String(error)}`);
      CrashlyticsService.recordError(error, undefined, { reason: `analytics setUserProperty failed: ${name}` });
    });
  }
}
