import { obtainPreferences, type Preferences } from '../platform/preferences';
import { mathRandomSource, type RandomSource } from '../platform/random';

export interface CrashReport {
  error: string;
  stack: string | undefined;
  reason: string | null; // "save parse failed"; null for the fatal reports of the error hooks
  information: string; // the information lines joined by line breaks
  fatal: boolean;
}

export interface RecordErrorOptions {
  reason?: string;
  information?: readonly string[];
  fatal?: boolean;
}

/** What the view library tells of an error it caught while rendering. */
export interface UiErrorDetails {
  readonly error: unknown;
  readonly componentStack?: string; // "\n    at Hud (…)\n    at GameScreen (…)"
}

export interface CrashlyticsInitOptions {
  readonly openPreferences?: () => Promise<Preferences>;
  readonly random?: RandomSource;
  readonly nowMs?: () => number; // wall-clock milliseconds since the epoch
}

/** Preference key of the installation's anonymous user identifier. */
export const CRASHLYTICS_USER_ID_KEY = 'crashlytics_user_id';
/** How many breadcrumbs and reports are kept; the oldest go first. */
export const MEMORY_RECORD_LIMIT = 500;

function keepLatest<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MEMORY_RECORD_LIMIT) list.shift();
}

/**
 * Crash reports, custom keys and breadcrumbs, kept in memory until a reporting backend is plugged in.
 * Nothing is recorded before `init` has finished (or `start` marked the service ready), as with the
 * native service before its core is up; calls before then are dropped without error.
 */
export class CrashlyticsService {
  private static _started = false;
  static userIdentifier: string | null = null; // "anon_mh3k2x1c4q_1z141z4", shown with every report
  static readonly customKeys = new Map<string, string>();
  static readonly breadcrumbs: string[] = [];
  static readonly reports: CrashReport[] = [];

  static get started(): boolean {
    return CrashlyticsService._started;
  }

  /**
   * Takes the installation's anonymous identifier, making and storing one on the first start, and
   * starts recording. A failure around the identifier is logged and start-up goes on without it.
   */
  static async init(options: CrashlyticsInitOptions = {}): Promise<void> {
    try {
      const preferences = await (options.openPreferences ?? obtainPreferences)();
      let id = preferences.getString(CRASHLYTICS_USER_ID_KEY);
      if (!id) {
        id = CrashlyticsService._generateAnonymousId(options.nowMs?.() ?? Date.now(), options.random ?? mathRandomSource);
        await preferences.setString(CRASHLYTICS_USER_ID_KEY, id);
      }
      CrashlyticsService.userIdentifier = id;
    } catch (error) {
      console.debug(`[Crashlytics] user id init failed: ${String(error)}`);
    }
    CrashlyticsService.start();
    console.debug('[Crashlytics] initialized, collection=true');
  }

  /** Marks the service ready without an identifier (tests of code that reports). */
  static start(): void {
    CrashlyticsService._started = true;
  }

  /** "anon_", the time in microseconds in base 36, "_" and a random whole number in base 36. */
  static _generateAnonymousId(nowMs: number, random: RandomSource): string {
    const micros = Math.trunc(nowMs * 1000);
    return `anon_${micros.toString(36)}_${random.nextInt(2 ** 32).toString(36)}`;
  }

  static setCustomKey(key: string, value: number | boolean): void {
    if (!CrashlyticsService._started) return;
    CrashlyticsService.customKeys.set(key, String(value));
  }

  static log(line: string): void {
    if (!CrashlyticsService._started) return;
    keepLatest(CrashlyticsService.breadcrumbs, line);
  }

  static recordError(error: unknown, stack?: string, options: RecordErrorOptions = {}): void {
    if (!CrashlyticsService._started) return;
    const reason = options.reason ?? null;
    console.debug(`[Crashlytics] recordError: ${String(error)} (${reason})`);
    keepLatest(CrashlyticsService.reports, {
      error: String(error),
      stack: stack ?? stackOf(error),
      reason,
      information: (options.information ?? []).join('\n'),
      fatal: options.fatal ?? false,
    });
  }

  /** An error the view library caught while rendering: always fatal, with the views it passed through. */
  static recordUiFatalError(details: UiErrorDetails): void {
    if (!CrashlyticsService._started) return;
    keepLatest(CrashlyticsService.reports, {
      error: String(details.error),
      stack: stackOf(details.error),
      reason: null,
      information: details.componentStack?.trim() ?? '',
      fatal: true,
    });
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
