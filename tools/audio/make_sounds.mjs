// Writes the game's sound effects to public/audio/ as MP3 files: each recipe of sounds.mjs is
// synthesised, brought to its peak level, and encoded with LAME (Debian's package `lame`).
//
//   node tools/audio/make_sounds.mjs            writes public/audio/*.mp3
//   node tools/audio/make_sounds.mjs --wav DIR  also writes each sound as WAV into DIR, for listening
//
// The same recipes give the same files on every run.

import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { sounds } from './sounds.mjs';
import { fadeEdges, normalise, RATE } from './synth.mjs';

const PUBLIC_DIR = join(import.meta.dirname, '..', '..', 'public');
const BITRATE_KBPS = 96; // mono; clean for short effects at a few kilobytes each

/** 16-bit little-endian PCM of the samples, clipped to full scale. */
function pcm16(samples) {
  const bytes = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => bytes.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32767), i * 2));
  return bytes;
}

function wavFile(pcm) {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(36 + pcm.length, 4);
  header.write('WAVEfmt ', 8, 'latin1');
  header.writeUInt32LE(16, 16); // size of the format chunk
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(pcm.length, 40);
  return Buffer.concat([header, pcm]);
}

/** Encodes into `path`; LAME writes its Info frame (the frame count, delay and padding) only into a file. */
function encodeMp3(pcm, path) {
  const args = ['-r', '-s', String(RATE / 1000), '--bitwidth', '16', '--signed', '--little-endian', '-m', 'm',
    '-b', String(BITRATE_KBPS), '-q', '2', '--noreplaygain', '--quiet', '-', path];
  const result = spawnSync('lame', args, { input: pcm });
  if (result.error?.code === 'ENOENT') {
    throw new Error('the MP3 encoder `lame` is not installed: on Debian, apt-get install lame');
  }
  if (result.status !== 0) throw new Error(`lame failed: ${result.stderr.toString()}`);
}

function main(argv) {
  const wavAt = argv.indexOf('--wav');
  const wavDir = wavAt >= 0 ? argv[wavAt + 1] : null;
  if (wavDir) mkdirSync(wavDir, { recursive: true });
  mkdirSync(join(PUBLIC_DIR, 'audio'), { recursive: true });
  for (const sound of sounds) {
    const pcm = pcm16(fadeEdges(normalise(sound.render(), sound.peakDb)));
    const path = join(PUBLIC_DIR, ...sound.file.split('/'));
    encodeMp3(pcm, path);
    if (wavDir) writeFileSync(join(wavDir, basename(sound.file, '.mp3') + '.wav'), wavFile(pcm));
    const seconds = pcm.length / 2 / RATE;
    console.log(`${sound.file.padEnd(36)} ${seconds.toFixed(2)} s  ${(statSync(path).size / 1024).toFixed(1)} KiB`);
  }
}

main(process.argv.slice(2));
