import type { Camera } from './engine/camera';
import { EMPTY_RECT, type Rect } from './engine/geometry';
import type { GeoConverter } from './geo_converter';
import type { MapFrame } from './components/layer';
import type { DayNightColors } from './components/day_night_colors';
import type { GameState } from '../state/game_state';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { Business } from '../models/business';
import { BusinessState, PlayerActivity, type VehicleId } from '../models/enums';
import type { MapGrid } from '../models/map_grid';
import type { GeoPoint } from '../platform/geo';
import { openNpcBusinesses } from '../state/npc_shops';

const NO_CELLS: ReadonlySet<number> = new Set<number>();
const NO_IDS: ReadonlySet<string> = new Set<string>();

/** Chance factor of a passer-by entering a shop, by the hour: busiest in the afternoon. */
export function baseAttractionAt(hour: number): number {
  if (hour >= 12 && hour < 18) return 0.5;
  if (hour >= 6 && hour < 12) return 0.3;
  if (hour >= 18 && hour < 22) return 0.4;
  return 0.1;
}

/** 2 when exhausted (strength below 10), 1 when tired (below 20), else 0. */
export function fatigueStageOf(strength: number): number {
  if (strength < 10) return 2;
  if (strength < 20) return 1;
  return 0;
}

/** The world area on screen: the camera position ± canvas size / zoom / 2. */
export function visibleRectOf(camera: Camera, width: number, height: number, zoom: number): Rect {
  const { x, y } = camera.position;
  const halfWidth = width / zoom / 2;
  const halfHeight = height / zoom / 2;
  return { left: x - halfWidth, top: y - halfHeight, right: x + halfWidth, bottom: y + halfHeight };
}

/**
 * The frame object the game hands its layers (see layer.ts), written in two halves: before the
 * engine's update and after the simulation steps.
 */
export class FrameInputs implements MapFrame {
  readonly state: GameState;
  readonly geo: GeoConverter;
  readonly camera: Camera;
  readonly dayNightColors: DayNightColors;
  dt = 0;
  zoom = 1;
  simSpeed = 1;

  l10n: AppLocalizations | null = null;
  playerOpenBusinesses: readonly Business[] = [];
  playerBusinesses: readonly Business[] = [];
  openRivalBusinesses: readonly Business[] = [];
  boostedRivalIds: ReadonlySet<string> = NO_IDS;
  baseAttraction = 0.2;
  vehicleAttraction = 1.0;

  playerLocation: GeoPoint;
  playerSleeping = false;
  activeVehicle: VehicleId | null = null;
  playerWalking = false;
  fatigueStage = 0;

  rivalBusinesses: readonly Business[] = [];
  waitingText: string | null = null;
  showForRent = true;
  revealedRivalIds: ReadonlySet<string> = NO_IDS;
  vehicleShopLocation: GeoPoint | null = null;
  route: readonly GeoPoint[] = [];
  travelProgress = 0;

  visibleRect: Rect = EMPTY_RECT;
  grid: MapGrid | null = null;
  unlockedCells: ReadonlySet<number> = NO_CELLS;
  adjacentLockedCells: ReadonlySet<number> = NO_CELLS;
  private _frontierGrid: MapGrid | null = null; // the grid and unlock count the frontier was built for
  private _frontierCount = -1;

  constructor(state: GameState, geo: GeoConverter, camera: Camera, dayNightColors: DayNightColors) {
    this.state = state;
    this.geo = geo;
    this.camera = camera;
    this.dayNightColors = dayNightColors;
    this.playerLocation = state.player.location;
  }

  /** The crowd's and the player marker's inputs, read before the engine's update. */
  writeBeforeUpdate(dt: number, zoom: number): void {
    const gs = this.state;
    this.dt = dt;
    this.zoom = zoom;
    this.l10n = gs.l10n;
    this.playerOpenBusinesses = gs.businesses.filter((b) => b.state === BusinessState.open);
    this.playerBusinesses = gs.businesses;
    this.openRivalBusinesses = openNpcBusinesses(gs);
    this.boostedRivalIds = gs.grandOpeningBizIds;
    this.baseAttraction = baseAttractionAt(gs.gameHour);
    this.vehicleAttraction = gs.getActiveVehicleDefinition().attractionMultiplier;
    this._writePlayer();
  }

  /** Everything else, from the state the simulation has just made; `width` and `height` are the canvas's. */
  writeAfterSimulation(width: number, height: number): void {
    const gs = this.state;
    this.simSpeed = gs.simSpeed;
    this.playerBusinesses = gs.businesses;
    this.rivalBusinesses = gs.npcBusinesses;
    this.waitingText = gs.l10n ? gs.l10n.bizWaiting : null;
    this.showForRent = gs.onboardingComplete || gs.businesses.length > 0;
    this.revealedRivalIds = revealedRivalIds(gs);
    this.vehicleShopLocation = gs.vehicleIntroShown ? gs.vehicleShopLocation : null;
    this.route = gs.route;
    this.travelProgress = gs.travelProgress;
    this.visibleRect = visibleRectOf(this.camera, width, height, this.zoom);
    this._writeCells(gs.grid);
    this._writePlayer();
  }

  private _writePlayer(): void {
    const gs = this.state;
    const player = gs.player;
    this.playerLocation = player.location;
    this.playerSleeping = player.isSleeping;
    this.activeVehicle = player.activeVehicle;
    this.playerWalking = gs.activity === PlayerActivity.traveling && gs.activeDialog === null;
    this.fatigueStage = fatigueStageOf(player.strength);
  }

  private _writeCells(grid: MapGrid | null): void {
    this.grid = grid;
    if (!grid) {
      this.unlockedCells = NO_CELLS;
      this.adjacentLockedCells = NO_CELLS;
      this._frontierGrid = null;
      return;
    }
    this.unlockedCells = grid.unlockedCells;
    // Cells are only ever unlocked, never locked again, so the frontier changes only with the count.
    if (grid !== this._frontierGrid || grid.unlockedCells.size !== this._frontierCount) {
      this._frontierGrid = grid;
      this._frontierCount = grid.unlockedCells.size;
      this.adjacentLockedCells = new Set(grid.getAdjacentLockedCells().map((c) => grid.cellIndex(c.row, c.col)));
    }
  }
}

function revealedRivalIds(gs: GameState): ReadonlySet<string> {
  const ids = new Set<string>();
  for (const rival of gs.npcEntrepreneurs) if (rival.revealed) ids.add(rival.id);
  return ids;
}
