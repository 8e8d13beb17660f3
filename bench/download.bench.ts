// A 10 MB download: Base64 decoding alone, then decoding and storing in the in-browser file store.
import 'fake-indexeddb/auto';

import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { decodeBase64 } from '../src/platform/files/base64';
import { readFileAsBlob, saveBase64toFile } from '../src/platform/files/index.web';
import { ratio, type Benchmark } from './types';

const SIZE = 10 * 1024 * 1024;
const MB = 1024 * 1024;

function pdfBytes(size: number): Buffer {
  const bytes = Buffer.alloc(size);
  for (let i = 0; i < size; i += 1) bytes[i] = (i * 31 + (i >> 7)) & 0xff;
  bytes.write('%PDF-1.7', 0);
  return bytes;
}

// Peak figures need a clean heap before each case: turn the collector's hook on for this run.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

/** Memory held by JS objects and byte arrays, in bytes. */
function held(): number {
  const usage = process.memoryUsage();
  return usage.heapUsed + usage.arrayBuffers;
}

async function measure<T>(work: () => Promise<T> | T) {
  // Byte arrays are released a collection late: run two so the baseline holds no garbage.
  collect();
  await new Promise((resolve) => setImmediate(resolve));
  collect();
  const before = held();
  let peak = before;
  // Sampled between awaits; the synchronous decode is covered by the reading right after it.
  const sampler = setInterval(() => (peak = Math.max(peak, held())), 1);
  const start = performance.now();
  const result = await work();
  const ms = performance.now() - start;
  clearInterval(sampler);
  peak = Math.max(peak, held());
  return { result, ms, extraMB: (peak - before) / MB };
}

const base64 = pdfBytes(SIZE).toString('base64');

interface Measured {
  ms: number;
  extraMB: number;
}

const figures = ({ ms, extraMB }: Measured, ok: boolean, base?: Measured) => ({
  ms: Number(ms.toFixed(1)),
  'MB/s': Number((SIZE / MB / (ms / 1000)).toFixed(1)),
  'extra MB': Number(extraMB.toFixed(1)),
  'file copies': Number((extraMB / (SIZE / MB)).toFixed(2)),
  ...(base
    ? { 'x Buffer time': ratio(ms, base.ms), 'x Buffer MB': ratio(extraMB, base.extraMB) }
    : {}),
  ok: ok ? 'yes' : 'NO',
});

/** The run with the median time of three: one run of a 10 ms decode is mostly noise. */
async function measureMedian<T>(work: () => Promise<T> | T) {
  const runs = [];
  for (let i = 0; i < 3; i += 1) runs.push(await measure(work));
  runs.sort((a, b) => a.ms - b.ms);
  return runs[1]!;
}

/** The platform's own decoder on the same text: the floor the app's paths are compared with. */
const bufferDecode = () => measureMedian(() => Buffer.from(base64, 'base64'));

export const benchmarks: Benchmark[] = [
  {
    name: 'platform decode: Buffer.from(text, "base64")',
    async run() {
      const measured = await bufferDecode();
      return figures(measured, measured.result.length === SIZE);
    },
  },
  {
    name: 'platform decode: atob (binary text, no bytes)',
    async run() {
      const base = await bufferDecode();
      const measured = await measureMedian(() => atob(base64));
      return figures(measured, measured.result.length === SIZE, base);
    },
  },
  {
    name: 'decode 10 MB Base64',
    async run() {
      const base = await bufferDecode();
      const measured = await measureMedian(() => decodeBase64(base64));
      return figures(measured, measured.result.length === SIZE, base);
    },
  },
  {
    name: 'decode + store 10 MB (IndexedDB)',
    async run() {
      const base = await bufferDecode();
      const measured = await measureMedian(() => saveBase64toFile('bench.pdf', base64));
      const blob = await readFileAsBlob(measured.result);
      return figures(measured, blob.size === SIZE, base);
    },
  },
];
