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
