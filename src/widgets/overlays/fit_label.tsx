import { createContext, useContext, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { onFontsLoaded } from '../common/fonts_loaded';
import { fitLabel, MIN_LABEL_PX, TWO_LINE_HEIGHT, type LabelFit, type LabelMeasure, type LabelRoom } from './label_fit';
import './fit_label.css';

/** What a row of buttons tells its labels, and hears from them. */
interface FitGroupApi {
  readonly stacked: boolean; // the row's buttons stand one above the other
  readonly trial: number; // counts the row's fresh starts side by side; each new one makes every label report again
  report(tooLong: boolean): void;
}

const FitGroupContext = createContext<FitGroupApi | null>(null);

/**
 * A label on a button (or in a narrow cell) that fits its box in every language: it shrinks on one
 * line, never below 10 px; else it takes two lines; else it tells the row of buttons around it
 * (`FitGroup`), which then stacks its buttons so that each has the full width.
 */
export function FitLabel({ children, className, style }: { children?: ReactNode; className?: string; style?: CSSProperties }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const group = useContext(FitGroupContext);
  const fitted = useRef({ key: '', tooLong: false }); // what the label was last fitted to (text, size, room), and how

  // After every render, but the page is measured only when the text, its size or its room changed;
  // the row hears the outcome every time, also when it has just gone back to a row.
  useLayoutEffect(() => {
    const label = outer.current;
    const text = inner.current;
    const box = label?.parentElement;
    if (!label || !text || !box) return;
    const fit = (again = false) => {
      const room = roomFor(label, box);
      if (room.width <= 0) return; // not laid out yet
      const base = parseFloat(getComputedStyle(label).fontSize);
      const key = `${text.textContent}|${base}|${room.width}|${room.height}`;
      if (key !== fitted.current.key || again) {
        const result = fitLabel(measureOf(text), room, base);
        show(text, result, room);
        fitted.current = { key, tooLong: result.kind === 'tooLong' };
      }
      group?.report(fitted.current.tooLong);
    };
    fit();
    const stopFonts = onFontsLoaded(() => fit(true)); // measured in a fallback face until now
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => fit());
    observer?.observe(box);
    return () => {
      stopFonts();
      observer?.disconnect();
    };
  });

  return (
    <span ref={outer} className={`fit-label${className ? ` ${className}` : ''}`} style={style}>
      <span ref={inner} className="fit-label-text">
        {children}
      </span>
    </span>
  );
}

/**
 * A row of buttons whose labels fit with `FitLabel`: when one of them does not fit even on two lines,
 * the row takes `stackedClassName` and its buttons stand one above the other. It goes back to a row
 * when its texts or its width change.
 */
export function FitGroup({ className, stackedClassName, texts, children }: {
  className: string;
  stackedClassName: string;
  texts: string; // the labels' texts, joined: a new set of labels tries the row again
  children?: ReactNode;
}) {
  const [state, setState] = useState({ texts, stacked: false, trial: 0 });
  if (state.texts !== texts) setState({ texts, stacked: false, trial: state.trial + 1 });
  const { stacked, trial } = state;
  const row = useRef<HTMLDivElement>(null);

  const api = useMemo<FitGroupApi>(
    () => ({
      stacked,
      trial,
      report: (tooLong) => {
        if (tooLong && !stacked) setState((now) => ({ ...now, stacked: true }));
      },
    }),
    [stacked, trial],
  );

  // A wider or narrower row (a phone turned) may hold its buttons side by side again, or no longer.
  useLayoutEffect(() => {
    const element = row.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    let width = element.clientWidth;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      setState((now) => ({ ...now, stacked: false, trial: now.trial + 1 }));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={row} className={stacked ? `${className} ${stackedClassName}` : className}>
      <FitGroupContext.Provider value={api}>{children}</FitGroupContext.Provider>
    </div>
  );
}

/**
 * The room the label has in its box: the box's inner width, less what stands beside the label in a
 * row (an icon on the button and the gap to it), and the box's inner height when the box fixes it.
 */
function roomFor(label: HTMLElement, box: HTMLElement): LabelRoom {
  const boxStyle = getComputedStyle(box);
  const inRow = boxStyle.display.includes('flex') && boxStyle.flexDirection.startsWith('row');
  let width = box.clientWidth - parseFloat(boxStyle.paddingLeft) - parseFloat(boxStyle.paddingRight);
  if (inRow) {
    const others = [...box.children].filter((child) => child !== label);
    const gap = parseFloat(boxStyle.columnGap) || 0;
    width -= others.reduce((sum, child) => sum + (child as HTMLElement).offsetWidth + gap, 0);
  }
  // A button's face sets its height itself; a cell that grows with its text has no limit.
  const fixed = box.style.height !== '';
  const height = fixed ? box.clientHeight - parseFloat(boxStyle.paddingTop) - parseFloat(boxStyle.paddingBottom) : null;
  return { width, height };
}

/** Measures the label's text in place by setting it at a size and reading its box. */
function measureOf(text: HTMLElement): LabelMeasure {
  return {
    // Layout sizes, not on-screen ones: a pressed button or an opening dialog is scaled for a moment.
    oneLine: (size) => {
      setLook(text, size, null);
      return text.offsetWidth;
    },
    wrapped: (size, width) => {
      setLook(text, size, width);
      return { lines: Math.round(text.offsetHeight / (size * TWO_LINE_HEIGHT)), widest: text.scrollWidth };
    },
  };
}

/** Sets the text at a size, on one line (`wrapWidth` null) or wrapping within `wrapWidth`. */
function setLook(text: HTMLElement, sizePx: number, wrapWidth: number | null): void {
  text.style.fontSize = `${sizePx}px`;
  text.classList.toggle('is-wrapped', wrapWidth !== null);
  text.style.maxWidth = wrapWidth === null ? '' : `${wrapWidth}px`;
}

function show(text: HTMLElement, fit: LabelFit, room: LabelRoom): void {
  if (fit.kind === 'oneLine') setLook(text, fit.sizePx, null);
  else if (fit.kind === 'twoLines') setLook(text, fit.sizePx, room.width);
  else setLook(text, MIN_LABEL_PX, room.width); // cut after two lines, until the row has stacked
  text.classList.toggle('is-cut', fit.kind === 'tooLong');
}
