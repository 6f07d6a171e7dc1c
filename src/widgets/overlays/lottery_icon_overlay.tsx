// Stands in the play view while GameState.luckyCardReceived is set and GameState.lotteryRevealed is
// not, unless a sheet or a full panel stands; `shown` says whether the side buttons stand (no dialog
// either). Given way, it shows only to let a chip that is up finish its time.

import { useEffect, useRef, useState } from 'react';
import { useL10n } from '../../l10n/l10n_context';
import { useGameState } from '../common/use_game_state';
import { grantChipText, notReadyText, ticketLine } from './lottery_model';
import { GuardedButton } from '../common/use_tap_guard';
import './overlay_theme.css';
import './lottery_icon_overlay.css';

const CHIP_MS = 3000;
const SNACK_MS = 1000;

/**
 * The lucky card's ticket on the right edge: it counts down until the card is ready, announces new
 * scratches with a pulse and a "+1" chip, and opens the card when ready.
 */
export function LotteryIconOverlay({ onOpen, shown }: { onOpen: () => void; shown: boolean }) {
  const gs = useGameState();
  const l10n = useL10n();
  const [chip, setChip] = useState<string | null>(null);
  const [pulse, setPulse] = useState(0);
  const [snack, setSnack] = useState<string | null>(null);
  const timers = useRef<number[]>([]);
  const held = gs.luckyCardReceived && !gs.lotteryRevealed;
  const ready = gs.lotteryReady;
  const newScratches = gs.newScratches;

  useEffect(() => () => timers.current.splice(0).forEach((id) => clearTimeout(id)), []);

  // A grant is announced only where it is seen; one that comes while the chip stands or while the
  // icon gives way waits in newScratches.
  useEffect(() => {
    if (!held || !shown || !newScratches || chip !== null) return;
    setChip(grantChipText(gs.scratchRevealed, gs.scratchesLeft));
    setPulse((count) => count + 1);
    requestAnimationFrame(() => {
      gs.newScratches = false; // announced: a plain write, the chip is already up
    });
    timers.current.push(window.setTimeout(() => setChip(null), CHIP_MS));
  }, [held, shown, newScratches, chip, gs]);

  if (!held || (!shown && chip === null)) return null;
  const line = ticketLine(ready, gs.lotteryCountdown, gs.showScratchCard, gs.scratchesLeft);
  const tap = () => {
    if (ready) {
      onOpen();
      return;
    }
    setSnack(notReadyText(gs.lotteryCountdown, l10n));
    timers.current.push(window.setTimeout(() => setSnack(null), SNACK_MS));
  };
  return (
    <div className="lottery-icon" inert={!shown}>
      <GuardedButton
        key={pulse}
        className={`lottery-icon-button${ready ? ' is-ready' : ''}${pulse > 0 ? ' is-pulsing' : ''}`}
        onTap={tap}
        aria-label={l10n.lotteryTitle}
      >
        <span className="lottery-ticket">{ready ? '🎫!' : '🎫'}</span>
        {line.kind === 'countdown' && <span className="lottery-line">{line.text}</span>}
        {line.kind === 'badge' && <span className="lottery-badge">{l10n.lotteryScratchBadge}</span>}
        {line.kind === 'scratches' && <span className={`lottery-line${line.dim ? ' is-dim' : ''}`}>{line.text}</span>}
        {chip !== null && <span className="lottery-chip">{chip}</span>}
      </GuardedButton>
      {snack !== null && (
        <div className="lottery-snack" role="status">
          {snack}
        </div>
      )}
    </div>
  );
}
