import { StrictMode, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { GameState } from './state/game_state';
import { GameStateContext, useGameState } from './widgets/common/use_game_state';
import { L10nProvider } from './l10n/l10n_context';
import { localeNotifier } from './services/locale_service';
import { startApp } from './services/startup';
import { uiErrorHooks } from './services/startup_error_hooks';
import { MapView } from './game/map_view';
import type { QuorvaneGame } from './game/quorvane_game';
import './main.css';

/** The loading view until the game screen stands on it. */
function LoadingView() {
  const gs = useGameState();
  return (
    <main className="loading-view" aria-busy={gs.isLoading}>
      <h1>Quorvane</h1>
      <p className="loading-message">{gs.loadingMessage}</p>
    </main>
  );
}

/** The loading view, then the map full screen until the game screen stands on it; the map stays through a retry. */
function GameView() {
  const gs = useGameState();
  const [mapShown, setMapShown] = useState(false);
  if (!gs.isLoading && !mapShown) setMapShown(true);
  return mapShown ? <MapView onGame={exposeForBrowserTests} /> : <LoadingView />;
}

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
        <GameView />
      </GameStateContext.Provider>
    </L10nProvider>
  );
}

await startApp();
createRoot(document.getElementById('root')!, uiErrorHooks).render(
  <StrictMode>
    <QuorvaneApp />
  </StrictMode>,
);
