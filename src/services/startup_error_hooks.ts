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
    CrashlyticsService.recordError(error, stack, { fatal: true });
  });
}

function presentAndReport(error: unknown, info: ReactErrorInfo): void {
  console.error(error);
  const details: UiErrorDetails = { error, componentStack: info.componentStack };
  CrashlyticsService.recordUiFatalError(details);
}

/**
 * The third hook, for the view library: errors React catches while rendering views, whether an
 * error boundary then shows a fallback or the root gives up. Printed to the console as React would,
 * then reported as fatal. Pass these to `createRoot(container, uiErrorHooks)`.
 */
export const uiErrorHooks = {
  onUncaughtError: presentAndReport,
  onCaughtError: presentAndReport,
} as const;
