// Builds a sprite sheet's SVG from one character drawing and its walk cycle: the frames side by
// side in one row, each a copy of the drawing with its parts moved as the cycle says.
//
// A source drawing is an SVG of one 100 × 100 frame in the neutral pose. Its root holds, in
// drawing order, optional <style> and <defs>, then the parts: <g id="…"> elements named as the
// cycle names them (leg-left, shoe-left, arm-right, hand-right, foot-left, tail, body, head, …).
// A part marked data-limb="stretch" is a limb drawn with <line>s from a fixed joint: the cycle moves
// the far end (x2, y2) of its lines, so a leg stretches from the hip to the shoe that moved. A part
// may name the point it turns and grows about with data-pivot="x y".

export const FRAME_SIZE = 100;

/** The root's children of an SVG text, each as { name, id, markup }. Comments are dropped; CDATA is not supported. */
export function topLevelElements(svg) {
  const text = svg.replace(/<!--[\s\S]*?-->/g, '').replace(/<\?xml[^>]*\?>/, '');
  const tag = /<(\/?)([A-Za-z][\w:-]*)((?:[^>"']|"[^"]*"|'[^']*')*?)(\/?)>/g;
  const elements = [];
  let depth = 0;
  let start = -1;
  let current = null;
  let root = null;
  for (let match; (match = tag.exec(text)); ) {
    const [whole, closing, name, attributes, selfClosing] = match;
    if (!closing) {
      if (depth === 0) root = { name, attributes };
      else if (depth === 1) {
        start = match.index;
        current = { name, id: /\bid="([^"]*)"/.exec(attributes)?.[1] ?? null, attributes };
      }
      if (!selfClosing) depth++;
      else if (depth === 1) elements.push({ ...current, markup: whole });
    } else {
      depth--;
      if (depth === 1) elements.push({ ...current, markup: text.slice(start, match.index + whole.length) });
      if (depth < 0) throw new Error(`Unbalanced </${name}>`);
    }
  }
  if (depth !== 0 || !root || root.name !== 'svg') throw new Error('Not a well-formed SVG drawing');
  return { root, elements };
}

/** The cycle a source asks for with data-cycle on its root ("human" or "creature"). */
export function cycleName(svg) {
  const { root } = topLevelElements(svg);
  const name = /\bdata-cycle="([^"]*)"/.exec(root.attributes)?.[1];
  if (!name) throw new Error('The drawing names no walk cycle (data-cycle on its <svg>)');
  return name;
}

/** The SVG of the whole sheet: one frame per cycle entry, left to right. */
export function composeSheet(svg, cycle) {
  const { elements } = topLevelElements(svg);
  const shared = elements.filter((e) => e.name === 'style' || e.name === 'defs').map((e) => e.markup);
  const parts = elements.filter((e) => e.name === 'g');
  const strays = elements.filter((e) => !['style', 'defs', 'g', 'title', 'desc'].includes(e.name));
  if (strays.length > 0) throw new Error(`Drawing parts must be <g id="…"> groups, found <${strays[0].name}>`);
  for (const part of parts) if (!part.id) throw new Error('Every part <g> needs an id');
  if (!parts.some((p) => p.id === 'body')) throw new Error('The drawing has no "body" part');

  const width = FRAME_SIZE * cycle.length;
  const frames = cycle.map((pose, index) => {
    const drawn = parts.map((part) => renderPart(part, pose)).join('\n');
    return `<g transform="translate(${index * FRAME_SIZE} 0)"><g clip-path="url(#frame-clip)">\n${drawn}\n</g></g>`;
  });
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${FRAME_SIZE}" viewBox="0 0 ${width} ${FRAME_SIZE}">`,
    ...shared,
    `<defs><clipPath id="frame-clip"><rect width="${FRAME_SIZE}" height="${FRAME_SIZE}"/></clipPath></defs>`,
    ...frames,
    '</svg>',
  ].join('\n');
}

function renderPart(part, pose) {
  const own = pose[part.id];
  const entries = own ? (own.follow ? [pose[own.follow], own] : [own]) : [pose.body];
  const pivot = partPivot(part);
  const markup = withoutId(part.markup);
  const isLimb = /\bdata-limb="stretch"/.test(part.attributes);
  let body = markup;
  const transforms = [];
  for (const entry of entries) {
    if (!entry) continue;
    const [dx, dy] = entry.offset ?? [0, 0];
    if (isLimb && entry === own) body = moveLineEnds(body, dx, dy);
    else if (dx !== 0 || dy !== 0) transforms.push(`translate(${dx} ${dy})`);
    if (entry.rotate) transforms.push(`rotate(${entry.rotate} ${pivot[0]} ${pivot[1]})`);
    if (entry.scale && entry.scale !== 1) {
      transforms.push(`translate(${pivot[0]} ${pivot[1]}) scale(${entry.scale}) translate(${-pivot[0]} ${-pivot[1]})`);
    }
  }
  return transforms.length > 0 ? `<g transform="${transforms.join(' ')}">${body}</g>` : body;
}

function partPivot(part) {
  const pivot = /\bdata-pivot="([^"]*)"/.exec(part.attributes)?.[1];
  if (!pivot) return [FRAME_SIZE / 2, FRAME_SIZE / 2];
  const [x, y] = pivot.trim().split(/[\s,]+/).map(Number);
  if (!Number.isFinite(x) || !Number.isFinite(y)) throw new Error(`Part "${part.id}" has an unreadable data-pivot "${pivot}"`);
  return [x, y];
}

function withoutId(markup) {
  return markup.replace(/^(<g\b[^>]*?)\s+id="[^"]*"/, '$1');
}

function moveLineEnds(markup, dx, dy) {
  return markup.replace(/<line\b[^>]*>/g, (line) =>
    line.replace(/\b(x2|y2)="([^"]*)"/g, (_, name, value) => `${name}="${Number(value) + (name === 'x2' ? dx : dy)}"`),
  );
}
