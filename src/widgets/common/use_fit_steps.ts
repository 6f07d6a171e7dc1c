import { useLayoutEffect, type RefObject } from 'react';
import { onFontsLoaded } from './fonts_loaded';

/**
 * Fits a row that must stay on one line by stepping down a ladder of tighter looks: after every
 * render, whenever the row's width changes and when fonts have loaded, the row gets the classes `fit-1` … `fit-n` of the
 * first step at which its content no longer overflows it (none while it fits as it is). Each step's
 * look is the row's own stylesheet's business; the classes add up, so step 3 keeps steps 1 and 2.
 */
export function useFitSteps(row: RefObject<HTMLElement | null>, steps: number): void {
  useLayoutEffect(() => {
    const element = row.current;
    if (!element) return;
    let fitted = ''; // the content and width the steps were last found for
    const fit = (again = false) => {
      const key = `${element.textContent}|${element.clientWidth}`;
      if (key === fitted && !again) return;
      fitted = key;
      let step = 0;
      setStep(element, step, steps);
      while (step < steps && overflows(element)) setStep(element, ++step, steps);
    };
    fit();
    const stopFonts = onFontsLoaded(() => fit(true));
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => fit()); // the steps change the content, not the width
    observer?.observe(element);
    return () => {
      stopFonts();
      observer?.disconnect();
    };
  });
}

function setStep(element: HTMLElement, step: number, steps: number): void {
  for (let i = 1; i <= steps; i++) element.classList.toggle(`fit-${i}`, i <= step);
}

function overflows(element: HTMLElement): boolean {
  return element.scrollWidth > element.clientWidth;
}
