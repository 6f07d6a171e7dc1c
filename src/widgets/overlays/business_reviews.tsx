// The rating stars and the customers' reviews of the business info panel.

import type { BusinessReview } from '../../models/business_review';
import { useActiveLocale, useL10n } from '../../l10n/l10n_context';
import { oneDecimal } from '../../l10n/number_text';
import { BobbingArrow } from './business_panel_parts';
import { ratingTone, reviewEmoji, reviewsNewestFirst, starFills, type StarFill } from './business_info_model';
import { PanelIcon, type PanelIconName } from './panel_icons';
import { GuardedButton } from '../common/use_tap_guard';

const STAR_ICON: Readonly<Record<StarFill, PanelIconName>> = { full: 'star', half: 'starHalf', empty: 'starOutline' };
const REVIEWS_ARROW_LIFT = 28;

/** Five stars in the rating's colour, the rating with one decimal, and the number of scores. */
export function StarRating({ count, rating }: { count: number; rating: number }) {
  const language = useActiveLocale()?.languageCode ?? 'en';
  const tone = ratingTone(rating);
  return (
    <div className={`biz-stars tone-${tone}`} role="img" aria-label={`${oneDecimal(rating, language)} / 5 (${count})`}>
      {starFills(rating).map((fill, index) => (
        <PanelIcon key={index} name={STAR_ICON[fill]} size={18} />
      ))}
      <span className="biz-stars-value">{oneDecimal(rating, language)}</span>
      <span className="biz-stars-count">({count})</span>
    </div>
  );
}

export interface ReviewSectionProps {
  readonly reviews: readonly BusinessReview[]; // oldest first, as the business keeps them
  readonly expanded: boolean;
  readonly pointedAt: boolean; // a hint asks the player to read them
  readonly onToggle: () => void;
}

/** The reviews header, and under it, when open, the newest reviews first. */
export function ReviewSection({ reviews, expanded, pointedAt, onToggle }: ReviewSectionProps) {
  const l10n = useL10n();
  return (
    <div className={`biz-reviews${pointedAt ? ' is-pointed-at' : ''}`}>
      {pointedAt && <BobbingArrow lift={REVIEWS_ARROW_LIFT} />}
      <GuardedButton className="biz-reviews-header" aria-expanded={expanded} onTap={onToggle}>
        <span>{l10n.bizReviews}</span>
        <PanelIcon name={expanded ? 'expandLess' : 'expandMore'} size={20} />
      </GuardedButton>
      {expanded && (
        <ul className="biz-review-list">
          {reviewsNewestFirst(reviews).map((review, index) => (
            <li key={index} className="biz-review">
              <span className="biz-review-emoji" aria-hidden="true">
                {reviewEmoji(review.score)}
              </span>
              <span className="biz-review-text">
                <em className="biz-review-quote">&quot;{review.text}&quot;</em> <span className="biz-review-author">— {review.npcName}</span>
              </span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
