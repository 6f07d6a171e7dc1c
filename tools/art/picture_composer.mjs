// Pictures: drawings that become one PNG each, at the size the source SVG gives (portraits, icons,
// the banner, the shop's art). A source under pictures/ writes the PNG of the same path under
// public/assets/images/, so pictures/competitors/elif.svg becomes competitors/elif.png.
//
// One source may give several PNGs of one character in different moods. Its root lists them,
// <svg … data-variants="ahmet ahmet_happy ahmet_angry">, and a top-level part that belongs to some
// of them only says so, <g data-variant="ahmet_angry">; parts without data-variant are in every one.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { topLevelElements } from './sheet_composer.mjs';

/** The PNGs a picture source gives: [{ name, svg }], name without ".png" ("ahmet_happy"). */
export function pictureVariants(svg, sourceName) {
  const { root, elements } = topLevelElements(svg);
  const listed = /\bdata-variants="([^"]*)"/.exec(root.attributes)?.[1];
  const names = listed === undefined ? [sourceName] : listed.trim().split(/\s+/);
  if (new Set(names).size !== names.length) throw new Error(`${sourceName}: data-variants names one variant twice`);
  for (const element of elements) {
    for (const wanted of variantsOf(element)) {
      if (!names.includes(wanted)) throw new Error(`${sourceName}: a part belongs to "${wanted}", which data-variants does not list`);
    }
  }
  const open = `<svg${root.attributes.replace(/\s+data-variants="[^"]*"/, '')}>`;
  return names.map((name) => {
    const kept = elements.filter((element) => {
      const only = variantsOf(element);
      return only.length === 0 || only.includes(name);
    });
    return { name, svg: [open, ...kept.map((element) => element.markup), '</svg>'].join('\n') };
  });
}

function variantsOf(element) {
  const only = /\bdata-variant="([^"]*)"/.exec(element.attributes)?.[1];
  return only === undefined ? [] : only.trim().split(/\s+/);
}

/** Every picture source under a folder, depth first in name order: [{ folder, name, path }], folder relative ("competitors" or ""). */
export function pictureSources(root) {
  const found = [];
  const visit = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : 1))) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (entry.name.endsWith('.svg')) {
        found.push({ folder: relative(root, folder), name: entry.name.slice(0, -'.svg'.length), path });
      }
    }
  };
  visit(root);
  return found;
}

/** Every PNG the pictures give: [{ output, svg }], output relative to the images folder ("competitors/ahmet_happy.png"). */
export function picturesToWrite(root) {
  return pictureSources(root).flatMap(({ folder, name, path }) =>
    pictureVariants(readFileSync(path, 'utf8'), name).map((variant) => ({
      output: join(folder, `${variant.name}.png`),
      svg: variant.svg,
    })),
  );
}
