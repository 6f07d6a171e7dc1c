/*
 * Checks the figures and texts of the player info panel: status, strength bar, invested capital,
 * vehicle, country and name length. One game is built before the tests and shared by those that
 * need a player. Each of them sets the fields it reads first, so values left by an earlier test do
 * not matter.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { PlayerActivity, VehicleId } from '../../models/enums';
import type { Business } from '../../models/business';
import type { GameState } from '../../state/game_state';
import { headlessGame } from '../../state/test_support';
import {
  activeVehicleRow,
  countryDisplayName,
  limitNameLength,
  playerStatus,
  strengthBarColor,
  strengthFraction,
  totalInvested,
} from './player_info_model';

let gs: GameState;
beforeAll(async () => {
  gs = await headlessGame();
});

describe('player status and strength bar', () => {
  // The rows sit on the limits: 20 of 100 is exhausted and 21 is not, while 50 is still orange and
  // 51 green. The last two show sleep overriding both a low and a high strength.
  it.each([
    [20, false, PlayerActivity.idle, 'exhausted', '#ff5252'],
    [21, false, PlayerActivity.idle, 'idle', '#ffab40'],
    [51, false, PlayerActivity.traveling, 'traveling', '#69f0ae'],
    [50, false, PlayerActivity.working, 'working', '#ffab40'],
    [5, true, PlayerActivity.idle, 'sleeping', '#40c4ff'],
    [90, true, PlayerActivity.idle, 'sleeping', '#40c4ff'],
  ])('strength %i of 100, asleep %s, %s: %s with a %s bar', (strength, sleeping, activity, status, color) => {
    gs.player.strength = strength;
    gs.player.maxStrength = 100;
    gs.player.isSleeping = sleeping;
    gs.activity = activity;
    expect(playerStatus(gs)).toBe(status);
    expect(strengthBarColor(strengthFraction(gs.player), sleeping)).toBe(color);
  });

  it('keeps the fraction within 0..1', () => {
    gs.player.maxStrength = 100;
    gs.player.strength = 130;
    // 130 of 100 is 1.3, cut to 1.
    expect(strengthFraction(gs.player)).toBe(1);
    gs.player.maxStrength = 0;
    // Strength is still 130 here, so dividing by the zero maximum would give infinity and then 1;
    // the maximum is tested first.
    expect(strengthFraction(gs.player)).toBe(0);
  });
});

describe('player figures', () => {
  it('adds up the capital of the businesses; none is zero', () => {
    expect(totalInvested([])).toBe(0);
    // Bare objects will do, as the sum reads nothing but `capital`.
    expect(totalInvested([{ capital: 300 }, { capital: 1200 }] as Business[])).toBe(1500);
  });

  it('walks when no vehicle is equipped', () => {
    gs.player.activeVehicle = null;
    expect(activeVehicleRow(gs.player)).toBeNull();
    gs.player.activeVehicle = VehicleId.racingBicycle;
    expect(activeVehicleRow(gs.player)?.emoji).toBe('🚴');
  });

  it('names a country by its code when the table lacks it', () => {
    expect(countryDisplayName('DE')).toBe('Germany');
    expect(countryDisplayName('ZZ')).toBe('ZZ');
  });
});

describe('rename field length', () => {
  const family = '👨\u200d👩\u200d👧\u200d👦'; // four people joined into one emoji, 11 code units
  it.each([
    ['twelve emoji are twelve characters', '😀'.repeat(12), '😀'.repeat(12)],
    ['seventeen letters lose the last', 'abcdefghijklmnopq', 'abcdefghijklmnop'],
    ['a joined family is one character, never cut apart', family.repeat(17), family.repeat(16)],
    ['a letter keeps its combining accent', 'e\u0301'.repeat(17), 'e\u0301'.repeat(16)],
    ['a flag of two letters counts once', '🇩🇪'.repeat(16) + 'x', '🇩🇪'.repeat(16)],
  ])('%s', (_case, typed, kept) => {
    // Twelve emoji are 24 code units, so a limit of 16 units would cut them. In the flag row the
    // letter x is the seventeenth character and is dropped.
    expect(limitNameLength(typed)).toBe(kept);
  });
});
