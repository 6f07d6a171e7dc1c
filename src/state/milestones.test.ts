/*
 * Drives the milestone check through ordinary game actions such as opening, earning, upgrading and
 * hiring, and through dismissing a celebration. Each check looks only at the milestone that
 * currentMilestoneIndex points to, so a test aims at a later one by setting that index and meeting
 * its goal. Rewards, titles, the celebration and the usage event are then read back from the game
 * state and the in-memory sink.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameState } from './game_state';
import { countNotifications } from './test_support';
import { businessGame, captureEvents, placeBusiness, SQUARE } from './businesses_test_world';
import type { LandLot } from '../models/map_objects';
import { BusinessType } from '../models/enums';
import type { MemoryAnalyticsSink } from '../services/analytics_service';
import { milestones } from '../services/milestone_manager';
import { SfxService } from '../services/sfx_service';

let gs: GameState;
let lotA: LandLot;
let events: MemoryAnalyticsSink;
beforeEach(async () => {
  ({ gs, lotA } = await businessGame());
  gs.currentMilestoneIndex = 0;
  events = captureEvents();
});

/**
 * A function, so that it filters the sink at the moment of the assertion; events with other names
 * stay out of the comparison.
 */
const milestoneEvents = () => events.events.filter((event) => event.name === 'milestone_reached');

describe('milestones', () => {
  it('are reached by opening the first business: the title, a celebration with its sound and a usage event', () => {
    const play = vi.fn();
    SfxService.instance.player = { play };
    try {
      expect(countNotifications(gs, () => gs.openBusiness(lotA, BusinessType.teaStand))).toBe(2);
    } finally {
      // The sound service is a shared instance, so a silent player is put back even when the
      // expectation fails; otherwise later tests would go on calling this mock.
      SfxService.instance.player = { play: () => {} };
    }
    expect([gs.currentMilestoneIndex, gs.player.title, gs.celebratingMilestone]).toEqual([1, 'Shopkeeper', milestones[0]]);
    expect(play).toHaveBeenCalledWith('audio/game_achievement_sucess.mp3');
    // The index is raised before the event is logged, so the first milestone reports 1, not 0.
    expect(milestoneEvents()).toEqual([{ name: 'milestone_reached', params: { milestone_index: 1, game_day: 1 } }]);
  });

  it('reached together are paid one at a time, the next when the celebration is dismissed', () => {
    // Twenty customers already meet the second goal, yet opening the shop reaches only the first,
    // since one check pays at most one milestone.
    gs.totalCustomersServed = 20;
    gs.openBusiness(lotA, BusinessType.teaStand);
    // Read after the opening, so the difference below is the second milestone's 50 alone.
    const money = gs.player.money;
    expect(gs.currentMilestoneIndex).toBe(1);
    gs.dismissMilestone();
    expect([gs.currentMilestoneIndex, gs.player.money, gs.celebratingMilestone]).toEqual([2, money + 50, milestones[1]]);
    gs.dismissMilestone();
    expect([gs.currentMilestoneIndex, gs.celebratingMilestone]).toEqual([2, null]);
  });

  it('pay money beside the earnings: the total earned does not move', () => {
    gs.currentMilestoneIndex = 1;
    gs.totalCustomersServed = 20;
    placeBusiness(gs, BusinessType.teaStand, SQUARE);
    gs.addEarnings(10);
    expect([gs.player.money, gs.player.totalEarned]).toEqual([100_000 + 10 + 50, 10]);
  });

  it('keep gold within 10000', () => {
    gs.currentMilestoneIndex = 2;
    // Only 10 short of the limit, so the reward is cut to what still fits.
    gs.player.gold = 9990;
    gs.addEarnings(10_000);
    expect([gs.currentMilestoneIndex, gs.player.gold]).toEqual([3, 10_000]);
  });

  it('check the current one after upgrading, buying the building and hiring', () => {
    const shop = placeBusiness(gs, BusinessType.teaStand, SQUARE, { level: 2 });
    gs.player.location = SQUARE;
    gs.currentMilestoneIndex = 4;
    gs.upgradeBusiness(shop); // the new level counts at once
    expect(gs.currentMilestoneIndex).toBe(5);
    gs.hireEmployee(shop);
    expect([gs.currentMilestoneIndex, gs.player.title]).toEqual([6, 'Employer']);
    // Jumping over index 6 is enough to test the purchase, because earlier milestones are not
    // looked at again.
    gs.currentMilestoneIndex = 7;
    gs.buyBuilding(shop);
    expect([gs.currentMilestoneIndex, gs.player.title]).toEqual([8, 'Property Owner']);
  });

  it('pay nothing more once all thirteen are reached', () => {
    gs.currentMilestoneIndex = milestones.length;
    placeBusiness(gs, BusinessType.themePark, SQUARE);
    gs._checkMilestone();
    gs.dismissMilestone();
    expect([gs.currentMilestoneIndex, gs.celebratingMilestone, milestoneEvents()]).toEqual([13, null, []]);
  });

  it('let a full-time offer held back by the celebration come when it is dismissed with no dialog up', () => {
    // The stub counts the call without scheduling a real offer.
    const schedule = vi.spyOn(gs, '_scheduleFulltimeHint').mockImplementation(() => {});
    gs.openBusiness(lotA, BusinessType.teaStand);
    // Set by hand to stand for an offer that came up during the celebration. Dismissing must clear
    // the flag as well as schedule, or the next dismissal would schedule the offer again.
    gs.fullTimeHintPending = true;
    gs.dismissMilestone();
    expect([schedule.mock.calls.length, gs.fullTimeHintPending]).toEqual([1, false]);
  });
});
