#!/usr/bin/env node
// Pictures for looking at the art, not for the game: every sheet enlarged, and every character as the
// map draws it (nearest-pixel sampling at the map's sprite sizes, turned to eight headings).
//   node tools/art/preview.mjs [output folder, default /tmp/quorvane-art-preview]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { render, sheetSvg, spriteSources } from './rasterize.mjs';
import { FRAME_SIZE } from './sheet_composer.mjs';

const out = resolve(process.argv[2] ?? '/tmp/quorvane-art-preview');
mkdirSync(out, { recursive: true });

const ENLARGE = 3;
const MAP_ENLARGE = 3;
const MAP_SIZES = [14, 18, 28, 42]; // world units at zoom 1 for pedestrians and player, then zoom 2 and 3
const GROUND = '#cfd8c4';

function pngDataUrl(svg) {
  return `data:image/png;base64,${Buffer.from(render(svg).asPng()).toString('base64')}`;
}

/** One frame of a sheet PNG drawn as the map draws it, nearest sampling, centred on (cx, cy). */
function mapSprite(href, frame, cx, cy, size, degrees) {
  const scale = size / FRAME_SIZE;
  return `<g transform="translate(${cx} ${cy}) rotate(${degrees}) scale(${scale}) translate(${-FRAME_SIZE / 2} ${-FRAME_SIZE / 2})">
    <svg width="${FRAME_SIZE}" height="${FRAME_SIZE}" viewBox="${frame * FRAME_SIZE} 0 ${FRAME_SIZE} ${FRAME_SIZE}">
      <image href="${href}" width="5000" height="${FRAME_SIZE}" preserveAspectRatio="xMinYMin" style="image-rendering:optimizeSpeed"/>
    </svg></g>`;
}

for (const { name, path } of spriteSources()) {
  const svg = sheetSvg(path);
  const sheet = render(svg);
  const frames = sheet.width / FRAME_SIZE;
  const big = svg.replace(/width="(\d+)" height="(\d+)"/, (_, w, h) => `width="${w * ENLARGE}" height="${h * ENLARGE}"`);
  writeFileSync(join(out, `${name}_large.png`), render(big.replace('>', `><rect width="100%" height="100%" fill="${GROUND}"/>`)).asPng());

  const href = pngDataUrl(svg);
  const cells = [];
  let y = 0;
  let width = 0;
  for (const size of MAP_SIZES) {
    const step = size + 12;
    y += step / 2 + 4;
    for (let frame = 0; frame < frames; frame++) {
      for (let heading = 0; heading < 4; heading++) {
        const x = step / 2 + 4 + (frame * 4 + heading) * step + frame * 10;
        cells.push(mapSprite(href, frame, x, y, size, heading * 90 - 45));
        width = Math.max(width, x + step / 2 + 4);
      }
    }
    y += step / 2;
  }
  y += 4;
  const map = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${y}"><rect width="100%" height="100%" fill="${GROUND}"/>${cells.join('')}</svg>`;
  // Enlarged with nearest sampling again, so the screen's own pixels show.
  const mapHref = pngDataUrl(map);
  writeFileSync(
    join(out, `${name}_on_map.png`),
    render(`<svg xmlns="http://www.w3.org/2000/svg" width="${width * MAP_ENLARGE}" height="${y * MAP_ENLARGE}"><image href="${mapHref}" width="${width * MAP_ENLARGE}" height="${y * MAP_ENLARGE}" style="image-rendering:optimizeSpeed"/></svg>`).asPng(),
  );
  console.log(`${name}: ${out}/${name}_large.png, ${name}_on_map.png`);
}
writeFileSync(join(out, 'cloud_on_sky.png'), render(readFileSync(join(import.meta.dirname, 'cloud.svg'), 'utf8').replace('>', '><rect width="100%" height="100%" fill="#7fa6c9"/>')).asPng());
