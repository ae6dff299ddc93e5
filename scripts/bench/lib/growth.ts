// Shared by the benchmarks: each times one operation at two sizes and holds
// the ratio of the two times against the growth its algorithm should have.
// The limit is that growth with room for this machine's noise, so a healthy
// tree passes while a cost that grows with the square (100 times from 1,000
// to 10,000) fails by far.

export type Growth = 'linear' | 'n log n';

/**
 * How much slower than the expected growth a run may be before it fails:
 * the larger lists also outgrow the processor's caches and make the
 * collector work more (measured here: up to 1.4 times the growth).
 */
export const NOISE_ROOM = 2;

export const SMALL = 1_000;
export const LARGE = 10_000;

export function expectedRatio(growth: Growth, small: number, large: number) {
  const linear = large / small;
  return growth === 'linear'
    ? linear
    : (linear * Math.log(large)) / Math.log(small);
}

/**
 * Fastest of `runs` calls, in milliseconds: on a shared machine other work
 * (and the collector) only ever adds time, so the fastest call is the one
 * closest to the operation's own cost.
 */
function fastestMs(operation: () => void, runs: number): number {
  let fastest = Infinity;
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    operation();
    fastest = Math.min(fastest, Number(process.hrtime.bigint() - start) / 1e6);
  }
  return fastest;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export interface Measure {
  /** What is timed, as the report names it. */
  name: string;
  growth: Growth;
  /** Builds the input for `size` items and returns the call to time. */
  prepare(size: number): () => void;
  /** Calls per trial and trials; the ratio is the median of the trials'. */
  runs?: number;
  trials?: number;
}

/**
 * Times the operation at 1,000 and 10,000 items, in trials that alternate
 * the two sizes so that a slow spell of the machine hits both; prints one
 * line and returns whether the ratio is within its limit.
 */
export function measure({
  name,
  growth,
  prepare,
  runs = 25,
  trials = 9,
}: Measure): boolean {
  const small = prepare(SMALL);
  const large = prepare(LARGE);
  // Warm up, so that both sizes run the compiler's optimised code.
  fastestMs(small, runs);
  fastestMs(large, runs);
  const smallMs: number[] = [];
  const largeMs: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < trials; i++) {
    const s = fastestMs(small, runs);
    const l = fastestMs(large, runs);
    smallMs.push(s);
    largeMs.push(l);
    ratios.push(l / s);
  }
  const ratio = median(ratios);
  const expected = expectedRatio(growth, SMALL, LARGE);
  const limit = expected * NOISE_ROOM;
  console.log(
    `${name}: ${SMALL} items ${median(smallMs).toFixed(3)} ms, ` +
      `${LARGE} items ${median(largeMs).toFixed(3)} ms, ` +
      `ratio ${ratio.toFixed(1)} (${growth}: ${expected.toFixed(1)}, ` +
      `limit ${limit.toFixed(1)})`,
  );
  return ratio < limit;
}
