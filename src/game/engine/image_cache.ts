/** Anything the canvas can draw that knows its own pixel size. */
export type EngineImage = HTMLImageElement | ImageBitmap | HTMLCanvasElement | OffscreenCanvas;

/** Fetches and decodes the image at a URL. */
export type ImageLoader = (url: string) => Promise<EngineImage>;

export interface ImageCacheOptions {
  readonly prefix?: string; // folder the names are relative to, "assets/images/"
  readonly loader?: ImageLoader;
}

/**
 * The game's images by name relative to "assets/images/" ("npc/char1.png", "cloud.png"). Each image
 * is requested once however many ask for it; a failed load is forgotten so that a later call tries
 * again. Tests, and code that draws its own images, hand images in with `add`.
 */
export class ImageCache {
  readonly prefix: string;
  private readonly _loader: ImageLoader;
  private readonly _loaded = new Map<string, EngineImage>();
  private readonly _pending = new Map<string, Promise<EngineImage>>();

  constructor(options: ImageCacheOptions = {}) {
    this.prefix = options.prefix ?? 'assets/images/';
    this._loader = options.loader ?? loadBrowserImage;
  }

  load(name: string): Promise<EngineImage> {
    const loaded = this._loaded.get(name);
    if (loaded) return Promise.resolve(loaded);
    const pending = this._pending.get(name);
    if (pending) return pending;
    const url = this.prefix + name;
    const request: Promise<EngineImage> = new Promise<EngineImage>((resolve) => resolve(this._loader(url))).then(
      (image) => {
        // An image added, or the cache cleared, while this one was on its way takes precedence.
        if (this._pending.get(name) === request) {
          this._pending.delete(name);
          this._loaded.set(name, image);
        }
        return this._loaded.get(name) ?? image;
      },
      (error: unknown) => {
        if (this._pending.get(name) === request) this._pending.delete(name);
        throw new Error(`Image "${url}" did not load: ${error instanceof Error ? error.message : String(error)}`);
      },
    );
    this._pending.set(name, request);
    return request;
  }

  loadAll(names: readonly string[]): Promise<EngineImage[]> {
    return Promise.all(names.map((name) => this.load(name)));
  }

  /** Puts an image under a name, in place of any loaded or still loading there. */
  add(name: string, image: EngineImage): void {
    this._pending.delete(name);
    this._loaded.set(name, image);
  }

  /** The image once it has loaded; undefined before, or after a failed load. */
  get(name: string): EngineImage | undefined {
    return this._loaded.get(name);
  }

  has(name: string): boolean {
    return this._loaded.has(name);
  }

  clear(): void {
    this._loaded.clear();
    this._pending.clear();
  }
}

/** The browser's loader: an image element, decoded before it is handed over so the first draw does not stall. */
export async function loadBrowserImage(url: string): Promise<EngineImage> {
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
  try {
    await image.decode();
  } catch {
    throw new Error(`could not fetch or decode ${url}`);
  }
  return image;
}
