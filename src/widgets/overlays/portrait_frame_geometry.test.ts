/*
 * Checks the arithmetic that places a portrait's layers, first through the finished layout and
 * then through the clip path string alone. The clip oval is measured from the picture's area and
 * the backdrop from the frame box, so both meet only when pictureTop plus clipTop equals ovalTop.
 */
import { describe, expect, it } from 'vitest';
import { DIALOG_PORTRAIT, portraitFrameLayout, topOpenOvalPath } from './portrait_frame_geometry';

describe('portraitFrameLayout', () => {
  it('puts the clip oval of the dialog frame exactly on its backdrop', () => {
    const layout = portraitFrameLayout(DIALOG_PORTRAIT);
    expect(layout.clipTop).toBe(40);
    expect(layout.pictureTop).toBe(-10); // 240 − 170 − 60 = 10 above the frame box
    expect(layout.pictureLeft).toBe(-10);
    expect(layout.pictureWidth).toBe(140);
    expect(layout.ovalTop).toBe(30);
    expect(layout.pictureTop + layout.clipTop).toBe(layout.ovalTop);
  });

  // By hand: clipTop is 180 − 45 − 108 = 27, pictureTop is 124 + 45 − 180 = −11 and ovalTop is 124
  // − 108 = 16.
  it('frames a smaller portrait the same way', () => {
    const layout = portraitFrameLayout({ ovalWidth: 90, ovalHeight: 108, frameHeight: 124, pictureHeight: 180, overhangSide: 6, overhangBelow: 45 });
    expect(layout.clipTop).toBe(27);
    expect(layout.pictureTop + layout.clipTop).toBe(layout.ovalTop);
  });
});

describe('topOpenOvalPath', () => {
  it('closes the open top with the lower half of the oval', () => {
    expect(topOpenOvalPath(140, 120, 140, 40)).toBe("path('M 0 0 H 140 V 110 H 130 A 60 70 0 0 1 10 110 H 0 Z')");
  });
});
