// The overlays the game screen stacks and the sheets and dialogs it opens, by kind. Only the built
// ones are filled in; a kind that is missing is simply not shown, and its button or request does nothing.

import type { ComponentType } from 'react';
import type { QuorvaneGame } from '../game/quorvane_game';
import type { OverlayContext } from '../widgets/common/modal_host';
import { AssistantDialogOverlay } from '../widgets/overlays/assistant_dialog_overlay';
import { BusinessGuideOverlay } from '../widgets/overlays/business_guide_overlay';
import { CharacterCreationOverlay } from '../widgets/overlays/character_creation_overlay';
import { DialogOverlay } from '../widgets/overlays/dialog_overlay';
import { JobInfoOverlay } from '../widgets/overlays/job_info_overlay';
import { MilestoneCelebrationOverlay } from '../widgets/overlays/milestone_celebration_overlay';
import { WorkProgressOverlay } from '../widgets/overlays/work_progress_overlay';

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

// Overlays import the openers below, and this file imports the overlays: the tables are read only
// when a view is drawn or a button pressed, by which time every module of the cycle has loaded.
let builtOverlays: StackOverlays | null = null;

/** The overlay of a kind, or none while it is not built. */
export function stackOverlayFor<K extends StackOverlayKind>(kind: K): StackOverlays[K] {
  builtOverlays ??= {
    workProgress: WorkProgressOverlay,
    dialog: DialogOverlay,
    milestoneCelebration: MilestoneCelebrationOverlay,
    jobInfo: JobInfoOverlay,
    characterCreation: CharacterCreationOverlay,
    assistantDialog: AssistantDialogOverlay,
    businessGuide: BusinessGuideOverlay,
  };
  return builtOverlays[kind];
}

/** The sheet and dialog openers that exist so far; each reaches its module only when called. */
export const overlayOpeners: Partial<OverlayOpeners> = {};
