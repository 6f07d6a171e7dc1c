/*
 * Steps a halo through its contraction by hand and checks its radius and its place in the tree.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../engine/component';
import { ArrivalHalo } from './arrival_halo';

describe('ArrivalHalo', () => {
  it('contracts from its current radius to nothing in half a second, then leaves', () => {
    const parent = new Component();
    const halo = new ArrivalHalo({ x: 0, y: 0 });
    parent.add(halo);
    halo.update(1);
    halo.contractAndRemove();
    halo.update(0.25);
    // Half of the 0.5 s is gone: 40 * (1 - 0.5) = 20.
    expect(halo.radius).toBeCloseTo(20);
    expect(halo.parent).toBe(parent);
    halo.update(0.25);
    expect(halo.radius).toBe(0);
    expect(halo.parent).toBeNull();
  });
});
