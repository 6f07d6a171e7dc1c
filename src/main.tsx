import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { GameState } from './state/game_state';
import { GameStateContext, useGameState } from './widgets/common/use_game_state';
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
function Root() {
  const gs = useGameState();
  const [mapShown, setMapShown] = useState(false);
  if (!gs.isLoading && !mapShown) setMapShown(true);
  return mapShown ? <MapView onGame={exposeForBrowserTests} /> : <LoadingView />;
}

/** The browser tests open the page with "?e2e" to reach the game and its state. */
function exposeForBrowserTests(game: QuorvaneGame): void {
  if (new URLSearchParams(window.location.search).has('e2e')) Object.assign(window, { quorvane: { game, state: gameState } });
}

const gameState = new GameState();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <GameStateContext.Provider value={gameState}>
      <Root />
    </GameStateContext.Provider>
  </StrictMode>,
);
