// Shown by the game screen while GameState.showBusinessList is set; its close action is GameState.toggleBusinessList.

import { useState } from 'react';
import type { Business } from '../../models/business';
import { getBusinessDefinition } from '../../data/business_definitions';
import { localizedBizName } from '../../l10n/game_data_names';
import { useActiveLocale, useL10n } from '../../l10n/l10n_context';
import { SfxService } from '../../services/sfx_service';
import { MoneyFormat } from '../../utils/money_format';
import { CloseIcon } from '../common/icons';
import { useGameState } from '../common/use_game_state';
import { ratingTone } from './business_info_model';
import { businessListRow, ListTab, shownTab, type ListBadge } from './business_list_model';
import { oneDecimal } from '../../l10n/number_text';
import { PanelIcon } from './panel_icons';
import { RankingsTab } from './rankings_tab';
import { GuardedButton } from '../common/use_tap_guard';
import './overlay_theme.css';
import './panel_sheet.css';
import './business_list_overlay.css';

/**
 * The same callback serves the close button, a tap on a business and the rankings page.
 */
export interface BusinessListOverlayProps {
  readonly onClose: () => void; // closes the list
}

/** The player's businesses at a glance, each a tap from its panel; with the rivals, their rankings. */
export function BusinessListOverlay({ onClose }: BusinessListOverlayProps) {
  const gs = useGameState();
  const l10n = useL10n();
  // Holds what the player tapped, which is not necessarily what is shown.
  const [chosenTab, setChosenTab] = useState(ListTab.mine);
  const withRivals = gs.firstCompetitorIntroduced;
  // Derived on each render and used for everything below. Without rivals it is the player's own
  // page whatever was chosen, so the layout and the selected tab can't disagree.
  const tab = shownTab(chosenTab, withRivals);
  // Only the close button goes through here. The pages receive the bare onClose, so leaving by way
  // of a business doesn't play the closing sound.
  const close = () => {
    void SfxService.instance.playDialogClose();
    onClose();
  };

  // Until a rival is introduced a plain heading takes the place of the tabs. Only the page in use
  // is rendered, so switching tabs unmounts the other one and any state it held is lost.
  return (
    <section className={`biz-list panel-sheet q-sheet${tab === ListTab.rankings ? ' is-rankings' : ''}`} aria-label={l10n.myBusinesses}>
      <header className="biz-list-header">
        {withRivals ? (
          <div className="biz-list-tabs" role="tablist">
            <TabButton label={l10n.myBusinesses} selected={tab === ListTab.mine} onTap={() => setChosenTab(ListTab.mine)} />
            <TabButton label={`🏆 ${l10n.rankingsTab}`} selected={tab === ListTab.rankings} onTap={() => setChosenTab(ListTab.rankings)} />
          </div>
        ) : (
          <h2 className="biz-list-title">{l10n.myBusinesses}</h2>
        )}
        <GuardedButton className="q-close-icon biz-list-close" aria-label={l10n.buttonClose} onTap={close}>
          <CloseIcon size={22} />
        </GuardedButton>
      </header>
      <p className="biz-list-tier">{l10n.bizListTierInfo(gs.unlockedTier, MoneyFormat.formatCompact(gs.player.totalEarned))}</p>
      <div className="biz-list-page">{tab === ListTab.mine ? <MyBusinesses onClose={onClose} /> : <RankingsTab onClose={onClose} />}</div>
    </section>
  );
}

/**
 * Keeps no state of its own: the parent says whether it is selected, and the same flag drives both
 * the aria attribute and the styling.
 */
function TabButton({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <GuardedButton role="tab" aria-selected={selected} className={`biz-list-tab${selected ? ' is-selected' : ''}`} onTap={onTap}>
      {label}
    </GuardedButton>
  );
}

function MyBusinesses({ onClose }: { onClose: () => void }) {
  const gs = useGameState();
  const l10n = useL10n();
  // Comes after both hooks so that their order stays the same when the first business appears.
  if (gs.businesses.length === 0) return <p className="biz-list-empty">{l10n.bizListEmpty}</p>;
  // Swaps the list for the panel of the tapped business: the list is closed first, then the
  // business is selected, which is what the info panel is shown for. The opening sound is the only
  // one played.
  const openPanel = (business: Business) => {
    onClose();
    void SfxService.instance.playDialogOpen();
    gs.selectBusiness(business);
  };
  // Rows follow the order of gs.businesses without sorting. The id as key ties each row to its
  // business when the list changes.
  return (
    <ul className="panel-sheet-scroll biz-list-rows">
      {gs.businesses.map((business) => (
        <li key={business.id}>
          <BusinessRow business={business} onTap={() => openPanel(business)} />
        </li>
      ))}
    </ul>
  );
}

function BusinessRow({ business, onTap }: { business: Business; onTap: () => void }) {
  const language = useActiveLocale()?.languageCode ?? 'en';
  const gs = useGameState();
  const l10n = useL10n();
  // Worked out anew on each render, so the row shows the state as it is now and holds no copy that
  // could go stale.
  const row = businessListRow(gs, business);
  // A busy business shows the construction text instead of queue, price and staff, for an upgrade
  // as well as a first build. The rating is left out when null. Takings and rent are printed in
  // both cases, and an owned building shows a rent of 0 where the info panel would say it is
  // owned.
  return (
    <GuardedButton className="biz-list-row" onTap={onTap}>
      <span className="biz-list-emoji" aria-hidden="true">
        {getBusinessDefinition(business.type).emoji}
      </span>
      <span className="biz-list-centre">
        <span className="biz-list-name">
          <Badge badge={row.badge} />
          <span className="biz-list-name-text">
            {l10n.bizNameWithLevel(localizedBizName(l10n, business.type, business.level), business.level)}
          </span>
          {row.rating !== null && (
            <span className={`biz-list-rating tone-${ratingTone(row.rating)}`}>
              <PanelIcon name="star" size={13} />
              {oneDecimal(row.rating, language)}
            </span>
          )}
        </span>
        <span className="biz-list-stats">
          {row.busy
            ? l10n.bizListConstructing
            : l10n.bizListStats(row.waiting, row.capacity, MoneyFormat.formatCompact(row.price), row.employees)}
        </span>
      </span>
      <span className="biz-list-money">
        <span className="tone-green">{l10n.bizListToday(MoneyFormat.formatCompact(row.revenueToday))}</span>
        <span className="tone-red">{l10n.bizListRent(MoneyFormat.formatCompact(row.rent))}</span>
      </span>
    </GuardedButton>
  );
}

function Badge({ badge }: { badge: ListBadge }) {
  if (badge === null) return null;
  // The unattended badge carries no tone of its own and is red here. A low rating brings one:
  // amber for 2.4, red for 1.9. A badge for an unattended business and one for a rating below 2
  // therefore look alike.
  const tone = badge.kind === 'unattended' ? 'red' : badge.tone;
  return <PanelIcon className={`biz-list-badge tone-${tone}`} name="warning" size={15} />;
}
