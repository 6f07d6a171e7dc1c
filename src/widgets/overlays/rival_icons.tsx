// The small line icons of the club views and the rivals' cards, on the same 24-unit grid as the
// shared icons.

import type { ReactNode } from 'react';
import { svgIcon } from '../common/icons';

/**
 * An outline icon passes a stroke width of 2.2 to svgIcon; a filled one passes no third argument.
 */
const lineIcon = (name: string, body: ReactNode, filled = false) => svgIcon(name, body, filled ? undefined : { width: 2.2 });

export const ArrowUpIcon = lineIcon('ArrowUpIcon', <path d="M12 19.5V5M5.5 11.5L12 5l6.5 6.5" />);

export const ArrowDownIcon = lineIcon('ArrowDownIcon', <path d="M12 4.5V19M5.5 12.5L12 19l6.5-6.5" />);

export const TrendDownIcon = lineIcon('TrendDownIcon', <path d="M3 7l6.5 6.5 4-4L21 17M21 11.5V17h-5.5" />);

export const EyeOutlineIcon = lineIcon(
  'EyeOutlineIcon',
  <>
    <path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" />
    <circle cx="12" cy="12" r="3" />
  </>,
);

/**
 * The second subpath is a circle of radius 3.4 around (12, 12). The even-odd rule turns it into a
 * hole, so the pupil shows the background.
 */
export const EyeIcon = lineIcon(
  'EyeIcon',
  <path
    fillRule="evenodd"
    d="M12 5c6.4 0 10 7 10 7s-3.6 7-10 7S2 12 2 12s3.6-7 10-7zm0 3.6a3.4 3.4 0 1 0 0 6.8 3.4 3.4 0 0 0 0-6.8z"
  />,
  true,
);

/**
 * The second path is the dot: a line only 0.2 units long, with its own, thicker stroke.
 */
export const QuestionIcon = lineIcon(
  'QuestionIcon',
  <>
    <path d="M8.8 9a3.3 3.3 0 0 1 6.4 1c0 2.2-3.2 2.6-3.2 4.6" />
    <path d="M12 18.6v.2" strokeWidth={2.8} />
  </>,
);
