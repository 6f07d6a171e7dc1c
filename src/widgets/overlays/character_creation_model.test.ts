/*
 * Pins how a typed name becomes the avatar initial and when it lets the player go on, with blanks,
 * an accent and an emoji as edge cases.
 */
import { describe, expect, it } from 'vitest';
import { avatarInitial, canProceed } from './character_creation_model';

describe('the start card', () => {
  it.each([
    ['', '?'],
    ['   ', '?'],
    ['mira', 'M'],
    ['  mira', 'M'],
    ['élise', 'É'],
    ['😀 Joy', '😀'],
  ])('shows %j as %j in the avatar circles', (name, initial) => {
    expect(avatarInitial(name)).toBe(initial);
  });

  it.each([
    ['', false],
    ['   ', false],
    ['  Ada  ', true],
  ])('lets %j go on: %s', (name, allowed) => {
    expect(canProceed(name)).toBe(allowed);
  });
});
