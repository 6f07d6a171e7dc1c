// The overlays the game screen stacks and the sheets and dialogs it opens, by kind.

// First, so that the openers' table exists before any overlay that reads it is evaluated.
import { overlayOpeners, type OverlayOpeners } from './overlay_openers';
import type { ComponentType } from 'react';
import type { QuorvaneGame } from '../game/quorvane_game';
import { LotteryIconOverlay } from '../widgets/overlays/lottery_icon_overlay';
import { ServeOverlay } from '../widgets/overlays/serve_overlay';
import { WorkProgressOverlay } from '../widgets/overlays/work_progress_overlay';
import { LazyModule, lazyView } from './lazy_module';

// Part of the page from the start: the overlays that may stand in the very frame the town first
// shows (the serve card, the lottery ticket, the work under way). Every other overlay is fetched in
// the background once the town is on screen (`prefetchScreenCode`), in the order a new game needs
// them: the character, the guides and dialogs, the panels of what the player taps on, then the rest.
// The intro's flight gives the first of them seconds to arrive; one asked for before it is in
// stands as soon as its code is.
const later = {
  characterCreation: new LazyModule('character creation', () => import('../widgets/overlays/character_creation_overlay')),
  assistantDialog: new LazyModule('guide dialog', () => import('../widgets/overlays/assistant_dialog_overlay')),
  dialog: new LazyModule('story dialog', () => import('../widgets/overlays/dialog_overlay')),
  jobInfo: new LazyModule('job panel', () => import('../widgets/overlays/job_info_overlay')),
  businessSelect: new LazyModule('business selection', () => import('../widgets/overlays/business_select_overlay')),
  cellUnlock: new LazyModule('cell unlock', () => import('../widgets/overlays/cell_unlock_overlay')),
  businessGuide: new LazyModule('business guide', () => import('../widgets/overlays/business_guide_overlay')),
  settings: new LazyModule('settings dialog', () => import('../widgets/overlays/settings_dialog')),
  skillTree: new LazyModule('skill tree', () => import('../widgets/overlays/skill_tree_overlay')),
  scratchCard: new LazyModule('scratch card', () => import('../widgets/overlays/lottery_reveal_overlay')),
  milestoneCelebration: new LazyModule('milestone celebration', () => import('../widgets/overlays/milestone_celebration_overlay')),
  businessInfo: new LazyModule('business panel', () => import('../widgets/overlays/business_info_overlay')),
  businessList: new LazyModule('business list', () => import('../widgets/overlays/business_list_overlay')),
  playerInfo: new LazyModule('player panel', () => import('../widgets/overlays/player_info_overlay')),
  goldShop: new LazyModule('gold shop', () => import('../widgets/overlays/gold_shop_dialog')),
  moneyShop: new LazyModule('money shop', () => import('../widgets/overlays/money_shop_dialog')),
  dailySummary: new LazyModule('daily summary', () => import('../widgets/overlays/daily_summary_overlay')),
  vehicleShop: new LazyModule('vehicle shop', () => import('../widgets/overlays/vehicle_shop_overlay')),
  garage: new LazyModule('garage', () => import('../widgets/overlays/garage_overlay')),
  milestoneList: new LazyModule('milestone list', () => import('../widgets/overlays/milestone_list_overlay')),
  newspaper: new LazyModule('newspaper', () => import('../widgets/overlays/newspaper_overlay')),
  entrepreneurClub: new LazyModule("entrepreneurs' club", () => import('../widgets/overlays/entrepreneur_club_overlay')),
  governorMail: new LazyModule("governor's letter", () => import('../widgets/overlays/governor_mail_overlay')),
  governorAppointment: new LazyModule("governor's appointment", () => import('../widgets/overlays/governor_appointment_info_dialog')),
};

/** Fetches all the code left out of the first load, asking first for what is likeliest to be needed first. */
export function prefetchScreenCode(): Promise<unknown> {
  return Promise.all(Object.values(later).map((module) => module.load()));
}

type NoProps = Record<never, never>;

/** What the game screen hands each overlay of its stack; everything else they read from the state. */
export interface StackOverlayProps {
  lotteryIcon: { readonly onOpen: () => void; readonly shown: boolean };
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
    scratchCard: lazyView(later.scratchCard, (m) => m.ScratchCardOverlay),
    dialog: lazyView(later.dialog, (m) => m.DialogOverlay),
    milestoneCelebration: lazyView(later.milestoneCelebration, (m) => m.MilestoneCelebrationOverlay),
    serve: ServeOverlay,
    cellUnlock: lazyView(later.cellUnlock, (m) => m.CellUnlockOverlay),
    businessInfo: lazyView(later.businessInfo, (m) => m.BusinessInfoOverlay),
    businessSelect: lazyView(later.businessSelect, (m) => m.BusinessSelectOverlay),
    jobInfo: lazyView(later.jobInfo, (m) => m.JobInfoOverlay),
    businessList: lazyView(later.businessList, (m) => m.BusinessListOverlay),
    vehicleShop: lazyView(later.vehicleShop, (m) => m.VehicleShopOverlay),
    garage: lazyView(later.garage, (m) => m.GarageOverlay),
    playerInfo: lazyView(later.playerInfo, (m) => m.PlayerInfoOverlay),
    milestoneList: lazyView(later.milestoneList, (m) => m.MilestoneListOverlay),
    dailySummary: lazyView(later.dailySummary, (m) => m.DailySummaryOverlay),
    newspaper: lazyView(later.newspaper, (m) => m.NewspaperOverlay),
    characterCreation: lazyView(later.characterCreation, (m) => m.CharacterCreationOverlay),
    assistantDialog: lazyView(later.assistantDialog, (m) => m.AssistantDialogOverlay),
    businessGuide: lazyView(later.businessGuide, (m) => m.BusinessGuideOverlay),
  };
  return builtOverlays[kind];
}

// The openers of the sheets and dialogs; each opens its sheet once the sheet's code is in.
Object.assign(overlayOpeners, {
  goldShop: (context, neededGold) => later.goldShop.whenLoaded((m) => m.GoldShopDialog.show(context, neededGold)),
  moneyShop: (context, neededMoney) => later.moneyShop.whenLoaded((m) => m.MoneyShopDialog.show(context, neededMoney)),
  settings: (context) => later.settings.whenLoaded((m) => m.SettingsDialog.show(context)),
  entrepreneurClub: (context) => later.entrepreneurClub.whenLoaded((m) => void m.showEntrepreneurClub(context)),
  skillTree: (context) => later.skillTree.whenLoaded((m) => m.SkillTreeOverlay.show(context)),
  governorMail: (context, meetingTime, onAccept, onDecline, addressee) =>
    later.governorMail.whenLoaded((m) => void m.showGovernorMail(context, meetingTime, onAccept, onDecline, addressee)),
  governorAppointment: (context, meetingTime) => later.governorAppointment.whenLoaded((m) => m.showGovernorAppointmentInfo(context, meetingTime)),
} satisfies OverlayOpeners);
