/*
 * Time is driven by hand through update, and the random source and yawn are injected, so blink
 * intervals are exact and yawns can be counted. Rendering is checked through recorded canvas
 * calls, with and without a viewport above the overlay.
 */
import { describe, expect, it } from 'vitest';
import { Viewport } from '../engine/camera';
import { seededRandom } from '../../platform/random';
import { blinkLabel, FatigueOverlay, vignetteDarkness } from './fatigue_overlay';
import { recordingCanvas, textsDrawn } from './marker_test_world';

/** An overlay whose blink interval draws are all `u`, counting its yawns. */
function overlayAt(level: number, u = 0.5) {
  let yawns = 0;
  const overlay = new FatigueOverlay({ random: { nextDouble: () => u, nextInt: () => 0, nextBool: () => false }, yawn: () => void (yawns += 1) });
  overlay.level = level;
  return { overlay, yawns: () => yawns };
}

function run(overlay: FatigueOverlay, seconds: number, dt = 0.1): void {
  // The small tolerance keeps rounding in the summed steps from adding one more update when t
  // lands just short of the end.
  for (let t = 0; t < seconds - 1e-9; t += dt) overlay.update(dt);
}

describe('FatigueOverlay', () => {
  it.each([
    [0.3, 0.15, '⚡ Tired...'],
    [0.5, 0.3, '⚡ Tired...'],
    [0.7, 0.5, '💤 Exhausted...'],
    [0.9, 0.65, '😵 Find a bed!'],
  ])('at level %d darkens the edges to %d and says "%s"', (level, darkness, label) => {
    expect(vignetteDarkness(level)).toBe(darkness);
    expect(blinkLabel(level)).toBe(label);
  });

  it('blinks with a yawn every 14..20 s while tired and every 8..12 s once exhausted', () => {
    // A draw of 0 gives the shortest tired interval, 14 + 6 × 0.
    const tired = overlayAt(0.5, 0); // 14 s
    run(tired.overlay, 13.9);
    expect(tired.yawns()).toBe(0);
    run(tired.overlay, 0.2);
    expect(tired.yawns()).toBe(1);
    expect(tired.overlay.blinking).toBe(true);
    // Each 0.1 s step adds 0.2 to the phase, which ends at 2 after about ten steps; the eleventh
    // leaves room for rounding.
    run(tired.overlay, 1.1); // a blink lasts a second
    expect(tired.overlay.blinking).toBe(false);
    // A draw of 1 gives the longest exhausted interval, 8 + 4 × 1.
    const exhausted = overlayAt(0.8, 1); // 12 s
    run(exhausted.overlay, 12.1);
    expect(exhausted.yawns()).toBe(1);
  });

  it('never blinks asleep or below level 0.4, and starts a fresh interval after', () => {
    const { overlay, yawns } = overlayAt(0.5, 0);
    run(overlay, 10);
    overlay.sleeping = true;
    run(overlay, 10);
    expect(overlay.armed).toBe(false);
    overlay.sleeping = false;
    // Ten of the 14 seconds had passed before sleep. Had that countdown survived, a yawn would
    // come after 4 s; a fresh one outlasts these 13.9 s.
    run(overlay, 13.9);
    expect(yawns()).toBe(0);
    overlay.level = 0.39;
    run(overlay, 30);
    expect(yawns()).toBe(0);
  });

  it('draws in a viewport only: the vignette, and the label during a blink', () => {
    const { overlay } = overlayAt(0.7, 0);
    const { ctx, calls } = recordingCanvas();
    overlay.render(ctx);
    expect(calls).toEqual([]);
    const viewport = new Viewport();
    viewport.setSize(400, 800);
    viewport.add(overlay);
    // The interval is 8 s at this level with a draw of 0, so the phase is near 1 and the eyes are
    // about fully closed.
    run(overlay, 8.5); // into the blink
    overlay.render(ctx);
    // Argument 5 is the outer radius, 0.75 of the longer side: 0.75 × 800.
    expect(calls.find((call) => call.op === 'createRadialGradient')!.args[5]).toBe(600);
    // The label is drawn twice, first as a black shadow and then in white.
    expect(textsDrawn(calls)).toEqual(['💤 Exhausted...', '💤 Exhausted...']);
  });

  it('uses its own random source', () => {
    const overlay = new FatigueOverlay({ random: seededRandom(1), yawn: () => {} });
    overlay.level = 0.5;
    overlay.update(0.1);
    // The update that arms the countdown also subtracts its own 0.1 s, hence 13.9 and not 14.
    expect(overlay.blinkCountdown).toBeGreaterThanOrEqual(13.9);
    expect(overlay.blinkCountdown).toBeLessThan(20);
  });
});
