/*
 * Checks the profile card's text, layout and dash choices as plain values, without rendering the
 * card.
 */
import { describe, expect, it } from 'vitest';
import { NpcStrategy } from '../../models/enums';
import { businessLine, dashCount, isStackedLayout, strategyLine } from './competitor_profile_model';

describe('the profile card', () => {
  it.each([
    ['First Business:', 'Tea Stand', '🍵', { caption: 'First Business:', text: '🍵 Tea Stand' }],
    ['Acquired:', 'Bakery', null, { caption: 'Acquired:', text: ' Bakery' }],
    ['First Business:', null, '🍵', null],
    [null, 'Tea Stand', '🍵', null],
  ])('makes the business line of %s %s %s', (caption, name, emoji, expected) => {
    expect(businessLine(caption, name, emoji)).toEqual(expected);
  });

  it('stacks below 380 px of screen and sets side by side from there', () => {
    // The limit itself, 380, already counts as wide.
    expect([isStackedLayout(379), isStackedLayout(380)]).toEqual([true, false]);
  });

  it('fits one dash per 8 px of rule', () => {
    // Only whole dashes count: 300 / 8 is 37.5 and gives 37, while 7.9 gives none.
    expect([dashCount(0), dashCount(7.9), dashCount(300)]).toEqual([0, 0, 37]);
  });

  it('labels each strategy with its emoji', () => {
    // These labels differ from the club ladder's, which calls the same strategies "Land Grabber"
    // and "Gap Filler".
    expect(strategyLine(NpcStrategy.landGrabber)).toBe('🏴 Land Baron');
    expect(strategyLine(NpcStrategy.gapFiller)).toBe('🔍 Gap Finder');
  });
});
