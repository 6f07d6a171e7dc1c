// The overlays the game screen stacks and the sheets and dialogs it opens, by kind. Only the built
// ones are filled in; a kind that is missing is simply not shown, and its button or request does nothing.

import type { ComponentType } from 'react';
import type { QuorvaneGame } from '../game/quorvane_game';
import type { OverlayContext } from '../widgets/common/modal_host';

type NoProps = Record<never, never>;

/** What the game screen hands each overlay of its stack; everything else they read from the state. */
export interface StackOverlayProps {
  lotteryIcon: { readonly onOpen: () => void };
  workProgress: NoProps;
  scratchCard: { readonly onClose: () => void };
  dialog: NoProps;
  milestoneCelebration: NoProps;
  serve: NoProps;
  cellUnlock: NoProps;
  businessInfo: NoProps;
  businessSelect: NoProps;
  jobInfo: NoProps;
  businessList: { readonly onClose: () => void };
  vehicleShop: NoProps;
  garage: NoProps;
  playerInfo: NoProps;
  milestoneList: NoProps;
  dailySummary: NoProps;
  newspaper: NoProps;
  characterCreation: { readonly onStart: (name: string, avatarIndex: number) => void };
  assistantDialog: { readonly game: QuorvaneGame };
  businessGuide: { readonly game: QuorvaneGame };
}

export type StackOverlayKind = keyof StackOverlayProps;

export type StackOverlays = { readonly [K in StackOverlayKind]?: ComponentType<StackOverlayProps[K]> };

/** The static openers of the modal sheets and dialogs that the screen and its buttons open. */
export interface OverlayOpeners {
  goldShop(context: OverlayContext, neededGold: number): void;
  entrepreneurClub(context: OverlayContext): void;
  settings(context: OverlayContext): void;
  skillTree(context: OverlayContext): void;
  governorMail(context: OverlayContext, meetingTime: string, onAccept: () => void, onDecline: () => void, addressee: string): void;
  governorAppointment(context: OverlayContext, meetingTime: string): void;
}

/** The overlays of the stack that exist so far. */
export const stackOverlays: StackOverlays = {};

/** The sheet and dialog openers that exist so far. */
export const overlayOpeners: Partial<OverlayOpeners> = {};
