import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import type { StaticServer } from '../scripts/static-server';
import { WEB_URL, launch, newPhonePage, screenshot } from './support/browser';
import { serveBlankApp } from './support/blankApp';
import { sandbox } from './support/sandbox';

// Gzip bytes of the scripts the page loads before its first screen (the framework alone: ~513 KB).
const STARTUP_BUDGET_BYTES = 640_000;
const RUNS = 9;
const FONT_DELAY_MS = 6000;
// Measured at 0.85–0.97 of the blank app at both rates on a shared machine: the goal holds with room.
const MAX_RATIO = 1.1;

/** Gzip size of every script the page at `url` names, by file. */
async function startupScripts(url: string): Promise<Record<string, number>> {
  const html = await (await fetch(url)).text();
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
  const sizes: Record<string, number> = {};
  for (const source of sources) {
    const code = Buffer.from(await (await fetch(new URL(source, url))).arrayBuffer());
    sizes[source.split('/').pop()!] = gzipSync(code, { level: 9 }).length;
  }
  return sizes;
}

const total = (sizes: Record<string, number>) =>
  Object.values(sizes).reduce((sum, bytes) => sum + bytes, 0);
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

/** Milliseconds from navigation until the element with `testID` is in the page. */
async function firstScreen(page: Page, url: string, testID: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(
    (selector) => (document.querySelector(selector) ? performance.now() : false),
    `[data-testid="${testID}"]`,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await shown.jsonValue()) as number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

describe('start-up cost', () => {
  let browser: Browser;
  let blank: StaticServer;
  before(async () => {
    browser = await launch();
    blank = await serveBlankApp();
    await sandbox.reset();
  });
  after(async () => {
    await browser?.close();
    await blank?.close();
  });

  it('loads no more script before the first screen than its budget', async (t) => {
    const app = await startupScripts(WEB_URL);
    const floor = await startupScripts(blank.url);
    t.diagnostic(`start-up scripts ${kb(total(app))} gzip: ${JSON.stringify(app)}`);
    t.diagnostic(`blank app on the same framework: ${kb(total(floor))} gzip`);
    t.diagnostic(`ratio ${(total(app) / total(floor)).toFixed(2)}`);
    assert.ok(
      total(app) <= STARTUP_BUDGET_BYTES,
      `${kb(total(app))} over ${kb(STARTUP_BUDGET_BYTES)}`,
    );
    // The signed-in area comes later, as a chunk of its own.
    assert.ok(!Object.keys(app).some((file) => file.startsWith('FattureNavigator')));
  });

  it('draws the sign-in screen while its preloaded fonts are still on the way', async () => {
    const { page, context } = await newPhonePage(browser);
    const fonts: string[] = [];
    let fontsServed = 0;
    await page.route('**/*', async (route) => {
      const url = route.request().url();
      if (/\.(woff2?|ttf|otf)(\?|$)/.test(url)) {
        fonts.push(url);
        await new Promise((resolve) => setTimeout(resolve, FONT_DELAY_MS));
        await route.continue();
        fontsServed += 1;
      } else await route.continue();
    });
    // Not up to the load event: that one waits for the preloaded fonts.
    await page.goto(WEB_URL, { waitUntil: 'commit' });
    await page.getByTestId('login-screen').waitFor({ timeout: FONT_DELAY_MS - 1000 });
    assert.equal(fontsServed, 0, 'the screen did not wait for a font');

    const preloaded = await page.$$eval('link[rel="preload"][as="font"]', (links) =>
      links.map((link) => (link as HTMLLinkElement).href),
    );
    assert.equal(preloaded.length, 4, 'three Inter cuts and the icon font');
    assert.ok(
      fonts.every((url) => url.endsWith('.woff2')),
      `WOFF2 only: ${fonts.join(', ')}`,
    );
    assert.deepEqual([...fonts].sort(), [...preloaded].sort(), 'each font asked once, preloaded');

    // Once in, the text and the icons draw in their own faces.
    const faces = await page.evaluate(async () => {
      const families = ['Inter-Regular', 'Inter-Medium', 'Inter-SemiBold', 'app-icons'];
      await Promise.all(families.map((family) => document.fonts.load(`16px '${family}'`)));
      return families.map((family) => document.fonts.check(`16px '${family}'`));
    });
    assert.deepEqual(faces, [true, true, true, true]);
    assert.equal(fontsServed, 4);
    await screenshot(page, 'startup-fonts');
    await context.close();
  });

  it('reaches the sign-in screen about as fast as a blank app on the same framework', async (t) => {
    const pages = [
      { url: WEB_URL, testID: 'login-screen', times: [] as number[] },
      { url: blank.url, testID: 'blank-screen', times: [] as number[] },
    ];
    const measure = async (rate: number, { url, testID }: (typeof pages)[number]) => {
      // A fresh context each time: both start with the same empty cache.
      const { page, context } = await newPhonePage(browser);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const time = await firstScreen(page, url, testID);
      await context.close();
      return time;
    };
    /** `count` pairs of loads, side by side so both see the same load of the machine. */
    const pairs = async (rate: number, count: number) => {
      for (let run = 0; run < count; run += 1) {
        // The order alternates so neither always runs right after the other.
        const order = run % 2 === 0 ? pages : [...pages].reverse();
        for (const app of order) app.times.push(await measure(rate, app));
      }
    };
    // Each pair's own ratio: a machine that slows down between pairs moves both of a pair alike.
    const ratio = () =>
      median(pages[0]!.times.map((time, i) => time / (pages[1]!.times[i] ?? Number.NaN)));
    for (const rate of [1, 4]) {
      for (const app of pages) app.times = [];
      // Not counted: the first loads also pay for the browser's own start and the disk cache.
      for (const app of pages) await measure(rate, app);
      for (const app of pages) app.times = [];
      await pairs(rate, RUNS);
      // A close call on a busy machine is measured once more before it is judged.
      if (ratio() > MAX_RATIO) await pairs(rate, RUNS);
      const [signIn, floor] = pages.map(({ times }) => median(times)) as [number, number];
      const runs = pages[0]!.times.length;
      t.diagnostic(
        `${rate}x CPU: sign-in screen ${signIn.toFixed(0)} ms, blank app ${floor.toFixed(0)} ms ` +
          `(medians of ${runs}); ratio ${ratio().toFixed(2)} (median of the pairs' ratios)`,
      );
      assert.ok(
        ratio() <= MAX_RATIO,
        `${rate}x CPU: ${signIn.toFixed(0)} ms against ${floor.toFixed(0)} ms, over ${MAX_RATIO}×`,
      );
    }
  });
});
