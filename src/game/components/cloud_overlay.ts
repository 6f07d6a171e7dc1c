import { Component, type RenderContext } from '../engine/component';
import { Viewport } from '../engine/camera';
import { clamp } from '../engine/geometry';
import type { EngineImage, ImageCache } from '../engine/image_cache';
import { seededRandom } from '../../platform/random';
import type { CloudCover } from './layer';

/** One cloud of the cover, in screen pixels. */
interface _Cloud {
  readonly x: number; // centre
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly direction: -1 | 1; // it drifts off toward the nearer side
  readonly alpha: number; // 0.85..1
  readonly flipped: boolean;
  readonly tilt: number; // radians
}

const CLOUD_IMAGE = 'cloud.png';
const CLOUD_ASPECT = 0.3224489795918367; // height / width of the image
const LAYOUT_SEED = 42; // the same sky every run
const BACKDROP = 'rgb(244,248,252)';

/**
 * The intro's sky: an opaque pale backdrop under rows of clouds, which part to both sides and fade
 * as the camera's first flight brings the town in (`progress` 0 to 1), then leave the tree.
 */
export class CloudOverlay extends Component implements CloudCover {
  progress = 0; // 0 covered .. 1 parted, set by the camera's flights
  private _clouds: _Cloud[] = [];
  cloudsReady = false;
  removed = false;
  private _image: EngineImage | null = null;
  imageRequested = false;
  private readonly _images: ImageCache;

  constructor(images: ImageCache) {
    super({ priority: 200 });
    this._images = images;
  }

  /** Until the image has come, nothing is drawn and the town shows uncovered. */
  override onMount(): void {
    if (this.imageRequested) return;
    this.imageRequested = true;
    this._images.load(CLOUD_IMAGE).then(
      (image) => void (this._image = image),
      (error: unknown) => console.debug(`[CloudOverlay] ${String(error)}`),
    );
  }

  override update(_dt: number): void {
    if (this.progress >= 1 && !this.removed) {
      this.removed = true;
      this.removeFromParent();
    }
  }

  override render(ctx: RenderContext): void {
    const viewport = this.findAncestor(Viewport);
    const image = this._image;
    if (!image || !viewport) return;
    const { width: w, height: h } = viewport.size;
    if (!(w > 0 && h > 0)) return;
    if (!this.cloudsReady) this._initClouds(w, h);
    const p = clamp(this.progress, 0, 1);
    const p2 = p * p;
    ctx.save();
    if (1 - p2 > 0) {
      ctx.globalAlpha = 1 - p2;
      ctx.fillStyle = BACKDROP;
      ctx.fillRect(0, 0, w, h);
    }
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'low';
    const fade = clamp(1 - 0.6 * p2, 0, 1);
    for (const cloud of this._clouds) {
      const opacity = clamp(cloud.alpha * fade, 0, 1);
      if (opacity <= 0.01) continue;
      const v = clamp(Math.abs(cloud.x - w / 2) / (w / 2), 0, 1);
      const cx = cloud.x + cloud.direction * p2 * w * 1.1 * (1.2 - 0.4 * v);
      ctx.save();
      ctx.globalAlpha = opacity;
      ctx.translate(cx, cloud.y);
      if (cloud.tilt !== 0) ctx.rotate(cloud.tilt);
      if (cloud.flipped) ctx.scale(-1, 1);
      ctx.drawImage(image, -cloud.width / 2, -cloud.height / 2, cloud.width, cloud.height);
      ctx.restore();
    }
    ctx.restore();
  }

  /** Five columns and nine rows of clouds over any screen, staggered, from a fixed seed. */
  private _initClouds(w: number, h: number): void {
    const random = seededRandom(LAYOUT_SEED);
    const columnStep = 0.32 * w;
    const rowStep = 0.13 * h;
    const columns = Math.ceil(w / columnStep) + 1;
    const rows = Math.ceil(h / rowStep) + 1;
    this._clouds = [];
    for (let i = 0; i < rows; i++) {
      for (let j = 0; j < columns; j++) {
        const [u1, u2, u3, u4] = [random.nextDouble(), random.nextDouble(), random.nextDouble(), random.nextDouble()];
        const coin = random.nextInt(2);
        const u5 = random.nextDouble();
        const x = j * columnStep + (i % 2 === 1 ? columnStep / 2 : 0) + (u1 - 0.5) * 0.8 * columnStep - columnStep / 2;
        const width = w * (0.2 + 0.7 * u3);
        this._clouds.push({
          x,
          y: (i - 1) * rowStep + (u2 - 0.5) * 0.8 * rowStep,
          width,
          height: width * CLOUD_ASPECT,
          direction: x < w / 2 ? -1 : 1,
          alpha: 0.85 + 0.15 * u4,
          flipped: coin === 0,
          tilt: (u5 - 0.5) * 0.1,
        });
      }
    }
    this.cloudsReady = true;
  }
}
