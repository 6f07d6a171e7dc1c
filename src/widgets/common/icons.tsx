// The game's small line and glyph icons, drawn on a 24-unit grid so they scale cleanly at any size.

import type { ReactNode } from 'react';

export interface IconProps {
  readonly size?: number; // CSS pixels, width and height
  readonly color?: string; // any CSS colour; the text colour by default
  readonly className?: string;
}

/** How an outline icon draws its lines; a filled icon has none. */
export interface IconStroke {
  /**
   * Scales with the icon: a width of 2 at size 48 comes out 4 CSS pixels thick.
   */
  readonly width: number; // in the 24-unit grid
}

/** One icon component over an SVG body: filled with the colour, or outlined with it. */
export function svgIcon(name: string, body: ReactNode, stroke?: IconStroke) {
  // Closes over the one `body` element, which every use of the icon shares, so a body must not
  // carry ids or anything else meant for a single place. The drawing is hidden from screen
  // readers; a button showing only an icon needs its own label. `flex: 'none'` keeps a tight flex
  // row from squeezing it.
  function Icon({ size = 24, color = 'currentColor', className }: IconProps) {
    return (
      <svg
        className={className}
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill={stroke ? 'none' : color}
        stroke={stroke ? color : 'none'}
        strokeWidth={stroke?.width}
        strokeLinecap={stroke ? 'round' : undefined}
        strokeLinejoin={stroke ? 'round' : undefined}
        style={{ flex: 'none' }}
        aria-hidden="true"
        focusable="false"
      >
        {body}
      </svg>
    );
  }
  // Each component made here is a function called Icon; without this, React's tools would show
  // them all under that name.
  Icon.displayName = name;
  return Icon;
}

/**
 * For line parts inside filled icons, where the svg sets no caps or joins. `as const` keeps the
 * literal type 'round', which the SVG props demand instead of any string.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The even-odd rule leaves the inner circle open, whichever way its outline runs.
 */
export const SettingsIcon = svgIcon(
  'SettingsIcon',
  <path
    fillRule="evenodd"
    d="M10.3 2h3.4l.5 2.6c.6.2 1.2.5 1.7.9l2.5-.9 1.7 2.9-2 1.7a7 7 0 0 1 0 1.9l2 1.7-1.7 2.9-2.5-.9c-.5.4-1.1.7-1.7.9l-.5 2.6h-3.4l-.5-2.6a7 7 0 0 1-1.7-.9l-2.5.9-1.7-2.9 2-1.7a7 7 0 0 1 0-1.9l-2-1.7 1.7-2.9 2.5.9c.5-.4 1.1-.7 1.7-.9zM12 8.6a3.4 3.4 0 1 0 0 6.8 3.4 3.4 0 0 0 0-6.8z"
    transform="translate(0 1)"
  />,
);

/**
 * Shared by both volume icons, so the speaker stays put when one replaces the other. It names no
 * fill and inherits the svg's.
 */
const speaker = <path d="M3 9.5h4L12 5v14l-5-4.5H3z" />;

/**
 * The waves need `fill="none"`: they would inherit the svg's fill, which closes open arcs into
 * solid shapes.
 */
export const VolumeOnIcon = svgIcon(
  'VolumeOnIcon',
  <>
    {speaker}
    <path d="M15 9a4 4 0 0 1 0 6M17.5 6.5a7.5 7.5 0 0 1 0 11" fill="none" stroke="currentColor" strokeWidth={2} {...round} />
  </>,
);

export const VolumeOffIcon = svgIcon(
  'VolumeOffIcon',
  <>
    {speaker}
    <path d="M15.5 9.5l5 5M20.5 9.5l-5 5" fill="none" stroke="currentColor" strokeWidth={2} {...round} />
  </>,
);

/**
 * The ticks end on the ring's centre line: 12 - 6.8 = 5.2, and the top one runs from 1.5 down 3.7
 * to 5.2. A new ring radius needs new ticks.
 */
export const MyLocationIcon = svgIcon(
  'MyLocationIcon',
  <>
    <circle cx="12" cy="12" r="3.2" />
    <circle cx="12" cy="12" r="6.8" fill="none" stroke="currentColor" strokeWidth={2} />
    <path d="M12 1.5v3.7M12 18.8v3.7M1.5 12h3.7M18.8 12h3.7" stroke="currentColor" strokeWidth={2} {...round} />
  </>,
);

/**
 * A long arc of radius 8.5 goes out and a short one of radius 7 comes back, leaving the crescent
 * between them.
 */
export const MoonIcon = svgIcon('MoonIcon', <path d="M14.5 3a8.5 8.5 0 1 0 6.5 13.9A7 7 0 0 1 14.5 3z" />);

/**
 * Diagonal rays step 1.8 both ways, about 2.55 long, to match the straight ones of 2.6.
 */
export const SunIcon = svgIcon(
  'SunIcon',
  <>
    <circle cx="12" cy="12" r="4.6" />
    <path
      d="M12 2v2.6M12 19.4V22M2 12h2.6M19.4 12H22M4.9 4.9l1.8 1.8M17.3 17.3l1.8 1.8M4.9 19.1l1.8-1.8M17.3 6.7l1.8-1.8"
      stroke="currentColor"
      strokeWidth={2}
      {...round}
    />
  </>,
);

export const TwilightIcon = svgIcon(
  'TwilightIcon',
  <>
    <path d="M6.5 16a5.5 5.5 0 0 1 11 0z" />
    <path d="M2 19h20M12 4.5v2.6M4.6 8.6l1.8 1.8M19.4 8.6l-1.8 1.8" stroke="currentColor" strokeWidth={2} {...round} />
  </>,
);

/**
 * The outline is closed, so it has corners to round but no line ends, and needs no caps.
 */
export const ShieldIcon = svgIcon(
  'ShieldIcon',
  <path d="M12 2.5l8 3v6c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10v-6z" fill="none" stroke="currentColor" strokeWidth={2} strokeLinejoin="round" />,
);

/**
 * The stem starts at 12.5, inside the cup, whose bowl reaches down to 13, so no seam shows between
 * them.
 */
export const TrophyIcon = svgIcon(
  'TrophyIcon',
  <>
    <path d="M7 3h10v5a5 5 0 0 1-10 0z" />
    <path d="M7 5H4v1.5A3.5 3.5 0 0 0 7.5 10M17 5h3v1.5a3.5 3.5 0 0 1-3.5 3.5" fill="none" stroke="currentColor" strokeWidth={1.8} />
    <path d="M10.5 12.5h3V16h-3zM7.5 17h9v3.5h-9z" />
  </>,
);

/**
 * The tick has a fixed near-black colour, whatever the disc's, so it needs a lighter disc behind
 * it.
 */
export const CheckCircleIcon = svgIcon(
  'CheckCircleIcon',
  <>
    <circle cx="12" cy="12" r="10" />
    <path d="M7.2 12.3l3.2 3.2 6.4-6.6" fill="none" stroke="#101010" strokeWidth={2.2} {...round} />
  </>,
);

export const CheckIcon = svgIcon('CheckIcon', <path d="M4.5 12.5l5 5 10-11" fill="none" stroke="currentColor" strokeWidth={2.6} {...round} />);

/**
 * Head and hole share the centre (12, 9): 2 + 7 for the head, 6.4 + 2.6 for the hole.
 */
export const PinIcon = svgIcon(
  'PinIcon',
  <path fillRule="evenodd" d="M12 2a7 7 0 0 1 7 7c0 5.2-7 13-7 13S5 14.2 5 9a7 7 0 0 1 7-7zm0 4.4a2.6 2.6 0 1 0 0 5.2 2.6 2.6 0 0 0 0-5.2z" />,
);

export const PlayIcon = svgIcon('PlayIcon', <path d="M7 4.5l13 7.5-13 7.5z" />);

/**
 * The trunk ends at (13.9, 12.7), where the back leg begins; move both together or the figure
 * comes apart.
 */
export const WalkIcon = svgIcon(
  'WalkIcon',
  <>
    <circle cx="13.5" cy="4" r="2.2" />
    <path d="M13 7.5l-3 2.2-1.2 4M13 7.5l.9 5.2 3.3 2M13.9 12.7L11 17l-2.5 5M12.3 14.8l2.6 2.6.8 4.6" fill="none" stroke="currentColor" strokeWidth={2.2} {...round} />
  </>,
);

export const CloseIcon = svgIcon('CloseIcon', <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth={2.4} {...round} />);

/**
 * The arc runs clockwise from the right for 315 degrees and stops at the upper right, where the
 * filled arrowhead sits.
 */
export const RefreshIcon = svgIcon(
  'RefreshIcon',
  <>
    <path d="M19 12a7 7 0 1 1-2.05-4.95" fill="none" stroke="currentColor" strokeWidth={2.3} {...round} />
    <path d="M20 3.5v5.5h-5.5z" />
  </>,
);

/**
 * The handle starts at (15, 15), just where the rim's line passes, so the two join.
 */
export const SearchIcon = svgIcon(
  'SearchIcon',
  <>
    <circle cx="10.5" cy="10.5" r="6" fill="none" stroke="currentColor" strokeWidth={2.2} />
    <path d="M15 15l5.5 5.5" stroke="currentColor" strokeWidth={2.4} {...round} />
  </>,
);

export const MailIcon = svgIcon(
  'MailIcon',
  <>
    <rect x="3" y="5.5" width="18" height="13" rx="1.8" fill="none" stroke="currentColor" strokeWidth={1.9} />
    <path d="M3.8 6.5l8.2 6.3 8.2-6.3" fill="none" stroke="currentColor" strokeWidth={1.9} {...round} />
  </>,
);

export const SparkleIcon = svgIcon(
  'SparkleIcon',
  <>
    <path d="M10 2.5l1.9 5.6 5.6 1.9-5.6 1.9L10 17.5l-1.9-5.6L2.5 10l5.6-1.9z" />
    <path d="M18 13.5l1 2.5 2.5 1-2.5 1-1 2.5-1-2.5-2.5-1 2.5-1z" />
  </>,
);
