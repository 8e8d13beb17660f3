/*
 * Drives the invoice lists of the signed-in app and checks both what the page shows and which
 * requests the sandbox logged. A test typically opens a list, takes its first logged request, gets
 * the rows behind that request as the expected data, then acts and compares log and screen with
 * them. Many assertions count requests or read the first entry, so the places where the log is
 * cleared matter as much as the taps. The tests share one browser, but each signs in on its own
 * page and closes that page's context at the end.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import {
  allRows,
  inputOf,
  listRequests,
  longPress,
  openFromHub,
  operationOf,
  rowOf,
  rows,
  scrollToRow,
  waitForLog,
  type RigaAnomalia,
} from './support/lists';
import { nuove } from './support/counters';
import { sandbox, type LoggedRequest } from './support/sandbox';
import { signedIn, startingCompanyFixtures as fixtures } from './support/startingCompany';
import { suiteBrowser } from './support/suiteBrowser';

/**
 * Keeps the order of the log, so tests can compare the result with the order in which rows were
 * chosen.
 */
const calls = (log: LoggedRequest[], operation: string) =>
  log.filter((entry) => operationOf(entry) === operation);

const successSnackbar = (page: Page, text: string) =>
  page.getByTestId('snackbar-success').filter({ hasText: text });

/** The first list request that a freshly opened list sent. */
async function firstListRequest() {
  // Takes the oldest list request in the log, so a request left over from an earlier list would be
  // mistaken for this one.
  const log = await waitForLog((l) => listRequests(l).length > 0, 'the first page');
  const [first] = listRequests(log);
  assert.ok(first);
  return first;
}

/**
 * Scrolls before clicking, so the row need not be on screen yet. With a selection open, the same
 * click adds the row to it instead of opening the actions sheet.
 */
const press = async (page: Page, numero: string) => (await scrollToRow(page, numero)).click();

describe('invoice lists', () => {
  const suite = suiteBrowser();

  it('pages "Da leggere" in twenties until a short page, then asks no more', async () => {
    const page = await signedIn(suite.browser);
    await page.getByTestId('home-tabs-Vendita-button').click();
    await page.getByTestId('home-tile-vendita_unread-button').waitFor();
    // Cleared before the tap, so the first list request found below belongs to this list.
    await sandbox.clearLog();
    await page.getByTestId('home-tile-vendita_unread-button').click();
    await page
      .getByRole('heading', { name: 'Fatture di vendita da leggere', exact: true })
      .waitFor();
    const first = await firstListRequest();
    assert.deepEqual([first.Skip, first.Take], [0, 20]);
    assert.equal(first.Filtri.ModalitaLettura, 2, 'only unread invoices');
    const held = await allRows(first);
    // The count must not be a multiple of 20: with exactly 40 rows no page would come back short,
    // and the stop after a short page could not be seen.
    assert.ok(
      held.length > 20 && held.length % 20 !== 0,
      `a few pages and a short one: ${held.length}`,
    );
    // The Skip of each page needed: 45 rows give ceil(45 / 20) = 3 pages, so 0, 20 and 40.
    const wanted = Array.from({ length: Math.ceil(held.length / 20) }, (_, i) => i * 20);
    await rows(page).first().waitFor({ timeout: 15_000 });

    // The last row drawn is the service's last: every page arrived and was appended in order.
    const last = held[held.length - 1]!;
    await scrollToRow(page, last.NumeroDocumento, 1, 120);
    // Wheels on past the last row and waits, so that a needless request for one more page would
    // have time to reach the log.
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(800);
    const skips = listRequests(await sandbox.log()).map((r) => r.Skip);
    // The first page is expected to be gone from the log by now, so with 45 rows only 20 and 40
    // should remain. The exact comparison also catches a page asked twice or out of order.
    assert.deepEqual(skips, wanted.slice(1), 'one request per further page, no repeats');
    await screenshot(page, 'liste-unread-end');
    await page.context().close();
  });

  it('keeps the rows, shows the service message under them, and "Riprova" asks that page again', async () => {
    const page = await signedIn(suite.browser);
    await openFromHub(page, 'Vendita', 'vendita_all', 'Tutte le fatture di vendita');
    const [top] = await allRows(await firstListRequest());
    assert.ok(top);
    // The first page must be drawn before the fault is set, or the single refusal could hit that
    // page instead of the second.
    await rowOf(page, top.NumeroDocumento).first().waitFor({ timeout: 15_000 });
    const message = 'Servizio momentaneamente non disponibile';
    // One refusal only, so the retry further down gets a normal answer.
    await sandbox.fault({
      path: '/FattureElenco',
      kind: 'esito-error',
      messages: [{ Tipo: 1, Messaggio: message }],
      times: 1,
    });
    await page.mouse.move(195, 500);
    // Wheels until a list request shows up, ten tries at most. Stopping at the first one leaves
    // the refused page as entry 0 of the log.
    for (let i = 0; i < 10 && listRequests(await sandbox.log()).length === 0; i += 1) {
      await page.mouse.wheel(0, 5000);
      await page.waitForTimeout(200);
    }
    const failure = page.getByTestId('fatture-list-error-message').filter({ hasText: message });
    await failure.waitFor({ timeout: 15_000 });
    assert.equal(listRequests(await sandbox.log())[0]?.Skip, 20, 'the refused page was the second');
    await screenshot(page, 'liste-later-page-refused');
    // Without this, entry 0 would still be the refused request and the check after the retry would
    // pass whatever the button did.
    await sandbox.clearLog();
    await page.getByTestId('fatture-list-error-retry-button').click();
    // The message goes away only if the repeated page succeeds, which the used-up fault allows.
    await failure.waitFor({ state: 'detached', timeout: 15_000 });
    assert.equal(listRequests(await sandbox.log())[0]?.Skip, 20, 'the same page asked again');
    // Back at the top, the first row must still be there: the failed page did not cost the rows
    // loaded before it.
    await page.mouse.wheel(0, -100_000);
    await rowOf(page, top.NumeroDocumento).first().waitFor();
    await page.context().close();
  });

  it('shows a row\'s PDF in the viewer and opens a downloaded PDF from "Apri"', async () => {
    const page = await signedIn(suite.browser);
    await sandbox.clearLog();
    await openFromHub(page, 'Vendita', 'vendita_unread', 'Fatture di vendita da leggere');
    const [top] = await allRows(await firstListRequest());
    assert.ok(top);
    const row = rowOf(page, top.NumeroDocumento).first();
    await row.click();
    const sheet = page.getByTestId('fatture-actions-sheet');
    await sheet.waitFor();
    // Picks the sheet's buttons by the end of their test ID. The comparison below covers their
    // order too, so moving or adding an action fails the test.
    const labels = await sheet.locator('[data-testid$="-button"]').allTextContents();
    assert.deepEqual(
      // Icon glyphs are private-use characters; the labels are what a user reads.
      labels.map((l) => l.replace(/[^\p{L} ]/gu, '').trim()).filter(Boolean),
      [
        'Dettaglio',
        'Firma',
        'Invia a SDI',
        'Scarica',
        'Visualizza PDF',
        'Varia stato',
        'Allegati',
        'Annotazioni',
        'Cronologia',
        'Elimina',
      ],
    );
    // The read-state row is checked by itself, because its test ID does not end in "-button" and
    // the list above leaves it out.
    await page.getByTestId('fatture-actions-sheet-to-read').waitFor();
    await screenshot(page, 'liste-actions-sheet');

    await page.getByTestId('fatture-actions-sheet-show-pdf-button').click();
    await page.getByTestId('pdf-viewer-screen').waitFor({ timeout: 15_000 });
    await page.getByRole('heading', { name: top.TitoloFattura ?? '', exact: true }).waitFor();
    assert.equal(await page.getByTestId('snackbar-success').count(), 0, 'no snackbar for a view');
    await screenshot(page, 'liste-pdf-viewer');
    await page.getByTestId('header-back-button').last().click();

    await row.click();
    await page.getByTestId('fatture-actions-sheet-download-button').click();
    await page.getByText('Cosa vuoi scaricare?').waitFor();
    await page.getByTestId('fatture-actions-sheet-download-download-pdf-button').click();
    const done = successSnackbar(page, 'Fattura scaricata con successo');
    await done.waitFor({ timeout: 15_000 });
    // The wait for the new tab starts together with the click. Started after it, the wait could
    // miss a tab that opens at once.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      done.getByRole('button', { name: 'Apri' }).click(),
    ]);
    // A blob address points at data the browser itself holds, so the tab shows the downloaded file
    // and not a page of the service.
    await tab.waitForURL(/^blob:/, { timeout: 10_000 });
    const log = await sandbox.log();
    const pdfs = calls(log, 'FatturaPDFScarica').map(inputOf);
    assert.equal(pdfs.length, 2, 'one for the viewer, one for the download');
    for (const input of pdfs) assert.equal(input.GUIDDocumento, top.GUIDDocumento);
    // Neither viewing nor downloading changes the invoice, so the list behind the sheet has no
    // reason to load again.
    assert.equal(calls(log, 'FattureElenco').length, 0, 'no list request after a download');
    await page.context().close();
  });

  it("sends three selected invoices, puts the refused one's warnings to the user and says 2 of 3 went", async () => {
    const fx = await fixtures();
    const page = await signedIn(suite.browser);
    await sandbox.clearLog();
    await openFromHub(page, 'Vendita', 'vendita_unsent', 'Fatture di vendita da inviare');
    const held = await allRows(await firstListRequest());
    // Every refused number is gathered, not just the warned one, so that the two plain invoices
    // picked below are not refused by the sandbox.
    const refusedNumbers = new Set(fx.sendRefused.map((f) => f.NumeroDocumento));
    // The seed's second refused sale carries warnings alone; a send cannot override them.
    const warned = fx.sendRefused.filter((f) => f.lato === 'vendita')[1];
    // Looked up among the rows of the list by GUID, because the steps below need the row's own
    // fields, such as its read state.
    const refused = held.find((r) => r.GUIDDocumento === warned?.GUIDDocumento);
    assert.ok(refused, 'the warned invoice is in the list');
    // The first two rows that the sandbox will accept; the test needs both to reach "2 inviate, 1
    // non inviata".
    const [a, c] = held.filter((r) => !refusedNumbers.has(r.NumeroDocumento));
    assert.ok(a && c);

    // Given a selection of a, the refused one and c, in that order
    await longPress(await scrollToRow(page, a.NumeroDocumento));
    await longPress(await scrollToRow(page, refused.NumeroDocumento));
    await longPress(await scrollToRow(page, c.NumeroDocumento, -1));
    await page.getByTestId('fatture-selection-count').getByText('3').waitFor();
    // The selection may have loaded further pages while scrolling. Clearing here leaves the sends
    // and the list restart as what the log shows.
    await sandbox.clearLog();
    await page.getByTestId('fatture-selection-actions-button').click();
    const multi = page.getByTestId('fatture-multi-actions-sheet');
    await multi.waitFor();
    // The "Da leggere" row stands only when the selection agrees on its read state.
    const readStates = new Set([a, refused, c].map((r) => r.DocumentoLetto));
    // Three equal read states make a set of size 1 and the row is expected once; a mix makes a set
    // of size 2 and the row must be absent.
    assert.equal(
      await page.getByTestId('fatture-multi-actions-sheet-to-read').count(),
      readStates.size === 1 ? 1 : 0,
    );
    await page.getByTestId('fatture-multi-actions-sheet-send-to-sdi-button').click();
    await page.getByTestId('fatture-send-confirm-confirm-button').click();

    const alert = page.getByTestId('fatture-sdi-alert');
    await alert.getByText('Il file supera la dimensione consigliata da SdI').waitFor({
      timeout: 15_000,
    });
    // Warnings alone are no error, and the title says so.
    await alert.getByText(`Avvisi sulla fattura n° ${refused.NumeroDocumento}`).waitFor();
    // The actions sheet closed before the objection came up.
    await multi.waitFor({ state: 'hidden' });
    await page.waitForTimeout(400);
    await screenshot(page, 'liste-send-objection');
    // With no confirm button the user can only give this invoice up. That is why the summary
    // counts it as not sent and the log below holds no second try for it.
    assert.equal(await page.getByTestId('fatture-sdi-alert-confirm-button').count(), 0);
    await page.getByTestId('fatture-sdi-alert-cancel-button').click();
    await page
      .getByTestId('snackbar-alert')
      .filter({ hasText: '2 fatture inviate, 1 non inviata' })
      .waitFor({ timeout: 15_000 });
    await page.getByTestId('fatture-selection').waitFor({ state: 'detached' });
    // Waits for the list's own request, which follows the sends, so the whole run of sends is in
    // the log when it is read.
    const log = await waitForLog((l) => listRequests(l).length > 0, 'the list to restart');
    const sent = calls(log, 'FatturaInvioASdI').map((e) => inputOf(e).GUIDDocumento);
    // The order is that of the selection, not of the list, and the refused invoice in the middle
    // does not stop the one after it.
    assert.deepEqual(sent, [a.GUIDDocumento, refused.GUIDDocumento, c.GUIDDocumento]);
    assert.equal(listRequests(log)[0]?.Skip, 0, 'the list restarts from its first row');
    // The two sent invoices leave the list of those to send; the refused one stays.
    await rowOf(page, a.NumeroDocumento).waitFor({ state: 'detached', timeout: 10_000 });
    await page.context().close();
  });

  // The user's "about 150 ms" after the last scroll event they cause; a finger is quicker.
  const AFTER_SCROLL_MS = 100;

  /** Scrolls the list under (x, y) and presses and holds there soon after the scroll ends. */
  const scrollThenHold: Record<string, (page: Page, x: number, y: number) => Promise<void>> = {
    // Three wheel steps of 400 px, 40 ms apart, then the short pause and a button held for 900 ms
    // without moving, long enough to count as a long press.
    async wheel(page, x, y) {
      await page.mouse.move(x, y);
      for (let step = 0; step < 3; step += 1) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(40);
      }
      await page.waitForTimeout(AFTER_SCROLL_MS);
      await page.mouse.down();
      await page.waitForTimeout(900);
      await page.mouse.up();
    },
    // Playwright's mouse sends no touch events, so this variant speaks the DevTools protocol,
    // which restricts it to Chromium.
    async finger(page, x, y) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      // A negative yDistance scrolls down the list. At 3000 px per second the 900 px take about
      // 0.3 s, and the call returns once the gesture is over, so the pause below counts from its
      // end.
      await cdp.send('Input.synthesizeScrollGesture', {
        x,
        y,
        yDistance: -900,
        gestureSourceType: 'touch',
        speed: 3000,
      });
      await page.waitForTimeout(AFTER_SCROLL_MS);
      const point = [{ x, y }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
      await page.waitForTimeout(900);
      // The end of a touch carries an empty list of points, since no finger is left on the screen.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  };

  // Each way of scrolling becomes a test of its own, with the key in its title, so a failure tells
  // wheel and finger apart.
  for (const [how, scrollAndHold] of Object.entries(scrollThenHold)) {
    it(`starts the selection with a long press right after a scroll (${how}), on the row pressed`, async () => {
      const page = await signedIn(suite.browser);
      await openFromHub(page, 'Vendita', 'vendita_all', 'Tutte le fatture di vendita');
      await rows(page).first().waitFor({ timeout: 15_000 });
      const box = await page.getByTestId('fatture-list-rows').boundingBox();
      assert.ok(box);
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      // Read before the scroll, to prove at the end that the list really moved.
      const top = await rows(page).first().getByTestId('fatture-list-row-number').textContent();

      // The point is the middle of the list, so the row under it changes with the scroll while the
      // point itself stays put.
      await scrollAndHold(page, x, y);

      await page.getByTestId('fatture-selection-count').getByText('1 selezionata').waitFor({
        timeout: 5_000,
      });
      // The row under the finger once the list stopped, not one it passed.
      const under = await page.evaluate(
        ([px, py]) =>
          document
            .elementFromPoint(px!, py!)
            ?.closest('[data-testid="fatture-list-row"]')
            ?.querySelector('[data-testid="fatture-list-row-number"]')?.textContent ?? '',
        [x, y],
      );
      // A row of an open selection is a check box, ticked or not.
      const selected = rows(page).and(page.locator('[aria-checked="true"]'));
      // Exactly one: a row passed during the scroll must not be selected as well.
      assert.equal(await selected.count(), 1);
      const chosen = await selected.getByTestId('fatture-list-row-number').textContent();
      assert.equal(chosen, under, 'the row pressed is the one selected');
      // Without this check the test would also pass on a list that never scrolled, where the long
      // press has nothing to go wrong.
      assert.notEqual(chosen, top, 'the list had scrolled');
      await page.context().close();
    });
  }

  it('the multi "Scarica PDF" downloads every selected invoice in the chosen layout', async () => {
    const page = await signedIn(suite.browser);
    await sandbox.clearLog();
    await openFromHub(page, 'Vendita', 'vendita_all', 'Tutte le fatture di vendita');
    const [a, b] = await allRows(await firstListRequest());
    assert.ok(a && b);
    await longPress(await scrollToRow(page, a.NumeroDocumento));
    // The long press has opened the selection, so this plain click adds the second row to it.
    await press(page, b.NumeroDocumento);
    await page.getByTestId('fatture-selection-count').getByText('2 selezionate').waitFor();
    // From here on the log holds only what the download causes, so its PDF requests can be
    // compared one to one with the selection.
    await sandbox.clearLog();
    await page.getByTestId('fatture-selection-actions-button').click();
    await page.getByTestId('fatture-multi-actions-sheet-download-button').click();
    // The layout is asked once for the whole selection, not once per invoice.
    await page.getByText('Cosa vuoi scaricare?').waitFor();
    await page.getByTestId('fatture-multi-actions-sheet-download-download-pdf-button').click();
    await successSnackbar(page, 'Le fatture sono state scaricate con successo').waitFor({
      timeout: 15_000,
    });
    const pdfs = calls(await sandbox.log(), 'FatturaPDFScarica').map(inputOf);
    assert.deepEqual(
      pdfs.map((input) => input.GUIDDocumento),
      [a.GUIDDocumento, b.GUIDDocumento],
    );
    // One layout for all, the one a single download takes.
    assert.equal(new Set(pdfs.map((input) => JSON.stringify(input.Opzioni))).size, 1);
    await page.context().close();
  });

  it('deletes after confirming the warnings, and offers only "Annulla" for an error', async () => {
    const fx = await fixtures();
    // The fixtures hold sales whose deletion is refused in two ways: warnings, which the user may
    // override, and an error, which they may not. The test needs one of each.
    const warnings = fx.deleteRefused.find((f) => f.lato === 'vendita' && f.kind === 'warnings');
    const error = fx.deleteRefused.find((f) => f.lato === 'vendita' && f.kind === 'error');
    assert.ok(warnings && error);
    const page = await signedIn(suite.browser);
    await openFromHub(page, 'Vendita', 'vendita_all', 'Tutte le fatture di vendita');
    await rows(page).first().waitFor({ timeout: 15_000 });

    await press(page, warnings.NumeroDocumento);
    // The scroll to the row may have asked for pages; clearing after it means the next list
    // request can only be the restart that follows the deletion.
    await sandbox.clearLog();
    await page.getByTestId('fatture-actions-sheet-delete-button').click();
    const confirm = page.getByTestId('fatture-delete-confirm');
    await confirm.getByText('Sei sicuro di voler eliminare questa fattura?').waitFor();
    await confirm.getByText('Questa azione non è reversibile.').waitFor();
    await page.getByTestId('fatture-delete-confirm-confirm-button').click();
    const alert = page.getByTestId('fatture-delete-alert');
    // The confirm button is what sets warnings apart from an error: the second half of this test
    // expects it to be missing.
    await page.getByTestId('fatture-delete-alert-confirm-button').waitFor({ timeout: 15_000 });
    await page.getByTestId('fatture-delete-alert-cancel-button').waitFor();
    await confirm.waitFor({ state: 'hidden' });
    await page.waitForTimeout(400);
    await screenshot(page, 'liste-delete-warnings');
    await page.getByRole('button', { name: 'Voglio eliminarla comunque' }).click();
    let log = await waitForLog((l) => listRequests(l).length > 0, 'the list to restart');
    // One tap on delete and one on "Voglio eliminarla comunque" make two calls for the same
    // invoice; the first is refused with the warnings, the second carries the user's consent.
    const tries = calls(log, 'FatturaElimina').map(inputOf);
    assert.equal(tries.length, 2);
    assert.ok(tries.every((t) => t.GUIDDocumento === warnings.GUIDDocumento));
    // The first call must not claim a consent that the user has not given yet, or the warnings
    // would never be shown.
    assert.notEqual(tries[0]?.ConfermatiControlli, 1);
    assert.equal(tries[1]?.ConfermatiControlli, 1, 'the repeat confirms the checks');
    assert.equal(listRequests(log)[0]?.Skip, 0);
    await rowOf(page, warnings.NumeroDocumento).waitFor({ state: 'detached', timeout: 10_000 });
    await alert.waitFor({ state: 'hidden' });

    // Goes back to the top so that the search for the next row starts from the beginning of the
    // list.
    await page.mouse.wheel(0, -20_000);
    await press(page, error.NumeroDocumento);
    await page.getByTestId('fatture-actions-sheet-delete-button').click();
    // Cleared before the confirmation, which is the step that sends the deletion, so the count of
    // one below covers that call and no earlier one.
    await sandbox.clearLog();
    await page.getByTestId('fatture-delete-confirm-confirm-button').click();
    await page.getByTestId('fatture-delete-alert-cancel-button').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('fatture-delete-alert-confirm-button').count(), 0);
    await confirm.waitFor({ state: 'hidden' });
    await page.waitForTimeout(400);
    await screenshot(page, 'liste-delete-error');
    await page.getByTestId('fatture-delete-alert-cancel-button').click();
    // The next checks are about calls that must not happen. Nothing can be waited for there, so a
    // fixed pause gives a wrong retry or reload time to show up.
    await page.waitForTimeout(800);
    log = await sandbox.log();
    assert.equal(calls(log, 'FatturaElimina').length, 1, 'the skipped invoice is not retried');
    assert.equal(listRequests(log).length, 0, 'nothing deleted, nothing reloaded');
    // The refused invoice is still listed after the alert is closed.
    assert.equal(await rowOf(page, error.NumeroDocumento).count(), 1);
    await page.context().close();
  });

  it("changes a discarded invoice's state in place from the picker", async () => {
    const page = await signedIn(suite.browser);
    // The tile is tapped right after this, and its list must supply the first request in the log.
    await sandbox.clearLog();
    await page.getByTestId('home-tile-fatture_scartate-button').click();
    await page.getByRole('heading', { name: 'Fatture scartate', exact: true }).waitFor();
    const [top] = await allRows(await firstListRequest());
    assert.ok(top);
    await rowOf(page, top.NumeroDocumento).first().click();
    await page.getByTestId('fatture-actions-sheet-change-status-button').click();
    const picker = page.getByTestId('fatture-stato-sheet');
    await picker.getByText('Varia stato').first().waitFor({ timeout: 15_000 });
    const choice = page.getByTestId('fatture-stato-sheet-item-0');
    // Drops all but letters and spaces, such as an icon glyph beside the name, so the same words
    // can be looked for in the row at the end.
    const stato = ((await choice.textContent()) ?? '').replace(/[^\p{L} ]/gu, '').trim();
    // An empty name would make the final check of the row meaningless.
    assert.ok(stato, 'a state is offered');
    await choice.click();
    await screenshot(page, 'liste-stato-picker');
    // Tapping a state only marks it; the change is sent with this button.
    await page.getByTestId('fatture-stato-sheet-confirm-button').click();
    await successSnackbar(page, 'Variazione stato effettuata con successo').waitFor({
      timeout: 15_000,
    });
    const log = await sandbox.log();
    const [change] = calls(log, 'FatturaVariaStato').map(inputOf);
    // The invoice travels as an object inside the input, so its fields are read one level down.
    const fattura = change?.Fattura as Record<string, unknown> | undefined;
    assert.equal(fattura?.IDDocumento, top.IDDocumento);
    // The request names the state the invoice had before the change, as the list row held it.
    assert.equal(fattura?.CodiceStatoOriginale, top.CodiceStato);
    assert.equal(calls(log, 'FatturaVariaStatoValida').length, 1);
    assert.equal(listRequests(log).length, 0, 'a state change reloads no list');
    // The row is patched in place with the new state.
    const row = rowOf(page, top.NumeroDocumento).first();
    // The list was not asked again, so the new state can only have come from the app updating its
    // own row.
    await row.getByTestId('fatture-list-row-status').getByText(stato).waitFor();
    await page.context().close();
  });

  it("marks a row read and then unread, and the hub's counter follows", async () => {
    const page = await signedIn(suite.browser);
    await page.getByTestId('home-tabs-Vendita-button').click();
    const chip = page.getByTestId('home-tile-vendita_unread-button-chip');
    await chip.waitFor({ timeout: 15_000 });
    // Reads the digits at the start of the chip: a text starting with 12 gives 12. A text without
    // a leading number gives NaN, which fails the check below.
    const before = Number.parseInt((await chip.textContent()) ?? '', 10);
    assert.ok(before > 0);
    await sandbox.clearLog();
    await page.getByTestId('home-tile-vendita_unread-button').click();
    const [top] = await allRows(await firstListRequest());
    assert.ok(top);

    await rowOf(page, top.NumeroDocumento).first().click();
    const toRead = page.getByTestId('fatture-actions-sheet-to-read-switch');
    await toRead.click();
    // The counters are asked again after the read state is saved, so once that call is logged the
    // save is in the log too.
    let log = await waitForLog((l) => calls(l, 'FattureConta').length > 0, 'the counters');
    const reads = calls(log, 'FatturaStatoLettura').map(inputOf);
    assert.equal(reads.length, 1);
    assert.equal(reads[0]?.GUIDDocumento, top.GUIDDocumento);
    // The switch means "to read", so turning it off sends 1 for read, and turning it on again
    // further down sends 0.
    assert.equal(reads[0]?.StatoLettura, 1, 'switched off: read');
    assert.equal(listRequests(log).length, 0, 'the row changes in place');
    await page.getByTestId('fatture-actions-sheet').getByRole('button', { name: 'Chiudi' }).click();
    await page.getByTestId('header-back-button').last().click();
    // The hub must show one unread invoice fewer than at the start: from 12 it goes to 11.
    await chip.getByText(nuove(before - 1)).waitFor({ timeout: 15_000 });

    // The invoice is read now and no longer belongs to the unread list, so it is looked up in the
    // list of all sales.
    await openFromHub(page, 'Vendita', 'vendita_all', 'Tutte le fatture di vendita');
    await press(page, top.NumeroDocumento);
    // Removes the calls of the first half; otherwise the earlier FattureConta would end the wait
    // below too soon.
    await sandbox.clearLog();
    await page.getByTestId('fatture-actions-sheet-to-read-switch').click();
    log = await waitForLog((l) => calls(l, 'FattureConta').length > 0, 'the counters');
    const unread = calls(log, 'FatturaStatoLettura').map(inputOf);
    assert.deepEqual(
      unread.map((u) => [u.GUIDDocumento, u.StatoLettura]),
      [[top.GUIDDocumento, 0]],
      'switched on: unread',
    );
    await page.getByTestId('fatture-actions-sheet').getByRole('button', { name: 'Chiudi' }).click();
    await page.getByTestId('header-back-button').last().click();
    // Back at the starting number: marking read and then unread leaves the count as it was.
    await chip.getByText(nuove(before)).waitFor({ timeout: 15_000 });
    await page.context().close();
  });

  it('downloads and deletes in the anomaly list', async () => {
    const fx = await fixtures();
    const page = await signedIn(suite.browser);
    await sandbox.clearLog();
    await page.getByTestId('home-tile-fatture_anomalie-button').click();
    await page.getByRole('heading', { name: 'Fatture con anomalie', exact: true }).waitFor();
    // Anomalies are listed by an operation of their own, which has to be named here to get their
    // rows.
    const held = await allRows<RigaAnomalia>(await firstListRequest(), 'FattureAnomalieElenco');
    // Files refused for either action are left out together, so that both picks below suit the
    // download as well as the deletion.
    const refused = new Set([...fx.anomalyDownloadRefused, ...fx.anomalyDeleteRefused]);
    const plain = held.filter((r) => !refused.has(r.IDFile));
    // Rows are found on screen by their number. Two files with one number would make it unclear
    // which was pressed, so only numbers that occur once in the whole list are used.
    const unique = plain.filter(
      (r) => held.filter((o) => o.NumeroDocumento === r.NumeroDocumento).length === 1,
    );
    const [toDownload, toDelete] = unique;
    assert.ok(toDownload && toDelete);

    await press(page, toDownload.NumeroDocumento);
    const sheet = page.getByTestId('fatture-actions-sheet');
    await page.getByTestId('fatture-actions-sheet-download-button').waitFor();
    // An anomaly has no read state to switch, so that row must be missing from its sheet.
    assert.equal(await page.getByTestId('fatture-actions-sheet-to-read').count(), 0);
    assert.equal(await sheet.getByText('Dettaglio').count(), 0, 'two actions only');
    await page.getByTestId('fatture-actions-sheet-download-button').click();
    await successSnackbar(page, 'Fattura scaricata con successo').waitFor({ timeout: 15_000 });
    // The download starts straight away, without the question about layouts that normal invoices
    // bring up.
    assert.equal(await page.getByText('Cosa vuoi scaricare?').count(), 0, 'no chooser');

    await sandbox.clearLog();
    await press(page, toDelete.NumeroDocumento);
    await page.getByTestId('fatture-actions-sheet-delete-button').click();
    await page.getByTestId('fatture-delete-confirm-confirm-button').click();
    const log = await waitForLog((l) => listRequests(l).length > 0, 'the list to restart');
    const [deleted] = calls(log, 'FatturaAnomElimina').map(inputOf);
    // The ID is searched for in the input's JSON text, so the check does not depend on which field
    // carries it.
    assert.match(JSON.stringify(deleted), new RegExp(String(toDelete.IDFile)));
    assert.equal(listRequests(log)[0]?.Skip, 0);
    await rowOf(page, toDelete.NumeroDocumento).waitFor({ state: 'detached', timeout: 10_000 });
    await screenshot(page, 'liste-anomalie-deleted');
    await page.context().close();
  });

  it('selects one of two anomalies that share a number, and downloads just that file', async () => {
    const page = await signedIn(suite.browser);
    await sandbox.clearLog();
    await page.getByTestId('home-tile-fatture_anomalie-button').click();
    await page.getByRole('heading', { name: 'Fatture con anomalie', exact: true }).waitFor();
    const held = await allRows<RigaAnomalia>(await firstListRequest(), 'FattureAnomalieElenco');
    const fx = await fixtures();
    const refused = new Set(fx.anomalyDownloadRefused);
    // Of the files that share a number, the two that stand closest: both are drawn together.
    const gapOf = (r: RigaAnomalia, at: number) =>
      held.findIndex((o, j) => j > at && o.NumeroDocumento === r.NumeroDocumento) - at;
    // The gap is the distance to the next file with the same number: positions 3 and 5 give 2.
    // With no later one, findIndex returns -1 and the gap at position 3 is -1 - 3 = -4, which the
    // filter drops. Sorting puts the closest pair first.
    const twins = held
      .map((r, at) => ({ twin: r, gap: gapOf(r, at) }))
      .filter(({ twin, gap }) => gap > 0 && !refused.has(twin.IDFile))
      .sort((x, y) => x.gap - y.gap);
    const closest = twins[0];
    // At most four rows apart, because the test counts both rows on screen at the same time.
    assert.ok(closest && closest.gap <= 4, 'the seed has two anomalies with one number, near');
    const { twin } = closest;

    await longPress(await scrollToRow(page, twin.NumeroDocumento));
    await page.getByTestId('fatture-selection-count').getByText('1 selezionata').waitFor();
    // Both are on screen, and only the pressed one is marked.
    assert.equal(await rowOf(page, twin.NumeroDocumento).count(), 2);
    // A selection kept by document number would mark both rows here; one mark shows that it is
    // kept by file.
    assert.equal(await page.getByTestId('fatture-list-row-selected').count(), 1);
    await sandbox.clearLog();
    await page.getByTestId('fatture-selection-actions-button').click();
    await page.getByTestId('fatture-multi-actions-sheet-download-button').click();
    await successSnackbar(page, 'Fattura scaricata con successo').waitFor({ timeout: 15_000 });
    const files = calls(await sandbox.log(), 'FatturaAnomScarica').map((e) => inputOf(e).IDFile);
    // The same holds for the download: one file is fetched although two share the number.
    assert.equal(files.length, 1);
    await page.context().close();
  });

  it('"Da leggere" says at its end that it shows the last 3 months of its counter, and widens', async () => {
    const page = await signedIn(suite.browser);
    await sandbox.clearLog();
    await openFromHub(page, 'Vendita', 'vendita_unread', 'Fatture di vendita da leggere');
    await firstListRequest();
    await rows(page).first().waitFor({ timeout: 15_000 });
    const hint = page.getByTestId('fatture-list-end-hint');
    const list = page.getByTestId('fatture-list-rows');
    const box = await list.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Up to 60 steps of 600 px, ending as soon as the hint is visible. The pauses let further
    // pages load, since the hint stands only after the last row.
    for (let step = 0; step < 60 && !(await hint.isVisible()); step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(AFTER_SCROLL_MS);
    }
    // If the loop ran out of steps without reaching the end, this wait is what fails.
    await hint.getByText('Sono mostrate le fatture degli ultimi 3 mesi').waitFor();
    await screenshot(page, 'liste-end-hint');

    // Leaves only the request that the button causes, so its filters can be read from entry 0.
    await sandbox.clearLog();
    await hint.getByRole('button', { name: 'Mostra tutte le date' }).click();
    const [widened] = listRequests(
      await waitForLog((l) => listRequests(l).length > 0, 'the widened list'),
    );
    assert.equal(widened?.Skip, 0);
    assert.equal(widened?.Filtri.DataFatturaDa, undefined, 'no first date');
    // Widening drops the date limit alone; the list must not turn into that of all sales.
    assert.equal(widened?.Filtri.ModalitaLettura, 2, 'still the unread ones');
    await page.context().close();
  });

  it('shows the empty card for filters that match nothing, and "azzera i filtri" clears them', async () => {
    const page = await signedIn(suite.browser);
    await openFromHub(page, 'Vendita', 'vendita_all', 'Tutte le fatture di vendita');
    await rows(page).first().waitFor({ timeout: 15_000 });
    await page.getByTestId('header-right-button').last().click();
    await page.getByTestId('fatture-menu-sheet-filter-button').click();
    // The test relies on no invoice having this number, which is what brings up the empty card.
    await page.getByTestId('filtri-numero-input-field').fill('NESSUNA-FATTURA');
    await sandbox.clearLog();
    await page.getByTestId('filtri-confirm-button').click();
    const empty = page.getByTestId('fatture-empty');
    await empty.getByText('I filtri inseriti non hanno prodotto risultati').waitFor({
      timeout: 15_000,
    });
    // The card replaces the rows: none of the earlier, unfiltered ones may stay behind.
    assert.equal(await rows(page).count(), 0);
    await empty.getByRole('button', { name: 'cambia i filtri' }).waitFor();
    await screenshot(page, 'liste-empty-card');

    // Drops the filtered request, so the one read below is the one sent after the reset.
    await sandbox.clearLog();
    await empty.getByRole('button', { name: 'azzera i filtri' }).click();
    await rows(page).first().waitFor({ timeout: 15_000 });
    // Read after the rows are back, so the request that brought them is already in the log.
    const [again] = listRequests(await sandbox.log());
    assert.equal(again?.Skip, 0);
    assert.equal(again?.Filtri.Numero, undefined, 'the number filter is gone');
    // Clearing returns to the list's starting filters, not to none at all, so a first date must be
    // set again.
    assert.ok(again?.Filtri.DataFatturaDa, 'the default date range is back');
    await page.context().close();
  });
});
