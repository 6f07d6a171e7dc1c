// Shown by the game screen, over the whole screen, while GameState.dailySummaryPending is set.

import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_context';
import type { CompetitorEvent } from '../../models/competitor';
import type { DailyBusinessReport } from '../../models/day_reports';
import { SfxService } from '../../services/sfx_service';
import type { GameState } from '../../state/game_state';
import { MoneyFormat } from '../../utils/money_format';
import { useOverlayContext } from '../common/modal_host';
import { PushButton } from '../common/push_button';
import { ScrollCue } from '../common/scroll_cue';
import { cssColor } from '../common/shade';
import { useGameState } from '../common/use_game_state';
import { ClubRankWidget } from './club_rank_widget';
import { openMoneyShop } from './shop_links';
import {
  countInt,
  countMoney,
  countProfit,
  countUpFactor,
  figureItems,
  profitColor,
  ratingColor,
  ratingText,
  reportProfit,
  showsRentWarning,
  totalProfit,
  transportName,
  visibleEvents,
} from './daily_summary_model';
import { GuardedButton } from '../common/use_tap_guard';
import './overlay_theme.css';
import './daily_summary_overlay.css';

/**
 * Colours are written as 0xAARRGGBB, so the leading ff makes this one fully opaque.
 */
const OK_BLUE = 0xff1976d2; // blue 700
const JUST_BROWSING = 0; // the cash shop is not asked to cover an amount
const format = (amount: number) => MoneyFormat.format(amount);

/** The day that ended: each business's takings and costs, the trips, the rivals' news, profit and balance, counting up. */
export function DailySummaryOverlay() {
  const gs = useGameState();
  const l10n = useL10n();
  const context = useOverlayContext();
  const pending = gs.dailySummaryPending;
  // Follows `pending` and is what the effect below depends on, so one summary gives one run of
  // sound and animation however often the game state re-renders the overlay.
  const [counting, setCounting] = useState(false);
  const [v, setV] = useState(0);
  // Holds a way to cancel the frame loop from outside the effect; until the first count has
  // started it does nothing.
  const stopCount = useRef<() => void>(() => {});

  // A summary that comes up starts the count from zero; one that goes away resets it.
  if (pending !== counting) {
    // Setting state while rendering makes React render again at once, before anything is painted,
    // so the last summary's finished figures never flash up. The comparison keeps this from
    // looping: on the next pass both values are equal.
    setCounting(pending);
    setV(0);
  }

  useEffect(() => {
    if (!counting) return;
    void SfxService.instance.playCashierCount();
    let request = 0;
    let startedAt: number | null = null;
    const step = (now: number) => {
      // The clock starts with the first frame's own timestamp, so the count begins at exactly 0
      // even if that frame comes late. With a first frame at 1000, one at 2750 has 1750 ms behind
      // it and gives a factor of about 0.68.
      startedAt ??= now;
      const factor = countUpFactor(now - startedAt);
      setV(factor);
      // The factor is clamped to exactly 1 from 3500 ms on, so the loop is sure to end and the
      // last frame shows the full amounts.
      if (factor < 1) request = requestAnimationFrame(step);
    };
    request = requestAnimationFrame(step);
    // The closure reads `request` when it is called, so it cancels the newest frame and not the
    // first one.
    stopCount.current = () => cancelAnimationFrame(request);
    return () => {
      // Runs when `counting` turns false and when the component unmounts; without the cancel, a
      // frame still queued would go on setting state.
      cancelAnimationFrame(request);
      void SfxService.instance.stopCashierCount(); // also when the screen drops the summary mid-count
    };
  }, [counting]);

  // This return has to stay below the hooks, because React needs them called in the same order on
  // every render.
  if (!pending) return null;

  const dismiss = () => {
    // Sound and frames are stopped here at once, without waiting for the effect's cleanup, which
    // then repeats both calls.
    void SfxService.instance.stopCashierCount();
    stopCount.current();
    // Both changes belong in the same handler: if `pending` were still true at the next render,
    // the comparison at the top would turn `counting` back on and start the count again.
    setCounting(false);
    gs.dismissDailySummary();
  };

  const reports = gs.yesterdayReports;
  // The total is summed from the final values and only then scaled. Each figure is rounded
  // separately, so mid-count the rows need not add up: at a factor of 0.5, two profits of 5 each
  // show 3 while their total of 10 shows 5. At 1 no scaling is left.
  const total = totalProfit(reports);
  // The rent warning tests this actual balance and not the counted one; otherwise it would show at
  // the start of every count, when the figure is still 0.
  const money = gs.player.money;

  // The reports belong to the day before the current one, hence `gameDay - 1` in the title.
  // Optional sections bring their own divider, so a section left out leaves no stray line behind.
  return (
    <div className="daily-summary-veil q-veil">
      <section className="daily-summary-card" role="dialog" aria-label={l10n.dailySummaryTitle(gs.gameDay - 1)}>
        <h2 className="daily-summary-title">{l10n.dailySummaryTitle(gs.gameDay - 1)}</h2>
        <ScrollCue className="daily-summary-scroll">
          {reports.length > 0 ? (
            reports.map((report, index) => <BusinessRow key={index} report={report} v={v} l10n={l10n} />)
          ) : (
            <p className="daily-summary-empty">{l10n.dailySummaryNoBusinesses}</p>
          )}
          {gs.vehicleIntroShown && (
            <Section>
              <TransportRow gs={gs} v={v} l10n={l10n} />
            </Section>
          )}
          {gs.summaryEvents.length > 0 && (
            <Section>
              <CompetitorActivityBlock events={gs.summaryEvents} l10n={l10n} />
            </Section>
          )}
          {gs.entrepreneurClubJoined && (
            <Section>
              <ClubRankWidget />
            </Section>
          )}
          <hr className="daily-summary-divider" />
          <div className="daily-summary-total">
            <span className="daily-summary-total-label">{l10n.dailySummaryTotalProfit}</span>
            <span className="daily-summary-total-value" style={{ color: profitColor(total) }}>
              {countProfit(total, v, format)}
            </span>
          </div>
          <div className="daily-summary-balance">
            <span className="daily-summary-balance-label">{l10n.dailySummaryProfitNote}</span>
            <span className="daily-summary-balance-value">{countMoney(money, v, format)}</span>
          </div>
          {showsRentWarning(money) && (
            <>
              <p className="daily-summary-warning">Warning: You can&apos;t afford rent! Close a business or earn more.</p>
              <GuardedButton className="daily-summary-cash" onTap={() => openMoneyShop(context, JUST_BROWSING)}>
                Get Cash
              </GuardedButton>
            </>
          )}
        </ScrollCue>
        <PushButton className="daily-summary-ok" onPressed={dismiss} color={OK_BLUE} height={42} depth={4} borderRadius={10}>
          <span className="q-button-label daily-summary-ok-label">{l10n.buttonOk}</span>
        </PushButton>
      </section>
    </div>
  );
}

/** A faint divider with a little room above and below what follows it. */
function Section({ children }: { children: ReactNode }) {
  return (
    <>
      <hr className="daily-summary-divider" />
      <div className="daily-summary-section">{children}</div>
    </>
  );
}

function BusinessRow({ report, v, l10n }: { report: DailyBusinessReport; v: number; l10n: AppLocalizations }) {
  const profit = reportProfit(report);
  // Wages below 1 are left out of the line, so a business without staff shows its rent alone. The
  // test uses the final wages and not the counted ones, so the line keeps its wording during the
  // count. Profit still has the wages taken off in either case.
  const costs =
    report.wages < 1
      ? l10n.dailyRent(countMoney(report.rent, v, format))
      : l10n.dailyRentWages(countMoney(report.rent, v, format), countMoney(report.wages, v, format));
  return (
    <div className="daily-business">
      <span className="daily-business-emoji" aria-hidden="true">
        {report.emoji}
      </span>
      <div className="daily-business-main">
        <p className="daily-business-name">
          <span className="daily-business-title">{report.businessName}</span>
          {report.rating !== null && (
            <span className="daily-business-rating" style={{ color: ratingColor(report.rating) }}>
              {`★ ${ratingText(report.rating)}`}
            </span>
          )}
        </p>
        <FigureLine
          className="daily-business-takings"
          line={l10n.dailyCustomersRevenue(String(countInt(report.customersServed, v)), countMoney(report.revenue, v, format))}
        />
      </div>
      <div className="daily-business-side">
        <FigureLine className="daily-business-costs" line={costs} />
        <p className="daily-business-profit" style={{ color: profitColor(profit) }}>
          {countProfit(profit, v, format)}
        </p>
      </div>
    </div>
  );
}

function TransportRow({ gs, v, l10n }: { gs: GameState; v: number; l10n: AppLocalizations }) {
  // The emoji is read without a null check, so getActiveVehicleDefinition must return a definition
  // even when transportName finds no active vehicle and writes walking.
  return (
    <div className="daily-business daily-transport">
      <span className="daily-business-emoji" aria-hidden="true">
        {gs.getActiveVehicleDefinition().emoji}
      </span>
      <div className="daily-business-main">
        <p className="daily-transport-title">{l10n.dailyTransportation}</p>
        <FigureLine
          className="daily-business-takings"
          line={l10n.dailyTransportStats(transportName(gs, l10n), String(countInt(gs.tripsYesterday, v)), countMoney(gs.fuelSpentYesterday, v, format))}
        />
      </div>
    </div>
  );
}

/** A line of figures that wraps only between its items, never between a label and its amount. */
function FigureLine({ line, className }: { line: string; className: string }) {
  // The gap stays outside the inner span as ordinary text, which gives the browser a place to
  // break between two items. The items carry no state of their own, so their index is enough as
  // key.
  return (
    <p className={className}>
      {figureItems(line).map((item, index) => (
        <span key={index}>
          <span className="daily-figure">{item.text}</span>
          {item.gap}
        </span>
      ))}
    </p>
  );
}

/** The rivals' news of the day, a coloured dot for each rival; six at most, then how many more. */
function CompetitorActivityBlock({ events, l10n }: { events: readonly CompetitorEvent[]; l10n: AppLocalizations }) {
  // Eight events give six lines and a `more` of 2; with six or fewer, `more` is 0 and the closing
  // line is left out.
  const { shown, more } = visibleEvents(events);
  return (
    <div className="daily-rivals">
      <p className="daily-rivals-header">{l10n.dailySummaryCompetitorActivity}</p>
      {shown.map((event, index) => (
        <p key={index} className="daily-rivals-line">
          <span className="daily-rivals-dot" style={{ background: cssColor(event.accentColorValue) }} />
          {event.body}
        </p>
      ))}
      {more > 0 && <p className="daily-rivals-more">{l10n.dailySummaryMoreItems(more)}</p>}
    </div>
  );
}
