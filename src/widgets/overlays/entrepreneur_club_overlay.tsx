// Opened as a dialog by showEntrepreneurClub: from the HUD's rival button once the club is joined,
// by the game screen when GameState.clubOpenedPending asks for it, and from the summary's club block.

import { useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { ClubRankEntry } from '../../models/club';
import { useL10n } from '../../l10n/l10n_context';
import type { GameState } from '../../state/game_state';
import { MoneyFormat } from '../../utils/money_format';
import { useModals, type ModalController, type OverlayContext } from '../common/modal_host';
import { cssColor } from '../common/shade';
import { useGameState } from '../common/use_game_state';
import { lockedRowAction, revealedRow, spyButtonLabel, spyStep, tierBoxes, type TierBox } from './club_model';
import { CompetitorProfileCard } from './competitor_profile_card';
import { EyeIcon, QuestionIcon } from './rival_icons';
import { withAlpha } from './rival_colors';
import { showSendSpyConfirm } from './send_spy_confirm_dialog';
import { openGoldShop } from './shop_links';
import { GuardedButton } from '../common/use_tap_guard';
import './overlay_theme.css';
import './entrepreneur_club_overlay.css';

/** Opens the club over the game; it plays no sound and is not counted as a modal overlay. */
export function showEntrepreneurClub(context: OverlayContext): Promise<void> {
  return context.modals.open((close) => <EntrepreneurClubOverlay onClose={close} />, { kind: 'dialog', margin: { sides: 16, ends: 24 } });
}

/**
 * The club's ladder: every member's place, tier and net worth, unknown rivals as locked rows. A spy
 * can be sent on the nearest unknown rival above the player; a known rival's profile opens from its row.
 */
export function EntrepreneurClubOverlay({ onClose }: { onClose: () => void }) {
  const gs = useGameState();
  const l10n = useL10n();
  const modals = useModals();
  const ladder = useRef<HTMLDivElement>(null);

  // The lower tiers, where the player usually stands, are in view when the club opens.
  useLayoutEffect(() => {
    const view = ladder.current;
    if (view) view.scrollTop = view.scrollHeight;
  }, []);

  const entries = gs.computeClubRanks();
  const next = gs.nextUnrevealedRankAbovePlayer;
  const context: OverlayContext = { modals, gameState: gs };
  return (
    <div className="club-dialog">
      <header className="club-header">
        <h2 className="club-title">{l10n.clubAssociation}</h2>
        <p className="club-registry">{l10n.clubRegistry}</p>
      </header>
      <div className="club-ladder" ref={ladder}>
        {tierBoxes(entries).map((box) => (
          <TierBoxView key={box.tier.text} box={box} next={next} context={context} />
        ))}
      </div>
      <GuardedButton className="club-close" onTap={onClose}>
        {l10n.buttonClose.toUpperCase()}
      </GuardedButton>
    </div>
  );
}

function TierBoxView({ box, next, context }: { box: TierBox; next: number; context: OverlayContext }) {
  const l10n = useL10n();
  const color = box.tier.color;
  const empty = box.entries.length === 0;
  return (
    <section className={`club-tier${empty ? ' is-empty' : ''}`} style={empty ? undefined : { borderColor: cssColor(withAlpha(color, 0.65)) }}>
      <span
        className="club-tier-title"
        style={{
          color: cssColor(empty ? withAlpha(color, 0.5) : color),
          background: cssColor(withAlpha(color, empty ? 0.12 : 0.22)),
        }}
      >
        {box.tier.title(l10n)}
      </span>
      {empty ? (
        <p className="club-tier-waiting">{l10n.clubAwaitingMembers}</p>
      ) : (
        box.entries.map((entry) =>
          entry.revealed ? (
            <RevealedRowView key={entry.id} entry={entry} modals={context.modals} />
          ) : (
            <LockedRowView key={entry.id} entry={entry} next={next} context={context} />
          ),
        )
      )}
    </section>
  );
}

function RevealedRowView({ entry, modals }: { entry: ClubRankEntry; modals: ModalController }) {
  const gs = useGameState();
  const l10n = useL10n();
  const row = revealedRow(gs, entry, l10n);
  const rivalId = row.rivalId;
  const color = cssColor(row.color);
  return (
    <div className={`club-row${entry.isPlayer ? ' is-player' : ''}`}>
      <span className="club-place" style={{ color }}>
        #{entry.rank}
      </span>
      <span className="club-avatar" style={{ borderColor: color, background: cssColor(withAlpha(row.color, 0.15)), color }}>
        {row.portraitAsset ? <AvatarPortrait src={row.portraitAsset} initial={row.initial} /> : row.initial}
      </span>
      <span className="club-row-main">
        <span className="club-name">
          <span className="club-name-text">{entry.name}</span>
          {entry.isPlayer && <span className="club-you">{l10n.clubYouSuffix}</span>}
        </span>
        <span className="club-detail">{row.detail}</span>
        {rivalId !== null && (
          <GuardedButton className="club-small-button" onTap={() => openProfile(gs, modals, rivalId)}>
            {l10n.clubViewProfile}
          </GuardedButton>
        )}
      </span>
      <span className="club-worth" style={{ color }}>
        {MoneyFormat.formatCompact(entry.netWorth)}
      </span>
    </div>
  );
}

/** A rival's portrait filling the circle from the top; its initial when the picture cannot be loaded. */
function AvatarPortrait({ src, initial }: { src: string; initial: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <>{initial}</>;
  return <img src={src} alt="" draggable={false} onError={() => setFailed(true)} />;
}

function LockedRowView({ entry, next, context }: { entry: ClubRankEntry; next: number; context: OverlayContext }) {
  const gs = useGameState();
  const l10n = useL10n();
  const action = lockedRowAction(gs, entry.rank, next);
  return (
    <div className="club-row is-locked">
      <span className="club-place">#</span>
      <span className="club-avatar is-locked">
        <QuestionIcon size={18} />
      </span>
      <span className="club-row-main">
        <span className="club-name">#{entry.rank}  ???</span>
        {action.kind === 'investigating' && (
          <span className="club-investigating">
            <span className="club-spinner" aria-hidden="true" />
            Investigating…
          </span>
        )}
        {action.kind === 'lowerFirst' && <span className="club-lower-first">{l10n.clubRevealLowerFirst}</span>}
        {action.kind === 'spy' && (
          <GuardedButton className="club-spy-button" onTap={() => handleSendSpy(context, entry.rank, action.cost, action.free)}>
            <EyeIcon size={14} />
            {spyButtonLabel(action.free, action.cost, l10n)}
          </GuardedButton>
        )}
      </span>
      <span className="club-worth is-locked">???</span>
    </div>
  );
}

function handleSendSpy(context: OverlayContext, place: number, cost: number, free: boolean): void {
  const gs = context.gameState;
  const step = spyStep(gs, place, cost, free);
  switch (step.kind) {
    case 'nothing':
      return;
    case 'goldShop':
      // Nothing is sent: after buying, the player taps the button again.
      openGoldShop(context, step.neededGold);
      return;
    case 'confirm':
      showSendSpyConfirm(context, step.cost, () => gs.startEspionage(step.rivalId, free), place);
  }
}

/** The rival's profile over the whole screen; a tap anywhere closes it and returns to the club. */
function openProfile(gs: GameState, modals: ModalController, rivalId: string): void {
  const rival = gs.npcEntrepreneurs.find((candidate) => candidate.id === rivalId);
  if (!rival) return;
  void modals.open(
    (close) =>
      createPortal(
        <div className="club-profile-layer">
          <CompetitorProfileCard entrepreneur={rival} headline="RIVAL PROFILE" gameDay={gs.gameDay} onContinue={close} />
        </div>,
        document.body,
      ),
    { kind: 'dialog' },
  );
}
