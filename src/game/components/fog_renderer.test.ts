import { beforeAll, describe, expect, it } from 'vitest';
import { argbToCss } from '../engine/color';
import { MapGrid } from '../../models/map_grid';
import { DayNightColors } from './day_night_colors';
import { buildBorderEdges, buildCellRects, FogRenderer, mergeEdges, traceDashedLine, type BorderEdge } from './fog_renderer';
import { frameOf } from './marker_test_world';
import { callsOf, drawn, geo, installRecordingPath2D, RecordingPath2D, styleAtEach } from './base_layer_test_world';

beforeAll(installRecordingPath2D);

/** A grid of 100 m cells whose south-west corner is 300 m south-west of the converter's origin. */
function gridOf(rows: number, cols: number, unlocked: [number, number][]): MapGrid {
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
  grid.unlockedCells = new Set(unlocked.map(([r, c]) => grid.cellIndex(r, c)));
  return grid;
}

function fogOver(grid: MapGrid, hour = 12) {
  const fog = new FogRenderer(geo);
  fog.dayNightColors = Object.assign(new DayNightColors(), { hour });
  fog.feedAfterSimulation(frameOf({ grid }));
  return fog;
}

const rectCount = (calls: ReturnType<typeof drawn>, nth: number) => (callsOf(calls, 'fill')[nth]!.args[0] as RecordingPath2D).count('rect');
const locks = (calls: ReturnType<typeof drawn>) => callsOf(calls, 'fillText').length;

describe('FogRenderer cells', () => {
  it('projects each cell with rows growing northward: row 0 lies south, at the larger y', () => {
    const rects = buildCellRects(gridOf(2, 2, []), geo);
    expect(rects.map((r) => [r.row, r.col])).toEqual([[0, 0], [0, 1], [1, 0], [1, 1]]);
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
    expect([rectCount(calls, 0), rectCount(calls, 1), locks(calls)]).toEqual([16, 8, 8]);
  });

  it('tints the fog from its day colours toward its night ones', () => {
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
    expect(edges.map((e) => Math.round(length(e)))).toEqual([300, 300, 100, 100]);
  });

  it('leaves no border between two unlocked neighbours', () => {
    const grid = gridOf(1, 2, [[0, 0], [0, 1]]);
    const edges = buildBorderEdges(grid, buildCellRects(grid, geo));
    expect(edges.filter((e) => e.start.x === e.end.x).map((e) => Math.round(e.start.x))).toEqual([-300, -100]);
  });

  it('merges only edges that touch end to start on one line', () => {
    const edge = (x0: number, x1: number, y: number) => ({ start: { x: x0, y }, end: { x: x1, y } });
    expect(mergeEdges([edge(10, 20, 0), edge(0, 10, 0), edge(30, 40, 0), edge(0, 10, 5)], 'x', 'y')).toEqual([
      edge(0, 20, 0),
      edge(30, 40, 0),
      edge(0, 10, 5),
    ]);
  });

  it('dashes 6 on, 4 off from the start, cutting the last dash at the end', () => {
    const path = new RecordingPath2D() as unknown as Path2D;
    traceDashedLine(path, { x: 0, y: 0 }, { x: 23, y: 0 });
    const ends = (path as unknown as RecordingPath2D).ops.filter((o) => o.op === 'lineTo').map((o) => o.args[0]);
    expect(ends).toEqual([6, 16, 23]);
    const none = new RecordingPath2D();
    traceDashedLine(none as unknown as Path2D, { x: 0, y: 0 }, { x: 0.9, y: 0 });
    expect(none.ops).toEqual([]);
  });

  it('follows an unlock on the next frame', () => {
    const grid = gridOf(3, 3, [[1, 1]]);
    const fog = fogOver(grid);
    drawn(fog);
    expect(fog.borderEdges).toHaveLength(4);
    grid.unlockCell(1, 2);
    const calls = drawn(fog);
    expect(fog.borderEdges!.map((e) => Math.round(length(e))).sort()).toEqual([100, 100, 200, 200]);
    expect(locks(calls)).toBe(7); // every locked cell of the 3 × 3 grid now touches the area
  });
});
