import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import type { StaticServer } from '../scripts/static-server';
import { WEB_URL, launch, newPhonePage, screenshot } from './support/browser';
import { serveBlankApp } from './support/blankApp';
import { sandbox } from './support/sandbox';

const RUNS = 9;
const FONT_DELAY_MS = 6000;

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

/** Milliseconds from navigation until the blank app's screen is in the page. */
async function blankScreen(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(
    () => (document.querySelector('[data-testid="blank-screen"]') ? performance.now() : false),
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await shown.jsonValue()) as number;
}

/** Milliseconds from navigation until the sign-in form inside the app's sign-in frame is there. */
async function signInForm(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  await page
    .frameLocator('iframe[data-testid="login-webview"]')
    .getByTestId('login-form')
    .waitFor({ timeout: 60_000 });
  return page.evaluate(() => performance.now());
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

  it('reports the script the page loads before its first screen', async (t) => {
    const app = await startupScripts(WEB_URL);
    const floor = await startupScripts(blank.url);
    t.diagnostic(`start-up scripts ${kb(total(app))} gzip: ${JSON.stringify(app)}`);
    t.diagnostic(`blank app on the same framework: ${kb(total(floor))} gzip`);
    t.diagnostic(`ratio ${(total(app) / total(floor)).toFixed(2)}`);
    assert.ok(total(app) > 0, 'the page names its scripts');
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

  // Reported, not judged: a browser's start-up time on this machine says little about a phone's.
  it('reports the time to the sign-in form beside a blank app on the same framework', async (t) => {
    const pages = [
      { url: WEB_URL, shown: signInForm, times: [] as number[] },
      { url: blank.url, shown: blankScreen, times: [] as number[] },
    ];
    const measure = async (rate: number, { url, shown }: (typeof pages)[number]) => {
      // A fresh context each time: both start with the same empty cache.
      const { page, context } = await newPhonePage(browser);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const time = await shown(page, url);
      await context.close();
      return time;
    };
    for (const rate of [1, 4]) {
      // Not counted: the first loads also pay for the browser's own start and the disk cache.
      for (const app of pages) await measure(rate, app);
      for (const app of pages) app.times = [];
      for (let run = 0; run < RUNS; run += 1) {
        // Side by side, in alternating order, so both see the same load of the machine.
        const order = run % 2 === 0 ? pages : [...pages].reverse();
        for (const app of order) app.times.push(await measure(rate, app));
      }
      const ratios = pages[0]!.times.map((time, i) => time / (pages[1]!.times[i] ?? Number.NaN));
      const [form, floor] = pages.map(({ times }) => median(times)) as [number, number];
      t.diagnostic(
        `${rate}x CPU: sign-in form ${form.toFixed(0)} ms, blank app ${floor.toFixed(0)} ms ` +
          `(medians of ${RUNS}); ratio ${median(ratios).toFixed(2)} (median of the pairs' ratios)`,
      );
    }
  });
});
