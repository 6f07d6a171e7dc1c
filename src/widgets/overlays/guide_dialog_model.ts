// The guide's two onboarding dialogs as plain steps: which text the chosen guide style shows, and
// what the dialog's button sets going: the arrow on the map, the camera flight and the next phase.

import type { AppLocalizations } from '../../l10n/app_localizations';
import { GuideStyle } from '../../models/enums';
import type { QuorvaneGame } from '../../game/quorvane_game';
import type { GameState } from '../../state/game_state';
import { SfxService } from '../../services/sfx_service';
import { MoneyFormat } from '../../utils/money_format';

/** What the guides ask of the map view. */
export type GuideMap = Pick<QuorvaneGame, 'showJobSiteArrow' | 'cameraFocusOnJobSite' | 'showRentableArrow' | 'cameraFocusOnRentable'>;

const LOTTERY_PRIZE = 600; // the prize just won, quoted by the business guide

/** Explorers get no dialog; the guide goes straight on. */
export function assistantText(style: GuideStyle, l10n: AppLocalizations): string | null {
  switch (style) {
    case GuideStyle.explorer:
      return null;
    case GuideStyle.brief:
      return l10n.assistantWelcome;
    case GuideStyle.full:
      return l10n.assistantWelcomeLong;
  }
}

export function businessGuideText(style: GuideStyle, l10n: AppLocalizations): string | null {
  switch (style) {
    case GuideStyle.explorer:
      return null;
    case GuideStyle.brief:
      return l10n.bizGuideAliIntro;
    case GuideStyle.full:
      return l10n.bizGuideAliIntroLong(MoneyFormat.format(LOTTERY_PRIZE));
  }
}

/**
 * The first-job guide leaves its dialog (phase 2): the arrow goes onto the guided job site and the
 * camera flies there; phase 3 follows on arrival, whether or not the dialog still stands.
 * Acts only in phase 1, so a second tap or a late after-frame call changes nothing.
 */
export function advanceFirstJobGuide(gs: GameState, map: GuideMap): Promise<void> {
  if (gs.tutorialPhase !== 1) return Promise.resolve();
  SfxService.instance.playDialogClose();
  gs.setTutorialPhase(2);
  const site = gs.guideTargetSite;
  if (!site) return Promise.resolve();
  map.showJobSiteArrow(site.id);
  return map.cameraFocusOnJobSite(site.id).then(() => gs.setTutorialPhase(3));
}

/**
 * The business guide leaves its dialog (phase 2): the arrow goes onto the guided lot, the player sets
 * off to it (a refused trip does not stop the guide) and the camera flies there; phase 3 on arrival.
 */
export function advanceBusinessGuide(gs: GameState, map: GuideMap): Promise<void> {
  if (gs.businessGuidePhase !== 1) return Promise.resolve();
  gs.setBusinessGuidePhase(2);
  const lot = gs.businessGuideLot;
  if (!lot) return Promise.resolve();
  map.showRentableArrow(lot.id);
  gs.startTravel(lot.center);
  return map.cameraFocusOnRentable(lot.id).then(() => gs.setBusinessGuidePhase(3));
}
