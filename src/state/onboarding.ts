import type { GameState } from './game_state';
import type { LandLot } from '../models/map_objects';
import type { GuideStyle } from '../models/enums';
import { AnalyticsService } from '../services/analytics_service';
import { CrashlyticsService } from '../services/crashlytics_service';

// The guide's path through a new game: character creation, the first-job guide and, after the
// lottery reward, the business guide. The views run the dialogs and flights; these are the phases.

const GUIDED_JOB_SITE_ID = 'js_7';
const GUIDED_LOT_ID = 'bld_556597559';

export function completeCharacterCreation(gs: GameState, name: string, avatarIndex: number): void {
  gs.player.name = name;
  gs.player.avatarIndex = avatarIndex;
  gs.characterCreated = true;
  AnalyticsService.logEvent('character_created');
  gs.notifyListeners();
}

/** The first-job guide, unless it is over or the onboarding has ended. */
export function startAssistantGuide(gs: GameState): void {
  if (gs.firstJobGuideComplete || gs.onboardingComplete) return;
  const visible = gs.visibleJobSites;
  gs.guideTargetSite = visible.find((site) => site.id === GUIDED_JOB_SITE_ID) ?? visible[0] ?? null;
  gs.tutorialPhase = 1;
  gs.notifyListeners();
}

export function setTutorialPhase(gs: GameState, phase: number): void {
  gs.tutorialPhase = phase;
  AnalyticsService.logEvent('tutorial_phase_changed', { tutorial_phase: phase });
  CrashlyticsService.setCustomKey('tutorial_phase', phase);
  CrashlyticsService.log(`tutorial.phase → ${phase}`);
  gs.notifyListeners();
}

/** The first trip has begun: the guide steps back and the clock may run. */
export function completeFirstJobGuide(gs: GameState): void {
  gs.firstJobGuideComplete = true;
  gs.tutorialPhase = 0;
  gs.guideTargetSite = null;
  AnalyticsService.logEvent('first_job_guide_complete');
  gs.notifyListeners();
}

/** The phase still begins without a free lot; the guide then points at none. */
export function startBusinessGuide(gs: GameState): void {
  gs.businessGuideLot = businessGuideLot(gs);
  gs.businessGuidePhase = 1;
  gs.notifyListeners();
}

/**
 * The guided lot, else the free rentable lot nearest the player by the sum of the degree differences,
 * the earlier lot on a tie. Rivals' shops are not looked at.
 */
function businessGuideLot(gs: GameState): LandLot | null {
  const taken = new Set(gs.businesses.map((business) => business.lotId));
  const free = gs.landLots.filter((lot) => lot.rentable && !taken.has(lot.id));
  const guided = free.find((lot) => lot.id === GUIDED_LOT_ID);
  if (guided) return guided;
  const here = gs.player.location;
  let nearest: LandLot | null = null;
  let nearestDistance = Infinity;
  for (const lot of free) {
    const center = lot.center;
    const distance = Math.abs(center.latitude - here.latitude) + Math.abs(center.longitude - here.longitude);
    if (distance < nearestDistance) {
      nearest = lot;
      nearestDistance = distance;
    }
  }
  return nearest;
}

export function setBusinessGuidePhase(gs: GameState, phase: number): void {
  gs.businessGuidePhase = phase;
  gs.notifyListeners();
}

export function completeBusinessGuide(gs: GameState): void {
  gs.businessGuidePhase = 0;
  gs.businessGuideLot = null;
  AnalyticsService.logEvent('business_guide_complete');
  gs.notifyListeners();
}

export function setGuideStyle(gs: GameState, style: GuideStyle): void {
  gs.guideStyle = style;
  gs.notifyListeners();
  gs.saveGame();
}
