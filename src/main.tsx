import { StrictMode, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { GameState } from './state/game_state';
import { GameStateContext } from './widgets/common/use_game_state';
import { L10nProvider } from './l10n/l10n_context';
import { localeNotifier } from './services/locale_service';
import { localeRegistry } from './l10n/locale_registry';
import { firstMapFrame } from './platform/first_map_frame';
import { runInBackground } from './services/background_loads';
import { connectSounds, startApp } from './services/startup';
import { prefetchScreenCode } from './screens/overlay_slots';
import { uiErrorHooks } from './services/startup_error_hooks';
import { GameScreen } from './screens/game_screen';
import type { QuorvaneGame } from './game/quorvane_game';
import './main.css';

/** The browser tests open the page with "?e2e" to reach the game and its state. */
function exposeForBrowserTests(game: QuorvaneGame): void {
  if (new URLSearchParams(window.location.search).has('e2e')) Object.assign(window, { quorvane: { game, state: gameState() } });
}

let _gameState: GameState | null = null;
/** The one game state, made when the root view first reads it; it lives as long as the page. */
function gameState(): GameState {
  return (_gameState ??= new GameState());
}

/** The app's root: it rebuilds in the new language whenever the chosen locale changes. */
function QuorvaneApp() {
  const locale = useSyncExternalStore(
    (onChange) => {
      localeNotifier.addListener(onChange);
      return () => localeNotifier.removeListener(onChange);
    },
    () => localeNotifier.locale,
  );
  return (
    <L10nProvider locale={locale}>
      <GameStateContext.Provider value={gameState()}>
        <GameScreen onGame={exposeForBrowserTests} />
      </GameStateContext.Provider>
    </L10nProvider>
  );
}

function showApp(): void {
  // Once the town is on screen: the code of the later overlays, the sounds, and every other language,
  // so that none of them waits when first wanted and a page that goes offline still has them all.
  firstMapFrame.whenFired.then(() => runInBackground([prefetchScreenCode, connectSounds, () => localeRegistry.loadAll()]));
  createRoot(document.getElementById('root')!, uiErrorHooks).render(
    <StrictMode>
      <QuorvaneApp />
    </StrictMode>,
  );
}

// Not awaited at the top level: the language fetched during start-up imports from this script, which
// must therefore have finished evaluating. A failed step rejects, and the error hooks report it.
startApp().then(showApp);
