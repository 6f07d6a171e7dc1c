/** A source of uniform random numbers; every class that draws takes one so tests can seed it. */
export interface RandomSource {
  /** Uniform in [0, 1). */
  nextDouble(): number;
  /** Uniform whole number in 0..max-1; max must be a whole number from 1 to 2^32. */
  nextInt(max: number): number;
  nextBool(): boolean;
}

const MAX_INT_BOUND = 2 ** 32;

/** Builds the whole source from a uniform [0, 1) generator of 53-bit doubles. */
function fromDoubles(nextDouble: () => number): RandomSource {
  return {
    nextDouble,
    nextInt(max: number): number {
      if (!Number.isInteger(max) || max < 1 || max > MAX_INT_BOUND) {
        throw new RangeError(`nextInt bound must be a whole number from 1 to 2^32, got ${max}`);
      }
      return Math.floor(nextDouble() * max);
    },
    nextBool: () => nextDouble() < 0.5,
  };
}

/** The default, unseeded source. */
export const mathRandomSource: RandomSource = fromDoubles(Math.random);

/**
 * A deterministic source: the same seed always gives the same sequence.
 * sfc32 (a small fast counter generator), its state spread from the
 * seed by splitmix32, so nearby seeds give unrelated sequences.
 */
export function seededRandom(seed: number): RandomSource {
  const spread = splitmix32(Math.trunc(seed) >>> 0, Math.floor(Math.trunc(seed) / MAX_INT_BOUND) >>> 0);
  let a = spread();
  let b = spread();
  let c = spread();
  let counter = spread();
  const next32 = (): number => {
    const t = (((a + b) | 0) + counter) | 0;
    counter = (counter + 1) | 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) | 0;
    c = (c << 21) | (c >>> 11);
    c = (c + t) | 0;
    return t >>> 0;
  };
  // Discard the first outputs, which still echo the seed's structure.
  for (let i = 0; i < 12; i++) next32();
  return fromDoubles(() => ((next32() >>> 5) * 2 ** 26 + (next32() >>> 6)) / 2 ** 53);
}

function splitmix32(low: number, high: number): () => number {
  let state = (low ^ Math.imul(high, 0x9e3779b9)) | 0;
  return () => {
    state = (state + 0x9e3779b9) | 0;
    let z = state;
    z = Math.imul(z ^ (z >>> 16), 0x85ebca6b);
    z = Math.imul(z ^ (z >>> 13), 0xc2b2ae35);
    return (z ^ (z >>> 16)) >>> 0;
  };
}
