// The game's sound effects as recipes for the synthesiser. Each names the file the game plays,
// the peak level it is written at (quieter for sounds that come often) and how it is made.

import {
  bell, clink, filter, glide, line, mix, noise, note, pluck, RATE, samplesOf, seeded, shape, swell, tone, voice, vowelPath, vowels,
} from './synth.mjs';

// Notes as semitones from A4.
const C5 = 3, D5 = 5, E5 = 7, G5 = 10, A5 = 12, C6 = 15, D6 = 17, E6 = 19, G6 = 22, B6 = 26, C7 = 27;

/** A short bright note: a square pluck softened by a lowpass that closes as it fades. */
function pluckNote(semitones, { seconds = 0.3, decay = 0.08, gain = 1 } = {}) {
  const freq = note(semitones);
  // The same curve drives both waves and the filter's cutoff, so a change of decay shortens the
  // note and dulls it sooner at once.
  const env = pluck(0.003, decay);
  // The parts carry no start or gain, so mix puts both at time 0 with gain 1. The triangle sounds
  // an octave above the square.
  const raw = mix([tone({ seconds, freq, wave: 'square', env, gain: 0.5 })], [tone({ seconds, freq: freq * 2, wave: 'triangle', env, gain: 0.3 })]);
  // The cutoff is 1200 Hz at the first sample, reaches 6200 Hz when the envelope peaks after 3 ms,
  // then sinks back towards 1200 Hz. The gain comes last, so it changes the loudness and not the
  // tone.
  return shape(filter(raw, { type: 'lowpass', freq: (t) => 1200 + 5000 * env(t) }), () => gain);
}

/** A held brass-like note: two slightly detuned saws through a lowpass that opens with the swell. */
function brass(semitones, seconds, { attack = 0.03, gain = 1 } = {}) {
  const freq = note(semitones);
  const env = line([[0, 0], [attack, 1], [attack + 0.12, 0.75], [seconds - 0.3, 0.65], [seconds, 0]]);
  // The depth is a ratio, so the pitch sways by 0.4% either way. Both saws take the same vibrato,
  // which keeps the distance between them steady.
  const vibrato = { rate: 5.5, depth: 0.004 };
  // The second saw is 0.4% sharp, so the pair beats slowly: at C6, about 1046.5 Hz, the two are
  // some 4.2 Hz apart. Its phase of 0.3 keeps the two from starting in step.
  const raw = mix(
    [tone({ seconds, freq, wave: 'saw', env, vibrato, gain: 0.5 })],
    [tone({ seconds, freq: freq * 1.004, wave: 'saw', env, vibrato, gain: 0.4, phase: 0.3 })],
  );
  // The cutoff follows the loudness between 500 Hz at silence and 3700 Hz at the peak, so louder
  // moments are also brighter.
  return shape(filter(raw, { type: 'lowpass', freq: (t) => 500 + 3200 * env(t), q: 1.2 }), () => gain);
}

/** A glassy chime on a note, for sparkle over a chord. */
function chime(semitones, { seconds = 1, gain = 1, seed = 1 } = {}) {
  // Each higher partial has a shorter decay, so the chime starts bright and ends close to a pure
  // tone. The seed changes just the noise of the strike, not the pitch.
  return bell({ seconds, freq: note(semitones), partials: [[1, 1, 0.45], [2, 0.35, 0.25], [3.01, 0.18, 0.15]], strike: 0.05, seed, gain });
}

/** Clinks of coins at the given times, each at its own gain. */
function coins(times, seed, { gains = () => 1, pitch = 1 } = {}) {
  // One generator serves the whole handful, and each clink takes four draws from it. Adding a time
  // at the end leaves the earlier coins as they were, while inserting one changes the coins after
  // it.
  const next = seeded(seed);
  // The times count from the start of the returned buffer, so callers place it at 0 and write the
  // delays into the times. There must be at least one time, as mix cannot size a buffer from no
  // parts.
  return mix(...times.map((at, k) => [clink(next, { pitch, gain: gains(k) }), at]));
}

/** Times for `count` coins falling over `seconds`: thick at first, thinning out. */
function cascadeTimes(count, seconds, seed) {
  const next = seeded(seed);
  // The power of 1.5 makes the gaps grow. With 30 coins over 0.95 s, before the random shift, coin
  // 1 falls at about 0.006 s, coin 15 at 0.336 s and coin 29 at 0.903 s. The shift of up to 20 ms
  // can swap close neighbours, which does no harm because mix takes parts in any order.
  return Array.from({ length: count }, (_, k) => seconds * (k / count) ** 1.5 + next() * 0.02);
}

/** A short crackly noise: grains of random loudness every few milliseconds, as paper or foil makes. */
function crackle({ seconds, seed, band, q = 0.9, env }) {
  // The noise below is drawn from the plain seed, so the grains use the next one to keep their
  // loudness from following the noise's own numbers.
  const next = seeded(seed + 1);
  const grainLength = samplesOf(0.006);
  const out = filter(noise({ seconds, seed }), { type: 'bandpass', freq: band, q });
  let grain = 1;
  for (let i = 0; i < out.length; i++) {
    // A new loudness between 0.25 and 1 is drawn every 265 samples, the first at sample 0, so the
    // starting value of 1 is never heard. The floor of 0.25 keeps a grain from dropping out
    // entirely.
    if (i % grainLength === 0) grain = 0.25 + 0.75 * next();
    out[i] *= grain * env(i / RATE);
  }
  return out;
}

/** A footfall: a dull heel, a low thump and a short scuff of the sole. */
function footfall(seed, gain = 1) {
  const heel = filter(noise({ seconds: 0.12, env: pluck(0.003, 0.028), color: 'brown', seed }), { type: 'lowpass', freq: 520 });
  const thump = tone({ seconds: 0.12, freq: glide([[0, 110], [0.08, 70]]), env: pluck(0.002, 0.035) });
  // The seed is moved by 7 so that the scuff is not the heel's noise over again.
  const scuff = filter(noise({ seconds: 0.09, env: pluck(0.008, 0.025), color: 'pink', seed: seed + 7 }), { type: 'bandpass', freq: 1700, q: 0.8 });
  // The scuff starts 35 ms late and lasts 90 ms, so it sets the length of the whole footfall,
  // 0.125 s.
  return shape(mix([heel, 0, 1], [thump, 0, 0.8], [scuff, 0.035, 0.35]), () => gain);
}

/** One gulp: a falling glug with a wet click. */
function gulp(seed) {
  // The pitch drops from 430 to 150 Hz in 0.1 s and stays there for the rest of the tone, since
  // glide holds its last value.
  const glug = tone({ seconds: 0.16, freq: glide([[0, 430], [0.1, 150]]), env: pluck(0.006, 0.045) });
  const click = filter(noise({ seconds: 0.04, env: pluck(0.001, 0.008), seed }), { type: 'bandpass', freq: 1100, q: 2 });
  const throat = tone({ seconds: 0.12, freq: 95, env: pluck(0.004, 0.03) });
  return mix([glug, 0, 1], [click, 0.005, 0.5], [throat, 0, 0.5]);
}

/** One cough: a rough burst of breath on the "a" of a low old voice, with a catch at its start. */
function cough(seed, gain) {
  const seconds = 0.3;
  const burst = voice({
    seconds,
    pitch: glide([[0, 125], [seconds, 95]]),
    formants: vowelPath([[0, vowels.schwa], [0.12, vowels.a]]),
    breath: line([[0, 0.9], [0.08, 0.6], [seconds, 0.85]]),
    // A rise over 8 ms, then a fall with a time constant of 70 ms. At 0.3 s about 1.5% of the
    // level is left.
    env: (t) => (t < 0.008 ? t / 0.008 : Math.exp(-(t - 0.008) / 0.07)),
    jitter: 0.06,
    seed,
  });
  const catchClick = filter(noise({ seconds: 0.03, env: pluck(0.0008, 0.006), seed: seed + 3 }), { type: 'lowpass', freq: 1800 });
  return shape(mix([burst, 0, 1], [catchClick, 0, 0.6]), () => gain);
}

/** A man's yawn: a long breath in, then an "aah" that rises a little and sinks away. */
function yawn({ seed, inhale, seconds, pitch, to }) {
  const breathIn = voice({
    seconds: inhale,
    // With the breath at 1 the pulse has no weight in the mix, so this pitch is not heard. It must
    // still be given as a function, because voice calls it for every sample.
    pitch: () => 120,
    formants: () => vowels.a,
    breath: () => 1,
    env: line([[0, 0], [inhale * 0.8, 0.35], [inhale, 0.2]]),
    seed,
  });
  const voiced = voice({
    seconds,
    pitch: glide(pitch),
    formants: vowelPath([[0, vowels.a], [seconds * 0.45, vowels.a], [seconds, to]]),
    breath: line([[0, 0.45], [seconds * 0.3, 0.3], [seconds, 0.6]]),
    env: line([[0, 0], [0.15, 1], [seconds * 0.55, 0.85], [seconds, 0]]),
    jitter: 0.015,
    seed: seed + 1,
  });
  // The voice begins 50 ms before the inhale ends, so the two overlap with no gap. A yawn
  // therefore lasts inhale + seconds - 0.05, or 1.55 s for an inhale of 0.35 and 1.25 s of voice.
  return mix([breathIn, 0], [voiced, inhale - 0.05]);
}

/** Clicks of the cash counter: one each time the eased count passes a step, as the count-up eases out. */
function counterTicks(seconds, steps) {
  // The count-up's curve, the cubic Bézier (0, 0), (0, 0), (0.58, 1), (1, 1): time x, share counted y.
  const point = (s) => [3 * (1 - s) * s * s * 0.58 + s ** 3, 3 * (1 - s) * s * s + s ** 3];
  const times = [];
  let counted = 0;
  // The loop walks the curve's own parameter, not time, as x and y are both simple to get from it.
  // For 3.5 s, one step of 0.0001 moves time by less than half a millisecond.
  for (let s = 0; s <= 1; s += 1e-4) {
    const [x, y] = point(s);
    // Ticks stay at least 30 ms apart. For 3.5 s and 64 steps they begin about 32 ms apart and
    // slow down, with roughly 0.15 s between steps 62 and 63.
    if (Math.floor(y * steps) > counted && (times.length === 0 || x * seconds - times[times.length - 1] >= 0.03)) {
      // The count jumps to the present step instead of adding one, so steps that pass during the
      // 30 ms wait merge into a single tick.
      counted = Math.floor(y * steps);
      times.push(x * seconds);
    }
  }
  return times;
}

function tick(k) {
  const click = filter(noise({ seconds: 0.02, env: pluck(0.0004, 0.0035), seed: 100 + k }), { type: 'highpass', freq: 2200 });
  // Even ticks ring at 1850 Hz and odd ones at 1650 Hz, so a long run does not sound like one
  // repeated click.
  const ring = tone({ seconds: 0.03, freq: k % 2 === 0 ? 1850 : 1650, env: pluck(0.0004, 0.008) });
  return mix([click, 0, 1], [ring, 0, 0.25]);
}

/**
 * The test compares these paths with the game's own list, so a missing, extra, repeated or
 * respelled entry fails it. Nothing is synthesised on import, as each recipe waits in its render
 * function.
 */
export const sounds = [
  {
    file: 'audio/dialog_open.mp3',
    peakDb: -8,
    render: () => mix(
      [tone({ seconds: 0.16, freq: glide([[0, 420], [0.09, 840]]), env: pluck(0.004, 0.045) })],
      [tone({ seconds: 0.16, freq: glide([[0, 840], [0.09, 1680]]), wave: 'triangle', env: pluck(0.004, 0.03), gain: 0.15 })],
    ),
  },
  {
    file: 'audio/dialog_close.mp3',
    peakDb: -8,
    render: () => mix(
      [tone({ seconds: 0.16, freq: glide([[0, 760], [0.09, 380]]), env: pluck(0.004, 0.045) })],
      [tone({ seconds: 0.16, freq: glide([[0, 1520], [0.09, 760]]), wave: 'triangle', env: pluck(0.004, 0.03), gain: 0.15 })],
    ),
  },
  {
    file: 'audio/game_achievement_sucess.mp3',
    peakDb: -2,
    // Three short notes climb 0.12 s apart and lead into the held chord at 0.36 s. The chord ends
    // last and sets the length, 1.86 s.
    render: () => mix(
      [brass(G5 - 12, 0.16), 0, 0.7],
      [brass(C5, 0.16), 0.12, 0.75],
      [brass(E5, 0.16), 0.24, 0.8],
      [brass(G5, 1.5, { attack: 0.04 }), 0.36, 0.8],
      [brass(C6, 1.5, { attack: 0.04 }), 0.36, 0.7],
      [brass(E5, 1.5, { attack: 0.04 }), 0.36, 0.45],
      [chime(C7, { seconds: 1.3, seed: 3 }), 0.38, 0.35],
      [chime(G6, { seconds: 1.2, seed: 4 }), 0.5, 0.25],
      [coins([0.45, 0.55, 0.68, 0.8], 11, { pitch: 1.2 }), 0, 0.25],
    ),
  },
  {
    file: 'audio/business_establish.mp3',
    peakDb: -3,
    render: () => {
      // The seed is a parameter so that the two knocks differ slightly in their noise.
      const knock = (seed) => mix(
        [filter(noise({ seconds: 0.08, env: pluck(0.001, 0.012), color: 'pink', seed }), { type: 'bandpass', freq: 900, q: 1.5 }), 0, 1],
        [tone({ seconds: 0.1, freq: glide([[0, 240], [0.06, 160]]), env: pluck(0.002, 0.025) }), 0, 0.8],
      );
      return mix(
        [knock(1), 0, 0.9],
        [knock(2), 0.15, 0.9],
        [pluckNote(C5, { seconds: 0.4 }), 0.32],
        [pluckNote(E5, { seconds: 0.4 }), 0.41],
        [pluckNote(G5, { seconds: 0.4 }), 0.5],
        [brass(C6, 0.85), 0.59, 0.7],
        [brass(G5, 0.85), 0.59, 0.45],
        [chime(C7, { seconds: 0.8, seed: 5 }), 0.6, 0.3],
      );
    },
  },
  {
    file: 'audio/spend_money.mp3',
    peakDb: -4,
    // The coin times are positions in the whole clip, because the coins are mixed in at 0.
    render: () => mix(
      [filter(noise({ seconds: 0.2, env: swell(0.04, 0.2, 0.12), color: 'pink', seed: 21 }), { type: 'bandpass', freq: glide([[0, 3200], [0.2, 900]]), q: 1.2 }), 0, 1.2],
      [coins([0.1, 0.17, 0.26], 22), 0, 0.6],
      [tone({ seconds: 0.22, freq: glide([[0, 880], [0.15, 587]]), wave: 'triangle', env: pluck(0.005, 0.06) }), 0.08, 0.35],
    ),
  },
  {
    file: 'audio/coin_cascade.mp3',
    peakDb: -3,
    render: () => {
      const times = cascadeTimes(30, 0.95, 31);
      // The gains fall with the coin's index, from 1 for the first of the 30 to about 0.37 for the
      // last.
      return mix(
        [coins(times, 32, { gains: (k) => 1 - 0.65 * (k / times.length) })],
        [filter(noise({ seconds: 0.5, env: pluck(0.02, 0.15), color: 'brown', seed: 33 }), { type: 'lowpass', freq: 400 }), 0.02, 0.3],
        [chime(E6, { seconds: 0.9, seed: 34 }), 0, 0.25],
      );
    },
  },
  {
    file: 'audio/upgrade_complete.mp3',
    peakDb: -3,
    // The sweep climbs two octaves and peaks at 0.36 s, just as the plucked note enters. Moving
    // one means moving the other.
    render: () => mix(
      [tone({ seconds: 0.4, freq: glide([[0, 300], [0.36, 1200]]), wave: 'triangle', env: line([[0, 0], [0.05, 0.6], [0.36, 1], [0.4, 0]]), vibrato: { rate: 18, depth: 0.02 } }), 0, 0.5],
      [pluckNote(G5, { seconds: 0.3, decay: 0.06 }), 0.36, 0.8],
      [brass(C6, 0.75), 0.48, 0.6],
      [chime(C6, { seconds: 0.9, seed: 41 }), 0.48, 0.45],
      [chime(G6, { seconds: 0.8, seed: 42 }), 0.55, 0.3],
      [coins([0.5, 0.6, 0.72], 43, { pitch: 1.3 }), 0, 0.2],
    ),
  },
  {
    file: 'audio/transition.mp3',
    peakDb: -4,
    render: () => mix(
      [filter(noise({ seconds: 1.2, env: line([[0, 0], [0.55, 1], [1.2, 0]]), color: 'pink', seed: 51 }), { type: 'bandpass', freq: glide([[0, 250], [0.6, 2800], [1.2, 500]]), q: 1.4 }), 0, 1.4],
      [tone({ seconds: 1.2, freq: glide([[0, 70], [0.6, 150], [1.2, 90]]), env: line([[0, 0], [0.6, 0.5], [1.2, 0]]) }), 0, 0.4],
    ),
  },
  {
    file: 'audio/partime_employee_hello.mp3',
    peakDb: -3,
    render: () => {
      // The map builds new arrays, so the shared vowel sets stay unchanged. Only the centres move:
      // 520 Hz becomes 613.6 Hz.
      const brighter = (set) => set.map(([f, q, level]) => [f * 1.18, q, level]); // a younger, higher voice
      const seconds = 0.62;
      // A set needs three bands here, because vowelPath reads as many bands from each point as the
      // first one has. It also takes q from the first point alone.
      const l = [[380, 6, 0.8], [1150, 8, 0.3], [2600, 10, 0.1]];
      // The breath starts at 1, pure noise for the "h", and drops to 0.12 by 0.1 s as the voice
      // takes over.
      return voice({
        seconds,
        pitch: glide([[0, 215], [0.2, 265], [0.3, 255], [0.62, 195]]),
        formants: vowelPath([[0, brighter(vowels.e)], [0.2, brighter(vowels.e)], [0.27, brighter(l)], [0.36, brighter(vowels.o)], [0.62, brighter(vowels.u)]]),
        breath: line([[0, 1], [0.07, 0.9], [0.1, 0.12], [0.5, 0.15], [0.62, 0.5]]),
        env: line([[0, 0], [0.06, 0.4], [0.12, 1], [0.24, 0.9], [0.28, 0.6], [0.36, 1], [0.5, 0.8], [0.62, 0]]),
        seed: 61,
      });
    },
  },
  {
    file: 'audio/lottery_coin_reveal.mp3',
    peakDb: -3,
    render: () => mix(
      [chime(E6, { seconds: 0.7, seed: 71 }), 0, 0.9],
      [chime(B6, { seconds: 0.7, seed: 72 }), 0.09, 0.9],
      [pluckNote(E6, { seconds: 0.2, decay: 0.04 }), 0, 0.3],
      [pluckNote(B6, { seconds: 0.2, decay: 0.04 }), 0.09, 0.3],
      [coins([0.12, 0.2, 0.3], 73, { pitch: 1.4 }), 0, 0.25],
    ),
  },
  {
    file: 'audio/lottery_jackpot.mp3',
    peakDb: -1.5,
    render: () => {
      const run = [C5, D5, E5, G5, A5, C6, D6, E6, G6, C7];
      // The delay is added to the times themselves, so the coins start after the chord at 0.56 s.
      // The run's tenth and last note starts at 0.495 s, just before that chord.
      const times = cascadeTimes(36, 1.4, 81).map((t) => t + 0.6);
      return mix(
        ...run.map((semitones, k) => [pluckNote(semitones, { seconds: 0.3, decay: 0.06 }), k * 0.055, 0.7]),
        [brass(C6, 1.6, { attack: 0.02 }), 0.56, 0.7],
        [brass(E6 - 12, 1.6, { attack: 0.02 }), 0.56, 0.5],
        [brass(G5, 1.6, { attack: 0.02 }), 0.56, 0.5],
        [chime(C7, { seconds: 1.5, seed: 82 }), 0.56, 0.4],
        [chime(E6, { seconds: 1.4, seed: 83 }), 0.7, 0.3],
        [coins(times, 84, { gains: (k) => 0.9 - 0.5 * (k / times.length) }), 0, 0.45],
      );
    },
  },
  {
    file: 'audio/kaching.mp3',
    peakDb: -3,
    render: () => {
      const clack = mix(
        [filter(noise({ seconds: 0.06, env: pluck(0.001, 0.012), color: 'pink', seed: 91 }), { type: 'lowpass', freq: 2500 }), 0, 1],
        [tone({ seconds: 0.08, freq: glide([[0, 180], [0.05, 110]]), env: pluck(0.002, 0.025) }), 0, 0.7],
      );
      const ching = (freq, seed) => bell({ seconds: 1.2, freq, partials: [[1, 1, 0.4], [2.01, 0.5, 0.28], [2.98, 0.35, 0.2], [4.1, 0.2, 0.12]], strike: 0.2, seed });
      // The second bell is four semitones higher and 20 ms later, and both follow the clack of the
      // drawer.
      return mix([clack, 0, 0.8], [ching(note(C7), 92), 0.07, 0.7], [ching(note(C7 + 4), 93), 0.09, 0.5], [coins([0.1, 0.16], 94), 0, 0.3]);
    },
  },
  {
    file: 'audio/scratch_up.mp3',
    peakDb: -8,
    render: () => mix(
      [crackle({ seconds: 0.16, seed: 101, band: glide([[0, 4200], [0.16, 2000]]), env: pluck(0.005, 0.045) })],
      [filter(noise({ seconds: 0.02, env: pluck(0.0005, 0.003), seed: 102 }), { type: 'highpass', freq: 3000 }), 0.1, 0.5],
    ),
  },
  {
    file: 'audio/scratch_down.mp3',
    peakDb: -8,
    render: () => crackle({ seconds: 0.3, seed: 111, band: glide([[0, 2600], [0.3, 3400]]), q: 0.7, env: swell(0.015, 0.3, 0.1) }),
  },
  {
    file: 'audio/drinking_male.mp3',
    peakDb: -3,
    render: () => {
      const aah = voice({
        seconds: 0.5,
        pitch: glide([[0, 140], [0.5, 105]]),
        formants: () => vowels.a,
        breath: () => 0.55,
        env: line([[0, 0], [0.06, 1], [0.5, 0]]),
        seed: 124,
      });
      return mix([gulp(121), 0.02], [gulp(122), 0.42], [gulp(123), 0.8], [aah, 1.15, 0.6]);
    },
  },
  {
    file: 'audio/berry_picking.mp3',
    peakDb: -4,
    render: () => {
      const pop = (seed) => mix(
        [tone({ seconds: 0.07, freq: glide([[0, 720], [0.05, 340]]), env: pluck(0.002, 0.018) }), 0, 1],
        [filter(noise({ seconds: 0.02, env: pluck(0.0005, 0.004), seed }), { type: 'highpass', freq: 2500 }), 0, 0.6],
      );
      return mix(
        [crackle({ seconds: 0.85, seed: 131, band: 3400, q: 0.8, env: line([[0, 0], [0.1, 0.7], [0.3, 0.4], [0.5, 0.8], [0.85, 0]]) }), 0, 0.8],
        [pop(132), 0.24],
        [pop(133), 0.56, 0.85],
      );
    },
  },
  {
    file: 'audio/bicycle_bell.mp3',
    peakDb: -3,
    render: () => {
      // Two close partials beat against each other, the sound of a bicycle bell's dome.
      const strike = (seed) => bell({ seconds: 0.9, freq: 2350, partials: [[1, 1, 0.35], [1.012, 0.8, 0.35], [2.73, 0.35, 0.18], [5.2, 0.15, 0.09]], strike: 0.25, seed });
      // Seven strikes 36 ms apart fade from a gain of 1 to 0.52. Each rings for 0.9 s, so they
      // overlap into one trill.
      const ring = (start) => Array.from({ length: 7 }, (_, k) => [strike(140 + k + start * 10), start + k * 0.036, 1 - k * 0.08]);
      return mix(...ring(0), ...ring(0.42));
    },
  },
  {
    file: 'audio/old_man_cough.mp3',
    peakDb: -3,
    // Each cough lasts 0.3 s, so the second starts where the first ends and the third cuts in 80
    // ms before the second is over.
    render: () => mix([cough(151, 1), 0], [cough(152, 0.75), 0.3], [cough(153, 0.4), 0.52]),
  },
  {
    file: 'audio/old_man_leave.mp3',
    peakDb: -4,
    render: () => {
      const hum = (seconds, from, to, seed) => voice({
        seconds,
        pitch: glide([[0, from], [seconds, to]]),
        formants: () => vowels.m,
        breath: () => 0.2,
        env: line([[0, 0], [0.05, 1], [seconds * 0.6, 0.8], [seconds, 0]]),
        seed,
      });
      return mix([hum(0.45, 128, 100, 161), 0], [hum(0.28, 112, 90, 162), 0.55, 0.8], [footfall(163, 0.5), 0.95], [footfall(164, 0.45), 1.25]);
    },
  },
  {
    file: 'audio/store_bell.mp3',
    peakDb: -8,
    render: () => {
      const small = (freq, seed) => bell({ seconds: 0.8, freq, partials: [[1, 1, 0.3], [2.4, 0.4, 0.14], [4.1, 0.15, 0.07]], strike: 0.2, seed });
      const strikes = [[2960, 0], [3520, 0.05], [4186, 0.11], [3520, 0.2], [2960, 0.32]];
      // The start time comes from each pair and the gain from its place in the list, falling from
      // 1 to 0.52, so reordering the strikes changes their loudness.
      return mix(...strikes.map(([freq, at], k) => [small(freq, 171 + k), at, 1 - k * 0.12]));
    },
  },
  {
    file: 'audio/yawn_male_1.mp3',
    peakDb: -3,
    // The last pitch point stands at the same time as seconds. When one changes, the other should
    // too, or the fall in pitch stops early or is cut short.
    render: () => yawn({ seed: 181, inhale: 0.35, seconds: 1.25, pitch: [[0, 150], [0.45, 190], [1.25, 95]], to: vowels.o }),
  },
  {
    file: 'audio/yawn_male_2.mp3',
    peakDb: -3,
    render: () => yawn({ seed: 191, inhale: 0.5, seconds: 1.45, pitch: [[0, 130], [0.5, 172], [1.45, 85]], to: vowels.u }),
  },
  {
    file: 'audio/cashier_count_machine.mp3',
    peakDb: -9,
    render: () => {
      const seconds = 3.5; // the daily summary's count-up; the scratch card stops it sooner
      const times = counterTicks(seconds, 64);
      const whirr = filter(noise({ seconds, env: line([[0, 0], [0.05, 0.5], [seconds * 0.5, 0.25], [seconds, 0]]), color: 'brown', seed: 201 }), { type: 'lowpass', freq: 350 });
      // The whirr runs the full 3.5 s and fills the widening gaps between the late ticks. The test
      // wants every file shorter than 4 s, which limits how far this can grow.
      return mix(...times.map((at, k) => [tick(k), at]), [whirr, 0, 0.25]);
    },
  },
  {
    file: 'audio/footsteps.mp3',
    peakDb: -10,
    // Exactly one second, two steps, silent at both ends, so that the loop joins without a seam.
    render: () => mix([footfall(211), 0.02], [footfall(212, 0.85), 0.52], [new Float32Array(samplesOf(1)), 0]),
  },
];
