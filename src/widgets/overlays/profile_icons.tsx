// The glyphs of the work, profile and progress panels, on the shared 24-unit icon grid.

import { svgIcon } from '../common/icons';

/**
 * Each glyph is one path element, so a shape with several parts has to hold them all as subpaths
 * of a single string.
 */
const glyph = (name: string, path: string) => svgIcon(name, <path d={path} />);

export const FilledStarIcon = glyph('FilledStarIcon', 'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z');

/**
 * The subpath from 12 15.4 draws the inner star in the opposite direction to the outer one, so
 * under SVG's default nonzero fill rule it cuts a hole and leaves the outline.
 */
export const OutlinedStarIcon = glyph(
  'OutlinedStarIcon',
  'M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z',
);

export const PadlockIcon = glyph(
  'PadlockIcon',
  'M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1 1.71 0 3.1 1.39 3.1 3.1v2z',
);

export const DownArrowIcon = glyph('DownArrowIcon', 'M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z');

export const PencilIcon = glyph(
  'PencilIcon',
  'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
);

export const ChevronRightIcon = glyph('ChevronRightIcon', 'M10 6L8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z');
