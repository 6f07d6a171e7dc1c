// Drawn by the dialog overlay under the message of a rival-shop dialog whose card is of kind headToHead.

import type { HeadToHeadCardData } from '../../models/dialog';
import { useL10n } from '../../l10n/l10n_context';
import { cssColor } from '../common/shade';
import { headToHeadRows, type MetricRow } from './dialog_cards_model';
import './overlay_theme.css';
import './head_to_head_card.css';

/**
 * A rival's shop (left) against the player's best open shop of its type (right): level, rating,
 * today's revenue and customers, the strictly better side of each row highlighted.
 */
export function HeadToHeadCard({ card }: { card: HeadToHeadCardData }) {
  const l10n = useL10n();
  return (
    <div className="head-to-head">
      <div className="head-to-head-title">⚔️ {l10n.headToHeadTitle}</div>
      <div className="head-to-head-header">
        <span style={{ color: cssColor(card.accentColorValue) }}>{card.rivalName}</span>
        <span className="head-to-head-you">{l10n.headToHeadRivalLabel}</span>
      </div>
      {headToHeadRows(l10n, card.rivalShop, card.playerShop).map((row) => (
        <MetricRowView key={row.label} row={row} />
      ))}
    </div>
  );
}

function MetricRowView({ row }: { row: MetricRow }) {
  return (
    <div className="head-to-head-row">
      <span className="head-to-head-side">
        <span className={`head-to-head-value${row.winner === 'rival' ? ' is-winner' : ''}`}>{row.rivalText}</span>
      </span>
      <span className="head-to-head-label">{row.label}</span>
      <span className="head-to-head-side is-player">
        <span className={`head-to-head-value${row.winner === 'player' ? ' is-winner' : ''}`}>{row.playerText}</span>
      </span>
    </div>
  );
}
