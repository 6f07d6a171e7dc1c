import { argbToCss } from '../engine/color';
import { Component, type RenderContext } from '../engine/component';
import { Viewport } from '../engine/camera';
import { clamp } from '../engine/geometry';
import { drawTextInBox, textHeight, type TextStyle } from '../engine/text';
import { mathRandomSource, type RandomSource } from '../../platform/random';
import { SfxService } from '../../services/sfx_service';
import type { FatigueVignette } from './layer';

const BLINK_FROM_LEVEL = 0.4; // strength 30 and below
const FAST_BLINKS_FROM_LEVEL = 0.6; // strength 20 and below
const BLINK_PHASE_SECONDS = 0.5; // the phase runs 0 → 2 over one second: eyes closing, then opening
const _blinkTextStyle: TextStyle = { size: 16, bold: true, color: 0xffffffff };
const _blinkShadowStyle: TextStyle = { size: 16, bold: true, color: 0xff000000 };

/** The sound service's yawn, once it has one. */
function playYawn(): void {
  SfxService.instance.playYawn();
}

/** How dark the edges grow with fatigue. */
export function vignetteDarkness(level: number): number {
  if (level < 0.4) return 0.15;
  if (level < 0.6) return 0.3;
  if (level < 0.8) return 0.5;
  return 0.65;
}

/** The words of a blink, by how tired the player is. */
export function blinkLabel(level: number): string {
  if (level >= 0.8) return '😵 Find a bed!';
  if (level >= 0.6) return '💤 Exhausted...';
  return '⚡ Tired...';
}

/**
 * The tired player's view: the screen's edges darken as strength falls, and from strength 30 the
 * eyes now and then close for a second with a yawn and a word of warning. Asleep, it only darkens.
 */
export class FatigueOverlay extends Component implements FatigueVignette {
  level = 0; // 0..1: 1 − strength / 50
  sleeping = false;
  blinkCountdown = -1; // real seconds to the next blink
  blinkPhase = 0; // 0..2 during a blink
  blinking = false;
  armed = false; // a blink is being counted down
  labelText = '';
  private readonly _random: RandomSource;
  private readonly _yawn: () => void;

  constructor(options: { random?: RandomSource; yawn?: () => void } = {}) {
    super({ priority: 190 });
    this._random = options.random ?? mathRandomSource;
    this._yawn = options.yawn ?? playYawn;
  }

  override update(dt: number): void {
    if (this.level <= 0 || this.sleeping || this.level < BLINK_FROM_LEVEL) {
      this.blinking = false;
      this.blinkPhase = 0;
      this.armed = false;
      return;
    }
    if (!this.armed) {
      this.armed = true;
      this.blinkCountdown = this._blinkInterval();
    }
    if (this.blinking) {
      this.blinkPhase += dt / BLINK_PHASE_SECONDS;
      if (this.blinkPhase >= 2) {
        this.blinking = false;
        this.blinkPhase = 0;
        this.blinkCountdown = this._blinkInterval();
      }
      return;
    }
    this.blinkCountdown -= dt;
    if (this.blinkCountdown <= 0) {
      this.blinking = true;
      this.blinkPhase = 0;
      this._yawn();
    }
  }

  override render(ctx: RenderContext): void {
    const viewport = this.findAncestor(Viewport);
    if (this.level <= 0 || !viewport) return;
    const { width: w, height: h } = viewport.size;
    this._renderVignette(ctx, w, h);
    if (this.blinking && this.blinkPhase > 0) this._renderBlink(ctx, w, h);
  }

  private _renderVignette(ctx: RenderContext, w: number, h: number): void {
    const m = Math.max(w, h);
    const d = vignetteDarkness(this.level);
    const outer = 0.75 * m;
    const inner = m * (0.5 - 0.25 * this.level);
    if (!(outer > 0)) return;
    const gradient = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, outer);
    gradient.addColorStop(clamp(inner / outer, 0, 0.9), 'rgba(0,0,0,0)');
    gradient.addColorStop(clamp((inner + (outer - inner) / 2) / outer, 0, 0.95), `rgba(0,0,0,${0.3 * d})`);
    gradient.addColorStop(1, `rgba(0,0,0,${d})`);
    ctx.fillStyle = gradient;
    ctx.fillRect(0, 0, w, h);
  }

  /** The eyes close and open over the second; the warning shows as they do, a little below the middle. */
  private _renderBlink(ctx: RenderContext, w: number, h: number): void {
    const b = this.blinkPhase > 1 ? 2 - this.blinkPhase : this.blinkPhase;
    ctx.fillStyle = argbToCss(0xff000000);
    ctx.save();
    ctx.globalAlpha = clamp(0.35 * b, 0, 0.35);
    ctx.fillRect(0, 0, w, h);
    this.labelText = blinkLabel(this.level);
    const y = h / 2 - textHeight(_blinkTextStyle.size) / 2 + 0.15 * h;
    ctx.globalAlpha = clamp(0.8 * b, 0, 1);
    drawTextInBox(ctx, this.labelText, 1, y + 1, w, _blinkShadowStyle);
    ctx.globalAlpha = clamp(0.9 * b, 0, 1);
    drawTextInBox(ctx, this.labelText, 0, y, w, _blinkTextStyle);
    ctx.restore();
  }

  /** Uniform 14..20 s while tired, 8..12 s once exhausted. */
  private _blinkInterval(): number {
    const u = this._random.nextDouble();
    return this.level < FAST_BLINKS_FROM_LEVEL ? 14 + 6 * u : 8 + 4 * u;
  }
}
