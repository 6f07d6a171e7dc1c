/*
 * Drives watchAppLifecycle with a fake page that acts as the document, with a separate event
 * target as the window. The page's methods fire the browser's events, and the callbacks append to
 * one list, so its order and length show which events were told and which were swallowed as
 * repeats.
 */
import { describe, expect, it } from 'vitest';
import { type VisibilitySource, watchAppLifecycle } from './lifecycle';

/** A document whose visibility the test sets, and a window for the page events. */
class FakePage extends EventTarget implements VisibilitySource {
  visibilityState = 'visible';
  readonly window = new EventTarget();
  hide(): void {
    // The state changes before the event goes out, because the watcher reads visibilityState while
    // handling it.
    this.visibilityState = 'hidden';
    this.dispatchEvent(new Event('visibilitychange'));
  }
  show(): void {
    this.visibilityState = 'visible';
    this.dispatchEvent(new Event('visibilitychange'));
  }
  leave(): void {
    this.window.dispatchEvent(new Event('pagehide'));
  }
  comeBackFromCache(): void {
    this.window.dispatchEvent(new Event('pageshow'));
  }
}

function watched(page: FakePage) {
  const told: string[] = [];
  const stop = watchAppLifecycle({ onPaused: () => told.push('paused'), onResumed: () => told.push('resumed') }, page, page.window);
  return { told, stop };
}

describe('watchAppLifecycle', () => {
  it('tells each trip to the background and back once, though leaving the page fires two events', () => {
    const page = new FakePage();
    const { told } = watched(page);
    page.hide();
    page.leave();
    page.comeBackFromCache(); // shown from the back-forward cache: visibility follows
    // The pageshow before this found the state still hidden and told nothing, so the single
    // 'resumed' comes from here.
    page.show();
    page.leave(); // the tab is closed while visible
    expect(told).toEqual(['paused', 'resumed', 'paused']);
  });

  it('starts paused on a page opened in the background, and stops telling once stopped', () => {
    const page = new FakePage();
    page.visibilityState = 'hidden';
    const { told, stop } = watched(page);
    // The watcher began as paused, so this hide changes nothing.
    page.hide();
    page.show();
    stop();
    page.hide();
    expect(told).toEqual(['resumed']);
  });
});
