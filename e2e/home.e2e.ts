/*
 * Checks the home screen and its sales and purchase hubs against counters taken from the sandbox
 * itself. signedInHome resets the sandbox, stores the expected counters in a module variable and
 * only then signs the page in; expectChip later holds the tiles against those numbers. Other tests
 * follow the tab titles, the loss and return of the connection, and an account limited to
 * purchases. Every test closes its own page, but the sandbox, the browser and the expected
 * counters are shared, so the tests must run one after another.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { SANDBOX_URL, WEB_URL, launch, newPhonePage, screenshot } from './support/browser';
import { expectedHome, nuove, type ExpectedHome } from './support/counters';
import { signIn as sandboxSignIn } from '../sandbox/src/testing/sandboxClient';
import { listRequests, rows, waitForLog } from './support/lists';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';
import { accessibleName } from './support/axTree';

/**
 * Replaced by each call of signedInHome and valid only after it. The purchases-only test does not
 * go through there, so it must not read these numbers, which belong to another account.
 */
let expected: ExpectedHome;

/**
 * Gives back a page on which the company tile is drawn. That does not mean the counters have
 * arrived, so tests that need them wait for a chip as well. The caller closes the page's context.
 */
async function signedInHome(browser: Browser): Promise<Page> {
  await sandbox.reset();
  expected = await expectedHome('tok-mario.rossi');
  const { page } = await newPhonePage(browser);
  await page.goto(WEB_URL);
  await signInAs(page, 'mario.rossi');
  await page.getByTestId('home-tile-company-button').waitFor({ timeout: 30_000 });
  return page;
}

/** The chip of a tile once the summaries are in: its text, or none for a zero counter. */
async function expectChip(page: Page, key: string, text: string | undefined): Promise<void> {
  const chip = page.getByTestId(`home-tile-${key}-button-chip`);
  if (text === undefined) {
    // Another tile's chip proves the summaries arrived, so this absence is final.
    assert.equal(await chip.count(), 0, `no chip on ${key}`);
    return;
  }
  // The text is read once, right after the chip appears, so it must be final by then.
  await chip.waitFor({ timeout: 15_000 });
  assert.equal(await chip.textContent(), text, `chip of ${key}`);
}

/**
 * Turns a counter into what expectChip takes: 3 gives "3 Nuove", while 0 gives undefined, which
 * asks for no chip at all.
 */
const chipOf = (count: number) => (count > 0 ? nuove(count) : undefined);

/**
 * Used to pick this message out among the error snackbars, so that a different error cannot pass
 * for it.
 */
const OFFLINE_TEXT = "Impossile eseguire l'operazione. Controlla la tua connessione.";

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
    assert.equal(await accessibleName(company), 'Rossi Impianti S.r.l. Cambia azienda');
    // The default view: anomalies and discarded invoices, with their counters once loaded.
    const scartate = page.getByTestId('home-tile-fatture_scartate-button');
    await scartate.waitFor();
    // Also the proof that the summaries are in, which expectChip relies on below if the anomalies
    // tile has no chip.
    await page.getByTestId('home-tile-fatture_scartate-button-chip').waitFor({ timeout: 15_000 });
    // Bare digits on the home tiles, unlike the hubs, where the word "Nuove" follows the number. A
    // null text becomes empty and fails the pattern.
    assert.match(
      (await page.getByTestId('home-tile-fatture_scartate-button-chip').textContent()) ?? '',
      /^\d+$/,
    );
    await page.getByTestId('home-tile-fatture_anomalie-button').waitFor();
    // The counters are the sandbox's own, over every date and both sides.
    await expectChip(page, 'fatture_scartate', String(expected.home.Scartate));
    // Anomalies are not shown as a number: the value 1 gives "!", and any other value means no
    // chip.
    await expectChip(page, 'fatture_anomalie', expected.home.Anomalie === 1 ? '!' : undefined);
    // The name of the bell looked for below includes a count, so the seed must hold at least one
    // unread notification.
    assert.ok(expected.notificheDaLeggere > 0, 'the seed has unread notifications');
    const bell = `Notifiche, ${expected.notificheDaLeggere} nuove`;
    await page.getByRole('button', { name: bell, exact: true }).first().waitFor();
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
    // With no chip the loop below would check nothing, and a missing chip could not be read as a
    // zero counter.
    assert.ok(chips.length > 0, 'some sales counter is shown');
    for (const chip of chips) assert.match(chip, /^\d+ Nuove$/);
    const { DaLeggere, DaInviare, Scartate } = expected.vendita;
    await expectChip(page, 'vendita_unread', chipOf(DaLeggere));
    await expectChip(page, 'vendita_unsent', chipOf(DaInviare));
    await expectChip(page, 'vendita_discarded', chipOf(Scartate));
    // The tile for the whole list is expected without a chip whatever the counters say.
    await expectChip(page, 'vendita_all', undefined);
    await screenshot(page, 'home-vendita-hub');
    await page.context().close();
  });

  it('opens the purchase hub without a tile for purchases to send', async () => {
    const page = await signedInHome(browser);
    await page.getByTestId('home-tabs-Acquisto-button').click();
    await page.getByTestId('home-tile-acquisto_all-button').waitFor({ timeout: 15_000 });
    // Comes after the wait for another tile of the same hub, because a count of zero would also be
    // true of a hub not yet drawn.
    assert.equal(await page.getByTestId('home-tile-acquisto_unsent-button').count(), 0);
    await expectChip(page, 'acquisto_unread', chipOf(expected.acquisto.DaLeggere));
    await expectChip(page, 'acquisto_discarded', chipOf(expected.acquisto.Scartate));
    await expectChip(page, 'acquisto_all', undefined);
    await screenshot(page, 'home-acquisto-hub');

    await page.getByTestId('home-tile-acquisto_discarded-button').click();
    await page.getByRole('heading', { name: 'Fatture di acquisto scartate' }).waitFor();
    await page.getByTestId('fatture-list-row').first().waitFor({ timeout: 15_000 });
    await page.context().close();
  });

  it('titles each tab after its screen', async () => {
    const page = await signedInHome(browser);
    // Home is the tab already open at the start, so it comes last and its title has to come back
    // after the others.
    const tabs: [string, string][] = [
      ['Vendita', 'Fatture di vendita'],
      ['Acquisto', 'Fatture di acquisto'],
      ['AcquistoDaInviare', 'Fatture di acquisto da inviare'],
      ['Profilo', 'Profilo'],
      ['Home', 'Corvane Fatture'],
    ];
    for (const [tab, title] of tabs) {
      await page.getByTestId(`home-tabs-${tab}-button`).click();
      // The exact match matters because "Fatture di acquisto" is also the beginning of "Fatture di
      // acquisto da inviare".
      await page.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 15_000 });
    }
    await page.context().close();
  });

  it('tells that an operation needs the connection while offline, and works again online', async () => {
    const page = await signedInHome(browser);
    // Lets the summaries arrive before the connection is cut, so that the offline message comes
    // from the list's request and not from theirs.
    await page.getByTestId('home-tile-fatture_scartate-button-chip').waitFor({ timeout: 15_000 });
    // From here on, a FattureElenco entry in the log can only come from the taps below.
    await sandbox.clearLog();

    // Cuts off this browser context only; the test's own calls to the sandbox still get through.
    await page.context().setOffline(true);
    await page.getByTestId('header-offline-mark').first().waitFor();
    // The tiles stay usable; the list's request is turned into the offline message.
    await page.getByTestId('home-tile-fatture_scartate-button').click();
    const offline = page.getByTestId('snackbar-error').filter({ hasText: OFFLINE_TEXT });
    await offline.first().waitFor();
    await screenshot(page, 'home-offline-snackbar');
    assert.equal(await page.getByTestId('fatture-list-row').count(), 0);
    // An earlier screen may still have its back button in the page, so the last one is taken.
    await page.getByTestId('header-back-button').last().click();
    // The old message must be gone before going online, or the count at the end could not tell it
    // from a new one.
    await offline.first().waitFor({ state: 'detached', timeout: 10_000 });

    await page.context().setOffline(false);
    await page.getByTestId('header-offline-mark').first().waitFor({ state: 'detached' });
    await page.getByTestId('home-tile-fatture_scartate-button').click();
    await page.getByTestId('fatture-list-row').first().waitFor({ timeout: 15_000 });
    assert.equal(await offline.count(), 0);
    const log = await sandbox.log();
    assert.ok(
      log.some((entry) => entry.path.endsWith('/FattureElenco')),
      'the list was asked for once online',
    );
    await page.context().close();
  });

  it('an account that sees purchases only gets purchases alone from "Fatture scartate"', async () => {
    await sandbox.reset();
    // Signs in by itself, since signedInHome is bound to another account.
    const { page } = await newPhonePage(browser);
    await page.goto(WEB_URL);
    await signInAs(page, 'paolo.gallo');
    await page.getByTestId('home-tile-company-button').waitFor({ timeout: 30_000 });
    // Leaves the log empty, so that the first list request found is the one this tile sends.
    await sandbox.clearLog();
    await page.getByTestId('home-tile-fatture_scartate-button').click();
    const log = await waitForLog((l) => listRequests(l).length > 0, 'the discarded list');
    await rows(page).first().waitFor({ timeout: 15_000 });
    const [request] = listRequests(log);
    // Modalita 2 stands for purchases and 1 for sales. If no request was found, this fails too, so
    // the assertions of a present request further down hold.
    assert.equal(request?.Filtri.Modalita, 2, 'the purchase side is asked');

    // Whatever the list draws is none of the sales the service holds for the same filters.
    const paolo = await sandboxSignIn(SANDBOX_URL, 'tok-paolo.gallo');
    // Keeps the page's own filters but turns the side to sales, and raises Take to 5000 so that
    // the answer is not cut to one page of the list.
    const input = { ...request!, Skip: 0, Take: 5000, Filtri: { ...request!.Filtri, Modalita: 1 } };
    const sales = (await paolo.ok('FDD_FATTURE_APP/FattureElenco', input as never)).Fatture as {
      NumeroDocumento: string;
    }[];
    // At least one row was waited for above, so the search below has rows to look through. Each
    // entry is the full text of a row, and a sale's number found anywhere in it fails the test.
    const drawn = await rows(page).allTextContents();
    for (const { NumeroDocumento } of sales) {
      assert.ok(
        !drawn.some((text) => text.includes(NumeroDocumento)),
        `${NumeroDocumento} is a sale`,
      );
    }
    await page.context().close();
  });
});
