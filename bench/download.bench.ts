// A 10 MB download: Base64 decoding alone, then decoding and storing in the in-browser file store.
import 'fake-indexeddb/auto';

import { decodeBase64 } from '../src/platform/files/base64';
import { readFileAsBlob, saveBase64toFile } from '../src/platform/files/index.web';
import type { Benchmark } from './types';

const SIZE = 10 * 1024 * 1024;
const MB = 1024 * 1024;

function pdfBytes(size: number): Buffer {
  const bytes = Buffer.alloc(size);
  for (let i = 0; i < size; i += 1) bytes[i] = (i * 31 + (i >> 7)) & 0xff;
  bytes.write('%PDF-1.7', 0);
  return bytes;
}

const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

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

export const benchmarks: Benchmark[] = [
  {
    name: 'decode 10 MB Base64',
    async run() {
      const { result, ms, extraMB } = await measure(() => decodeBase64(base64));
      return {
        ms: Number(ms.toFixed(1)),
        'MB/s': Number((SIZE / MB / (ms / 1000)).toFixed(1)),
        'extra MB': Number(extraMB.toFixed(1)),
        'file copies': Number((extraMB / (SIZE / MB)).toFixed(2)),
        ok: result.length === SIZE ? 'yes' : 'NO',
      };
    },
  },
  {
    name: 'decode + store 10 MB (IndexedDB)',
    async run() {
      const { result, ms, extraMB } = await measure(() => saveBase64toFile('bench.pdf', base64));
      const blob = await readFileAsBlob(result);
      return {
        ms: Number(ms.toFixed(1)),
        'MB/s': Number((SIZE / MB / (ms / 1000)).toFixed(1)),
        'extra MB': Number(extraMB.toFixed(1)),
        'file copies': Number((extraMB / (SIZE / MB)).toFixed(2)),
        ok: blob.size === SIZE ? 'yes' : 'NO',
      };
    },
  },
];
