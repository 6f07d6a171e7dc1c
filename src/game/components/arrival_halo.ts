import { Component, type RenderContext } from '../engine/component';
import { clamp, type Point } from '../engine/geometry';
import type { Halo } from './layer';

const START_RADIUS = 40; // pixels of the default world, which is drawn at zoom 1
const CONTRACT_SECONDS = 0.5;

/**
 * The golden glow that pulses once a second where the player arrives in the intro. Told to go, it
 * shrinks to nothing in half a second and leaves the tree. It lives in the engine's default world,
 * so its radius is in screen pixels and it draws beneath the map.
 */
export class ArrivalHalo extends Component implements Halo {
  readonly x: number;
  readonly y: number;
  pulseTime = 0; // real seconds
  radius = START_RADIUS;
  startRadius = START_RADIUS; // the radius when the contraction began
  contracting = false;
  contractTime = 0;

  constructor(point: Point) {
    super();
    this.x = point.x;
    this.y = point.y;
  }

  contractAndRemove(): void {
    this.contracting = true;
    this.contractTime = 0;
    this.startRadius = this.radius;
  }

  override update(dt: number): void {
    this.pulseTime += dt;
    if (!this.contracting) return;
    this.contractTime += dt;
    const f = clamp(this.contractTime / CONTRACT_SECONDS, 0, 1);
    this.radius = this.startRadius * (1 - f);
    if (f >= 1) this.removeFromParent();
  }

  override render(ctx: RenderContext): void {
    if (this.radius <= 0) return;
    const a = ((Math.sin(2 * Math.PI * this.pulseTime) + 1) / 2) * 0.4 + 0.3; // 0.3 to 0.7
    const gradient = ctx.createRadialGradient(this.x, this.y, 0, this.x, this.y, this.radius);
    gradient.addColorStop(0, `rgba(255,215,0,${a})`);
    gradient.addColorStop(0.5, `rgba(255,255,255,${a / 2})`);
    gradient.addColorStop(1, 'rgba(255,215,0,0)');
    ctx.fillStyle = gradient;
    ctx.beginPath();
    ctx.arc(this.x, this.y, this.radius, 0, Math.PI * 2);
    ctx.fill();
  }
}
