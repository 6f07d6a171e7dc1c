/*
 * Checks small state changes of the records: a new player's defaults, adding resources, a lot's
 * computed centre, and an npc's colour and feedback.
 */
import { describe, expect, it } from 'vitest';
import { geoPoint } from '../platform/geo';
import { DEFAULT_START_POINT } from '../data/world_defaults';
import { NpcState, NpcType, ResourceType } from './enums';
import { LandLot } from './map_objects';
import { Npc } from './npc';
import { Player } from './player';

describe('small record operations', () => {
  it('a new player stands at the default start with 5 money', () => {
    const p = new Player();
    expect([p.money, p.strength, p.location, p.home, p.id]).toEqual([5, 100, DEFAULT_START_POINT, null, 'player_1']);
  });

  it('Player.addResource creates the entry, then adds to it', () => {
    const p = new Player();
    p.addResource(ResourceType.milk, 2);
    // With the entry now present, this call has to add: 2 + 3 = 5, while overwriting would leave
    // 3.
    p.addResource(ResourceType.milk, 3);
    expect(p.resources.get(ResourceType.milk)).toBe(5);
  });

  it('LandLot.center averages the boundary', () => {
    // The corners average to (1 + 3 + 2) / 3 = 2 and (10 + 10 + 13) / 3 = 11, whole numbers that
    // compare exactly.
    const lot = new LandLot({ id: 'l', index: 2, boundary: [geoPoint(1, 10), geoPoint(3, 10), geoPoint(2, 13)], rentable: true, cellIndex: 0 });
    expect(lot.center).toEqual(geoPoint(2, 11));
    expect([lot.celebrationEmoji, lot.celebrationTime]).toEqual([null, 0]);
  });

  it('Npc takes its colour from its type, and a second feedback replaces the first', () => {
    const npc = new Npc({
      id: 'npc_x_1', name: 'Ada', type: NpcType.shopper, position: geoPoint(0, 0), destination: null, state: NpcState.idle,
      dwellSeconds: 10, idleLength: 20, groupSize: 1, pace: 1, spriteIndex: 0, sizeScale: 1, anchor: null,
    });
    expect(npc.color).toBe(0xffce6ece);
    npc.triggerFeedback('😀');
    // Moving the timer off its starting value tells a restart from the alternatives: 2.5 means
    // replaced, 3.5 would mean added, 1 left alone.
    npc.feedbackTimer = 1;
    npc.triggerFeedback('😡');
    expect([npc.feedbackEmoji, npc.feedbackTimer]).toEqual(['😡', 2.5]);
  });
});
