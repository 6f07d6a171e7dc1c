/*
 * Draws a mastery level as a row of stars: starFills gives one flag per star, and each flag picks
 * the filled or the outlined icon.
 */
import { starFills } from './job_info_model';
import { FilledStarIcon, OutlinedStarIcon } from './profile_icons';

const FILLED = '#ffd740'; // amber accent
const EMPTY = 'rgba(255, 255, 255, 0.3)';

/** Five stars for a mastery level 1..5, filled from the left. */
export function MasteryStars({ level, size }: { level: number; size: number }) {
  // Screen readers get the row as one image, for example "3 / 5".
  return (
    <span className="mastery-stars" role="img" aria-label={`${level} / 5`} style={{ display: 'inline-flex', gap: 1 }}>
      {starFills(level).map((filled, index) =>
        filled ? <FilledStarIcon key={index} size={size} color={FILLED} /> : <OutlinedStarIcon key={index} size={size} color={EMPTY} />,
      )}
    </span>
  );
}
