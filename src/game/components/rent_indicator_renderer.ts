import { argbToCss } from '../engine/color';
import type { RenderContext } from '../engine/component';
import { EMPTY_RECT, inflateRect, rectContains, type Point, type Rect } from '../engine/geometry';
import { drawTextInBox } from '../engine/text';
import type { GeoConverter } from '../geo_converter';
import { getBusinessDefinition } from '../../data/business_definitions';
import type { Business } from '../../models/business';
import type { LandLot } from '../../models/map_objects';
import { geoPoint, type GeoPoint } from '../../platform/geo';
import { renderBusinessMarker, type BusinessMarkerContext } from './business_marker';
import { MapLayer, type MapFrame, type MapWorld, type RentMarkers } from './layer';
import { drawEmojiCentered, drawGuideArrow, drawGuidePulse, fillCircle, fillPolygon, strokeCircle, tracePolygon } from './marker_paint';
import { pixelScaleOf, TextStamps } from './text_stamps';

/** A lot's centre in world metres, with the lot's id. */
interface _BuildingPos {
  readonly lotId: string;
  readonly x: number;
  readonly y: number;
}

const STORY_RIVAL_ID = 'ahmet';
const STORY_RIVAL_COLOR = 0xcce53935;
const RIVAL_COLOR = 0xcc888888;
const RENT_BADGE = 0xdd2e7d32;
const WHITE = 0xffffffff;
const NO_CELLS: ReadonlySet<number> = new Set();
const NO_IDS: ReadonlySet<string> = new Set();
// How far a badge or a rival's marker reaches from its lot's centre, in world units: the guide's
// arrow, bobbing above a badge, reaches furthest (36). A lot further off screen draws nothing.
const MARKER_REACH = 40;

/**
 * The markers on the lots: every business of the player on a lot for rent, the rivals' businesses
 * (on lots for rent always, elsewhere once their owner is revealed), an "R" badge on each free lot
 * for rent, and the arrow the business guide puts over one of them. Lot centres are converted once
 * per world; each frame only looks the businesses up by lot.
 */
export class RentIndicatorRenderer extends MapLayer implements RentMarkers {
  landLots: readonly LandLot[] = [];
  readonly geo: GeoConverter;
  playerBusinesses: readonly Business[] = [];
  waitingText = 'waiting...';
  rivalBusinesses: readonly Business[] = [];
  playerLocation: GeoPoint = geoPoint(0, 0);
  zoom = 1; // only for the log line
  showForRent = true; // onboarding complete, or the player owns a business
  private _rentablePositions: _BuildingPos[] = [];
  private _loggedOnce = false;
  elapsed = 0; // real seconds since the layer was made: the clock of pulses, halos and the arrow
  arrowTargetId: string | null = null;
  arrowVisible = false;
  private _nonRentablePositions: _BuildingPos[] = [];
  unlockedCells: ReadonlySet<number> = NO_CELLS;
  private _nonRentableCellIndices: number[] = [];
  revealedRivalIds: ReadonlySet<string> = NO_IDS;
  visibleRect: Rect = EMPTY_RECT;
  // The first business of each kind on each lot, looked up once a frame rather than once a lot.
  private readonly _playerByLot = new Map<string, Business>();
  private readonly _rivalByLot = new Map<string, Business>();

  constructor(geo: GeoConverter) {
    super({ priority: 100 });
    this.geo = geo;
  }

  override takeWorld(world: MapWorld): void {
    this.landLots = world.landLots;
    this._rentablePositions = [];
    this._nonRentablePositions = [];
    this._nonRentableCellIndices = [];
    for (const lot of world.landLots) {
      if (lot.boundary.length === 0) continue; // no centre to stand on
      const { x, y } = this.geo.toWorld(lot.center);
      const position: _BuildingPos = { lotId: lot.id, x, y };
      if (lot.rentable) {
        this._rentablePositions.push(position);
      } else {
        this._nonRentablePositions.push(position);
        this._nonRentableCellIndices.push(lot.cellIndex);
      }
    }
  }

  override feedAfterSimulation(frame: MapFrame): void {
    this.playerBusinesses = frame.playerBusinesses;
    this.rivalBusinesses = frame.rivalBusinesses;
    if (frame.waitingText !== null) this.waitingText = frame.waitingText;
    this.playerLocation = frame.playerLocation;
    this.zoom = frame.zoom;
    this.showForRent = frame.showForRent;
    this.revealedRivalIds = frame.revealedRivalIds;
    this.unlockedCells = frame.unlockedCells;
    this.visibleRect = frame.visibleRect;
  }

  override update(dt: number): void {
    this.elapsed += dt;
  }

  showArrowPointer(lotId: string): void {
    this.arrowTargetId = lotId;
    this.arrowVisible = true;
  }

  hideArrowPointer(): void {
    this.arrowTargetId = null;
    this.arrowVisible = false;
  }

  /** The centre of a lot for rent, or null; other lots are not found. */
  getWorldPosition(lotId: string): Point | null {
    const position = this._rentablePositions.find((entry) => entry.lotId === lotId);
    return position ? { x: position.x, y: position.y } : null;
  }

  override render(ctx: RenderContext): void {
    if (!this._loggedOnce) {
      this._loggedOnce = true;
      console.debug(`RentIndicator: ${this._rentablePositions.length} rentable, zoom=${this.zoom}`);
    }
    indexByLot(this.playerBusinesses, this._playerByLot);
    indexByLot(this.rivalBusinesses, this._rivalByLot);
    const pixelScale = pixelScaleOf(ctx);
    const marker: BusinessMarkerContext = {
      elapsed: this.elapsed,
      waitingText: this.waitingText,
      playerLocation: this.playerLocation,
      pixelScale,
    };
    // A town has hundreds of lots for rent, and the canvas takes a copy's time even off screen: only
    // those about the view are drawn. The player's own markers, a few and larger, always are.
    const shown = inflateRect(this.visibleRect, MARKER_REACH);
    // Lots for rent show whatever their cell: the fog covers those not unlocked yet.
    for (const position of this._rentablePositions) {
      const own = this._playerByLot.get(position.lotId);
      if (own) {
        renderBusinessMarker(ctx, own, position.x, position.y, marker);
        continue;
      }
      if (!rectContains(shown, position.x, position.y)) continue;
      const rival = this._rivalByLot.get(position.lotId);
      if (rival) renderRivalMarker(ctx, pixelScale, rival, position.x, position.y);
      else if (this.showForRent) this._renderForRent(ctx, pixelScale, position);
    }
    // Rivals on other lots show only in the open town, and only once their owner is known.
    for (let j = 0; j < this._nonRentablePositions.length; j++) {
      if (!this.unlockedCells.has(this._nonRentableCellIndices[j]!)) continue;
      const position = this._nonRentablePositions[j]!;
      if (!rectContains(shown, position.x, position.y)) continue;
      const rival = this._rivalByLot.get(position.lotId);
      if (rival?.ownerId != null && this.revealedRivalIds.has(rival.ownerId)) {
        renderRivalMarker(ctx, pixelScale, rival, position.x, position.y);
      }
    }
  }

  private _renderForRent(ctx: RenderContext, pixelScale: number | null, position: _BuildingPos): void {
    const { x, y } = position;
    const by = y - 10; // the badge stands above the lot's centre
    const guided = this.arrowVisible && position.lotId === this.arrowTargetId;
    if (guided) drawGuidePulse(ctx, x, by, 10, this.elapsed);
    TextStamps.shared.picture(ctx, pixelScale, 'rent-badge', x, by, 7, paintRentBadge);
    if (guided) drawGuideArrow(ctx, x, by - 14, this.elapsed);
  }
}

/** The "R" badge of a free lot, about its centre. */
function paintRentBadge(ctx: RenderContext): void {
  fillCircle(ctx, 0, 0, 6, RENT_BADGE);
  strokeCircle(ctx, 0, 0, 6, 1, WHITE);
  drawTextInBox(ctx, 'R', -6, -5, 12, { size: 8, bold: true, color: WHITE });
}

/** A rival's business: an upward triangle with its emoji and a pennant, red for the story rival. */
function renderRivalMarker(ctx: RenderContext, pixelScale: number | null, business: Business, x: number, y: number): void {
  const color = business.ownerId === STORY_RIVAL_ID ? STORY_RIVAL_COLOR : RIVAL_COLOR;
  const emoji = getBusinessDefinition(business.type).emoji;
  TextStamps.shared.picture(ctx, pixelScale, `rival|${color}|${emoji}`, x, y, 15, (stamp) => paintRivalMarker(stamp, color, emoji));
}

function paintRivalMarker(ctx: RenderContext, color: number, emoji: string): void {
  tracePolygon(ctx, [0, -9, 7.794, 4.5, -7.794, 4.5]);
  ctx.fillStyle = argbToCss(color);
  ctx.fill();
  ctx.strokeStyle = argbToCss(WHITE);
  ctx.lineWidth = 1.5;
  ctx.stroke();
  drawEmojiCentered(ctx, null, emoji, 0, 1.35, 9);
  fillPolygon(ctx, [7, -9, 14, -12, 14, -6], color);
}

/** Fills `index` with the first business of the list on each lot. */
function indexByLot(businesses: readonly Business[], index: Map<string, Business>): void {
  index.clear();
  for (const business of businesses) {
    if (!index.has(business.lotId)) index.set(business.lotId, business);
  }
}
