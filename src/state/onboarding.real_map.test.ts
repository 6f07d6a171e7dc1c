/*
 * Plays one new game on the map in the public folder, from the character through the first job,
 * the old man's card and the scratches to the first business. Each step uses state left by the one
 * before, so their order matters. Travel and the lottery countdown advance by frames, while work
 * and delayed dialogs advance on the timers.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GameState } from './game_state';
import { headlessGame } from './test_support';
import { runFramesUntil, timersOf } from './travel_test_world';
import { BusinessType, PlayerActivity } from '../models/enums';
import type { JobSite } from '../models/map_objects';
import { FileAssetBundle } from '../platform/asset_bundle';
import { distanceMeters } from '../platform/geo';

const publicDir = new URL('../../public/', import.meta.url);

/** Travels to the site, works the job to its end and returns to idle. */
async function workAt(gs: GameState, site: JobSite): Promise<void> {
  // A trip that starts resolves to null; anything else fails here, before frames are spent waiting
  // for work that would not begin.
  await expect(gs.startJobTravel(site)).resolves.toBeNull();
  runFramesUntil(gs, () => gs.activity === PlayerActivity.working);
  // The work time is in seconds and the timers count milliseconds, hence the factor of 1000.
  timersOf(gs).advance(gs.workSeconds * 1000);
  expect(gs.activity).toBe(PlayerActivity.idle);
}

function nearestOpenSite(gs: GameState): JobSite {
  const here = gs.player.location;
  const sites = gs.visibleJobSites.filter((site) => gs.grid!.unlockedCells.has(site.cellIndex));
  // The strict comparison keeps the earlier site on a tie. With no open site the reduce throws, as
  // it has no starting value.
  return sites.reduce((a, b) => (distanceMeters(here, b.location) < distanceMeters(here, a.location) ? b : a));
}

describe('a new game in town', () => {
  it('goes from the character to the first job, the old man, the lucky card and the first plot of land', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const gs = await headlessGame({ assets: new FileAssetBundle(publicDir) });
    const timers = timersOf(gs);

    gs.completeCharacterCreation('Deniz', 1);
    gs.startAssistantGuide();
    const target = gs.guideTargetSite!;
    expect([target.id, gs.tutorialPhase]).toEqual(['js_7', 1]);
    gs.setTutorialPhase(2);
    gs.setTutorialPhase(3);
    gs.selectJobSite(target);
    gs.setTutorialPhase(4);
    await expect(gs.startJobTravel(target)).resolves.toBeNull();
    gs.cameraFollowsPlayer = true;
    // Called after the trip has started, because it clears the guide's target along with its
    // phase.
    gs.completeFirstJobGuide();

    // On the way the old man asks for a little money; giving it earns the lucky card.
    runFramesUntil(gs, () => gs.activeDialog !== null);
    expect([gs.activeDialog!.speakerName, gs.travelProgress >= 0.3]).toEqual(['Old Man', true]);
    // Button 1 gives the money, and the gift dialog follows 400 ms later. Its Receive button sets
    // the card's state but leaves the dialog open, so the test dismisses it.
    gs.activeDialog!.buttons[1].onPressed();
    timers.advance(400);
    gs.activeDialog!.buttons[0].onPressed();
    gs.dismissDialog();
    expect([gs.luckyCardReceived, gs.lotteryCountdown]).toEqual([true, 20]);

    runFramesUntil(gs, () => gs.activity === PlayerActivity.working);
    runFramesUntil(gs, () => gs.lotteryReady, 25);
    timers.advance(gs.workSeconds * 1000 + 800);
    expect([gs.scratchesLeft, gs.newScratches]).toEqual([3, true]);
    expect(gs.activeDialog?.message).toContain('Your hard work unlocked 3 scratches on the lottery card!');
    gs.activeDialog!.buttons[0].onPressed();

    // Scratch the panels in order, working again whenever the scratches run out.
    gs.initLotteryScratchCard();
    let panel = 0;
    // The number of panels needed depends on where the money bags lie, so the loop runs until
    // three are found. The index rises by one each time, so no panel is scratched twice.
    while (gs.moneyBagsFound < 3) {
      if (gs.scratchesLeft === 0) await workAt(gs, nearestOpenSite(gs));
      expect(gs.revealScratchPanel(panel)).toBe(true);
      panel += 1;
    }
    // Read after the last job and before the claim, so the difference of 600 is the reward alone,
    // whatever the jobs paid. The encounter count stays 0 because it rises on walking past, not on
    // giving.
    const money = gs.player.money;
    gs.claimLotteryReward();
    expect([gs.player.money - money, gs.onboardingComplete, gs.oldManEncounterCount]).toEqual([600, true, 0]);

    timers.advance(800);
    expect([gs.businessGuidePhase, gs.businessGuideLot?.id]).toEqual([1, 'bld_556597559']);
    gs.setBusinessGuidePhase(2);
    gs.setBusinessGuidePhase(3);
    // The business is opened before the guide completes, since completing it sets the guide's lot
    // back to null.
    gs.openBusiness(gs.businessGuideLot!, BusinessType.teaStand);
    gs.completeBusinessGuide();
    expect(gs.businesses.map((business) => business.lotId)).toEqual(['bld_556597559']);
    expect([gs.businessGuidePhase, gs.celebratingMilestone !== null, gs.player.title]).toEqual([0, true, 'Shopkeeper']);
  });
});
