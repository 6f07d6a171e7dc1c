import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { GameState } from './state/game_state';
import { GameStateContext, useGameState } from './widgets/common/use_game_state';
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

const gameState = new GameState();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <GameStateContext.Provider value={gameState}>
      <LoadingView />
    </GameStateContext.Provider>
  </StrictMode>,
);
