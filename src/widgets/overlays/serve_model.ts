// The serve card's rules without a view: what the next customer pays, how the serve button looks,
// and the too-tired dialog with its ways back to strength.

import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Business } from '../../models/business';
import { DialogData, type DialogButton } from '../../models/dialog';
import { roundHalfAwayFromZero } from '../../platform/rounding';
import type { GameState } from '../../state/game_state';
import { STRENGTH_REFILL_GOLD } from '../../state/gold';
import { unitPay } from '../../state/serving';

export const SERVE_STRENGTH_COST = 2;

/** What serving the first waiting customer pays: the price for one, times the size of the party. */
export function servePreview(gs: GameState, business: Business): number {
  const first = business.customerQueue[0];
  return unitPay(gs, business) * (first === undefined ? 1 : gs.getCustomerGroupSize(first));
}

export type ServeState = 'cooling' | 'ready' | 'tired';

/** The cooldown goes first: while it runs a tap does nothing, however tired the player is. */
export function serveState(gs: GameState): ServeState {
  if (gs.serveCooldownProgress > 0) return 'cooling';
  return gs.player.strength >= SERVE_STRENGTH_COST ? 'ready' : 'tired';
}

/** The first business looks like a lesson until the serve tutorial is finished. */
export function hasTutorialLook(gs: GameState): boolean {
  return !gs.serveTutorialDone && gs.businesses.length === 1;
}

export interface ServeButtonLook {
  readonly color: number; // ARGB face
  readonly depth: number;
  readonly labelOpacity: number; // of white
  readonly glow: boolean; // the tutorial's amber glow
}

const COOLING_LOOK: ServeButtonLook = { color: 0xff616161, depth: 1, labelOpacity: 0.5, glow: false };

export function serveButtonLook(state: ServeState, tutorialLook: boolean): ServeButtonLook {
  if (state === 'cooling') return COOLING_LOOK;
  return {
    color: state === 'ready' ? 0xff388e3c : 0xffef6c00,
    depth: 5,
    labelOpacity: state === 'ready' ? 1 : 0.7,
    glow: tutorialLook,
  };
}

/** The strength left in whole percent, rounded half away from zero. */
export function tirednessPercent(strength: number, maxStrength: number): number {
  return roundHalfAwayFromZero((strength / maxStrength) * 100);
}

const WATCH_AD_COLOR = 0xff1565c0;
const NO_AD_COLOR = 0xff616161;
const GOLD_COLOR = 0xffe65100;
const SLEEP_COLOR = 0xff6a1b9a;
const BED = '\u{1F6CF}\u{FE0F}';

function button(label: string, color: number | null, onPressed: () => void): DialogButton {
  return { label, color, onPressed, flyAway: false };
}

/** The dialog for a player too tired to serve: an ad, gold or sleep restore strength. */
export function tooTiredDialog(gs: GameState, l10n: AppLocalizations, adLoaded: boolean): DialogData {
  const buttons: DialogButton[] = [];
  if (gs.canWatchAd) {
    buttons.push(
      adLoaded
        ? button(`📺 ${l10n.serveWatchAd}`, WATCH_AD_COLOR, () => {
            gs.dismissDialog({ silent: true });
            gs.watchAdForStrength();
          })
        : button(`📺 ${l10n.serveNoAds}`, NO_AD_COLOR, () => {}),
    );
  }
  buttons.push(
    button(`✨ ${l10n.serveGoldCost(STRENGTH_REFILL_GOLD)}`, GOLD_COLOR, () => {
      if (gs.player.gold < STRENGTH_REFILL_GOLD) {
        // The game screen opens the gold shop for the refill once the dialog has gone.
        gs.pendingGoldShopNeed = STRENGTH_REFILL_GOLD;
        gs.dismissDialog();
        return;
      }
      gs.dismissDialog();
      gs.buyStrengthWithGold();
    }),
    button(`${BED} ${l10n.serveSleep}`, SLEEP_COLOR, () => {
      gs.dismissDialog();
      gs.startSleep();
    }),
    button(l10n.buttonOk, null, () => gs.dismissDialog()),
  );
  const player = gs.player;
  return new DialogData({
    speakerName: l10n.serveTiredTitle,
    message: l10n.serveTiredBody(tirednessPercent(player.strength, player.maxStrength)),
    buttons,
    showInstantly: false,
  });
}
