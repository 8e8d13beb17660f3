/*
 * Drives the sales invoice list in a real browser and checks two things side by side: what the
 * screen shows, and which requests the sandbox logged. The first suite covers delete, send and
 * selection; each test there signs in on its own page, while the sandbox's seed and request log
 * carry over between tests unless a test resets or clears them. Tests that count calls clear the
 * log just before the step under test or filter it by invoice. The second suite injects faults
 * into the list and detail calls on one shared page, so its cases must lift the fault and return
 * to the hub before the next one starts.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { SANDBOX_URL, launch, screenshot } from './support/browser';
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
  type RigaFattura,
} from './support/lists';
import { sandbox, type LoggedRequest } from './support/sandbox';
import { signedIn, startingCompanyFixtures, type Fixture } from './support/startingCompany';
import { suiteBrowser } from './support/suiteBrowser';

/**
 * Resets the sandbox as a side effect, so the tests call it before they sign in and load the list.
 * Only the sales-side fixtures are kept, because these tests open the sales list and scroll to the
 * rows there.
 */
async function deleteRefused(): Promise<Fixture[]> {
  // Counted on the seed as it starts, before an earlier test deleted anything.
  await sandbox.reset();
  const found = await startingCompanyFixtures();
  return found.deleteRefused.filter((f) => f.lato === 'vendita');
}

/** The sales list "Tutte", with every row the service holds for it. */
async function openVenditaAll(page: Page): Promise<RigaFattura[]> {
  // Emptied first so that entry 0 of the list requests, which is handed to allRows below, is the
  // one caused by this opening and not by an earlier screen.
  await sandbox.clearLog();
  await openFromHub(page, 'Vendita', 'vendita_all', 'Tutte le fatture di vendita');
  const log = await waitForLog((l) => listRequests(l).length > 0, 'the first page');
  await rows(page).first().waitFor({ timeout: 15_000 });
  return allRows(listRequests(log)[0]!);
}

/**
 * Inputs of the logged delete calls in log order. Refused and failed attempts count too, so the
 * length is the number of tries, not of invoices deleted.
 */
const deletes = (log: LoggedRequest[]) =>
  log.filter((e) => operationOf(e) === 'FatturaElimina').map(inputOf);

const sends = (log: LoggedRequest[]) =>
  log.filter((e) => operationOf(e) === 'FatturaInvioASdI').map(inputOf);

/**
 * The visibility filter skips copies of a test id that are in the DOM but hidden. The locator is
 * lazy: it is looked up again at each use, so it can be built before the element appears.
 */
const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first();

/**
 * The text filter matches a substring and ignores case, so the snackbar may hold more than the
 * given text.
 */
const snackbar = (page: Page, kind: 'success' | 'alert' | 'error', text: string) =>
  page.getByTestId(`snackbar-${kind}`).filter({ hasText: text }).first();

/** Lifts every injected fault: the service answers normally again. */
async function clearFaults(): Promise<void> {
  // fetch resolves on HTTP error statuses as well, so without the assertion a failed clearing
  // would go unnoticed and the fault would leak into the next case.
  const res = await fetch(`${SANDBOX_URL}/__control/fault`, { method: 'DELETE' });
  assert.ok(res.ok, 'faults cleared');
}

/** Back to the sales hub from the list or the detail, whatever a failed case left open. */
async function backToHub(page: Page): Promise<void> {
  const tile = page.getByTestId('home-tile-vendita_all-button');
  // isVisible answers at once without waiting, hence the pause after each click to let the screen
  // change. At most three steps back are tried; if the tile is still not there, the final wait
  // fails the test.
  for (let step = 0; step < 3 && !(await tile.isVisible()); step += 1) {
    await page.locator('[data-testid="header-back-button"]:visible').click();
    await page.waitForTimeout(300);
  }
  await tile.waitFor();
}

/**
 * GENERIC is expected when an answer arrives but carries no usable message (500, 502, empty);
 * OFFLINE when no answer arrives in time or the connection drops.
 */
const GENERIC = 'Si è verificato un errore. Riprova tra poco.';
const OFFLINE = "Impossile eseguire l'operazione. Controlla la tua connessione.";

describe('invoice operations ask first and tell what happened', () => {
  const suite = suiteBrowser();

  it('multi delete asks with the count, deletes only after the confirm and reports a refusal', async () => {
    const refused = await deleteRefused();
    const error = refused.find((f) => f.kind === 'error');
    assert.ok(error);
    const page = await signedIn(suite.browser);
    const held = await openVenditaAll(page);
    const refusedGuids = new Set(refused.map((f) => f.GUIDDocumento));
    // Takes the first two rows with no seeded refusal, so that in a batch of three exactly one
    // delete, the error fixture, is turned down.
    const [a, b] = held.filter((r) => !refusedGuids.has(r.GUIDDocumento));
    assert.ok(a && b);

    // The long press starts the selection and the plain clicks add to it. The order a, b, error
    // matters: the requests are compared in that same order at the end.
    await longPress(await scrollToRow(page, a.NumeroDocumento));
    await (await scrollToRow(page, b.NumeroDocumento)).click();
    await (await scrollToRow(page, error.NumeroDocumento)).click();
    await page.getByTestId('fatture-selection-count').getByText('3 selezionate').waitFor();
    await sandbox.clearLog();
    await page.getByTestId('fatture-selection-actions-button').click();
    await page.getByTestId('fatture-multi-actions-sheet-delete-button').click();

    const confirm = visible(page, 'fatture-delete-confirm');
    await confirm.getByText('Sei sicuro di voler eliminare queste 3 fatture?').waitFor();
    // Gives a delete sent too early time to reach the log; checking for zero at once could pass
    // before the request got there.
    await page.waitForTimeout(600);
    await screenshot(page, 'operazioni-multi-delete-confirm');
    assert.equal(deletes(await sandbox.log()).length, 0, 'nothing deleted before the confirm');
    await visible(page, 'fatture-delete-confirm-confirm-button').click();

    // The error refusal offers "Annulla" alone; the batch then says what happened.
    await visible(page, 'fatture-delete-alert-cancel-button').waitFor({ timeout: 15_000 });
    // count does not wait, so this is meaningful only after the cancel button above has shown that
    // the sheet is up.
    assert.equal(
      await page.locator('[data-testid="fatture-delete-alert-confirm-button"]:visible').count(),
      0,
    );
    await visible(page, 'fatture-delete-alert-cancel-button').click();
    await snackbar(page, 'alert', '2 fatture eliminate, 1 non eliminata').waitFor({
      timeout: 15_000,
    });
    await page.getByTestId('fatture-selection').waitFor({ state: 'detached' });
    const sent = deletes(await sandbox.log());
    // Compares order and number together: a repeated delete of the refused invoice would add a
    // fourth entry and fail here.
    assert.deepEqual(
      sent.map((d) => d.GUIDDocumento),
      [a.GUIDDocumento, b.GUIDDocumento, error.GUIDDocumento],
    );
    // The value 1 marks a repeat made after the user accepted the warnings. Nobody accepted any
    // here, so no call may carry it.
    assert.ok(sent.every((d) => d.ConfermatiControlli !== 1));
    await rowOf(page, a.NumeroDocumento).waitFor({ state: 'detached', timeout: 10_000 });
    await page.context().close();
  });

  it('a second refusal after "Voglio eliminarla comunque" opens the sheet again with its message', async () => {
    const twice = (await deleteRefused()).find((f) => f.kind === 'warnings-then-refused');
    assert.ok(twice);
    const page = await signedIn(suite.browser);
    await openVenditaAll(page);
    await (await scrollToRow(page, twice.NumeroDocumento)).click();
    await page.getByTestId('fatture-actions-sheet-delete-button').click();
    await visible(page, 'fatture-delete-confirm-confirm-button').click();
    // The click itself waits up to 15 seconds for the first refusal to come back and open the
    // sheet.
    await visible(page, 'fatture-delete-alert-confirm-button').click({ timeout: 15_000 });
    // The confirmed repeat goes out and is refused again; the same sheet then comes back up.
    await waitForLog(
      (log) => deletes(log).some((d) => d.ConfermatiControlli === 1),
      'the confirmed repeat',
    );
    // The log shows that the repeat went out, not that its sheet has replaced the first one. Both
    // use the same test ids, so looking too soon could find the first objection still closing.
    await page.waitForTimeout(1_000);

    const again = visible(page, 'fatture-delete-alert');
    await again.getByTestId('fatture-delete-alert-error-0').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(400);
    await screenshot(page, 'operazioni-second-objection');
    // The checks were already accepted: this one can only be read and closed.
    assert.equal(
      await page.locator('[data-testid="fatture-delete-alert-confirm-button"]:visible').count(),
      0,
    );
    await visible(page, 'fatture-delete-alert-cancel-button').click();
    await again.waitFor({ state: 'hidden' });
    // Filtered by invoice because the log was last cleared when the list opened. The expected [0,
    // 1] means one plain try, one confirmed try and no third.
    const tries = deletes(await sandbox.log()).filter(
      (d) => d.GUIDDocumento === twice.GUIDDocumento,
    );
    assert.deepEqual(
      tries.map((d) => d.ConfermatiControlli),
      [0, 1],
    );
    await page.context().close();
  });

  it('a 500 on delete shows the error and never sends ConfermatiControlli 1', async () => {
    const refusedGuids = new Set((await deleteRefused()).map((f) => f.GUIDDocumento));
    const page = await signedIn(suite.browser);
    const held = await openVenditaAll(page);
    // An invoice with no seeded refusal, so the injected 500 is the only reason its delete can
    // fail.
    const plain = held.find((r) => !refusedGuids.has(r.GUIDDocumento))!;
    await (await scrollToRow(page, plain.NumeroDocumento)).click();
    await page.getByTestId('fatture-actions-sheet-delete-button').click();
    await sandbox.clearLog();
    // Limited to one call: a silent automatic retry would get a normal answer and show up as a
    // second entry in the length check below.
    await sandbox.fault({ path: '/FatturaElimina', kind: 'status', status: 500, times: 1 });
    await visible(page, 'fatture-delete-confirm-confirm-button').click();
    await snackbar(page, 'error', GENERIC).waitFor({ timeout: 15_000 });
    // Leaves time for a late objection sheet to open before its absence is asserted.
    await page.waitForTimeout(800);
    assert.equal(
      await page.locator('[data-testid="fatture-delete-alert"]:visible').count(),
      0,
      'no objection sheet for a failure that says nothing',
    );
    const sent = deletes(await sandbox.log());
    assert.equal(sent.length, 1);
    assert.notEqual(sent[0]?.ConfermatiControlli, 1);
    assert.equal(await rowOf(page, plain.NumeroDocumento).count(), 1, 'still there');
    await page.context().close();
  });

  it('a send of three with two refusals asks first, shows both objections and tells the outcome', async () => {
    // Starts from the seed, since earlier tests may have deleted invoices and this one relies on
    // both send refusals being present.
    await sandbox.reset();
    const refused = (await startingCompanyFixtures()).sendRefused.filter(
      (f) => f.lato === 'vendita',
    );
    assert.equal(refused.length, 2, 'two seeded send refusals on the sales side');
    const page = await signedIn(suite.browser);
    const held = await openVenditaAll(page);
    // Below both refused ones, so that the list only ever scrolls down to reach it.
    const last = Math.max(
      ...refused.map((f) => held.findIndex((r) => r.GUIDDocumento === f.GUIDDocumento)),
    );
    const plain = held.slice(last + 1).find((r) => r.CodiceStato === 1);
    assert.ok(plain, 'an invoice to send that the service accepts');

    await longPress(await scrollToRow(page, refused[0]!.NumeroDocumento));
    await (await scrollToRow(page, refused[1]!.NumeroDocumento)).click();
    await (await scrollToRow(page, plain.NumeroDocumento)).click();
    await page.getByTestId('fatture-selection-count').getByText('3 selezionate').waitFor();
    await sandbox.clearLog();
    await page.getByTestId('fatture-selection-actions-button').click();
    await page.getByTestId('fatture-multi-actions-sheet-send-to-sdi-button').click();

    // Sending cannot be undone: nothing goes out before the answer.
    await visible(page, 'fatture-send-confirm')
      .getByText('Vuoi inviare queste 3 fatture a SDI?')
      .waitFor();
    await page.waitForTimeout(600);
    assert.equal(sends(await sandbox.log()).length, 0, 'nothing sent before the confirm');
    await visible(page, 'fatture-send-confirm-confirm-button').click();

    // The invoices go out in the order they were selected, so the first message belongs to
    // refused[0] and the second to refused[1]. Both sheets share one test id, so waiting for the
    // text is what tells them apart; closing the first lets the batch go on.
    for (const [index, messaggio] of [
      'Il codice destinatario del cliente non è valido',
      'Il file supera la dimensione consigliata da SdI',
    ].entries()) {
      const sheet = visible(page, 'fatture-sdi-alert');
      await sheet.getByText(messaggio).waitFor({ timeout: 15_000 });
      if (index === 1) await screenshot(page, 'operazioni-second-send-objection');
      await visible(page, 'fatture-sdi-alert-cancel-button').click();
    }
    await snackbar(page, 'alert', '1 fattura inviata, 2 non inviate').waitFor({ timeout: 15_000 });
    // The accepted invoice comes last, which proves that two refusals in a row do not stop the
    // batch.
    assert.deepEqual(
      sends(await sandbox.log()).map((s) => s.GUIDDocumento),
      [refused[0]!.GUIDDocumento, refused[1]!.GUIDDocumento, plain.GUIDDocumento],
    );
    await page.getByTestId('fatture-selection').waitFor({ state: 'detached' });
    // The selector matches visible elements only, so a sheet that is hidden but still in the DOM
    // also counts as detached.
    await page.locator('[data-testid="fatture-sdi-alert"]:visible').waitFor({ state: 'detached' });
    assert.equal(await page.locator('[data-testid="app-loading-overlay"]:visible').count(), 0);

    // Trying again: the refused one's objection opens, closes on "Annulla", and the run ends.
    // The list started again from its first row; wherever it stands, the row is found.
    const again = refused[0]!.NumeroDocumento;
    // The catch covers the search only: if the first scroll does not find the row, a second one
    // runs with the default arguments. A failing click is not retried.
    await (await scrollToRow(page, again, -1, 20).catch(() => scrollToRow(page, again))).click();
    await page.getByTestId('fatture-actions-sheet-send-to-sdi-button').click();
    await visible(page, 'fatture-send-confirm-confirm-button').click();
    await visible(page, 'fatture-sdi-alert')
      .getByText('Il codice destinatario del cliente non è valido')
      .waitFor({ timeout: 15_000 });
    await visible(page, 'fatture-sdi-alert-cancel-button').click();
    // With one invoice tried and refused, the message has no "inviata" part, unlike the mixed
    // result above.
    await snackbar(page, 'alert', '1 fattura non inviata').waitFor({ timeout: 15_000 });
    await page.locator('[data-testid="fatture-sdi-alert"]:visible').waitFor({ state: 'detached' });
    assert.equal(await page.locator('[data-testid="app-loading-overlay"]:visible').count(), 0);
    await page.context().close();
  });

  it('a single send asks first, naming the invoice and its counterparty', async () => {
    const page = await signedIn(suite.browser);
    const held = await openVenditaAll(page);
    // Picked from the rows the service holds now, as this test does not reset the sandbox and
    // earlier sends may have changed some of them. The test cancels, so this invoice stays unsent.
    const riga = held.find((r) => r.CodiceStato === 1)!;
    await (await scrollToRow(page, riga.NumeroDocumento)).click();
    await sandbox.clearLog();
    await page.getByTestId('fatture-actions-sheet-send-to-sdi-button').click();
    await visible(page, 'fatture-send-confirm')
      .getByText(
        `Vuoi inviare a SDI la fattura n° ${riga.NumeroDocumento} di ${riga.RagioneSociale}?`,
      )
      .waitFor();
    await visible(page, 'fatture-send-confirm-cancel-button').click();
    // Time for a stray request to show up, so that the zero below means something.
    await page.waitForTimeout(600);
    assert.equal(sends(await sandbox.log()).length, 0, 'cancelled: nothing sent');
    await page.context().close();
  });

  it('while selecting, a tap toggles a row, selected rows carry a check and the header counts', async () => {
    const page = await signedIn(suite.browser);
    await openVenditaAll(page);
    const first = rows(page).nth(0);
    const second = rows(page).nth(1);
    // Measured before the long press, as the comparison needs the position without the selection
    // strip. Inside this test the name hides the imported before hook.
    const before = (await second.boundingBox())?.y;
    await longPress(first);
    await page.getByTestId('fatture-selection-count').getByText('1 selezionata').waitFor();
    // The strip takes the title row's place: the row under the finger does not move.
    assert.equal((await second.boundingBox())?.y, before, 'the rows keep their place');
    await second.click();
    await page.getByTestId('fatture-selection-count').getByText('2 selezionate').waitFor();
    assert.equal(await page.getByTestId('fatture-list-row-selected').count(), 2);
    assert.equal(
      await page.locator('[data-testid="fatture-actions-sheet"]:visible').count(),
      0,
      'no single-row sheet while selecting',
    );
    await screenshot(page, 'operazioni-selection');
    // A second tap on a selected row takes it out again: the count goes 1, 2, 1.
    await first.click();
    await page.getByTestId('fatture-selection-count').getByText('1 selezionata').waitFor();
    assert.equal(await page.getByTestId('fatture-list-row-selected').count(), 1);
    await page.context().close();
  });

  it('the anomaly multi sheet offers only what applies to anomalies', async () => {
    const page = await signedIn(suite.browser);
    await page.getByTestId('home-tile-fatture_anomalie-button').click();
    await rows(page).first().waitFor({ timeout: 15_000 });
    await longPress(rows(page).first());
    await page.getByTestId('fatture-selection-actions-button').click();
    const sheet = page.getByTestId('fatture-multi-actions-sheet');
    await sheet.getByTestId('fatture-multi-actions-sheet-download-button').waitFor();
    await sheet.getByTestId('fatture-multi-actions-sheet-delete-button').waitFor();
    // Checked after the two offered buttons have appeared; on a sheet not yet drawn, a count of
    // zero would prove nothing.
    for (const absent of ['send-to-sdi', 'sign']) {
      assert.equal(
        await page.getByTestId(`fatture-multi-actions-sheet-${absent}-button`).count(),
        0,
      );
    }
    await page.context().close();
  });
});

// Every way a call can fail, as the sandbox serves it; each ends in a message and a working
// "Riprova". The time-out waits out the client's own limit.
const FAULTS: { name: string; fault: Record<string, unknown>; text: string }[] = [
  { name: 'HTTP 500', fault: { kind: 'status', status: 500 }, text: GENERIC },
  { name: 'HTML 502', fault: { kind: 'html', status: 502 }, text: GENERIC },
  { name: 'time-out', fault: { kind: 'delay', delayMs: 31_000 }, text: OFFLINE },
  { name: 'dropped connection', fault: { kind: 'drop' }, text: OFFLINE },
  {
    name: 'refusal with a message',
    fault: { kind: 'esito-error', messages: [{ Tipo: 1, Messaggio: 'Servizio in manutenzione' }] },
    text: 'Servizio in manutenzione',
  },
  { name: 'empty answer', fault: { kind: 'empty' }, text: GENERIC },
];

describe('lists and detail that fail say why and recover on "Riprova"', () => {
  let browser: Browser;
  let page: Page;
  let held: RigaFattura[];
  // Loads the rows once for all cases, then steps back, because every case begins by tapping the
  // tile on the hub.
  before(async () => {
    browser = await launch();
    page = await signedIn(browser);
    held = await openVenditaAll(page);
    await page.locator('[data-testid="header-back-button"]:visible').click();
  });
  after(async () => {
    // Optional because a failed launch leaves browser unset, and the hook should not add an error
    // of its own.
    await browser?.close();
  });

  for (const { name, fault, text } of FAULTS) {
    // The limit leaves room for the slowest fault, whose answer is held back for 31 seconds, plus
    // the retry; the message alone may take up to 45.
    it(`the list after ${name}`, { timeout: 60_000 }, async () => {
      // Set before the tile is tapped, since opening the list sends the request. It has no times
      // limit, so it must be lifted before "Riprova" can succeed.
      await sandbox.fault({ path: '/FattureElenco', ...fault });
      try {
        await page.getByTestId('home-tile-vendita_all-button').click();
        const message = visible(page, 'fatture-list-error-message');
        await message.waitFor({ timeout: 45_000 });
        // Compares the whole trimmed text, so any extra wording around the message fails the case.
        assert.equal((await message.textContent())?.trim(), text);
        await clearFaults();
        await visible(page, 'fatture-list-error-retry-button').click();
        await rows(page).first().waitFor({ timeout: 15_000 });
        assert.equal(await page.locator('[data-testid="fatture-list-error"]:visible').count(), 0);
      } finally {
        // Repeated here for cases that failed before the clearing above. It comes before the way
        // back so that the hub and the next case meet a service that answers.
        await clearFaults();
        await backToHub(page);
      }
    });
  }

  for (const [index, { name, fault, text }] of FAULTS.entries()) {
    it(`the detail after ${name}`, { timeout: 60_000 }, async () => {
      try {
        await page.getByTestId('home-tile-vendita_all-button').click();
        // A detail seen once stays on screen from the store: each case opens another invoice.
        const riga = held[index]!;
        await (await scrollToRow(page, riga.NumeroDocumento)).click();
        // Injected only once the list is loaded and the row is open, and on the detail path alone,
        // so the failure can come only from the detail call.
        await sandbox.fault({ path: '/FatturaLeggi', ...fault });
        await page.getByTestId('fatture-actions-sheet-details-button').click();
        const message = visible(page, 'fattura-dettaglio-error-message');
        await message.waitFor({ timeout: 45_000 });
        assert.equal((await message.textContent())?.trim(), text);
        assert.equal(
          await page.locator('[data-testid="fattura-dettaglio-loader"]:visible').count(),
          0,
        );
        await clearFaults();
        await visible(page, 'fattura-dettaglio-error-retry-button').click();
        // This section stands for a loaded detail: seeing it shows that the retry fetched the
        // invoice and did more than hide the error.
        await visible(page, 'fattura-dettaglio-altri').waitFor({ timeout: 15_000 });
      } finally {
        await clearFaults();
        await backToHub(page);
      }
    });
  }
});
