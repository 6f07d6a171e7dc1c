import { Camera } from './camera';
import { argbToCss } from './color';
import { Component, type RenderContext } from './component';
import type { Size } from './geometry';
import type { GestureHandler, ScaleEndInfo, ScaleStartInfo, ScaleUpdateInfo, ScrollInfo } from './gestures';
import { ImageCache } from './image_cache';
import { World } from './world';

export interface GameOptions {
  readonly images?: ImageCache;
}

/**
 * The root of the scene. It owns a default world and a default camera looking at it (view at the
 * origin, zoom 1, anchored at the centre), added first so that they draw before any world and
 * camera a game adds later. Each frame the host calls `updateTree` (which is the game's `update`:
 * a game decides where in its own update the tree's update falls, by calling `super.update`) and
 * then `renderFrame`.
 */
export class Game extends Component implements GestureHandler {
  readonly images: ImageCache;
  readonly world = new World();
  readonly camera: Camera;
  private _size: Size = { width: 0, height: 0 };
  private _loading: Promise<void> | null = null;

  constructor(options: GameOptions = {}) {
    super();
    this.markAsMountedRoot();
    this.images = options.images ?? new ImageCache();
    this.camera = new Camera(this.world);
    this.add(this.world);
    this.add(this.camera);
  }

  /** The canvas size in CSS pixels; every camera's viewport covers it. */
  get size(): Size {
    return this._size;
  }

  resize(width: number, height: number): void {
    this._size = { width, height };
    for (const child of this.children) {
      if (child instanceof Camera) child.viewport.setSize(width, height);
    }
  }

  /** A camera added to the game takes the canvas size for its viewport. */
  override add(child: Component): void {
    super.add(child);
    if (child instanceof Camera) child.viewport.setSize(this._size.width, this._size.height);
  }

  /** The ARGB colour the canvas is cleared with each frame. */
  get backgroundColor(): number {
    return 0xff000000;
  }

  /** The game's own setup, run once before its first frame. */
  onLoad(): Promise<void> | void {}

  /** Runs `onLoad` the first time; later calls share that run. */
  load(): Promise<void> {
    this._loading ??= Promise.resolve().then(() => this.onLoad());
    return this._loading;
  }

  /** By default the tree's update; a game that overrides this calls `super.update(dt)` where the tree should update. */
  override update(dt: number): void {
    this.updateChildren(dt);
  }

  override updateTree(dt: number): void {
    this.update(dt);
  }

  /** Clears the canvas with the background colour and draws the tree; the context is in CSS pixels. */
  renderFrame(ctx: RenderContext): void {
    ctx.fillStyle = argbToCss(this.backgroundColor);
    ctx.fillRect(0, 0, this._size.width, this._size.height);
    this.renderTree(ctx);
  }

  onScaleStart(_info: ScaleStartInfo): void {}
  onScaleUpdate(_info: ScaleUpdateInfo): void {}
  onScaleEnd(_info: ScaleEndInfo): void {}
  onScroll(_info: ScrollInfo): void {}
}

/** The game at the root of the component's tree, or null while the component is not part of one. */
export function findGame(component: Component): Game | null {
  const root = component.root;
  return root instanceof Game ? root : null;
}
