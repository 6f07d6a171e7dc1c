/*
 * Turns a touch on the map into at most one action on the game state. Both handlers first drop
 * touches that the current activity, sleep or an open dialog rules out, and convert the screen
 * point to world units through the context. A tap then passes through four helpers in a fixed
 * order; a helper returns true once it has consumed the tap, even if nothing was selected, and
 * only four refusals lead to deselection. The functions keep no state of their own: they read and
 * write the GameState and reach camera, text and sounds through TapContext.
 */
import type { Point } from './engine/geometry';
import type { GeoConverter } from './geo_converter';
import type { GameState } from '../state/game_state';
import type { Business } from '../models/business';
import { PlayerActivity } from '../models/enums';
import type { JobSite, LandLot } from '../models/map_objects';
import { Vector2 } from '../platform/vector2';
import type { GeoPoint } from '../platform/geo';
import type { MapSounds } from './map_sounds';

/**
 * Squared, so distanceSq needs no root: 19 off gives 361 and hits, 21 gives 441 and misses, and
 * exactly 20 still hits.
 */
export const HIT_RADIUS_SQ = 400; // 20 m
export const SLEEP_NOTICE = '💤';
export const SLEEP_NOTICE_COLOR = 0xff90caf9;
const GUIDE_JOB_PHASE = 3; // the first-job guide waits for a tap on its site
const GUIDE_LOT_PHASE = 3; // the business guide waits for a tap on its lot

/** What the tap and long-press handlers reach in the game. */
export interface TapContext {
  readonly state: GameState;
  readonly geo: GeoConverter;
  readonly sounds: MapSounds;
  hitJobSite(worldPoint: Point): JobSite | null; // none without job-site markers
  screenToWorld(screenPoint: Point): Point;
  showText(point: GeoPoint, text: string, color: number): void;
  hideRentableArrow(): void;
}

/** A tap: the first of job site, vehicle shop, rival business and rentable lot within 20 m, else deselect. */
export function handleTap(ctx: TapContext, screenPoint: Point): void {
  const gs = ctx.state;
  // Checked before sleep, so a touch during work gives no notice either.
  if (gs.activity === PlayerActivity.working) return;
  const world = ctx.screenToWorld(screenPoint);
  if (gs.player.isSleeping) {
    ctx.showText(toGeo(ctx, world), SLEEP_NOTICE, SLEEP_NOTICE_COLOR);
    return;
  }
  if (gs.activeDialog !== null) return;
  // Phase 3 of either guide is let through, because tapJobSite and tapRentableLot compare the hit
  // with the guide's target themselves.
  if ([1, 2, 5, 6].includes(gs.tutorialPhase) || gs.businessGuidePhase === 1 || gs.businessGuidePhase === 2) return;
  // The first tap after a long press only removes its mark; selecting what lies under the finger
  // takes a second tap.
  if (gs.longPressTarget !== null) {
    gs.clearLongPress();
    return;
  }
  if (tapJobSite(ctx, world)) return;
  if (tapVehicleShop(ctx, world)) return;
  if (tapRivalBusiness(ctx, world)) return;
  if (tapRentableLot(ctx, world)) return;
  deselectAll(ctx);
}

/** A long press: offers the unlock of a locked cell next to the unlocked area, or marks a travel target. */
export function handleLongPress(ctx: TapContext, screenPoint: Point): void {
  const gs = ctx.state;
  if (gs.activity === PlayerActivity.working) return;
  const point = toGeo(ctx, ctx.screenToWorld(screenPoint));
  if (gs.player.isSleeping) {
    ctx.showText(point, SLEEP_NOTICE, SLEEP_NOTICE_COLOR);
    return;
  }
  if (gs.activeDialog !== null || gs.tutorialPhase >= 1) return;
  // A trip to a job site keeps its destination; on other trips a new target may still be marked.
  if (gs.activity === PlayerActivity.traveling && gs.travelJobSite !== null) return;
  const grid = gs.grid;
  if (!grid) {
    gs.setLongPressTarget(point);
    return;
  }
  const { row, col } = grid.getCellForLatLng(point);
  if (row < 0 || col < 0) return; // a point that is not finite lies in no cell
  const cellState = grid.getCellState(row, col);
  // State 1 is a locked cell bordering the unlocked area and 0 an unlocked one; any other state
  // gets no reaction.
  if (cellState === 1) gs.setPendingUnlock(row, col);
  else if (cellState === 0) gs.setLongPressTarget(point);
}

function tapJobSite(ctx: TapContext, world: Point): boolean {
  const gs = ctx.state;
  const site = ctx.hitJobSite(world);
  if (!site) return false;
  const guided = gs.tutorialPhase === GUIDE_JOB_PHASE && gs.guideTargetSite !== null;
  if (guided && gs.guideTargetSite!.id !== site.id) return true; // the guide waits for its own site
  ctx.sounds.playDialogOpen();
  gs.selectJobSite(site);
  if (guided) gs.setTutorialPhase(GUIDE_JOB_PHASE + 1);
  return true;
}

function tapVehicleShop(ctx: TapContext, world: Point): boolean {
  const gs = ctx.state;
  const shop = gs.vehicleShopLocation;
  // Until the vehicle intro was shown the shop is no target, and the tap goes on to businesses and
  // lots.
  if (!shop || !gs.vehicleIntroShown) return false;
  if (distanceSq(world, ctx.geo.toWorld(shop)) > HIT_RADIUS_SQ) return false;
  ctx.sounds.playDialogOpen();
  gs.openVehicleShop();
  return true;
}

function tapRivalBusiness(ctx: TapContext, world: Point): boolean {
  const gs = ctx.state;
  // Takes the first match in list order, not the nearest. Rentable lots are left to
  // tapRentableLot, which runs next.
  for (const lot of gs.landLots) {
    if (lot.rentable || !isLotUnlocked(gs, lot)) continue;
    const business = gs.getAnyBusinessOnLot(lot.id);
    if (!business || !isRevealedRivalBusiness(gs, business)) continue;
    if (!isWithinHitRadius(ctx, lot, world)) continue;
    ctx.sounds.playDialogOpen();
    gs.showNpcBusinessInfo(business);
    return true;
  }
  return false;
}

function tapRentableLot(ctx: TapContext, world: Point): boolean {
  const gs = ctx.state;
  // While the guide names a lot, every other lot counts as a miss. With no lot named, any unlocked
  // rentable lot will do.
  const guideLot = gs.businessGuidePhase === GUIDE_LOT_PHASE ? gs.businessGuideLot : null;
  const lot = gs.landLots.find(
    (l) => l.rentable && isLotUnlocked(gs, l) && (!guideLot || l === guideLot) && isWithinHitRadius(ctx, l, world),
  );
  if (!lot) return false;
  const own = gs.getBusinessOnLot(lot.id);
  if (own) {
    ctx.sounds.playDialogOpen();
    gs.selectBusiness(own);
    return true;
  }
  const other = gs.getAnyBusinessOnLot(lot.id);
  // A business whose owner id is null does not stop here; its lot is handled below like a free
  // one.
  if (other && other.ownerId !== null) {
    ctx.sounds.playDialogOpen();
    gs.showNpcBusinessInfo(other);
    return true;
  }
  const inGuide = gs.businessGuidePhase === GUIDE_LOT_PHASE;
  // Before onboarding ends a free lot is no target yet; the tap is swallowed, nothing is deselected.
  if (!(gs.onboardingComplete || gs.businesses.length > 0 || inGuide)) return true;
  ctx.sounds.playDialogOpen();
  gs.selectRentableLot(lot);
  if (inGuide && lot === guideLot) {
    ctx.hideRentableArrow();
    gs.completeBusinessGuide();
  }
  return true;
}

function deselectAll(ctx: TapContext): void {
  const gs = ctx.state;
  // Must be read before the three calls below clear the selection, or the close sound would never
  // play.
  if (gs.selectedJobSite !== null || gs.selectedBusiness !== null || gs.selectedLot !== null) {
    ctx.sounds.playDialogClose();
  }
  gs.selectJobSite(null);
  gs.selectBusiness(null);
  gs.selectRentableLot(null);
}

function isRevealedRivalBusiness(gs: GameState, business: Business): boolean {
  const ownerId = business.ownerId;
  if (ownerId === null) return false;
  return gs.npcEntrepreneurs.some((rival) => rival.id === ownerId && rival.revealed);
}

/** Without a grid every lot counts as unlocked. */
function isLotUnlocked(gs: GameState, lot: LandLot): boolean {
  return !gs.grid || gs.grid.unlockedCells.has(lot.cellIndex);
}

function isWithinHitRadius(ctx: TapContext, lot: LandLot, world: Point): boolean {
  // Distance runs to the lot's centre, not its outline, so a tap inside a large lot can miss. A
  // lot without a boundary is never hit.
  return lot.boundary.length > 0 && distanceSq(world, ctx.geo.toWorld(lot.center)) <= HIT_RADIUS_SQ;
}

function distanceSq(a: Point, b: Point): number {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  return dx * dx + dy * dy;
}

function toGeo(ctx: TapContext, world: Point): GeoPoint {
  return ctx.geo.toLatLng(new Vector2(world.x, world.y));
}
