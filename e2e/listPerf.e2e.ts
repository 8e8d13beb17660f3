import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { SANDBOX_URL, WEB_URL, launch, newPhonePage, screenshot } from './support/browser';
import { guidOf, listRequests, openFromHub, operationOf, rows } from './support/lists';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';
import { serviceCalls } from './support/counters';

const ROWS = 1000;

interface Percentiles {
  p50: number;
  p95: number;
  max: number;
}

interface FrameStats {
  frames: number;
  interval: Percentiles;
  /** Frames whose main-thread work took more than 50 ms. */
  long: number;
  /** How far down the list got, as a share of its height. */
  deepest: number;
  /** Wall time of the wheel steps: a slowed-down driver spreads the same distance over more frames. */
  seconds: number;
}

function percentiles(values: number[]): Percentiles {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return { p50: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] ?? 0 };
}

async function signedIn(browser: Browser): Promise<Page> {
  const { page } = await newPhonePage(browser);
  await page.goto(WEB_URL);
  await signInAs(page, 'mario.rossi');
  await page.getByTestId('home-tile-company-button').waitFor({ timeout: 30_000 });
  return page;
}

/** Makes the sales list of the starting company at least this long (copies of recent rows). */
async function growSales(count: number): Promise<void> {
  const guid = await guidOf('mario.rossi', '11');
  const res = await fetch(`${SANDBOX_URL}/__control/more-fatture`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ guid, lato: 'vendita', count }),
  });
  assert.equal(res.status, 200);
}

async function wheelOverList(page: Page): Promise<void> {
  const box = await page.getByTestId('fatture-list-rows').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
}

/** Wheels to the end again and again until the app has asked for the page after `count` rows. */
async function pageThrough(page: Page, count: number, timeoutMs = 90_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    for (let i = 0; i < 5; i += 1) {
      await page.mouse.wheel(0, 20_000);
      await page.waitForTimeout(60);
    }
    if (listRequests(await sandbox.log()).some((r) => r.Skip >= count)) return;
    if (Date.now() > end) {
      await screenshot(page, 'listperf-paging-stuck');
      throw new Error(`paging stopped before ${count} rows`);
    }
  }
}

// Plain script text: the test runner's transpiler would wrap named functions in a helper that the
// page does not have.
// Per frame, the time since the previous one; besides, every frame whose main-thread work went
// past 50 ms, as the long-animation-frame entries report it.
const START_FRAMES = `(() => {
  window.__frames = [];
  window.__long = [];
  // A new run number ends the previous run's loop, even if its next frame is already asked for:
  // otherwise two loops would both count every frame.
  const run = (window.__framesRun || 0) + 1;
  window.__framesRun = run;
  window.__deepest = 0;
  const list = document.querySelector('[data-testid="fatture-list-rows"]');
  window.__observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) window.__long.push(entry.duration);
  });
  window.__observer.observe({ type: 'long-animation-frame' });
  let last = 0;
  const tick = (now) => {
    if (window.__framesRun !== run) return;
    window.__frames.push(now - last);
    last = now;
    if (list) window.__deepest = Math.max(window.__deepest, list.scrollTop / list.scrollHeight);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame((now) => { last = now; requestAnimationFrame(tick); });
})()`;
const STOP_FRAMES = `(() => {
  window.__framesRun += 1;
  window.__observer.disconnect();
  return [window.__frames, window.__long, window.__deepest];
})()`;

/** Frame-to-frame times of requestAnimationFrame while the list is wheeled down and back up. */
async function scrollFrames(page: Page, steps: number, delta: number): Promise<FrameStats> {
  await page.evaluate(START_FRAMES);
  const start = Date.now();
  for (let i = 0; i < steps; i += 1) {
    await page.mouse.wheel(0, i < steps / 2 ? delta : -delta);
    await page.waitForTimeout(16);
  }
  const [intervals, long, deepest] = await page.evaluate<[number[], number[], number]>(STOP_FRAMES);
  return {
    frames: intervals.length,
    interval: percentiles(intervals),
    long: long.length,
    deepest,
    seconds: (Date.now() - start) / 1000,
  };
}

const THROTTLED_RUNS = 3;

/** The run at the median of p95, with the median count of long frames beside it. */
function medianRun(runs: FrameStats[]): FrameStats {
  const middle = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? 0;
  const byP95 = [...runs].sort((a, b) => a.interval.p95 - b.interval.p95);
  const run = byP95[byP95.length >> 1];
  if (!run) throw new Error('no run to take the median of');
  return { ...run, long: middle(runs.map((r) => r.long)) };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const fmt = ({ frames, interval, long, deepest, seconds }: FrameStats) =>
  `${frames} frames in ${seconds.toFixed(1)} s down to ${Math.round(deepest * 100)}% of the list; interval p50 ${ms(interval.p50)}, p95 ${ms(interval.p95)}, ` +
  `max ${ms(interval.max)}; ${long} frames over 50 ms`;

describe('list performance and requests', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('scrolls a list of 1,000 rows to its end, reporting its frames', async (t) => {
    await sandbox.reset();
    await growSales(ROWS);
    const page = await signedIn(browser);
    await openFromHub(page, 'Vendita', 'vendita_all', 'Tutte le fatture di vendita');
    await rows(page).first().waitFor({ timeout: 15_000 });
    await wheelOverList(page);

    // Page through until the store holds at least 1,000 rows (the app asks 20 at a time).
    const loadStart = Date.now();
    await pageThrough(page, ROWS);
    t.diagnostic(`paged to ${ROWS} rows in ${Date.now() - loadStart} ms`);
    await page.mouse.wheel(0, -200_000);
    await page.waitForTimeout(500);

    // A fling across all the rows, and a reading pace over the first few hundred.
    const plain = await scrollFrames(page, 240, 2400);
    t.diagnostic(`no throttling, fling: ${fmt(plain)}`);
    const reading = await scrollFrames(page, 120, 300);
    t.diagnostic(`no throttling, reading pace: ${fmt(reading)}`);
    // A slowed-down CPU on a shared machine moves from run to run: a few runs, and their medians.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const flings: FrameStats[] = [];
    const readings: FrameStats[] = [];
    for (let run = 1; run <= THROTTLED_RUNS; run += 1) {
      const fling = await scrollFrames(page, 240, 2400);
      const read = await scrollFrames(page, 120, 300);
      flings.push(fling);
      readings.push(read);
      t.diagnostic(`4x CPU throttling, run ${run}, fling: ${fmt(fling)}`);
      t.diagnostic(`4x CPU throttling, run ${run}, reading pace: ${fmt(read)}`);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const throttled = medianRun(flings);
    const throttledReading = medianRun(readings);
    t.diagnostic(
      `4x CPU, medians of ${THROTTLED_RUNS} runs: fling p95 ${ms(throttled.interval.p95)} with ` +
        `${throttled.long} frames over 50 ms; reading pace p95 ${ms(throttledReading.interval.p95)}`,
    );
    await screenshot(page, 'listperf-scrolled');

    // Frame times depend on this machine's browser and load, not on a phone: they are reported
    // above, never judged. What is judged is that the scroll reached the end of the rows.
    assert.ok(plain.deepest > 0.9, `the scroll crossed the whole list: ${fmt(plain)}`);
    await page.context().close();
  });

  it('asks only for pages while a list opens, pages and closes', async () => {
    await sandbox.reset();
    const page = await signedIn(browser);
    await page.getByTestId('home-tabs-Vendita-button').click();
    const tile = page.getByTestId('home-tile-vendita_all-button');
    await tile.waitFor();
    await page.getByTestId('home-tile-vendita_unread-button-chip').waitFor({ timeout: 15_000 });
    // The bell's count is the start-up call that may wait longest for a free connection.
    await sandbox.answered('NotificheConta');
    await sandbox.clearLog();

    await tile.click();
    await rows(page).first().waitFor({ timeout: 15_000 });
    await wheelOverList(page);
    await pageThrough(page, 40);
    await page.waitForTimeout(500);
    await page.getByTestId('header-back-button').last().click();
    await tile.waitFor();
    await page.waitForTimeout(1000);

    const log = await sandbox.log();
    const services = log.filter(
      (e) => e.path.startsWith('/corvane/') || e.path.startsWith('/profilo/'),
    );
    const others = services.filter((e) => operationOf(e) !== 'FattureElenco');
    assert.deepEqual(serviceCalls(others), [], 'nothing but pages');
    const skips = listRequests(log).map((r) => r.Skip);
    assert.deepEqual(skips.slice(0, 3), [0, 20, 40], 'each page once, in order');
    assert.equal(new Set(skips).size, skips.length, 'no page asked twice');
    await page.context().close();
  });
});
