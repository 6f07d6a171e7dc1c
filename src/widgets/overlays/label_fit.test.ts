import { describe, expect, it } from 'vitest';
import { fitLabel, MIN_LABEL_PX, type LabelMeasure } from './label_fit';

const CHAR_EM = 0.6; // every character 0.6 of the font size wide, a blank included

/** A label's text measured as a browser would, with fixed-width characters and wrapping at blanks. */
function measureOf(text: string): LabelMeasure {
  const width = (part: string, size: number) => part.length * CHAR_EM * size;
  return {
    oneLine: (size) => width(text, size),
    wrapped: (size, room) => {
      let lines = 1;
      let line = '';
      let widest = 0;
      for (const word of text.split(' ')) {
        const longer = line === '' ? word : `${line} ${word}`;
        if (line !== '' && width(longer, size) > room) {
          lines += 1;
          line = word;
        } else {
          line = longer;
        }
        widest = Math.max(widest, width(line, size));
      }
      return { lines, widest };
    },
  };
}

describe('fitting a label to its button', () => {
  it.each([
    // label, room width, fixed face height, base size, expected
    ['OK', 100, 36, 12, { kind: 'oneLine', sizePx: 12 }],
    ['Energy Drink 10g', 100, 36, 12, { kind: 'oneLine', sizePx: 10 }], // 16 characters: 115 px at 12 shrinks to 10
    ['Coffee (+50) Watch Ad', 100, 36, 12, { kind: 'twoLines', sizePx: 12 }],
    ['Coffee (+50) Watch Ad', 100, 20, 12, { kind: 'tooLong' }], // a face too low for two lines of 10 px
    ['Keine Werbung verfügbar', 80, 36, 12, { kind: 'twoLines', sizePx: 10 }],
    ['Keine Werbung verfügbar', 70, 36, 12, { kind: 'tooLong' }], // "Keine Werbung" no longer fits one line
    ['☕ Quick Coffee (+50 ⚡) — Watch Ad', 76, 36, 12, { kind: 'tooLong' }], // three lines even at 10 px
    ['Unabhängigkeitserklärung', 90, 36, 12, { kind: 'tooLong' }], // one word wider than the button
  ] as const)('%s in %i px (face %i px, %i px text)', (label, width, height, base, expected) => {
    expect(fitLabel(measureOf(label), { width, height }, base)).toEqual(expected);
  });

  it('lets a label in a box that grows take two lines at its own size', () => {
    expect(fitLabel(measureOf('Coffee (+50) Watch Ad'), { width: 100, height: null }, 13)).toEqual({ kind: 'twoLines', sizePx: 13 });
  });

  it('never sets a label below 10 px, whatever the room', () => {
    for (let width = 20; width <= 200; width += 7) {
      const fit = fitLabel(measureOf('☕ Quick Coffee (+50 ⚡) — Watch Ad'), { width, height: 36 }, 12);
      if (fit.kind !== 'tooLong') expect(fit.sizePx).toBeGreaterThanOrEqual(MIN_LABEL_PX);
    }
  });
});
