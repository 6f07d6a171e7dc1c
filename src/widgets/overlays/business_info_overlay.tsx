// Shown by the game screen while GameState.selectedBusiness is set and no dialog stands.

import { useEffect, useState } from 'react';
import type { Business } from '../../models/business';
import { BusinessHighlight, BusinessState } from '../../models/enums';
import { getBusinessDefinition } from '../../data/business_definitions';
import { localizedBizName } from '../../l10n/game_data_names';
import { useActiveLocale, useL10n } from '../../l10n/l10n_context';
import { SfxService } from '../../services/sfx_service';
import { MoneyFormat } from '../../utils/money_format';
import { CloseIcon } from '../common/icons';
import { useOverlayContext } from '../common/modal_host';
import { PushButton } from '../common/push_button';
import { useGameState } from '../common/use_game_state';
import { GuardedButton } from '../common/use_tap_guard';
import { BusinessActions } from './business_actions';
import {
  isBusy,
  landValueTone,
  patienceLevel,
  patienceTone,
  priceAtLevel,
  queueText,
  remainingSeconds,
} from './business_info_model';
import { Stat } from './business_panel_parts';
import { ReviewSection, StarRating } from './business_reviews';
import { StaffSection } from './business_staff_section';
import { oneDecimal } from '../../l10n/number_text';
import { FitLabel } from './fit_label';
import { openGoldShop } from './shop_links';
import './overlay_theme.css';
import './panel_sheet.css';
import './business_info_overlay.css';

const SKIP_AMBER = 0xffff8f00;

/**
 * The bottom panel of the selected business: its name, state, rating and reviews, the work under
 * way or the day's figures, the staff, and under the scrolling part its actions.
 */
export function BusinessInfoOverlay() {
  const gs = useGameState();
  const l10n = useL10n();
  // Belongs to the panel, not to a business: it keeps its value when another business is selected.
  const [reviewsExpanded, setReviewsExpanded] = useState(false);
  // Null when nothing is selected. The hooks still have to run in that case, so the early return
  // comes after the last of them.
  const business = gs.selectedBusiness;
  const pointsAtReviews = business !== null && gs.highlight === BusinessHighlight.seeReviews;

  // Opens the reviews by itself while the hint points at them. Opening changes reviewsExpanded,
  // which runs the effect again, and the first check then ends it.
  useEffect(() => {
    if (!pointsAtReviews || reviewsExpanded) return;
    const frame = requestAnimationFrame(() => setReviewsExpanded(true)); // after the first frame
    // Drops a frame still waiting when the panel goes away or the hint ends, so the reviews don't
    // open late.
    return () => cancelAnimationFrame(frame);
  }, [pointsAtReviews, reviewsExpanded]);

  // Must stay below the hooks: React matches them by call order, and an earlier return would
  // change their number between renders.
  if (!business) return null;
  const definition = getBusinessDefinition(business.type);
  const busy = isBusy(business);
  // Null while the business has no rating; the stars and reviews are then left out altogether. A
  // rating of 0 would still be drawn, because the test is against null and not for truthiness.
  const rating = business.rating;

  // Clearing the selection is what closes the panel, since it draws nothing without a business.
  // The sound is started without waiting for it.
  const close = () => {
    void SfxService.instance.playDialogClose();
    gs.selectBusiness(null);
  };
  const toggleReviews = () => {
    // Clearing the hint is also what lets the player collapse the section: with the highlight
    // still on seeReviews, the effect above would open it again one frame later.
    gs.highlight = BusinessHighlight.none; // read: the hint has been followed
    setReviewsExpanded((open) => !open);
  };

  // The actions sit outside the scrolling div, so they stay in view however long the body grows.
  // While work is under way the rating, reviews and day's figures give way to the progress block,
  // but the actions component is still rendered and decides for itself what to show.
  return (
    <section className="biz-info panel-sheet q-sheet" aria-label={localizedBizName(l10n, business.type, business.level)}>
      <div className="panel-sheet-top">
        <div className="q-sheet-handle" />
        <GuardedButton className="q-close-icon panel-sheet-close" aria-label={l10n.buttonClose} onTap={close}>
          <CloseIcon size={22} />
        </GuardedButton>
      </div>
      <div className="panel-sheet-scroll biz-info-body">
        <h2 className="panel-sheet-title">
          {definition.emoji} {localizedBizName(l10n, business.type, business.level)}
        </h2>
        <StatusLine business={business} />
        {!busy && rating !== null && (
          <>
            <StarRating count={business.recentScores.length} rating={rating} />
            {business.recentReviews.length > 0 && (
              <ReviewSection reviews={business.recentReviews} expanded={reviewsExpanded} pointedAt={pointsAtReviews} onToggle={toggleReviews} />
            )}
          </>
        )}
        {busy ? <WorkUnderWay business={business} /> : <DayFigures business={business} />}
        <div className="biz-info-end" />
      </div>
      <BusinessActions business={business} />
    </section>
  );
}

/**
 * Picks one of three lines. Upgrading and constructing are the two busy states and share the
 * orange tone; any other state shows the plain level.
 */
function StatusLine({ business }: { business: Business }) {
  const l10n = useL10n();
  // The level has already been raised when an upgrade starts: it is the level being built.
  if (business.state === BusinessState.upgrading) return <p className="biz-status tone-orange">{l10n.bizInfoUpgrading(business.level)}</p>;
  if (business.state === BusinessState.constructing) return <p className="biz-status tone-orange">{l10n.bizInfoUnderConstruction}</p>;
  return <p className="biz-status tone-dim">{l10n.bizInfoLevel(business.level)}</p>;
}

/** The construction or upgrade: its progress, the time left and the gold that finishes it now. */
function WorkUnderWay({ business }: { business: Business }) {
  const gs = useGameState();
  const l10n = useL10n();
  const context = useOverlayContext();
  // Asked for again on each render, so the label, the test in skip and the amount handed to the
  // shop all come from the same figure.
  const cost = gs.getSkipGoldCost(business);
  const gold = gs.player.gold;
  const skip = () => {
    // Gold equal to the cost is enough: with a cost of 5, 5 gold skips the work and 4 opens the
    // shop, which is told the full cost and not the 1 that is missing.
    if (gold >= cost) gs.skipConstructionWithGold(business);
    else openGoldShop(context, cost);
  };
  // Progress runs from 0 to 1, as the aria limits state, and is multiplied by 100 only for the
  // bar's width: 0.25 fills 25%. The remaining time comes from the same field, so bar and text
  // move together.
  return (
    <div className="biz-work">
      <div className="biz-progress" role="progressbar" aria-valuemin={0} aria-valuemax={1} aria-valuenow={business.constructionProgress}>
        <div className="biz-progress-fill" style={{ width: `${business.constructionProgress * 100}%` }} />
      </div>
      <p className="biz-work-remaining">{l10n.bizConstructRemaining(remainingSeconds(business))}</p>
      <PushButton onPressed={skip} color={SKIP_AMBER} height={42} depth={4} borderRadius={10}>
        <FitLabel className="panel-button-label">{l10n.bizInfoSkipGold(cost)}</FitLabel>
      </PushButton>
    </div>
  );
}

/** The open business: land value, the day's figures, the customers' patience and the staff. */
function DayFigures({ business }: { business: Business }) {
  // Needed for writing the land value with one decimal; English stands in when no locale is
  // active.
  const language = useActiveLocale()?.languageCode ?? 'en';
  const gs = useGameState();
  const l10n = useL10n();
  const definition = getBusinessDefinition(business.type);
  // The tone is chosen from this exact value and not from the one-decimal text, so 3.99 is orange
  // whatever the text shows.
  const landValue = gs.landValueAt(business.location);
  // One level selects both the wording and the colour. A patience of 15 s is medium, which gives
  // the medium text in amber.
  const patience = patienceLevel(business.customerPatienceSeconds);
  const patienceText = { high: l10n.bizInfoPatienceHigh, medium: l10n.bizInfoPatienceMedium, low: l10n.bizInfoPatienceLow }[patience];
  // Owning the building changes value and tone of the rent figure together: the owned word in
  // amber instead of an amount in red. Passive businesses get no patience line, though the level
  // is worked out for them too. The staff section comes last and reads its own state from the
  // business.
  return (
    <>
      <p className="biz-line">
        <span className="tone-soft">{l10n.bizInfoLandValue}</span>
        <span className={`biz-line-value tone-${landValueTone(landValue)}`}>{oneDecimal(landValue, language)}x</span>
      </p>
      <div className="biz-stats">
        <Stat label={l10n.bizRevenuePerCust(MoneyFormat.currentSymbol)} value={MoneyFormat.formatCompact(priceAtLevel(gs, business))} tone="green" />
        <Stat label={l10n.bizInfoQueue} value={queueText(business)} tone="amber" />
        <Stat
          label={l10n.bizInfoRentDay}
          value={business.buildingOwned ? l10n.bizInfoOwned : MoneyFormat.formatCompact(gs.effectiveRent(definition, business.location))}
          tone={business.buildingOwned ? 'amber' : 'red'}
        />
        <Stat label={l10n.bizInfoToday} value={`${business.customersServedToday} ${l10n.bizInfoServed}`} tone="cyan" />
        <Stat label={l10n.bizInfoInvested} value={MoneyFormat.formatCompact(business.capital)} tone="soft" />
      </div>
      {!definition.isPassive && (
        <p className="biz-line">
          <span className="tone-soft">{l10n.bizInfoPatienceLabel}</span>
          <span className={`biz-line-value tone-${patienceTone[patience]}`}>{patienceText}</span>
        </p>
      )}
      <StaffSection business={business} />
    </>
  );
}
