/*
 * Follows the simulated ad from its bare countdown session, through the overlay's markup, to the
 * source plugged into the ad service. Manual timers drive the ad, so its seconds pass only when a
 * test advances them. Promises still resolve in real time, which is why loading needs both an
 * advance and a real wait.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { L10nProvider } from '../../l10n/l10n_context';
import { appLocale } from '../../l10n/locales';
import { ManualTimers } from '../../platform/timers';
import { AdManager } from '../../services/ad_manager';
import { SfxService } from '../../services/sfx_service';
import { SimulatedAdOverlay, SimulatedAdSource } from './simulated_ad';
import { SimulatedAdSession } from './simulated_ad_session';

/**
 * A real zero-delay timeout runs after the queued promise callbacks, so whatever awaited a load
 * has continued by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function callbacks() {
  return { onRewarded: vi.fn(), onClosed: vi.fn(), onFailedToShow: vi.fn() };
}

describe('SimulatedAdSession', () => {
  it('counts down whole seconds and rewards at zero; the close after it ends the ad', () => {
    const timers = new ManualTimers();
    const told = callbacks();
    const session = new SimulatedAdSession(told, timers, 3);
    session.start();
    timers.advance(2000);
    expect([session.secondsLeft, told.onRewarded.mock.calls.length]).toEqual([1, 0]);
    timers.advance(1000);
    expect([session.secondsLeft, session.rewarded, told.onRewarded.mock.calls.length]).toEqual([0, true, 1]);
    // Earning clears the interval, so the countdown cannot run below zero or pay twice.
    expect(timers.pendingCount).toBe(0);
    session.close();
    // The second close returns early, so the ad service hears of one close only.
    session.close();
    expect(told.onClosed).toHaveBeenCalledOnce();
  });

  it('forfeits the reward when closed early', () => {
    const timers = new ManualTimers();
    const told = callbacks();
    const session = new SimulatedAdSession(told, timers, 5);
    session.start();
    timers.advance(4000);
    // Four ticks leave one second; closing stops the interval, so the later 5000 ms cannot reach
    // the reward.
    session.close();
    timers.advance(5000);
    expect([told.onRewarded.mock.calls.length, told.onClosed.mock.calls.length, timers.pendingCount]).toEqual([0, 1, 0]);
  });
});

describe('SimulatedAdOverlay', () => {
  it('shows the countdown, then the earned reward', () => {
    const timers = new ManualTimers();
    const session = new SimulatedAdSession(callbacks(), timers, 2);
    session.start();
    // Each call is a fresh snapshot of the session, as static markup does not re-render on
    // notifications.
    const render = () =>
      renderToStaticMarkup(
        <L10nProvider locale={appLocale('en')}>
          <SimulatedAdOverlay session={session} adUnitId="unit-1" />
        </L10nProvider>,
      );
    expect(render()).toContain('Reward in 2 s');
    timers.advance(2000);
    const earned = render();
    expect(earned).toContain('Reward earned');
    expect(earned).toContain('aria-label="Close ad"');
  });
});

describe('SimulatedAdSource behind the ad service', () => {
  it('loads after its delay, plays with sound muted, rewards, and takes its overlay away on close', async () => {
    const timers = new ManualTimers();
    let shown: SimulatedAdSession | null = null;
    const unmount = vi.fn();
    const ads = new AdManager();
    // The comma expression keeps the session for the test and returns `unmount` as the function
    // that removes the overlay. Passing a mount also lets the ad show without a document.
    ads.source = new SimulatedAdSource({ timers, seconds: 5, loadDelayMs: 300, mount: (session) => ((shown = session), unmount) });
    await ads.initialize();
    // Initializing does not wait for the load, which is still held by the 300 ms timer.
    expect(ads.isRewardedAdReady).toBe(false);
    timers.advance(300);
    await settle();
    expect(ads.isRewardedAdReady).toBe(true);

    const rewarded = vi.fn();
    const closed = vi.fn();
    ads.showRewarded(closed, () => {}, rewarded);
    expect(SfxService.instance.muted).toBe(true);
    timers.advance(5000);
    // The reward alone does not close the ad; it stays up until the player closes it.
    expect([rewarded.mock.calls.length, closed.mock.calls.length]).toEqual([1, 0]);
    shown!.close();
    // The mute lives on a shared instance, so closing must lift it again.
    expect([closed.mock.calls.length, unmount.mock.calls.length, SfxService.instance.muted]).toEqual([1, 1, false]);
  });

  it('fails to show where there is no page', async () => {
    const timers = new ManualTimers();
    // The load is awaited only after the advance; awaiting it here would hang, since its timer
    // cannot fire by itself.
    const load = new SimulatedAdSource({ timers }).load('unit-1');
    timers.advance(1000);
    const told = callbacks();
    (await load).show(told);
    expect(told.onFailedToShow).toHaveBeenCalledOnce();
  });
});
