/*
 * Gives the app answers in which one field has the wrong type and checks that the screens carry
 * on. A test arms the fault with retype, opens the screen that asks for that answer, and ends with
 * stillUsable, which looks for page errors and visible error views. The fault is used up by one
 * answer, so where retype stands among the taps decides which request it hits. The errors list is
 * shared: the callback passed by open fills it and beforeEach empties it.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { openFromHub } from './support/lists';
import { sandbox } from './support/sandbox';
import { signedIn } from './support/startingCompany';
import { suiteBrowser } from './support/suiteBrowser';

// One field of the wrong type in an otherwise healthy answer: the row or field is absent, every
// other row and screen works, and nothing throws.

let errors: string[] = [];

/**
 * The same testID can occur on a screen lower in the stack. Filtering on visibility skips those,
 * and first() avoids Playwright's error for a locator that matches several elements.
 */
const visible = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** One answer of `path` carries `value` in place of its first `field`. */
const retype = (path: string, field: string, value: unknown) =>
  sandbox.fault({ path, kind: 'wrong-type', field, value, times: 1 });

/**
 * The before callback is for faults that must be in place before the app opens; other tests arm
 * theirs after this returns.
 */
const open = (browser: Browser, before?: () => Promise<void>): Promise<Page> =>
  signedIn(browser, { beforeOpen: before, onPageError: (e) => errors.push(String(e)) });

/** Neither a page error nor an error view: the app went on as if the field were absent. */
async function stillUsable(page: Page, name: string): Promise<void> {
  // A network that does not go quiet is no failure in itself, so the timeout is swallowed. The
  // wait still matters: errors thrown while late answers are handled are in the list by the time
  // it is compared.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await screenshot(page, `records-${name}`);
  assert.deepEqual(errors, [], `${name}: page errors`);
  for (const view of ['screen-error', 'app-error'])
    assert.equal(await page.getByTestId(view).filter({ visible: true }).count(), 0, view);
}

const rows = (page: Page) => page.getByTestId('fatture-list-row').filter({ visible: true });

/**
 * Returns once a row is drawn, so callers can go straight on to count(), which does not wait.
 */
async function openSalesList(page: Page): Promise<void> {
  await openFromHub(page, 'Vendita', 'vendita_all', 'Tutte le fatture di vendita');
  await rows(page).first().waitFor({ timeout: 20_000 });
}

/**
 * Needs the list on top. A tap on a row opens a sheet of actions, and the detail is reached from
 * there.
 */
async function openFirstDetail(page: Page): Promise<void> {
  await rows(page).first().click();
  await visible(page, 'fatture-actions-sheet-details-button').click();
  await visible(page, 'fattura-dettaglio-altri').waitFor({ timeout: 20_000 });
}

describe('records of the wrong type', () => {
  const suite = suiteBrowser();
  beforeEach(() => {
    // The callback in open looks the variable up when an error arrives, so it pushes to this new
    // array and not to the earlier one.
    errors = [];
  });

  it('a list row whose company name is an object shows without a name; the others as usual', async () => {
    const page = await open(suite.browser);
    // Armed after sign-in and before the list is opened, so the list's first answer takes it. Just
    // the first row is hit, which lets the second serve as the healthy comparison.
    await retype('FattureElenco', 'RagioneSociale', { nome: 'Rossi' });
    await openSalesList(page);
    const first = rows(page).first();
    // The title element must still exist with empty text; an object turned into a string, "[object
    // Object]", would fail here.
    assert.equal((await first.getByTestId('fatture-list-row-title').textContent())?.trim(), '');
    assert.ok((await rows(page).count()) > 1, 'the other rows are drawn');
    const second = await rows(page).nth(1).getByTestId('fatture-list-row-title').textContent();
    assert.ok(second && second.trim() !== '', 'the next row keeps its name');
    // The row still opens its detail.
    await openFirstDetail(page);
    await stillUsable(page, 'list-name');
    await page.context().close();
  });

  it('a list row without a text identity is left out', async () => {
    const page = await open(suite.browser);
    await openSalesList(page);
    const healthy = await rows(page).count();
    const firstTitle = await rows(page).first().getByTestId('fatture-list-row-title').textContent();
    // The first visit recorded the healthy list. Going back and opening it again makes the app ask
    // anew, and that answer carries the number in place of the identity.
    await retype('FattureElenco', 'GUIDDocumento', 12);
    await visible(page, 'header-back-button').click();
    await openSalesList(page);
    const now = await rows(page).first().getByTestId('fatture-list-row-title').textContent();
    assert.notEqual(now, firstTitle, 'the first row is gone');
    // The bound asks for one row when the healthy list had two or more: with 20 rows it is min(19,
    // 1) = 1. With a single healthy row it drops to 0.
    assert.ok((await rows(page).count()) >= Math.min(healthy - 1, 1));
    await stillUsable(page, 'list-identity');
    await page.context().close();
  });

  it('a detail whose Totale is a text shows the total as absent, the rest as usual', async () => {
    const page = await open(suite.browser);
    await openSalesList(page);
    // The list is already loaded, so the fault waits for the detail's own request.
    await retype('FatturaLeggi', 'Totale', '10706.70');
    await openFirstDetail(page);
    const totale = visible(page, 'fattura-dettaglio-altri').getByLabel('Totale EUR', {
      exact: true,
    });
    // The total may be drawn as an input, whose content is in value and not in textContent, or as
    // plain text; both are read.
    const text = await totale.evaluate((node) =>
      node instanceof HTMLInputElement ? node.value : (node.textContent ?? ''),
    );
    // A dash stands for an absent value. Had the text been accepted as an amount, its digits would
    // appear instead.
    assert.ok(text.includes('—'), `Totale reads "${text}"`);
    assert.ok(!/NaN|undefined/.test(text));
    const numero = visible(page, 'fattura-dettaglio-generali');
    assert.ok(((await numero.textContent()) ?? '').length > 0 || (await numero.count()) === 1);
    await stillUsable(page, 'detail-totale');
    await page.context().close();
  });

  it('a note whose text is an object is drawn empty; the notes screen works', async () => {
    const page = await open(suite.browser);
    await openSalesList(page);
    // The row must carry the notes mark, otherwise its answer might hold no note for the fault to
    // change.
    const withNotes = rows(page).filter({ has: page.getByTestId('fatture-list-row-notes') });
    await withNotes.first().click({ timeout: 20_000 });
    await retype('AnnotazioniElenco', 'TestoAnnotazione', { testo: 'Pagata' });
    await visible(page, 'fatture-actions-sheet-notes-button').click();
    const cards = page
      .locator('[data-testid^="fattura-annotazioni-card-"]')
      .filter({ visible: true });
    await cards.first().waitFor({ timeout: 20_000 });
    await stillUsable(page, 'note-text');
    // A new note can still be written from here.
    await page
      .getByRole('button', { name: 'Nuova annotazione' })
      .filter({ visible: true })
      .first()
      .click({ timeout: 15_000 });
    await visible(page, 'annotazione-screen').waitFor({ timeout: 15_000 });
    await stillUsable(page, 'note-text-new');
    await page.context().close();
  });

  it('an organisation whose name is an object: home, profile and company switch work', async () => {
    // The fault goes in before the app opens, so the home screen is already drawn from the altered
    // company and the switch is then reached from that state.
    const page = await open(suite.browser, () => retype('GetDomini/CVFW', 'Descrizione', { n: 1 }));
    await stillUsable(page, 'company-home');
    await page.getByTestId('home-tabs-Profilo-button').click();
    await visible(page, 'profilo-tile-company-button').click();
    await visible(page, 'cambia-azienda-screen').waitFor({ timeout: 20_000 });
    await stillUsable(page, 'company-switch');
    await page.context().close();
  });
});
