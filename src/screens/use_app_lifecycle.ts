import { useEffect, useRef } from 'react';
import type { AppLifecycleState } from './app_lifecycle';

/**
 * Reports the page going to the background and coming back, from the Page Visibility API: a hidden
 * page is inactive, a page being left (or frozen into the back-forward cache) is paused, and a page
 * shown again is resumed. Each change is reported once.
 */
export function useAppLifecycle(onChange: (state: AppLifecycleState) => void): void {
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  useEffect(() => {
    let last: AppLifecycleState = document.visibilityState === 'hidden' ? 'inactive' : 'resumed';
    const report = (state: AppLifecycleState) => {
      if (state === last) return;
      last = state;
      onChangeRef.current(state);
    };
    const onVisibility = () => report(document.visibilityState === 'hidden' ? 'inactive' : 'resumed');
    const onPageHide = () => report('paused');
    const onPageShow = () => {
      if (document.visibilityState !== 'hidden') report('resumed');
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);
    window.addEventListener('pageshow', onPageShow);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onPageHide);
      window.removeEventListener('pageshow', onPageShow);
    };
  }, []);
}
