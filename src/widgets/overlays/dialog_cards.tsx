import type { BuyoutOfferCardData, DialogCard, HeadToHeadCardData } from '../../models/dialog';
import { useL10n } from '../../l10n/l10n_context';
import { MoneyFormat } from '../../utils/money_format';
import { cssColor } from '../common/shade';
import { headToHeadRows, type MetricRow } from './dialog_cards_model';
import './overlay_theme.css';
import './dialog_cards.css';

/** The extra card a dialog carries under its message. */
export function DialogCardView({ card }: { card: DialogCard }) {
  switch (card.kind) {
    case 'headToHead':
      return <HeadToHeadCard card={card} />;
    case 'buyoutOffer':
      return <BuyoutOfferCard card={card} />;
  }
}

/** A rival's shop (left) against the player's best open shop of its type (right). */
export function HeadToHeadCard({ card }: { card: HeadToHeadCardData }) {
  const l10n = useL10n();
  return (
    <div className="h2h-card">
      <div className="h2h-title">⚔️ {l10n.headToHeadTitle}</div>
      <div className="h2h-header">
        <span style={{ color: cssColor(card.accentColorValue) }}>{card.rivalName}</span>
        <span className="h2h-you">{l10n.headToHeadRivalLabel}</span>
      </div>
      {headToHeadRows(l10n, card.rivalShop, card.playerShop).map((row) => (
        <MetricRowView key={row.label} row={row} />
      ))}
    </div>
  );
}

function MetricRowView({ row }: { row: MetricRow }) {
  return (
    <div className="h2h-row">
      <span className="h2h-cell">
        <span className={`h2h-value${row.winner === 'rival' ? ' is-winner' : ''}`}>{row.rivalText}</span>
      </span>
      <span className="h2h-label">{row.label}</span>
      <span className="h2h-cell is-player">
        <span className={`h2h-value${row.winner === 'player' ? ' is-winner' : ''}`}>{row.playerText}</span>
      </span>
    </div>
  );
}

/** A rival's offer for one of the player's businesses: the price, the business and how it does. */
export function BuyoutOfferCard({ card }: { card: BuyoutOfferCardData }) {
  const l10n = useL10n();
  return (
    <div className="offer-card">
      <div className="offer-price-line">
        <span className="offer-label">{l10n.ahmetOffer}</span>
        <span className="offer-price">{MoneyFormat.format(card.price)}</span>
      </div>
      <div className="offer-business">
        {card.emoji} {card.businessName} (Lv.{card.level})
      </div>
      <div className="offer-stats">{l10n.ahmetOfferStats(card.ratingText, MoneyFormat.format(card.dailyIncome))}</div>
    </div>
  );
}
