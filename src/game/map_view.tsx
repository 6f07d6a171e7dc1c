import { useEffect, useRef, useState } from 'react';
import { mountGame } from './engine/mount_game';
import { QuorvaneGame } from './quorvane_game';
import { useGameState } from '../widgets/common/use_game_state';
import './map_view.css';

const INTRO_FLIGHT_SECONDS = 3;

/**
 * The map full screen: one game for the view's life, run on its canvas while the view is shown.
 * Once loaded, the camera flies in from the whole town to the player and the clouds part, as the
 * game screen's intro will do. `onGame` hands the game to whoever stacks views over the map (the
 * game screen, the browser tests).
 */
export function MapView({ onGame }: { onGame?: (game: QuorvaneGame) => void }) {
  const gs = useGameState();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [game] = useState(() => new QuorvaneGame(gs));

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const mounted = mountGame(game, canvas);
    mounted.loaded
      .then(() => game.animateCameraTo(game.geo.toWorld(gs.player.location), INTRO_FLIGHT_SECONDS))
      .catch(() => {}); // a failed load is logged by the engine
    onGame?.(game);
    return () => mounted.dispose();
  }, [game, gs, onGame]);

  const failed = !gs.isLoading && gs.zones.length === 0;
  return (
    <div className="map-view">
      <canvas ref={canvasRef} className="map-canvas" aria-label="Map" />
      {failed && (
        <button type="button" className="map-retry" onClick={() => void gs.retryLoadOsmData()}>
          Retry
        </button>
      )}
      <p className="map-attribution">© OpenStreetMap contributors</p>
    </div>
  );
}
