/*
 * Checks the emoji, colours and texts the side buttons derive from the player's condition and the
 * simulation speed. The status tests set up a headless player through one helper, while the
 * strength line and the speed look are computed from plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { PlayerActivity, VehicleId } from '../models/enums';
import { headlessGame } from '../state/test_support';
import { simSpeedLook, statusLook, strengthLine } from './side_button_rules';

async function playerAt(strength: number, activity = PlayerActivity.idle, extra: Record<string, unknown> = {}) {
  const gs = await headlessGame();
  // A maximum of 100 lets every strength read as a percentage; `extra` is spread last, so a row
  // can override these values.
  Object.assign(gs.player, { strength, maxStrength: 100, ...extra });
  gs.activity = activity;
  return gs;
}

describe('statusLook', () => {
  // Ring and bar are judged separately: at 20.5 the ring shows walking while the bar warns of low
  // strength, and at 20 exhaustion colours both.
  it.each([
    ['asleep', 37.8, PlayerActivity.idle, { isSleeping: true }, '😴', '#40c4ff', '#40c4ff'],
    ['exhausted whatever the activity', 20, PlayerActivity.working, {}, '😥', '#ff5252', '#ff5252'],
    ['walking at 20.5 %', 20.5, PlayerActivity.traveling, {}, '🚶', '#69f0ae', '#ffab40'],
    ['cycling', 80, PlayerActivity.traveling, { activeVehicle: VehicleId.cityBicycle }, '🚲', '#69f0ae', '#69f0ae'],
    ['working', 60, PlayerActivity.working, {}, '💪', '#ffd740', '#69f0ae'],
    ['standing', 50, PlayerActivity.idle, {}, '🧍', 'rgba(255, 255, 255, 0.24)', '#ffab40'],
  ])('shows a player %s', async (_name, strength, activity, extra, emoji, ringColor, barColor) => {
    const look = statusLook(await playerAt(strength, activity, extra));
    expect(look).toMatchObject({ emoji, ringColor, barColor });
  });

  it('keeps the bar within its track', async () => {
    // 140 of 100 would be a share of 1.4 and -5 a negative one; both are clamped.
    expect(statusLook(await playerAt(140)).strengthShare).toBe(1);
    expect(statusLook(await playerAt(-5)).strengthShare).toBe(0);
  });

  it('writes the sleeping strength as a whole number of the maximum', () => {
    // 37.8 is cut down to 37, where rounding would give 38.
    expect(strengthLine(37.8, 100)).toBe('37 / 100');
  });
});

describe('simSpeedLook', () => {
  it.each([
    [1, '▶', '1x', false],
    [2, '▶▶', '2x', true],
    [4, '▶▶▶', '4x', true],
  ])('at speed %d', (speed, arrows, label, fast) => {
    expect(simSpeedLook(speed)).toEqual({ arrows, label, fast });
  });
});
