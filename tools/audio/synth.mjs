// A small synthesiser for the game's sound effects: oscillators, noise, biquad filters,
// envelopes, bells and a formant voice, mixed into mono sample buffers (Float32Array, -1..1).
// Every random draw comes from a seeded generator, so a run writes the same sounds every time.

export const RATE = 44100;
const TAU = 2 * Math.PI;

export const samplesOf = (seconds) => Math.max(0, Math.round(seconds * RATE));

/** A seeded generator of uniform numbers in [0, 1) (mulberry32). */
export function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A number or a function of time in seconds, as a function of time. */
const asFunction = (value) => (typeof value === 'function' ? value : () => value);

const END_FADE_SECONDS = 0.005;

/** Brings the last few milliseconds down to silence, so a part cut off while it still sounds does not click. */
function fadeOutEnd(out) {
  const n = Math.min(samplesOf(END_FADE_SECONDS), out.length);
  for (let i = 0; i < n; i++) out[out.length - 1 - i] *= i / n;
  return out;
}

/** Straight lines through [time, value] points, held flat beyond the ends. */
export function line(points) {
  return (t) => {
    if (t <= points[0][0]) return points[0][1];
    for (let i = 1; i < points.length; i++) {
      const [t1, v1] = points[i];
      if (t <= t1) {
        const [t0, v0] = points[i - 1];
        return v0 + ((v1 - v0) * (t - t0)) / (t1 - t0);
      }
    }
    return points[points.length - 1][1];
  };
}

/** Like `line`, but moving by equal ratios: how pitch glides sound even. */
export function glide(points) {
  const logLine = line(points.map(([t, v]) => [t, Math.log(v)]));
  return (t) => Math.exp(logLine(t));
}

/** A struck envelope: a short linear rise, then an exponential fall with time constant `decay`. */
export function pluck(attack, decay) {
  return (t) => (t < 0 ? 0 : t < attack ? t / attack : Math.exp(-(t - attack) / decay));
}

/** Attack, hold at full, then release to silence by `length`, each part a straight line. */
export function swell(attack, length, release = attack) {
  return line([[0, 0], [attack, 1], [Math.max(attack, length - release), 1], [length, 0]]);
}

// Band-limited steps (polyBLEP) keep square and saw waves free of aliasing whistles.
function polyBlep(phase, step) {
  if (phase < step) {
    const x = phase / step;
    return x + x - x * x - 1;
  }
  if (phase > 1 - step) {
    const x = (phase - 1) / step;
    return x * x + x + x + 1;
  }
  return 0;
}

const waves = {
  sine: (phase) => Math.sin(TAU * phase),
  triangle: (phase) => 1 - 4 * Math.abs(((phase + 0.25) % 1) - 0.5),
  saw: (phase, step) => 2 * phase - 1 - polyBlep(phase, step),
  square: (phase, step) => (phase < 0.5 ? 1 : -1) + polyBlep(phase, step) - polyBlep((phase + 0.5) % 1, step),
};

/**
 * A tone of `seconds`: `wave` (sine, triangle, saw, square) at `freq` Hz (a number or a function of
 * time), shaped by `env`, with an optional vibrato of `vibrato.depth` (a ratio) at `vibrato.rate` Hz.
 */
export function tone({ seconds, freq, wave = 'sine', env = () => 1, gain = 1, vibrato = null, phase = 0 }) {
  const out = new Float32Array(samplesOf(seconds));
  const frequency = asFunction(freq);
  const shape = waves[wave];
  let p = phase;
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    const wobble = vibrato ? 1 + vibrato.depth * Math.sin(TAU * vibrato.rate * t) : 1;
    const step = Math.min(0.5, (frequency(t) * wobble) / RATE);
    out[i] = gain * env(t) * shape(p, step);
    p = (p + step) % 1;
  }
  return fadeOutEnd(out);
}

/** Noise of `seconds`: white, or pink (soft highs) or brown (rumble), shaped by `env`. */
export function noise({ seconds, env = () => 1, gain = 1, color = 'white', seed = 1 }) {
  const out = new Float32Array(samplesOf(seconds));
  const next = seeded(seed);
  let b0 = 0, b1 = 0, b2 = 0, brown = 0;
  for (let i = 0; i < out.length; i++) {
    const white = next() * 2 - 1;
    let value = white;
    if (color === 'pink') {
      // Paul Kellet's economical pink filter
      b0 = 0.99765 * b0 + white * 0.099046;
      b1 = 0.963 * b1 + white * 0.2965164;
      b2 = 0.57 * b2 + white * 1.0526913;
      value = (b0 + b1 + b2 + white * 0.1848) * 0.25;
    } else if (color === 'brown') {
      brown = (brown + 0.02 * white) / 1.02;
      value = brown * 3.5;
    }
    out[i] = gain * env(i / RATE) * value;
  }
  return fadeOutEnd(out);
}

/** Biquad coefficients after the Audio EQ Cookbook. */
function biquad(type, freq, q) {
  const w = (TAU * Math.min(freq, RATE * 0.45)) / RATE;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / (2 * q);
  const [b0, b1, b2] =
    type === 'lowpass' ? [(1 - cos) / 2, 1 - cos, (1 - cos) / 2]
    : type === 'highpass' ? [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2]
    : [alpha, 0, -alpha]; // bandpass, peak gain 1
  const a0 = 1 + alpha;
  return [b0 / a0, b1 / a0, b2 / a0, (-2 * cos) / a0, (1 - alpha) / a0];
}

/** The buffer through a lowpass, highpass or bandpass at `freq` Hz (a number or a function of time). */
export function filter(input, { type, freq, q = Math.SQRT1_2 }) {
  const out = new Float32Array(input.length);
  const frequency = asFunction(freq);
  let c = biquad(type, frequency(0), q);
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  for (let i = 0; i < input.length; i++) {
    if (i % 32 === 0 && typeof freq === 'function') c = biquad(type, frequency(i / RATE), q);
    const x = input[i];
    const y = c[0] * x + c[1] * x1 + c[2] * x2 - c[3] * y1 - c[4] * y2;
    x2 = x1; x1 = x; y2 = y1; y1 = y;
    out[i] = y;
  }
  return out;
}

/** Sums [buffer, start in seconds, gain] parts into one buffer as long as the last part's end. */
export function mix(...parts) {
  const length = Math.max(...parts.map(([buffer, at = 0]) => samplesOf(at) + buffer.length));
  const out = new Float32Array(length);
  for (const [buffer, at = 0, gain = 1] of parts) {
    const offset = samplesOf(at);
    for (let i = 0; i < buffer.length; i++) out[offset + i] += gain * buffer[i];
  }
  return out;
}

/** Multiplies the buffer by `env` (a function of time). */
export function shape(buffer, env) {
  return buffer.map((value, i) => value * env(i / RATE));
}

/**
 * A struck metal: sine partials [frequency ratio, level, decay in seconds] over `freq`, with a
 * short noisy strike. Ratios that are not whole numbers make it ring like a bell, not a note.
 */
export function bell({ seconds, freq, partials, strike = 0.15, seed = 1, gain = 1 }) {
  const parts = partials.map(([ratio, level, decay]) => [
    tone({ seconds, freq: freq * ratio, env: pluck(0.001, decay), gain: level, phase: (ratio * 0.37) % 1 }),
  ]);
  const hit = filter(noise({ seconds: 0.02, env: pluck(0.0005, 0.004), seed }), { type: 'highpass', freq: freq * 1.5 });
  return shape(mix(...parts, [hit, 0, strike]), () => gain);
}

/** A bright coin clink: a few high inharmonic partials that die within a tenth of a second. */
export function clink(next, { pitch = 1, gain = 1 } = {}) {
  const base = (3200 + next() * 2600) * pitch;
  return bell({
    seconds: 0.16,
    freq: base,
    partials: [[1, 1, 0.05], [1.52 + next() * 0.1, 0.6, 0.035], [2.38 + next() * 0.2, 0.35, 0.025]],
    strike: 0.4,
    seed: Math.floor(next() * 1e9),
    gain,
  });
}

/**
 * A voice: a glottal pulse train at `pitch` Hz (a function of time) with breath noise mixed in by
 * `breath` (0..1, a function of time), through parallel formant bands `formants(t)` =
 * [[centre Hz, q, level], ...], shaped by `env`. Small random wobbles of pitch keep it from buzzing.
 */
export function voice({ seconds, pitch, formants, env, breath = () => 0.1, seed = 1, jitter = 0.01 }) {
  const n = samplesOf(seconds);
  const next = seeded(seed);
  const source = new Float32Array(n);
  const breathAt = asFunction(breath);
  let phase = 0;
  let wobble = 0;
  let tilt = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    if (i % 441 === 0) wobble = (next() * 2 - 1) * jitter;
    const step = (pitch(t) * (1 + wobble)) / RATE;
    phase = (phase + step) % 1;
    const pulse = waves.saw(phase, step);
    tilt += 0.12 * (pulse - tilt); // the throat's soft slope of the pulse's highs
    const amount = breathAt(t);
    source[i] = (1 - amount) * tilt * 2 + amount * (next() * 2 - 1);
  }
  const out = new Float32Array(n);
  const bands = formants(0).length;
  for (let band = 0; band < bands; band++) {
    const centre = (t) => formants(t)[band][0];
    const q = formants(0)[band][1];
    const filtered = filter(source, { type: 'bandpass', freq: centre, q });
    for (let i = 0; i < n; i++) out[i] += filtered[i] * formants(i / RATE)[band][2];
  }
  return shape(out, env);
}

/** Formant sets of a man's vowels: [centre Hz, q, level] for F1, F2, F3. */
export const vowels = {
  a: [[750, 6, 1], [1200, 8, 0.55], [2500, 10, 0.25]],
  o: [[480, 6, 1], [820, 8, 0.5], [2500, 10, 0.15]],
  u: [[320, 6, 1], [760, 8, 0.35], [2300, 10, 0.1]],
  e: [[520, 6, 1], [1750, 10, 0.5], [2450, 12, 0.3]],
  m: [[260, 5, 1], [1050, 8, 0.12], [2300, 10, 0.05]],
  schwa: [[550, 5, 1], [1450, 8, 0.4], [2450, 10, 0.2]],
};

/** Formants moving from vowel to vowel through [time, vowel set] points. */
export function vowelPath(points) {
  const bands = points[0][1].length;
  const tracks = [];
  for (let band = 0; band < bands; band++) {
    tracks.push({
      centre: glide(points.map(([t, set]) => [t, set[band][0]])),
      q: points[0][1][band][1],
      level: line(points.map(([t, set]) => [t, set[band][2]])),
    });
  }
  return (t) => tracks.map((track) => [track.centre(t), track.q, track.level(t)]);
}

/** Scales the buffer so its loudest sample stands at `peakDb` decibels below full scale. */
export function normalise(buffer, peakDb) {
  let peak = 0;
  for (const value of buffer) peak = Math.max(peak, Math.abs(value));
  if (peak === 0) return buffer;
  const target = 10 ** (peakDb / 20);
  return buffer.map((value) => (value * target) / peak);
}

/** Fades in over `inMs` and out over `outMs`, so no sound starts or stops with a click. */
export function fadeEdges(buffer, inMs = 2, outMs = 30) {
  const out = Float32Array.from(buffer);
  const fadeIn = Math.min(samplesOf(inMs / 1000), Math.floor(out.length / 2));
  const fadeOut = Math.min(samplesOf(outMs / 1000), Math.floor(out.length / 2));
  for (let i = 0; i < fadeIn; i++) out[i] *= i / fadeIn;
  for (let i = 0; i < fadeOut; i++) out[out.length - 1 - i] *= i / fadeOut;
  return out;
}

/** Frequency of a note: semitones from A4 (440 Hz). */
export const note = (semitonesFromA4) => 440 * 2 ** (semitonesFromA4 / 12);
