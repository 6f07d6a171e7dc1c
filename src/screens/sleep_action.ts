// The sleep button's tap: the first tap ever explains sleeping through the guide; later taps sleep or wake.

import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { DialogData } from '../models/dialog';
import type { GameState } from '../state/game_state';
import { STRENGTH_REFILL_GOLD } from '../state/gold';

const GUIDE_PORTRAIT = 'assets/images/ali_guide.png';
const SLEEP_BUTTON_COLOR = 0xff6a1b9a; // purple
const GOLD_SHOP_BUTTON_COLOR = 0xffe65100; // dark orange

export function sleepAction(gs: GameState): void {
  if (gs.sleepIntroShown) {
    if (gs.player.isSleeping) gs.stopSleep();
    else gs.startSleep();
    return;
  }
  gs.sleepIntroShown = true; // saved with the next save; the dialog's notification redraws the screen
  gs.showDialog(sleepIntroDialog(gs));
}

function sleepIntroDialog(gs: GameState): DialogData {
  // Before the HUD has handed its texts over, the dialog speaks English.
  const l10n = gs.l10n ?? new AppLocalizationsEn();
  return new DialogData({
    speakerName: l10n.bizGuideAli,
    message: l10n.aliSleepIntro,
    portraitAsset: GUIDE_PORTRAIT,
    showInstantly: false,
    buttons: [
      {
        label: l10n.aliSleepButton,
        color: SLEEP_BUTTON_COLOR,
        flyAway: false,
        onPressed: () => {
          gs.dismissDialog();
          gs.startSleep();
        },
      },
      {
        label: l10n.aliGoldShopButton,
        color: GOLD_SHOP_BUTTON_COLOR,
        flyAway: false,
        onPressed: () => {
          gs.pendingGoldShopNeed = STRENGTH_REFILL_GOLD;
          gs.dismissDialog();
        },
      },
    ],
  });
}
