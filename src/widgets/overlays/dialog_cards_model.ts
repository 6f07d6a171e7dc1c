// What the head-to-head card compares, row by row: a rival's shop against the player's best shop
// of the same type, the strictly better side of each row marked.

import type { Business } from '../../models/business';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { oneDecimal } from '../../l10n/number_text';
import { MoneyFormat } from '../../utils/money_format';

export type Side = 'rival' | 'player';

export interface MetricRow {
  readonly label: string;
  readonly rivalText: string;
  readonly playerText: string;
  readonly winner: Side | null; // the side with the strictly greater value; none on a tie
}

const NO_RATING = -1;

export function ratingText(rating: number | null): string {
  return rating === null ? '—' : `★${oneDecimal(rating)}`;
}

export function metricWinner(rival: number, player: number, highlight = true): Side | null {
  if (!highlight || rival === player) return null;
  return rival > player ? 'rival' : 'player';
}

export function headToHeadRows(l10n: AppLocalizations, rival: Business, player: Business): MetricRow[] {
  const rivalRating = rival.rating;
  const playerRating = player.rating;
  return [
    {
      label: l10n.headToHeadLevel,
      rivalText: l10n.headToHeadLevelValue(rival.level),
      playerText: l10n.headToHeadLevelValue(player.level),
      winner: metricWinner(rival.level, player.level),
    },
    {
      label: l10n.headToHeadRating,
      rivalText: ratingText(rivalRating),
      playerText: ratingText(playerRating),
      // Compared unrounded; an unrated shop counts below any rating.
      winner: metricWinner(rivalRating ?? NO_RATING, playerRating ?? NO_RATING, rivalRating !== null || playerRating !== null),
    },
    {
      label: l10n.competitionRevenue,
      rivalText: MoneyFormat.format(rival.revenueToday),
      playerText: MoneyFormat.format(player.revenueToday),
      winner: metricWinner(rival.revenueToday, player.revenueToday),
    },
    {
      label: l10n.competitionCustomers,
      rivalText: String(rival.customersServedToday),
      playerText: String(player.customersServedToday),
      winner: metricWinner(rival.customersServedToday, player.customersServedToday),
    },
  ];
}
