import { roundHalfAwayFromZero } from '../../platform/rounding';
import type { Game } from './game';
import { GameLoop, type FrameScheduler } from './game_loop';
import { attachPointerInput } from './pointer_input';

export interface MountedGame {
  /** Settles once the game has loaded and its frames run; rejects when its load failed. */
  readonly loaded: Promise<void>;
  /** Stops the frames and the input; the canvas stays as it was last drawn. */
  dispose(): void;
}

/**
 * Runs a game on a canvas: keeps the canvas's backing store at its CSS size times the device pixel
 * ratio (the game works in CSS pixels), loads the game, then drives its frames with
 * requestAnimationFrame and feeds it the canvas's pointer and wheel input. The canvas's own size
 * comes from the page's layout (for example 100% of its container).
 */
export function mountGame(game: Game, canvas: HTMLCanvasElement, options: { scheduler?: FrameScheduler } = {}): MountedGame {
  const ctx = canvas.getContext('2d', { alpha: false });
  if (!ctx) throw new Error('The browser gave no 2D canvas context');
  let pixelRatio = 0;
  let sizeChanged = true;
  const observer = new ResizeObserver(() => {
    sizeChanged = true;
  });
  observer.observe(canvas);

  const syncSize = () => {
    sizeChanged = false;
    pixelRatio = window.devicePixelRatio || 1;
    const width = canvas.clientWidth;
    const height = canvas.clientHeight;
    const pixelWidth = Math.max(1, roundHalfAwayFromZero(width * pixelRatio));
    const pixelHeight = Math.max(1, roundHalfAwayFromZero(height * pixelRatio));
    if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
    if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
    if (game.size.width !== width || game.size.height !== height) game.resize(width, height);
  };

  const frame = (dt: number) => {
    // A browser zoom changes the pixel ratio without resizing the element.
    if (sizeChanged || window.devicePixelRatio !== pixelRatio) syncSize();
    game.updateTree(dt);
    ctx.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
    game.renderFrame(ctx);
  };

  const loop = new GameLoop(frame, { scheduler: options.scheduler });
  let detachInput: (() => void) | null = null;
  let disposed = false;
  syncSize(); // the game's onLoad may read its size

  const loaded = game.load().then(() => {
    if (disposed) return;
    detachInput = attachPointerInput(canvas, game);
    loop.start();
  });
  loaded.catch((error: unknown) => console.error('[Game] load failed', error));

  return {
    loaded,
    dispose() {
      disposed = true;
      loop.stop();
      detachInput?.();
      observer.disconnect();
    },
  };
}
