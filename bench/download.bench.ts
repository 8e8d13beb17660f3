// A 10 MB download on the phones' save path, its writer stubbed, against decoding the text in JS.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { decodeBase64Strict } from '../src/platform/files/base64';
import { saveNative, type NativeWriter } from '../src/platform/files/nativeSave';
import type { Benchmark } from './types';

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

/** The run with the median time of three: one run of a 10 ms decode is mostly noise. */
async function measureMedian<T>(work: () => Promise<T> | T) {
  const runs = [];
  for (let i = 0; i < 3; i += 1) runs.push(await measure(work));
  runs.sort((a, b) => a.ms - b.ms);
  return runs[1]!;
}

export const benchmarks: Benchmark[] = [
  {
    name: 'native save 10 MB (writer stubbed)',
    async run() {
      const { saveMeasured, decodeMeasured, handedOver } = await nativeSaveFigures();
      const textMB = base64.length / MB;
      // The text itself already exists; what the save path adds on top of it is its own cost.
      const memory = (textMB + Math.max(saveMeasured.extraMB, 0)) / textMB;
      const work = saveMeasured.ms / decodeMeasured.ms;
      ratioLine('native-save-js-time', work, '≪ 1× a JS decode of the same text: no JS decode');
      ratioLine('native-save-js-memory', memory, '≈ 1× the Base64 text');
      return {
        ms: Number(saveMeasured.ms.toFixed(2)),
        'extra MB': Number(saveMeasured.extraMB.toFixed(2)),
        'x JS decode time': Number(work.toFixed(4)),
        'x text memory': Number(memory.toFixed(3)),
        'JS-decode path ms': Number(decodeMeasured.ms.toFixed(1)),
        'JS-decode path MB': Number(decodeMeasured.extraMB.toFixed(1)),
        ok: handedOver ? 'yes' : 'NO',
      };
    },
  },
];

/** One line per goal, for reading side by side across runs. */
function ratioLine(name: string, value: number, goal: string): void {
  process.stdout.write(`ratio ${name} ${value.toFixed(3)} (goal ${goal})\n`);
}

/**
 * The native save with its writer stubbed at the boundary (it keeps the text it is handed, as the
 * bridge would until the native side has it), against the path that decoded in JS before.
 */
async function nativeSaveFigures() {
  let received: string | undefined;
  const writer: NativeWriter = {
    writeBase64: async (_path, text) => {
      received = text;
    },
    copyToDownloads: async () => 'content://media/external_primary/downloads/1',
    remove: async () => undefined,
    listInDownloads: async () => undefined,
  };
  const target = { kind: 'mediaStore', staging: '/data/user/0/app/cache/downloads' } as const;
  const saveMeasured = await measureMedian(() => saveNative(writer, target, 'IT01_F1.pdf', base64));
  const handedOver = received === base64;
  received = undefined;
  let bytes: Uint8Array | undefined;
  const decodeMeasured = await measureMedian(() => {
    bytes = decodeBase64Strict(base64);
    return bytes.length;
  });
  bytes = undefined;
  return { saveMeasured, decodeMeasured, handedOver };
}
