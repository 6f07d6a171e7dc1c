import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ButtonHTMLAttributes,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { pressMayAct, pressOfClick } from './tap_guard';

const LayerShownAt = createContext(0); // when the layer around a control last came to the front; 0 outside any

/**
 * A layer of the screen that another may cover. Covered, it takes no input; brought to the front
 * again, its controls count as shown anew, so the second tap of a quick pair that closed the layer
 * over it does not land on what lies beneath.
 */
export function TapGuardScope({ inFront, children }: { inFront: boolean; children: ReactNode }) {
  const [shownAt, setShownAt] = useState(0);
  useLayoutEffect(() => {
    if (inFront) setShownAt(performance.now());
  }, [inFront]);
  return <LayerShownAt.Provider value={shownAt}>{children}</LayerShownAt.Provider>;
}

export interface TapGuardHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerCancel(): void;
  onClick(event: MouseEvent): void;
}

/**
 * The handlers through which a control takes taps: it acts on a click only when the press went down
 * on it, and not before it (or its layer) had stood for a moment. `rearm` makes every action count as
 * a new showing, for a control that stays in place while a quick run of taps would repeat it.
 */
export function useTapGuard(action: (() => void) | null, { rearm = false }: { rearm?: boolean } = {}): TapGuardHandlers {
  const layerShownAt = useContext(LayerShownAt);
  const shownAt = useRef(Infinity);
  const pressedAt = useRef<number | null>(null);
  useLayoutEffect(() => {
    shownAt.current = performance.now();
  }, []);
  return {
    onPointerDown(event) {
      if (event.isPrimary) pressedAt.current = event.timeStamp;
    },
    onPointerCancel() {
      pressedAt.current = null;
    },
    onClick(event) {
      const began = pressOfClick(event.detail, pressedAt.current, performance.now());
      pressedAt.current = null;
      if (!action || !pressMayAct(began, Math.max(shownAt.current, layerShownAt))) return;
      if (rearm) shownAt.current = performance.now();
      action();
    },
  };
}

/**
 * A veil's taps: it closes on a tap that began on the veil itself, not on the card it holds, and
 * takes no tap in its first moment, so the tap that opened the panel cannot close it again.
 */
export function useBackdropTap(close: () => void): TapGuardHandlers {
  const guard = useTapGuard(close);
  return {
    ...guard,
    onClick(event) {
      if (event.target === event.currentTarget) guard.onClick(event);
    },
  };
}

type PlainButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'onPointerDown' | 'onPointerCancel' | 'type'>;

/** A plain button that takes taps as the push button does. */
export function GuardedButton({ onTap, rearm, ...rest }: PlainButtonProps & { onTap: () => void; rearm?: boolean }) {
  const guard = useTapGuard(onTap, { rearm });
  return <button type="button" {...rest} {...guard} />;
}
