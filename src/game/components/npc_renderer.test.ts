/*
 * Drives the crowd layer without a game loop: pedestrians go into a manager, the layer is fed a
 * frame, and one render or update is run and checked. Drawing is judged from a recorded list of
 * canvas calls, so arc radii stand for dots, filled texts for numerals and emojis, and image calls
 * for sprite sheets. A render needs a feed first, since the layer starts with an empty visible
 * area. An update needs a frame whose state holds the very manager the layer holds.
 */
import { describe, expect, it } from 'vitest';
import { ImageCache, type EngineImage } from '../engine/image_cache';
import { recordingContext } from '../engine/recording_context';
import { GeoConverter } from '../geo_converter';
import { NpcState, NpcType } from '../../models/enums';
import { Npc } from '../../models/npc';
import { headlessGame } from '../../state/test_support';
import { at, START, streetManager, testGrid } from '../../services/npc_manager_test_world';
import type { GeoPoint } from '../../platform/geo';
import { hashCode, NpcRenderer } from './npc_renderer';
import { NpcSpriteCache } from './npc_sprite_cache';
import { arcRadii, frameOf, textsDrawn } from './marker_test_world';

const streetGeo = new GeoConverter(START);
const ALL_OF_TOWN = { left: -5000, top: -5000, right: 5000, bottom: 5000 };

function pedestrian(id: string, state: NpcState, position: GeoPoint = at(100), groupSize = 1): Npc {
  return new Npc({
    id,
    name: 'Ece',
    type: NpcType.shopper,
    position,
    destination: at(400),
    state,
    dwellSeconds: 10,
    idleLength: 20,
    groupSize,
    pace: 1,
    spriteIndex: 1,
    sizeScale: 1,
    anchor: null,
  });
}

/**
 * Each crowd gets a fresh sprite cache by default, not the shared one, so unless a test loads
 * sheets the layer falls back to dots whose radii can be read.
 */
function crowdOf(npcs: Npc[], sprites = new NpcSpriteCache()) {
  const manager = streetManager();
  manager.npcs.push(...npcs);
  const grid = testGrid();
  const layer = new NpcRenderer(streetGeo, manager, sprites);
  const feed = (zoom: number) => layer.feedAfterSimulation(frameOf({ zoom, visibleRect: ALL_OF_TOWN, grid }));
  layer.takeWorld({ zones: [], roads: [], landLots: [], jobSites: [], grid, npcManager: manager });
  return { layer, manager, feed };
}

/**
 * The emoji bubble is a rounded rectangle, not an arc, so it adds nothing to these radii.
 */
function dotsAt(layer: NpcRenderer): number[] {
  const { ctx, calls } = recordingContext();
  layer.render(ctx);
  return arcRadii(calls);
}

describe('NpcRenderer drawing', () => {
  it('shows nobody below zoom 0.5, only customers on their way below 1, and everyone moving from 1', () => {
    const { layer, feed } = crowdOf([pedestrian('a', NpcState.walking), pedestrian('b', NpcState.walkingToShop), pedestrian('c', NpcState.idle)]);
    feed(0.49);
    expect(dotsAt(layer)).toEqual([]);
    feed(0.5);
    expect(dotsAt(layer)).toEqual([3.5]);
    feed(1);
    // Radii follow the manager's order: 3.0 for the stroller, 3.5 for the customer on the way to a
    // shop; the idle one is skipped.
    expect(dotsAt(layer)).toEqual([3.0, 3.5]);
  });

  it('leaves out pedestrians in locked cells and off screen', () => {
    const { layer, feed } = crowdOf([pedestrian('far', NpcState.walking, at(2000)), pedestrian('here', NpcState.walking)]);
    feed(1);
    expect(dotsAt(layer)).toHaveLength(1);
    // The cull margin at zoom 1 is 20 units, so this view reaches from x = 980 to 1120. The grid
    // is passed again because each feed replaces the layer's grid, and a null one would switch off
    // the locked-cell check.
    layer.feedAfterSimulation(frameOf({ zoom: 1, visibleRect: { left: 1000, top: 0, right: 1100, bottom: 100 }, grid: layer.grid }));
    expect(dotsAt(layer)).toEqual([]);
  });

  it('grows a party\'s dot and, in the detail view, writes its size', () => {
    const { layer, feed } = crowdOf([pedestrian('party', NpcState.walking, at(100), 4)]);
    feed(3);
    const { ctx, calls } = recordingContext();
    layer.render(ctx);
    expect(arcRadii(calls)).toEqual([3.0 + 3.0]); // a party of four is drawn 3 units larger
    // The numeral's dark edge goes through strokeText, which is not counted, so the size appears
    // once.
    expect(textsDrawn(calls)).toEqual(['4']);
  });

  it('shows a queued customer only while it shows an emoji, in a bubble', () => {
    const angry = pedestrian('angry', NpcState.inQueue);
    const { layer, feed } = crowdOf([angry]);
    feed(1);
    expect(dotsAt(layer)).toEqual([]);
    // No new feed is needed: render reads the pedestrian's state afresh.
    angry.triggerFeedback('😠');
    const { ctx, calls } = recordingContext();
    layer.render(ctx);
    expect(textsDrawn(calls)).toEqual(['😠']);
  });

  it('draws people from the character sheets and others from the creature sheets', async () => {
    const sprites = new NpcSpriteCache();
    // The stub image carries its url, so the recorded drawImage calls tell which sheet was used.
    const images = new ImageCache({ loader: async (url) => ({ width: 500, height: 100, url }) as unknown as EngineImage });
    await sprites.load(images);
    const { layer, feed } = crowdOf([pedestrian('person', NpcState.walking), pedestrian('pair', NpcState.walking, at(120), 2)], sprites);
    feed(1);
    const { ctx, calls } = recordingContext();
    layer.render(ctx);
    const sheets = calls.filter((call) => call.op === 'drawImage').map((call) => (call.args[0] as { url: string }).url);
    expect(sheets).toEqual(['assets/images/npc/char2.png', 'assets/images/npc/mon2.png']);
  });

  it('hashes ids stably', () => {
    expect(hashCode('npc_bg_1')).toBe(hashCode('npc_bg_1'));
    expect(hashCode('npc_bg_1')).not.toBe(hashCode('npc_bg_2'));
  });
});

describe('NpcRenderer update', () => {
  it('walks the state\'s own crowd one step a frame at the game\'s speed', async () => {
    const gs = await headlessGame();
    const walker = pedestrian('walker', NpcState.walking, at(0));
    walker.route = [at(0), at(300)];
    walker.tripTicks = 50; // 10 s
    const { layer, manager } = crowdOf([walker]);
    // Without this the state's manager differs from the layer's and update returns before
    // stepping.
    gs.npcManager = manager;
    gs.grid = layer.grid;
    gs.simSpeed = 4;
    layer.feedBeforeUpdate(frameOf({ state: gs }));
    layer.update(0.5);
    // 0.5 s at speed 4 is 2 scaled seconds, a fifth of the 10 s trip.
    expect(walker.routeProgress).toBeCloseTo(0.2, 6);
    expect(layer.elapsed).toBeCloseTo(2, 6);
  });

  it('leaves a crowd alone that is no longer the state\'s', async () => {
    const gs = await headlessGame();
    const walker = pedestrian('walker', NpcState.walking, at(0));
    walker.route = [at(0), at(300)];
    const { layer } = crowdOf([walker]);
    // The state keeps its own manager here, so the walker has a route to follow but is never
    // stepped.
    layer.feedBeforeUpdate(frameOf({ state: gs }));
    layer.update(0.5);
    expect(walker.routeProgress).toBe(0);
  });
});
