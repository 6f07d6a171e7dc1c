import type { CanvasFactory } from '../engine/sprite_sheet';
import type { Rect } from '../engine/geometry';

/** Device pixels on a side of a tile. */
export const TILE_PIXELS = 256;
const RING = 1; // tiles about the view kept ready, so that a pan finds them drawn
const MAX_SPARES = 16; // blank tile canvases kept for the next tiles

type Canvas = OffscreenCanvas | HTMLCanvasElement;

/** The scale of the tiles: device pixels per world unit, across and down. */
export interface TileScale {
  readonly a: number;
  readonly d: number;
}

/** Draws the world area given into a context whose transform already maps the world onto it. */
export type AreaPainter = (ctx: CanvasRenderingContext2D, area: Rect) => void;

/** A run of tiles, both ends inclusive. */
export interface TileRange {
  readonly i0: number;
  readonly i1: number;
  readonly j0: number;
  readonly j1: number;
}

/** Tile canvases let go of, kept for the next tiles: see-through ones and opaque ones. */
export interface Spares {
  readonly clear: Canvas[];
  readonly opaque: Canvas[];
}

interface Tile {
  readonly canvas: Canvas; // the shapes alone: see-through between them
  content: string; // what the tile shows besides its place: tint, unlocked cells, world
  opaque: Canvas | null; // the tile laid over a background colour, made once the tile is on screen
  background: string; // the colour the opaque tile shows beneath the shapes; '' while it shows none
}

/**
 * The static map cut into square tiles on a grid anchored at the world's origin, at one scale. A
 * tile's pixels are the screen's pixels once the view's offset is rounded to a whole pixel, so a
 * tile is copied with no filtering, and a camera move only draws the tiles it brings in. Tiles are
 * drawn in one pass per frame over the box of those missing, then cut out of it: a path is then
 * processed once however many tiles it crosses.
 *
 * The tiles are mostly see-through (the background shows between the shapes), and the canvas blends
 * every one of their pixels over the background colour the frame begins with. So each tile on
 * screen is also laid once over that colour, into an opaque tile that holds exactly the pixels the
 * blend would give, and that one is copied instead: a plain copy, with no blending. Nothing is drawn
 * beneath the tiles but the background, so nothing is covered. A new colour (dusk and dawn) lays
 * them again, which costs a copy of the tile, not a drawing of its shapes.
 */
export class MapTiles {
  readonly scale: TileScale;
  private readonly _createCanvas: CanvasFactory;
  private readonly _createOpaqueCanvas: CanvasFactory | null;
  private readonly _tiles = new Map<number, Tile>();
  private readonly _spares: Spares;
  private _pass: Canvas | null = null; // the canvas of the drawing pass, kept for the next
  private _passes = 0;

  constructor(scale: TileScale, createCanvas: CanvasFactory, createOpaqueCanvas: CanvasFactory | null, spares: Spares = { clear: [], opaque: [] }) {
    this.scale = scale;
    this._createCanvas = createCanvas;
    this._createOpaqueCanvas = createOpaqueCanvas;
    this._spares = spares;
  }

  /** How many drawing passes the tiles took. */
  get passes(): number {
    return this._passes;
  }

  get size(): number {
    return this._tiles.size;
  }

  /** The tiles that cover a screen of `width` × `height` device pixels whose world origin lies at (ox, oy). */
  static rangeOver(ox: number, oy: number, width: number, height: number): TileRange {
    return {
      i0: Math.floor(-ox / TILE_PIXELS),
      i1: Math.floor((width - 1 - ox) / TILE_PIXELS),
      j0: Math.floor(-oy / TILE_PIXELS),
      j1: Math.floor((height - 1 - oy) / TILE_PIXELS),
    };
  }

  /** The most tiles a run of `pixels` screen pixels can cross, wherever it starts on the grid. */
  static mostTilesOver(pixels: number): number {
    return Math.floor((pixels - 1) / TILE_PIXELS) + 2;
  }

  /**
   * Makes every tile of the range and of the ring about it show `content`, drawing those that do
   * not in one pass, and lets go of the tiles beyond the ring.
   */
  prepare(view: TileRange, content: string, paint: AreaPainter): void {
    const ready = { i0: view.i0 - RING, i1: view.i1 + RING, j0: view.j0 - RING, j1: view.j1 + RING };
    this._release(ready);
    let box: { i0: number; i1: number; j0: number; j1: number } | null = null;
    for (let i = ready.i0; i <= ready.i1; i++) {
      for (let j = ready.j0; j <= ready.j1; j++) {
        if (this._tiles.get(keyOf(i, j))?.content === content) continue;
        if (!box) box = { i0: i, i1: i, j0: j, j1: j };
        else box = { i0: Math.min(box.i0, i), i1: Math.max(box.i1, i), j0: Math.min(box.j0, j), j1: Math.max(box.j1, j) };
      }
    }
    if (box) this._draw(box, content, paint);
  }

  /**
   * Copies the tiles of the range onto the context (identity transform) with the origin at (ox, oy):
   * laid over `background` where it is given and an opaque canvas can be made, else as they are.
   */
  copy(ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D, view: TileRange, ox: number, oy: number, background: string | null = null): void {
    for (let i = view.i0; i <= view.i1; i++) {
      for (let j = view.j0; j <= view.j1; j++) {
        const tile = this._tiles.get(keyOf(i, j));
        if (!tile) continue;
        const shown = background === null ? null : this._opaqueOf(tile, background);
        ctx.drawImage(shown ?? tile.canvas, i * TILE_PIXELS + ox, j * TILE_PIXELS + oy);
      }
    }
  }

  /** The tile laid over the colour, laid anew when the colour or the tile has changed. */
  private _opaqueOf(tile: Tile, background: string): Canvas | null {
    if (tile.background === background) return tile.opaque;
    if (!this._createOpaqueCanvas) return null;
    tile.opaque ??= this._spares.opaque.pop() ?? this._createOpaqueCanvas(TILE_PIXELS, TILE_PIXELS);
    const ctx = tile.opaque.getContext('2d', { alpha: false }) as CanvasRenderingContext2D | null;
    if (!ctx) return null;
    // The same two steps as every frame's: the background, then the tile over it.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.fillStyle = background;
    ctx.fillRect(0, 0, TILE_PIXELS, TILE_PIXELS);
    ctx.drawImage(tile.canvas, 0, 0);
    tile.background = background;
    return tile.opaque;
  }

  /**
   * The tiles of the range and of the ring about it laid into one canvas, with the device pixel of
   * the tiles' grid at its top-left corner; null unless every one of those tiles is there.
   */
  picture(view: TileRange, createCanvas: CanvasFactory): { canvas: Canvas; left: number; top: number } | null {
    const ready = { i0: view.i0 - RING, i1: view.i1 + RING, j0: view.j0 - RING, j1: view.j1 + RING };
    for (let i = ready.i0; i <= ready.i1; i++) for (let j = ready.j0; j <= ready.j1; j++) if (!this._tiles.has(keyOf(i, j))) return null;
    const left = ready.i0 * TILE_PIXELS;
    const top = ready.j0 * TILE_PIXELS;
    const canvas = createCanvas((ready.i1 - ready.i0 + 1) * TILE_PIXELS, (ready.j1 - ready.j0 + 1) * TILE_PIXELS);
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | null;
    if (!ctx) return null;
    this.copy(ctx, ready, -left, -top);
    return { canvas, left, top };
  }

  /** Hands the tiles' canvases on as spares, for tiles of another scale. */
  retire(): Spares {
    for (const tile of this._tiles.values()) this._spare(tile);
    this._tiles.clear();
    return this._spares;
  }

  private _draw(box: TileRange, content: string, paint: AreaPainter): void {
    const width = (box.i1 - box.i0 + 1) * TILE_PIXELS;
    const height = (box.j1 - box.j0 + 1) * TILE_PIXELS;
    const pass = this._passCanvas(width, height);
    const ctx = pass.getContext('2d') as CanvasRenderingContext2D | null;
    if (!ctx) return;
    const { a, d } = this.scale;
    const left = box.i0 * TILE_PIXELS;
    const top = box.j0 * TILE_PIXELS;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, width, height);
    ctx.setTransform(a, 0, 0, d, -left, -top);
    paint(ctx, { left: left / a, top: top / d, right: (left + width) / a, bottom: (top + height) / d });
    this._passes++;
    for (let i = box.i0; i <= box.i1; i++) {
      for (let j = box.j0; j <= box.j1; j++) {
        const key = keyOf(i, j);
        let tile = this._tiles.get(key);
        if (tile?.content === content) continue;
        tile ??= { canvas: this._blankTile(), content, opaque: null, background: '' };
        tile.content = content;
        tile.background = ''; // its opaque copy no longer shows it
        this._tiles.set(key, tile);
        const tileCtx = tile.canvas.getContext('2d') as CanvasRenderingContext2D | null;
        if (!tileCtx) continue;
        tileCtx.setTransform(1, 0, 0, 1, 0, 0);
        tileCtx.globalCompositeOperation = 'copy'; // the pass's pixels replace the tile's, clear ones too
        tileCtx.drawImage(pass, (i - box.i0) * TILE_PIXELS, (j - box.j0) * TILE_PIXELS, TILE_PIXELS, TILE_PIXELS, 0, 0, TILE_PIXELS, TILE_PIXELS);
        tileCtx.globalCompositeOperation = 'source-over';
      }
    }
  }

  private _release(keep: TileRange): void {
    for (const [key, tile] of this._tiles) {
      const i = Math.floor(key / KEY_SPAN) - KEY_OFFSET;
      const j = (key % KEY_SPAN) - KEY_OFFSET;
      if (i >= keep.i0 && i <= keep.i1 && j >= keep.j0 && j <= keep.j1) continue;
      this._tiles.delete(key);
      this._spare(tile);
    }
  }

  private _spare(tile: Tile): void {
    if (this._spares.clear.length < MAX_SPARES) this._spares.clear.push(tile.canvas);
    if (tile.opaque && this._spares.opaque.length < MAX_SPARES) this._spares.opaque.push(tile.opaque);
  }

  private _blankTile(): Canvas {
    return this._spares.clear.pop() ?? this._createCanvas(TILE_PIXELS, TILE_PIXELS);
  }

  /** The pass's canvas, at least the size asked for; it only grows, since resizing a canvas clears it anyway. */
  private _passCanvas(width: number, height: number): Canvas {
    if (!this._pass) this._pass = this._createCanvas(width, height);
    if (this._pass.width < width) this._pass.width = width;
    if (this._pass.height < height) this._pass.height = height;
    return this._pass;
  }
}

// Tile places as one number: tiles lie within ±32768 of the origin (8 million device pixels).
const KEY_SPAN = 65536;
const KEY_OFFSET = 32768;

function keyOf(i: number, j: number): number {
  return (i + KEY_OFFSET) * KEY_SPAN + (j + KEY_OFFSET);
}
