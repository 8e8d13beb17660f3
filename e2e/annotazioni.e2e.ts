// Notes as a user writes and reads them: several lines, in date order, locked ones in full.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { signIn } from '../sandbox/src/testing/sandboxClient';
import { SANDBOX_URL, WEB_URL, newPhonePage, screenshot } from './support/browser';
import { allRows, listRequests, openFromHub, scrollToRow, type RigaFattura } from './support/lists';
import { sandbox } from './support/sandbox';
import { suiteBrowser } from './support/suiteBrowser';
import { signInAs } from './support/signIn';

/**
 * A note as the service returns it. The day and the time of day are separate fields, so sorting by
 * date needs both; `Modificabile` is 1 for a note that can be edited and 0 for a locked one.
 */
interface Nota {
  NumeroNota: number;
  TestoAnnotazione: string;
  DataAnnotazione: string;
  OraAnnotazione: number;
  Modificabile: number;
}

type Riga = RigaFattura & { PresentiNote: number; TipoDocumento: string };

/**
 * Asks the service directly through a sign-in of its own, apart from the page's session. What it
 * returns is therefore the stored state, not what the app holds in memory, and it can be compared
 * with the drawn cards.
 */
async function notesOf(GUIDDocumento: string): Promise<Nota[]> {
  const client = await signIn(SANDBOX_URL, 'tok-mario.rossi');
  const out = await client.ok('GDOC_ANNOTAZIONI_APP/AnnotazioniElenco', { GUIDDocumento });
  return out.Annotazioni as unknown as Nota[];
}

/** Oldest first by day and time of day; the service's order among equals. */
const inDateOrder = (notes: Nota[]) =>
  notes
    .map((nota, index) => ({ nota, index }))
    .sort(
      (a, b) =>
        a.nota.DataAnnotazione.slice(0, 10).localeCompare(b.nota.DataAnnotazione.slice(0, 10)) ||
        a.nota.OraAnnotazione - b.nota.OraAnnotazione ||
        a.index - b.index,
    )
    .map(({ nota }) => nota.NumeroNota);

/** Note cards from top to bottom. */
async function drawnNotes(page: Page): Promise<number[]> {
  // The selector matches by prefix, so test IDs ending in `-line` have to be excluded or one note
  // would be counted more than once.
  const cards = await page
    .locator('[data-testid^="fattura-annotazioni-card-"]:not([data-testid$="-line"])')
    .evaluateAll((nodes) =>
      nodes.map((node) => ({
        id: node.getAttribute('data-testid') ?? '',
        top: node.getBoundingClientRect().top,
      })),
    );
  // Sorted by position on screen, since the order of nodes in the document need not be the order
  // drawn. The note's number is the last part of the test ID: `fattura-annotazioni-card-12` gives
  // 12.
  return cards.sort((a, b) => a.top - b.top).map(({ id }) => Number(id.split('-').pop()));
}

/** Signed in, on the sales list of every invoice; gives its first page as the service holds it. */
async function salesList(browser: Browser): Promise<{ page: Page; firstPage: Riga[] }> {
  const { page } = await newPhonePage(browser);
  await page.goto(WEB_URL);
  await signInAs(page, 'mario.rossi');
  await page.getByTestId('home-tile-company-button').waitFor({ timeout: 30_000 });
  // Cleared before the list is opened, so that the last list request in the log is the one this
  // tile caused.
  await sandbox.clearLog();
  await openFromHub(page, 'Vendita', 'vendita_all', 'Tutte le fatture di vendita');
  await page.getByTestId('fatture-list-row').first().waitFor({ timeout: 15_000 });
  const request = listRequests(await sandbox.log()).at(-1);
  assert.ok(request, 'the list was asked for');
  // The rows are cut to the request's own `Take`, which keeps the tests to invoices of the first
  // page.
  const firstPage = (await allRows<Riga>(request)).slice(0, request.Take);
  return { page, firstPage };
}

/**
 * Starts from the list screen: the row is scrolled into view, its action sheet opened and the
 * notes entry pressed. Returning only once the notes list is drawn lets callers read the cards
 * straight away.
 */
async function openNotes(page: Page, riga: Riga): Promise<void> {
  await (await scrollToRow(page, riga.NumeroDocumento)).click();
  await page.getByTestId('fatture-actions-sheet-notes-button').click();
  await page
    .getByRole('heading', { name: `Annotazioni ${riga.TipoDocumento} ${riga.RagioneSociale}` })
    .waitFor({ timeout: 15_000 });
  await page.getByTestId('fattura-annotazioni-list').waitFor({ timeout: 15_000 });
}

/** The first invoice of the page with a note that can (1) or cannot (0) be changed. */
async function firstNoteOf(
  firstPage: Riga[],
  Modificabile: number,
): Promise<{ riga: Riga; nota: Nota } | undefined> {
  // Invoices flagged as having no notes are passed over without a request. The others are asked
  // one by one, stopping at the first match; `undefined` means the page has none, which callers
  // assert against.
  for (const riga of firstPage.filter((r) => r.PresentiNote === 1)) {
    const nota = (await notesOf(riga.GUIDDocumento)).find((n) => n.Modificabile === Modificabile);
    if (nota) return { riga, nota };
  }
  return undefined;
}

describe('invoice notes', () => {
  const suite = suiteBrowser(() => sandbox.reset());

  it('takes a note of several lines, keeps its line breaks and lists it in date order', async () => {
    const { page, firstPage } = await salesList(suite.browser);
    const riga = firstPage.find((r) => r.PresentiNote === 1);
    assert.ok(riga, 'the first page has an invoice with notes');
    await openNotes(page, riga);
    // Checked before anything is added, so a wrong order here is not blamed on the new note.
    assert.deepEqual(await drawnNotes(page), inDateOrder(await notesOf(riga.GUIDDocumento)));

    await page.getByRole('button', { name: 'Nuova annotazione', exact: true }).click();
    await page.getByRole('heading', { name: /^Nuova annotazione / }).waitFor();
    // A text area, not a one-line field.
    const testo = page.locator('[data-testid="annotazione-testo-input"]:visible textarea');
    await testo.fill('Chiamato il cliente.\nRichiamare lunedì\nper la conferma.');
    // Tall enough to show the three lines written, not one.
    const height = (await testo.boundingBox())?.height ?? 0;
    // Three lines at 18px each make a lower bound of 54px. A field without a box counts as 0 and
    // fails too.
    assert.ok(height >= 3 * 18, `the field is ${height}px tall`);
    await screenshot(page, 'annotazioni-nuova-piu-righe');
    await page.locator('[data-testid="annotazione-save-button"]:visible').click();
    await page
      .getByTestId('snackbar-success')
      .filter({ hasText: 'Annotazione creata con successo' })
      .first()
      .waitFor({ timeout: 15_000 });

    // Read again after the success message. The new note's number comes from the service, so the
    // note is found by its opening words, and that number then names the card to wait for.
    const notes = await notesOf(riga.GUIDDocumento);
    const created = notes.find((n) => n.TestoAnnotazione.startsWith('Chiamato il cliente.'));
    // The whole text is compared, line breaks included. If no note was found, `created` is
    // undefined and the test fails here, which is what makes the `created!` below sound.
    assert.equal(
      created?.TestoAnnotazione,
      'Chiamato il cliente.\nRichiamare lunedì\nper la conferma.',
    );
    await page.getByTestId(`fattura-annotazioni-card-${created!.NumeroNota}`).waitFor();
    // The expected order comes from the same read that found the new note, and the drawn cards are
    // read only after its card has appeared.
    assert.deepEqual(await drawnNotes(page), inDateOrder(notes));
    await screenshot(page, 'annotazioni-in-ordine');
    await page.context().close();
  });

  it('offers "Salva modifiche" on a note being edited', async () => {
    const { page, firstPage } = await salesList(suite.browser);
    const found = await firstNoteOf(firstPage, 1);
    assert.ok(found, 'the first page has an invoice with a note that can be changed');
    await openNotes(page, found.riga);
    await page.getByTestId(`fattura-annotazioni-card-${found.nota.NumeroNota}`).click();
    const save = page.locator('[data-testid="annotazione-save-button"]:visible');
    await save.waitFor();
    assert.equal((await save.textContent())?.trim(), 'Salva modifiche');
    await page.context().close();
  });

  it('opens a note that cannot be changed as text, in full', async () => {
    const { page, firstPage } = await salesList(suite.browser);
    const found = await firstNoteOf(firstPage, 0);
    assert.ok(found, 'the first page has an invoice with a locked note');
    await openNotes(page, found.riga);
    await page.getByTestId(`fattura-annotazioni-card-${found.nota.NumeroNota}`).click();
    await page.getByRole('heading', { name: /^Annotazione / }).waitFor();

    const text = page.locator('[data-testid="annotazione-testo-text"]:visible');
    // Compared with the service's text exactly, untrimmed, so a shortened or reformatted note
    // fails.
    assert.equal(await text.textContent(), found.nota.TestoAnnotazione);
    // Drawn whole: nothing of it is cut off or scrolled away inside a field.
    const clipped = await text.evaluate((node) => node.scrollWidth > node.clientWidth + 1);
    // The measurement allows one pixel of difference, as both widths are rounded to whole pixels.
    assert.equal(clipped, false);
    assert.equal(await page.locator('[data-testid="annotazione-testo-input"]:visible').count(), 0);
    await page.getByText('Questa nota non può essere modificata').waitFor();
    await screenshot(page, 'annotazioni-non-modificabile');
    await page.context().close();
  });

  it('keeps the typed note when the session has expired, with one message, until the screen is left', async () => {
    const { page, firstPage } = await salesList(suite.browser);
    // Any invoice will do, since the test writes a new note and does not depend on existing ones.
    const riga = firstPage[0];
    assert.ok(riga);
    await openNotes(page, riga);
    await page.getByRole('button', { name: 'Nuova annotazione', exact: true }).click();
    await page.getByRole('heading', { name: /^Nuova annotazione / }).waitFor();
    const testo = page.locator('[data-testid="annotazione-testo-input"]:visible textarea');
    await testo.fill('Sollecitare il pagamento.');

    // Given a token that has expired and cannot be renewed
    await sandbox.expireTokens();
    // Both steps come before the save: the expired token makes the save fail, and the refused
    // `/GetKey` keeps the app from getting a new one. The fault is given no `times`, so the test
    // clears it itself at the end.
    await sandbox.fault({ path: '/GetKey', kind: 'status', status: 500 });
    await page.locator('[data-testid="annotazione-save-button"]:visible').click();

    const message = page.getByTestId('snackbar-error');
    await message.waitFor({ timeout: 15_000 });
    assert.equal(
      (await message.getByTestId('snackbar-text').textContent())?.trim(),
      'La sessione è scaduta. Accedi di nuovo.',
    );
    // Then the text is still there, on the same screen, and nothing else is said
    await page.waitForTimeout(1_000);
    assert.equal(await testo.inputValue(), 'Sollecitare il pagamento.');
    // Counted after the one-second pause, so a second message arriving late would show up here.
    assert.equal(await page.getByTestId('snackbar-error').count(), 1);
    // The sign-in page must not have opened by itself, because that would take the user away from
    // the unsaved text.
    assert.equal(await page.getByTestId('login-webview').count(), 0);
    await screenshot(page, 'annotazioni-sessione-scaduta');

    // Leaving the screen ends the session
    await page.locator('[data-testid="header-back-button"]:visible').click();
    await page.getByTestId('login-expired-message').waitFor({ timeout: 15_000 });
    // Lifted here so that the refusal of `/GetKey` does not carry over into a later sign-in.
    await sandbox.clearFaults();
    await page.context().close();
  });
});
