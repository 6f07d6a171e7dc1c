/** What the game does when the page leaves the foreground and comes back. */
export interface AppLifecycleCallbacks {
  onPaused(): void;
  onResumed(): void;
}

/** The part of the page's document the lifecycle watches. */
export interface VisibilitySource {
  readonly visibilityState: string; // "visible" or "hidden"
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

/** The part of the page's window the lifecycle watches. */
export interface PageShowSource {
  addEventListener(type: 'pagehide' | 'pageshow', listener: () => void): void;
  removeEventListener(type: 'pagehide' | 'pageshow', listener: () => void): void;
}

/**
 * The app lifecycle of a page, through the Page Visibility API: the page is paused when it is
 * hidden (another tab, the phone's home screen, a locked screen) or left (`pagehide`, also when it
 * goes into the back-forward cache), and resumed when it is shown again. Each change is told once,
 * though a page that is left hears both `visibilitychange` and `pagehide`.
 * Returns the function that stops watching.
 */
export function watchAppLifecycle(
  callbacks: AppLifecycleCallbacks,
  doc: VisibilitySource | undefined = globalThis.document,
  win: PageShowSource | undefined = globalThis.window,
): () => void {
  if (!doc) return () => {};
  let active = doc.visibilityState !== 'hidden';
  const pause = () => {
    if (!active) return;
    active = false;
    callbacks.onPaused();
  };
  const resumeIfShown = () => {
    if (active || doc.visibilityState === 'hidden') return;
    active = true;
    callbacks.onResumed();
  };
  const onVisibility = () => (doc.visibilityState === 'hidden' ? pause() : resumeIfShown());
  doc.addEventListener('visibilitychange', onVisibility);
  win?.addEventListener('pagehide', pause);
  win?.addEventListener('pageshow', resumeIfShown);
  return () => {
    doc.removeEventListener('visibilitychange', onVisibility);
    win?.removeEventListener('pagehide', pause);
    win?.removeEventListener('pageshow', resumeIfShown);
  };
}
