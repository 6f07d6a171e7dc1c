/*
 * Drives the view state of a headless game: what is selected, which lists and sheets stand open,
 * the dialog shown and the player's name. Besides the resulting fields, the tests count
 * notifications, since a setter that changes state silently would leave the screens stale. Sounds,
 * travel, saves and the full-time hint are watched through spies.
 */
import { describe, expect, it, vi } from 'vitest';
import { Business } from '../models/business';
import { BusinessHighlight, BusinessState, BusinessType } from '../models/enums';
import { LandLot, JobSite } from '../models/map_objects';
import { geoPoint } from '../platform/geo';
import { SfxService } from '../services/sfx_service';
import { countNotifications, headlessGame } from './test_support';

const HERE = geoPoint(47.066, 9.5);
/**
 * A function rather than a shared constant, so no test sees a business that another one changed.
 * Two calls give two objects with the same id, which is why the tests compare ids.
 */
const aBusiness = () =>
  new Business({ id: 'b', lotId: 'l', type: BusinessType.teaStand, location: HERE, state: BusinessState.open, capital: 0, constructionProgress: 1, constructionTotalSeconds: 30 });
const aLot = () => new LandLot({ id: 'l', index: 0, boundary: [HERE], rentable: true, cellIndex: 0 });

describe('selections', () => {
  it('keeps at most one of business, lot and job site selected', async () => {
    const gs = await headlessGame();
    gs.selectBusiness(aBusiness(), BusinessHighlight.upgrade);
    gs.selectRentableLot(aLot());
    // Choosing the lot also resets the `upgrade` highlight, because a highlight has no meaning
    // without its business.
    expect([gs.selectedBusiness, gs.highlight, gs.selectedLot?.id]).toEqual([null, BusinessHighlight.none, 'l']);
    gs.selectBusiness(aBusiness());
    // Passing null deselects the job site and nothing else, so business 'b' must survive it.
    gs.selectJobSite(null);
    expect(gs.selectedBusiness?.id).toBe('b');
  });

  it('drops the highlight when no business is given', async () => {
    const gs = await headlessGame();
    gs.selectBusiness(null, BusinessHighlight.seeReviews);
    expect(gs.highlight).toBe(BusinessHighlight.none);
  });

  it('never counts modal overlays below zero and notifies on every pop', async () => {
    const gs = await headlessGame();
    const notifications = countNotifications(gs, () => {
      gs.pushModalOverlay();
      gs.pushModalOverlay();
      // Two pushes and three pops take the count through 1, 2, 1, 0, 0. The pop at zero changes
      // nothing but still notifies, which makes five.
      for (let i = 0; i < 3; i++) gs.popModalOverlay();
    });
    expect([gs.modalOverlayCount, notifications]).toEqual([0, 5]);
  });

  it('goes to a long-press target only when one is set', async () => {
    const gs = await headlessGame();
    const travel = vi.spyOn(gs, 'startTravel');
    // Without a target the call returns early, so even the notification is left out.
    expect(countNotifications(gs, () => gs.goToLongPressTarget())).toBe(0);
    gs.setLongPressTarget(HERE);
    gs.goToLongPressTarget();
    expect(travel).toHaveBeenCalledWith(HERE);
    expect(gs.longPressTarget).toBeNull();
  });

  it('reports a bottom sheet for selections, lists and modal sheets', async () => {
    const gs = await headlessGame();
    expect(gs.hasBottomSheet).toBe(false);
    gs.selectJobSite(new JobSite({ id: 'j', zoneId: 'z', jobType: 'treeCutting' as never, location: HERE, cellIndex: 0 }));
    expect(gs.hasBottomSheet).toBe(true);
    // Taking the job site away first leaves the overlay as the one reason for the second `true`.
    gs.selectJobSite(null);
    gs.pushModalOverlay();
    expect(gs.hasBottomSheet).toBe(true);
  });
});

describe('every view setter', () => {
  type Game = Awaited<ReturnType<typeof headlessGame>>;
  // Some rows change nothing, such as deselecting a job site when none is selected or dismissing
  // when no dialog is shown, and they must still notify. A count of two would mean that a setter
  // also notifies through something it calls.
  it.each<[string, (gs: Game) => void]>([
    ['selectBusiness', (gs) => gs.selectBusiness(aBusiness(), BusinessHighlight.upgrade)],
    ['selectRentableLot', (gs) => gs.selectRentableLot(aLot())],
    ['selectJobSite', (gs) => gs.selectJobSite(null)],
    ['toggleBusinessList', (gs) => gs.toggleBusinessList()],
    ['toggleMilestoneList', (gs) => gs.toggleMilestoneList()],
    ['openVehicleShop', (gs) => gs.openVehicleShop()],
    ['closeGarage', (gs) => gs.closeGarage()],
    ['openPlayerInfo', (gs) => gs.openPlayerInfo()],
    ['toggleInfoView', (gs) => gs.toggleInfoView()],
    ['setLongPressTarget', (gs) => gs.setLongPressTarget(HERE)],
    ['clearLongPress', (gs) => gs.clearLongPress()],
    ['setPendingUnlock', (gs) => gs.setPendingUnlock(1, 2)],
    ['clearPendingUnlock', (gs) => gs.clearPendingUnlock()],
    ['pushModalOverlay', (gs) => gs.pushModalOverlay()],
    ['showDialog', (gs) => gs.showDialog({ title: 'a' } as never)],
    ['dismissDialog', (gs) => gs.dismissDialog()],
    ['renamePlayer', (gs) => gs.renamePlayer('Mira')],
  ])('%s notifies once', async (_name, operation) => {
    const gs = await headlessGame();
    expect(countNotifications(gs, () => operation(gs))).toBe(1);
  });
});

describe('dialogs', () => {
  it('plays the close sound only when a dialog was shown and the close is not silent', async () => {
    const gs = await headlessGame();
    const close = vi.spyOn(SfxService.instance, 'playDialogClose');
    gs.dismissDialog();
    gs.showDialog({ title: 'a' } as never);
    // Replaces 'a' without a close sound, and the single dismissal below ends both. Of the three
    // dismissals in this test, the first finds no dialog, the second is silent, and the last one
    // plays the sound.
    gs.showDialog({ title: 'b' } as never);
    expect((gs.activeDialog as unknown as { title: string }).title).toBe('b');
    gs.dismissDialog({ silent: true });
    gs.showDialog({ title: 'c' } as never);
    gs.dismissDialog();
    expect(close).toHaveBeenCalledOnce();
    expect(gs.activeDialog).toBeNull();
  });

  it('schedules a pending full-time hint unless a milestone is being celebrated', async () => {
    const gs = await headlessGame();
    const schedule = vi.spyOn(gs, '_scheduleFulltimeHint');
    gs.fullTimeHintPending = true;
    gs.celebratingMilestone = {} as never;
    // The hint is held back, not lost: the flag stays true during the celebration. The dismissal
    // after it schedules the hint once and clears the flag, so later dismissals don't repeat it.
    gs.dismissDialog();
    expect([schedule.mock.calls.length, gs.fullTimeHintPending]).toEqual([0, true]);
    gs.celebratingMilestone = null;
    gs.dismissDialog();
    expect([schedule.mock.calls.length, gs.fullTimeHintPending]).toEqual([1, false]);
  });
});

describe('renamePlayer', () => {
  it('stores a trimmed name and saves; blanks keep the old name', async () => {
    const gs = await headlessGame();
    const save = vi.spyOn(gs, 'saveGame');
    // Blanks trim to an empty string, which is refused before the save, so the starting name stays
    // and no save is counted.
    gs.renamePlayer('   ');
    expect([gs.player.name, save.mock.calls.length]).toEqual(['Player', 0]);
    gs.renamePlayer('  Mira ');
    expect([gs.player.name, save.mock.calls.length]).toEqual(['Mira', 1]);
  });
});
