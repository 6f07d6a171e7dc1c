// Shown by the game screen over the whole screen while GameState.showNewspaper holds.

import { useState, type ReactNode } from 'react';
import type { CompetitorEvent } from '../../models/competitor';
import type { LandValueReport } from '../../models/day_reports';
import { useL10n } from '../../l10n/l10n_context';
import { MoneyFormat } from '../../utils/money_format';
import { cssColor } from '../common/shade';
import { useGameState } from '../common/use_game_state';
import { CompetitorProfileCard } from './competitor_profile_card';
import {
  dismissEdition,
  dismissRivalNews,
  eventPoint,
  eventRival,
  landValueEdition,
  newspaperPage,
  reportChange,
} from './newspaper_model';
import { PortraitFrame } from './portrait_frame';
import type { PortraitFrameSize } from './portrait_frame_geometry';
import { GuardedButton } from '../common/use_tap_guard';
import './paper_theme.css';
import './newspaper_overlay.css';

/** The newspaper's rival portrait: the head rises out of a 100 × 120 oval. */
const NEWS_PORTRAIT: PortraitFrameSize = {
  ovalWidth: 100,
  ovalHeight: 120,
  frameHeight: 140,
  pictureHeight: 200,
  overhangSide: 8,
  overhangBelow: 50,
};

/**
 * The morning paper: a rival's introduction or news while rival news is queued, else the land-value
 * edition of the day. It slides in once from above; its buttons close it and may fly the camera.
 */
export function NewspaperOverlay() {
  // All hooks run before the return for 'none', since React needs them in the same order on every
  // render.
  const gs = useGameState();
  // Becomes true when the slide-in animation ends. It is kept here rather than in a sheet, so
  // while this component stays mounted a change from one page to another does not slide again.
  const [slid, setSlid] = useState(false);
  const page = newspaperPage(gs);
  // Also narrows the type: after this line the page is one of the three that carry content.
  if (page.kind === 'none') return null;
  // The class starts with a space because it is appended straight to another class name. After the
  // slide it is empty, so later renders do not ask for the animation.
  const slide = { className: slid ? '' : ' is-sliding', onAnimationEnd: () => setSlid(true) };

  if (page.kind === 'rivalIntroduction') {
    // Looked up in the game's rivals first and then in the roster, because the profile card needs
    // the rival himself and not just the news item.
    const rival = eventRival(gs, page.event);
    // With no rival found, the introduction is shown as ordinary news, whose sheet needs nothing
    // beyond the event.
    if (!rival) return <RivalNewsSheet event={page.event} slide={slide} />;
    // Null when either coordinate is missing; the card then gets null instead of a locate handler.
    // Continuing and locating both drop all queued rival news, and locating also flies the camera
    // to this point.
    const point = eventPoint(page.event);
    return (
      <div className="newspaper-layer">
        <div className={`newspaper-card-slide${slide.className}`} onAnimationEnd={slide.onAnimationEnd}>
          <CompetitorProfileCard
            entrepreneur={rival}
            headline={page.event.headline}
            gameDay={gs.gameDay}
            body={page.event.body}
            caption={page.event.detailLabel}
            businessName={page.event.detailValue}
            businessEmoji={page.event.detailEmoji}
            onContinue={() => dismissRivalNews(gs)}
            onLocate={point ? () => dismissRivalNews(gs, point) : null}
          />
        </div>
      </div>
    );
  }
  if (page.kind === 'rivalNews') return <RivalNewsSheet event={page.event} slide={slide} />;
  // With the other kinds handled above, the compiler knows this page has `reports`.
  return <LandValueSheet reports={page.reports} slide={slide} />;
}

/**
 * What the overlay hands to whichever sheet it draws, so that the sheet's outer element carries
 * the animation and reports its end.
 */
interface Slide {
  /**
   * Either empty or a class name with a leading space, ready to be appended.
   */
  readonly className: string;
  readonly onAnimationEnd: () => void;
}

/** The paper sheet over a dimmed layer that keeps every tap from the map. */
function Sheet({ headline, slide, children }: { headline: string; slide: Slide; children: ReactNode }) {
  // The masthead takes the day from the game, so callers pass just the headline and the content.
  // The headline is put in capitals in the markup below, which can make it longer: a German "ß"
  // becomes "SS".
  const gs = useGameState();
  const l10n = useL10n();
  return (
    <div className="newspaper-layer has-veil">
      <article className={`newspaper-sheet q-paper${slide.className}`} onAnimationEnd={slide.onAnimationEnd}>
        <h2 className="q-paper-masthead">{l10n.newspaperName}</h2>
        <p className="q-paper-day">{l10n.newspaperDayPrice(gs.gameDay)}</p>
        <div className="q-paper-double-rule" />
        <h3 className="q-paper-headline">{headline.toUpperCase()}</h3>
        {children}
      </article>
    </div>
  );
}

/**
 * Draws a rival item from the event alone: portrait, ring colour, story and quote all come from
 * it, which is why it can also stand in for an introduction without a known rival. The accent
 * colour is used for both the ring and the quote, and a null quote leaves its paragraph out.
 */
function RivalNewsSheet({ event, slide }: { event: CompetitorEvent; slide: Slide }) {
  const gs = useGameState();
  const l10n = useL10n();
  // Without a point the locate button is left out and dismissing remains. Both buttons go through
  // `dismissRivalNews`, so the queued rival items are cleared before the paper closes.
  const point = eventPoint(event);
  return (
    <Sheet headline={event.headline} slide={slide}>
      <div className="q-paper-rule newspaper-rival-rule" />
      <div className="newspaper-portrait">
        <PortraitFrame size={NEWS_PORTRAIT} src={event.portraitAsset} ringColor={event.accentColorValue} shadowOpacity={0.6} shadowBlur={8} />
      </div>
      <p className="newspaper-story">{event.body}</p>
      {event.quote !== null && (
        <p className="newspaper-quote" style={{ color: cssColor(event.accentColorValue) }}>
          {event.quote}
        </p>
      )}
      <div className="newspaper-buttons">
        {point && (
          <GuardedButton className="q-paper-text-button newspaper-locate" onTap={() => dismissRivalNews(gs, point)}>
            📍 {l10n.newspaperLocate}
          </GuardedButton>
        )}
        <GuardedButton className="q-paper-text-button" onTap={() => dismissRivalNews(gs)}>
          {l10n.buttonDismiss}
        </GuardedButton>
      </div>
    </Sheet>
  );
}

/**
 * Expects at least one report, because the edition reads the first one's location for the
 * district; `newspaperPage` chooses this page only when there is one. Each report has its own pin,
 * which closes the paper and flies to that business. `dismissEdition` is enough here, since this
 * page is chosen only while no rival news is queued.
 */
function LandValueSheet({ reports, slide }: { reports: readonly LandValueReport[]; slide: Slide }) {
  const gs = useGameState();
  const l10n = useL10n();
  // Worked out anew on each render from the game day, the grid and the reports. The story arrives
  // already split into paragraphs, and its amounts are written by the formatter passed here.
  const edition = landValueEdition(gs, l10n, reports, (amount) => MoneyFormat.format(amount));
  return (
    <Sheet headline={edition.headline} slide={slide}>
      <div className="q-paper-rule newspaper-edition-rule" />
      <div className="newspaper-body">
        {edition.paragraphs.map((paragraph, index) => (
          <p key={index}>{paragraph}</p>
        ))}
      </div>
      <section className="newspaper-property">
        <h4 className="newspaper-property-title">{l10n.newspaperPropertyChanges}</h4>
        {reports.map((report, index) => (
          <div className="newspaper-report" key={index}>
            <span className="newspaper-report-emoji">{report.emoji}</span>
            <span className="newspaper-report-text">
              {report.businessName}
              {'  '}
              {reportChange(report)}
            </span>
            <GuardedButton
              className="newspaper-report-pin"
              aria-label={l10n.newspaperLocate}
              onTap={() => dismissEdition(gs, report.location)}
            >
              📍
            </GuardedButton>
          </div>
        ))}
      </section>
      <div className="newspaper-buttons">
        <GuardedButton className="q-paper-text-button" onTap={() => dismissEdition(gs)}>
          {l10n.buttonDismiss}
        </GuardedButton>
      </div>
    </Sheet>
  );
}
