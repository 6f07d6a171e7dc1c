import { argbToCss } from '../engine/color';
import type { RenderContext } from '../engine/component';
import { EMPTY_RECT, inflateRect, rectContains, type Rect } from '../engine/geometry';
import { drawTextInBox, fontFor, textHeight } from '../engine/text';
import type { GeoConverter } from '../geo_converter';
import { NpcState } from '../../models/enums';
import type { MapGrid } from '../../models/map_grid';
import { FEEDBACK_SECONDS, type Npc } from '../../models/npc';
import { roundHalfAwayFromZero } from '../../platform/rounding';
import { CrowdTimers, stepCrowd } from '../../services/crowd_simulation';
import type { NpcManager } from '../../services/npc_manager';
import { MapLayer, type MapFrame, type MapWorld } from './layer';
import { fillCircle } from './marker_paint';
import { NpcSpriteCache } from './npc_sprite_cache';
import { RotatedSprites, type SpriteView } from './rotated_sprites';

const MIN_ZOOM = 0.5; // below it the town is too small to show anyone
const CLOSE_ZOOM = 1; // from here everyone walking shows, animated
const DETAIL_ZOOM = 3; // from here they bob and show their party size
const CULL_MARGIN_PIXELS = 20;
const EXTRA_SIZE_BY_GROUP = [0.0, 0.0, 1.2, 2.2, 3.0, 3.8]; // world units, by party size
const WALK_FRAMES_PER_SECOND = 6;
const FLASH_TINT = 0xaaffffff; // a customer joining a queue flashes white
const QUEUE_DOT = 0xffffd54f;
const WHITE = 0xffffffff;
const NUMERAL_EDGE = 0xb3000000;
const HALF_PI = Math.PI / 2;

/**
 * The crowd: every frame it takes the pedestrians one step through the crowd's simulation (walks,
 * shop visits, queues and their patience), then draws those on the move from the sprite sheets, or
 * as coloured dots while the sheets are missing, with the emoji a disappointed customer shows.
 * Queued, idle and dwelling pedestrians are not drawn.
 */
export class NpcRenderer extends MapLayer {
  manager: NpcManager | null;
  readonly geo: GeoConverter;
  grid: MapGrid | null = null;
  zoom = 1;
  visibleRect: Rect = EMPTY_RECT;
  readonly timers = new CrowdTimers(); // scaled seconds: the bobbing's clock and the traffic refresh
  drawnLastFrame = 0; // pedestrians the last render drew, 126
  private _frame: MapFrame | null = null; // the game's frame object, which lives as long as the game
  private readonly _view: { geo: GeoConverter; visibleRect: Rect }; // what the crowd's step sees of the screen
  private readonly _sprites: NpcSpriteCache;

  constructor(geo: GeoConverter, manager: NpcManager | null, sprites: NpcSpriteCache = NpcSpriteCache.instance) {
    super();
    this.geo = geo;
    this.manager = manager;
    this._sprites = sprites;
    this._view = { geo, visibleRect: EMPTY_RECT };
  }

  /** Scaled seconds since the crowd began. */
  get elapsed(): number {
    return this.timers.elapsed;
  }

  override takeWorld(world: MapWorld): void {
    this.manager = world.npcManager;
    this.grid = world.grid;
  }

  override feedBeforeUpdate(frame: MapFrame): void {
    this._frame = frame;
  }

  override feedAfterSimulation(frame: MapFrame): void {
    this.zoom = frame.zoom;
    this.visibleRect = frame.visibleRect;
    this.grid = frame.grid;
  }

  /** The crowd's step at the game's speed; what a frame sees on screen is last frame's view. */
  override update(dt: number): void {
    const frame = this._frame;
    if (!frame || !this.manager || frame.state.npcManager !== this.manager) return;
    this._view.visibleRect = this.visibleRect;
    stepCrowd(frame.state, dt, this.timers, this._view);
  }

  override render(ctx: RenderContext): void {
    const manager = this.manager;
    this.drawnLastFrame = 0;
    if (!manager || this.zoom < MIN_ZOOM) return;
    const close = this.zoom >= CLOSE_ZOOM;
    const detail = this.zoom >= DETAIL_ZOOM;
    const area = inflateRect(this.visibleRect, CULL_MARGIN_PIXELS / this.zoom);
    const view = RotatedSprites.shared.viewOf(ctx);
    const sprites = this._sprites.loaded;
    ctx.save();
    for (const npc of manager.npcs) {
      if (!this._isShown(npc, close)) continue;
      const world = this.geo.toWorld(npc.position);
      if (!rectContains(area, world.x, world.y)) continue;
      let { x, y } = world;
      if (detail) {
        const phase = hashCode(npc.id) * 0.001;
        if (npc.state === NpcState.walking || npc.state === NpcState.walkingToShop) y += 0.3 * Math.sin((this.elapsed + phase) * 8);
        else if (npc.state === NpcState.inQueue) x += 0.4 * Math.sin((this.elapsed + phase) * 4);
      }
      if (sprites) this._renderSprite(ctx, view, npc, x, y, close, detail);
      else renderDot(ctx, npc, x, y, detail);
      this.drawnLastFrame++;
      if (!close || !showsFeedback(npc)) continue;
      RotatedSprites.shared.worldSpace(ctx, view);
      renderFeedbackBubble(ctx, npc, x, y, detail);
    }
    ctx.restore();
  }

  /** On the move or showing an emoji; far out only customers on their way; in the open town only. */
  private _isShown(npc: Npc, close: boolean): boolean {
    if (!isMoving(npc) && !showsFeedback(npc)) return false;
    if (!close && npc.state !== NpcState.walkingToShop) return false;
    return !this.grid || this.grid.isPointInUnlockedArea(npc.position);
  }

  private _renderSprite(ctx: RenderContext, view: SpriteView | null, npc: Npc, x: number, y: number, close: boolean, detail: boolean): void {
    const person = npc.groupSize === 1;
    const moving = isMoving(npc);
    const queued = npc.state === NpcState.inQueue;
    let frame = 0;
    if (moving && close) frame = (Math.floor(npc.walkTime * WALK_FRAMES_PER_SECOND) % 4) + (person ? 1 : 0);
    else if (moving) frame = person ? 1 : 0;
    const sprite = person ? this._sprites.charSprite(npc.spriteIndex, frame) : this._sprites.monsterSprite(npc.spriteIndex, frame);
    if (!sprite) return;
    let size = person ? 14 : 14 + 1.5 * extraSize(npc);
    if (queued) size *= 0.8;
    size *= npc.sizeScale;
    const rotation = moving || queued ? npc.heading - HALF_PI : 0;
    const drawn = queued && npc.queueFlash > 0 ? sprite.tinted(FLASH_TINT) : sprite;
    RotatedSprites.shared.draw(ctx, view, drawn, x, y, size, rotation);
    if (!detail || npc.groupSize < 2) return;
    RotatedSprites.shared.worldSpace(ctx, view);
    renderGroupSize(ctx, npc, x - 6, y - size / 2 - 6);
  }
}

function isMoving(npc: Npc): boolean {
  return npc.state === NpcState.walking || npc.state === NpcState.returning || npc.state === NpcState.walkingToShop;
}

function showsFeedback(npc: Npc): boolean {
  return npc.feedbackEmoji !== null && npc.feedbackTimer > 0;
}

/** Bigger parties are drawn bigger. */
function extraSize(npc: Npc): number {
  const index = Math.min(5, Math.max(0, Math.floor(npc.groupSize)));
  return EXTRA_SIZE_BY_GROUP[index]!;
}

function renderDot(ctx: RenderContext, npc: Npc, x: number, y: number, detail: boolean): void {
  const extra = extraSize(npc);
  if (npc.state === NpcState.inQueue) {
    fillCircle(ctx, x, y, 2.5 + 0.6 * extra, npc.queueFlash > 0 ? WHITE : QUEUE_DOT);
  } else {
    const base = npc.state === NpcState.walkingToShop ? 3.5 : 3.0;
    fillCircle(ctx, x, y, (base + extra) * npc.sizeScale, npc.color);
  }
  if (detail && npc.groupSize >= 2) renderGroupSize(ctx, npc, x - 6, y - 4);
}

/** The party's size over it, white with a thin dark edge so that it reads on pale streets too. */
function renderGroupSize(ctx: RenderContext, npc: Npc, left: number, top: number): void {
  const style = { size: 6, bold: true, color: WHITE };
  const text = String(npc.groupSize);
  ctx.font = fontFor(style);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  ctx.lineWidth = 0.7;
  ctx.strokeStyle = argbToCss(NUMERAL_EDGE);
  ctx.strokeText(text, left + 6, top + textHeight(style.size) / 2);
  drawTextInBox(ctx, text, left, top, 12, style);
}

/** A dark rounded bubble with the emoji, fading in over its first tenth and out over its last fifth. */
function renderFeedbackBubble(ctx: RenderContext, npc: Npc, x: number, y: number, detail: boolean): void {
  const a = 1 - npc.feedbackTimer / FEEDBACK_SECONDS;
  const opacity = a < 0.1 ? a / 0.1 : a > 0.8 ? (1 - a) / 0.2 : 1;
  const fontSize = detail ? 11 : 15;
  const b = 0.8 * fontSize;
  const centerY = y - 12 - 2 * b;
  ctx.beginPath();
  ctx.roundRect(x - 1.2 * b, centerY - b, 2.4 * b, 2 * b, 0.6 * b);
  ctx.fillStyle = argbToCss(withAlphaByte(0x000000, roundHalfAwayFromZero(opacity * 200)));
  ctx.fill();
  const color = withAlphaByte(0xffffff, roundHalfAwayFromZero(opacity * 255));
  drawTextInBox(ctx, npc.feedbackEmoji!, x - 1.2 * b, centerY - textHeight(fontSize) / 2, 2.4 * b, { size: fontSize, color });
}

function withAlphaByte(rgb: number, alpha: number): number {
  return ((alpha << 24) | rgb) >>> 0;
}

/** A stable hash of a text (31 × h + code unit, kept to 32 bits), for the bobbing's phase. */
export function hashCode(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}
