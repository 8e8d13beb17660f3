// Base64 decoding of a 10 MB file in headless Chromium: the app's decoder (which hands over to
// the browser's own where present), its one-pass fallback and Uint8Array.fromBase64, side by side.
import { buildSync } from 'esbuild';
import path from 'node:path';
import { chromium } from 'playwright-core';

export interface BrowserDecodeFigures {
  size: number;
  hasFromBase64: boolean;
  /** Median milliseconds of each decoder. */
  ms: { fromBase64: number; app: number; fallback: number };
  /** Median over rounds of each decoder's time to `fromBase64`'s in the same round. */
  ratio: { app: number; fallback: number };
  /** Bytes held after the decode, before any collection, per file byte. */
  extra: { fromBase64: number; app: number; fallback: number };
  ok: boolean;
}

function decoderBundle(): string {
  const result = buildSync({
    entryPoints: [path.join(__dirname, '..', 'src', 'platform', 'files', 'base64.ts')],
    bundle: true,
    format: 'iife',
    globalName: 'Base64Bench',
    write: false,
    target: 'es2022',
  });
  return result.outputFiles[0]!.text;
}

type Decoder = 'fromBase64' | 'app' | 'fallback';

const ROUNDS = 15;

export async function measureBrowserDecode(size: number): Promise<BrowserDecodeFigures> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    await page.addScriptTag({ content: decoderBundle() });
    const hasFromBase64 = await page.evaluate((n) => {
      const bytes = new Uint8Array(n);
      for (let i = 0; i < n; i += 1) bytes[i] = (i * 31 + (i >> 7)) & 0xff;
      bytes.set([0x25, 0x50, 0x44, 0x46], 0);
      let binary = '';
      for (let i = 0; i < n; i += 0x8000) {
        binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      }
      const w = window as unknown as Record<string, unknown>;
      w.benchText = btoa(binary);
      w.benchBytes = bytes;
      return typeof (Uint8Array as unknown as { fromBase64?: unknown }).fromBase64 === 'function';
    }, size);

    const held = async () => {
      const usage = (await cdp.send('Runtime.getHeapUsage')) as {
        usedSize: number;
        backingStorageSize?: number;
      };
      return usage.usedSize + (usage.backingStorageSize ?? 0);
    };

    /** One timed decode, with the bytes it leaves held before any collection. */
    const once = async (decoder: Decoder) => {
      await cdp.send('HeapProfiler.collectGarbage');
      const before = await held();
      const { ms, same } = await page.evaluate((which) => {
        const w = window as unknown as Record<string, unknown> & {
          Base64Bench: {
            decodeBase64(text: string): Uint8Array;
            decodeBase64Strict(text: string): Uint8Array;
          };
        };
        const text = w.benchText as string;
        const expected = w.benchBytes as Uint8Array;
        const decode =
          which === 'fromBase64'
            ? (t: string) =>
                (Uint8Array as unknown as { fromBase64(t: string): Uint8Array }).fromBase64(t)
            : which === 'app'
              ? w.Base64Bench.decodeBase64
              : w.Base64Bench.decodeBase64Strict;
        const start = performance.now();
        const out = decode(text);
        const elapsed = performance.now() - start;
        w.benchKeep = out;
        let equal = out.length === expected.length;
        for (let k = 0; equal && k < out.length; k += 4099) equal = out[k] === expected[k];
        return { ms: elapsed, same: equal };
      }, decoder);
      const extra = (await held()) - before;
      await page.evaluate(() => {
        (window as unknown as Record<string, unknown>).benchKeep = undefined;
      });
      return { ms, extra, same };
    };

    // Rounds take each decoder in turn, so a busy moment of the machine hits all of them.
    const decoders: Decoder[] = hasFromBase64
      ? ['fallback', 'app', 'fromBase64']
      : ['fallback', 'app'];
    const samples = new Map<Decoder, { ms: number[]; extra: number[] }>(
      decoders.map((d) => [d, { ms: [], extra: [] }]),
    );
    let ok = true;
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const decoder of decoders) {
        const sample = await once(decoder);
        samples.get(decoder)!.ms.push(sample.ms);
        samples.get(decoder)!.extra.push(sample.extra);
        ok &&= sample.same;
      }
    }
    const median = (values: number[]) =>
      [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
    const figure = (decoder: Decoder) => {
      const sample = samples.get(decoder) ?? samples.get('fallback')!;
      return { ms: median(sample.ms), extra: median(sample.extra) / size };
    };
    const fallback = figure('fallback');
    const app = figure('app');
    const native = figure('fromBase64');
    // Per round, so a busy moment of the shared machine moves both sides of a ratio alike.
    const ratioOf = (decoder: Decoder) => {
      const base = (samples.get('fromBase64') ?? samples.get(decoder)!).ms;
      return median(samples.get(decoder)!.ms.map((ms, round) => ms / base[round]!));
    };
    return {
      size,
      hasFromBase64,
      ms: { fromBase64: native.ms, app: app.ms, fallback: fallback.ms },
      ratio: { app: ratioOf('app'), fallback: ratioOf('fallback') },
      extra: { fromBase64: native.extra, app: app.extra, fallback: fallback.extra },
      ok,
    };
  } finally {
    await browser.close();
  }
}
