/*
 * Builds two dialogs of the guide and hands each to the game state through showDialog. Every text
 * is taken from the localizations when they are loaded and otherwise falls back to English through
 * `??`, so both dialogs also work while gs.l10n is null. Nothing but the dialog changes when a
 * function is called: the rest happens in the single button's handler, when the player presses it.
 */
import type { GameState } from './game_state';
import type { Business } from '../models/business';
import { DialogData } from '../models/dialog';
import { BusinessHighlight } from '../models/enums';

// The guide's two dialogs of the serve tutorial.

const GREEN = 0xff43a047;

/** The guide announces the first waiting customer of the player's first business. */
export function showCustomerHere(gs: GameState, business: Business): void {
  const l10n = gs.l10n;
  const name = gs._bizName(business.type, business.level);
  gs.showDialog(
    new DialogData({
      speakerName: l10n?.bizGuideAli ?? 'Ali',
      message:
        l10n?.aliCustomerHere(name) ??
        `A customer is here!\n\nSince your ${name} doesn't have an employee yet, you need to stay nearby and serve customers yourself. Tap the Serve button!`,
      portraitAsset: 'assets/images/ali_guide.png',
      buttons: [
        {
          label: l10n?.buttonLetsGo ?? "Let's go!",
          color: GREEN,
          onPressed: () => {
            gs.selectedBusiness = null;
            gs.dismissDialog();
          },
          flyAway: false,
        },
      ],
    }),
  );
}

/** The guide's praise once the third customer is served by hand; it points at the part-time hire. */
export function showPraiseAfterThreeServes(gs: GameState): void {
  const l10n = gs.l10n;
  // Resolved first because it is needed twice: as the argument of the localized message and inside
  // the English fallback.
  const tryIt = l10n?.bizTryServe ?? 'Tap your business to try it!';
  gs.showDialog(
    new DialogData({
      speakerName: l10n?.bizGuideAli ?? 'Ali',
      message:
        l10n?.aliServedThree(tryIt) ??
        `Great work! You served 3 customers!\n\nTired of serving by hand? You can hire a part-time employee to serve while you're away. ${tryIt}`,
      portraitAsset: 'assets/images/ali_congrats.png',
      buttons: [
        {
          label: l10n?.buttonShowMeExclaim ?? 'Show me!',
          color: GREEN,
          onPressed: () => {
            gs.dismissDialog();
            // The list is read at the press, not when the dialog is built, so with no business
            // left by then the dialog just closes.
            if (gs.businesses.length > 0) gs.selectBusiness(gs.businesses[0], BusinessHighlight.hirePartTime);
          },
          flyAway: false,
        },
      ],
    }),
  );
}
