import { argbToCss } from '../engine/color';
import type { RenderContext } from '../engine/component';
import { drawTextInBox } from '../engine/text';
import type { GeoConverter } from '../geo_converter';
import { VehicleId } from '../../models/enums';
import type { GeoPoint } from '../../platform/geo';
import { nightFactorOf } from './day_night_colors';
import { MapLayer, type MapFrame, type PlayerMarker } from './layer';
import { drawEmojiCentered, fillCircle, strokeCircle } from './marker_paint';
import { NpcSpriteCache } from './npc_sprite_cache';
import { RotatedSprites } from './rotated_sprites';
import { frozenBitmap, scratchCanvasFactory } from './scratch_bitmaps';
import { PixelStamps } from './pixel_stamps';
import { pixelScaleOf } from './text_stamps';

/** The emoji disc drawn while the sprite sheets are missing. */
interface FallbackLook {
  readonly emoji: string;
  readonly color: number; // ARGB
  readonly radius: number; // world units
}

const SPRITE_SIZE = 18; // world units
const PLAYER_SHEET = 0; // the character sheet no pedestrian wears
const WALK_FRAMES_PER_SECOND = 6;
const MIN_HEADING_STEP_SQ = 0.001; // m²: smaller steps (about 3 cm) keep the heading
const GLOW_RADIUS = 30;
const GLOW_BITMAP_PIXELS = 128;

const SLEEPING_LOOK: FallbackLook = { emoji: '😴', color: 0xff5c6bc0, radius: 7 };
const EXHAUSTED_LOOK: FallbackLook = { emoji: '😵', color: 0xff8d6e63, radius: 7 };
const WALKING_LOOK: FallbackLook = { emoji: '🚶', color: 0xff43a047, radius: 7 };
const BICYCLE_LOOK: FallbackLook = { emoji: '🚲', color: 0xff26a69a, radius: 8 };
const SCOOTER_LOOK: FallbackLook = { emoji: '🛵', color: 0xffff9800, radius: 8 };
const MOTORCYCLE_LOOK: FallbackLook = { emoji: '🏍', color: 0xffe65100, radius: 8 };
const CAR_LOOK: FallbackLook = { emoji: '🚗', color: 0xff1565c0, radius: 9 };
const SEDAN_LOOK: FallbackLook = { emoji: '🚘', color: 0xff6a1b9a, radius: 9 };
const LUXURY_LOOK: FallbackLook = { emoji: '🚘', color: 0xffb71c1c, radius: 10 };
const SUPERCAR_LOOK: FallbackLook = { emoji: '🏎', color: 0xffffd600, radius: 10 };

const LOOK_BY_VEHICLE: ReadonlyMap<VehicleId, FallbackLook> = new Map([
  [VehicleId.cityBicycle, BICYCLE_LOOK],
  [VehicleId.mountainBike, BICYCLE_LOOK],
  [VehicleId.racingBicycle, BICYCLE_LOOK],
  [VehicleId.goldBicycle, BICYCLE_LOOK],
  [VehicleId.basicScooter, SCOOTER_LOOK],
  [VehicleId.sportScooter, SCOOTER_LOOK],
  [VehicleId.standardMotorcycle, MOTORCYCLE_LOOK],
  [VehicleId.sportMotorcycle, MOTORCYCLE_LOOK],
  [VehicleId.vintageMotorcycle, MOTORCYCLE_LOOK],
  [VehicleId.usedCar, CAR_LOOK],
  [VehicleId.compactCar, CAR_LOOK],
  [VehicleId.suv, CAR_LOOK],
  [VehicleId.sedan, SEDAN_LOOK],
  [VehicleId.sportsCar, SEDAN_LOOK],
  [VehicleId.luxurySedan, LUXURY_LOOK],
  [VehicleId.luxurySuv, LUXURY_LOOK],
]);

/** The fallback disc's look: asleep, exhausted, then by vehicle; the supercar is any other vehicle. */
export function fallbackLook(sleeping: boolean, fatigueStage: number, vehicle: VehicleId | null): FallbackLook {
  if (sleeping) return SLEEPING_LOOK;
  if (fatigueStage === 2) return EXHAUSTED_LOOK;
  if (vehicle === null) return WALKING_LOOK;
  return LOOK_BY_VEHICLE.get(vehicle) ?? SUPERCAR_LOOK;
}

/**
 * The player on the map: the walking character of the sprite sheets, turned to its heading while
 * it walks, with a warm glow around it at night and "Z z z" over it asleep. Without sprites it is
 * an emoji disc that shows the vehicle, sleep and exhaustion.
 */
export class PlayerRenderer extends MapLayer implements PlayerMarker {
  readonly geo: GeoConverter;
  location: GeoPoint;
  sleeping = false;
  visible = true; // the intro hides the player while the camera flies in
  vehicle: VehicleId | null = null;
  fatigueStage = 0; // 1 when strength is below 20, 2 below 10
  walking = false;
  heading = 0; // radians in the world, 0 is east
  walkTime = 0; // real seconds spent walking: the walk cycle's clock
  previousLocation: GeoPoint | null = null;
  private readonly _sprites: NpcSpriteCache;
  private _glow: CanvasImageSource | null | undefined; // made on the first night; null where there is no canvas
  private readonly _glowStamps = new PixelStamps(); // the glow, stamped onto whole pixels

  constructor(geo: GeoConverter, location: GeoPoint, sprites: NpcSpriteCache = NpcSpriteCache.instance) {
    super();
    this.geo = geo;
    this.location = location;
    this._sprites = sprites;
  }

  override feedBeforeUpdate(frame: MapFrame): void {
    this.location = frame.playerLocation;
    this.sleeping = frame.playerSleeping;
    this.vehicle = frame.activeVehicle;
    this.walking = frame.playerWalking;
    this.fatigueStage = frame.fatigueStage;
  }

  /** The simulation may have put the player to sleep or woken them this frame. */
  override feedAfterSimulation(frame: MapFrame): void {
    this.sleeping = frame.playerSleeping;
  }

  override update(dt: number): void {
    if (this.previousLocation && this.walking) {
      const before = this.geo.toWorld(this.previousLocation);
      const now = this.geo.toWorld(this.location);
      const dx = now.x - before.x;
      const dy = now.y - before.y;
      if (dx * dx + dy * dy > MIN_HEADING_STEP_SQ) this.heading = Math.atan2(dy, dx);
    }
    this.previousLocation = this.location;
    if (this.walking) this.walkTime += dt;
  }

  override render(ctx: RenderContext): void {
    if (!this.visible) return;
    const { x, y } = this.geo.toWorld(this.location);
    const night = nightFactorOf(this.dayNightColors);
    const pixelScale = pixelScaleOf(ctx);
    if (night > 0.01) this._renderNightGlow(ctx, x, y, night);
    if (!this._renderSprite(ctx, x, y)) this._renderFallback(ctx, x, y, pixelScale);
    if (this.sleeping) drawTextInBox(ctx, 'Z z z', x - 15, y - 18, 30, { size: 8, bold: true, color: 0xbb90caf9 });
  }

  private _renderNightGlow(ctx: RenderContext, x: number, y: number, night: number): void {
    if (this._glow === undefined) this._glow = nightGlowBitmap();
    ctx.save();
    if (this._glow) {
      ctx.globalAlpha = 1;
      this._glowStamps.begin(ctx);
      this._glowStamps.drawImage(ctx, this._glow, x - GLOW_RADIUS, y - GLOW_RADIUS, 2 * GLOW_RADIUS, 2 * GLOW_RADIUS, night);
    } else {
      ctx.translate(x, y);
      paintNightGlow(ctx, night);
    }
    ctx.restore();
  }

  /** Draws the character and says whether there was one to draw. */
  private _renderSprite(ctx: RenderContext, x: number, y: number): boolean {
    if (!this._sprites.loaded) return false;
    const stepping = this.walking && !this.sleeping;
    const frame = stepping ? (Math.floor(this.walkTime * WALK_FRAMES_PER_SECOND) % 4) + 1 : 0;
    const sprite = this._sprites.charSprite(PLAYER_SHEET, frame);
    if (!sprite) return false;
    ctx.save();
    RotatedSprites.shared.draw(ctx, RotatedSprites.shared.viewOf(ctx), sprite, x, y, SPRITE_SIZE, this.walking ? this.heading - Math.PI / 2 : 0);
    ctx.restore();
    return true;
  }

  private _renderFallback(ctx: RenderContext, x: number, y: number, pixelScale: number | null): void {
    const look = fallbackLook(this.sleeping, this.fatigueStage, this.vehicle);
    fillCircle(ctx, x + 1, y + 1.5, look.radius + 1, 0x40000000);
    fillCircle(ctx, x, y, look.radius, look.color);
    strokeCircle(ctx, x, y, look.radius, 2, 0xffffffff);
    drawEmojiCentered(ctx, pixelScale, look.emoji, x, y, 10);
  }
}

/** A soft warm light about the player, as strong as the night is dark, in a circle of `GLOW_RADIUS` about the origin. */
function paintNightGlow(ctx: RenderContext, night: number): void {
  const gradient = ctx.createRadialGradient(0, 0, 0, 0, 0, GLOW_RADIUS);
  gradient.addColorStop(0, `rgba(255,248,225,${0.15 * night})`);
  gradient.addColorStop(0.4, `rgba(255,230,180,${0.05 * night})`);
  gradient.addColorStop(1, argbToCss(0x00ffe6b4));
  ctx.fillStyle = gradient;
  ctx.beginPath();
  ctx.arc(0, 0, GLOW_RADIUS, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * The glow at full night, painted once into a small bitmap. Every stop's opacity grows with the
 * night factor, so the glow of any hour is this bitmap at that opacity; a soft gradient loses
 * nothing when its bitmap is enlarged.
 */
function nightGlowBitmap(): CanvasImageSource | null {
  const createCanvas = scratchCanvasFactory();
  if (!createCanvas) return null;
  const canvas = createCanvas(GLOW_BITMAP_PIXELS, GLOW_BITMAP_PIXELS);
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | null;
  if (!ctx) return null;
  ctx.scale(GLOW_BITMAP_PIXELS / (2 * GLOW_RADIUS), GLOW_BITMAP_PIXELS / (2 * GLOW_RADIUS));
  ctx.translate(GLOW_RADIUS, GLOW_RADIUS);
  paintNightGlow(ctx, 1);
  return frozenBitmap(canvas);
}
