import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { GameState } from '../../state/game_state';
import { GameStateContext } from './use_game_state';
import { useTapGuard } from './use_tap_guard';
import './modal_host.css';

export interface ModalOptions {
  readonly kind: 'sheet' | 'dialog'; // a sheet rises from the bottom edge, a dialog stands centred
  readonly barrierDismissible?: boolean; // a tap on the dimmed backdrop (or Escape) closes it; true by default
  readonly margin?: DialogMargin; // a dialog's room to the screen's edges; 24 all round by default
}

/** How far a centred dialog keeps from the screen's sides and from its top and bottom, in CSS pixels. */
export interface DialogMargin {
  readonly sides: number;
  readonly ends: number;
}

const DEFAULT_DIALOG_MARGIN: DialogMargin = { sides: 24, ends: 24 };

/** Opens modal sheets and dialogs over the whole screen, one above the other. */
export interface ModalController {
  /** Shows what `render` draws; it closes itself through the `close` it is given. Settles once closed, however it was closed. */
  open(render: (close: () => void) => ReactNode, options: ModalOptions): Promise<void>;
}

/** What the overlays' static openers take, as "the view's context": where to open, and the one game. */
export interface OverlayContext {
  readonly modals: ModalController;
  readonly gameState: GameState;
}

interface ModalEntry {
  readonly id: number;
  readonly render: (close: () => void) => ReactNode;
  readonly options: ModalOptions;
  readonly settle: () => void;
  readonly closing: boolean;
}

const ModalContext = createContext<ModalController | null>(null);

/** The modal controller of the screen; the views below ModalHost open their sheets through it. */
export function useModals(): ModalController {
  const modals = useContext(ModalContext);
  if (!modals) throw new Error('useModals() needs a <ModalHost> above it');
  return modals;
}

/** The context the overlays' openers take, for a view below ModalHost; reading it does not subscribe to the state. */
export function useOverlayContext(): OverlayContext {
  const modals = useModals();
  const gameState = useContext(GameStateContext);
  if (!gameState) throw new Error('useOverlayContext() needs a GameStateContext provider above it');
  return useMemo(() => ({ modals, gameState }), [modals, gameState]);
}

/** Holds the open modals above its children. */
export function ModalHost({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<readonly ModalEntry[]>([]);
  const nextId = useRef(1);

  const beginClose = useCallback((id: number) => {
    setEntries((all) => all.map((entry) => (entry.id === id && !entry.closing ? { ...entry, closing: true } : entry)));
  }, []);

  const finishClose = useCallback((closed: ModalEntry) => {
    setEntries((all) => all.filter((entry) => entry.id !== closed.id));
    closed.settle();
  }, []);

  const controller = useMemo<ModalController>(
    () => ({
      open: (render, options) =>
        new Promise<void>((settle) => {
          const id = nextId.current++;
          setEntries((all) => [...all, { id, render, options, settle, closing: false }]);
        }),
    }),
    [],
  );

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      const top = [...entries].reverse().find((entry) => !entry.closing);
      if (top && top.options.barrierDismissible !== false) beginClose(top.id);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [entries, beginClose]);

  return (
    <ModalContext.Provider value={controller}>
      {children}
      {entries.map((entry) => (
        <ModalLayer key={entry.id} entry={entry} onClose={() => beginClose(entry.id)} onClosed={() => finishClose(entry)} />
      ))}
    </ModalContext.Provider>
  );
}

function ModalLayer({ entry, onClose, onClosed }: { entry: ModalEntry; onClose: () => void; onClosed: () => void }) {
  const dismissible = entry.options.barrierDismissible !== false;
  // The second tap of a quick pair on what opened the modal lands on its backdrop: it must not close it.
  const barrierTap = useTapGuard(dismissible ? onClose : null);
  const dialog = entry.options.kind === 'dialog';
  const margin = entry.options.margin ?? DEFAULT_DIALOG_MARGIN;
  // A dialog's card sizes itself within the room its margins leave, so it always stands in the middle.
  const room = dialog ? { padding: `${margin.ends}px ${margin.sides}px` } : undefined;
  return (
    <div className={`modal-layer modal-${entry.options.kind}${entry.closing ? ' is-closing' : ''}`} style={room}>
      <div
        className="modal-barrier"
        {...barrierTap}
        onAnimationEnd={(event) => {
          if (entry.closing && event.target === event.currentTarget) onClosed();
        }}
      />
      <div className="modal-panel" role="dialog" aria-modal="true">
        {entry.render(onClose)}
      </div>
    </div>
  );
}
