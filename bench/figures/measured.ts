// Runs bench tests under Jest (the phones' preset) and reads back the figures they reported.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');

/** The figures the test file (from the repository root) reported, by name; a failing run stops the bench. */
export function measuredBy(testFile: string): () => Map<string, number> {
  let figures: Map<string, number> | undefined;
  return () => {
    if (figures) return figures;
    const dir = mkdtempSync(path.join(tmpdir(), 'bench-figures-'));
    const file = path.join(dir, 'figures.jsonl');
    try {
      const run = spawnSync(
        'npx',
        ['jest', '--selectProjects', 'ios', '--runTestsByPath', testFile],
        { cwd: root, env: { ...process.env, BENCH_FIGURES_FILE: file }, encoding: 'utf8' },
      );
      if (run.status !== 0) throw new Error(`${testFile} failed:\n${run.stderr}`);
      const lines = readFileSync(file, 'utf8').split('\n').filter(Boolean);
      figures = new Map(
        lines.map((line) => {
          const { name, value } = JSON.parse(line) as { name: string; value: number };
          return [name, value];
        }),
      );
      return figures;
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  };
}

/** One reported figure; absent is a fault of the bench, not a zero. */
export function figureOf(figures: () => Map<string, number>, name: string): () => number {
  return () => {
    const value = figures().get(name);
    if (value === undefined) throw new Error(`no figure ${name} was reported`);
    return value;
  };
}
