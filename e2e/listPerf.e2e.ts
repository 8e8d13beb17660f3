import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { SANDBOX_URL, WEB_URL, launch, newPhonePage, screenshot } from './support/browser';
import { listRequests, openFromHub, operationOf, rows } from './support/lists';
import { seedDomini } from './support/organisation';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';
import { serviceCalls } from './support/counters';

const ROWS = 1000;
const FRAME_BUDGET_MS = 16.7;

interface FrameStats {
  frames: number;
  p50: number;
  p95: number;
  max: number;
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
  const dominio = (await seedDomini('mario.rossi')).find((d) => d.ID === '11');
  assert.ok(dominio);
  const res = await fetch(`${SANDBOX_URL}/__control/more-fatture`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ guid: dominio.GuidStruttura, lato: 'vendita', count }),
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

/** Frame-to-frame times of requestAnimationFrame while the list is wheeled down and back up. */
async function scrollFrames(page: Page, steps: number, delta: number): Promise<FrameStats> {
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __framesOn: boolean };
    w.__frames = [];
    w.__framesOn = true;
    let last = performance.now();
    const tick = (now: number) => {
      w.__frames.push(now - last);
      last = now;
      if (w.__framesOn) requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
  });
  for (let i = 0; i < steps; i += 1) {
    await page.mouse.wheel(0, i < steps / 2 ? delta : -delta);
    await page.waitForTimeout(16);
  }
  const deltas = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __framesOn: boolean };
    w.__framesOn = false;
    return w.__frames;
  });
  const sorted = [...deltas].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return {
    frames: sorted.length,
    p50: at(0.5),
    p95: at(0.95),
    max: sorted[sorted.length - 1] ?? 0,
  };
}

const fmt = ({ frames, p50, p95, max }: FrameStats) =>
  `${frames} frames, p50 ${p50.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, max ${max.toFixed(1)} ms`;

describe('list performance and requests', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('scrolls a list of 1,000 rows within the frame budget', async (t) => {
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

    const plain = await scrollFrames(page, 240, 400);
    t.diagnostic(`no throttling: ${fmt(plain)}`);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const throttled = await scrollFrames(page, 240, 400);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    t.diagnostic(`4x CPU throttling: ${fmt(throttled)}`);
    await screenshot(page, 'listperf-scrolled');

    assert.ok(plain.frames > 100, 'frames were drawn while scrolling');
    assert.ok(plain.p95 < FRAME_BUDGET_MS, `p95 within the budget: ${fmt(plain)}`);
    await page.context().close();
  });

  it('asks only for pages while a list opens, pages and closes', async () => {
    await sandbox.reset();
    const page = await signedIn(browser);
    await page.getByTestId('home-tabs-Vendita-button').click();
    const tile = page.getByTestId('home-tile-vendita_all-button');
    await tile.waitFor();
    // The start-up requests are over once the hub's counters are drawn.
    await page.getByTestId('home-tile-vendita_unread-button-chip').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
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
