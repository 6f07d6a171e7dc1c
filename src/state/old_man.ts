import type { GameState } from './game_state';
import { DialogData } from '../models/dialog';
import { GuideStyle } from '../models/enums';
import { clamp } from '../models/numbers';
import { SfxService } from '../services/sfx_service';
import { MoneyFormat } from '../utils/money_format';
import { storyButton } from './story';

// During the onboarding a hungry old man stops the player on a trip; a little money earns the lucky card.

const GIFT_MONEY = 5;
const GIFT_DIALOG_DELAY_MS = 400;
export const LOTTERY_COUNTDOWN_SECONDS = 20.0;
const HUNGRY_PORTRAIT = 'assets/images/old_man_hungry.png';
const HAPPY_PORTRAIT = 'assets/images/old_man_happy.png';
const WALK_PAST_GREY = 0xff666666;
const GIVE_GREEN = 0xff43a047;
const RECEIVE_ORANGE = 0xffff8f00;

/** The full guide's old man grows more insistent each time the player walks past him. */
function begMessage(gs: GameState, amount: string): string {
  const l10n = gs.l10n;
  if (gs.guideStyle !== GuideStyle.full) {
    return l10n?.oldManBegShort(amount) ?? `Excuse me... could you spare ${amount} for a meal?`;
  }
  switch (clamp(gs.oldManEncounterCount, 0, 3)) {
    case 0:
      return l10n?.oldManBeg1(amount) ?? `Excuse me... I haven't eaten all day. Could you spare ${amount} for a meal?`;
    case 1:
      return l10n?.oldManBeg2(amount) ?? `Please, just ${amount}... I promise I'll repay your kindness.`;
    case 2:
      return l10n?.oldManBeg3(amount) ?? `You again! It must be fate. Please, just ${amount}...`;
    default:
      return (
        l10n?.oldManBeg4(amount) ??
        `I keep running into you. The universe is trying to tell you something. ${amount}?`
      );
  }
}

/** The trip step calls this once per trip; he asks only while the onboarding runs and no card is held. */
export function triggerOldManEncounter(gs: GameState): void {
  if (gs.onboardingComplete || gs.luckyCardReceived) return;
  const sfx = SfxService.instance;
  sfx.playOldManCough();
  const l10n = gs.l10n;
  const amount = MoneyFormat.format(GIFT_MONEY);
  const walkPast = () => {
    gs.oldManEncounterCount += 1;
    sfx.playOldManLeave();
    gs.dismissDialog();
  };
  // The gift follows even when the player cannot spare the money.
  const give = () => {
    if (gs.player.money >= GIFT_MONEY) {
      gs.player.money -= GIFT_MONEY;
      sfx.playSpendMoney();
    }
    gs.dismissDialog();
    gs.services.timers.setTimeout(() => gs._showOldManGiftDialog(), GIFT_DIALOG_DELAY_MS);
  };
  gs.showDialog(
    new DialogData({
      speakerName: l10n?.oldManName ?? 'Old Man',
      message: begMessage(gs, amount),
      portraitAsset: HUNGRY_PORTRAIT,
      buttons: [
        storyButton(l10n?.oldManWalkPast ?? 'Walk Past', WALK_PAST_GREY, walkPast),
        storyButton(l10n?.oldManGive(amount) ?? `Give ${amount}`, GIVE_GREEN, give),
      ],
    }),
  );
}

function giftMessage(gs: GameState): string {
  const l10n = gs.l10n;
  switch (gs.guideStyle) {
    case GuideStyle.full:
      return (
        l10n?.oldManGiftFull ??
        "Bless you, kind soul! You have a generous heart.\n\nHere, take this... I've carried it for years. I think it was meant for you.\n\nBut this card doesn't give its luck to the lazy... You'll need to earn your scratches through honest work."
      );
    case GuideStyle.brief:
      return l10n?.oldManGiftBrief ?? 'Thank you! Here, take this lucky card.';
    case GuideStyle.explorer:
      return l10n?.oldManGiftMin ?? 'Here, take this.';
  }
}

/** The old man hands over the card; its button flies the footnote away and the view closes the dialog. */
export function showOldManGiftDialog(gs: GameState): void {
  const l10n = gs.l10n;
  const receive = () => {
    gs.luckyCardReceived = true;
    gs.lotteryCountdown = LOTTERY_COUNTDOWN_SECONDS;
    gs.lotteryReady = false;
    SfxService.instance.playOldManLeave();
    gs.notifyListeners();
  };
  gs.showDialog(
    new DialogData({
      speakerName: l10n?.oldManName ?? 'Old Man',
      message: giftMessage(gs),
      footnote: l10n?.oldManGiftHighlight ?? 'Work hard, and the card will reveal its secrets.',
      portraitAsset: HAPPY_PORTRAIT,
      buttons: [{ label: l10n?.buttonReceive ?? 'Receive', color: RECEIVE_ORANGE, onPressed: receive, flyAway: true }],
    }),
  );
}
