/*
 * Tests the rewarded-ad service with a source and an ad that are played by hand, so each test
 * decides how a load is answered and when an ad ends. The usual path is to queue an answer,
 * preload, let the promises settle, show, and then fire the ad's callbacks. Manager, source and
 * event sink are new for each test, but the sound service is shared, so its mute has to be undone
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdManager, type RewardedAd, type RewardedAdCallbacks, type RewardedAdSource } from './ad_manager';
import { AnalyticsService, MemoryAnalyticsSink } from './analytics_service';
import { SfxService } from './sfx_service';

/** An ad the test plays by hand. */
class HeldAd implements RewardedAd {
  /**
   * Null until `show` has run, so a test may fire callbacks only after showing the ad.
   */
  callbacks: RewardedAdCallbacks | null = null;
  disposed = false;
  show(callbacks: RewardedAdCallbacks): void {
    this.callbacks = callbacks;
  }
  dispose(): void {
    this.disposed = true;
  }
}

/** Loads what the test queues: an ad, or an error. */
class QueuedSource implements RewardedAdSource {
  readonly requests: string[] = [];
  readonly answers: (RewardedAd | Error)[] = [];
  async initialize(): Promise<void> {}
  async load(adUnitId: string): Promise<RewardedAd> {
    // Recorded before the answer is chosen, so failed loads count as requests too.
    this.requests.push(adUnitId);
    // An empty queue answers with an error. The reload after an ad has ended therefore fails
    // unless the test queued a second answer.
    const answer = this.answers.shift() ?? new Error('no fill');
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the load and the
 * manager's handlers for it finish.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
let events: MemoryAnalyticsSink;
let source: QueuedSource;
let ads: AdManager;

beforeEach(() => {
  events = new MemoryAnalyticsSink();
  AnalyticsService.sink = events;
  source = new QueuedSource();
  ads = new AdManager();
  ads.source = source;
  // Replaces the unit taken from the build's configuration, so the expected request does not
  // depend on the environment.
  ads.adUnitId = 'unit-1';
});

afterEach(() => SfxService.instance.unmute());

/**
 * Needs a manager that neither holds nor loads an ad; otherwise the preload returns early and this
 * ad stays in the queue.
 */
async function loadedAd(): Promise<HeldAd> {
  const ad = new HeldAd();
  source.answers.push(ad);
  ads.preloadRewarded();
  await settle();
  return ad;
}

function show() {
  const actions = { closed: vi.fn(), unavailable: vi.fn(), rewarded: vi.fn() };
  ads.showRewarded(actions.closed, actions.unavailable, actions.rewarded);
  return actions;
}

describe('loading', () => {
  it('loads the first ad on initialize, for the configured unit', async () => {
    source.answers.push(new HeldAd());
    await ads.initialize();
    // `initialize` starts the first load without waiting for it, so readiness can be checked only
    // after settling.
    await settle();
    expect([ads.isRewardedAdReady, ads.loading, source.requests]).toEqual([true, false, ['unit-1']]);
    ads.preloadRewarded();
    expect(source.requests).toHaveLength(1);
  });

  it('asks for one ad at a time', () => {
    source.load = (adUnitId) => {
      source.requests.push(adUnitId);
      // A promise that never settles keeps `loading` true, so the second preload stops at the
      // guard.
      return new Promise(() => {});
    };
    ads.preloadRewarded();
    ads.preloadRewarded();
    expect([ads.loading, source.requests.length]).toEqual([true, 1]);
  });

  it.each([
    [150, 100],
    [80, 80],
  ])('sends a failure of %i characters as its first %i, and loads again only on the next request to show', async (length, sent) => {
    source.answers.push(new Error('x'.repeat(length)));
    ads.preloadRewarded();
    await settle();
    // The limit is 100 characters: a message of 150 is cut to 100, and one of 80 goes out whole.
    expect(events.events).toEqual([{ name: 'ad_load_failed', params: { ad_type: 'rewarded', error_reason: 'x'.repeat(sent) } }]);
    expect([ads.loading, source.requests.length]).toEqual([false, 1]);
    // With no ad loaded, `showRewarded` runs the unavailable action first and then starts a load,
    // which takes the count from 1 to 2.
    const actions = show();
    expect(actions.unavailable).toHaveBeenCalledOnce();
    expect(source.requests).toHaveLength(2);
  });
});

describe('showing', () => {
  it('mutes while the ad plays, rewards before it closes, then unmutes and loads the next', async () => {
    const ad = await loadedAd();
    const actions = show();
    // The manager gives up the ad and mutes before the ad reports anything.
    expect([ads.isRewardedAdReady, SfxService.instance.muted]).toEqual([false, true]);
    ad.callbacks!.onRewarded();
    expect([actions.rewarded.mock.calls.length, actions.closed.mock.calls.length]).toEqual([1, 0]);
    ad.callbacks!.onClosed();
    expect([actions.closed.mock.calls.length, actions.unavailable.mock.calls.length]).toEqual([1, 0]);
    // The two requests are the one made by `loadedAd` and the reload that follows the close.
    expect([SfxService.instance.muted, ad.disposed, source.requests.length]).toEqual([false, true, 2]);
  });

  it('runs only the closed action for an ad closed early, and each end once', async () => {
    const ad = await loadedAd();
    const actions = show();
    ad.callbacks!.onClosed();
    // The first close sets the `ended` flag, so the second close and the late reward are both
    // ignored.
    ad.callbacks!.onClosed();
    ad.callbacks!.onRewarded();
    expect([actions.closed.mock.calls.length, actions.rewarded.mock.calls.length]).toEqual([1, 0]);
  });

  it('gives a second request while the ad is on screen the unavailable action', async () => {
    await loadedAd();
    show();
    // The first ad is never closed here, and the manager no longer holds it, so this request finds
    // none.
    const second = show();
    expect(second.unavailable).toHaveBeenCalledOnce();
  });

  // A failure reported through the callback and one thrown by `show` must end the same way: sound
  // back on, ad disposed, next load started.
  it.each([
    ['reports a failure', (ad: HeldAd) => { ad.show = (callbacks) => callbacks.onFailedToShow(new Error('no view')); }],
    ['throws', (ad: HeldAd) => { ad.show = () => { throw new Error('no view'); }; }],
  ])('unmutes and runs the unavailable action when the ad %s', async (_label, breakAd) => {
    const ad = await loadedAd();
    breakAd(ad);
    const actions = show();
    expect([actions.unavailable.mock.calls.length, actions.closed.mock.calls.length]).toEqual([1, 0]);
    expect([SfxService.instance.muted, ad.disposed, source.requests.length]).toEqual([false, true, 2]);
  });

  it('leaves the player’s own mute on after the ad', async () => {
    const sfx = SfxService.instance;
    const ad = await loadedAd();
    await sfx.toggleUserMute();
    show();
    ad.callbacks!.onClosed();
    expect(sfx.muted).toBe(true);
    // The assertion above shows that the ad's unmute leaves this choice standing, so `afterEach`
    // would not clear it; toggling back keeps it out of later tests.
    await sfx.toggleUserMute();
  });
});
