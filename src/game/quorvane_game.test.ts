/*
 * Runs the whole game headless: each test loads a fresh one through mapGame or emptyMap, sets
 * state fields directly, steps frames by hand, and checks the state, the camera, the sound log or
 * spied methods. Game time passes only through the dt given to frames, so easing, timers and
 * flights stand still until a test steps them. Tests that tap an object first centre the camera on
 * it with lookAt, because screenOf computes the finger position from the camera as it is at that
 * moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InfoViewType, PlayerActivity } from '../models/enums';
import { distanceMeters, type GeoPoint } from '../platform/geo';
import { NpcRenderer } from './components/npc_renderer';
import { recordingContext } from './engine/recording_context';
import { PlayerRenderer } from './components/player_renderer';
import { VehicleShopRenderer } from './components/vehicle_shop_renderer';
import { failingOnce, frames, lookAt, mapGame, emptyMap, PHONE, realMap, screenOf, tapAt } from './map_game_test_world';

// mapGame stubs the global Path2D and silences console.debug, and many tests spy on methods; both
// calls are needed so none of this leaks into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('QuorvaneGame load', () => {
  it('builds the layers in their drawing order and starts over the whole town', async () => {
    const { game } = await mapGame();
    const names = game.cam.world.children.map((layer) => layer.constructor.name);
    expect(names).toEqual([
      'StaticMapCache', 'ZoneRenderer', 'RoadRenderer', 'BuildingRenderer', 'RouteRenderer', 'JobSiteRenderer', 'NpcRenderer',
      'PlayerRenderer', 'StreetLightRenderer', 'VehicleShopRenderer', 'LandValueRenderer', 'RentIndicatorRenderer',
      'FloatingTextRenderer', 'FogRenderer',
    ]);
    // The eased zoom, its target and the zoom the camera draws with must start equal, or the view
    // would begin to zoom by itself on the first frame.
    expect([game.currentZoom, game.targetZoom, game.cam.zoom]).toEqual([0.1, 0.1, 0.1]);
    expect(game.cam.position).toEqual({ x: 0, y: 0 }); // the origin is where the player stood
  });

  it('tells of its first frame once, when it first draws the town, not while the map is empty', async () => {
    const told = vi.fn();
    const { gs, game } = await mapGame(failingOnce(realMap), { onFirstMapFrame: told });
    // frames only updates the tree, so drawing has to be asked for separately, here into a
    // recording context.
    const draw = () => {
      frames(game, 1);
      game.renderFrame(recordingContext().ctx);
    };
    draw();
    expect(told).not.toHaveBeenCalled();
    await gs.retryLoadOsmData();
    draw();
    // The second draw of the loaded town shows that the callback does not repeat.
    draw();
    expect(told).toHaveBeenCalledOnce();
  });

  it('has no crowd layer when the load failed, and takes the new world and its crowd on a good retry', async () => {
    const { gs, game } = await mapGame(failingOnce(realMap));
    frames(game, 2);
    expect(gs.zones).toHaveLength(0);
    expect(game.npcRenderer).toBeNull();
    // failingOnce has spent its one rejection, so this call reads the real map. The game is not
    // told directly; it has to notice the new world in the frames that follow.
    await gs.retryLoadOsmData();
    frames(game, 2);
    expect(game.zoneRenderer!.batches.length).toBeGreaterThan(0);
    expect(game.npcRenderer).toBeInstanceOf(NpcRenderer);
    const order = game.cam.world.children;
    // The late crowd layer still draws after the vehicle-shop list position and before the player.
    expect(order.indexOf(game.npcRenderer!)).toBe(order.indexOf(game.playerRenderer!) - 1);
    // One player layer and one shop layer: a retry that added the standard layers again would make
    // this more than two.
    expect(order.filter((l) => l instanceof PlayerRenderer || l instanceof VehicleShopRenderer)).toHaveLength(2);
  });

  it('shows the cells unlocked after the land-value view was first drawn', async () => {
    const { gs, game } = await mapGame();
    gs.infoView = InfoViewType.landValue;
    frames(game, 1);
    // Drawing once fills the value cache, so the unlock below meets a cache that is already in
    // use.
    game.landValueRenderer!.render(stubContext());
    const before = game.landValueRenderer!.valueCache.size;
    gs.grid!.unlockCell(gs.grid!.startRow, gs.grid!.startCol + 1);
    frames(game, 1);
    game.landValueRenderer!.render(stubContext());
    // One newly unlocked cell must add exactly one entry; an unchanged size would mean that the
    // view still shows the old area.
    expect(game.landValueRenderer!.valueCache.size).toBe(before + 1);
  });
});

describe('QuorvaneGame frame', () => {
  it('runs the simulation on scaled time and the camera on real time', async () => {
    const { gs, game } = await mapGame();
    // At speed 4 a frame of 0.05 s is 0.2 s for the simulation. The zoom uses the real 0.05 s:
    // 0.05 × 12 = 0.6 of the way from 0.1 to 1.1, which is 0.7.
    gs.simSpeed = 4;
    const travel = vi.spyOn(gs, 'updateTravel');
    const hints = vi.spyOn(gs.hintManager, 'update');
    game.targetZoom = 1.1;
    frames(game, 1, 0.05);
    expect(travel).toHaveBeenCalledWith(0.2);
    expect(hints).toHaveBeenCalledWith(gs, 0.2);
    expect(game.currentZoom).toBeCloseTo(0.1 + (1.1 - 0.1) * 0.6, 9); // eased by dt × 12
    expect(game.dayNightColors.hour).toBe(gs.gameHour);
  });

  it('rebuilds the job-site markers only when the state marks them dirty, and clears the mark', async () => {
    const { gs, game } = await mapGame();
    // Spied on only after loading, so whatever built the first markers is not counted.
    const updateSites = vi.spyOn(game.jobSiteRenderer!, 'updateSites');
    frames(game, 1);
    expect(updateSites).not.toHaveBeenCalled();
    gs.jobSitesDirty = true;
    frames(game, 1);
    expect(updateSites).toHaveBeenCalledOnce();
    expect(gs.jobSitesDirty).toBe(false);
  });

  it('puts the camera on the player every frame while following', async () => {
    const { gs, game } = await mapGame();
    gs.cameraFollowsPlayer = true;
    gs.player.location = gs.jobSites[0]!.location;
    frames(game, 1);
    const at = game.geo.toWorld(gs.player.location);
    // Exact equality after a single frame: following sets the position outright, without easing
    // towards it.
    expect(game.cam.position).toEqual({ x: at.x, y: at.y });
  });

  it('plays footsteps at the fatigue rate while walking on foot, and stops them otherwise', async () => {
    const { gs, game, sounds } = await mapGame();
    gs.activity = PlayerActivity.traveling;
    gs.travelSeconds = 1e6; // a trip that does not end within the frame
    gs.route = [gs.player.location, gs.jobSites[0]!.location];
    // At strength 15 the expected playback rate is 0.7, as the log entry below shows.
    gs.player.strength = 15;
    frames(game, 1);
    // An open overlay silences the steps although the trip goes on. The log must hold one start
    // and one stop, nothing more.
    gs.modalOverlayCount = 1;
    frames(game, 1);
    expect(sounds.played).toEqual(['footsteps 0.7', 'stop']);
  });
});

describe('QuorvaneGame camera flights', () => {
  it('eases to the point, lands at zoom 2 and settles its promise; a new flight settles the old one', async () => {
    const { game } = await mapGame();
    // Set by the promise's callback, so the test can see the first flight settle without awaiting
    // it.
    let first = false;
    void game.animateCameraTo({ x: 100, y: 0 }, 1).then(() => (first = true));
    // Half of the one-second flight: the easing is at 0.5 there, so x is 50 of 100 and the zoom
    // 0.1 + 1.9 × 0.5 = 1.05.
    frames(game, 1, 0.5);
    expect(game.cam.position.x).toBeCloseTo(50, 3); // eased 0.5 at half time
    expect(game.currentZoom).toBeCloseTo(0.1 + 1.9 * 0.5, 9);
    const second = game.animateCameraTo({ x: 0, y: 0 }, 0.4);
    // Promise callbacks run as microtasks, so the test yields once before it looks at the flag. No
    // frame is stepped, which proves that starting the second flight is what settled the first.
    await Promise.resolve();
    expect(first).toBe(true);
    frames(game, 1, 0.4);
    await second;
    expect(game.cam.position).toEqual({ x: 0, y: 0 });
    expect([game.currentZoom, game.targetZoom, game.isFlying]).toEqual([2, 2, false]);
  });

  it('does not fly to a job site or lot it does not know', async () => {
    const { game } = await mapGame();
    // These awaits return without a single frame being stepped. Had a flight begun, its promise
    // would stay pending and the test would time out.
    await game.cameraFocusOnJobSite('no_such_site');
    await game.cameraFocusOnRentable('no_such_lot');
    expect(game.isFlying).toBe(false);
  });
});

describe('QuorvaneGame gestures', () => {
  const centre = { x: PHONE.width / 2, y: PHONE.height / 2 };

  it('zooms by the wheel within 0.05..10, zooming in on a zero delta', async () => {
    const { game } = await mapGame();
    const scroll = (y: number) => game.onScroll({ position: centre, scrollDelta: { x: 0, y } });
    // A delta of 0 is not above 0, so it takes the 1.1 branch: 0.1 × 1.1 = 0.11.
    scroll(0);
    expect(game.targetZoom).toBeCloseTo(0.11, 9);
    // Far more steps than needed: from 0.11, eight steps of 0.9 already pass below 0.05, and from
    // there 56 steps of 1.1 pass 10. The surplus shows that the limits hold, and clamping makes
    // the exact comparisons possible.
    for (let i = 0; i < 60; i++) scroll(10);
    expect(game.targetZoom).toBe(0.05);
    for (let i = 0; i < 100; i++) scroll(-10);
    expect(game.targetZoom).toBe(10);
  });

  it('pans with the finger, and pinches past a 2 % dead band only', async () => {
    const { game } = await mapGame();
    // At zoom 1 one pixel is one world unit, so pan distances can be read off directly.
    lookAt(game, { x: 0, y: 0 }, 1);
    game.onScaleStart({ focalPoint: centre, pointerCount: 2 });
    // A scale of 1.015 changes the zoom by 0.015, less than 0.02 × the start zoom of 1, so the
    // target stays. The pan still applies: the finger goes 30 right and 10 up, the camera 30 left
    // and 10 down.
    game.onScaleUpdate({ focalPoint: centre, focalPointDelta: { x: 30, y: -10 }, scale: 1.015, pointerCount: 2 });
    expect(game.targetZoom).toBe(1);
    expect(game.cam.position).toEqual({ x: -30, y: 10 });
    game.onScaleUpdate({ focalPoint: centre, focalPointDelta: { x: 0, y: 0 }, scale: 1.5, pointerCount: 2 });
    expect(game.targetZoom).toBe(1.5);
    game.onScaleEnd({ pointerCount: 0 });
  });

  it('tells a tap, a drag and a long press apart', async () => {
    const { game } = await mapGame();
    const tap = vi.spyOn(game, 'onTap');
    const longPress = vi.spyOn(game, 'onLongPress');
    // Nine moves of 1 px stay below the slop of 10 and count as a tap; ten reach it and count as a
    // drag. Hence one call from the two gestures.
    tapAt(game, centre, 9);
    tapAt(game, centre, 10);
    expect(tap).toHaveBeenCalledOnce();
    game.onScaleStart({ focalPoint: centre, pointerCount: 1 });
    // 31 frames of 1/60 s are about 0.517 s; the extra frame takes the timer clearly past its
    // limit despite rounding.
    frames(game, 31); // 0.5 s
    game.onScaleEnd({ pointerCount: 0 });
    expect(longPress).toHaveBeenCalledOnce();
    expect(tap).toHaveBeenCalledOnce(); // the release after a long press is no tap
  });

  it('ignores new gestures during a flight but lets one that began before end in a tap', async () => {
    const { game } = await mapGame();
    const tap = vi.spyOn(game, 'onTap');
    game.onScaleStart({ focalPoint: centre, pointerCount: 1 });
    // Left unawaited on purpose: no frames run here, so the flight stays in progress for the rest
    // of the test.
    void game.animateCameraTo({ x: 10, y: 10 });
    game.onScroll({ position: centre, scrollDelta: { x: 0, y: -1 } });
    // The wheel step would have made this 0.11.
    expect(game.targetZoom).toBe(0.1);
    game.onScaleEnd({ pointerCount: 0 });
    expect(tap).toHaveBeenCalledOnce();
  });
});

describe('QuorvaneGame taps', () => {
  it('selects a job site tapped within 20 m and plays the open sound', async () => {
    const { gs, game, sounds } = await mapGame();
    const site = gs.jobSites.find((s) => gs.grid!.unlockedCells.has(s.cellIndex))!;
    const world = game.geo.toWorld(site.location);
    lookAt(game, world);
    frames(game, 1);
    // 19 m beside the site is just within reach. lookAt left the zoom at 2, so the finger lands 38
    // px right of the canvas centre.
    tapAt(game, screenOf(game, { x: world.x + 19, y: world.y }));
    expect(gs.selectedJobSite).toBe(site);
    expect(sounds.played).toContain('open');
  });

  it('in the first-job guide, does nothing on a site other than the guide target', async () => {
    const { gs, game } = await mapGame();
    const [site, other] = gs.jobSites.filter((s) => gs.grid!.unlockedCells.has(s.cellIndex));
    gs.tutorialPhase = 3;
    // The guide points at the second site while the tap goes to the first, so the tap is consumed
    // without a selection.
    gs.guideTargetSite = other!;
    lookAt(game, game.geo.toWorld(site!.location));
    frames(game, 1);
    tapAt(game, screenOf(game, game.geo.toWorld(site!.location)));
    expect(gs.selectedJobSite).toBeNull();
  });

  it('offers a free lot only once onboarding is done or a business is owned', async () => {
    const { gs, game, sounds } = await mapGame();
    // Job sites are tried before lots, so a site close to the lot would take the tap. More than 30
    // m of distance keeps it beyond the 20 m reach.
    const far = (l: { center: GeoPoint }) => gs.jobSites.every((s) => distanceMeters(s.location, l.center) > 30);
    const lot = gs.landLots.find((l) => l.rentable && gs.grid!.unlockedCells.has(l.cellIndex) && far(l))!;
    const world = game.geo.toWorld(lot.center);
    lookAt(game, world);
    frames(game, 1);
    tapAt(game, screenOf(game, world));
    expect([gs.selectedLot, sounds.played.includes('open')]).toEqual([null, false]);
    // Only this flag changes between two identical taps, so it alone accounts for the different
    // result.
    gs.onboardingComplete = true;
    tapAt(game, screenOf(game, world));
    expect(gs.selectedLot).toBe(lot);
  });

  it('deselects on a tap on nothing, with the close sound only when something was selected', async () => {
    const { gs, game, sounds } = await mapGame();
    lookAt(game, { x: 5000, y: 5000 });
    // Assigned directly instead of through selectJobSite, which leaves the sound log untouched.
    gs.selectedJobSite = gs.jobSites[0]!;
    tapAt(game, { x: 10, y: 10 });
    // Nothing is selected any more by the second tap, so it must not add another close sound.
    tapAt(game, { x: 10, y: 10 });
    expect(gs.selectedJobSite).toBeNull();
    expect(sounds.played.filter((s) => s === 'close')).toHaveLength(1);
  });

  it('only shows "💤" at the touched point while the player sleeps', async () => {
    const { gs, game } = await mapGame();
    const showText = vi.spyOn(game, 'showText');
    gs.player.isSleeping = true;
    // A selection that has to survive: it shows that the sleep check returns before the tap can
    // deselect anything.
    gs.selectedJobSite = gs.jobSites[0]!;
    tapAt(game, { x: 10, y: 10 });
    expect(showText).toHaveBeenCalledWith(expect.anything(), '💤', 0xff90caf9);
    expect(gs.selectedJobSite).not.toBeNull();
  });
});

describe('QuorvaneGame long presses', () => {
  // Loads a game, puts the camera on the centre of a cell the given number of rows from the start,
  // and presses the middle of the screen, which then maps to that cell. Calling onLongPress
  // directly skips the gesture timer.
  async function pressCell(rowOffset: number) {
    const { gs, game } = await mapGame();
    const grid = gs.grid!;
    const point = grid.getCellCenter(grid.startRow + rowOffset, grid.startCol);
    lookAt(game, game.geo.toWorld(point), 1);
    game.onLongPress({ x: PHONE.width / 2, y: PHONE.height / 2 });
    return gs;
  }

  // Each row holds the offset, the words for the title and the check on the resulting state. The
  // start cell is unlocked, the next one borders it, and two rows out the cell is locked without
  // touching the area.
  it.each([
    [0, 'a travel target', (gs: Awaited<ReturnType<typeof pressCell>>) => gs.longPressTarget !== null && gs.pendingUnlock === null],
    [1, 'the unlock of the cell next to the area', (gs: Awaited<ReturnType<typeof pressCell>>) => gs.pendingUnlock !== null],
    [2, 'nothing on a cell farther out', (gs: Awaited<ReturnType<typeof pressCell>>) => gs.pendingUnlock === null && gs.longPressTarget === null],
  ])('on a cell %s rows from the start offers %s', async (offset, _what, holds) => {
    expect(holds(await pressCell(offset))).toBe(true);
  });
});

describe('QuorvaneGame fatigue', () => {
  it('shows the vignette while tired, the low-strength notice once a run, and removes it when rested', async () => {
    const { gs, game } = await mapGame();
    const showText = vi.spyOn(game, 'showText');
    gs.player.strength = 25;
    frames(game, 2);
    expect(game.fatigueOverlay?.level).toBeCloseTo(0.5, 9);
    // Recovering to 60 and tiring again enters the low range a second time; the count below must
    // still be one, since the notice belongs to the run and not to each drop.
    gs.player.strength = 60;
    frames(game, 1);
    gs.player.strength = 25;
    frames(game, 1);
    expect(showText.mock.calls.filter(([, text]) => text === '⚡ Low STR! Tap Sleep')).toHaveLength(1);
    // The limit itself counts as rested: at exactly 50 the overlay is gone.
    gs.player.strength = 50;
    frames(game, 1);
    expect(game.fatigueOverlay).toBeNull();
  });

  it('repeats the sleepy notice every 6 real seconds while strength is 10 to 20', async () => {
    const { gs, game } = await mapGame();
    const showText = vi.spyOn(game, 'showText');
    gs.player.strength = 15;
    // 130 frames of 0.1 s make 13 s, which hold two full periods, ending at 6 and 12 s. A notice
    // at the very start as well would make three.
    frames(game, 130, 0.1);
    expect(showText.mock.calls.filter(([, text]) => text === '💤')).toHaveLength(2);
  });
});

describe('QuorvaneGame without a world', () => {
  it('runs frames over an empty map without a grid or a crowd', async () => {
    const { game } = await emptyMap();
    expect(() => frames(game, 3)).not.toThrow();
    // Without a grid there are no cells to cover, so the fog layer has no rectangles.
    expect(game.fogRenderer!.cellRects).toBeNull();
  });
});

/**
 * A canvas context that accepts whatever a layer does and draws nothing. Every property reads as
 * an empty function, except createRadialGradient, whose result must offer addColorStop. The set
 * trap drops styles and returns true, because a false result makes the assignment throw in strict
 * mode.
 */
function stubContext(): CanvasRenderingContext2D {
  return new Proxy({}, {
    get: (_t, name) => (name === 'createRadialGradient' ? () => ({ addColorStop() {} }) : () => {}),
    set: () => true,
  }) as CanvasRenderingContext2D;
}
