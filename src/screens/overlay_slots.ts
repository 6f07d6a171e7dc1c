// The overlays the game screen stacks and the sheets and dialogs it opens, by kind.

// First, so that the openers' table exists before any overlay that reads it is evaluated.
import { overlayOpeners, type OverlayOpeners } from './overlay_openers';
import type { ComponentType } from 'react';
import type { QuorvaneGame } from '../game/quorvane_game';
import { AssistantDialogOverlay } from '../widgets/overlays/assistant_dialog_overlay';
import { BusinessGuideOverlay } from '../widgets/overlays/business_guide_overlay';
import { BusinessInfoOverlay } from '../widgets/overlays/business_info_overlay';
import { BusinessListOverlay } from '../widgets/overlays/business_list_overlay';
import { BusinessSelectOverlay } from '../widgets/overlays/business_select_overlay';
import { CellUnlockOverlay } from '../widgets/overlays/cell_unlock_overlay';
import { CharacterCreationOverlay } from '../widgets/overlays/character_creation_overlay';
import { DailySummaryOverlay } from '../widgets/overlays/daily_summary_overlay';
import { DialogOverlay } from '../widgets/overlays/dialog_overlay';
import { showEntrepreneurClub } from '../widgets/overlays/entrepreneur_club_overlay';
import { GarageOverlay } from '../widgets/overlays/garage_overlay';
import { GoldShopDialog } from '../widgets/overlays/gold_shop_dialog';
import { showGovernorAppointmentInfo } from '../widgets/overlays/governor_appointment_info_dialog';
import { showGovernorMail } from '../widgets/overlays/governor_mail_overlay';
import { JobInfoOverlay } from '../widgets/overlays/job_info_overlay';
import { LotteryIconOverlay } from '../widgets/overlays/lottery_icon_overlay';
import { ScratchCardOverlay } from '../widgets/overlays/lottery_reveal_overlay';
import { MilestoneCelebrationOverlay } from '../widgets/overlays/milestone_celebration_overlay';
import { MilestoneListOverlay } from '../widgets/overlays/milestone_list_overlay';
import { MoneyShopDialog } from '../widgets/overlays/money_shop_dialog';
import { NewspaperOverlay } from '../widgets/overlays/newspaper_overlay';
import { PlayerInfoOverlay } from '../widgets/overlays/player_info_overlay';
import { ServeOverlay } from '../widgets/overlays/serve_overlay';
import { SettingsDialog } from '../widgets/overlays/settings_dialog';
import { SkillTreeOverlay } from '../widgets/overlays/skill_tree_overlay';
import { VehicleShopOverlay } from '../widgets/overlays/vehicle_shop_overlay';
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

export { overlayOpeners, type OverlayOpeners };

// Some overlays import the game screen's modules in turn: the table is made when a view is first drawn,
// by which time every module has loaded.
let builtOverlays: StackOverlays | null = null;

/** The overlay of a kind, or none while it is not built. */
export function stackOverlayFor<K extends StackOverlayKind>(kind: K): StackOverlays[K] {
  builtOverlays ??= {
    lotteryIcon: LotteryIconOverlay,
    workProgress: WorkProgressOverlay,
    scratchCard: ScratchCardOverlay,
    dialog: DialogOverlay,
    milestoneCelebration: MilestoneCelebrationOverlay,
    serve: ServeOverlay,
    cellUnlock: CellUnlockOverlay,
    businessInfo: BusinessInfoOverlay,
    businessSelect: BusinessSelectOverlay,
    jobInfo: JobInfoOverlay,
    businessList: BusinessListOverlay,
    vehicleShop: VehicleShopOverlay,
    garage: GarageOverlay,
    playerInfo: PlayerInfoOverlay,
    milestoneList: MilestoneListOverlay,
    dailySummary: DailySummaryOverlay,
    newspaper: NewspaperOverlay,
    characterCreation: CharacterCreationOverlay,
    assistantDialog: AssistantDialogOverlay,
    businessGuide: BusinessGuideOverlay,
  };
  return builtOverlays[kind];
}

// The openers of the sheets and dialogs; each reaches its module only when called.
Object.assign(overlayOpeners, {
  goldShop: (context, neededGold) => GoldShopDialog.show(context, neededGold),
  moneyShop: (context, neededMoney) => MoneyShopDialog.show(context, neededMoney),
  settings: (context) => SettingsDialog.show(context),
  entrepreneurClub: (context) => void showEntrepreneurClub(context),
  skillTree: (context) => SkillTreeOverlay.show(context),
  governorMail: (context, meetingTime, onAccept, onDecline, addressee) =>
    void showGovernorMail(context, meetingTime, onAccept, onDecline, addressee),
  governorAppointment: (context, meetingTime) => showGovernorAppointmentInfo(context, meetingTime),
} satisfies OverlayOpeners);
