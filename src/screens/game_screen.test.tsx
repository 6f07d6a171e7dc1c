/*
 * Renders the whole game screen to an HTML string and looks for the class names and texts that
 * should or should not stand in each state. No DOM is needed, and effects do not run under
 * `renderToString`, so each case shows the first output for a prepared `GameState`. State set
 * during rendering does count, which is how the screen gets past its loading view within a single
 * call.
 */
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { L10nProvider } from '../l10n/l10n_context';
import { localeRegistry } from '../l10n/locale_registry';
import { appLocale, type AppLocale } from '../l10n/locales';
import { MemoryPreferences } from '../platform/preferences';
import { ManualTimers } from '../platform/timers';
import { GameState } from '../state/game_state';
import { SaveNotice } from '../state/save_keeping';
import { headlessGame } from '../state/test_support';
import { GameStateContext } from '../widgets/common/use_game_state';
import { GameScreen } from './game_screen';

function renderScreen(gs: GameState, locale: AppLocale = appLocale('en')): string {
  return renderToString(
    <GameStateContext.Provider value={gs}>
      <L10nProvider locale={locale}>
        <GameScreen />
      </L10nProvider>
    </GameStateContext.Provider>,
  );
}

describe('GameScreen', () => {
  it('shows only the loading view while the world loads', () => {
    const memory = new MemoryPreferences();
    // The asset promise never settles, so the game cannot leave its loading state while the test
    // looks at it.
    const gs = new GameState({
      preferences: async () => memory,
      assets: { loadString: () => new Promise<string>(() => {}) }, // a load that never ends
      timers: new ManualTimers(),
    });
    const html = renderScreen(gs);
    expect(html).toContain('loading-view');
    expect(html).toContain('Quorvane');
    expect(html).toContain(gs.loadingMessage);
    expect(html).not.toContain('map-view');
    expect(html).not.toContain('game-hud');
  });

  it('offers a retry over the map when the load ended without zones, before the intro has let the HUD in', async () => {
    const html = renderScreen(await headlessGame());
    expect(html).toContain('map-view');
    expect(html).toContain('No map data loaded.');
    expect(html).toContain('Retry');
    expect(html).not.toContain('game-hud');
  });

  it.each([
    [SaveNotice.storeFull, 'en', ["Progress can't be saved", 'OK']],
    [SaveNotice.savedElsewhere, 'en', ['Playing in another tab', 'Reload']],
    [SaveNotice.savedElsewhere, 'de', ['In einem anderen Tab geöffnet', 'Neu laden']],
  ] as const)('tells of saving (%s, %s) over the screen, in the chosen language', async (notice, language, texts) => {
    const gs = await headlessGame();
    // Set by hand, so that the panel is tested without making a real save fail or opening a second
    // tab.
    gs.saveNotice = notice;
    await localeRegistry.load(appLocale(language)); // the language's texts, as the page fetches them
    const html = renderScreen(gs, appLocale(language));
    expect(html).toContain('role="alertdialog"');
    // React escapes the apostrophe in text as `&#x27;`, so "can't" has to be looked for in that
    // form.
    for (const text of texts) expect(html).toContain(text.replace("'", '&#x27;'));
  });
});
