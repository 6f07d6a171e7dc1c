import { argbToCss, argbWithOpacity } from '../engine/color';
import type { RenderContext } from '../engine/component';
import type { Rect } from '../engine/geometry';
import type { GeoConverter } from '../geo_converter';
import type { GameState } from '../../state/game_state';
import type { Business } from '../../models/business';
import { BusinessState, InfoViewType } from '../../models/enums';
import { METRES_PER_DEGREE, type MapGrid } from '../../models/map_grid';
import { destinationPoint, geoPoint } from '../../platform/geo';
import { MapLayer, type MapWorld } from './layer';

/** A cell's band: its world rectangle and fill. */
interface _Band {
  readonly rect: Rect;
  readonly color: number; // ARGB
}

const TWO_PI = Math.PI * 2;
const INFLUENCE_COLOR = 0xffffc107;

/** The band of a land value: none below 1.05, then green, yellow, orange and red, each a little denser. */
export function landValueBandColor(value: number): number | null {
  if (value < 1.05) return null;
  if (value < 1.5) return argbWithOpacity(0xff4caf50, 0.12);
  if (value < 2.5) return argbWithOpacity(0xffffeb3b, 0.18);
  if (value < 4) return argbWithOpacity(0xffff9800, 0.24);
  return argbWithOpacity(0xfff44336, 0.3);
}

/**
 * The land-value view: while it is on, a colour band over every unlocked cell by the land value at
 * its centre, and a soft amber circle over the reach of each of the player's working businesses.
 * The values sum over the player's businesses, so they are kept until the businesses change, or a
 * cell is unlocked: a cell opened while the view was on gets its band at once.
 */
export class LandValueRenderer extends MapLayer {
  readonly geo: GeoConverter;
  state: GameState | null;
  grid: MapGrid | null = null;
  private readonly _valueCache = new Map<number, number>(); // cell index → land value at its centre
  private _bands: _Band[] = [];
  private _cachedView = InfoViewType.none;
  private _cachedKey = ''; // the businesses and the unlocked cells at the last fill

  constructor(geo: GeoConverter, state: GameState | null) {
    super({ priority: 90 });
    this.geo = geo;
    this.state = state;
  }

  override takeWorld(world: MapWorld): void {
    this.grid = world.grid;
    this._valueCache.clear();
    this._bands = [];
    this._cachedView = InfoViewType.none;
    this._cachedKey = '';
  }

  /** The land value of each unlocked cell as last filled. */
  get valueCache(): ReadonlyMap<number, number> {
    return this._valueCache;
  }

  override render(ctx: RenderContext): void {
    const state = this.state;
    if (!state || state.infoView !== InfoViewType.landValue) return;
    this._rebuildCacheIfNeeded(state);
    for (const band of this._bands) {
      const { left, top, right, bottom } = band.rect;
      ctx.fillStyle = argbToCss(band.color);
      ctx.fillRect(left, top, right - left, bottom - top);
    }
    for (const business of state.businesses) {
      if (business.state === BusinessState.open || business.state === BusinessState.upgrading) {
        this._renderInfluence(ctx, state, business);
      }
    }
  }

  private _rebuildCacheIfNeeded(state: GameState): void {
    const grid = this.grid;
    if (!grid) return;
    const key = cacheKey(state.businesses, grid);
    if (state.infoView === this._cachedView && key === this._cachedKey) return;
    this._valueCache.clear();
    this._bands = [];
    this._cachedView = state.infoView;
    this._cachedKey = key;
    if (state.infoView !== InfoViewType.landValue) return;
    for (const index of grid.unlockedCells) {
      const row = Math.floor(index / grid.cols);
      const col = index % grid.cols;
      const value = state.landValueAt(grid.getCellCenter(row, col));
      this._valueCache.set(index, value);
      const color = landValueBandColor(value);
      if (color !== null) this._bands.push({ rect: this._cellRect(grid, row, col), color });
    }
  }

  /** The cell's world rectangle, from its south-west corner to its north-east one. */
  private _cellRect(grid: MapGrid, row: number, col: number): Rect {
    const cosLat = Math.cos((grid.originLat * Math.PI) / 180);
    const corner = (r: number, c: number) =>
      this.geo.toWorld(
        geoPoint(grid.originLat + (r * grid.cellSize) / METRES_PER_DEGREE, grid.originLng + (c * grid.cellSize) / (METRES_PER_DEGREE * cosLat)),
      );
    const a = corner(row, col);
    const b = corner(row + 1, col + 1);
    return { left: Math.min(a.x, b.x), top: Math.min(a.y, b.y), right: Math.max(a.x, b.x), bottom: Math.max(a.y, b.y) };
  }

  /** A radial glow over the business's reach, its radius measured due east on the ground. */
  private _renderInfluence(ctx: RenderContext, state: GameState, business: Business): void {
    const metres = state.businessInfluenceRadius(business);
    const center = this.geo.toWorld(business.location);
    const east = this.geo.toWorld(destinationPoint(business.location, 90, metres));
    const radius = Math.abs(east.x - center.x);
    if (!(radius > 0)) return;
    const gradient = ctx.createRadialGradient(center.x, center.y, 0, center.x, center.y, radius);
    gradient.addColorStop(0, argbToCss(argbWithOpacity(INFLUENCE_COLOR, 0.2)));
    gradient.addColorStop(1, argbToCss(argbWithOpacity(INFLUENCE_COLOR, 0)));
    ctx.fillStyle = gradient;
    ctx.beginPath();
    ctx.arc(center.x, center.y, radius, 0, TWO_PI);
    ctx.fill();
  }
}

/**
 * What the cached values depend on: the player's businesses (count, ids, levels, states) and the
 * number of unlocked cells, which only ever grows.
 */
function cacheKey(businesses: readonly Business[], grid: MapGrid): string {
  let key = `${grid.unlockedCells.size}|${businesses.length}`;
  for (const business of businesses) key += `|${business.id}:${business.level}:${business.state}`;
  return key;
}
