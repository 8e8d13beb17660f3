// Figures a test measured, kept for `npm run bench` (bench/figures/measured.ts) when it runs it.
import { appendFileSync } from 'node:fs';

/** Records `value` under `name` where the bench asked for it, and gives it back for the test. */
export function reportFigure(name: string, value: number): number {
  const file = process.env.BENCH_FIGURES_FILE;
  if (file) appendFileSync(file, `${JSON.stringify({ name, value })}\n`);
  return value;
}
