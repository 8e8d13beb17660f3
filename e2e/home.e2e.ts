import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { WEB_URL, launch, newPhonePage, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

async function signedInHome(browser: Browser): Promise<Page> {
  await sandbox.reset();
  const { page } = await newPhonePage(browser);
  await page.goto(WEB_URL);
  await signInAs(page, 'mario.rossi');
  await page.getByTestId('home-tile-company-button').waitFor({ timeout: 30_000 });
  return page;
}

describe('home and hubs', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows the current company and the counters of the default home view', async () => {
    const page = await signedInHome(browser);
    const company = page.getByTestId('home-tile-company-button');
    assert.match(
      (await company.getAttribute('aria-label')) ?? '',
      /Rossi Impianti S\.r\.l\., Cambia azienda/,
    );
    // The default view: anomalies and discarded invoices, with their counters once loaded.
    const scartate = page.getByTestId('home-tile-fatture_scartate-button');
    await scartate.waitFor();
    await page.getByTestId('home-tile-fatture_scartate-button-chip').waitFor({ timeout: 15_000 });
    assert.match(
      (await page.getByTestId('home-tile-fatture_scartate-button-chip').textContent()) ?? '',
      /^\d+$/,
    );
    await page.getByTestId('home-tile-fatture_anomalie-button').waitFor();
    await screenshot(page, 'home');
    await page.context().close();
  });

  it('opens the sales hub with its four tiles and "Nuove" chips', async () => {
    const page = await signedInHome(browser);
    await page.getByTestId('home-tabs-Vendita-button').click();
    for (const key of ['vendita_unread', 'vendita_unsent', 'vendita_discarded', 'vendita_all'])
      await page.getByTestId(`home-tile-${key}-button`).waitFor({ timeout: 15_000 });
    const chips = await page
      .locator('[data-testid^="home-tile-vendita_"][data-testid$="-button-chip"]')
      .allTextContents();
    assert.ok(chips.length > 0, 'some sales counter is shown');
    for (const chip of chips) assert.match(chip, /^\d+ Nuove$/);
    await screenshot(page, 'home-vendita-hub');
    await page.context().close();
  });

  it('opens the purchase hub without a tile for purchases to send', async () => {
    const page = await signedInHome(browser);
    await page.getByTestId('home-tabs-Acquisto-button').click();
    await page.getByTestId('home-tile-acquisto_all-button').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('home-tile-acquisto_unsent-button').count(), 0);
    await page.context().close();
  });
});
