import { argbToCss } from '../engine/color';
import type { RenderContext } from '../engine/component';
import type { Point } from '../engine/geometry';
import type { GeoConverter } from '../geo_converter';
import { findJobDefinition } from '../../data/job_definitions';
import type { JobSite } from '../../models/map_objects';
import { mixArgb } from './color_mix';
import { nightFactorOf } from './day_night_colors';
import { MapLayer, type JobSiteMarkers, type MapFrame, type MapWorld } from './layer';
import { drawEmojiCentered, drawGuideArrow, drawGuidePulse } from './marker_paint';
import { pixelScaleOf, TextStamps } from './text_stamps';

/** A job site's marker: its world point and the emoji of its job. */
interface _JobSiteVisual {
  readonly x: number;
  readonly y: number;
  readonly emoji: string;
}

const TWO_PI = Math.PI * 2;
const HIT_RADIUS_SQ = 400; // a tap within 20 m hits a site
const NO_CELLS: ReadonlySet<number> = new Set();
const UNKNOWN_JOB_EMOJI = '💼'; // every job the map data gives a site has a row; this only guards the lookup

/**
 * A dark disc with the job's emoji on every job site of the unlocked cells, and the arrow of the
 * first-job guide. The markers are built when the site list is handed in and kept until the next.
 */
export class JobSiteRenderer extends MapLayer implements JobSiteMarkers {
  jobSites: readonly JobSite[] = [];
  readonly geo: GeoConverter;
  private _visuals: _JobSiteVisual[] = [];
  arrowTargetId: string | null = null;
  arrowVisible = false;
  elapsed = 0; // real seconds: the clock of the pulse and the arrow's bob
  unlockedCells: ReadonlySet<number> = NO_CELLS;

  constructor(geo: GeoConverter) {
    super();
    this.geo = geo;
  }

  override takeWorld(world: MapWorld): void {
    this.updateSites(world.jobSites);
  }

  /** The sites to show from now on, in place of the list before. */
  updateSites(sites: readonly JobSite[]): void {
    this.jobSites = sites;
    this._rebuildVisuals();
  }

  override feedAfterSimulation(frame: MapFrame): void {
    this.unlockedCells = frame.unlockedCells;
  }

  override update(dt: number): void {
    this.elapsed += dt;
  }

  showArrowPointer(siteId: string): void {
    this.arrowTargetId = siteId;
    this.arrowVisible = true;
  }

  hideArrowPointer(): void {
    this.arrowTargetId = null;
    this.arrowVisible = false;
  }

  getWorldPosition(siteId: string): Point | null {
    const index = this.jobSites.findIndex((site) => site.id === siteId);
    const visual = index >= 0 ? this._visuals[index] : undefined;
    return visual ? { x: visual.x, y: visual.y } : null;
  }

  /** The first shown site within 20 m of the world point, or null. */
  hitTest(worldPoint: Point): JobSite | null {
    for (let i = 0; i < this._visuals.length; i++) {
      if (!this._isShown(i)) continue;
      const { x, y } = this._visuals[i]!;
      const dx = x - worldPoint.x;
      const dy = y - worldPoint.y;
      if (dx * dx + dy * dy <= HIT_RADIUS_SQ) return this.jobSites[i]!;
    }
    return null;
  }

  override render(ctx: RenderContext): void {
    const night = nightFactorOf(this.dayNightColors);
    const disc = mixArgb(0xdd2a2a1a, 0xdd151510, night);
    const ring = mixArgb(0xaaffc107, 0x66ffc107, night);
    const pixelScale = pixelScaleOf(ctx);
    for (let i = 0; i < this._visuals.length; i++) {
      if (!this._isShown(i)) continue;
      const { x, y, emoji } = this._visuals[i]!;
      const guided = this.arrowTargetId !== null && this.jobSites[i]!.id === this.arrowTargetId;
      if (guided) drawGuidePulse(ctx, x, y, 14, this.elapsed);
      TextStamps.shared.picture(ctx, pixelScale, `job|${disc}|${ring}|${emoji}`, x, y, 11, (stamp) => paintJobSite(stamp, disc, ring, emoji));
      if (guided && this.arrowVisible) drawGuideArrow(ctx, x, y - 22, this.elapsed);
    }
  }

  /** Without a grid every site shows; with one, only those of unlocked cells. */
  private _isShown(index: number): boolean {
    return this.unlockedCells.size === 0 || this.unlockedCells.has(this.jobSites[index]!.cellIndex);
  }

  private _rebuildVisuals(): void {
    this._visuals = this.jobSites.map((site) => {
      const { x, y } = this.geo.toWorld(site.location);
      return { x, y, emoji: findJobDefinition(site.jobType)?.emoji ?? UNKNOWN_JOB_EMOJI };
    });
  }
}

/** A job site's dark disc, its amber ring and the job's emoji, about the site. */
function paintJobSite(ctx: RenderContext, disc: number, ring: number, emoji: string): void {
  ctx.beginPath();
  ctx.arc(0, 0, 8, 0, TWO_PI);
  ctx.fillStyle = argbToCss(disc);
  ctx.fill();
  ctx.strokeStyle = argbToCss(ring);
  ctx.lineWidth = 0.8;
  ctx.stroke();
  drawEmojiCentered(ctx, null, emoji, 0, 0, 10);
}
