import type { GameState } from './game_state';
import type { Business } from '../models/business';
import { DialogData, type DialogButton } from '../models/dialog';
import { SfxService } from '../services/sfx_service';
import { MoneyFormat } from '../utils/money_format';

// The part-time employee's dialogs: the greeting, the end of the shift with its tip, and the goodbye.

const PORTRAIT = 'assets/images/part_time_girl.png';
const GREEN = 0xff4caf50;
const TIPS: readonly { amount: number; color: number }[] = [
  { amount: 5, color: 0xff66bb6a },
  { amount: 10, color: 0xff43a047 },
  { amount: 20, color: 0xff2e7d32 },
];

function button(label: string, color: number | null, onPressed: () => void): DialogButton {
  return { label, color, onPressed, flyAway: false };
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** The game clock 12 hours on, as "20:30". */
export function shiftEndText(gameHour: number): string {
  const end = (gameHour + 12) % 24;
  return `${twoDigits(Math.floor(end))}:${twoDigits(Math.floor((end % 1) * 60))}`;
}

function partTimeDialog(speakerName: string, message: string, buttons: DialogButton[]): DialogData {
  return new DialogData({ speakerName, message, portraitAsset: PORTRAIT, buttons });
}

/** The greeting of a new part-time employee; the caller notifies. */
export function showPartTimeHiredDialog(gs: GameState, business: Business, name: string, age: number): void {
  const l10n = gs.l10n;
  const bizName = gs._bizName(business.type, business.level);
  const shiftEnd = shiftEndText(gs.gameHour);
  const welcome = () => {
    gs.vehicleEncounterEligible = true; // the bicycle seller may now come by
    gs.dismissDialog();
  };
  gs.activeDialog = partTimeDialog(
    name,
    l10n?.partTimeIntro(name, age, bizName, shiftEnd) ??
      `Hi boss! I'm ${name}, ${age} years old. I'll be helping out at the ${bizName} today.\n\nMy shift ends at ${shiftEnd} — I'll let you know before I leave!`,
    [button(l10n?.buttonWelcomeAboard ?? 'Welcome aboard!', GREEN, welcome)],
  );
}

/** What the leaving employee advises: take over, or grow the business so it can hire full-time. */
function leavingHint(gs: GameState, business: Business): string {
  const l10n = gs.l10n;
  return business.level > 2
    ? (l10n?.partTimeHintTakeOver ?? 'You should come take over before the customers pile up!')
    : (l10n?.partTimeHintUpgrade ??
        'You might wanna come handle things yourself… or upgrade to Lv.3 so you can hire someone full-time!');
}

/** The shift is over: the employee says goodbye and hopes for a tip; the caller notifies. */
export function showPartTimeEndedDialog(gs: GameState, business: Business): void {
  const l10n = gs.l10n;
  SfxService.instance.playDialogOpen();
  const name = business.partTimeEmployeeName ?? l10n?.partTimeName ?? 'Your helper';
  const bizName = gs._bizName(business.type, business.level);
  const hint = leavingHint(gs, business);
  const tips = TIPS.map(({ amount, color }) => {
    const tip = MoneyFormat.format(amount);
    return button(l10n?.buttonTip(tip) ?? `Tip ${tip}`, color, () => tipAndDismissPartTime(gs, business, name, amount));
  });
  gs.activeDialog = partTimeDialog(
    name,
    l10n?.partTimeEnd(bizName, hint) ?? `Hey boss, my shift at the ${bizName} is done. I'm heading out!\n\n${hint}`,
    [...tips, button(l10n?.buttonNoTip ?? 'No tip', null, () => showPartTimeGoThereDialog(gs, business, name))],
  );
}

/** A tip the player can pay brings thanks; one too large for the purse is not paid. */
export function tipAndDismissPartTime(gs: GameState, business: Business, name: string, amount: number): void {
  if (gs.player.money < amount) {
    showPartTimeGoThereDialog(gs, business, name);
    return;
  }
  gs.player.money -= amount;
  gs.onFloatingText?.(business.location, `-${MoneyFormat.format(amount)} tip`);
  showPartTimeThanksDialog(gs, business, name, amount);
}

/** The last two buttons: go and take over the business, or just wave goodbye. */
function farewellButtons(gs: GameState, business: Business): DialogButton[] {
  const l10n = gs.l10n;
  return [
    button(l10n?.buttonOnMyWay ?? 'On my way!', GREEN, () => {
      business.partTimeEmployeeName = null;
      gs.dismissDialog();
      gs.startTravel(business.location);
      gs.cameraFollowsPlayer = true;
    }),
    button(l10n?.buttonSeeYa ?? 'See ya!', null, () => {
      business.partTimeEmployeeName = null;
      gs.dismissDialog();
    }),
  ];
}

export function showPartTimeThanksDialog(gs: GameState, business: Business, name: string, amount: number): void {
  const tip = MoneyFormat.format(amount);
  const message =
    gs.l10n?.partTimeThanks(tip) ?? `Wow, ${tip}! Thanks so much, boss! You're the best. See you around!`;
  gs.showDialog(partTimeDialog(name, message, farewellButtons(gs, business)));
}

export function showPartTimeGoThereDialog(gs: GameState, business: Business, name: string): void {
  const hint = leavingHint(gs, business);
  const message = gs.l10n?.partTimeNoTip(hint) ?? `Alright boss, take care! ${hint}`;
  gs.showDialog(partTimeDialog(name, message, farewellButtons(gs, business)));
}
