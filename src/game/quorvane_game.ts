import { Camera } from './engine/camera';
import type { RenderContext } from './engine/component';
import { Game, type GameOptions } from './engine/game';
import { clamp, type Point } from './engine/geometry';
import type { ScaleEndInfo, ScaleStartInfo, ScaleUpdateInfo, ScrollInfo } from './engine/gestures';
import { FpsTextComponent } from './engine/text';
import { TimerComponent } from './engine/timer';
import { World } from './engine/world';
import { GeoConverter } from './geo_converter';
import { CameraFlight } from './camera_flight';
import { FrameInputs } from './map_frame';
import { MapGestures, type GestureHost } from './map_gestures';
import { handleLongPress, handleTap, SLEEP_NOTICE, SLEEP_NOTICE_COLOR, type TapContext } from './map_taps';
import { sfxMapSounds, type MapSounds } from './map_sounds';
import type {
  CloudCover,
  EffectFactory,
  FatigueVignette,
  FloatingTexts,
  Halo,
  JobSiteMarkers,
  LayerSetup,
  MapLayer,
  MapWorld,
  PlayerMarker,
  RentMarkers,
} from './components/layer';
import { DayNightColors } from './components/day_night_colors';
import { ZoneRenderer } from './components/zone_renderer';
import { RoadRenderer } from './components/road_renderer';
import { BuildingRenderer } from './components/building_renderer';
import { StreetLightRenderer } from './components/street_light_renderer';
import { LandValueRenderer } from './components/land_value_renderer';
import { FogRenderer } from './components/fog_renderer';
import { StaticMapCache } from './components/static_map_cache';
import { RouteRenderer } from './components/route_renderer';
import { JobSiteRenderer } from './components/job_site_renderer';
import { RentIndicatorRenderer } from './components/rent_indicator_renderer';
import { VehicleShopRenderer } from './components/vehicle_shop_renderer';
import { NpcRenderer } from './components/npc_renderer';
import { PlayerRenderer } from './components/player_renderer';
import { FloatingTextRenderer } from './components/floating_text_renderer';
import { CloudOverlay } from './components/cloud_overlay';
import { FatigueOverlay } from './components/fatigue_overlay';
import { ArrivalHalo } from './components/arrival_halo';
import { NpcSpriteCache } from './components/npc_sprite_cache';
import type { GameState } from '../state/game_state';
import { advanceSimulation } from '../state/frame_driver';
import type { GeoPoint } from '../platform/geo';
import { Vector2 } from '../platform/vector2';

/** The layers the game keeps by name: it calls their operations, and the game screen reads some. */
export interface MapLayerSlots {
  zoneRenderer: ZoneRenderer | null;
  roadRenderer: RoadRenderer | null;
  buildingRenderer: BuildingRenderer | null;
  streetLightRenderer: StreetLightRenderer | null;
  routeRenderer: MapLayer | null;
  jobSiteRenderer: JobSiteMarkers | null;
  rentIndicatorRenderer: RentMarkers | null;
  landValueRenderer: LandValueRenderer | null;
  vehicleShopRenderer: MapLayer | null;
  npcRenderer: MapLayer | null;
  playerRenderer: PlayerMarker | null;
  floatingTextRenderer: FloatingTexts | null;
  fogRenderer: FogRenderer | null;
}

/** Makes one layer of the map world, or null when the world has nothing for it (no crowd without pedestrians). */
type LayerConstruction = (setup: LayerSetup, slots: MapLayerSlots) => MapLayer | null;

// ── The map world's layers ──
// One construction per layer, in the order the layers join the map world. Priorities (set by each
// layer) decide the drawing order; among equal priorities the earlier entry draws first, so the map
// is drawn: the cached bitmap of zones, roads and lots (-1; those three then draw only what moves),
// zones, roads, lots, route, job sites, crowd, player (all 0), street lights (5), vehicle shop (6),
// land value (90), markers (100), floating texts (150), fog (180). A construction that gives null
// is tried again when a retried load brings a new world.
const MAP_LAYERS: readonly LayerConstruction[] = [
  ({ geo }, slots) => (slots.zoneRenderer = new ZoneRenderer(geo)),
  ({ geo }, slots) => (slots.roadRenderer = new RoadRenderer(geo)),
  ({ geo }, slots) => (slots.buildingRenderer = new BuildingRenderer(geo)),
  (_, slots) => new StaticMapCache([slots.zoneRenderer!, slots.roadRenderer!, slots.buildingRenderer!]), // beneath all
  ({ geo }, slots) => (slots.streetLightRenderer = new StreetLightRenderer(geo)),
  ({ geo }, slots) => (slots.routeRenderer = new RouteRenderer(geo)),
  ({ geo }, slots) => (slots.jobSiteRenderer = new JobSiteRenderer(geo)),
  ({ geo }, slots) => (slots.rentIndicatorRenderer = new RentIndicatorRenderer(geo)),
  ({ geo, state }, slots) => (slots.landValueRenderer = new LandValueRenderer(geo, state)),
  ({ geo }, slots) => (slots.vehicleShopRenderer = new VehicleShopRenderer(geo)),
  ({ geo, world }, slots) => (world.npcManager ? (slots.npcRenderer = new NpcRenderer(geo, world.npcManager)) : null),
  ({ geo, state }, slots) => (slots.playerRenderer = new PlayerRenderer(geo, state.player.location)),
  ({ geo }, slots) => (slots.floatingTextRenderer = new FloatingTextRenderer(geo)),
  ({ geo }, slots) => (slots.fogRenderer = new FogRenderer(geo)),
];

// ── The effects of the intro and of fatigue, and the sprite load ──
const MAP_EFFECTS: Partial<EffectFactory> = {
  cloudOverlay: (images) => new CloudOverlay(images),
  fatigueOverlay: () => new FatigueOverlay(),
  arrivalHalo: (worldPoint) => new ArrivalHalo(worldPoint),
  loadSprites: (images) => NpcSpriteCache.instance.load(images),
};

const MIN_ZOOM_STEP = 0.0001;
const ZOOM_SMOOTHING_PER_SECOND = 12;
const START_ZOOM = 0.1; // the whole town
const DEFAULT_FLIGHT_SECONDS = 1;
const FLOATING_TEXT_COLOR = 0xff4caf50;
const LOW_STRENGTH_TEXT = '⚡ Low STR! Tap Sleep';
const LOW_STRENGTH_COLOR = 0xffff8a65;
const LOW_STRENGTH_LEVEL = 0.4; // fatigue level of the one low-strength notice a run
const SLEEPY_NOTICE_SECONDS = 6;

export interface QuorvaneGameOptions extends GameOptions {
  readonly sounds?: MapSounds;
  readonly showFrameRate?: boolean; // the yellow "60 FPS" over the map (default true); counted either way
  readonly onFirstMapFrame?: () => void; // told once, after the first frame that drew the town
}

/**
 * The map view's game: the town in its layers through a camera that eases, flies and follows; pan,
 * pinch and wheel zoom; taps and long presses turned into the state's operations; and the per-frame
 * update, the one driver of the whole simulation.
 */
export class QuorvaneGame extends Game implements MapLayerSlots, GestureHost {
  readonly state: GameState;
  geo!: GeoConverter; // set once in onLoad: the origin is the player's place at that moment
  zoneRenderer: ZoneRenderer | null = null;
  roadRenderer: RoadRenderer | null = null;
  buildingRenderer: BuildingRenderer | null = null;
  streetLightRenderer: StreetLightRenderer | null = null;
  routeRenderer: MapLayer | null = null;
  jobSiteRenderer: JobSiteMarkers | null = null;
  rentIndicatorRenderer: RentMarkers | null = null;
  landValueRenderer: LandValueRenderer | null = null;
  vehicleShopRenderer: MapLayer | null = null;
  npcRenderer: MapLayer | null = null;
  playerRenderer: PlayerMarker | null = null;
  floatingTextRenderer: FloatingTexts | null = null;
  fogRenderer: FogRenderer | null = null;
  readonly dayNightColors = new DayNightColors();
  cam!: Camera; // the map camera, set once in onLoad
  readonly fpsText = new FpsTextComponent({ x: 8, y: 40, priority: 999, style: { size: 12, bold: true, color: 0xffffff00 } });
  currentZoom = 1;
  targetZoom = 1;
  readonly flight = new CameraFlight();
  readonly gestures = new MapGestures(this);
  arrivalHalo: Halo | null = null;
  cloudOverlay: CloudCover | null = null; // held while flights still drive it
  fatigueOverlay: FatigueVignette | null = null; // present while the player is tired
  sleepyTimer = 0.0; // real seconds toward the next sleepy notice
  lowStrengthShown = false;
  private readonly _sounds: MapSounds;
  private readonly _mapWorld = new World();
  private readonly _layers: (MapLayer | null)[] = []; // parallel to MAP_LAYERS
  private _world: MapWorld | null = null; // the world the layers last took
  private _frame: FrameInputs | null = null;
  private _taps: TapContext | null = null;
  private _onFirstMapFrame: (() => void) | null;

  constructor(state: GameState, options: QuorvaneGameOptions = {}) {
    super(options);
    this.state = state;
    this.dayNightColors.hour = 8;
    this._sounds = options.sounds ?? sfxMapSounds();
    this.fpsText.shown = options.showFrameRate ?? true;
    this._onFirstMapFrame = options.onFirstMapFrame ?? null;
  }

  override get backgroundColor(): number {
    return this.dayNightColors.backgroundColor;
  }

  /** The layers in the order they joined the map world. */
  get layers(): readonly MapLayer[] {
    return this._layers.filter((layer): layer is MapLayer => layer !== null);
  }

  get isFlying(): boolean {
    return this.flight.flightActive;
  }

  override onLoad(): void {
    const gs = this.state;
    this.geo = new GeoConverter(gs.player.location);
    this._world = worldOf(gs);
    const setup = this._setup(this._world);
    MAP_LAYERS.forEach((make, i) => (this._layers[i] = this._prepared(make(setup, this), this._world!)));
    for (const layer of this.layers) this._mapWorld.add(layer);
    this.cam = new Camera(this._mapWorld, { anchor: { x: 0.5, y: 0.5 }, zoom: this.currentZoom });
    this.add(this._mapWorld);
    this.add(this.cam);
    this.cloudOverlay = MAP_EFFECTS.cloudOverlay?.(this.images) ?? null;
    if (this.cloudOverlay) this.cam.viewport.add(this.cloudOverlay);
    this._applyZoom(START_ZOOM);
    this.targetZoom = START_ZOOM;
    gs.onFloatingText = (point, text) => this.showText(point, text, FLOATING_TEXT_COLOR);
    gs.onFocusCamera = (point) => void this.animateCameraTo(this.geo.toWorld(point));
    MAP_EFFECTS.loadSprites?.(this.images).catch(() => {}); // without sprites the crowd draws dots
    this.cam.viewport.add(this.fpsText);
    this._frame = new FrameInputs(gs, this.geo, this.cam, this.dayNightColors);
    this._taps = this._tapContext();
  }

  /** One frame, given the real frame time in seconds. The order of the steps is the game's contract with its layers. */
  override update(dt: number): void {
    const frame = this._frame;
    if (!frame) {
      super.update(dt);
      return;
    }
    const gs = this.state;
    this._takeNewWorld();
    this._moveCamera(dt);
    if (gs.firstJobGuideComplete && this.jobSiteRenderer?.arrowTargetId != null) this.jobSiteRenderer.hideArrowPointer();
    frame.writeBeforeUpdate(dt, this.currentZoom);
    for (const layer of this.layers) layer.feedBeforeUpdate(frame);
    this._playFootsteps(frame);
    if (gs.cameraFollowsPlayer && !this.isFlying) this.cam.position = this.geo.toWorld(gs.player.location);
    super.update(dt); // every layer, overlay, timer and the halo, on real time
    advanceSimulation(gs, dt); // the state's steps on scaled time
    if (gs.jobSitesDirty) {
      this.jobSiteRenderer?.updateSites(gs.visibleJobSites);
      gs.jobSitesDirty = false;
    }
    // The hour first: the layers read their tint from the shared colours in their feed.
    this.dayNightColors.hour = gs.gameHour;
    frame.writeAfterSimulation(this.size.width, this.size.height);
    for (const layer of this.layers) layer.feedAfterSimulation(frame);
    this._updateFatigue();
    this._updateSleepyNotice(dt);
  }

  override renderFrame(ctx: RenderContext): void {
    super.renderFrame(ctx);
    // A failed load draws an empty map; the town is first seen once a world with zones has drawn.
    if (this._onFirstMapFrame && this._world && this._world.zones.length > 0) {
      const tell = this._onFirstMapFrame;
      this._onFirstMapFrame = null;
      tell();
    }
  }

  /** Flies the camera to a world point, landing at zoom 2; settles when it arrives or another flight starts. */
  animateCameraTo(worldPoint: Point, seconds = DEFAULT_FLIGHT_SECONDS): Promise<void> {
    if (!this.cam) return Promise.resolve();
    return this.flight.start(this.cam.position, this.cam.zoom, worldPoint, seconds);
  }

  cameraFocusOnJobSite(siteId: string): Promise<void> {
    return this._flyToKnown(this.jobSiteRenderer?.getWorldPosition(siteId) ?? null);
  }

  cameraFocusOnRentable(lotId: string): Promise<void> {
    return this._flyToKnown(this.rentIndicatorRenderer?.getWorldPosition(lotId) ?? null);
  }

  showJobSiteArrow(siteId: string): void {
    this.jobSiteRenderer?.showArrowPointer(siteId);
  }

  showRentableArrow(lotId: string): void {
    this.rentIndicatorRenderer?.showArrowPointer(lotId);
  }

  hideRentableArrow(): void {
    this.rentIndicatorRenderer?.hideArrowPointer();
  }

  /** The intro's halo, in the engine's default world: centred on the screen centre plus the point, beneath the map. */
  addArrivalHalo(worldPoint: Point): void {
    const halo = MAP_EFFECTS.arrivalHalo?.(worldPoint);
    if (!halo) return;
    this.arrivalHalo = halo;
    this.world.add(halo);
  }

  removeArrivalHalo(): void {
    this.arrivalHalo?.contractAndRemove();
    this.arrivalHalo = null;
  }

  showText(point: GeoPoint, text: string, color = FLOATING_TEXT_COLOR): void {
    this.floatingTextRenderer?.showText(point, text, color);
  }

  /** World point under a screen point, by the zoom the camera shows. */
  screenToWorld(screenPoint: Point): Point {
    const { x, y } = this.cam.position;
    return {
      x: x + (screenPoint.x - this.size.width / 2) / this.currentZoom,
      y: y + (screenPoint.y - this.size.height / 2) / this.currentZoom,
    };
  }

  screenToGeo(screenPoint: Point): GeoPoint {
    const world = this.screenToWorld(screenPoint);
    return this.geo.toLatLng(new Vector2(world.x, world.y));
  }

  // ── Gestures: the engine's input, handed to the gesture tracker ──
  override onScroll(info: ScrollInfo): void {
    this.gestures.onScroll(info);
  }

  override onScaleStart(info: ScaleStartInfo): void {
    this.gestures.onScaleStart(info);
  }

  override onScaleUpdate(info: ScaleUpdateInfo): void {
    this.gestures.onScaleUpdate(info);
  }

  override onScaleEnd(info: ScaleEndInfo): void {
    this.gestures.onScaleEnd(info);
  }

  panByScreenDelta(dx: number, dy: number): void {
    this.cam?.moveBy(-dx / this.currentZoom, -dy / this.currentZoom);
  }

  startTimer(seconds: number, onFire: () => void): TimerComponent {
    const timer = new TimerComponent(seconds, onFire);
    this.add(timer);
    return timer;
  }

  onTap(screenPoint: Point): void {
    if (this._taps) handleTap(this._taps, screenPoint);
  }

  onLongPress(screenPoint: Point): void {
    if (this._taps) handleLongPress(this._taps, screenPoint);
  }

  // ── Steps of the frame ──

  private _moveCamera(dt: number): void {
    const step = this.flight.advance(dt);
    if (step) {
      this.cam.moveTo(step.x, step.y);
      this._applyZoom(step.zoom);
      this.targetZoom = step.zoom;
      if (this.cloudOverlay) this.cloudOverlay.progress = step.eased;
      if (step.landed) this.cloudOverlay = null; // the clouds part once, with the first flight
      return;
    }
    if (Math.abs(this.targetZoom - this.currentZoom) > MIN_ZOOM_STEP) {
      this._applyZoom(this.currentZoom + (this.targetZoom - this.currentZoom) * clamp(dt * ZOOM_SMOOTHING_PER_SECOND, 0, 1));
    }
  }

  private _applyZoom(zoom: number): void {
    this.currentZoom = zoom;
    this.cam.zoom = zoom;
  }

  /** One of the two each frame, so the loop follows the walk as it starts and stops. */
  private _playFootsteps(frame: FrameInputs): void {
    const gs = this.state;
    if (frame.playerWalking && frame.activeVehicle === null && gs.modalOverlayCount < 1) {
      this._sounds.playFootsteps(gs.fatigueSpeedMultiplier);
    } else {
      this._sounds.stopFootsteps();
    }
  }

  private _updateFatigue(): void {
    const player = this.state.player;
    const level = clamp(1 - player.strength / 50, 0, 1);
    if (level > 0) {
      if (!this.fatigueOverlay) {
        this.fatigueOverlay = MAP_EFFECTS.fatigueOverlay?.() ?? null;
        if (this.fatigueOverlay) this.cam.viewport.add(this.fatigueOverlay);
      }
      if (this.fatigueOverlay) {
        this.fatigueOverlay.level = level;
        this.fatigueOverlay.sleeping = player.isSleeping;
      }
      if (!this.lowStrengthShown && level >= LOW_STRENGTH_LEVEL && !player.isSleeping) {
        this.lowStrengthShown = true;
        this.showText(player.location, LOW_STRENGTH_TEXT, LOW_STRENGTH_COLOR);
      }
    } else if (this.fatigueOverlay) {
      this.fatigueOverlay.removeFromParent();
      this.fatigueOverlay = null;
    }
  }

  private _updateSleepyNotice(dt: number): void {
    const player = this.state.player;
    if (player.strength >= 10 && player.strength < 20 && !player.isSleeping) {
      this.sleepyTimer += dt;
      if (this.sleepyTimer >= SLEEPY_NOTICE_SECONDS) {
        this.sleepyTimer = 0;
        this.showText(player.location, SLEEP_NOTICE, SLEEP_NOTICE_COLOR);
      }
    } else {
      this.sleepyTimer = 0;
    }
  }

  private _flyToKnown(worldPoint: Point | null): Promise<void> {
    return worldPoint ? this.animateCameraTo(worldPoint, DEFAULT_FLIGHT_SECONDS) : Promise.resolve();
  }

  // ── The world the layers draw ──

  /**
   * A retried load after a failed one replaces the state's lists: the layers then take the new world,
   * and a layer that had nothing to draw before (the crowd without pedestrians) is made now.
   */
  private _takeNewWorld(): void {
    const gs = this.state;
    const world = this._world;
    if (gs.isLoading || !world || isSameWorld(world, gs)) return;
    const next = worldOf(gs);
    this._world = next;
    const setup = this._setup(next);
    let madeNew = false;
    MAP_LAYERS.forEach((make, i) => {
      const layer = this._layers[i];
      if (layer) {
        layer.takeWorld(next);
        return;
      }
      const made = this._prepared(make(setup, this), next);
      if (made) madeNew = true;
      this._layers[i] = made;
    });
    if (!madeNew) return;
    // Added again in list order, so that a late layer draws among its equals where the list puts it.
    for (const layer of this.layers) layer.removeFromParent();
    for (const layer of this.layers) this._mapWorld.add(layer);
  }

  private _prepared(layer: MapLayer | null, world: MapWorld): MapLayer | null {
    if (!layer) return null;
    layer.dayNightColors = this.dayNightColors;
    layer.takeWorld(world);
    return layer;
  }

  private _setup(world: MapWorld): LayerSetup {
    return { geo: this.geo, state: this.state, world, images: this.images };
  }

  private _tapContext(): TapContext {
    return {
      state: this.state,
      geo: this.geo,
      sounds: this._sounds,
      hitJobSite: (world) => this.jobSiteRenderer?.hitTest(world) ?? null,
      screenToWorld: (p) => this.screenToWorld(p),
      showText: (point, text, color) => this.showText(point, text, color),
      hideRentableArrow: () => this.hideRentableArrow(),
    };
  }
}

function worldOf(gs: GameState): MapWorld {
  return {
    zones: gs.zones,
    roads: gs.roads,
    landLots: gs.landLots,
    jobSites: gs.jobSites,
    grid: gs.grid,
    npcManager: gs.npcManager,
  };
}

function isSameWorld(world: MapWorld, gs: GameState): boolean {
  return (
    world.zones === gs.zones &&
    world.roads === gs.roads &&
    world.landLots === gs.landLots &&
    world.jobSites === gs.jobSites &&
    world.grid === gs.grid &&
    world.npcManager === gs.npcManager
  );
}
