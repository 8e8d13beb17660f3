/*
 * Runs the first four benchmarks, then prints the first two ratios on one line.
 */
import { ratios } from './bench/fatture.bench';
import { benchmarks } from './bench/fatture.bench';
for (const b of benchmarks.slice(0, 4)) b.run();
const out: string[] = [];
for (const r of ratios.slice(0, 2)) out.push(String(r.run()));
console.log(out.join(' '));
