/*
 * Feeds small made-up worlds to a marker layer and checks the drawing calls it makes on a
 * recording context. A test builds lots and businesses, layerWith hands over the world and then
 * one frame, and draw renders once and returns the recorded calls. The assertions read texts, fill
 * colours and arcs out of those calls, so a marker counts as present or absent by what it paints.
 * Apart from the two tests that call the radius and halo functions directly, the tests on the
 * player's marker take the same path.
 */
import { describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../engine/color';
import { recordingContext } from '../engine/recording_context';
import { BusinessState, BusinessType } from '../../models/enums';
import { markerRadius, levelHaloColor } from './business_marker';
import { RentIndicatorRenderer } from './rent_indicator_renderer';
import { arcRadii, businessOn, fillStyles, frameOf, geo, lotAt, pointFrom, SQUARE, textsDrawn, worldOf } from './marker_test_world';
import type { MapFrame } from './layer';

/**
 * Rival markers are the layer's only use of this grey, so finding it or not tells whether one was
 * drawn.
 */
const RIVAL_GREY = argbToCss(0xcc888888);
const STORY_RED = argbToCss(0xcce53935);

// The screen in world units: the square at its centre, 200 units across and 400 down.
const SCREEN = { left: -100, top: -200, right: 100, bottom: 200 };

/**
 * The frame's own fields are spread after visibleRect, so a test can replace the screen too.
 * Nothing calls update here, so the layer's clock stays at 0 and pulse, halo and arrow are drawn
 * in their starting phase.
 */
function layerWith(lots = [lotAt('free', SQUARE)], frame: Partial<MapFrame> = {}) {
  const layer = new RentIndicatorRenderer(geo);
  layer.takeWorld(worldOf({ landLots: lots }));
  layer.feedAfterSimulation(frameOf({ visibleRect: SCREEN, ...frame }));
  return layer;
}

function draw(layer: RentIndicatorRenderer) {
  // A fresh context for each draw keeps the calls of an earlier render out of the result, which
  // the tests that draw one layer twice depend on.
  const { ctx, calls } = recordingContext();
  // The first render of a layer writes one debug line; the mock keeps it out of the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  layer.render(ctx);
  return calls;
}

describe('RentIndicatorRenderer lots', () => {
  it('shows the "R" badge on a free lot only once lots may be rented', () => {
    expect(textsDrawn(draw(layerWith(undefined, { showForRent: true })))).toEqual(['R']);
    expect(textsDrawn(draw(layerWith(undefined, { showForRent: false })))).toEqual([]);
  });

  // The player's business is looked up first and ends the work on that lot, so neither the rival
  // nor the "R" badge is reached even though showForRent is true.
  it('shows only the player\'s marker on a lot that also holds a rival business', () => {
    const lot = lotAt('shared', SQUARE);
    const own = businessOn(lot);
    const rival = businessOn(lot, { id: 'rival', ownerId: 'r1' });
    const calls = draw(layerWith([lot], { playerBusinesses: [own], rivalBusinesses: [rival], showForRent: true }));
    expect(fillStyles(calls)).not.toContain(RIVAL_GREY);
    expect(textsDrawn(calls)[0]).toBe('🍵');
  });

  // The lot lies in cell 0, and both conditions must hold at once. An empty set of unlocked cells
  // hides the rivals on built lots, whereas the road renderer takes an empty set to mean that
  // every cell is open.
  it.each([
    ['a revealed owner in an unlocked cell', [0], ['r1'], 1],
    ['an owner not revealed', [0], [], 0],
    ['a locked cell', [5], ['r1'], 0],
    ['no grid (no unlocked cells)', [], ['r1'], 0],
  ])('draws a rival on a built lot only with %s', (_case, unlocked, revealed, triangles) => {
    const lot = lotAt('built', SQUARE, { rentable: false, cellIndex: 0 });
    const rival = businessOn(lot, { ownerId: 'r1' });
    const calls = draw(layerWith([lot], { rivalBusinesses: [rival], unlockedCells: new Set(unlocked), revealedRivalIds: new Set(revealed) }));
    expect(fillStyles(calls).filter((style) => style === RIVAL_GREY)).toHaveLength(triangles * 2); // triangle and pennant
  });

  // The branch for rentable lots asks neither for an unlocked cell nor for a revealed owner; the
  // owner's id only picks the colour.
  it('draws a rival on a lot for rent whatever its reveal, the story rival in red', () => {
    const lot = lotAt('free', SQUARE);
    const calls = draw(layerWith([lot], { rivalBusinesses: [businessOn(lot, { ownerId: 'ahmet' })] }));
    expect(fillStyles(calls)).toContain(STORY_RED);
  });

  // Positions are searched among the rentable lots alone, so a built lot gives null although its
  // centre was converted as well.
  it('finds lots for rent by id at their centre, and no other lot', () => {
    const free = lotAt('free', pointFrom(30));
    const layer = layerWith([free, lotAt('built', SQUARE, { rentable: false })]);
    const { x, y } = geo.toWorld(free.center);
    expect(layer.getWorldPosition('free')).toEqual({ x, y });
    expect(layer.getWorldPosition('built')).toBeNull();
  });

  it('pulses and points at the guided lot only while its arrow is shown', () => {
    const layer = layerWith([lotAt('a', SQUARE), lotAt('b', pointFrom(40))]);
    layer.showArrowPointer('b');
    const guided = draw(layer);
    expect(guided.filter((call) => call.op === 'closePath')).toHaveLength(1); // the arrow's triangle
    // A badge is a filled disc and a stroked ring, two arcs each: 2 × 2 + 1 pulse = 5.
    expect(arcRadii(guided)).toHaveLength(5); // two badges with rings, one pulse
    layer.hideArrowPointer();
    expect(draw(layer).filter((call) => call.op === 'closePath')).toHaveLength(0);
  });

  // The screen's right edge at 100 is widened by the marker reach of 40, so a centre at 130 is
  // kept and those at 500 and 600 are skipped. The player's lot at 700 is drawn before that check
  // is made.
  it('draws the badges and rivals whose marker reaches the screen, and none further off, but the player\'s own always', () => {
    const near = lotAt('near', pointFrom(130)); // 30 units beyond the right edge: its badge's arrow can reach in
    const far = lotAt('far', pointFrom(500));
    const rivalFar = lotAt('rival far', pointFrom(600), { rentable: false, cellIndex: 0 });
    const ownFar = lotAt('own far', pointFrom(700));
    const rival = businessOn(rivalFar, { id: 'rival', ownerId: 'r1' });
    const own = businessOn(ownFar);
    // The rival's cell is unlocked and its owner revealed, so distance is the one thing left that
    // can hide it.
    const layer = layerWith([near, far, rivalFar, ownFar], {
      playerBusinesses: [own],
      rivalBusinesses: [rival],
      unlockedCells: new Set([0]),
      revealedRivalIds: new Set(['r1']),
    });
    layer.showArrowPointer('near');
    const calls = draw(layer);
    const texts = textsDrawn(calls);
    expect(texts.filter((text) => text === 'R')).toHaveLength(1); // the near badge, not the far one
    expect(texts).toContain('waiting...'); // the player's own business, far off screen
    expect(fillStyles(calls)).not.toContain(RIVAL_GREY);
  });

  // Taking a world rebuilds the position lists but leaves the last frame's values in place, so the
  // new lot shows without another feed.
  it('takes the lots of a new world, as after a retried load', () => {
    const layer = layerWith([]);
    layer.takeWorld(worldOf({ landLots: [lotAt('late', SQUARE)] }));
    expect(layer.getWorldPosition('late')).not.toBeNull();
    expect(textsDrawn(draw(layer))).toEqual(['R']);
  });
});

describe('the player\'s business marker', () => {
  it.each([
    [1, 1, false, 7],
    [1, 2, true, 9],
    [6, 5, false, 18],
    [9, 1, false, 8],
  ])('tier %i level %i owned %s has radius %i', (tier, level, owned, radius) => {
    expect(markerRadius(tier, level, owned)).toBe(radius);
  });

  it('breathes the gold halo of level 5 between alpha 0.27 and 0.45', () => {
    // The unsigned shift leaves the top byte, the alpha, as 0 to 255. One step of it is about
    // 0.004, so 0.27 is stored as 69 and reads back as 0.2706, within the two decimals compared.
    const alpha = (elapsed: number) => (levelHaloColor(5, elapsed) >>> 24) / 255;
    expect(alpha(0)).toBeCloseTo(0.27, 2);
    expect(alpha(Math.PI / 6)).toBeCloseTo(0.45, 2);
    expect(levelHaloColor(3, 1) >>> 24).toBe(Math.round(0.25 * 255));
  });

  it('shows a building site as an orange disc with its progress arc from twelve o\'clock and no bubble', () => {
    const lot = lotAt('site', SQUARE);
    const business = businessOn(lot, { state: BusinessState.constructing });
    business.constructionProgress = 0.5;
    const calls = draw(layerWith([lot], { playerBusinesses: [business] }));
    // The first arc is the disc and the second the progress. Canvas angles run clockwise from
    // three o'clock, so the arc starts at -π/2, and half the work adds half a turn: -π/2 + 0.5 ×
    // 2π = π/2, six o'clock.
    const progressArc = calls.filter((call) => call.op === 'arc')[1]!;
    expect(progressArc.args[3]).toBeCloseTo(-Math.PI / 2);
    expect(progressArc.args[4]).toBeCloseTo(Math.PI / 2);
    expect(calls.some((call) => call.op === 'roundRect')).toBe(false);
  });

  // The business is changed before the layer sees it, and the texts come back in drawing order:
  // the marker's emoji, the bubble's line, then what stands below it.
  function bubbleTexts(prepare: (b: ReturnType<typeof businessOn>) => void, frame: Partial<MapFrame> = {}) {
    const lot = lotAt('shop', SQUARE);
    const business = businessOn(lot);
    prepare(business);
    return textsDrawn(draw(layerWith([lot], { playerBusinesses: [business], ...frame })));
  }

  it('shows the waiting text under an empty queue', () => {
    expect(bubbleTexts(() => {}, { waitingText: 'wartet...' })).toEqual(['🍵', '🍵 👤0/3', 'wartet...']);
  });

  // Each later case changes one condition of the first: the player comes nearer, or an employee is
  // there to serve.
  it('calls the player back with a red "!" only when nobody can serve and the player is more than 50 m away', () => {
    const queued = (b: ReturnType<typeof businessOn>) => void b.customerQueue.push('npc_1');
    expect(bubbleTexts(queued, { playerLocation: pointFrom(60) })).toContain('!');
    expect(bubbleTexts(queued, { playerLocation: pointFrom(40) })).not.toContain('!');
    expect(bubbleTexts((b) => { queued(b); b.employeeCount = 1; }, { playerLocation: pointFrom(60) })).not.toContain('!');
  });

  it('draws the staff\'s serve bar while they serve the queue', () => {
    const lot = lotAt('shop', SQUARE);
    const business = businessOn(lot, { level: 2 });
    business.customerQueue.push('npc_1');
    business.isAutoServing = true;
    business.autoServeProgress = 0.5;
    const calls = draw(layerWith([lot], { playerBusinesses: [business] }));
    // The first rounded rectangle is the bubble itself. The two left are the bar's track, 24 wide,
    // and its filled part, 0.5 × 24 = 12.
    const bars = calls.filter((call) => call.op === 'roundRect').slice(1);
    expect(bars.map((call) => call.args[2])).toEqual([24, 12]);
    expect(textsDrawn(calls)).toContain('🍵 👤1/5');
  });

  it('shows a passive business\'s income in place of its queue', () => {
    const lot = lotAt('plant', SQUARE);
    const texts = textsDrawn(draw(layerWith([lot], { playerBusinesses: [businessOn(lot, { type: BusinessType.smallFactory })] })));
    // The pattern fixes the emoji, the amount and the hourly ending, and leaves open how the
    // amount is written around the 50.
    expect(texts[1]).toMatch(/^🏭 .*50.*\/h$/);
  });
});
