import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { WEB_URL, launch, newPhonePage, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

async function openSettings(browser: Browser): Promise<Page> {
  const { page } = await newPhonePage(browser);
  await page.goto(WEB_URL);
  await signInAs(page, 'mario.rossi');
  await page.getByTestId('home-tabs-Profilo-button').click({ timeout: 30_000 });
  await page.getByTestId('profilo-tile-settings-button').click();
  await page.getByTestId('impostazioni-home-view-tile').waitFor({ timeout: 15_000 });
  return page;
}

const rowOrder = (page: Page) =>
  page
    .locator('[data-testid^="anteprima-"][data-testid$="-row"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

describe('settings in the web build', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('reorders the home views with a mouse and saves them', async () => {
    await sandbox.reset();
    const page = await openSettings(browser);
    await page.getByTestId('impostazioni-home-view-tile').click();
    const first = page.getByTestId('anteprima-fatture_anomalie-row');
    const second = page.getByTestId('anteprima-fatture_scartate-row');
    await first.waitFor({ timeout: 15_000 });
    assert.deepEqual(await rowOrder(page), [
      'anteprima-fatture_anomalie-row',
      'anteprima-fatture_scartate-row',
    ]);

    // Press and hold picks the row up; moving below the second row and releasing drops it.
    const from = await first.boundingBox();
    const to = await second.boundingBox();
    assert.ok(from && to);
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(800);
    const targetY = to.y + to.height * 0.9;
    for (let step = 1; step <= 10; step += 1) {
      const y = from.y + from.height / 2 + ((targetY - from.y - from.height / 2) * step) / 10;
      await page.mouse.move(from.x + from.width / 2, y);
      await page.waitForTimeout(30);
    }
    await page.mouse.up();
    await page.waitForTimeout(600);
    assert.deepEqual(await rowOrder(page), [
      'anteprima-fatture_scartate-row',
      'anteprima-fatture_anomalie-row',
    ]);
    await screenshot(page, 'settings-home-view-editor');

    await page.getByTestId('anteprima-save-button').click();
    await page.getByText('Modifica salvata').waitFor();
    const tile = page.getByTestId('impostazioni-home-view-tile');
    await tile.waitFor();
    assert.match(
      (await tile.getAttribute('aria-label')) ?? '',
      /Fatture scartate, Fatture con anomalie$/,
    );
    await page.context().close();
  });

  it('blocks the app with the maintenance sheet', async () => {
    await sandbox.reset();
    await sandbox.setRemoteConfig({ MAINTENANCE_STAGING: true });
    const { page, context } = await newPhonePage(browser);
    await page.goto(WEB_URL);
    await page.getByTestId('sanity-message').waitFor({ timeout: 30_000 });
    assert.match(
      (await page.getByTestId('sanity-message').textContent()) ?? '',
      /non è attualmente disponibile/,
    );
    // Once risen, the sheet fills the screen: the message sits inside the viewport.
    await page.waitForTimeout(1000);
    const box = await page.getByTestId('sanity-message').boundingBox();
    const viewport = page.viewportSize();
    assert.ok(box && viewport && box.y > 0 && box.y + box.height < viewport.height);
    await screenshot(page, 'sanity-maintenance');
    await context.close();
    await sandbox.reset();
  });
});
