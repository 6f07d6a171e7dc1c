// Checks the committed sound files against what the game plays and what the tool writes.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sfxFiles } from '../../src/services/sfx_service';

const PUBLIC = join(import.meta.dirname, '..', '..', 'public');
const RECIPES = './sounds.mjs'; // plain JavaScript without types, loaded as such
const files = Object.values(sfxFiles);

interface Mp3Facts {
  mono: boolean;
  sampleRate: number;
  seconds: number; // the audio alone, without the encoder's delay and padding
}

const MPEG1_LAYER3_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MPEG1_RATES = [44100, 48000, 32000];
const SAMPLES_PER_FRAME = 1152;

/** Reads the first frame's header and LAME's Info frame, which counts the frames and the padding. */
function mp3Facts(file: Buffer): Mp3Facts {
  expect([file[0], file[1] & 0xfe]).toEqual([0xff, 0xfa]); // MPEG-1 Layer III, with no ID3 tag before it
  const sampleRate = MPEG1_RATES[(file[2] >> 2) & 0x3];
  expect(MPEG1_LAYER3_KBPS[file[2] >> 4]).toBeGreaterThan(0);
  const mono = file[3] >> 6 === 3;
  const info = file.indexOf('Info', 0, 'latin1');
  expect(info).toBeGreaterThan(0);
  const frames = file.readUInt32BE(info + 8);
  const delayAndPadding = file.readUIntBE(info + 141, 3);
  const samples = frames * SAMPLES_PER_FRAME - (delayAndPadding >> 12) - (delayAndPadding & 0xfff);
  return { mono, sampleRate, seconds: samples / sampleRate };
}

describe('the sound files', () => {
  it('are made by the tool, one recipe for every file the game plays', async () => {
    const { sounds } = (await import(/* @vite-ignore */ RECIPES)) as { sounds: { file: string }[] };
    expect(sounds.map((sound) => sound.file).sort()).toEqual([...files].sort());
  });

  it.each(files)('%s is a short mono MP3 at 44.1 kHz', (path) => {
    const facts = mp3Facts(readFileSync(join(PUBLIC, ...path.split('/'))));
    expect([facts.mono, facts.sampleRate]).toEqual([true, 44100]);
    expect(facts.seconds).toBeGreaterThan(0.1);
    expect(facts.seconds).toBeLessThan(4);
  });

  it('loop the footsteps in exactly one second of audio', () => {
    expect(mp3Facts(readFileSync(join(PUBLIC, 'audio', 'footsteps.mp3'))).seconds).toBeCloseTo(1, 3);
  });
});
