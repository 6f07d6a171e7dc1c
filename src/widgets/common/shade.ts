// Colour arithmetic the shared views need: a push button's lower layer is its face colour, darker.

import { roundHalfAwayFromZero } from '../../platform/rounding';

/** The 32-bit ARGB colour with its HSL lightness moved by `delta` (kept within 0..1); alpha, hue and saturation stay. */
export function shiftLightness(argb: number, delta: number): number {
  const value = argb >>> 0;
  const alpha = value >>> 24;
  const [h, s, l] = rgbToHsl(((value >>> 16) & 0xff) / 255, ((value >>> 8) & 0xff) / 255, (value & 0xff) / 255);
  const [r, g, b] = hslToRgb(h, s, Math.min(1, Math.max(0, l + delta)));
  return ((alpha << 24) | (toByte(r) << 16) | (toByte(g) << 8) | toByte(b)) >>> 0;
}

/** WCAG's relative luminance of an ARGB colour's RGB, 0 for black to 1 for white. */
export function relativeLuminance(argb: number): number {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** WCAG's contrast ratio of two colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: number, b: number): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const READABLE_RATIO = 4.5; // WCAG's level for ordinary text
const LIGHTNESS_STEP = 0.02;

/**
 * The colour itself when text in it reads well on `background`; else the same hue lightened just
 * enough that it does (a dark accent on a dark box). Meant for light text on dark boxes.
 */
export function readableOn(argb: number, background: number): number {
  let colour = argb >>> 0;
  for (let lift = LIGHTNESS_STEP; contrastRatio(colour, background) < READABLE_RATIO && lift <= 1; lift += LIGHTNESS_STEP) {
    colour = shiftLightness(argb, lift);
  }
  return colour;
}

/** A CSS colour for a 32-bit ARGB value (0xAARRGGBB). */
export function cssColor(argb: number): string {
  const value = argb >>> 0;
  const alpha = Number(((value >>> 24) / 255).toFixed(3));
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${alpha})`;
}

function toByte(channel: number): number {
  return Math.min(255, Math.max(0, roundHalfAwayFromZero(channel * 255)));
}

function rgbToHsl(r: number, g: number, b: number): [number, number, number] {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const chroma = max - min;
  if (chroma === 0) return [0, 0, l];
  const s = chroma / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === r) h = ((g - b) / chroma) % 6;
  else if (max === g) h = (b - r) / chroma + 2;
  else h = (r - g) / chroma + 4;
  return [(h * 60 + 360) % 360, s, l];
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const x = chroma * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - chroma / 2;
  const sector = Math.floor(h / 60) % 6;
  const [r, g, b] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector];
  return [r + m, g + m, b + m];
}
