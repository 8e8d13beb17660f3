/** One measured case: `run` returns the figures to print, by column name. */
export interface Benchmark {
  name: string;
  run: () => Promise<Record<string, number | string>> | Record<string, number | string>;
}

/** Median of a few timed runs, in milliseconds. */
export function timeMedian(fn: () => void, runs = 5): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return Number((times[Math.floor(times.length / 2)] ?? 0).toFixed(3));
}

/** Median time of one call, in milliseconds, from runs of `reps` calls each (for sub-ms work). */
export function timePerCall(fn: () => unknown, reps = 200, runs = 21): number {
  // A few warm-up calls so the first run does not time the compiler.
  for (let i = 0; i < reps; i += 1) fn();
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    for (let i = 0; i < reps; i += 1) fn();
    times.push((performance.now() - start) / reps);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

/** A time in milliseconds, rounded for the table. */
export const ms = (value: number, digits = 4) => Number(value.toFixed(digits));

/** How many times `value` is `base`, rounded for the table. */
export const ratio = (value: number, base: number) => Number((value / base).toFixed(1));
