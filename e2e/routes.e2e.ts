/*
 * Walks through the app's screens by tapping and holds each arrival to one common set of checks:
 * the expected screen and title, no placeholder, no axe violations, no content outside the
 * landmarks, no page error and a usable accessibility tree. The open helper signs in and collects
 * the page's errors in a module-level array, which beforeEach empties and arrive asserts to be
 * empty. A test alternates a tap with a call to arrive, and goes back before it takes another
 * branch. Lookups filter on visibility, since covered screens stay in the page. The tests share
 * one browser and open a page each.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { accessibilityProblems } from './support/accessibility';
import { axeViolations, outsideLandmarks, recordAxeFigures } from './support/axe';
import { reachableNodes } from './support/axTree';
import { signedIn } from './support/startingCompany';
import { suiteBrowser } from './support/suiteBrowser';

// Every route is reached the way a user gets there, one tap at a time. On the web the stack keeps
// the screens below the top one in the page, so every lookup keeps to what is visible.

let errors: string[] = [];

/**
 * The visibility filter comes before first(). The other way round the first match in the DOM would
 * be taken, which can belong to a covered screen, and the lookup would then find nothing visible.
 */
const visible = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).filter({ visible: true }).first();

const tap = (page: Page, testID: string) => visible(page, testID).click({ timeout: 15_000 });

const open = (browser: Browser): Promise<Page> =>
  signedIn(browser, { onPageError: (e) => errors.push(String(e)) });

interface Arrival {
  /** A testID the screen draws once it is shown. */
  screen: string;
  /** The header title, where the route fixes it. */
  title?: string | RegExp;
}

/** The route's own screen is up, no stand-in is shown and nothing has thrown so far. */
async function arrive(page: Page, route: string, { screen, title }: Arrival): Promise<void> {
  await visible(page, screen).waitFor({ timeout: 20_000 });
  // A string title must match the heading in full, so "Filtra" is not met by a longer heading. A
  // regular expression does its own matching, and exact has no effect on it.
  if (title !== undefined)
    await page
      .getByRole('heading', { name: title, exact: typeof title === 'string' })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 10_000 });
  const placeholders = page.locator('[data-testid^="placeholder-"]').filter({ visible: true });
  assert.equal(await placeholders.count(), 0, `${route}: a placeholder is shown`);
  // Let the first answers land before the picture.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  // The figures are recorded before the assertion, so a route with violations still appears in
  // them.
  await recordAxeFigures(page, route);
  assert.deepEqual(await axeViolations(page), [], `${route}: WCAG A and AA violations`);
  assert.deepEqual(
    await outsideLandmarks(page),
    [],
    `${route}: content outside main and navigation`,
  );
  await screenshot(page, `routes-${route}`);
  // The array grows over the whole test, so the route in the message is where an error was
  // noticed. It may have been thrown during a tap or a screen since the previous arrival.
  assert.deepEqual(errors, [], `${route}: page errors`);
  await readableByScreenReader(page, route);
}

/**
 * A screen reader user can use it: every control has a role and an Italian name, no glyph is
 * read as text, and the screen has one level-1 heading (its title).
 */
async function readableByScreenReader(page: Page, route: string): Promise<void> {
  // Each group is compared with an empty list instead of counted, so a failure prints the controls
  // concerned.
  const problems = await accessibilityProblems(page);
  assert.deepEqual(problems.unnamed, [], `${route}: controls without a name`);
  assert.deepEqual(problems.notItalian, [], `${route}: controls named in no Italian`);
  assert.deepEqual(problems.glyphs, [], `${route}: icon glyphs read as text`);
  // Zero headings would mean a screen without a title; two would mean, for example, that a covered
  // screen is still exposed. The message joins the headings found so the cause can be read from
  // it.
  assert.equal(
    problems.levelOneHeadings.length,
    1,
    `${route}: level-1 headings ${problems.levelOneHeadings.join(' | ')}`,
  );
}

/**
 * Nothing is awaited after the tap. The wait in the next tap or arrival covers the transition.
 */
async function back(page: Page): Promise<void> {
  await tap(page, 'header-back-button');
}

/** Opens the row sheet of a list's first invoice and taps one of its actions. */
async function rowAction(page: Page, action: string): Promise<void> {
  // The list must already be the screen on top. The longer limit leaves time for the list's own
  // request, since the row exists once that has been answered.
  await visible(page, 'fatture-list-row').click({ timeout: 20_000 });
  await tap(page, `fatture-actions-sheet-${action}-button`);
}

/** The header's filter icon, or on the lists that carry a menu, the menu's filter entry. */
async function filterIcon(page: Page): Promise<void> {
  // One pattern covers both headers. With "Filtra" the click opens the filters directly; with
  // "Altre azioni" it opens a menu, and a second tap on the filter entry is needed.
  const header = page
    .getByRole('button', { name: /^(Filtra|Altre azioni)/ })
    .filter({ visible: true })
    .first();
  // The label is read before the click, because the opened menu may hide the header button. A
  // missing attribute becomes an empty string and counts as the direct filter icon.
  const label = (await header.getAttribute('aria-label', { timeout: 15_000 })) ?? '';
  await header.click();
  if (label === 'Altre azioni') await tap(page, 'fatture-menu-sheet-filter-button');
}

describe('every route, reached by taps', () => {
  const suite = suiteBrowser();
  beforeEach(() => {
    errors = [];
  });

  it('the five tabs', async () => {
    const page = await open(suite.browser);
    await arrive(page, 'Home', { screen: 'home-tile-company-button', title: 'Corvane Fatture' });
    // The first item is used twice, in the tab button's testID and as the route's label in
    // messages and screenshots. The third tab opens a list straight away, so its screen is the
    // list and not a tile.
    const tabs: [string, Arrival][] = [
      ['Vendita', { screen: 'home-tile-vendita_all-button', title: 'Fatture di vendita' }],
      ['Acquisto', { screen: 'home-tile-acquisto_all-button', title: 'Fatture di acquisto' }],
      [
        'AcquistoDaInviare',
        { screen: 'fatture-list-screen', title: 'Fatture di acquisto da inviare' },
      ],
      ['Profilo', { screen: 'profilo-screen', title: 'Profilo' }],
    ];
    for (const [tab, arrival] of tabs) {
      await tap(page, `home-tabs-${tab}-button`);
      await arrive(page, tab, arrival);
    }
    await page.context().close();
  });

  it('the home lists and their filters', async () => {
    const page = await open(suite.browser);
    await tap(page, 'home-tile-fatture_scartate-button');
    await arrive(page, 'HomeFattureScartate', {
      screen: 'fatture-list-screen',
      title: 'Fatture scartate',
    });
    await filterIcon(page);
    await arrive(page, 'HomeFiltri', { screen: 'filtri-screen', title: 'Filtra' });
    // Two steps back, from the filters to the list and from the list to home, where the next tile
    // is.
    await back(page);
    await back(page);

    await tap(page, 'home-tile-fatture_anomalie-button');
    await arrive(page, 'HomeFattureConAnomalie', {
      screen: 'fatture-list-screen',
      title: 'Fatture con anomalie',
    });
    await filterIcon(page);
    await arrive(page, 'HomeFiltriAnomalie', { screen: 'filtri-screen', title: 'Filtra' });
    await page.context().close();
  });

  it('the sales list, its filters, and an invoice with everything it opens', async () => {
    const page = await open(suite.browser);
    await tap(page, 'home-tabs-Vendita-button');
    await tap(page, 'home-tile-vendita_all-button');
    await arrive(page, 'VenditaFattureList', {
      screen: 'fatture-list-screen',
      title: 'Tutte le fatture di vendita',
    });
    await filterIcon(page);
    await arrive(page, 'VenditaFiltri', { screen: 'filtri-screen', title: 'Filtra' });
    await back(page);

    await rowAction(page, 'details');
    // No title is given, which Arrival allows for; the general section of the invoice is what
    // tells the arrival.
    await arrive(page, 'FatturaDettaglio', { screen: 'fattura-dettaglio-generali' });
    // The sheet is opened anew for each action, and its button belongs to the invoice detail. That
    // is why a test step has to return to the detail before calling this again.
    const detailAction = async (action: string) => {
      await page
        .getByRole('button', { name: 'Azioni fattura' })
        .filter({ visible: true })
        .first()
        .click({ timeout: 15_000 });
      await tap(page, `fattura-dettaglio-actions-sheet-${action}-button`);
    };
    await detailAction('history');
    await arrive(page, 'FatturaCronologia', { screen: 'fattura-cronologia-screen' });
    await back(page);
    await detailAction('attachment');
    await arrive(page, 'FatturaAllegati', { screen: 'fattura-allegati-screen' });
    await back(page);
    await detailAction('notes');
    await arrive(page, 'FatturaAnnotazioni', { screen: 'fattura-annotazioni-screen' });

    // A note is written first so that there is surely a card to open afterwards, whatever notes
    // the invoice came with.
    await page
      .getByRole('button', { name: 'Nuova annotazione' })
      .filter({ visible: true })
      .first()
      .click({ timeout: 15_000 });
    await arrive(page, 'CreaFatturaAnnotazione', { screen: 'annotazione-screen' });
    // The testID sits on a wrapper, and the text goes into the textbox inside it.
    await visible(page, 'annotazione-testo-input')
      .getByRole('textbox')
      .fill('Sollecitato il cliente per telefono');
    await tap(page, 'annotazione-save-button');
    // The card's testID ends in a varying part, so it is matched by its prefix. The card belongs
    // to the notes list, so clicking it also waits for the editor to have closed after saving.
    const card = page
      .locator('[data-testid^="fattura-annotazioni-card-"]')
      .filter({ visible: true });
    await card.first().click({ timeout: 15_000 });
    await arrive(page, 'FatturaAnnotazioneDettaglio', { screen: 'annotazione-screen' });
    // Back from the note to the notes list, then from there to the invoice, where the action
    // button is.
    await back(page);
    await back(page);

    await detailAction('show-pdf');
    await arrive(page, 'PDFViewer', { screen: 'pdf-viewer-screen' });
    await page.context().close();
  });

  it('the purchase list and its filters', async () => {
    const page = await open(suite.browser);
    await tap(page, 'home-tabs-Acquisto-button');
    await tap(page, 'home-tile-acquisto_all-button');
    await arrive(page, 'AcquistoFattureList', {
      screen: 'fatture-list-screen',
      title: 'Tutte le fatture di acquisto',
    });
    await filterIcon(page);
    await arrive(page, 'AcquistoFiltri', { screen: 'filtri-screen', title: 'Filtra' });
    await back(page);
    // A purchase invoice opens its detail with the purchase actions.
    await rowAction(page, 'details');
    // The suffix keeps this screenshot and these figures apart from those of the sales invoice,
    // which uses the same screen.
    await arrive(page, 'FatturaDettaglio-acquisto', { screen: 'fattura-dettaglio-generali' });
    await page.context().close();
  });

  it('the profile, the settings and the company switch', async () => {
    const page = await open(suite.browser);
    await tap(page, 'home-tabs-Profilo-button');
    await tap(page, 'profilo-tile-profile-button');
    // The testID "header" is shared by many screens, so here the title is what identifies the
    // route.
    await arrive(page, 'ProfiloDettaglio', { screen: 'header', title: 'Gestione Profilo' });
    await back(page);
    await tap(page, 'profilo-tile-settings-button');
    await arrive(page, 'Impostazioni', { screen: 'impostazioni-screen', title: 'Impostazioni' });
    await tap(page, 'impostazioni-home-view-tile');
    await arrive(page, 'AnteprimaVisteHome', {
      screen: 'anteprima-screen',
      title: 'Anteprima Viste Home',
    });
    await back(page);
    await back(page);
    await tap(page, 'profilo-tile-company-button');
    await arrive(page, 'CambiaAzienda', {
      screen: 'cambia-azienda-screen',
      title: 'Cambia Azienda',
    });
    await page.context().close();
  });

  it('an open sheet is a dialog named by its title, and the screen under it is hidden', async () => {
    const page = await open(suite.browser);
    await tap(page, 'home-tabs-Vendita-button');
    await tap(page, 'home-tile-vendita_all-button');
    await visible(page, 'fatture-list-row').click({ timeout: 20_000 });
    const dialog = page.getByRole('dialog', { name: 'Azioni fattura' });
    // arrive cannot be used while the sheet is open: it demands one level-1 heading, and here none
    // may be exposed. Its relevant checks are therefore repeated by hand.
    await dialog.waitFor({ timeout: 15_000 });
    await recordAxeFigures(page, 'sheet-Azioni fattura');
    assert.deepEqual(await axeViolations(page), []);
    const problems = await accessibilityProblems(page);
    assert.deepEqual(problems.unnamed, []);
    assert.deepEqual(problems.notItalian, []);
    assert.deepEqual(problems.glyphs, []);
    // The list and its header are out of reach while the sheet is open.
    assert.deepEqual(problems.levelOneHeadings, []);
    const reachable = await reachableNodes(page);
    // Neither the back button nor a slider of the covered screen may be among the reachable nodes.
    // Filtering and comparing with an empty list makes a failure print the nodes that leaked.
    assert.deepEqual(
      reachable.filter((node) => node.name === 'Torna indietro' || node.role === 'slider'),
      [],
    );
    await dialog.getByRole('button', { name: 'Chiudi' }).first().click();
    // The dialog must have left the DOM first, as the list's heading is out of reach while it is
    // open. The arrival that follows then proves that the covered screen is exposed again.
    await dialog.waitFor({ state: 'detached', timeout: 15_000 });
    await arrive(page, 'VenditaFattureList-after-sheet', {
      screen: 'fatture-list-screen',
      title: 'Tutte le fatture di vendita',
    });
    await page.context().close();
  });

  it('the notifications, their filters and one notification', async () => {
    const page = await open(suite.browser);
    // The bell's name may go on with the number of new notifications, so its start is matched.
    await page
      .getByRole('button', { name: /^Notifiche/ })
      .filter({ visible: true })
      .first()
      .click({ timeout: 15_000 });
    await arrive(page, 'Notifiche', { screen: 'notifiche-screen', title: /^Notifiche/ });
    await filterIcon(page);
    await arrive(page, 'NotificheFiltri', { screen: 'notifiche-filtri-screen', title: 'Filtra' });
    await back(page);
    await page
      .locator('[data-testid^="notifiche-list-row-"]')
      .filter({ visible: true })
      .first()
      .click({ timeout: 15_000 });
    await tap(page, 'notifiche-actions-sheet-details-button');
    await arrive(page, 'NotificheDettaglio', {
      screen: 'notifiche-dettaglio-screen',
      title: 'Dettaglio Notifica',
    });
    await page.context().close();
  });
});
