import { Component, type ComponentOptions } from '../engine/component';
import type { Camera } from '../engine/camera';
import type { Point, Rect } from '../engine/geometry';
import type { ImageCache } from '../engine/image_cache';
import type { GeoConverter } from '../geo_converter';
import type { GameState } from '../../state/game_state';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Business } from '../../models/business';
import type { VehicleId } from '../../models/enums';
import type { GameZone, JobSite, LandLot, RoadSegment } from '../../models/map_objects';
import type { MapGrid } from '../../models/map_grid';
import type { GeoPoint } from '../../platform/geo';
import type { NpcManager } from '../../services/npc_manager';
import type { DayNightColors } from './day_night_colors';

// The contract between the map game (quorvane_game.ts) and its layers. Each frame the game runs, in
// this order: the camera; `feedBeforeUpdate` of every layer; the engine's update of the component
// tree (each layer's `update` with the real frame time); the simulation steps; `feedAfterSimulation`
// of every layer; then the render. Layers copy what they draw from the frame in their two feeds and
// never change the game: the state inside the frame is there to be read.

/**
 * The world as the map data gave it. A layer builds its caches (world points, Path2D, offscreen
 * canvases) from it in `takeWorld`; a retry after a failed first load hands in a new world, and the
 * layer then drops its old caches and builds new ones from that.
 */
export interface MapWorld {
  readonly zones: readonly GameZone[];
  readonly roads: readonly RoadSegment[];
  readonly landLots: readonly LandLot[]; // the state's own list: the lots' celebration fields change in place
  readonly jobSites: readonly JobSite[];
  readonly grid: MapGrid | null;
  readonly npcManager: NpcManager | null; // none: the map has no crowd layer
}

/**
 * What the frame driver hands the layers. One object for the game's life, rewritten every frame;
 * read it inside a feed or an update and copy what must outlive the frame. Fields marked "before"
 * are fresh in `feedBeforeUpdate` (and still hold afterwards); the rest are written after the
 * simulation steps and are fresh in `feedAfterSimulation` (in `feedBeforeUpdate` they hold the
 * previous frame's values).
 */
export interface MapFrame {
  readonly state: GameState; // read only
  readonly geo: GeoConverter;
  readonly camera: Camera; // the map camera
  readonly dayNightColors: DayNightColors; // hour already set to this frame's game hour after the simulation
  readonly dt: number; // before: real seconds of this frame, 0.016
  readonly zoom: number; // before: the zoom applied to the camera this frame
  readonly simSpeed: number; // 1, 2 or 4, written with the simulation steps

  // Crowd (before the engine update, so the crowd's update sees them).
  readonly l10n: AppLocalizations | null; // before
  readonly playerOpenBusinesses: readonly Business[]; // before: a new list of the player's open businesses
  readonly playerBusinesses: readonly Business[]; // before and after: `GameState.businesses` itself
  readonly openRivalBusinesses: readonly Business[]; // before: open rival businesses whose owner is revealed or who have none
  readonly boostedRivalIds: ReadonlySet<string>; // before: rival businesses in their grand opening
  readonly baseAttraction: number; // before: 0.5 in the afternoon, 0.3 mornings, 0.4 evenings, 0.1 at night
  readonly vehicleAttraction: number; // before: the active vehicle's attraction multiplier, 1 walking

  // The player (before, and again after the simulation).
  readonly playerLocation: GeoPoint;
  readonly playerSleeping: boolean;
  readonly activeVehicle: VehicleId | null; // null walking
  readonly playerWalking: boolean; // travelling with no dialog up
  readonly fatigueStage: number; // 2 below strength 10, 1 below 20, else 0

  // Markers (after the simulation).
  readonly rivalBusinesses: readonly Business[]; // every rival business, whatever its state or owner
  readonly waitingText: string | null; // the text of `bizWaiting`; null while no texts are set
  readonly showForRent: boolean; // onboarding complete or the player owns a business
  readonly revealedRivalIds: ReadonlySet<string>; // rebuilt each frame
  readonly vehicleShopLocation: GeoPoint | null; // once the vehicle shop is introduced
  readonly route: readonly GeoPoint[]; // the current trip
  readonly travelProgress: number; // 0..1

  // View and cells (after the simulation).
  readonly visibleRect: Rect; // world area on screen, camera position ± canvas size / zoom / 2
  readonly grid: MapGrid | null;
  readonly unlockedCells: ReadonlySet<number>; // the grid's own set (not a copy); empty without a grid: no filtering
  readonly adjacentLockedCells: ReadonlySet<number>; // locked cells next to the unlocked area that have cell info
}

/**
 * The base of every map-world layer. The game adds it to the map world, sets `dayNightColors`,
 * calls `takeWorld` before the first frame (and again with a new world after a retried load), and
 * then the two feeds each frame around the engine's update and render.
 */
export abstract class MapLayer extends Component {
  dayNightColors: DayNightColors | null = null; // shared time of day; none draws as by day

  constructor(options: ComponentOptions = {}) {
    super(options);
  }

  /**
   * Builds the layer's caches from the map data; replaces any built from an earlier world (a new
   * world may also bring a new pedestrian manager, or none). Called before the layer's first frame.
   */
  takeWorld(_world: MapWorld): void {}

  /** Copies the inputs that the layer's own update needs (crowd, player marker). */
  feedBeforeUpdate(_frame: MapFrame): void {}

  /** Copies the inputs that the render needs, after the simulation has moved the game on. */
  feedAfterSimulation(_frame: MapFrame): void {}
}

/** What a layer's construction in the game's layer list is given. */
export interface LayerSetup {
  readonly geo: GeoConverter;
  readonly state: GameState; // for a layer that reads it at load; layers otherwise read the frame
  readonly world: MapWorld;
  readonly images: ImageCache; // the engine's image cache under "assets/images/"
}

// ── What the game calls on particular layers and overlays ──

/** The job-site markers: hit test, guide arrow and the positions the camera flies to. */
export interface JobSiteMarkers extends MapLayer {
  readonly arrowTargetId: string | null;
  updateSites(sites: readonly JobSite[]): void;
  hitTest(worldPoint: Point): JobSite | null; // within 20 m, in an unlocked cell
  getWorldPosition(siteId: string): Point | null;
  showArrowPointer(siteId: string): void;
  hideArrowPointer(): void;
}

/** The lot and business markers: guide arrow over a rentable lot and its position. */
export interface RentMarkers extends MapLayer {
  getWorldPosition(lotId: string): Point | null; // rentable lots only
  showArrowPointer(lotId: string): void;
  hideArrowPointer(): void;
}

/** The player marker; the game screen's intro hides it a while. */
export interface PlayerMarker extends MapLayer {
  visible: boolean;
}

/** The rising texts over the map. */
export interface FloatingTexts extends MapLayer {
  showText(point: GeoPoint, text: string, color?: number): void; // colour ARGB, 0xFF4CAF50 by default
}

/** The intro's cloud cover in the camera's viewport; it removes itself once `progress` reaches 1. */
export interface CloudCover extends Component {
  progress: number; // 0 covered .. 1 parted
}

/** The fatigue vignette in the camera's viewport, while the player is tired. */
export interface FatigueVignette extends Component {
  level: number; // 0..1: 1 − strength / 50
  sleeping: boolean;
}

/** The pulsing halo of the intro, in the engine's default world. */
export interface Halo extends Component {
  contractAndRemove(): void;
}

/** Makes the effects that come and go during the game, and starts the sprite load. */
export interface EffectFactory {
  cloudOverlay(images: ImageCache): CloudCover; // added to the camera's viewport at load
  fatigueOverlay(): FatigueVignette; // added to the viewport while the player is tired
  arrivalHalo(worldPoint: Point): Halo; // added to the engine's default world
  loadSprites(images: ImageCache): Promise<void>; // started at load, not awaited; a failure leaves dots
}
