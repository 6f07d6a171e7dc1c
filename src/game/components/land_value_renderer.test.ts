/*
 * Checks the land-value layer on a headless game: the colour of each band, which cells get one,
 * and when cached values are refilled or kept. The cache is filled inside `render`, so a test must
 * render before it looks at the values. Bands are counted as `fillRect` calls, which the glow
 * around a business does not add to because it is filled as a path.
 */
import { describe, expect, it } from 'vitest';
import type { GameState } from '../../state/game_state';
import { headlessGame } from '../../state/test_support';
import { BusinessState, BusinessType, InfoViewType } from '../../models/enums';
import { MapGrid } from '../../models/map_grid';
import { LandValueRenderer, landValueBandColor } from './land_value_renderer';
import { businessOn, geo, lotAt, recordingCanvas, SQUARE, worldOf } from './marker_test_world';

/** A 3 × 3 grid of 100 m cells centred on the square; the middle cell (4) is the start. */
function smallGrid(): MapGrid {
  // The origin is the south-west corner, so it lies 1.5 cells, or 150 m, south and west of the
  // square. The eastward step is also divided by the cosine of the latitude, as a degree of
  // longitude shrinks away from the equator.
  const cellSize = 100;
  return new MapGrid({
    rows: 3,
    cols: 3,
    cellSize,
    originLat: SQUARE.latitude - 1.5 * (cellSize / 111320),
    originLng: SQUARE.longitude - 1.5 * (cellSize / (111320 * Math.cos((SQUARE.latitude * Math.PI) / 180))),
    startRow: 1,
    startCol: 1,
    cells: new Map(),
  });
}

/**
 * The state and the layer share one grid object, so a cell unlocked by a test is seen by both.
 */
async function landValueGame(): Promise<{ gs: GameState; grid: MapGrid; layer: LandValueRenderer }> {
  const gs = await headlessGame();
  const grid = smallGrid();
  gs.grid = grid;
  gs.infoView = InfoViewType.landValue;
  const layer = new LandValueRenderer(geo, gs);
  layer.takeWorld(worldOf({ grid }));
  return { gs, grid, layer };
}

function bandsDrawn(layer: LandValueRenderer): number {
  const { ctx, calls } = recordingCanvas();
  layer.render(ctx);
  return calls.filter((call) => call.op === 'fillRect').length;
}

describe('LandValueRenderer', () => {
  // Each value from 1.05 up is the lowest of its band, as the limits are compared with a strict
  // less-than. The top byte is the opacity: 0.12 of 255 is 30.6, rounded to 31, or 0x1f.
  it.each([
    [1.0, null],
    [1.05, 0x1f4caf50],
    [1.5, 0x2effeb3b],
    [2.5, 0x3dff9800],
    [4, 0x4df44336],
  ])('gives a land value of %d the band %s', (value, band) => {
    expect(landValueBandColor(value)).toBe(band);
  });

  it('draws nothing without operating businesses, and nothing outside the land-value view', async () => {
    const { gs, layer } = await landValueGame();
    gs.businesses.push(businessOn(lotAt('site', SQUARE), { state: BusinessState.constructing }));
    expect(bandsDrawn(layer)).toBe(0);
    gs.infoView = InfoViewType.none;
    gs.businesses[0]!.state = BusinessState.open;
    expect(bandsDrawn(layer)).toBe(0);
  });

  it('bands the cells about an open business and circles its reach', async () => {
    const { gs, layer } = await landValueGame();
    gs.businesses.push(businessOn(lotAt('shop', SQUARE), { type: BusinessType.teaStand }));
    const { ctx, calls } = recordingCanvas();
    layer.render(ctx);
    expect(calls.filter((call) => call.op === 'fillRect')).toHaveLength(1);
    const reach = calls.find((call) => call.op === 'createRadialGradient')!;
    // Argument 5 is the gradient's outer radius; zero decimal places accepts anything less than
    // 0.5 from 80.
    expect(reach.args[5]).toBeCloseTo(80, 0); // a level-1 tea stand reaches 80 m
  });

  it('bands a cell unlocked after the view was first drawn, with the businesses unchanged', async () => {
    const { gs, grid, layer } = await landValueGame();
    gs.businesses.push(businessOn(lotAt('shop', SQUARE)));
    expect(bandsDrawn(layer)).toBe(1);
    // The indices are 1 × 3 + 2 = 5 and 2 × 3 + 1 = 7. The unlocked count goes from 1 to 3, which
    // changes the cache key and forces a refill.
    grid.unlockCell(1, 2);
    grid.unlockCell(2, 1);
    layer.render(recordingCanvas().ctx);
    expect([...layer.valueCache.keys()].sort()).toEqual([4, 5, 7]);
  });

  it('keeps its values when the view is left and entered again with the same businesses', async () => {
    const { gs, layer } = await landValueGame();
    gs.businesses.push(businessOn(lotAt('shop', SQUARE)));
    layer.render(recordingCanvas().ctx);
    const before = layer.valueCache;
    // `valueCache` hands out the live map, so a copy is needed to notice a later change.
    const filled = new Map(before);
    // Rendering in another view returns before the cache is touched, so the remembered view and
    // key still match on return.
    gs.infoView = InfoViewType.none;
    layer.render(recordingCanvas().ctx);
    gs.infoView = InfoViewType.landValue;
    gs.landValueAt = () => 99; // a refill would show
    layer.render(recordingCanvas().ctx);
    expect(new Map(layer.valueCache)).toEqual(filled);
  });
});
