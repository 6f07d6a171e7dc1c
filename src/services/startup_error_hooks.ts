import { CrashlyticsService, type UiErrorDetails } from './crashlytics_service';

/** The page's window, or a stand-in in tests: where uncaught errors and rejections arrive. */
export interface ErrorEventSource {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
}

/** What React hands its root's error options: the error and the views it passed through. */
interface ReactErrorInfo {
  readonly componentStack?: string;
}

/** The error and its stack from an uncaught error's event, the stack taken from the error's own text. */
function errorOf(event: Event): { error: unknown; stack: string | undefined } {
  const { error, message } = event as Event & { error?: unknown; message?: string };
  const thrown = error ?? message ?? 'unknown error';
  return { error: thrown, stack: thrown instanceof Error ? thrown.stack : undefined };
}

function reasonOf(event: Event): unknown {
  return (event as Event & { reason?: unknown }).reason;
}

// Errors of the views that were reported already and then handed on to the page as uncaught.
const reportedByViews = new WeakSet<object>();

function isObject(value: unknown): value is object {
  return (typeof value === 'object' && value !== null) || typeof value === 'function';
}

/**
 * The two page-wide hooks: a promise rejected with no handler and an error that escapes every
 * handler are both reported as fatal. The browser still prints them as it always does, so a
 * developer and the browser tests see them.
 */
export function installErrorHooks(target: ErrorEventSource | undefined = globalThis.window): void {
  if (!target) return;
  target.addEventListener('unhandledrejection', (event) => {
    const reason = reasonOf(event);
    CrashlyticsService.recordError(reason, reason instanceof Error ? reason.stack : undefined, { fatal: true });
  });
  target.addEventListener('error', (event) => {
    const { error, stack } = errorOf(event);
    if (isObject(error) && reportedByViews.has(error)) return;
    CrashlyticsService.recordError(error, stack, { fatal: true });
  });
}

function reportViewError(error: unknown, info: ReactErrorInfo): void {
  const details: UiErrorDetails = { error, componentStack: info.componentStack };
  CrashlyticsService.recordUiFatalError(details);
}

/**
 * The third hook, for the view library: errors React catches while rendering views, reported as
 * fatal with the views they passed through. One that an error boundary caught is printed to the
 * console; one that brought the root down is handed on to the page as an uncaught error, as React
 * does by default, so the browser shows it (and the page-wide hook does not report it twice).
 * Pass these to `createRoot(container, uiErrorHooks)`.
 */
export const uiErrorHooks = {
  onUncaughtError(error: unknown, info: ReactErrorInfo): void {
    reportViewError(error, info);
    if (typeof globalThis.reportError !== 'function') {
      console.error(error);
      return;
    }
    if (isObject(error)) reportedByViews.add(error);
    globalThis.reportError(error);
  },
  onCaughtError(error: unknown, info: ReactErrorInfo): void {
    console.error(error);
    reportViewError(error, info);
  },
} as const;
