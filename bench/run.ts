// Runs every bench/*.bench.ts (or the files named on the command line) and prints one table each.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Benchmark, RatioCase } from './types';

/**
 * Files, cases and figures run one after another, each awaited, so their work does not overlap. A
 * rejected import or `run` leaves the loops, and the files after it are not measured.
 */
async function main(): Promise<void> {
  const dir = __dirname;
  const requested = process.argv.slice(2);
  // Names match as substrings: `signin` selects `signin.bench.ts`. Names that match nothing leave
  // an empty list, and the run ends without output.
  const files = readdirSync(dir)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => requested.length === 0 || requested.some((name) => file.includes(name)))
    .sort();
  for (const file of files) {
    const mod = (await import(pathToFileURL(path.join(dir, file)).href)) as {
      benchmarks?: Benchmark[];
      ratios?: RatioCase[];
      default?: { benchmarks?: Benchmark[]; ratios?: RatioCase[] };
    };
    // Depending on how the module was loaded, its exports sit at the top or under `default`.
    const benchmarks = mod.benchmarks ?? mod.default?.benchmarks ?? [];
    const rows: Record<string, number | string>[] = [];
    for (const bench of benchmarks) rows.push({ case: bench.name, ...(await bench.run()) });
    process.stdout.write(`\n${file}\n`);
    if (rows.length > 0) console.table(rows);
    for (const figure of mod.ratios ?? mod.default?.ratios ?? []) {
      const value = await figure.run();
      process.stdout.write(`ratio ${figure.name} ${value} (goal ${figure.goal})\n`);
      // Equal to the limit still passes. Setting `exitCode` instead of exiting lets later figures
      // print.
      if (figure.limit !== undefined && value > figure.limit) {
        process.stderr.write(`ratio ${figure.name} ${value} is above its limit ${figure.limit}\n`);
        process.exitCode = 1;
      }
    }
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
