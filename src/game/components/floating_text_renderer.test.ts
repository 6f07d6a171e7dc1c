/*
 * Texts are shown at a map point, aged by hand and read back from the layer's list or from
 * recorded fill colours.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '../engine/recording_context';
import { FloatingTextRenderer } from './floating_text_renderer';
import { fillStyles, geo, SQUARE } from './marker_test_world';

describe('FloatingTextRenderer', () => {
  it('rises 15 units a second, fades from opaque and is gone after 1.5 s', () => {
    const layer = new FloatingTextRenderer(geo);
    layer.showText(SQUARE, '+$5');
    const first = recordingContext();
    layer.render(first.ctx);
    expect(fillStyles(first.calls)).toEqual(['rgba(76,175,80,1)']);
    for (let i = 0; i < 14; i++) layer.update(0.1);
    // Fourteen steps of 0.1 s at 15 units a second lift it 21 units, and y shrinks upward.
    expect(layer.texts[0]!.y).toBeCloseTo(-21, 6);
    layer.update(0.1);
    expect(layer.texts).toEqual([]);
  });

  it('keeps the colour it was given', () => {
    const layer = new FloatingTextRenderer(geo);
    layer.showText(SQUARE, '💤', 0xff90caf9);
    layer.update(0.75);
    const { ctx, calls } = recordingContext();
    layer.render(ctx);
    // Half the life leaves 127.5 of 255, which rounds to 128 before it becomes an opacity.
    expect(fillStyles(calls)).toEqual([`rgba(144,202,249,${128 / 255})`]);
  });
});
