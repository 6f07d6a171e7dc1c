// Plane geometry in metres (x east, y north of the grid's origin).

/** Absolute area of a ring, by the shoelace formula. */
export function polygonArea(ring) {
  let twice = 0;
  for (let i = 0; i < ring.length; i++) {
    const a = ring[i];
    const b = ring[(i + 1) % ring.length];
    twice += a.x * b.y - b.x * a.y;
  }
  return Math.abs(twice) / 2;
}

export function pointInPolygon(p, ring) {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const a = ring[i];
    const b = ring[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

export function distance(a, b) {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** Distance from p to the segment a–b. */
export function distanceToSegment(p, a, b) {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const lengthSq = dx * dx + dy * dy;
  const t = lengthSq === 0 ? 0 : Math.min(1, Math.max(0, ((p.x - a.x) * dx + (p.y - a.y) * dy) / lengthSq));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

/** Distance from p to the nearest edge of a ring. */
export function distanceToRing(p, ring) {
  let best = Infinity;
  for (let i = 0; i < ring.length; i++) best = Math.min(best, distanceToSegment(p, ring[i], ring[(i + 1) % ring.length]));
  return best;
}

/**
 * A ring cut to an axis-aligned rectangle (Sutherland–Hodgman). A concave ring
 * may come back with zero-width bridges along the rectangle's sides, which
 * fill nothing.
 */
export function clipRingToRect(ring, rect) {
  const edges = [
    { inside: (p) => p.x >= rect.minX, cross: (a, b) => atX(a, b, rect.minX) },
    { inside: (p) => p.x <= rect.maxX, cross: (a, b) => atX(a, b, rect.maxX) },
    { inside: (p) => p.y >= rect.minY, cross: (a, b) => atY(a, b, rect.minY) },
    { inside: (p) => p.y <= rect.maxY, cross: (a, b) => atY(a, b, rect.maxY) },
  ];
  let output = ring;
  for (const edge of edges) {
    if (output.length === 0) break;
    const input = output;
    output = [];
    for (let i = 0; i < input.length; i++) {
      const current = input[i];
      const previous = input[(i + input.length - 1) % input.length];
      if (edge.inside(current)) {
        if (!edge.inside(previous)) output.push(edge.cross(previous, current));
        output.push(current);
      } else if (edge.inside(previous)) {
        output.push(edge.cross(previous, current));
      }
    }
  }
  return output;
}

function atX(a, b, x) {
  const t = (x - a.x) / (b.x - a.x);
  return { x, y: a.y + t * (b.y - a.y) };
}

function atY(a, b, y) {
  const t = (y - a.y) / (b.y - a.y);
  return { x: a.x + t * (b.x - a.x), y };
}

/**
 * The parameters t in (0, 1) at which the segment a–b crosses a grid line
 * x = k·size or y = k·size, in increasing order and without repeats.
 */
export function gridCrossings(a, b, size) {
  const ts = [...lineCrossings(a.x, b.x, size), ...lineCrossings(a.y, b.y, size)].sort((p, q) => p - q);
  return ts.filter((t, i) => i === 0 || t - ts[i - 1] > 1e-12);
}

function lineCrossings(from, to, size) {
  const ts = [];
  if (from === to) return ts;
  const low = Math.min(from, to);
  const high = Math.max(from, to);
  for (let k = Math.floor(low / size) + 1; k * size < high; k++) {
    const t = (k * size - from) / (to - from);
    if (t > 0 && t < 1) ts.push(t);
  }
  return ts;
}

/**
 * A strip of the given half width around a polyline: the left offsets forward
 * and the right offsets back. Corners are mitred, the mitre held to twice the
 * half width.
 */
export function bufferPolyline(points, halfWidth) {
  const left = [];
  const right = [];
  for (let i = 0; i < points.length; i++) {
    const normal = vertexNormal(points, i);
    left.push({ x: points[i].x + normal.x * halfWidth, y: points[i].y + normal.y * halfWidth });
    right.push({ x: points[i].x - normal.x * halfWidth, y: points[i].y - normal.y * halfWidth });
  }
  return [...left, ...right.reverse()];
}

function vertexNormal(points, i) {
  const before = i > 0 ? segmentNormal(points[i - 1], points[i]) : null;
  const after = i < points.length - 1 ? segmentNormal(points[i], points[i + 1]) : null;
  if (!before) return after;
  if (!after) return before;
  const sum = { x: before.x + after.x, y: before.y + after.y };
  const length = Math.hypot(sum.x, sum.y);
  if (length < 1e-9) return before;
  const unit = { x: sum.x / length, y: sum.y / length };
  const scale = Math.min(2, 1 / Math.max(0.5, unit.x * before.x + unit.y * before.y));
  return { x: unit.x * scale, y: unit.y * scale };
}

function segmentNormal(a, b) {
  const length = Math.hypot(b.x - a.x, b.y - a.y) || 1;
  return { x: -(b.y - a.y) / length, y: (b.x - a.x) / length };
}
