import { Component, type ComponentOptions, type RenderContext } from './component';
import type { Point, Rect, Size } from './geometry';
import type { World } from './world';

/** A camera's screen-space layer: its children draw in screen pixels over the world, across the whole canvas. */
export class Viewport extends Component {
  private _size: Size = { width: 0, height: 0 };

  get size(): Size {
    return this._size;
  }

  setSize(width: number, height: number): void {
    this._size = { width, height };
  }
}

export interface CameraOptions extends ComponentOptions {
  readonly zoom?: number;
  readonly anchor?: Point; // (0.5, 0.5) puts the camera position at the viewport centre
}

/**
 * Looks at a world: the camera position (world units) shows at the anchor of the viewport, and one
 * world unit covers `zoom` screen pixels. Its viewport is its only child, so overlays update with it
 * and draw after the world.
 */
export class Camera extends Component {
  readonly world: World;
  readonly viewport = new Viewport();
  private _x = 0;
  private _y = 0;
  private _zoom = 1;
  private _anchor: Point;

  constructor(world: World, options: CameraOptions = {}) {
    super(options);
    this.world = world;
    this._anchor = options.anchor ?? { x: 0.5, y: 0.5 };
    if (options.zoom !== undefined) this.zoom = options.zoom;
    this.add(this.viewport);
  }

  /** A copy: moving the camera later does not change a position read before. */
  get position(): Point {
    return { x: this._x, y: this._y };
  }

  set position(point: Point) {
    this.moveTo(point.x, point.y);
  }

  moveTo(x: number, y: number): void {
    this._x = x;
    this._y = y;
  }

  moveBy(dx: number, dy: number): void {
    this._x += dx;
    this._y += dy;
  }

  /** Moves so that the world follows a finger that moved by the screen delta. */
  panByScreenDelta(dx: number, dy: number): void {
    this.moveBy(-dx / this._zoom, -dy / this._zoom);
  }

  get zoom(): number {
    return this._zoom;
  }

  /** Screen pixels per world unit; a zoom that is not a positive finite number would poison every conversion. */
  set zoom(value: number) {
    if (!(value > 0) || !Number.isFinite(value)) throw new RangeError(`Camera zoom must be positive and finite, got ${value}`);
    this._zoom = value;
  }

  get anchor(): Point {
    return this._anchor;
  }

  set anchor(value: Point) {
    this._anchor = { x: value.x, y: value.y };
  }

  get viewportSize(): Size {
    return this.viewport.size;
  }

  screenToWorld(screenX: number, screenY: number): Point {
    const { width, height } = this.viewport.size;
    return {
      x: this._x + (screenX - this._anchor.x * width) / this._zoom,
      y: this._y + (screenY - this._anchor.y * height) / this._zoom,
    };
  }

  worldToScreen(worldX: number, worldY: number): Point {
    const { width, height } = this.viewport.size;
    return {
      x: (worldX - this._x) * this._zoom + this._anchor.x * width,
      y: (worldY - this._y) * this._zoom + this._anchor.y * height,
    };
  }

  /** The world area on screen; layers cull against it. */
  visibleRect(): Rect {
    const { width, height } = this.viewport.size;
    const { x: anchorX, y: anchorY } = this._anchor;
    return {
      left: this._x - (anchorX * width) / this._zoom,
      top: this._y - (anchorY * height) / this._zoom,
      right: this._x + ((1 - anchorX) * width) / this._zoom,
      bottom: this._y + ((1 - anchorY) * height) / this._zoom,
    };
  }

  /** The world through the camera's transform, then the viewport in screen space. */
  override renderTree(ctx: RenderContext): void {
    const { width, height } = this.viewport.size;
    ctx.save();
    ctx.translate(this._anchor.x * width, this._anchor.y * height);
    ctx.scale(this._zoom, this._zoom);
    ctx.translate(-this._x, -this._y);
    this.world.renderThroughCamera(ctx);
    ctx.restore();
    this.render(ctx);
    this.renderChildren(ctx);
  }
}
