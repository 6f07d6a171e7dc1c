/*
 * The overlay runs here inside a real game and viewport, with an image cache whose loader hands
 * back a stub picture and notes each URL. A recording context stands in for the canvas, so layout,
 * drift and backdrop are read from the drawing calls and no pixels are compared. The image must
 * have arrived before the first render, since the overlay draws nothing without it.
 */
import { describe, expect, it } from 'vitest';
import { Viewport } from '../engine/camera';
import { Game } from '../engine/game';
import { ImageCache, type EngineImage } from '../engine/image_cache';
import { recordingContext } from '../engine/recording_context';
import { CloudOverlay } from './cloud_overlay';

/**
 * The game is resized before the overlay renders because the cloud layout is built once, from the
 * viewport size at the first drawn frame.
 */
async function cloudsIn(width: number, height: number) {
  const requested: string[] = [];
  const images = new ImageCache({
    loader: async (url) => {
      requested.push(url);
      return { width: 490, height: 158 } as EngineImage;
    },
  });
  const game = new Game({ images });
  game.resize(width, height);
  const overlay = new CloudOverlay(images);
  game.camera.viewport.add(overlay);
  // Awaiting the same image lets the overlay's own pending load settle too; otherwise render would
  // return early and no cloud would be recorded.
  await images.load('cloud.png');
  return { overlay, requested, viewport: game.camera.viewport as Viewport };
}

function cloudCentres(overlay: CloudOverlay): number[] {
  const { ctx, calls } = recordingContext();
  overlay.render(ctx);
  // Render translates once per drawn cloud with its centre x first, so this gives one number per
  // cloud in layout order, and two lists can be compared index by index.
  return calls.filter((call) => call.op === 'translate').map((call) => Number(call.args[0]));
}

describe('CloudOverlay', () => {
  it('lays out 45 clouds on any screen, the same each run, and asks for its image once', async () => {
    const phone = await cloudsIn(390, 844);
    const tablet = await cloudsIn(1024, 768);
    // Steps are fractions of the screen, so its size cancels out: ceil(1 / 0.32) + 1 = 5 columns
    // and ceil(1 / 0.13) + 1 = 9 rows, 45 clouds.
    expect(cloudCentres(phone.overlay)).toHaveLength(45);
    expect(cloudCentres(tablet.overlay)).toHaveLength(45);
    expect(cloudCentres((await cloudsIn(390, 844)).overlay)).toEqual(cloudCentres(phone.overlay));
    expect(phone.requested).toEqual(['assets/images/cloud.png']);
  });

  it('parts the clouds to both sides as the flight progresses, and leaves at the end', async () => {
    const { overlay } = await cloudsIn(400, 800);
    const start = cloudCentres(overlay);
    overlay.progress = 0.5;
    const half = cloudCentres(overlay);
    // At progress 0.5 the squared progress is 0.25, so on a 400 px screen each cloud has moved 88
    // to 132 px away from the middle at 200.
    half.forEach((x, i) => expect(Math.sign(x - start[i]!)).toBe(start[i]! < 200 ? -1 : 1));
    overlay.progress = 1;
    // Setting progress alone removes nothing; the overlay leaves its parent in the next update.
    overlay.update(0.016);
    expect(overlay.parent).toBeNull();
  });

  it('covers the town with an opaque backdrop before the first flight', async () => {
    const { overlay } = await cloudsIn(400, 800);
    const { ctx, calls } = recordingContext();
    overlay.render(ctx);
    const backdrop = calls.findIndex((call) => call.op === 'fillRect');
    // Clouds set their own alpha later, so only the last value set before the first fillRect
    // belongs to the backdrop.
    expect(calls.slice(0, backdrop).filter((call) => call.op === 'set' && call.args[0] === 'globalAlpha').pop()?.args[1]).toBe(1);
  });
});
