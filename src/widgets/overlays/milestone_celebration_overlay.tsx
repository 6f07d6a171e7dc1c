// Shown by the game screen, over the whole screen, while GameState.celebratingMilestone is set.

import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useL10n } from '../../l10n/l10n_context';
import { localizedMilestoneDesc, localizedMilestoneName } from '../../l10n/game_data_names';
import { mathRandomSource } from '../../platform/random';
import { milestones, type Milestone } from '../../services/milestone_manager';
import { MoneyFormat } from '../../utils/money_format';
import { TrophyIcon } from '../common/icons';
import { PushButton } from '../common/push_button';
import { cssColor } from '../common/shade';
import { useGameState } from '../common/use_game_state';
import { FitLabel } from './fit_label';
import { useTimeline } from './use_timeline';
import {
  confettiPiece,
  CONFETTI_MS,
  entryFrame,
  ENTRY_MS,
  makeConfetti,
  rewardChips,
  type ConfettiParticle,
  type RewardChip,
  type RewardKind,
} from './milestone_celebration_model';
import './overlay_theme.css';
import './milestone_celebration_overlay.css';

const BUTTON_GREEN = 0xff43a047;

/**
 * The card that springs up when a milestone is reached, with its rewards (already granted) and a
 * three-second shower of confetti. A milestone that follows straight on replays the whole entry.
 */
export function MilestoneCelebrationOverlay() {
  const gs = useGameState();
  const l10n = useL10n();
  const milestone = gs.celebratingMilestone;
  // Drawn once per mount through the state initializer, so the many renders of the animation move
  // the same pieces instead of drawing new ones. A replay uses them again.
  const [particles] = useState(() => makeConfetti(mathRandomSource));
  // The milestone last celebrated and a counter of runs. Run 0 means that nothing has been
  // celebrated yet.
  const [celebration, setCelebration] = useState<{ milestone: Milestone | null; run: number }>({ milestone: null, run: 0 });
  // Set during render, so React renders again with the new run before showing anything. The
  // comparison ends the loop: on the next pass both milestones are the same object. A null
  // milestone leaves the record as it is.
  if (milestone !== null && milestone !== celebration.milestone) setCelebration({ milestone, run: celebration.run + 1 });

  // The counter is the key of both timelines, so a milestone that follows another changes it, for
  // example from 1 to 2, and restarts entry and confetti together.
  const runKey = celebration.run > 0 ? celebration.run : null;
  const entry = entryFrame(useTimeline(ENTRY_MS, runKey));
  // Holds the number of the run whose confetti has finished rather than a flag. After run 1 it is
  // 1; when run 2 begins the two differ, and the canvas returns without any reset.
  const [confettiDone, setConfettiDone] = useState(0);
  const confetti = useTimeline(CONFETTI_MS, runKey, () => setConfettiDone(celebration.run));

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  if (milestone === null) return null;
  // Found by object identity, so the celebrated milestone has to be the very object from the list;
  // a copy would give -1. Name, description and title are looked up by this index.
  const index = milestones.indexOf(milestone);
  const chips = rewardChips(l10n, milestone, index);
  return (
    <div className="milestone-celebration">
      <div className="milestone-veil" style={{ opacity: 0.6 * entry.backdrop }} />
      {confettiDone !== celebration.run && <ConfettiCanvas particles={particles} progress={confetti} />}
      <div className="milestone-card" style={{ transform: `translateY(${entry.cardOffsetY}px) scale(${entry.cardScale})` }}>
        <div className="milestone-trophy" style={{ transform: `scale(${entry.trophyScale})` }}>
          <TrophyIcon size={36} color="#4e342e" />
        </div>
        <p className="milestone-kicker">{l10n.milestoneComplete}</p>
        <h2 className="milestone-name">{localizedMilestoneName(l10n, index)}</h2>
        <p className="milestone-desc">{localizedMilestoneDesc(l10n, index, (amount) => MoneyFormat.format(amount))}</p>
        {entry.rewards > 0 && (
          <div className="milestone-rewards" style={{ opacity: entry.rewards, transform: `translateY(${(1 - entry.rewards) * 12}px)` }}>
            {chips.map((chip) => (
              <Chip key={chip.kind} chip={chip} />
            ))}
          </div>
        )}
        <div className="milestone-button" style={{ opacity: entry.button, transform: `scale(${0.8 + 0.2 * entry.button})` }}>
          <PushButton className="q-wide" onPressed={() => gs.dismissMilestone()} color={BUTTON_GREEN} height={44} depth={6} borderRadius={12}>
            <FitLabel className="q-button-label" style={{ fontSize: 16 }}>
              {l10n.buttonAwesome}
            </FitLabel>
          </PushButton>
        </div>
      </div>
    </div>
  );
}

/**
 * Hands its colours to the stylesheet as custom properties: the full colour, a fill at 20 % and a
 * border at 50 %. The cast is needed because CSSProperties does not declare such names.
 */
function Chip({ chip }: { chip: RewardChip }) {
  const style = {
    '--chip-color': cssColor(chip.color),
    '--chip-fill': cssColor(withAlpha(chip.color, 0.2)),
    '--chip-border': cssColor(withAlpha(chip.color, 0.5)),
  } as CSSProperties;
  return (
    <span className="milestone-chip" style={style}>
      {chipIcon(chip.kind)}
      {chip.text}
    </span>
  );
}

/**
 * Replaces the top byte of an ARGB colour and keeps the other three.
 */
function withAlpha(argb: number, alpha: number): number {
  // For alpha 0.5 the byte is 128, so 0xff66bb6a becomes 0x8066bb6a. Bitwise operators work on
  // signed 32-bit numbers, and a top byte of 128 or more would come out negative; the final
  // unsigned shift turns it back into a positive number.
  return ((Math.round(alpha * 255) << 24) | (argb & 0xffffff)) >>> 0;
}

function chipIcon(kind: RewardKind): ReactNode {
  // Typed by RewardKind, so adding a kind fails to compile until it has a path here.
  const paths: Record<RewardKind, string> = {
    money: 'M12 3v18M16.5 7.5c-.8-1.3-2.5-2-4.5-2-2.5 0-4.3 1.3-4.3 3.2 0 4.3 9 2.4 9 6.7 0 1.9-1.9 3.3-4.7 3.3-2.2 0-3.9-.8-4.8-2.2',
    gold: 'M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z',
    title: 'M8 2.5h8l-2 5.5h-4zM12 21a6 6 0 1 0 0-12 6 6 0 0 0 0 12zm0-9l1 2.2 2.3.3-1.7 1.6.4 2.3L12 17.3l-2 1.1.4-2.3-1.7-1.6 2.3-.3z',
  };
  // The money sign is an open line and is stroked; the other two are closed shapes and are filled.
  // The even-odd rule leaves a shape lying inside another one open.
  const filled = kind !== 'money';
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={paths[kind]}
        fill={filled ? 'currentColor' : 'none'}
        fillRule="evenodd"
        stroke={filled ? 'none' : 'currentColor'}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </svg>
  );
}

/** Paints the falling pieces for one moment of the shower, sharp on high-density screens. */
function ConfettiCanvas({ particles, progress }: { particles: readonly ConfettiParticle[]; progress: number }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Runs after the canvas is in the page, where its size can be measured, and repaints the whole
  // picture whenever the progress changes.
  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const width = canvas.clientWidth;
    const height = canvas.clientHeight;
    const ratio = window.devicePixelRatio || 1;
    // Assigning a canvas size clears the bitmap and resets the context even if the value is
    // unchanged, so it is done only on a real change. A canvas 390 px wide at ratio 3 gets 1170
    // device pixels.
    if (canvas.width !== Math.round(width * ratio) || canvas.height !== Math.round(height * ratio)) {
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
    }
    // setTransform replaces the current matrix, so the ratio does not build up from one paint to
    // the next. From here on, coordinates are in CSS pixels.
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    for (const particle of particles) {
      const piece = confettiPiece(particle, progress, width, height);
      if (piece.opacity <= 0) continue;
      // Save and restore confine the shift, rotation and opacity to this piece; without them each
      // piece would be placed relative to the one before.
      context.save();
      context.translate(piece.x, piece.y);
      context.rotate(piece.angle);
      context.globalAlpha = piece.opacity;
      context.fillStyle = cssColor(particle.color);
      context.beginPath();
      // Drawn centred on the origin, so the rotation turns the piece about its own middle.
      context.roundRect(-piece.width / 2, -piece.height / 2, piece.width, piece.height, 1);
      context.fill();
      context.restore();
    }
  }, [particles, progress]);
  return <canvas ref={canvasRef} className="milestone-confetti" aria-hidden="true" />;
}
