// Shown by the end-of-day summary, under a divider, while GameState.entrepreneurClubJoined is set.

import type { ComponentType } from 'react';
import type { ClubRankEntry } from '../../models/club';
import { useL10n } from '../../l10n/l10n_context';
import { TrophyIcon, type IconProps } from '../common/icons';
import { useModals } from '../common/modal_host';
import { cssColor } from '../common/shade';
import { useGameState } from '../common/use_game_state';
import { cellKind, neighborhood, statusLook, type StatusIcon } from './club_rank_model';
import { tierColor } from './club_tiers';
import { withAlpha } from './rival_colors';
import { showEntrepreneurClub } from './entrepreneur_club_overlay';
import { ArrowDownIcon, ArrowUpIcon, EyeOutlineIcon, TrendDownIcon } from './rival_icons';
import { GuardedButton } from '../common/use_tap_guard';
import './overlay_theme.css';
import './club_rank_widget.css';

const STATUS_ICONS: Record<StatusIcon, ComponentType<IconProps>> = {
  trophy: TrophyIcon,
  trendDown: TrendDownIcon,
  arrowDown: ArrowDownIcon,
  eye: EyeOutlineIcon,
  arrowUp: ArrowUpIcon,
};

/**
 * The player's standing in the club as four places around the player's, and one line on how it
 * changed since the last summary was closed. A tap opens the club.
 */
export function ClubRankWidget() {
  const gs = useGameState();
  const l10n = useL10n();
  const modals = useModals();
  if (!gs.entrepreneurClubJoined) return null;
  const entries = gs.computeClubRanks();
  if (entries.length === 0) return null;
  // The first look ever records the current standing; later looks compare with the recorded one.
  const event = gs.computeClubEvent();
  const look = statusLook(event.type);
  const StatusIconView = look ? STATUS_ICONS[look.icon] : null;
  return (
    <GuardedButton className="club-rank" onTap={() => showEntrepreneurClub({ modals, gameState: gs })}>
      <span className="club-rank-header">{l10n.clubRankHeader}</span>
      <span className="club-rank-cells">
        {neighborhood(entries).map((entry) => (
          <RankCell key={entry.id} entry={entry} />
        ))}
      </span>
      {look && StatusIconView && (
        <span className="club-rank-status" style={{ color: cssColor(look.color) }}>
          <StatusIconView size={13} />
          <span className="club-rank-status-text">{event.statusLine}</span>
        </span>
      )}
    </GuardedButton>
  );
}

function RankCell({ entry }: { entry: ClubRankEntry }) {
  const kind = cellKind(entry);
  const style = kind === 'player' ? undefined : { borderColor: cssColor(withAlpha(tierColor(entry.tier), 0.35)) };
  return (
    <span className={`club-rank-cell is-${kind}`} style={style}>
      <span className="club-rank-place">#{entry.rank}</span>
      <span className="club-rank-name">{kind === 'player' ? 'YOU' : kind === 'revealed' ? entry.name : '???'}</span>
    </span>
  );
}
