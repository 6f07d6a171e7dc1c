// Drawn full screen by the club's profile dialog and by the newspaper for a rival's introduction.

import { useRef } from 'react';
import type { NpcEntrepreneur } from '../../models/npc_entrepreneur';
import { useL10n } from '../../l10n/l10n_context';
import { cssColor } from '../common/shade';
import { useTapGuard, type TapGuardHandlers } from '../common/use_tap_guard';
import { businessLine, dashCount, isStackedLayout, PROFILE_PORTRAIT, strategyLine } from './competitor_profile_model';
import { PortraitFrame } from './portrait_frame';
import { withAlpha } from './rival_colors';
import { useElementWidth, useScreenWidth } from './use_element_width';
import './paper_theme.css';
import './competitor_profile_card.css';

export interface CompetitorProfileCardProps {
  readonly entrepreneur: NpcEntrepreneur;
  readonly headline: string; // "RIVAL PROFILE", or the news item's headline
  readonly gameDay: number;
  readonly body?: string | null; // the news item's story
  readonly caption?: string | null; // "First Business:"; with businessName it makes the business line
  readonly businessName?: string | null;
  readonly businessEmoji?: string | null;
  readonly onContinue: () => void; // a tap anywhere but on the locate link
  readonly onLocate?: (() => void) | null; // with it, the footer offers the locate link
}

/**
 * A rival as a clipping from the local business paper, over a dimmed backdrop that fills its parent.
 * It changes nothing itself: both taps are its caller's.
 */
export function CompetitorProfileCard(props: CompetitorProfileCardProps) {
  const { entrepreneur: rival, headline, gameDay, body, onContinue, onLocate } = props;
  const l10n = useL10n();
  const continueGuard = useTapGuard(onContinue);
  const locateGuard = useTapGuard(onLocate ?? null);
  const locateTaps: TapGuardHandlers = {
    ...locateGuard,
    onClick(event) {
      event.stopPropagation(); // the backdrop around the link would take the same tap as "continue"
      locateGuard.onClick(event);
    },
  };
  const stacked = isStackedLayout(useScreenWidth());
  const accent = rival.accentColorValue;
  const line = businessLine(props.caption ?? null, props.businessName ?? null, props.businessEmoji ?? null);
  const side = (
    <div className="profile-side">
      <PortraitFrame size={PROFILE_PORTRAIT} src={rival.portraitAsset} ringColor={accent} shadowOpacity={0.5} shadowBlur={6} />
      <div className="profile-badge">
        <span className="profile-small">{l10n.competitorStrategy}</span>
        <span>{strategyLine(rival.strategy)}</span>
      </div>
      {line && (
        <div className="profile-badge">
          <span className="profile-small">{line.caption}</span>
          <span>{line.text}</span>
        </div>
      )}
    </div>
  );
  const text = (
    <div className="profile-text">
      <p className="profile-title" style={{ color: cssColor(accent) }}>
        "{rival.title}"
      </p>
      <p className="profile-name">{rival.name}</p>
      {body && <p className="profile-paragraph">{body}</p>}
      <p className="profile-paragraph">{rival.bio}</p>
      <p className="profile-motto" style={{ color: cssColor(withAlpha(accent, 0.9)) }}>
        "{rival.motto}"
      </p>
    </div>
  );
  return (
    <div className="profile-backdrop" {...continueGuard} role="button" tabIndex={0} onKeyDown={(event) => event.key === 'Enter' && onContinue()}>
      <article className="profile-card q-paper">
        <h2 className="q-paper-masthead profile-masthead">{l10n.competitorProfileHeader}</h2>
        <p className="q-paper-day">{l10n.competitorProfileDay(gameDay)}</p>
        <div className="q-paper-double-rule" />
        <h3 className="profile-headline">{headline.toUpperCase()}</h3>
        <div className="q-paper-rule" />
        <div className={`profile-body${stacked ? ' is-stacked' : ''}`}>
          {stacked ? (
            <>
              {side}
              {text}
            </>
          ) : (
            <>
              {text}
              {side}
            </>
          )}
        </div>
        <DashedRule />
        <footer className="profile-footer">
          {onLocate && (
            <>
              <button
                type="button"
                className="profile-locate"
                {...locateTaps}
              >
                📍 {l10n.competitorLocate}
              </button>
              <span className="profile-dot">•</span>
            </>
          )}
          <span className="profile-continue">{l10n.competitorTapContinue}</span>
        </footer>
      </article>
    </div>
  );
}

/** A centred row of 4 px dashes, as many whole ones as the width holds. */
function DashedRule() {
  const ref = useRef<HTMLDivElement>(null);
  const count = dashCount(useElementWidth(ref));
  return (
    <div className="profile-dashes" ref={ref} aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} />
      ))}
    </div>
  );
}
