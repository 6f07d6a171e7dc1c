/*
 * Pins the two rules that decide whether a click acts: which press it belongs to, and whether that
 * press began late enough after the control was shown.
 */
import { describe, expect, it } from 'vitest';
import { pressMayAct, pressOfClick, TAP_GRACE_MS } from './tap_guard';

describe('pressMayAct', () => {
  const shown = 10_000;
  it.each([
    ['a press that began before the control was shown', shown - 50, false],
    ['a press in the grace after its showing', shown + TAP_GRACE_MS - 1, false],
    ['a press once the grace has passed', shown + TAP_GRACE_MS, true],
    ['the click of a press that went down elsewhere', null, false],
  ])('%s', (_name, began, acts) => {
    expect(pressMayAct(began, shown)).toBe(acts);
  });
});

describe('pressOfClick', () => {
  it('takes the press that went down on the control, or now for a key, which has none', () => {
    expect(pressOfClick(1, 500, 900)).toBe(500);
    expect(pressOfClick(2, null, 900)).toBeNull();
    // A click detail of 0 marks a click without a pointer press, so the current time stands in for
    // one.
    expect(pressOfClick(0, null, 900)).toBe(900);
  });
});
