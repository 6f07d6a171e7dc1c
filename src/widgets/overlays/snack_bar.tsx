import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import './snack_bar.css';

interface Snack {
  readonly id: number; // a new snack gets a new id, so it slides in again
  readonly content: ReactNode;
}

export type ShowSnackBar = (content: ReactNode, durationMs: number) => void;

/**
 * A floating note over the bottom of the screen for a few seconds. Showing one hides the note
 * already standing, so repeated taps never stack them. Returns the view to place and the opener.
 */
export function useSnackBar(): readonly [ReactNode, ShowSnackBar] {
  const [snack, setSnack] = useState<Snack | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ids = useRef(0);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const show = useCallback<ShowSnackBar>((content, durationMs) => {
    if (timer.current !== null) clearTimeout(timer.current);
    ids.current += 1;
    setSnack({ id: ids.current, content });
    timer.current = setTimeout(() => {
      timer.current = null;
      setSnack(null);
    }, durationMs);
  }, []);

  // Over everything, like the toolkit's own: not clipped by the panel that raised it.
  const view =
    snack && typeof document !== 'undefined'
      ? createPortal(
          <div key={snack.id} className="snack-bar" role="status">
            {snack.content}
          </div>,
          document.body,
        )
      : null;
  return [view, show] as const;
}
