/*
 * Checks which text each guide style yields, and what the two button steps do to a headless game
 * and a fake map. The tests set the starting phase directly, run the step, then read the phase and
 * the map's log. Phase 2 is set synchronously and phase 3 only after the camera's promise
 * resolves, so when a test awaits decides which of the two it sees.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { GuideStyle, JobType } from '../../models/enums';
import { JobSite } from '../../models/map_objects';
import { geoPoint } from '../../platform/geo';
import { SfxService } from '../../services/sfx_service';
import { headlessGame, squareLot } from '../../state/test_support';
import { MoneyFormat } from '../../utils/money_format';
import { advanceBusinessGuide, advanceFirstJobGuide, assistantText, businessGuideText, type GuideMap } from './guide_dialog_model';

/**
 * All four methods write to one log, so the assertions catch a swapped order, such as the camera
 * leaving before the arrow is placed, as well as a wrong id.
 */
function fakeMap() {
  const log: string[] = [];
  const map: GuideMap = {
    showJobSiteArrow: (id) => void log.push(`job arrow ${id}`),
    cameraFocusOnJobSite: async (id) => void log.push(`fly to job ${id}`),
    showRentableArrow: (id) => void log.push(`lot arrow ${id}`),
    cameraFocusOnRentable: async (id) => void log.push(`fly to lot ${id}`),
  };
  return { map, log };
}

const site = new JobSite({ id: 'js_7', zoneId: 'z', jobType: JobType.berryPicking, location: geoPoint(47.06, 9.5), cellIndex: 0 });
const l10n = new AppLocalizationsEn();

describe('guide texts', () => {
  // The 600 repeats the prize constant that the model keeps to itself, so a change there has to be
  // made here too.
  it.each([
    [GuideStyle.explorer, null, null],
    [GuideStyle.brief, l10n.assistantWelcome, l10n.bizGuideAliIntro],
    [GuideStyle.full, l10n.assistantWelcomeLong, l10n.bizGuideAliIntroLong(MoneyFormat.format(600))],
  ])('%s', (style, assistant, business) => {
    expect(assistantText(style, l10n)).toBe(assistant);
    expect(businessGuideText(style, l10n)).toBe(business);
  });
});

describe('advanceFirstJobGuide', () => {
  it('closes the dialog with its sound, points at the site and waits for the camera before phase 3', async () => {
    const gs = await headlessGame();
    const close = vi.spyOn(SfxService.instance, 'playDialogClose');
    gs.tutorialPhase = 1;
    gs.guideTargetSite = site;
    const { map, log } = fakeMap();
    // Not awaited yet: everything up to the camera call has run by the time the promise is
    // returned, so phase 2 can be seen before the callback sets phase 3.
    const arrived = advanceFirstJobGuide(gs, map);
    expect(gs.tutorialPhase).toBe(2);
    expect(close).toHaveBeenCalledTimes(1);
    await arrived;
    expect(log).toEqual(['job arrow js_7', 'fly to job js_7']);
    expect(gs.tutorialPhase).toBe(3);
    // The spy sits on a shared instance and would go on counting calls from later tests.
    close.mockRestore();
  });

  it('acts once: a second call after phase 1 changes nothing', async () => {
    const gs = await headlessGame();
    gs.tutorialPhase = 1;
    gs.guideTargetSite = site;
    const { map, log } = fakeMap();
    const first = advanceFirstJobGuide(gs, map);
    // The first call has already moved the phase to 2, so this one returns at the guard. Two log
    // entries, arrow and flight, mean one pass; a repeat would give four.
    await advanceFirstJobGuide(gs, map);
    await first;
    expect(log).toHaveLength(2);
  });

  it('stops at phase 2 without a guided site', async () => {
    const gs = await headlessGame();
    gs.tutorialPhase = 1;
    const { map, log } = fakeMap();
    await advanceFirstJobGuide(gs, map);
    expect(gs.tutorialPhase).toBe(2);
    expect(log).toEqual([]);
  });
});

describe('advanceBusinessGuide', () => {
  it('points at the lot, sets off to it and reaches phase 3 even when the trip is refused', async () => {
    const gs = await headlessGame();
    const lot = squareLot('bld_1', geoPoint(47.06, 9.5), 0.0001);
    gs.businessGuidePhase = 1;
    gs.businessGuideLot = lot;
    // Spied without a replacement, so the real startTravel runs. The step does not read its
    // result, which leaves phase 3 to the camera alone.
    const travel = vi.spyOn(gs, 'startTravel');
    const { map, log } = fakeMap();
    await advanceBusinessGuide(gs, map);
    expect(travel).toHaveBeenCalledWith(lot.center);
    expect(log).toEqual(['lot arrow bld_1', 'fly to lot bld_1']);
    expect(gs.businessGuidePhase).toBe(3);
  });

  it('does nothing outside phase 1', async () => {
    const gs = await headlessGame();
    gs.businessGuidePhase = 3;
    const { map, log } = fakeMap();
    await advanceBusinessGuide(gs, map);
    expect(gs.businessGuidePhase).toBe(3);
    expect(log).toEqual([]);
  });
});
