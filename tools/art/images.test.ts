/*
 * Reads the PNGs under public/assets/images as plain files and checks size, alpha and presence,
 * without running the tools that draw them. Small helpers turn a file into its header size or its
 * RGBA pixels, and the tests look at the alpha byte of those pixels. The lists of cases come from
 * the sheet table, the SVG sources under pictures/, the rival roster and the image paths found in
 * the source text of src. Those lists are built while the tests are being collected, so an error
 * in building one stops the file before its tests run.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { rivalPortraitAsset } from '../../src/models/npc_entrepreneur';
import { rosterEntries } from '../../src/models/npc_roster';

const PROJECT = join(import.meta.dirname, '..', '..');
const IMAGES = join(PROJECT, 'public', 'assets', 'images');
const PICTURES = join(import.meta.dirname, 'pictures');
const FRAME = 100;
/**
 * The frame counts equal the lengths of the walk cycles in poses.mjs, 5 entries for people and 4
 * for creatures; a cycle that gains a pose needs its count changed here too.
 */
const sheets = [
  ...[1, 2, 3, 4, 5].map((n) => ({ name: `npc/char${n}.png`, frames: 5 })),
  ...[1, 2, 3, 4, 5, 6].map((n) => ({ name: `npc/mon${n}.png`, frames: 4 })),
];

/** Width and height from a PNG's header chunk. */
function pngSize(file: Buffer): { width: number; height: number } {
  expect(file.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The header chunk comes first in a PNG: 8 signature bytes, 4 of length and 4 of type put the
  // width at byte 16 and the height at 20, both big-endian.
  return { width: file.readUInt32BE(16), height: file.readUInt32BE(20) };
}

/** The PNG's pixels, RGBA, decoded by drawing it unscaled into an SVG of its own size. */
function pngPixels(file: Buffer, width: number, height: number): Uint8Array {
  // The size passed in must be the PNG's own, or the picture is scaled and the callers' pixel
  // indexes no longer fit.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image width="${width}" height="${height}" href="data:image/png;base64,${file.toString('base64')}"/></svg>`;
  return new Resvg(svg).render().pixels;
}

/**
 * Cuts one frame out of the row, so that index i of the result is the pixel at x = i % 100, y =
 * floor(i / 100).
 */
function frameAlpha(pixels: Uint8Array, sheetWidth: number, frame: number): number[] {
  const alpha: number[] = [];
  for (let y = 0; y < FRAME; y++) {
    // Four bytes a pixel, alpha last: in a sheet 500 wide, pixel (3, 1) of frame 2 is (500 + 200 +
    // 3) * 4 + 3 = byte 2815.
    for (let x = 0; x < FRAME; x++) alpha.push(pixels[(y * sheetWidth + frame * FRAME + x) * 4 + 3]!);
  }
  return alpha;
}

describe('committed sprite sheets', () => {
  it.each(sheets)('$name holds $frames frames of 100 × 100 in one row', ({ name, frames }) => {
    expect(pngSize(readFileSync(join(IMAGES, name)))).toEqual({ width: frames * FRAME, height: FRAME });
  });

  it.each(sheets)('$name: every frame is drawn, stays off its border, and the walk frames differ', ({ name, frames }) => {
    const file = readFileSync(join(IMAGES, name));
    const pixels = pngPixels(file, frames * FRAME, FRAME);
    const alphas = Array.from({ length: frames }, (_, frame) => frameAlpha(pixels, frames * FRAME, frame));
    for (const alpha of alphas) {
      expect(alpha.filter((a) => a > 128).length).toBeGreaterThan(1500); // a figure, not a speck
      const border = alpha.filter((_, i) => i < FRAME || i >= FRAME * (FRAME - 1) || i % FRAME === 0 || i % FRAME === FRAME - 1);
      // Alpha up to 8 passes as a faint smoothed edge, the same limit at which rasterize.mjs
      // starts to warn.
      expect(Math.max(...border)).toBeLessThanOrEqual(8);
    }
    const walk = frames === 5 ? alphas.slice(1) : alphas; // people stand in frame 0 and walk in 1..4
    for (let i = 0; i < walk.length; i++) {
      // Each pair is compared, six for four frames, by alpha alone: two frames that differ just in
      // colour count as equal.
      for (let j = i + 1; j < walk.length; j++) expect(walk[i]).not.toEqual(walk[j]);
    }
  });
});

describe('committed cloud', () => {
  it('has the proportions the intro lays its clouds out with', () => {
    const { width, height } = pngSize(readFileSync(join(IMAGES, 'cloud.png')));
    // The comparison is exact: 245 × 79 gives this quotient, while one more pixel of height fails.
    expect(height / width).toBe(0.3224489795918367);
  });
});

/** Every file under a folder, depth first, as paths relative to it. */
function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path).map((file) => join(name, file)) : [name];
  });
}

/** The image paths the game's own code names ("assets/images/competitors/ahmet_happy.png"), tests aside. */
function imagesNamedInCode(): string[] {
  // The pattern finds paths written out in full; a path assembled at run time does not match,
  // which is why the rivals' portraits are added separately by the test below.
  const named = filesUnder(join(PROJECT, 'src'))
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .flatMap((file) => readFileSync(join(PROJECT, 'src', file), 'utf8').match(/assets\/images\/[A-Za-z0-9_/.-]+\.png/g) ?? []);
  return [...new Set(named)].sort();
}

/** The PNGs the drawings under pictures/ give, with the size each drawing's root gives. */
function drawnPictures(): { output: string; width: number; height: number }[] {
  return filesUnder(PICTURES)
    .filter((file) => file.endsWith('.svg'))
    .flatMap((file) => {
      const root = /<svg\b[^>]*>/.exec(readFileSync(join(PICTURES, file), 'utf8'))![0];
      const attribute = (name: string) => new RegExp(`\\b${name}="([^"]*)"`).exec(root)?.[1];
      // Split as pictureVariants does it: a root listing "ahmet ahmet_happy" gives two PNGs of one
      // size, and a root without the list gives one named after the file.
      const variants = attribute('data-variants')?.trim().split(/\s+/) ?? [basename(file, '.svg')];
      return variants.map((name) => ({ output: join(dirname(file), `${name}.png`), width: Number(attribute('width')), height: Number(attribute('height')) }));
    });
}

const PORTRAITS = [
  'ali_welcome.png', 'ali_guide.png', 'ali_congrats.png', 'old_man_happy.png', 'old_man_hungry.png', 'part_time_girl.png',
  'bicycle_seller.png', 'street_vendor.png', 'competitors/ahmet_happy.png', 'competitors/ahmet_angry.png', 'competitors/governor_yilmaz.png',
  ...rosterEntries.map((entry) => rivalPortraitAsset(entry.id).slice('assets/images/'.length)),
];
const PORTRAIT_SIZE = { width: 280, height: 480 }; // the frames' picture area, 140 × 240, at twice the size

describe('committed pictures', () => {
  it("every image the game names is committed: the code's paths and each rival's portrait", () => {
    const named = [...imagesNamedInCode(), ...rosterEntries.map((entry) => rivalPortraitAsset(entry.id))];
    // An empty list would pass the next check, so this fails when the search stops finding paths.
    expect(named.length).toBeGreaterThan(25);
    expect(named.filter((path) => !existsSync(join(PROJECT, 'public', path)))).toEqual([]);
  });

  it.each(drawnPictures())('$output is committed at its drawing\'s size, small, on a clear background', ({ output, width, height }) => {
    const file = readFileSync(join(IMAGES, output));
    expect(pngSize(file)).toEqual({ width, height });
    expect(file.length).toBeLessThan(64 * 1024);
    const pixels = pngPixels(file, width, height);
    // Top left, top right, bottom left, bottom right: for 280 × 480 these are pixels 0, 279,
    // 134120 and 134399.
    const corners = [0, width - 1, (height - 1) * width, height * width - 1].map((i) => pixels[i * 4 + 3]);
    expect(corners).toEqual([0, 0, 0, 0]);
  });

  it.each(PORTRAITS)('%s fills the dialogs\' frame: 7 wide to 12 high, the head above the oval', (name) => {
    const file = readFileSync(join(IMAGES, name));
    expect(pngSize(file)).toEqual(PORTRAIT_SIZE);
    const { width, height } = PORTRAIT_SIZE;
    const pixels = pngPixels(file, width, height);
    const opaqueInRow = (y: number) => Array.from({ length: width }, (_, x) => pixels[(y * width + x) * 4 + 3]!).filter((a) => a > 128).length;
    // For 480 rows this reads row 80 and wants more than 70 of its 280 pixels opaque; the next
    // check reads row 288 and wants more than 140.
    expect(opaqueInRow(Math.round(height / 6))).toBeGreaterThan(width / 4); // the oval's top is a sixth down: the head stands over it
    expect(opaqueInRow(Math.round(height * 0.6))).toBeGreaterThan(width / 2); // the shoulders fill the oval below its middle
  });
});
