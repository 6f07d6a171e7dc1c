// Shown by the game screen over the whole screen while its scratch-card flag is set and
// GameState.lotteryRevealed is not (the ticket icon's open action sets the flag).

import { useEffect, useRef, useState } from 'react';
import { useL10n } from '../../l10n/l10n_context';
import { SfxService } from '../../services/sfx_service';
import { MONEY_BAG } from '../../state/lottery';
import { MoneyFormat } from '../../utils/money_format';
import { PushButton } from '../common/push_button';
import { useGameState } from '../common/use_game_state';
import { FitLabel } from './fit_label';
import { ScratchPanel } from './scratch_panel';
import { useTimeline } from './use_timeline';
import {
  cardStatus,
  countedAmount,
  COUNT_UP_MS,
  JACKPOT_AMOUNT,
  JACKPOT_BAGS,
  JACKPOT_DELAY_MS,
  panelLocked,
} from './lottery_model';
import './overlay_theme.css';
import './lottery_reveal_overlay.css';

const GO_WORK_INDIGO = 0xff303f9f;
const CLAIM_AMBER = 0xffffa000;
/**
 * Panel indices by row. They index scratchPanels and scratchRevealed directly, so each of 0 to 5
 * must appear exactly once.
 */
const ROWS = [
  [0, 1, 2],
  [3, 4, 5],
];

/**
 * Moves from 'none' to 'counting' after the delay that follows the third bag, then to 'counted'
 * when the timeline ends. Only 'counted' shows the claim button.
 */
type Jackpot = 'none' | 'counting' | 'counted';

/**
 * The lucky card: six covered panels, one scratch each. The third money bag wins 600, counted up
 * before the claim button comes; with no scratch left the player is sent back to work for more.
 */
export function ScratchCardOverlay({ onClose }: { onClose: () => void }) {
  const gs = useGameState();
  const l10n = useL10n();
  // Shown again after the jackpot but before the claim, the card stands won at once.
  const [jackpot, setJackpot] = useState<Jackpot>(() => (gs.moneyBagsFound >= JACKPOT_BAGS ? 'counted' : 'none'));
  // Lets late callbacks see whether the card is still on screen. The jackpot timeout is not
  // cancelled on unmount, so it relies on this flag.
  const mounted = useRef(true);
  // The key turns from null to 1 when counting begins. The end callback silences the counting
  // sound whether or not the card is still mounted, but changes state only if it is.
  const count = useTimeline(COUNT_UP_MS, jackpot === 'counting' ? 1 : null, () => {
    SfxService.instance.stopCashierCount();
    if (mounted.current) setJackpot('counted');
  });

  useEffect(() => {
    // Set again on each run of the effect, because the cleanup leaves it false and React may run
    // an effect, clean it up and run it again on the same component, as strict mode does in
    // development.
    mounted.current = true;
    // Setting up the card waits for the next animation frame, outside the mounting render and its
    // effects. Closing before that frame cancels it.
    const frame = requestAnimationFrame(() => gs.initLotteryScratchCard());
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      SfxService.instance.stopCashierCount();
    };
  }, [gs]);

  // True from 'counting' onwards, not from the third bag itself. During the 800 ms between them
  // the card still looks unwon, and cardStatus keeps the message about missing scratches away
  // through the bag count.
  const won = jackpot !== 'none';
  const left = gs.scratchesLeft;
  const status = cardStatus(left, won, gs.moneyBagsFound, gs.scratchRevealed);

  // Called when a panel has been rubbed enough. The game state decides whether the reveal counts;
  // vibration, sound and the jackpot follow only if revealScratchPanel returns true.
  const onPanelRevealed = (index: number) => {
    if (won || gs.scratchRevealed[index]) return;
    if (!gs.revealScratchPanel(index)) return;
    if (typeof navigator !== 'undefined') navigator.vibrate?.(10);
    // Read after the reveal, so that a bag uncovered just now is included. With two found before,
    // the third makes this 3 and selects the jackpot sound below.
    const bags = gs.moneyBagsFound;
    if (gs.scratchPanels[index] === MONEY_BAG) {
      if (bags < JACKPOT_BAGS) SfxService.instance.playLotteryCoinReveal();
      else SfxService.instance.playLotteryJackpot();
    }
    if (bags < JACKPOT_BAGS) return;
    // The pause leaves the third bag in view before the card turns to its won look. If the card
    // closes meanwhile, neither the count nor its sound starts.
    window.setTimeout(() => {
      if (!mounted.current) return;
      setJackpot('counting');
      SfxService.instance.playCashierCount();
    }, JACKPOT_DELAY_MS);
  };
  // Reachable only once the count has finished, since the button is shown in 'counted' alone. It
  // does not call onClose; the claim goes to the game state.
  const claim = () => {
    SfxService.instance.stopCashierCount();
    SfxService.instance.playKaching();
    gs.claimLotteryReward();
  };

  // Outside the count the full 600 is used, so a card shown again after the jackpot has the final
  // amount without running the timeline.
  const amount = jackpot === 'counting' ? countedAmount(count) : JACKPOT_AMOUNT;
  return (
    <div className="q-centred-layer scratch-card-veil">
      <div className={`scratch-card${won ? ' is-won' : ''}`}>
        <h2 className="scratch-title">{l10n.lotteryTitle}</h2>
        <p className="scratch-subtitle">{status.spent ? l10n.lotteryMatchJackpot : l10n.lotteryScratchToReveal}</p>
        {!won && <div className={`scratch-count${status.spent ? ' is-spent' : ''}`}>{l10n.lotteryScratchesRemaining(left)}</div>}
        <div className="scratch-grid">
          {ROWS.map((row, rowIndex) => (
            <div className="scratch-row" key={rowIndex}>
              {row.map((index) => {
                // Undefined while the game state has no symbol for this place; the place is then
                // drawn without a panel.
                const symbol = gs.scratchPanels[index];
                const revealed = gs.scratchRevealed[index] ?? false;
                // Requires the reveal as well as the symbol, so the styling does not give away a
                // bag that is still covered.
                const bag = symbol === MONEY_BAG && revealed;
                return (
                  <div key={index} className={`scratch-place${bag ? ' is-bag' : ''}${bag && won ? ' is-won' : ''}`}>
                    {symbol !== undefined && (
                      <ScratchPanel
                        symbol={symbol}
                        revealed={revealed}
                        locked={panelLocked(won, status.spent, revealed)}
                        onRevealed={() => onPanelRevealed(index)}
                      />
                    )}
                  </div>
                );
              })}
            </div>
          ))}
        </div>
        {gs.moneyBagsFound > 0 && !won && <p className="scratch-bags">💰 ×{gs.moneyBagsFound} / 3</p>}
        {status.out && (
          <>
            <div className="scratch-out">
              <strong>{status.fresh ? l10n.lotteryRewardsWork : l10n.lotteryNoScratches}</strong>
              <span>{status.fresh ? l10n.lotteryCompleteFirstJob : l10n.lotteryCompleteJob}</span>
            </div>
            <WideButton label={l10n.buttonGoWork} color={GO_WORK_INDIGO} height={40} depth={4} onPressed={onClose} />
          </>
        )}
        {won && (
          <>
            <p className="scratch-jackpot">{l10n.lotteryJackpot}</p>
            <p className="scratch-amount">{MoneyFormat.format(amount)}</p>
            <p className="scratch-lucky">{l10n.lotteryLucky}</p>
            {jackpot === 'counted' && <WideButton label={l10n.buttonClaimReward} color={CLAIM_AMBER} height={44} depth={6} onPressed={claim} />}
          </>
        )}
      </div>
    </div>
  );
}

interface WideButtonProps {
  readonly label: string;
  readonly color: number;
  readonly height: number;
  readonly depth: number;
  readonly onPressed: () => void;
}

/**
 * Shared by the work and claim buttons, which differ in label, colour, height and depth but keep
 * the same corners and label size.
 */
function WideButton({ label, color, height, depth, onPressed }: WideButtonProps) {
  return (
    <PushButton className="q-wide" onPressed={onPressed} color={color} height={height} depth={depth} borderRadius={12}>
      <FitLabel className="q-button-label" style={{ fontSize: 16 }}>
        {label}
      </FitLabel>
    </PushButton>
  );
}
