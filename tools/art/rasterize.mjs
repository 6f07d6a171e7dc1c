#!/usr/bin/env node
// Rasterises the game's drawings into the PNGs the game loads:
//   sprites/<name>.svg → public/assets/images/npc/<name>.png (a sheet of 100 × 100 frames in one row)
//   cloud.svg          → public/assets/images/cloud.png
//   pictures/<path>.svg → public/assets/images/<path>.png, one PNG per variant (portraits, icons, banner, shop art)
// Run from anywhere: node tools/art/rasterize.mjs
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, relative, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { picturesToWrite } from './picture_composer.mjs';
import { CYCLES } from './poses.mjs';
import { composeSheet, cycleName, FRAME_SIZE } from './sheet_composer.mjs';

const ART = import.meta.dirname;
const PROJECT = resolve(ART, '..', '..');
const IMAGES = join(PROJECT, 'public', 'assets', 'images');
export const PICTURES = join(ART, 'pictures');

/** Renders SVG text at its own size, with no system fonts (the drawings use none), so every machine gives the same pixels. */
export function render(svg) {
  return new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render();
}

/** The source of a sheet as SVG text; the previewer shares it. */
export function sheetSvg(sourcePath) {
  const source = readFileSync(sourcePath, 'utf8');
  const name = cycleName(source);
  const cycle = CYCLES[name];
  if (!cycle) throw new Error(`${basename(sourcePath)}: unknown walk cycle "${name}"`);
  return composeSheet(source, cycle);
}

export function spriteSources() {
  const folder = join(ART, 'sprites');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.svg'))
    .sort()
    .map((file) => ({ name: file.slice(0, -'.svg'.length), path: join(folder, file) }));
}

/** Frames whose edge pixels are not clear: the drawing reaches the frame's border and may be cut off there. */
function framesTouchingTheirEdge(image) {
  const { width, height, pixels } = image;
  const touching = new Set();
  const alphaAt = (x, y) => pixels[(y * width + x) * 4 + 3];
  for (let frame = 0; frame * FRAME_SIZE < width; frame++) {
    const left = frame * FRAME_SIZE;
    for (let i = 0; i < FRAME_SIZE; i++) {
      const edges = [alphaAt(left + i, 0), alphaAt(left + i, height - 1), alphaAt(left, i), alphaAt(left + FRAME_SIZE - 1, i)];
      if (edges.some((alpha) => alpha > 8)) touching.add(frame);
    }
  }
  return [...touching];
}

function writePng(path, image) {
  mkdirSync(resolve(path, '..'), { recursive: true });
  writeFileSync(path, image.asPng());
  console.log(`${relative(PROJECT, path)}  ${image.width} × ${image.height}`);
}

function main() {
  let warnings = 0;
  for (const { name, path } of spriteSources()) {
    const image = render(sheetSvg(path));
    const touching = framesTouchingTheirEdge(image);
    if (touching.length > 0) {
      warnings++;
      console.warn(`warning: ${name}: frames ${touching.join(', ')} reach the frame border`);
    }
    writePng(join(IMAGES, 'npc', `${name}.png`), image);
  }
  writePng(join(IMAGES, 'cloud.png'), render(readFileSync(join(ART, 'cloud.svg'), 'utf8')));
  for (const { output, svg } of picturesToWrite(PICTURES)) writePng(join(IMAGES, output), render(svg));
  if (warnings > 0) process.exitCode = 1;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) main();
