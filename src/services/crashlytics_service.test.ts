/*
 * Exercises the crash reporting service and the error hooks that feed it, from early calls that
 * are dropped to fatal reports of page events and view errors. The service keeps its started flag,
 * identifier and lists in static fields, so both modules are imported anew for each test and
 * reached through `Crashlytics` and `hooks`. A test then goes through init with chosen
 * preferences, or through start where no identifier matters, before it expects anything to be
 * recorded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences, type Preferences } from '../platform/preferences';
import { seededRandom } from '../platform/random';
import type * as CrashlyticsModule from './crashlytics_service';
import type * as HooksModule from './startup_error_hooks';

// Each test gets the service as a fresh process would have it: not yet started.
let Crashlytics: typeof CrashlyticsModule.CrashlyticsService;
let hooks: typeof HooksModule;
beforeEach(async () => {
  // Static fields live as long as their module, so the module cache is emptied first. Both imports
  // follow the same reset, so the hooks report into the very class the tests read; a reset between
  // them would split the two.
  vi.resetModules();
  Crashlytics = (await import('./crashlytics_service')).CrashlyticsService;
  hooks = await import('./startup_error_hooks');
});

/**
 * Written out as a literal, so changing the key in the service, which would lose the identifiers
 * already stored, makes the id test fail.
 */
const USER_ID_KEY = 'crashlytics_user_id';

async function initWith(preferences: Preferences) {
  // The fixed seed and clock make the generated identifier predictable.
  await Crashlytics.init({ openPreferences: async () => preferences, random: seededRandom(7), nowMs: () => 1_700_000_000_123 });
}

/** An uncaught error's or rejection's event, as the page's window dispatches it. */
function pageEvent(type: 'error' | 'unhandledrejection', fields: object): Event {
  // A plain Event with the fields assigned needs neither ErrorEvent nor PromiseRejectionEvent from
  // the test environment.
  return Object.assign(new Event(type), fields);
}

describe('CrashlyticsService', () => {
  it('drops breadcrumbs, keys and reports before init, without error', async () => {
    Crashlytics.log('day.end day=2 biz=0');
    Crashlytics.setCustomKey('game_day', 2);
    Crashlytics.recordError(new Error('early'), undefined, { reason: 'game load failed' });
    expect([Crashlytics.breadcrumbs.length, Crashlytics.customKeys.size, Crashlytics.reports.length]).toEqual([0, 0, 0]);
    await initWith(new MemoryPreferences());
    Crashlytics.log('day.end day=3 biz=1');
    // Custom keys are stored as strings, so true comes back as 'true'.
    Crashlytics.setCustomKey('onboarding_done', true);
    expect([Crashlytics.breadcrumbs, [...Crashlytics.customKeys]]).toEqual([['day.end day=3 biz=1'], [['onboarding_done', 'true']]]);
  });

  it.each([
    ['absent', null],
    ['empty', ''],
  ])('makes and stores a new anonymous id when the stored one is %s, and keeps it from then on', async (_label, stored) => {
    const preferences = new MemoryPreferences();
    if (stored !== null) await preferences.setString(USER_ID_KEY, stored);
    await initWith(preferences);
    const id = Crashlytics.userIdentifier;
    // init multiplies the clock's milliseconds by 1000 before writing them in base 36. A new
    // source with seed 7 repeats the one draw init made.
    expect(id).toBe(`anon_${(1_700_000_000_123_000).toString(36)}_${seededRandom(7).nextInt(2 ** 32).toString(36)}`);
    expect(preferences.getString(USER_ID_KEY)).toBe(id);
    // The second reset acts as the next start of the app; only the preferences object carries
    // over. The stored id is found first, so no clock or random source is needed.
    vi.resetModules();
    const nextStart = (await import('./crashlytics_service')).CrashlyticsService;
    await nextStart.init({ openPreferences: async () => preferences });
    expect(nextStart.userIdentifier).toBe(id);
  });

  it('starts without an id when the preferences fail, and logs why', async () => {
    const log = vi.spyOn(console, 'debug');
    await Crashlytics.init({ openPreferences: () => Promise.reject(new Error('storage blocked')) });
    // The catch in init surrounds only the identifier steps, and start is called after it, so
    // recording works with a null id.
    expect([Crashlytics.started, Crashlytics.userIdentifier]).toEqual([true, null]);
    expect(log).toHaveBeenCalledWith('[Crashlytics] user id init failed: Error: storage blocked');
    log.mockRestore();
  });

  it('records a report with its reason, information lines and stack', () => {
    Crashlytics.start();
    const log = vi.spyOn(console, 'debug');
    // A string has no stack of its own, so the one recorded here must be the argument.
    Crashlytics.recordError('bad save', 'at restore', { reason: 'save parse failed', information: ['version=1', 'savedAt=x'] });
    expect(Crashlytics.reports).toEqual([{ error: 'bad save', stack: 'at restore', reason: 'save parse failed', information: 'version=1\nsavedAt=x', fatal: false }]);
    expect(log).toHaveBeenCalledWith('[Crashlytics] recordError: bad save (save parse failed)');
    log.mockRestore();
  });
});

describe('error hooks', () => {
  it('report an uncaught error and an unhandled rejection of the page as fatal', () => {
    Crashlytics.start();
    const page = new EventTarget();
    hooks.installErrorHooks(page);
    const thrown = new Error('tap handler broke');
    page.dispatchEvent(pageEvent('error', { error: thrown, message: 'Uncaught Error: tap handler broke' }));
    // With no error object the report falls back to the event's message and has no stack.
    page.dispatchEvent(pageEvent('error', { error: null, message: 'Script error.' })); // another origin's script
    page.dispatchEvent(pageEvent('unhandledrejection', { reason: new TypeError('save lost') }));
    expect(Crashlytics.reports.map(({ error, stack, fatal }) => [error, stack === undefined, fatal])).toEqual([
      ['Error: tap handler broke', false, true],
      ['Script error.', true, true],
      ['TypeError: save lost', false, true],
    ]);
    expect(Crashlytics.reports[0].stack).toBe(thrown.stack);
  });

  it('report a view error caught by a boundary as fatal with its views, and print it', () => {
    Crashlytics.start();
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    const error = new Error('render failed');
    // The leading line break and spaces are trimmed off in the report, while the break between the
    // views stays.
    hooks.uiErrorHooks.onCaughtError(error, { componentStack: '\n    at Hud\n    at GameScreen' });
    expect(printed).toHaveBeenCalledWith(error);
    expect(Crashlytics.reports).toEqual([
      { error: 'Error: render failed', stack: error.stack, reason: null, information: 'at Hud\n    at GameScreen', fatal: true },
    ]);
    printed.mockRestore();
  });

  it('hand a view error that brought the root down on to the page, reported once', () => {
    Crashlytics.start();
    const page = new EventTarget();
    hooks.installErrorHooks(page);
    // The global reportError normally raises an error event on the window; the stub sends it to
    // the test's page. If the hook also recorded the error itself, the list would hold two
    // reports.
    vi.stubGlobal('reportError', (error: unknown) => page.dispatchEvent(pageEvent('error', { error })));
    hooks.uiErrorHooks.onUncaughtError(new Error('root gone'), {});
    vi.unstubAllGlobals();
    expect(Crashlytics.reports.map(({ error, fatal }) => [error, fatal])).toEqual([['Error: root gone', true]]);
  });
});
