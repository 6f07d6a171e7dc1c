// Shown by the game screen while the player is awake and not working, no lot or job site is selected
// and no dialog stands; it draws nothing unless one of the player's businesses nearby has customers waiting.

import { useEffect, useRef, useState } from 'react';
import type { Business } from '../../models/business';
import { getBusinessDefinition } from '../../data/business_definitions';
import { localizedBizName } from '../../l10n/game_data_names';
import { useL10n } from '../../l10n/l10n_context';
import { AdManager } from '../../services/ad_manager';
import { MoneyFormat } from '../../utils/money_format';
import { PushButton } from '../common/push_button';
import { useGameState } from '../common/use_game_state';
import { FitLabel } from './fit_label';
import {
  hasTutorialLook,
  SERVE_STRENGTH_COST,
  serveButtonLook,
  servePreview,
  serveState,
  tooTiredDialog,
} from './serve_model';
import './overlay_theme.css';
import './serve_overlay.css';

const INCOME_SHOWN_MS = 1000;

interface LastServe {
  readonly income: number | null; // the last successful serve's pay, while it is shown
  readonly feedback: 0 | 1; // 1 while the income is shown
  readonly serial: number; // a new serve restarts the pop of the income text
}

const NOTHING_SERVED: LastServe = { income: null, feedback: 0, serial: 0 };

/** The card with which the player serves, by hand, the customers waiting at a business nearby. */
export function ServeOverlay() {
  const gs = useGameState();
  const l10n = useL10n();
  const [last, setLast] = useState<LastServe>(NOTHING_SERVED);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const business = gs.getNearbyServableBusiness();
  if (!business) {
    // The last customer was just served: the income stays alone for the rest of its second.
    return last.income !== null && last.feedback > 0 ? (
      <div className="serve-overlay">
        <Income amount={last.income} serial={last.serial} />
      </div>
    ) : null;
  }

  const serve = (target: Business) => {
    const state = serveState(gs);
    if (state === 'cooling') return;
    if (state === 'tired') {
      gs.showDialog(tooTiredDialog(gs, l10n, AdManager.instance.isRewardedAdReady));
      return;
    }
    const income = gs.serveCustomer(target);
    if (income <= 0) return; // refused: nothing to show
    setLast((previous) => ({ income, feedback: 1, serial: previous.serial + 1 }));
    // Never cancelled: a quicker second serve's income is cleared by the first serve's timer.
    setTimeout(() => {
      if (mounted.current) setLast((previous) => ({ ...previous, income: null, feedback: 0 }));
    }, INCOME_SHOWN_MS);
  };

  return (
    <div className="serve-overlay">
      <ServeCard business={business} last={last} onServe={() => serve(business)} />
    </div>
  );
}

function ServeCard({ business, last, onServe }: { business: Business; last: LastServe; onServe: () => void }) {
  const gs = useGameState();
  const l10n = useL10n();
  const state = serveState(gs);
  const tutorial = hasTutorialLook(gs);
  const look = serveButtonLook(state, tutorial);
  const preview = servePreview(gs, business);
  const label =
    state === 'cooling'
      ? l10n.serveServing
      : tutorial
        ? l10n.serveTutorialButton(MoneyFormat.format(preview))
        : l10n.serveButton(MoneyFormat.formatCompact(preview), SERVE_STRENGTH_COST);
  return (
    <div className="serve-card">
      {tutorial && <p className="serve-hint">{l10n.serveTutorialHint}</p>}
      <p className="serve-business">
        {getBusinessDefinition(business.type).emoji} {localizedBizName(l10n, business.type, business.level)} —{' '}
        {l10n.serveWaiting(business.customerQueue.length)}
      </p>
      {last.income !== null && <Income amount={last.income} serial={last.serial} />}
      <div className={`serve-button${look.glow ? ' is-glowing' : ''}`}>
        <PushButton onPressed={onServe} color={look.color} disabledColor={look.color} height={40} depth={look.depth} borderRadius={10}>
          <FitLabel className="serve-button-label" style={{ color: `rgba(255, 255, 255, ${look.labelOpacity})` }}>
            {label}
          </FitLabel>
          {state === 'cooling' && (
            <span className="serve-cooldown" aria-hidden="true">
              <span className="serve-cooldown-fill" style={{ width: `${(1 - gs.serveCooldownProgress) * 100}%` }} />
            </span>
          )}
        </PushButton>
      </div>
    </div>
  );
}

/** "+$25.00", popping in anew with each serve. */
function Income({ amount, serial }: { amount: number; serial: number }) {
  return (
    <p key={serial} className="serve-income" aria-live="polite">
      +{MoneyFormat.format(amount)}
    </p>
  );
}
