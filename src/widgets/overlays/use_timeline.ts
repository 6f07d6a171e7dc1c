import { useEffect, useRef, useState } from 'react';

/**
 * Progress from 0 to 1 over `durationMs`, one step per animation frame, while `runKey` is not null.
 * A new key starts the run again from 0; `onDone` runs once when a run reaches 1.
 */
export function useTimeline(durationMs: number, runKey: string | number | null, onDone?: () => void): number {
  const [frame, setFrame] = useState<{ key: string | number | null; progress: number }>({ key: null, progress: 0 });
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  });

  useEffect(() => {
    if (runKey === null) return;
    let request = 0;
    let startedAt: number | null = null;
    const step = (now: number) => {
      startedAt ??= now;
      const progress = durationMs > 0 ? Math.min(1, (now - startedAt) / durationMs) : 1;
      setFrame({ key: runKey, progress });
      if (progress < 1) request = requestAnimationFrame(step);
      else onDoneRef.current?.();
    };
    request = requestAnimationFrame(step);
    return () => cancelAnimationFrame(request);
  }, [runKey, durationMs]);

  return frame.key === runKey && runKey !== null ? frame.progress : 0;
}
