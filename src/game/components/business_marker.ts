import { argbToCss, argbWithOpacity } from '../engine/color';
import type { RenderContext } from '../engine/component';
import { drawTextInBox } from '../engine/text';
import { getBusinessDefinition } from '../../data/business_definitions';
import type { Business } from '../../models/business';
import { BusinessState } from '../../models/enums';
import { distanceMeters, type GeoPoint } from '../../platform/geo';
import { queueCapacity } from '../../services/npc_manager';
import { MoneyFormat } from '../../utils/money_format';
import { drawEmojiCentered, fillCircle, fillPolygon, strokeCircle } from './marker_paint';

// The marker of one of the player's businesses: an orange progress disc while it is being built or
// upgraded, otherwise a disc sized and coloured by its tier and level with a speech bubble that
// shows the queue, the staff at work and a red "!" when nobody is there to serve.

/** What a business marker needs beyond the business itself. */
export interface BusinessMarkerContext {
  readonly elapsed: number; // real seconds: the clock of the breathing halo and the alert's pulse
  readonly waitingText: string; // under an empty queue, "waiting..."
  readonly playerLocation: GeoPoint;
  readonly pixelScale: number | null;
}

const TWO_PI = Math.PI * 2;
const WHITE = 0xffffffff;
const GOLD = 0xffffd54f;
const OWNED_DISC = 0xccffb300;
const BUILDING_DISC = 0xccff9800;
const BASE_RADIUS_BY_TIER: Readonly<Record<number, number>> = { 1: 7, 2: 8, 3: 9, 4: 10, 5: 11, 6: 14 };
const DISC_BY_TIER: Readonly<Record<number, number>> = {
  1: 0xcc1565c0,
  2: 0xcc1976d2,
  3: 0xcc7b1fa2,
  4: 0xccc62828,
  5: 0xcce65100,
  6: 0xccd50000,
};
const BUBBLE_FILL = 0xdd222244;
const BUBBLE_EDGE = 0x44ffffff;
const BAR_TRACK = 0xff444466;
const BAR_FILL = 0xff4caf50;
const ALERT = 0xfff44336;
const ALERT_DISTANCE_METRES = 50; // farther than this, the player cannot serve the queue

/** The marker of a business of the player at the world point (x, y) of its lot. */
export function renderBusinessMarker(ctx: RenderContext, business: Business, x: number, y: number, context: BusinessMarkerContext): void {
  const definition = getBusinessDefinition(business.type);
  if (business.state === BusinessState.constructing || business.state === BusinessState.upgrading) {
    fillCircle(ctx, x, y, 8, BUILDING_DISC);
    ctx.strokeStyle = argbToCss(WHITE);
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.arc(x, y, 8, -Math.PI / 2, -Math.PI / 2 + business.constructionProgress * TWO_PI);
    ctx.stroke();
    drawEmojiCentered(ctx, context.pixelScale, definition.emoji, x, y, 9);
    return;
  }
  const radius = markerRadius(definition.tier, business.level, business.buildingOwned);
  if (business.level >= 3) {
    strokeCircle(ctx, x, y, radius + 3, 2.5, levelHaloColor(business.level, context.elapsed));
  }
  fillCircle(ctx, x, y, radius, business.buildingOwned ? OWNED_DISC : (DISC_BY_TIER[definition.tier] ?? DISC_BY_TIER[1]!));
  if (business.buildingOwned) strokeCircle(ctx, x, y, radius, 2, GOLD);
  else strokeCircle(ctx, x, y, radius, 1.5, WHITE);
  drawEmojiCentered(ctx, context.pixelScale, definition.emoji, x, y, radius * 1.1);
  renderBubble(ctx, business, x, y, context);
}

/** A tier's base radius, one more a level above the first, one more with the building owned. */
export function markerRadius(tier: number, level: number, buildingOwned: boolean): number {
  return (BASE_RADIUS_BY_TIER[tier] ?? 8) + (level - 1) + (buildingOwned ? 1 : 0);
}

/** White at levels 3 and 4, gold from 5, brighter from 5; from level 4 it breathes. */
export function levelHaloColor(level: number, elapsed: number): number {
  let alpha = level >= 5 ? 0.45 : 0.25;
  if (level >= 4) alpha *= Math.abs(Math.sin(3 * elapsed)) * 0.4 + 0.6;
  return argbWithOpacity(level >= 5 ? GOLD : WHITE, alpha);
}

function renderBubble(ctx: RenderContext, business: Business, x: number, y: number, context: BusinessMarkerContext): void {
  const definition = getBusinessDefinition(business.type);
  const queued = business.customerQueue.length;
  const c = y - 22;
  ctx.beginPath();
  ctx.roundRect(x - 16, c - 11, 32, 22, 4);
  ctx.fillStyle = argbToCss(BUBBLE_FILL);
  ctx.fill();
  ctx.strokeStyle = argbToCss(BUBBLE_EDGE);
  ctx.lineWidth = 0.5;
  ctx.stroke();
  fillPolygon(ctx, [x - 3, c + 11, x, c + 15, x + 3, c + 11], BUBBLE_FILL);

  const label = definition.isPassive
    ? `${definition.emoji} ${MoneyFormat.formatCompact(definition.passiveIncomePerMinute)}/h`
    : `${definition.emoji} 👤${queued}/${queueCapacity(business.level)}`;
  drawTextInBox(ctx, label, x - 14, c - 9, 28, { size: 6, color: WHITE });

  if (queued >= 1 && business.isAutoServing) {
    fillRoundRect(ctx, x - 12, c + 2, 24, 3, BAR_TRACK);
    fillRoundRect(ctx, x - 12, c + 2, 24 * business.autoServeProgress, 3, BAR_FILL);
  } else if (queued === 0) {
    drawTextInBox(ctx, context.waitingText, x - 14, c + 1, 28, { size: 5, color: 0x88ffffff });
  }

  for (let i = 0; i < business.employeeCount; i++) fillCircle(ctx, x + 10 + 5 * i, y + 4, 2, GOLD);

  if (queued >= 1 && needsThePlayer(business, context.playerLocation)) {
    fillCircle(ctx, x + 14, c - 9, 6, argbWithOpacity(ALERT, Math.abs(Math.sin(4 * context.elapsed)) * 0.3 + 0.7));
    drawTextInBox(ctx, '!', x + 8, c - 15, 12, { size: 8, bold: true, color: WHITE });
  }
}

/** Nobody on the staff, no part-time help, and the player too far away to serve. */
function needsThePlayer(business: Business, playerLocation: GeoPoint): boolean {
  return (
    business.employeeCount === 0 &&
    business.partTimeEmployeeName === null &&
    distanceMeters(playerLocation, business.location) > ALERT_DISTANCE_METRES
  );
}

function fillRoundRect(ctx: RenderContext, left: number, top: number, width: number, height: number, argb: number): void {
  ctx.beginPath();
  ctx.roundRect(left, top, width, height, 1.5);
  ctx.fillStyle = argbToCss(argb);
  ctx.fill();
}
