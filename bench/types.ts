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
