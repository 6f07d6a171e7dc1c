import { useEffect, useRef, useState } from 'react';
import { mountGame } from './engine/mount_game';
import { QuorvaneGame } from './quorvane_game';
import { useL10n } from '../l10n/l10n_context';
import { firstMapFrame } from '../platform/first_map_frame';
import { useGameState } from '../widgets/common/use_game_state';
import './map_view.css';

/**
 * The map full screen: one game for the view's life, run on its canvas while the view is shown.
 * `onGame` hands the game to whoever stacks views over the map (the game screen, which also plays
 * the intro flight; the browser tests).
 */
export function MapView({ onGame }: { onGame?: (game: QuorvaneGame) => void }) {
  const gs = useGameState();
  const l10n = useL10n();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [game] = useState(() => new QuorvaneGame(gs, { showFrameRate: frameRateAsked(), onFirstMapFrame: () => firstMapFrame.fire() }));

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const mounted = mountGame(game, canvas);
    onGame?.(game);
    return () => mounted.dispose();
  }, [game, onGame]);

  return (
    <div className="map-view">
      <canvas ref={canvasRef} className="map-canvas" aria-label={l10n.hudMapLabel} />
      <p className="map-attribution">© OpenStreetMap contributors</p>
    </div>
  );
}

/**
 * The frame-rate readout is for whoever measures the game (`?fps` in the address): for a player it
 * only shows through the HUD bar that covers its corner.
 */
function frameRateAsked(): boolean {
  return new URLSearchParams(globalThis.location?.search ?? '').has('fps'); // no location when rendered in tests
}
