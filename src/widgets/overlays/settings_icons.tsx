// The outline icons of the settings dialog and its pages, on the shared 24-unit icon grid.

import type { ReactNode } from 'react';
import { svgIcon } from '../common/icons';

/**
 * Gives every icon below the same width option, so a change here reaches them all. It has to stand
 * above them, since they are built while the module loads. Each body is made once and shared by
 * all uses, so it cannot depend on props; size and colour are given where the icon is used.
 */
const outlineIcon = (name: string, body: ReactNode) => svgIcon(name, body, { width: 1.9 });

/** Parts drawn filled inside an outline icon take the icon's colour. */
const solid = { fill: 'currentColor', stroke: 'none' } as const;

/**
 * The ring of radius 9.5 spans 2.5 to 21.5 and leaves room for the line inside the 24 units. The
 * other ringed icons repeat it, so they match in size.
 */
export const HelpOutlineIcon = outlineIcon(
  'HelpOutlineIcon',
  <>
    <circle cx="12" cy="12" r="9.5" />
    <path d="M9.3 9.4a2.8 2.8 0 0 1 5.4.9c0 1.9-2.7 2.2-2.7 4" />
    <circle cx="12" cy="17.3" r="1.1" {...solid} />
  </>,
);

/**
 * The glass ends at y 17.5 between x 9 and 15, exactly on the first base line; move the two
 * together.
 */
export const LightBulbIcon = outlineIcon(
  'LightBulbIcon',
  <>
    <path d="M9 17.5h6M9.8 20.5h4.4" />
    <path d="M12 2.8a6.3 6.3 0 0 0-3.6 11.5c.4.3.6.8.6 1.3v1.9h6v-1.9c0-.5.2-1 .6-1.3A6.3 6.3 0 0 0 12 2.8z" />
  </>,
);

export const SupportAgentIcon = outlineIcon(
  'SupportAgentIcon',
  <>
    <path d="M4.5 13v-1.5a7.5 7.5 0 0 1 15 0V13" />
    <rect x="3" y="12" width="3.6" height="5.5" rx="1.4" />
    <rect x="17.4" y="12" width="3.6" height="5.5" rx="1.4" />
    <path d="M19.2 17.5c0 2-1.8 3.3-4.7 3.3h-1.7" />
    <circle cx="12" cy="11.3" r="2.6" />
  </>,
);

export const InfoOutlineIcon = outlineIcon(
  'InfoOutlineIcon',
  <>
    <circle cx="12" cy="12" r="9.5" />
    <path d="M12 11v5.6" />
    <circle cx="12" cy="7.6" r="1.1" {...solid} />
  </>,
);

export const TouchIcon = outlineIcon(
  'TouchIcon',
  <>
    <path d="M9.5 13.5V5.3a1.7 1.7 0 0 1 3.4 0v6.2l4.2.9a2 2 0 0 1 1.6 2.2l-.6 4.6a2.5 2.5 0 0 1-2.5 2.2h-4.3a2.5 2.5 0 0 1-2-1l-3-4.1a1.5 1.5 0 0 1 2.2-2z" />
    <path d="M6.2 7.3a5 5 0 0 1 9.6 0" />
  </>,
);

/**
 * The handle comes down at y 7, the top edge of the case, so the two join without a gap.
 */
export const BriefcaseIcon = outlineIcon(
  'BriefcaseIcon',
  <>
    <rect x="3" y="7" width="18" height="13" rx="2" />
    <path d="M8.5 7V5.2A1.7 1.7 0 0 1 10.2 3.5h3.6a1.7 1.7 0 0 1 1.7 1.7V7M3 12.5h18" />
  </>,
);

export const StoreIcon = outlineIcon(
  'StoreIcon',
  <>
    <path d="M4 4h16l1.5 5H2.5z" />
    <path d="M4.2 9v11h15.6V9M9.5 20v-5.5h5V20" />
  </>,
);

/**
 * The second person is only a right-hand outline, which keeps it from crossing the one in front.
 */
export const PeopleIcon = outlineIcon(
  'PeopleIcon',
  <>
    <circle cx="9" cy="8" r="3.2" />
    <path d="M2.8 19.5c0-3.4 2.8-5.8 6.2-5.8s6.2 2.4 6.2 5.8" />
    <path d="M15.6 5.1a3.2 3.2 0 0 1 0 5.9M17.6 14.1c2.1.7 3.6 2.8 3.6 5.4" />
  </>,
);

/**
 * Two arcs between the same end points, radius 8.8 outside and 7.2 inside, leave the crescent.
 */
export const BedtimeIcon = outlineIcon('BedtimeIcon', <path d="M14.8 3.2a8.8 8.8 0 1 0 6 12.7A7.2 7.2 0 0 1 14.8 3.2z" />);

export const SaveIcon = outlineIcon(
  'SaveIcon',
  <>
    <path d="M4 5.5A1.5 1.5 0 0 1 5.5 4h11L20 7.5v11a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18.5z" />
    <path d="M8 4v4.5h7V4" />
    <circle cx="12" cy="14.5" r="2.4" />
  </>,
);

export const OpenBookIcon = outlineIcon(
  'OpenBookIcon',
  <path d="M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5zM12 6.5v13" />,
);

/**
 * Drawn filled with no stroke, so the path itself is the full extent of the shape.
 */
export const BoltIcon = outlineIcon('BoltIcon', <path d="M13.5 2.5L5 13.5h6l-1 8 8.5-11h-6z" {...solid} />);

/**
 * The needle is symmetric about the centre: its tips 15.8, 8.2 and 8.2, 15.8 add up to 24 on each
 * axis.
 */
export const CompassIcon = outlineIcon(
  'CompassIcon',
  <>
    <circle cx="12" cy="12" r="9.5" />
    <path d="M15.8 8.2l-2.3 5.3-5.3 2.3 2.3-5.3z" {...solid} />
  </>,
);

export const FastForwardIcon = outlineIcon('FastForwardIcon', <path d="M3.5 6.5l8 5.5-8 5.5zM12.5 6.5l8 5.5-8 5.5z" {...solid} />);

/**
 * The shackle's right end stops at y 5.8, well above the body's top at 10.5; that gap is what
 * shows the lock as open.
 */
export const LockOpenIcon = outlineIcon(
  'LockOpenIcon',
  <>
    <rect x="4.5" y="10.5" width="15" height="10" rx="2" />
    <path d="M8 10.5V7.3a4 4 0 0 1 7.7-1.5" />
    <circle cx="12" cy="15.5" r="1.4" {...solid} />
  </>,
);

export const CalendarDayIcon = outlineIcon(
  'CalendarDayIcon',
  <>
    <rect x="3.5" y="5" width="17" height="15.5" rx="2" />
    <path d="M3.5 10h17M8 3v4M16 3v4" />
    <rect x="7" y="13" width="4" height="4" rx="0.6" {...solid} />
  </>,
);

export const ClockIcon = outlineIcon(
  'ClockIcon',
  <>
    <circle cx="12" cy="12" r="9.5" />
    <path d="M12 6.8V12l3.6 2.2" />
  </>,
);

/**
 * The arrowhead's corner lies at 21, 7, where the line ends.
 */
export const TrendUpIcon = outlineIcon('TrendUpIcon', <path d="M3 17l6.5-6.5 4 4L21 7M21 12.5V7h-5.5" />);

export const HouseIcon = outlineIcon(
  'HouseIcon',
  <>
    <path d="M3 11l9-7.5 9 7.5" />
    <path d="M5.5 9v11h13V9M10 20v-6h4v6" />
  </>,
);

/**
 * The folds at x 8.8 and 15.2 run between corners of the sheet's outline, so a moved corner needs
 * its fold moved too.
 */
export const MapIcon = outlineIcon(
  'MapIcon',
  <>
    <path d="M3 6.2l5.8-2.2 6.4 2.2L21 4v13.8L15.2 20l-6.4-2.2L3 20z" />
    <path d="M8.8 4v13.8M15.2 6.2V20" />
  </>,
);

/**
 * The triangle reaches from x 10 to 15.6, which puts its centre of mass near 11.9 and makes it
 * look centred in the ring.
 */
export const PlayCircleIcon = outlineIcon(
  'PlayCircleIcon',
  <>
    <circle cx="12" cy="12" r="9.5" />
    <path d="M10 8.3l5.6 3.7-5.6 3.7z" {...solid} />
  </>,
);

export const GamepadIcon = outlineIcon(
  'GamepadIcon',
  <>
    <path d="M7.5 7h9a4.5 4.5 0 0 1 4.4 3.6l.9 4.8a2.7 2.7 0 0 1-4.8 2.1L15.2 15H8.8L7 17.5a2.7 2.7 0 0 1-4.8-2.1l.9-4.8A4.5 4.5 0 0 1 7.5 7z" />
    <path d="M8 9.8v3.4M6.3 11.5h3.4" />
    <circle cx="15.6" cy="10.6" r="0.9" {...solid} />
    <circle cx="17.4" cy="12.6" r="0.9" {...solid} />
  </>,
);

export const CodeIcon = outlineIcon('CodeIcon', <path d="M8.5 7L3.5 12l5 5M15.5 7l5 5-5 5M13.5 4.5l-3 15" />);

export const GlobeIcon = outlineIcon(
  'GlobeIcon',
  <>
    <circle cx="12" cy="12" r="9.5" />
    <path d="M2.5 12h19M12 2.5c2.6 2.6 3.9 5.8 3.9 9.5s-1.3 6.9-3.9 9.5c-2.6-2.6-3.9-5.8-3.9-9.5S9.4 5.1 12 2.5z" />
  </>,
);

export const ChevronRightIcon = outlineIcon('ChevronRightIcon', <path d="M9.5 6l6 6-6 6" />);

/**
 * Shares its outer radius of 8.5 with RadioOffIcon, so a row does not shift when its mark changes.
 */
export const RadioOnIcon = outlineIcon(
  'RadioOnIcon',
  <>
    <circle cx="12" cy="12" r="8.5" />
    <circle cx="12" cy="12" r="4.3" {...solid} />
  </>,
);

export const RadioOffIcon = outlineIcon('RadioOffIcon', <circle cx="12" cy="12" r="8.5" />);
