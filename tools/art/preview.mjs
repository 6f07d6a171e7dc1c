#!/usr/bin/env node
// Pictures for looking at the art, not for the game: every sheet enlarged, and every character as the
// map draws it (nearest-pixel sampling at the map's sprite sizes, turned to eight headings), every
// portrait in the dialogs' oval ring and in the club's small round avatar, and the other pictures
// on a dark panel.
//   node tools/art/preview.mjs [output folder, default /tmp/quorvane-art-preview]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { picturesToWrite } from './picture_composer.mjs';
import { PICTURES, render, sheetSvg, spriteSources } from './rasterize.mjs';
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

const PANEL = '#1a1a2e';
const PORTRAIT = { width: 280, height: 480 }; // drawn as 140 × 240: the picture area of the dialogs' frame

/** A portrait as the dialogs show it, doubled: the ring's back half, the figure cut to the oval below its middle, the front half. */
function portraitInFrame(href) {
  const ring = (half) => `<clipPath id="${half}"><rect y="${half === 'back' ? 0 : 130}" width="200" height="130"/></clipPath>
    <ellipse clip-path="url(#${half})" cx="100" cy="130" rx="58.75" ry="68.75" fill="none" stroke="#ffb300" stroke-width="2.5"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="520" viewBox="0 0 200 260">
    <rect width="200" height="260" fill="${PANEL}"/>
    <rect x="0" y="88" width="200" height="172" rx="16" fill="#22223a"/>
    <ellipse cx="100" cy="130" rx="60" ry="70" fill="#1a3a3a"/>
    ${ring('back')}
    <clipPath id="open-oval"><rect x="30" y="20" width="140" height="110"/><ellipse cx="100" cy="130" rx="60" ry="70"/></clipPath>
    <image clip-path="url(#open-oval)" href="${href}" x="30" y="20" width="140" height="240"/>
    ${ring('front')}
  </svg>`;
}

/** The club's 32 px round avatar: the picture's width fills the circle and its top shows. */
function portraitAsAvatar(href) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 32 32">
    <rect width="32" height="32" fill="${PANEL}"/>
    <clipPath id="disc"><circle cx="16" cy="16" r="15"/></clipPath>
    <image clip-path="url(#disc)" href="${href}" width="32" height="${(32 * PORTRAIT.height) / PORTRAIT.width}"/>
  </svg>`;
}

function onPanel(href, width, height) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="${PANEL}"/><image href="${href}" width="${width}" height="${height}"/></svg>`;
}

for (const { output, svg } of picturesToWrite(PICTURES)) {
  const image = render(svg);
  const href = `data:image/png;base64,${Buffer.from(image.asPng()).toString('base64')}`;
  const name = output.replace(/[\\/]/g, '_').replace(/\.png$/, '');
  const isPortrait = image.width === PORTRAIT.width && image.height === PORTRAIT.height;
  writeFileSync(join(out, `${name}_in_frame.png`), render(isPortrait ? portraitInFrame(href) : onPanel(href, image.width, image.height)).asPng());
  if (isPortrait) writeFileSync(join(out, `${name}_avatar.png`), render(portraitAsAvatar(href)).asPng());
  console.log(`${output}: ${out}/${name}_in_frame.png`);
}
