export interface CrashReport {
  error: string;
  stack: string | undefined;
  reason: string;
  information: string;
  fatal: boolean;
}

export interface RecordErrorOptions {
  reason?: string;
  information?: readonly string[];
  fatal?: boolean;
}

/** How many breadcrumbs and reports are kept; the oldest go first. */
export const MEMORY_RECORD_LIMIT = 500;

function keepLatest<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MEMORY_RECORD_LIMIT) list.shift();
}

/**
 * Crash reports, custom keys and breadcrumbs, kept in memory until a reporting backend is plugged in.
 * Nothing is recorded before `start`, as with the native service before its core is up.
 */
export class CrashlyticsService {
  private static _started = false;
  static readonly customKeys = new Map<string, string>();
  static readonly breadcrumbs: string[] = [];
  static readonly reports: CrashReport[] = [];

  static get started(): boolean {
    return CrashlyticsService._started;
  }

  static start(): void {
    CrashlyticsService._started = true;
  }

  static setCustomKey(key: string, value: string | number | boolean): void {
    if (!CrashlyticsService._started) return;
    CrashlyticsService.customKeys.set(key, String(value));
  }

  static log(line: string): void {
    if (!CrashlyticsService._started) return;
    keepLatest(CrashlyticsService.breadcrumbs, line);
  }

  static recordError(error: unknown, stack?: string, options: RecordErrorOptions = {}): void {
    if (!CrashlyticsService._started) return;
    const reason = options.reason ?? '';
    console.debug(`[Crashlytics] recordError: ${String(error)} (${reason})`);
    keepLatest(CrashlyticsService.reports, {
      error: String(error),
      stack: stack ?? (error instanceof Error ? error.stack : undefined),
      reason,
      information: (options.information ?? []).join('\n'),
      fatal: options.fatal ?? false,
    });
  }
}
