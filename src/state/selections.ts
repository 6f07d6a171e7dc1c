/*
 * Changes the parts of the game state that decide what the screens show. The functions take the
 * `GameState`, write its fields directly and finish with `notifyListeners`, so that closing
 * notification finds their own fields complete. Two of them, `goToLongPressTarget` and
 * `renamePlayer`, return without notifying when there is nothing to do. `hasBottomSheet` changes
 * nothing and derives its answer from the fields the others set.
 */
import type { GameState } from './game_state';
import type { Business } from '../models/business';
import type { LandLot, JobSite } from '../models/map_objects';
import type { DialogData } from '../models/dialog';
import type { GeoPoint } from '../platform/geo';
import { BusinessHighlight, InfoViewType } from '../models/enums';
import { SfxService } from '../services/sfx_service';

// At most one of business, lot and job site is selected: choosing one clears the other two.

export function selectBusiness(gs: GameState, business: Business | null, highlight: BusinessHighlight): void {
  gs.selectedBusiness = business;
  gs.highlight = business ? highlight : BusinessHighlight.none;
  // Null means deselect, so it leaves a selected lot or job site alone; a real choice is what
  // clears the others.
  if (business) {
    gs.selectedJobSite = null;
    gs.selectedLot = null;
  }
  gs.notifyListeners();
}

export function selectRentableLot(gs: GameState, lot: LandLot | null): void {
  gs.selectedLot = lot;
  if (lot) {
    gs.selectedJobSite = null;
    gs.selectedBusiness = null;
    // The highlight belongs to the business cleared above and must not outlive it.
    gs.highlight = BusinessHighlight.none;
  }
  gs.notifyListeners();
}

export function selectJobSite(gs: GameState, site: JobSite | null): void {
  gs.selectedJobSite = site;
  if (site) {
    gs.selectedBusiness = null;
    gs.selectedLot = null;
    gs.highlight = BusinessHighlight.none;
  }
  gs.notifyListeners();
}

export type PanelFlag = 'showVehicleShop' | 'showGarage' | 'showPlayerInfo';

export function setPanel(gs: GameState, panel: PanelFlag, open: boolean): void {
  gs[panel] = open;
  gs.notifyListeners();
}

export function toggleBusinessList(gs: GameState): void {
  gs.showBusinessList = !gs.showBusinessList;
  gs.notifyListeners();
}

export function toggleMilestoneList(gs: GameState): void {
  gs.showMilestoneList = !gs.showMilestoneList;
  gs.notifyListeners();
}

export function toggleInfoView(gs: GameState): void {
  // Any view other than `landValue` switches to `landValue`, not to `none`.
  gs.infoView = gs.infoView === InfoViewType.landValue ? InfoViewType.none : InfoViewType.landValue;
  gs.notifyListeners();
}

export function setLongPressTarget(gs: GameState, point: GeoPoint): void {
  gs.longPressTarget = point;
  gs.notifyListeners();
}

export function clearLongPress(gs: GameState): void {
  gs.longPressTarget = null;
  gs.notifyListeners();
}

export function goToLongPressTarget(gs: GameState): void {
  const target = gs.longPressTarget;
  if (!target) return;
  gs.startTravel(target);
  gs.longPressTarget = null;
  gs.notifyListeners();
}

export function setPendingUnlock(gs: GameState, row: number, col: number): void {
  gs.pendingUnlock = { row, col };
  gs.notifyListeners();
}

export function clearPendingUnlock(gs: GameState): void {
  gs.pendingUnlock = null;
  gs.notifyListeners();
}

export function pushModalOverlay(gs: GameState): void {
  // A count instead of a flag, because overlays can stack: after two pushes and one pop it is 1,
  // and `hasBottomSheet` still holds.
  gs.modalOverlayCount += 1;
  gs.notifyListeners();
}

export function popModalOverlay(gs: GameState): void {
  // An extra pop stops at 0. At -1, the next push would give 0 and `hasBottomSheet` would miss an
  // open overlay.
  if (gs.modalOverlayCount > 0) gs.modalOverlayCount -= 1;
  gs.notifyListeners();
}

/** A new dialog replaces the one shown; there is no queue. */
export function showDialog(gs: GameState, dialog: DialogData): void {
  gs.activeDialog = dialog;
  gs.notifyListeners();
}

export function dismissDialog(gs: GameState, silent: boolean): void {
  // Read before the field is cleared, or the close sound would never play.
  const wasShown = gs.activeDialog !== null;
  gs.activeDialog = null;
  if (wasShown && !silent) SfxService.instance.playDialogClose();
  // Runs even when no dialog was shown. During a celebration the flag stays set, so a later
  // dismissal can still schedule the hint.
  if (gs.fullTimeHintPending && gs.celebratingMilestone === null) {
    gs.fullTimeHintPending = false;
    gs._scheduleFulltimeHint();
  }
  gs.notifyListeners();
}

/** The game screen hides its floating buttons while a sheet stands. */
export function hasBottomSheet(gs: GameState): boolean {
  return (
    gs.pendingUnlock !== null ||
    gs.selectedBusiness !== null ||
    gs.selectedLot !== null ||
    gs.selectedJobSite !== null ||
    gs.showBusinessList ||
    gs.showVehicleShop ||
    gs.modalOverlayCount >= 1
  );
}

export function renamePlayer(gs: GameState, name: string): void {
  const trimmed = name.trim();
  if (trimmed === '') return;
  gs.player.name = trimmed;
  // Must follow the new name: with the load settled, the save takes the state as it stands at the
  // call.
  gs.saveGame();
  gs.notifyListeners();
}
