// Where the layers of a portrait frame go: a character stands in an oval ring, whole above the
// oval's middle and only inside the oval below it, so head and shoulders rise out of its top.

export interface PortraitFrameSize {
  readonly ovalWidth: number; // W: the oval and the frame box are this wide
  readonly ovalHeight: number; // H
  readonly frameHeight: number; // F: the frame box's height, above H
  readonly pictureHeight: number; // I: the picture is fitted whole into this height
  readonly overhangSide: number; // S: the picture's area reaches this far past the box on each side
  readonly overhangBelow: number; // B: and this far below its bottom
}

/** The oval frame of the story dialogs and of the guide's dialogs. */
export const DIALOG_PORTRAIT: PortraitFrameSize = {
  ovalWidth: 120,
  ovalHeight: 140,
  frameHeight: 170,
  pictureHeight: 240,
  overhangSide: 10,
  overhangBelow: 60,
};

export interface PortraitFrameLayout {
  readonly ovalTop: number; // the oval sits at the bottom of the frame box
  readonly pictureLeft: number; // the picture's area, relative to the frame box
  readonly pictureTop: number;
  readonly pictureWidth: number;
  readonly clipTop: number; // T: where the clip oval begins inside the picture's area
  readonly clipPath: string; // CSS clip-path of the picture's area
}

export function portraitFrameLayout(size: PortraitFrameSize): PortraitFrameLayout {
  const { ovalWidth: w, ovalHeight: h, frameHeight: f, pictureHeight: i, overhangSide: s, overhangBelow: b } = size;
  const pictureWidth = w + 2 * s;
  const clipTop = i - b - h;
  return {
    ovalTop: f - h,
    pictureLeft: -s,
    pictureTop: f + b - i,
    pictureWidth,
    clipTop,
    clipPath: topOpenOvalPath(pictureWidth, w, h, clipTop),
  };
}

/**
 * Everything above the oval's middle line, joined with the oval itself: the rectangle from the top
 * down to the middle line over the whole width, closed below by the oval's lower half.
 */
export function topOpenOvalPath(areaWidth: number, ovalWidth: number, ovalHeight: number, top: number): string {
  const left = (areaWidth - ovalWidth) / 2;
  const middle = top + ovalHeight / 2;
  const rx = ovalWidth / 2;
  const ry = ovalHeight / 2;
  return `path('M 0 0 H ${areaWidth} V ${middle} H ${left + ovalWidth} A ${rx} ${ry} 0 0 1 ${left} ${middle} H 0 Z')`;
}
