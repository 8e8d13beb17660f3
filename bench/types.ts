/** One measured case: `run` returns the figures to print, by column name. */
export interface Benchmark {
  name: string;
  run: () => Promise<Record<string, number | string>> | Record<string, number | string>;
}

/** A figure with a goal, printed as `ratio <name> <value> (goal <goal>)`; `name` has no spaces. */
export interface RatioCase {
  name: string;
  goal: string;
  /** Set where the figure stays under it on a loaded machine too: above it, the run fails. */
  limit?: number;
  run: () => Promise<number> | number;
}

/** Calls of `fn` that take about `ms` milliseconds together. */
function repsFor(fn: () => unknown, ms: number): number {
  let reps = 1;
  for (;;) {
    const start = performance.now();
    for (let i = 0; i < reps; i += 1) fn();
    if (performance.now() - start >= ms) return reps;
    reps *= 2;
  }
}

/**
 * Median ratio of one call of `work` to one call of `base`, timed in alternating rounds of about
 * 2 ms each, so both see the same machine load.
 */
export function sideBySide(work: () => unknown, base: () => unknown, rounds = 41): number {
  // Finding the round sizes warms both up, so neither side times the compiler.
  const workReps = repsFor(work, 2);
  const baseReps = repsFor(base, 2);
  const perCall = (fn: () => unknown, reps: number) => {
    const start = performance.now();
    for (let i = 0; i < reps; i += 1) fn();
    return (performance.now() - start) / reps;
  };
  const ratios: number[] = [];
  // Rounds before the counted ones, until the engine has settled on its optimised code.
  for (let i = -10; i < rounds; i += 1) {
    const baseMs = perCall(base, baseReps);
    const workMs = perCall(work, workReps);
    if (i >= 0) ratios.push(workMs / baseMs);
  }
  ratios.sort((a, b) => a - b);
  return ratios[Math.floor(ratios.length / 2)] ?? 0;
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
