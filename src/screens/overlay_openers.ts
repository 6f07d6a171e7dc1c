// The static openers of the modal sheets and dialogs, by kind. Overlays open one another through this
// table, so it imports no overlay: overlay_slots.ts fills it in when the game screen is loaded.

import type { OverlayContext } from '../widgets/common/modal_host';

export interface OverlayOpeners {
  goldShop(context: OverlayContext, neededGold: number): void;
  moneyShop(context: OverlayContext, neededMoney: number): void;
  entrepreneurClub(context: OverlayContext): void;
  settings(context: OverlayContext): void;
  skillTree(context: OverlayContext): void;
  governorMail(context: OverlayContext, meetingTime: string, onAccept: () => void, onDecline: () => void, addressee: string): void;
  governorAppointment(context: OverlayContext, meetingTime: string): void;
}

/** The openers of the sheets and dialogs; empty until overlay_slots.ts, loaded with the game screen, fills it in. */
export const overlayOpeners: Partial<OverlayOpeners> = {};
