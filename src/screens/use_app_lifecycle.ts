import { useEffect, useRef } from 'react';
import { watchAppLifecycle } from '../platform/lifecycle';
import type { AppLifecycleState } from './app_lifecycle';

/** Tells the view each time the page leaves the foreground and comes back, while the view stands. */
export function useAppLifecycle(onChange: (state: AppLifecycleState) => void): void {
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });
  useEffect(
    () =>
      watchAppLifecycle({
        onPaused: () => onChangeRef.current('paused'),
        onResumed: () => onChangeRef.current('resumed'),
      }),
    [],
  );
}
