/*
 * Checks the state changes behind the first-job guide, the business guide and the guide style,
 * without playing through the story between them. Each test sets the flags, job sites or lots it
 * needs on a fresh game, calls one or more steps and reads the phase and target. The captured
 * analytics events and the number of notifications show what a step reported, or that it returned
 * without doing anything.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameState } from './game_state';
import { countNotifications, headlessGame } from './test_support';
import { captureEvents, lotAt, placeBusiness, pointFrom, SQUARE } from './businesses_test_world';
import { jobSiteAt } from './travel_test_world';
import { advanceSimulation } from './frame_driver';
import { BusinessType, GuideStyle, JobType } from '../models/enums';
import { LandLot } from '../models/map_objects';
import type { MemoryAnalyticsSink } from '../services/analytics_service';
import { CrashlyticsService } from '../services/crashlytics_service';

/**
 * Shared by the blocks below but replaced before each test, so the exact event lists hold just
 * what that test caused.
 */
let gs: GameState;
let events: MemoryAnalyticsSink;
beforeEach(async () => {
  gs = await headlessGame();
  events = captureEvents();
});

describe('the first-job guide', () => {
  it('begins once the character exists, and the clock stands still while it runs', () => {
    gs.completeCharacterCreation('Deniz', 2);
    expect([gs.player.name, gs.player.avatarIndex, gs.characterCreated]).toEqual(['Deniz', 2, true]);
    expect(events.events).toEqual([{ name: 'character_created', params: {} }]);
    gs.startAssistantGuide();
    // The later 60 moves the clock from 08:00 to 09:00, so this 600 would have moved it ten hours
    // had the guide not held it.
    advanceSimulation(gs, 600);
    expect([gs.tutorialPhase, gs.formattedTime]).toEqual([1, '08:00']);
    gs.completeFirstJobGuide();
    advanceSimulation(gs, 60);
    expect([gs.tutorialPhase, gs.firstJobGuideComplete, gs.guideTargetSite, gs.formattedTime]).toEqual([0, true, null, '09:00']);
    expect(events.events.map((event) => event.name)).toContain('first_job_guide_complete');
  });

  // In the first row js_1 comes first in the list and js_7 is still chosen, so the id is looked up
  // before falling back to the first site. The empty map gives a null target but still enters
  // phase 1.
  it.each([
    ['the guided site js_7', ['js_1', 'js_7'], 'js_7'],
    ['the first visible site without js_7', ['js_1', 'js_2'], 'js_1'],
    ['no site on an empty map', [], null],
  ])('points at %s', (_label, ids, target) => {
    gs.jobSites = ids.map((id) => jobSiteAt(id, JobType.fishing, SQUARE));
    gs.startAssistantGuide();
    expect([gs.guideTargetSite?.id ?? null, gs.tutorialPhase]).toEqual([target, 1]);
  });

  it('does not start again once it is over or the onboarding has ended', () => {
    gs.onboardingComplete = true;
    expect(countNotifications(gs, () => gs.startAssistantGuide())).toBe(0);
    // The first flag is reset so that the second is tested alone; either one is enough to stop the
    // guide. No notification means the call returned before changing the state.
    gs.onboardingComplete = false;
    gs.firstJobGuideComplete = true;
    expect(countNotifications(gs, () => gs.startAssistantGuide())).toBe(0);
    expect(gs.tutorialPhase).toBe(0);
  });

  it('reports every phase it enters, while the business guide reports none', () => {
    CrashlyticsService.start();
    gs.setTutorialPhase(3);
    gs.setTutorialPhase(4);
    gs.setBusinessGuidePhase(2);
    expect(events.events).toEqual([
      { name: 'tutorial_phase_changed', params: { tutorial_phase: 3 } },
      { name: 'tutorial_phase_changed', params: { tutorial_phase: 4 } },
    ]);
    // The key holds the latest phase, as text although a number was passed, while the breadcrumbs
    // keep one entry per change. Taking the last two ignores any logged earlier.
    expect(CrashlyticsService.customKeys.get('tutorial_phase')).toBe('4');
    expect(CrashlyticsService.breadcrumbs.slice(-2)).toEqual(['tutorial.phase → 3', 'tutorial.phase → 4']);
  });
});

describe('the business guide', () => {
  const guided = () => lotAt('bld_556597559', pointFrom(300));
  const near = () => lotAt('near', pointFrom(20));
  // Placed on the same point as the other near lot, so the two tie exactly.
  const nearTwin = () => lotAt('near_twin', pointFrom(20));

  beforeEach(() => {
    gs.player.location = SQUARE;
  });

  it('points at the guided lot while it is free, even with a nearer one', () => {
    // The guided lot is both farther away and later in the list, so neither distance nor order can
    // explain its choice.
    gs.landLots = [near(), guided()];
    gs.startBusinessGuide();
    expect([gs.businessGuideLot?.id, gs.businessGuidePhase]).toEqual(['bld_556597559', 1]);
  });

  it('points at the nearest free rentable lot, the earlier on a tie, once the guided lot is taken', () => {
    const taken = guided();
    // This lot lies where the player stands and comes first in the list, so it would win on
    // distance if lots that cannot be rented were not filtered out.
    const locked = new LandLot({ id: 'not_rentable', index: 0, boundary: lotAt('x', SQUARE).boundary, rentable: false, cellIndex: 0 });
    gs.landLots = [locked, taken, near(), nearTwin()];
    // A lot counts as taken when one of the player's businesses carries its id, which is why the
    // lot id is passed explicitly.
    placeBusiness(gs, BusinessType.teaStand, taken.center, { lotId: taken.id });
    gs.startBusinessGuide();
    expect(gs.businessGuideLot?.id).toBe('near');
  });

  it('still begins without a free lot, and ends with its usage event', () => {
    gs.startBusinessGuide();
    expect([gs.businessGuideLot, gs.businessGuidePhase]).toEqual([null, 1]);
    gs.completeBusinessGuide();
    expect([gs.businessGuideLot, gs.businessGuidePhase]).toEqual([null, 0]);
    expect(events.events).toEqual([{ name: 'business_guide_complete', params: {} }]);
  });
});

describe('the guide style', () => {
  it('is kept and saved', () => {
    // The spy still calls the real method; it is there to count the calls.
    const save = vi.spyOn(gs, 'saveGame');
    expect(countNotifications(gs, () => gs.setGuideStyle(GuideStyle.explorer))).toBe(1);
    expect([gs.guideStyle, save.mock.calls.length]).toEqual([GuideStyle.explorer, 1]);
  });
});
