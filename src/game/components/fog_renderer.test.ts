/*
 * These tests follow a map grid through the fog: cells become world rectangles, locked cells are
 * split into near and far fog, and the outline of the unlocked area becomes merged, dashed edges.
 * Grids are fed in as frames and the layer is then drawn on a recording canvas. Paths are recorded
 * as well, so cells and line segments can be counted. The geometry helpers are also called
 * directly where exact edges matter.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { argbToCss } from '../engine/color';
import { EMPTY_RECT } from '../engine/geometry';
import { MapGrid } from '../../models/map_grid';
import { DayNightColors } from './day_night_colors';
import { buildBorderEdges, buildCellRects, FogRenderer, mergeEdges, visibleBorder, type BorderEdge } from './fog_renderer';
import { frameOf } from './marker_test_world';
import { callsOf, drawn, geo, installRecordingPath2D, RecordingPath2D, styleAtEach } from './base_layer_test_world';

// The recording path class has to be in place before anything is drawn, because the assertions
// read its operation list and counts.
beforeAll(installRecordingPath2D);

/** A grid of 100 m cells whose south-west corner is 300 m south-west of the converter's origin. */
function gridOf(rows: number, cols: number, unlocked: [number, number][]): MapGrid {
  // Metres become degrees at 111320 m a degree, and a degree of longitude shrinks with the cosine
  // of the latitude. Column c therefore starts at x = -300 + 100c, and row r has its southern side
  // at y = 300 - 100r.
  const grid = new MapGrid({
    rows,
    cols,
    cellSize: 100,
    originLat: geo.origin.latitude - 300 / 111320,
    originLng: geo.origin.longitude - 300 / (111320 * Math.cos((geo.origin.latitude * Math.PI) / 180)),
    startRow: unlocked[0]?.[0] ?? 0,
    startCol: unlocked[0]?.[1] ?? 0,
    cells: new Map(),
  });
  // The whole set is replaced, so an empty list really means nothing is unlocked, even though the
  // start cell then defaults to row 0, column 0.
  grid.unlockedCells = new Set(unlocked.map(([r, c]) => grid.cellIndex(r, c)));
  return grid;
}

function fogOver(grid: MapGrid, hour = 12) {
  const fog = new FogRenderer(geo);
  fog.dayNightColors = Object.assign(new DayNightColors(), { hour });
  // The renderer gets its grid from the frame; without this call it has nothing to draw.
  fog.feedAfterSimulation(frameOf({ grid }));
  return fog;
}

/**
 * The first fill of a drawing is the far fog and the second the near fog, each a single path with
 * one rect per cell.
 */
const rectCount = (calls: ReturnType<typeof drawn>, nth: number) => (callsOf(calls, 'fill')[nth]!.args[0] as RecordingPath2D).count('rect');
/**
 * Padlocks are the only texts drawn, so counting texts counts padlocks.
 */
const locks = (calls: ReturnType<typeof drawn>) => callsOf(calls, 'fillText').length;

describe('FogRenderer cells', () => {
  it('projects each cell with rows growing northward: row 0 lies south, at the larger y', () => {
    const rects = buildCellRects(gridOf(2, 2, []), geo);
    expect(rects.map((r) => [r.row, r.col])).toEqual([[0, 0], [0, 1], [1, 0], [1, 1]]);
    // Cells come row by row, so in a grid two columns wide index 2 is row 1, column 0, the cell
    // north of the first.
    const [southWest, , northWest] = rects;
    expect(southWest!.rect.left).toBeCloseTo(-300, 1);
    expect(southWest!.rect.bottom).toBeCloseTo(300, 1);
    expect(northWest!.rect.bottom).toBeCloseTo(southWest!.rect.top, 1);
    expect(southWest!.centerX).toBeCloseTo(-250, 1);
  });

  it('covers every cell in far fog, with no padlock and no border, while nothing is unlocked', () => {
    const calls = drawn(fogOver(gridOf(3, 3, [])));
    expect([rectCount(calls, 0), rectCount(calls, 1), locks(calls)]).toEqual([9, 0, 0]);
    expect(callsOf(calls, 'stroke')).toHaveLength(0);
  });

  it('puts near fog and a padlock on every locked neighbour, corners included', () => {
    const calls = drawn(fogOver(gridOf(5, 5, [[2, 2]])));
    // Of 25 cells one is unlocked, its 8 neighbours are near fog and the other 16 are far.
    expect([rectCount(calls, 0), rectCount(calls, 1), locks(calls)]).toEqual([16, 8, 8]);
  });

  it('fills only the locked cells that reach the screen, and every padlock', () => {
    const fog = fogOver(gridOf(5, 5, [[2, 2]]));
    // The screen over the unlocked cell (x 0 to -100, y 0 to 100) and the near cell east of it.
    fog.feedAfterSimulation(frameOf({ grid: fog.grid!, visibleRect: { left: -75, top: 25, right: 75, bottom: 75 } }));
    const calls = drawn(fog);
    // The padlock count stays at 8 although one near cell is on screen: culling applies to the
    // fills, not to the locks.
    expect([rectCount(calls, 0), rectCount(calls, 1), locks(calls)]).toEqual([0, 1, 8]);
    fog.feedAfterSimulation(frameOf({ grid: fog.grid!, visibleRect: { left: 125, top: -175, right: 175, bottom: -125 } })); // the north-east corner
    const corner = drawn(fog);
    // This view lies inside row 4, column 4, two cells from the unlocked one, so it shows far fog
    // only.
    expect([rectCount(corner, 0), rectCount(corner, 1)]).toEqual([1, 0]);
  });

  it('tints the fog from its day colours toward its night ones', () => {
    // Far fog comes first, then near. Noon has night factor 0 and 23:00 has 1, so both ends of the
    // tint appear unmixed.
    expect(styleAtEach(drawn(fogOver(gridOf(3, 3, [[1, 1]]))), 'fill', 'fillStyle')).toEqual([argbToCss(0xd9303030), argbToCss(0x80404040)]);
    expect(styleAtEach(drawn(fogOver(gridOf(3, 3, [[1, 1]]), 23)), 'fill', 'fillStyle')).toEqual([argbToCss(0xf5101020), argbToCss(0xbf1a1a2a)]);
  });

  it('draws nothing without a grid', () => {
    expect(drawn(new FogRenderer(geo))).toEqual([]);
  });
});

describe('FogRenderer border', () => {
  const length = (e: BorderEdge) => Math.hypot(e.end.x - e.start.x, e.end.y - e.start.y);

  it('runs along three unlocked cells in a row as one edge a side, the grid edge included', () => {
    const grid = gridOf(2, 3, [[0, 0], [0, 1], [0, 2]]);
    const edges = buildBorderEdges(grid, buildCellRects(grid, geo));
    // The two long sides merge from three 100 m pieces each, and the short ends stay 100. The
    // southern side lies on the grid's own edge and still counts as border.
    expect(edges.map((e) => Math.round(length(e)))).toEqual([300, 300, 100, 100]);
  });

  it('leaves no border between two unlocked neighbours', () => {
    const grid = gridOf(1, 2, [[0, 0], [0, 1]]);
    const edges = buildBorderEdges(grid, buildCellRects(grid, geo));
    // Only vertical edges have equal x at both ends. The side shared by the two cells would show
    // up at -200.
    expect(edges.filter((e) => e.start.x === e.end.x).map((e) => Math.round(e.start.x))).toEqual([-300, -100]);
  });

  it('merges only edges that touch end to start on one line', () => {
    const edge = (x0: number, x1: number, y: number) => ({ start: { x: x0, y }, end: { x: x1, y } });
    // The first two pieces meet at 10 although they are given out of order. The third is left
    // alone by the gap from 20 to 30, and the last lies on another line, y = 5.
    expect(mergeEdges([edge(10, 20, 0), edge(0, 10, 0), edge(30, 40, 0), edge(0, 10, 5)], 'x', 'y')).toEqual([
      edge(0, 20, 0),
      edge(30, 40, 0),
      edge(0, 10, 5),
    ]);
  });

  it('strokes each edge as its own dashed line, 6 on and 4 off, leaving out edges under 1', () => {
    const calls = drawn(fogOver(gridOf(3, 3, [[1, 1]])));
    expect(callsOf(calls, 'setLineDash').map((call) => call.args[0])).toEqual([[6, 4]]);
    const border = callsOf(calls, 'stroke')[0]!.args[0] as RecordingPath2D;
    // One moveTo per edge means the dash pattern starts anew on each side of the cell.
    expect([border.count('moveTo'), border.count('lineTo')]).toEqual([4, 4]);
    const tiny = { start: { x: 0, y: 0 }, end: { x: 0.9, y: 0 } };
    expect((visibleBorder([tiny], EMPTY_RECT) as unknown as RecordingPath2D).ops).toEqual([]);
  });

  it('traces only the part of an edge on screen, from a whole period of the dashes', () => {
    const edge = { start: { x: 0, y: 0 }, end: { x: 400, y: 0 } };
    const screen = { left: 123, top: -50, right: 200, bottom: 50 };
    const ops = (visibleBorder([edge], screen) as unknown as RecordingPath2D).ops;
    // Dashes repeat every 10 units, so the trace starts at 120, twelve whole periods from the
    // edge's start, and the pattern does not shift as the screen moves. It ends 3 units past the
    // screen's right side.
    expect(ops.map((o) => [o.op, o.args[0]])).toEqual([['moveTo', 120], ['lineTo', 203]]);
    const backwards = { start: { x: 400, y: 0 }, end: { x: 0, y: 0 } };
    const back = (visibleBorder([backwards], screen) as unknown as RecordingPath2D).ops;
    expect(back.map((o) => o.args[0])).toEqual([210, 120]); // 190 m from its start at 400: a whole period
    // The edge at y = 0 lies wholly above this screen, which begins at y = 100.
    expect((visibleBorder([edge], { left: 0, top: 100, right: 400, bottom: 200 }) as unknown as RecordingPath2D).ops).toEqual([]);
  });

  it('follows an unlock on the next frame', () => {
    const grid = gridOf(3, 3, [[1, 1]]);
    const fog = fogOver(grid);
    drawn(fog);
    // The edges are read after a drawing, and a single unlocked cell has four sides.
    expect(fog.borderEdges).toHaveLength(4);
    grid.unlockCell(1, 2);
    // No new frame is fed after the unlock: the renderer must notice the change in the grid it
    // already holds.
    const calls = drawn(fog);
    // Two cells side by side form a 200 by 100 outline. The default sort compares as text, which
    // is harmless here because all lengths have three digits.
    expect(fog.borderEdges!.map((e) => Math.round(length(e))).sort()).toEqual([100, 100, 200, 200]);
    expect(locks(calls)).toBe(7); // every locked cell of the 3 × 3 grid now touches the area
  });
});
