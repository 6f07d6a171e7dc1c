import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';

const IMAGES = join(import.meta.dirname, '..', '..', 'public', 'assets', 'images');
const FRAME = 100;
const sheets = [
  ...[1, 2, 3, 4, 5].map((n) => ({ name: `npc/char${n}.png`, frames: 5 })),
  ...[1, 2, 3, 4, 5, 6].map((n) => ({ name: `npc/mon${n}.png`, frames: 4 })),
];

/** Width and height from a PNG's header chunk. */
function pngSize(file: Buffer): { width: number; height: number } {
  expect(file.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: file.readUInt32BE(16), height: file.readUInt32BE(20) };
}

/** The PNG's pixels, RGBA, decoded by drawing it unscaled into an SVG of its own size. */
function pngPixels(file: Buffer, width: number, height: number): Uint8Array {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image width="${width}" height="${height}" href="data:image/png;base64,${file.toString('base64')}"/></svg>`;
  return new Resvg(svg).render().pixels;
}

function frameAlpha(pixels: Uint8Array, sheetWidth: number, frame: number): number[] {
  const alpha: number[] = [];
  for (let y = 0; y < FRAME; y++) {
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
      expect(Math.max(...border)).toBeLessThanOrEqual(8);
    }
    const walk = frames === 5 ? alphas.slice(1) : alphas; // people stand in frame 0 and walk in 1..4
    for (let i = 0; i < walk.length; i++) {
      for (let j = i + 1; j < walk.length; j++) expect(walk[i]).not.toEqual(walk[j]);
    }
  });
});

describe('committed cloud', () => {
  it('has the proportions the intro lays its clouds out with', () => {
    const { width, height } = pngSize(readFileSync(join(IMAGES, 'cloud.png')));
    expect(height / width).toBe(0.3224489795918367);
  });
});
