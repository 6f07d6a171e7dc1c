// Which layers of the game screen stand, decided from the state and the screen's own view state.
// The screen stacks them in its fixed order; this says only whether each one stands.

import { PlayerActivity } from '../models/enums';
import type { GameState } from '../state/game_state';

/** The intro's states, in the order the intro passes them. */
export enum CinematicState {
  idle = 'idle',
  zoomingIn = 'zoomingIn',
  haloContracting = 'haloContracting',
  showCharacterCreation = 'showCharacterCreation',
  done = 'done',
}

/** The screen's own state that the layers depend on. */
export interface ScreenView {
  readonly intro: CinematicState;
  readonly scratchCardOpen: boolean;
}

const SLEEP_HINT_STRENGTH = 30; // below this an idle player is offered the sleep button
const GUIDE_DIALOG_PHASE = 1; // the phase in which a guide shows its dialog box

export interface StandingLayers {
  readonly introBanner: boolean;
  readonly hud: boolean;
  readonly settingsButton: boolean;
  readonly audioButton: boolean;
  readonly statusButton: boolean;
  readonly myLocationButton: boolean;
  readonly businessListButton: boolean;
  readonly sleepButton: boolean;
  readonly lotteryIcon: boolean;
  readonly lotteryTicketHeld: boolean; // the icon's overlay stays, hidden or finishing its chip over a dialog
  readonly workProgress: boolean;
  readonly scratchCard: boolean;
  readonly dialog: boolean;
  readonly milestoneCelebration: boolean;
  readonly goHere: boolean;
  readonly serve: boolean;
  readonly cellUnlock: boolean;
  readonly businessInfo: boolean;
  readonly businessSelect: boolean;
  readonly jobInfo: boolean;
  readonly businessList: boolean;
  readonly vehicleShop: boolean;
  readonly garage: boolean;
  readonly playerInfo: boolean;
  readonly milestoneList: boolean;
  readonly dailySummary: boolean;
  readonly newspaper: boolean;
  readonly skillTreeButton: boolean;
  readonly infoViewButton: boolean;
  readonly governorMail: boolean;
  readonly governorCountdown: boolean;
  readonly competitorButton: boolean;
  readonly simSpeedButton: boolean;
  readonly noMapPanel: boolean;
  readonly characterCreation: boolean;
  readonly assistantDialog: boolean;
  readonly businessGuide: boolean;
  readonly saveNotice: boolean;
}

export function introFlightRuns(intro: CinematicState): boolean {
  return intro === CinematicState.zoomingIn || intro === CinematicState.haloContracting;
}

/** The layers that stand on this build. Call it only once the world has loaded. */
export function standingLayers(gs: GameState, view: ScreenView): StandingLayers {
  const player = gs.player;
  const playView = gs.characterCreated && (view.intro === CinematicState.done || view.intro === CinematicState.showCharacterCreation);
  const dialog = gs.activeDialog !== null;
  const sheet = gs.hasBottomSheet;
  const panel = gs.showPlayerInfo || gs.showMilestoneList || gs.dailySummaryPending || gs.showNewspaper || gs.showGarage;
  const card = view.scratchCardOpen;
  const flight = introFlightRuns(view.intro);
  const working = gs.activity === PlayerActivity.working;
  const hasBusiness = gs.businesses.length > 0;
  // The guides' own dialogs (phase 1) stand where the story dialogs stand, over the lower buttons.
  const guideDialog = gs.tutorialPhase === GUIDE_DIALOG_PHASE || gs.businessGuidePhase === GUIDE_DIALOG_PHASE;
  // The side buttons give way to any dialog, sheet or full panel; some also to the scratch card.
  const sideButtons = playView && !dialog && !guideDialog && !sheet && !panel;
  const tiredAndIdle =
    gs.activity === PlayerActivity.idle && player.strength < SLEEP_HINT_STRENGTH && player.strength < player.maxStrength;
  return {
    introBanner: flight,
    hud: playView,
    settingsButton: sideButtons,
    audioButton: sideButtons,
    statusButton: sideButtons,
    myLocationButton: playView && !dialog && !sheet,
    businessListButton: sideButtons && hasBusiness,
    sleepButton: sideButtons && (player.isSleeping || tiredAndIdle),
    lotteryIcon: sideButtons && gs.luckyCardReceived && !gs.lotteryRevealed,
    // A dialog that follows a grant (the praise after a job) would cut the ticket's "+3" short.
    lotteryTicketHeld: playView && !sheet && !panel && gs.luckyCardReceived && !gs.lotteryRevealed,
    // The banner stands through the play view and keeps a job's result for its own time.
    workProgress: playView,
    scratchCard: card && !gs.lotteryRevealed,
    // A dialog raised while the day's summary stands waits for it: the summary stays on top.
    dialog: dialog && !flight && !gs.dailySummaryPending,
    milestoneCelebration: gs.celebratingMilestone !== null,
    goHere: playView && gs.longPressTarget !== null && !sheet,
    // The serve card shares the bottom edge with the sheets and lies under the full panels: there its
    // button would be covered or veiled while its text showed through.
    serve: playView && !player.isSleeping && !sheet && !panel && !dialog && !working,
    cellUnlock: playView && gs.pendingUnlock !== null,
    businessInfo: playView && gs.selectedBusiness !== null && !dialog,
    businessSelect: playView && gs.selectedLot !== null && gs.selectedBusiness === null && !dialog,
    jobInfo: gs.selectedJobSite !== null && gs.selectedLot === null && !dialog,
    businessList: playView && gs.showBusinessList,
    vehicleShop: playView && gs.showVehicleShop && !dialog,
    garage: playView && gs.showGarage,
    playerInfo: playView && gs.showPlayerInfo,
    milestoneList: playView && gs.showMilestoneList,
    dailySummary: gs.dailySummaryPending,
    newspaper: gs.showNewspaper,
    skillTreeButton: sideButtons && gs.firstJobDialogShown && !card,
    infoViewButton: sideButtons && gs.landValueHintShown && !card,
    governorMail: sideButtons && gs.pendingGovernorMail && !card,
    governorCountdown: sideButtons && gs.governorMailAccepted && !gs.entrepreneurClubJoined && !card,
    competitorButton: sideButtons && gs.firstCompetitorIntroduced && !card,
    simSpeedButton: sideButtons && hasBusiness && !card,
    noMapPanel: gs.zones.length === 0 && !gs.isLoading,
    characterCreation: view.intro === CinematicState.showCharacterCreation,
    assistantDialog:
      view.intro === CinematicState.done &&
      gs.characterCreated &&
      !gs.firstJobGuideComplete &&
      !gs.onboardingComplete &&
      gs.tutorialPhase > 0,
    businessGuide: gs.businessGuidePhase > 0,
    // Over everything, also before the character exists: it tells whether the game is kept at all.
    saveNotice: gs.saveNotice !== null,
  };
}

/** The bottom sheets of the stack; several may stand at once, one over another. */
export const SHEET_KINDS = ['cellUnlock', 'businessInfo', 'businessSelect', 'jobInfo', 'businessList', 'vehicleShop'] as const;
export type SheetKind = (typeof SHEET_KINDS)[number];

/** The sheets that stand on this build, in the stack's order. */
export function standingSheets(layers: StandingLayers): SheetKind[] {
  return SHEET_KINDS.filter((kind) => layers[kind]);
}

/**
 * The standing sheets in the order they came up, the front one last: a sheet opened over another
 * stands in front of it, whatever their places in the stack. Returns `previous` itself when nothing
 * changed.
 */
export function sheetsInOrder(previous: readonly SheetKind[], standing: readonly SheetKind[]): readonly SheetKind[] {
  const kept = previous.filter((kind) => standing.includes(kind));
  const next = [...kept, ...standing.filter((kind) => !kept.includes(kind))];
  return next.length === previous.length && next.every((kind, i) => kind === previous[i]) ? previous : next;
}

