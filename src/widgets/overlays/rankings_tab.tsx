// The second page of the business list sheet, offered there once GameState.firstCompetitorIntroduced holds.

import { useState } from 'react';
import type { Business } from '../../models/business';
import type { BusinessType } from '../../models/enums';
import { getBusinessDefinition } from '../../data/business_definitions';
import { useActiveLocale, useL10n } from '../../l10n/l10n_context';
import { localizedBizName } from '../../l10n/game_data_names';
import { SfxService } from '../../services/sfx_service';
import { MoneyFormat } from '../../utils/money_format';
import { cssColor } from '../common/shade';
import { useGameState } from '../common/use_game_state';
import { oneDecimal } from '../../l10n/number_text';
import {
  allOpenBusinesses,
  empireStandings,
  ownerOf,
  podiumColor,
  RankingSort,
  ratingColor,
  shownBusinesses,
  standingsView,
  typesPresent,
  type PlacedStanding,
} from './rankings_model';
import { withAlpha } from './rival_colors';
import { GuardedButton } from '../common/use_tap_guard';
import './overlay_theme.css';
import './rankings_tab.css';

/**
 * The player against the rivals the player knows: the empire standings by today's revenue, then every
 * visible open business, filtered by type and sorted. A tap on a business runs `onClose` and opens it.
 */
export function RankingsTab({ onClose }: { onClose: () => void }) {
  const gs = useGameState();
  const l10n = useL10n();
  const [sort, setSort] = useState(RankingSort.revenue);
  // Null means no type filter, so shownBusinesses ranks the whole list. Tapping a selected type
  // chip again just sets the same type; the way back to null is the first chip.
  const [typeFilter, setTypeFilter] = useState<BusinessType | null>(null);
  // The chips and the list both start from this one array, so a type has a chip only while a
  // visible open business has it. Sorting works on a copy, which leaves `all` in its own order and
  // keeps the chips from moving when the sort changes.
  const all = allOpenBusinesses(gs);
  const shown = shownBusinesses(all, typeFilter, sort);
  // A null ownerId marks a business of the player, which gets selected; a shop with an owner id
  // opens the rival's info instead. The sheet's `onClose` runs before either call.
  const open = (business: Business) => {
    onClose();
    SfxService.instance.playDialogOpen();
    if (business.ownerId === null) gs.selectBusiness(business);
    else gs.showNpcBusinessInfo(business);
  };
  // Pairs of sort key and chip text in display order. They are built during render because the
  // texts come from the active localization.
  const sorts: [RankingSort, string][] = [
    [RankingSort.revenue, l10n.rankingsSortRevenue],
    [RankingSort.rating, l10n.rankingsSortRating],
    [RankingSort.customers, l10n.rankingsSortCustomers],
  ];
  // A place is the index in the filtered and sorted list plus one, so it counts within the current
  // filter: a shop in third place overall shows #1 if it leads its own type. Two shops with equal
  // figures still get different places. Rows are keyed by business id, so React moves a row
  // instead of rebuilding it when the order changes.
  return (
    <div className="rankings">
      <h3 className="rankings-section">{l10n.empireStandings}</h3>
      <StandingsRows />
      <h3 className="rankings-section">{l10n.businessRankings}</h3>
      <div className="rankings-chips" role="toolbar">
        <Chip label={l10n.rankingsAll} selected={typeFilter === null} onTap={() => setTypeFilter(null)} />
        {typesPresent(all).map((type) => (
          <Chip key={type} label={localizedBizName(l10n, type, 1)} selected={typeFilter === type} onTap={() => setTypeFilter(type)} />
        ))}
      </div>
      <div className="rankings-sort">
        <span className="rankings-sort-label">{l10n.rankingsSortLabel}</span>
        {sorts.map(([value, label]) => (
          <Chip key={value} label={label} selected={sort === value} onTap={() => setSort(value)} />
        ))}
      </div>
      {shown.length === 0 ? (
        <p className="rankings-empty">No businesses open yet.</p>
      ) : (
        <ol className="rankings-list">
          {shown.map((business, index) => (
            <li key={business.id}>
              <BusinessRow place={index + 1} business={business} onTap={() => open(business)} />
            </li>
          ))}
        </ol>
      )}
    </div>
  );
}

/**
 * The player's label is passed twice because either function may create the player's entry:
 * empireStandings when the player has an open business, standingsView when there is none. With
 * seven entries and the player sixth, `top` holds places 1 to 5 and `player` holds place 6, drawn
 * after the gap.
 */
function StandingsRows() {
  const gs = useGameState();
  const l10n = useL10n();
  const view = standingsView(empireStandings(gs, l10n.competitionYou), l10n.competitionYou);
  // The view is null only when the standings are empty, that is, when neither the player nor an
  // active, known rival has an open business. A player without rivals still gets a single row.
  if (!view) return <p className="rankings-empty">No active competition yet.</p>;
  return (
    <div className="rankings-standings">
      {view.top.map((row) => (
        <StandingRow key={row.place} row={row} />
      ))}
      {view.player && (
        <>
          <span className="rankings-gap">…</span>
          <StandingRow row={view.player} />
        </>
      )}
    </div>
  );
}

function StandingRow({ row }: { row: PlacedStanding }) {
  const { place, entry } = row;
  // From fourth place on this is null, and the row then sets no inline border colour, leaving the
  // border to the stylesheet.
  const podium = podiumColor(place);
  return (
    <div className="standing-row" style={podium === null ? undefined : { borderColor: cssColor(podium) }}>
      <span className="standing-place">#{place}</span>
      <span className="rankings-dot" style={{ background: cssColor(entry.color) }} />
      <span className={`standing-name${entry.isPlayer ? ' is-player' : ''}`}>
        {place === 1 ? '👑 ' : ''}
        {entry.name}
      </span>
      <span className="standing-count">{entry.businessCount} biz</span>
      <span className="rankings-money">{MoneyFormat.format(entry.revenue)}</span>
    </div>
  );
}

function BusinessRow({ place, business, onTap }: { place: number; business: Business; onTap: () => void }) {
  const language = useActiveLocale()?.languageCode ?? 'en';
  const gs = useGameState();
  const l10n = useL10n();
  // The owner's colour fills the dot and, at 0.4 opacity, the border: 0.4 × 255 = 102 = 0x66, so
  // the player's 0xff00e676 becomes 0x6600e676.
  const owner = ownerOf(gs, business, l10n.competitionYou);
  // Null means not yet rated: the row leaves out the star, and sorting by rating puts the business
  // below the rated ones, since the model counts it as -1.
  const rating = business.rating;
  return (
    <GuardedButton className="ranking-row" style={{ borderColor: cssColor(withAlpha(owner.color, 0.4)) }} onTap={onTap}>
      <span className="ranking-place">#{place}</span>
      <span className="rankings-dot" style={{ background: cssColor(owner.color) }} />
      <span className="ranking-emoji">{getBusinessDefinition(business.type).emoji}</span>
      <span className="ranking-main">
        <span className="ranking-name">
          {l10n.bizNameWithLevel(localizedBizName(l10n, business.type, business.level), business.level)}
        </span>
        <span className="ranking-detail">
          {owner.label}  •  {l10n.rankingsCustomersServed(business.customersServedToday)}
        </span>
      </span>
      <span className="ranking-figures">
        <span className="rankings-money">{MoneyFormat.format(business.revenueToday)}</span>
        {rating !== null && (
          <span className="ranking-rating" style={{ color: cssColor(ratingColor(rating)) }}>
            ★ {oneDecimal(rating, language)}
          </span>
        )}
      </span>
    </GuardedButton>
  );
}

/**
 * Holds no state of its own: the parent decides `selected`, which drives both the highlight and
 * the pressed state told to assistive technology.
 */
function Chip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <GuardedButton className={`rankings-chip${selected ? ' is-selected' : ''}`} aria-pressed={selected} onTap={onTap}>
      {label}
    </GuardedButton>
  );
}
