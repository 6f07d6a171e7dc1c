/*
 * Checks the HUD's display rules as plain functions, without rendering anything. The clock, speed
 * and avatar rules run over tables of inputs; the district tests put a small grid on a headless
 * game, then unlock a cell and move the player.
 */
import { describe, expect, it } from 'vitest';
import { CellInfo, MapGrid } from '../../models/map_grid';
import { geoPoint } from '../../platform/geo';
import { headlessGame } from '../../state/test_support';
import { avatarInitial, clockLook, currentDistrict, speedLook } from './hud_rules';

describe('clockLook', () => {
  // 5.99 and 11.99 lie just below a band's lower bound, while 6, 12, 17 and 21 lie on one, so a
  // shifted or exclusive bound would fail here. Hour 0 shows that the night goes on past midnight.
  it.each([
    [5.99, 'moon', '#90a4ae'],
    [6.0, 'sun', '#ffc107'],
    [11.99, 'sun', '#ffc107'],
    [12.0, 'sun', '#ff9800'],
    [17.0, 'twilight', '#ff5722'],
    [21.0, 'moon', '#90a4ae'],
    [0, 'moon', '#90a4ae'],
  ])('at hour %d shows the %s', (hour, icon, color) => {
    expect(clockLook(hour)).toEqual({ icon, color });
  });
});

describe('speedLook', () => {
  it.each([
    [1, [true, false, false], 'rgba(255, 255, 255, 0.54)'],
    [2, [true, true, false], '#69f0ae'],
    [4, [true, true, true], '#69f0ae'],
  ])('at speed %d', (speed, lit, color) => {
    expect(speedLook(speed)).toEqual({ lit, color });
  });
});

describe('avatarInitial', () => {
  // The emoji takes two UTF-16 units, so it comes out whole only if the name is split by code
  // points.
  it.each([
    ['mara', 'M'],
    ['Élodie', 'É'],
    ['', 'P'],
    ['😀 Joy', '😀'],
  ])('%j gives %j', (name, initial) => {
    expect(avatarInitial(name)).toBe(initial);
  });
});

describe('currentDistrict', () => {
  async function gameOnGrid() {
    const gs = await headlessGame();
    // Two cells of 1 km side by side; the start cell is named, its neighbour is not.
    const cells = new Map([
      [0, new CellInfo({ row: 0, col: 0, name: 'Mäls' })],
      [1, new CellInfo({ row: 0, col: 1 })],
    ]);
    gs.grid = new MapGrid({ rows: 1, cols: 2, cellSize: 1000, originLat: 47.0, originLng: 9.5, startRow: 0, startCol: 0, cells });
    // Roughly 445 m north and 380 m east of the origin, inside the named start cell. The later
    // longitude offset of 0.015 is about 1,140 m, which lands in the neighbour.
    gs.player.location = geoPoint(47.004, 9.505);
    return gs;
  }

  it('is hidden while only the start cell is unlocked, even when it has a name', async () => {
    const gs = await gameOnGrid();
    expect(currentDistrict(gs)).toBeNull();
  });

  it('names the cell under the player once a second cell is unlocked, and none for a nameless cell', async () => {
    const gs = await gameOnGrid();
    // Brings the count of unlocked cells to two, the smallest number at which a name may appear.
    gs.grid!.unlockCell(0, 1);
    expect(currentDistrict(gs)).toBe('Mäls');
    gs.player.location = geoPoint(47.004, 9.5 + 0.015);
    expect(currentDistrict(gs)).toBeNull();
  });

  it('is hidden without a grid', async () => {
    const gs = await headlessGame();
    expect(currentDistrict(gs)).toBeNull();
  });
});
