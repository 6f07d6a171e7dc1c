// Land-use zones cut to the cells: the map shows or hides a zone as a whole by
// its one cell, so a forest that spans five cells becomes five zones.

import { cellOf, meanPoint, openRing, toLatLng, toXY } from './frame.mjs';
import { bufferPolyline, clipRingToRect, polygonArea } from './geometry.mjs';

const MIN_PIECE_AREA = 30; // m²; slivers along cell borders are dropped

/** Drawing order: broad land uses first, so that small parks, yards and water lie on top. */
const DRAW_ORDER = ['residential', 'farmland', 'forest', 'park', 'industrial', 'urban', 'water'];

/** Zone sources (areas and thin strips along waterways) cut into one piece per cell. */
export function cutZones(grid, areas, waterLines) {
  const sources = [
    ...areas.map((area) => ({ type: area.type, name: area.name, ring: area.ring.map((p) => toXY(grid, p.lat, p.lng)) })),
    ...waterLines.map((line) => ({
      type: 'water',
      name: line.name,
      ring: bufferPolyline(line.points.map((p) => toXY(grid, p.lat, p.lng)), line.width / 2),
    })),
  ];
  const pieces = sources.flatMap((source) => cutToCells(grid, source));
  return DRAW_ORDER.flatMap((type) => pieces.filter((piece) => piece.type === type));
}

function cutToCells(grid, source) {
  const xs = source.ring.map((p) => p.x);
  const ys = source.ring.map((p) => p.y);
  const size = grid.cellSize;
  const fromCol = Math.max(0, Math.floor(Math.min(...xs) / size));
  const toCol = Math.min(grid.cols - 1, Math.floor(Math.max(...xs) / size));
  const fromRow = Math.max(0, Math.floor(Math.min(...ys) / size));
  const toRow = Math.min(grid.rows - 1, Math.floor(Math.max(...ys) / size));
  const pieces = [];
  for (let row = fromRow; row <= toRow; row++) {
    for (let col = fromCol; col <= toCol; col++) {
      const rect = { minX: col * size, maxX: (col + 1) * size, minY: row * size, maxY: (row + 1) * size };
      const piece = toPiece(grid, source, clipRingToRect(source.ring, rect), { row, col });
      if (piece) pieces.push(piece);
    }
  }
  return pieces;
}

function toPiece(grid, source, ringXY, cell) {
  if (ringXY.length < 3 || polygonArea(ringXY) < MIN_PIECE_AREA) return null;
  const boundary = openRing(ringXY.map((p) => toLatLng(grid, p.x, p.y)));
  if (boundary.length < 3) return null;
  const mean = meanPoint(boundary);
  const formulaCell = cellOf(grid, mean.lat, mean.lng);
  // A piece lies inside its cell, so the mean of its points does too, unless rounding
  // pushed a border-hugging sliver over the line; such a sliver is not worth keeping.
  if (formulaCell.row !== cell.row || formulaCell.col !== cell.col) return null;
  return { type: source.type, name: source.name, boundary, cell, area: polygonArea(ringXY) };
}
