/*
 * Checks what the zone, road, building and street light layers draw, by recording canvas calls
 * instead of looking at pixels. Each test builds map objects in metres from a fixed origin, hands
 * them to a layer with `takeWorld`, then feeds it a frame with the unlocked cells, zoom and
 * visible area. The static parts are drawn through `drawnStatic`, while celebrations and lamps go
 * through `drawn`. Assertions then count operations or read the style in force at each one.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { argbToCss } from '../engine/color';
import { GameZone, LandLot, RoadSegment } from '../../models/map_objects';
import { ZoneType } from '../../models/enums';
import { DayNightColors } from './day_night_colors';
import { ZoneRenderer } from './zone_renderer';
import { RoadRenderer } from './road_renderer';
import { BuildingRenderer } from './building_renderer';
import { lampsAlongRoad, StreetLightRenderer } from './street_light_renderer';
import { frameOf, worldOf } from './marker_test_world';
import { at, callsOf, drawn, drawnStatic, geo, installRecordingPath2D, RecordingPath2D, squareAt, styleAtEach } from './base_layer_test_world';
import type { MapFrame } from './layer';

// Has to run before a layer takes its world, because the paths are built at that point and Node
// has no Path2D of its own.
beforeAll(installRecordingPath2D);

const zone = (cellIndex: number, type = ZoneType.forest, boundary = squareAt(0, 0)) =>
  new GameZone({ id: `z${cellIndex}${type}`, type, boundary, cellIndex });
const road = (cellIndex: number, type: string, points = [at(0, 0), at(100, 0)]) =>
  new RoadSegment({ id: `r${cellIndex}${type}`, type, points, cellIndex });
/**
 * Lots are 10 m squares set 20 m apart, so they don't touch; lot 0 has its centre at (5, 5).
 */
const lot = (index: number, cellIndex = 0, boundary = squareAt(index * 20, 0)) =>
  new LandLot({ id: `bld_${index}`, index, boundary, rentable: false, cellIndex });

function atHour(hour: number): DayNightColors {
  return Object.assign(new DayNightColors(), { hour });
}

/**
 * Returns the layer so that feeding and drawing fit in one expression. Feeding the same layer
 * again changes the frame but keeps the shapes it built from the world.
 */
function fed<T extends { feedAfterSimulation(f: MapFrame): void }>(layer: T, frame: Partial<MapFrame> = {}): T {
  layer.feedAfterSimulation(frameOf(frame));
  return layer;
}

describe('ZoneRenderer', () => {
  function zonesIn(zones: GameZone[]) {
    const layer = new ZoneRenderer(geo);
    layer.takeWorld(worldOf({ zones }));
    return layer;
  }

  it('draws every zone while no cell is unlocked (no grid) and hides a zone of a locked cell whole', () => {
    const layer = zonesIn([zone(0), zone(1, ZoneType.water), zone(2, ZoneType.park)]);
    // Three zones of different cells and types give three separate fills, so the number of fills
    // equals the number of zones shown.
    expect(callsOf(drawnStatic(fed(layer)), 'fill')).toHaveLength(3);
    expect(callsOf(drawnStatic(fed(layer, { unlockedCells: new Set([1]) })), 'fill')).toHaveLength(1);
  });

  it('skips outlines of fewer than 3 points', () => {
    const layer = zonesIn([zone(0, ZoneType.forest, [at(0, 0), at(5, 5)])]);
    expect(callsOf(drawnStatic(fed(layer)), 'fill')).toHaveLength(0);
  });

  it('fills with the type colour at its opacity by day and darkens toward night', () => {
    const layer = fed(zonesIn([zone(0, ZoneType.water)]));
    expect(styleAtEach(drawnStatic(layer), 'fill', 'fillStyle')).toEqual([argbToCss(0x594895ef)]);
    // Worked for the alpha channel: 0x59 is 89, and 89 + 0.8 * (255 - 89) = 221.8, which rounds to
    // 222, or 0xde.
    layer.dayNightColors = atHour(23);
    // Water 0x594895EF mixed by 0.8 toward 0xFF0A0A1E, each channel rounded.
    expect(styleAtEach(drawnStatic(layer), 'fill', 'fillStyle')).toEqual([argbToCss(0xde162648)]);
  });
});

describe('RoadRenderer', () => {
  function roadsIn(roads: RoadSegment[]) {
    const layer = new RoadRenderer(geo);
    layer.takeWorld(worldOf({ roads }));
    return layer;
  }
  // Gives one width per stroke call, not per road, since roads that share a path are stroked
  // together.
  const widths = (layer: RoadRenderer) => styleAtEach(drawnStatic(layer), 'stroke', 'lineWidth');

  it('draws main roads 5 wide and side roads 3 wide, whatever the word of a side road', () => {
    const layer = fed(roadsIn([road(0, 'primary'), road(0, 'trunk'), road(1, 'residential'), road(2, 'footway')]));
    // Sorting keeps the drawing order out of the check; the default sort compares as text, which
    // is fine for single digits.
    expect(widths(layer).sort()).toEqual([3, 3, 5]); // the two main roads of cell 0 share one stroke
  });

  it('draws roads of locked cells next to the unlocked area faint, and hides the others', () => {
    // Cell 0 is unlocked, cell 1 is locked beside it, and cell 2 is in neither set, so its road
    // must leave no stroke.
    const layer = fed(roadsIn([road(0, 'primary'), road(1, 'primary'), road(2, 'primary')]), {
      unlockedCells: new Set([0]),
      adjacentLockedCells: new Set([1]),
    });
    const calls = drawnStatic(layer);
    // The two lists line up by stroke: the full road comes first, then the faint one with its own
    // width and join.
    expect(styleAtEach(calls, 'stroke', 'lineWidth')).toEqual([5, 2]);
    expect(styleAtEach(calls, 'stroke', 'lineJoin')).toEqual(['round', 'miter']);
    expect(styleAtEach(calls, 'stroke', 'strokeStyle')[1]).toBe(argbToCss(0x55999999));
  });

  it('without a grid has no faint road', () => {
    // With no unlocked cell the adjacent set has no effect, and the side road keeps its full width
    // of 3.
    const layer = fed(roadsIn([road(1, 'service')]), { adjacentLockedCells: new Set([1]) });
    expect(widths(layer)).toEqual([3]);
  });
});

describe('BuildingRenderer', () => {
  function lotsIn(lots: LandLot[]) {
    const layer = new BuildingRenderer(geo);
    layer.takeWorld(worldOf({ landLots: lots }));
    return layer;
  }
  // Counts arcs inside the filled paths rather than fills, because the windows of one cell share a
  // path. The lot outlines are filled too but add no arcs.
  const windows = (layer: BuildingRenderer) =>
    callsOf(drawnStatic(layer), 'fill')
      .map((call) => call.args[0] as RecordingPath2D)
      .reduce((sum, path) => sum + path.count('arc'), 0);

  it('lights a window on lots 0, 3, 6 … of the whole list once the night factor passes 0.3', () => {
    // Lots 0 to 3 lie in cell 0 and lots 4 to 6 in cell 1, so the lit lots 0, 3 and 6 are spread
    // over both.
    const lots = [0, 1, 2, 3, 4, 5, 6].map((i) => lot(i, i < 4 ? 0 : 1));
    const layer = fed(lotsIn(lots), { unlockedCells: new Set([0, 1]) });
    layer.dayNightColors = atHour(18); // night factor 0.25
    expect(windows(layer)).toBe(0);
    layer.dayNightColors = atHour(23);
    expect(windows(layer)).toBe(3);
    // The index runs over the whole list and is fixed when the world is taken, so hiding cell 0
    // doesn't shift the windows to other lots of cell 1.
    fed(layer, { unlockedCells: new Set([1]) });
    expect(windows(layer)).toBe(1); // lot 6 only: lots 0 and 3 are hidden with their cell
  });

  it('puts no window on a lot whose outline is not drawn', () => {
    // Lot 0 would get a window by its index, but two points make no outline.
    const layer = fed(lotsIn([lot(0, 0, [at(0, 0), at(4, 4)])]));
    layer.dayNightColors = atHour(23);
    expect(windows(layer)).toBe(0);
  });

  it('counts a celebration down on real time: the delay first, then its life, one of the two a frame', () => {
    const celebrating = lot(0);
    Object.assign(celebrating, { celebrationEmoji: '🎉', celebrationDelay: 0.1, celebrationTime: 2.2 });
    const layer = lotsIn([celebrating]);
    // The frame is longer than the 0.1 s delay, and the 0.15 s left over is dropped rather than
    // taken off the life.
    layer.update(0.25);
    expect([celebrating.celebrationDelay, celebrating.celebrationTime]).toEqual([0, 2.2]);
    layer.update(2);
    expect(celebrating.celebrationTime).toBeCloseTo(0.2);
    // The life would fall to -0.3, so it is set to 0 and the emoji cleared, which ends the effect.
    layer.update(0.5);
    expect([celebrating.celebrationEmoji, celebrating.celebrationTime]).toEqual([null, 0]);
  });

  it('draws a running celebration only from zoom 0.6 and only when its lot is on screen', () => {
    const celebrating = lot(0);
    // Half of the 2.2 s life is left, where the emoji is at full size and opacity, so only zoom
    // and position can hide it.
    Object.assign(celebrating, { celebrationEmoji: '🎉', celebrationDelay: 0, celebrationTime: 1.1 });
    const layer = lotsIn([celebrating]);
    const screen = { left: -100, top: -100, right: 100, bottom: 100 };
    const texts = () => callsOf(drawn(layer), 'fillText').map((call) => call.args[0]);
    fed(layer, { zoom: 1, visibleRect: screen });
    expect(texts()).toEqual(['🎉']);
    fed(layer, { zoom: 0.5, visibleRect: screen });
    expect(texts()).toEqual([]);
    // The margin is 40 / 1 = 40 m, so the area reaches back to 160, still far from the lot's
    // centre at 5.
    fed(layer, { zoom: 1, visibleRect: { left: 200, top: 200, right: 400, bottom: 400 } });
    expect(texts()).toEqual([]);
  });
});

describe('StreetLightRenderer', () => {
  const straight = (type: string, metres: number) => road(0, type, [at(0, 0), at(metres, 0)]);

  it.each([
    ['primary', 29, 0],
    ['primary', 31, 1],
    ['primary', 100, 2],
    ['residential', 59, 0],
    ['residential', 200, 2],
  ])('puts lamps half a spacing in along a %s road of %s m: %s', (type, metres, count) => {
    // The counts fit lamps at 30 m and 90 m on a main road, and at 60 m and 180 m on a side road.
    expect(lampsAlongRoad(straight(type, metres), geo)).toHaveLength(count);
  });

  it('measures the spacing along the polyline across its vertices, skipping segments under 1 m', () => {
    const bent = road(0, 'primary', [at(0, 0), at(20, 0), at(20, 0.5), at(20, 40)]);
    // The first piece uses up 20 of the 30 m, and the half-metre piece isn't counted, so the lamp
    // lies 10 m into the last piece, which starts at y = 0.5. Counting the short piece would put
    // it at y = 10.
    const lamps = lampsAlongRoad(bent, geo);
    expect(lamps).toHaveLength(1);
    expect(lamps[0]!.x).toBeCloseTo(20, 3);
    expect(lamps[0]!.y).toBeCloseTo(10.5, 3); // 30 m along: 20 east, then 10 south of the short piece
  });

  function lightsAt(hour: number, zoom: number) {
    const layer = new StreetLightRenderer(geo);
    layer.takeWorld(worldOf({ roads: [straight('primary', 100)] }));
    layer.dayNightColors = atHour(hour);
    // The visible area covers the whole 100 m road, so both of its lamps are in view and only hour
    // and zoom decide what is drawn.
    fed(layer, { zoom, visibleRect: { left: -50, top: -50, right: 150, bottom: 50 } });
    return drawn(layer);
  }

  it('draws nothing by day or below zoom 0.3, dots only up to zoom 0.6, and glows above it', () => {
    expect(callsOf(lightsAt(12, 1), 'arc')).toHaveLength(0);
    expect(callsOf(lightsAt(23, 0.29), 'arc')).toHaveLength(0);
    expect(callsOf(lightsAt(23, 0.6), 'createRadialGradient')).toHaveLength(0);
    expect(callsOf(lightsAt(23, 0.6), 'arc')).toHaveLength(2);
    // One gradient per lamp: the glow starts just above 0.6, the zoom at which the lines before
    // still find plain dots.
    expect(callsOf(lightsAt(23, 0.61), 'createRadialGradient')).toHaveLength(2);
  });
});
