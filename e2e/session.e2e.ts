/*
 * Tests the life of a session: how many waves of calls a start needs, what happens offline, and
 * how a sign-out, a company change, an expired token, a reload or a failed start is handled. The
 * tests steer the sandbox with faults, delays and expired tokens, act in the page, then compare
 * the sandbox's request log and the drawn rows with what the service returns to a separate client.
 * Clearing the log marks the point from which calls count, so where it happens in a test matters.
 * Slow answers are used to keep an old request open while the user or company changes.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { signIn as sandboxSignIn } from '../sandbox/src/testing/sandboxClient';
import { accessibilityProblems } from './support/accessibility';
import { SANDBOX_URL, WEB_URL, newPhonePage, screenshot } from './support/browser';
import { expectedHome, startDrawn } from './support/counters';
import { organisationClient } from './support/organisation';
import {
  inputOf,
  listRequests,
  longPress,
  openFromHub,
  operationOf,
  rows,
  scrollToRow,
  waitForLog,
  type ListInput,
  type RigaFattura,
} from './support/lists';
import { sandbox, type LoggedRequest } from './support/sandbox';
import { suiteBrowser } from './support/suiteBrowser';
import { signInAs } from './support/signIn';
import { START_CALL_PATHS, fromLog, longestChain, recordRequests } from './support/waterfall';

/**
 * Expected in two places: the message after sending offline, and both the reason and the refused
 * retry on the start failure screen.
 */
const OFFLINE_TEXT = "Impossile eseguire l'operazione. Controlla la tua connessione.";
const EXPIRED_TEXT = 'La sessione è scaduta. Accedi di nuovo.';
const ACQUISTO_ALL = 'Tutte le fatture di acquisto';
// Every start call answers this late in the waterfall test, so calls side by side overlap. It is
// well over a busy machine's pause between two calls made together: at 300 ms a clean run once
// saw the bell's count asked just after the organisations' answer, one round trip too many.
const ANSWER_MS = 800;

// What a sign-in asks before the start calls; a restore asks only the start calls.
const SIGN_IN_PATHS = ['/DecodToken', '/GetKey', '/Token'];
/**
 * Derived from the full list, so a path added to the start calls is delayed in the restore test as
 * well.
 */
const START_PATHS = START_CALL_PATHS.filter((path) => !SIGN_IN_PATHS.includes(path));

/**
 * No times is given, unlike in the tests that hold back a single answer; the tests lift these
 * delays with clearFaults.
 */
async function answerLate(paths: string[]): Promise<void> {
  for (const path of paths) await sandbox.fault({ path, kind: 'delay', delayMs: ANSWER_MS });
}

/**
 * Returns as soon as the company tile is drawn, when counters may still be loading. Tests that
 * need the start calls finished wait further, through homeScartate or startDrawn.
 */
async function signedIn(browser: Browser, username: string): Promise<Page> {
  await sandbox.reset();
  const { page } = await newPhonePage(browser);
  await page.goto(WEB_URL);
  await signInAs(page, username);
  await page.getByTestId('home-tile-company-button').waitFor({ timeout: 30_000 });
  return page;
}

/**
 * Just the part of the saved record that the tests read; null stands for no record.
 */
type SavedRecord = { authCorvane: { Token: string } } | null;

/**
 * The record is in sessionStorage, which belongs to one tab and survives its reload. The read has
 * to run inside the page, hence evaluate.
 */
async function savedRecord(page: Page): Promise<SavedRecord> {
  const text = await page.evaluate(() =>
    window.sessionStorage.getItem('veltari_corvane_cloud_authentication'),
  );
  return text === null ? null : (JSON.parse(text) as SavedRecord);
}

/**
 * Needs the tab bar to be in reach, so a test goes back from a list first. It returns once the
 * sign-in view is up, and the next user can sign in directly.
 */
async function signOut(page: Page): Promise<void> {
  await page.getByTestId('home-tabs-Profilo-button').click();
  await page.getByTestId('profilo-logout-button').click();
  await page.getByRole('button', { name: 'sono sicuro' }).click();
  await page.getByTestId('login-webview').waitFor({ timeout: 15_000 });
}

/**
 * Covered screens keep their own back buttons, so the selector is limited to visible ones. There
 * is no first(): two visible buttons would make the click fail instead of picking one.
 */
async function goBack(page: Page): Promise<void> {
  await page.locator('[data-testid="header-back-button"]:visible').click();
}

/** The rows the service holds for a list request, asked with that user's own token. */
async function serviceRows(token: string, request: ListInput): Promise<RigaFattura[]> {
  const client = await sandboxSignIn(SANDBOX_URL, token);
  // The filters of the page's own request are kept and its paging is replaced, so rows beyond the
  // page first loaded are included as well. A list of more than 5000 rows would be cut off.
  const input = { ...request, Skip: 0, Take: 5000 } as unknown as Parameters<typeof client.ok>[1];
  const out = await client.ok('FDD_FATTURE_APP/FattureElenco', input);
  return out.Fatture as unknown as RigaFattura[];
}

/** Every drawn row is one of `allowed` (same number and counterparty). */
async function assertRowsAmong(page: Page, allowed: RigaFattura[], who: string): Promise<void> {
  const texts = await rows(page).allTextContents();
  // Without this an empty list would pass, as there would be no text to compare. Callers wait for
  // the first row before they come here.
  assert.ok(texts.length > 0, 'some row is drawn');
  assertTextsAmong(texts, allowed, who);
}

/**
 * Accepts an empty list, which is the good case while an answer is still held back. The failing
 * row's text goes into the message.
 */
function assertTextsAmong(texts: string[], allowed: RigaFattura[], who: string): void {
  for (const text of texts) {
    // The marks around the number make the match whole: "n° 12 •" is not found in "n° 112 •" or
    // "n° 123 •". The counterparty is compared too, since two users' invoices can carry the same
    // number.
    const known = allowed.some(
      (r) => text.includes(`n° ${r.NumeroDocumento} •`) && text.includes(r.RagioneSociale),
    );
    assert.ok(known, `row "${text}" is not one of ${who}'s`);
  }
}

const calls = (log: LoggedRequest[], operation: string) =>
  log.filter((entry) => operationOf(entry) === operation);

/** The invoices of mario's starting company whose signature the service refuses. */
async function signRefused(): Promise<{ NumeroDocumento: string; lato: string }[]> {
  // Read from the sandbox's control address, not through the app's service. If no structure has
  // the expected number of invoices the result is an empty list, and the caller's assertion on the
  // first sale reports it.
  const res = await fetch(`${SANDBOX_URL}/__control/fixtures`);
  const json = (await res.json()) as {
    strutture: { fatture: number; signRefused: { NumeroDocumento: string; lato: string }[] }[];
  };
  // Mario's starting company is the one with 320 invoices.
  return json.strutture.find((x) => x.fatture === 320)?.signRefused ?? [];
}

/** Opens a purchase list whose first page is held back, and gives the rows drawn meanwhile. */
async function rowsWhileLoading(page: Page, tile: string, title: string): Promise<string[]> {
  // times: 1 holds back a single list answer, so it must be the next list request that is made.
  // The fault is therefore set before the taps.
  await sandbox.fault({ path: '/FattureElenco', kind: 'delay', delayMs: 3_000, times: 1 });
  await page.getByTestId('home-tabs-Acquisto-button').click();
  await page.getByTestId(`home-tile-${tile}-button`).click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 15_000 });
  // Gives rows left over from an earlier list time to appear while the answer is held. Of the 3 s
  // delay this pause uses one, which leaves about two for the heading to show after the request
  // goes out.
  await page.waitForTimeout(1_000);
  return rows(page).allTextContents();
}

/**
 * Takes the part between "/App-" and the next slash, so "/corvane/auth/App-G/Token" gives "G". A
 * missing entry or a path of another form gives undefined, which callers compare or assert on.
 */
const guidOfStructure = (entry: LoggedRequest | undefined) =>
  /\/App-([^/]+)\//.exec(entry?.path ?? '')?.[1];

/**
 * Waits for the exact number, so it also serves as the sign that the summaries have been drawn.
 */
async function homeScartate(page: Page, count: number): Promise<void> {
  await page
    .getByTestId('home-tile-fatture_scartate-button-chip')
    .filter({ hasText: new RegExp(`^${count}$`) })
    .waitFor({ timeout: 15_000 });
}

async function bell(page: Page, nuove: number): Promise<void> {
  // With 3 new ones the name is "Notifiche, 3 nuove", with 0 it is plain "Notifiche". The exact
  // match keeps the plain name from being met by a bell that still shows a number.
  const name = nuove > 0 ? `Notifiche, ${nuove} nuove` : 'Notifiche';
  await page.getByRole('button', { name, exact: true }).first().waitFor({ timeout: 15_000 });
}

describe('sessions', () => {
  const suite = suiteBrowser();

  it('reaches home in at most five round trips that wait on each other', async () => {
    await sandbox.reset();
    // Every service call answers late, so calls that run side by side overlap clearly.
    await answerLate(START_CALL_PATHS);
    const { page } = await newPhonePage(suite.browser);
    // Recording starts before the page is opened, so no call is missed. The pattern keeps the two
    // service prefixes and leaves out the app's own files and the control calls.
    const asked = recordRequests(page, (url) => /^\/(profilo|corvane)\//.test(url.pathname));
    await page.goto(WEB_URL);
    await page
      .frameLocator('iframe[data-testid="login-webview"]')
      .getByTestId('login-form')
      .waitFor({ timeout: 30_000 });
    // Cleared once the sign-in form is ready, so the log starts with the sign-in itself.
    await sandbox.clearLog();
    await signInAs(page, 'mario.rossi');
    await startDrawn(page);
    // startDrawn speaks for the page, this wait for the sandbox: the three counter calls must be
    // logged and the logged bell calls finished before the log is measured.
    const log = await waitForLog(
      (l) =>
        calls(l, 'NotificheConta').every((e) => e.done) && calls(l, 'FattureConta').length === 3,
      'the start calls to end',
    );
    await sandbox.clearFaults();
    const service = log.filter(
      (e) => e.path.startsWith('/profilo/') || e.path.startsWith('/corvane/'),
    );
    assert.equal(service.length, 12, 'the same twelve calls');
    // As the sandbox saw them: the last wave asks seven calls at once, one more than the six
    // connections a browser opens to one host over HTTP/1.1, so one of them arrives late.
    const served = longestChain(fromLog(service));
    // As the app asked them: when each call was made, before any wait for a connection.
    const made = asked.filter((r) => !r.label.startsWith('OPTIONS'));
    assert.equal(made.length, 12, 'the page made the same twelve calls');
    const chain = longestChain(made);
    // Reported for the closing figures, whatever the outcome.
    console.log(`sign-in waterfall (app): ${chain.length}: ${chain.steps.join(' → ')}`);
    console.log(`sign-in waterfall (sandbox): ${served.length}: ${served.steps.join(' → ')}`);
    // These three depend on one another and fill the first three places. With a limit of five that
    // leaves two waves for the other nine calls.
    assert.deepEqual(chain.steps.slice(0, 3), [
      'POST /profilo/DecodToken',
      'GET /profilo/GetKey',
      'POST /corvane/auth/App-{G}/Token',
    ]);
    // With answers of 800 ms, twelve calls made one after another would take 9.6 s, while five
    // waves take about 4 s. A call that starts waiting on another without need makes the chain
    // longer and fails here.
    assert.ok(chain.length <= 5, `at most five round trips, not ${chain.length}`);
    assert.ok(served.length <= 6, `at most six as the sandbox saw them, not ${served.length}`);
    await page.context().close();
  });

  it('never sends later what was asked offline', async () => {
    const page = await signedIn(suite.browser, 'mario.rossi');
    await openFromHub(page, 'Vendita', 'vendita_unsent', 'Fatture di vendita da inviare');
    // The page's own request is kept, so the service can be asked with the same filters now and
    // again at the end of the test.
    const first = listRequests(await waitForLog((l) => listRequests(l).length > 0, 'the list'))[0];
    assert.ok(first);
    const held = await serviceRows('tok-mario.rossi', first);
    const chosen = held.slice(0, 3);
    assert.equal(chosen.length, 3);
    // A row further down may not be drawn until the list is scrolled to it, so the row is taken
    // from scrollToRow.
    for (const row of chosen) await longPress(await scrollToRow(page, row.NumeroDocumento));
    await page.getByTestId('fatture-selection-count').getByText('3').waitFor();

    // Given the device goes offline with three invoices selected
    await page.context().setOffline(true);
    const offlineMark = page.locator('[data-testid="header-offline-mark"]:visible');
    // The app must have noticed the lost connection before the send is tried; otherwise the test
    // would exercise a failing request and not the offline state.
    await offlineMark.first().waitFor();
    // The final check that nothing was sent covers the time from here on. Clearing the log again
    // later in this test would hide a send made in between.
    await sandbox.clearLog();
    await page.getByTestId('fatture-selection-actions-button').click();
    await page.getByTestId('fatture-multi-actions-sheet-send-to-sdi-button').click();
    await page.getByTestId('fatture-send-confirm-confirm-button').click();
    await page
      .getByTestId('snackbar-error')
      .filter({ hasText: OFFLINE_TEXT })
      .first()
      .waitFor({ timeout: 15_000 });
    await screenshot(page, 'session-offline-send');

    // When it is back online and the user goes on working
    await page.context().setOffline(false);
    await offlineMark.first().waitFor({ state: 'detached' });
    // Time for a send that had been queued to go out by itself after the connection is back.
    await page.waitForTimeout(1_500);
    await goBack(page);
    await openFromHub(page, 'Vendita', 'vendita_unsent', 'Fatture di vendita da inviare');
    await rows(page).first().waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1_000);

    // A refused sign answered "Annulla" is the answer a stuck send would take as its own.
    const [toSign] = (await signRefused()).filter((f) => f.lato === 'vendita');
    assert.ok(toSign, 'a sale whose signature is refused');
    await goBack(page);
    await openFromHub(page, 'Vendita', 'vendita_all', 'Tutte le fatture di vendita');
    await (await scrollToRow(page, toSign.NumeroDocumento)).click();
    await page.getByTestId('fatture-actions-sheet-sign-button').click();
    await page.getByTestId('fatture-sign-confirm-confirm-button').click();
    const alert = page.getByTestId('fatture-sdi-alert');
    await alert.getByText('Il certificato di firma è scaduto').waitFor({ timeout: 15_000 });
    await page.getByTestId('fatture-sdi-alert-cancel-button').click();
    await alert.waitFor({ state: 'hidden' });
    // A send set free by the dismissed alert would need a moment to reach the sandbox, so the log
    // is read after this pause.
    await page.waitForTimeout(2_000);

    // Then nothing was sent, and the three are still to be sent
    const log = await sandbox.log();
    // Comparing with an empty list prints the requests if there are any.
    assert.deepEqual(calls(log, 'FatturaInvioASdI'), []);
    // The first request is repeated, so the answer is again the list of unsent sales. The three
    // are looked up by their document GUID, whatever place they now have.
    const still = await serviceRows('tok-mario.rossi', first);
    for (const row of chosen) {
      assert.ok(
        still.some((r) => r.GUIDDocumento === row.GUIDDocumento),
        'still to send',
      );
    }
    await page.context().close();
  });

  it('shows only the second user after a sign-out in the same tab', async () => {
    const mario = await expectedHome('tok-mario.rossi');
    const paolo = await expectedHome('tok-paolo.gallo');
    // If both users had the same count, the second home check could pass on the first user's
    // figure.
    assert.notEqual(mario.home.Scartate, paolo.home.Scartate, 'the two users tell apart');
    const page = await signedIn(suite.browser, 'mario.rossi');
    // The first user's figures must really have been drawn, so that the second check sees them
    // replaced and not simply drawn for the first time.
    await homeScartate(page, mario.home.Scartate);
    await bell(page, mario.notificheDaLeggere);

    await signOut(page);
    await signInAs(page, 'paolo.gallo');
    await page.getByTestId('home-tile-company-button').waitFor({ timeout: 30_000 });

    await homeScartate(page, paolo.home.Scartate);
    await bell(page, paolo.notificheDaLeggere);
    // The start requests ran again, all for paolo's structure.
    const conta = calls(await sandbox.log(), 'FattureConta');
    // The log was not cleared, so it holds the first user's calls too. Three is therefore a lower
    // bound, and the last entry is the one that has to carry the second user's structure.
    assert.ok(conta.length >= 3);
    const paoloGuid = (await sandboxSignIn(SANDBOX_URL, 'tok-paolo.gallo')).guid;
    assert.equal(guidOfStructure(conta.at(-1)), paoloGuid);
    await screenshot(page, 'session-second-user-home');
    await page.context().close();
  });

  it("shows none of the first user's rows, with one of his lists still on its way", async () => {
    const page = await signedIn(suite.browser, 'mario.rossi');
    await openFromHub(page, 'Acquisto', 'acquisto_all', ACQUISTO_ALL);
    await rows(page).first().waitFor({ timeout: 15_000 });
    // Given mario asks for the list again, slow to answer, and signs out meanwhile
    await goBack(page);
    await sandbox.clearLog();
    // The delay applies to one request, the first user's. The second user's list gets a delay of
    // its own from rowsWhileLoading.
    await sandbox.fault({ path: '/FattureElenco', kind: 'delay', delayMs: 5_000, times: 1 });
    await openFromHub(page, 'Acquisto', 'acquisto_all', ACQUISTO_ALL);
    // The request must have reached the sandbox before the screen is left; otherwise there might
    // be no answer on its way during the sign-out.
    await waitForLog((l) => listRequests(l).length > 0, "mario's second list request");
    await goBack(page);
    await signOut(page);

    // When paolo signs in and opens the same list, slow to answer too
    await signInAs(page, 'paolo.gallo');
    await page.getByTestId('home-tile-company-button').waitFor({ timeout: 30_000 });
    // Clears away the first user's list requests, so that the first one found below is the second
    // user's.
    await sandbox.clearLog();
    const whileLoading = await rowsWhileLoading(page, 'acquisto_all', ACQUISTO_ALL);
    await rows(page).first().waitFor({ timeout: 15_000 });
    const request = listRequests(await sandbox.log())[0];
    assert.ok(request);
    // The second user's token decides whose rows come back, so a row of the first user that is
    // drawn does not appear in this list unless number and counterparty agree.
    const allowed = await serviceRows('tok-paolo.gallo', request);

    // Then only paolo's rows are drawn: before his answer, after it, and after mario's late one
    assertTextsAmong(whileLoading, allowed, 'paolo');
    await assertRowsAmong(page, allowed, 'paolo');
    // The first user's answer was held for 5 s, counted from before the sign-out. The second list
    // took 3 s and this pause adds 4, so by now that answer has had time to arrive and to spoil
    // the rows.
    await page.waitForTimeout(4_000);
    await assertRowsAmong(page, allowed, 'paolo');
    await screenshot(page, 'session-second-user-rows');
    await page.context().close();
  });

  it('shows no row of the old company after a company change with a slow list', async () => {
    const page = await signedIn(suite.browser, 'mario.rossi');
    await openFromHub(page, 'Acquisto', 'acquisto_all', ACQUISTO_ALL);
    await rows(page).first().waitFor({ timeout: 15_000 });
    // Given the old company's list, asked again, is still on its way when the company changes
    await goBack(page);
    await sandbox.clearLog();
    await sandbox.fault({ path: '/FattureElenco', kind: 'delay', delayMs: 4_000, times: 1 });
    await openFromHub(page, 'Acquisto', 'acquisto_all', ACQUISTO_ALL);
    // Makes sure the old company's request is under way before the company is changed.
    await waitForLog((l) => listRequests(l).length > 0, 'the old company list request');
    await goBack(page);
    await page.getByTestId('home-tabs-Profilo-button').click();
    await page.getByTestId('profilo-tile-company-button').click();
    await page.getByRole('radio', { name: 'Bottega Verdi', exact: false }).click();
    await page.getByTestId('cambia-azienda-confirm-button').click();
    await page
      .getByTestId('snackbar-success')
      .filter({ hasText: 'Azienda cambiata con successo' })
      .first()
      .waitFor({ timeout: 15_000 });
    // The late answer has to be finished before the log is cleared, so that it arrives while the
    // new company is already active and its entry is not mistaken for the new request.
    await waitForLog((l) => calls(l, 'FattureElenco').every((e) => e.done), 'the old answer');
    // The sandbox is done with the answer slightly before the page has handled it.
    await page.waitForTimeout(500);

    // When the list is opened for the new company, slow to answer
    await sandbox.clearLog();
    const whileLoading = await rowsWhileLoading(page, 'acquisto_all', ACQUISTO_ALL);
    await rows(page).first().waitFor({ timeout: 15_000 });
    // The whole entry is needed here: its path carries the structure's GUID and its body the
    // filters of the list.
    const requestEntry = (await sandbox.log()).find((e) => operationOf(e) === 'FattureElenco');
    assert.ok(requestEntry);
    const newGuid = guidOfStructure(requestEntry);
    assert.ok(newGuid);
    const allowed = await newCompanyRows(newGuid, inputOf(requestEntry) as unknown as ListInput);

    // Then no row of the old company is drawn, before the new answer or after it
    assertTextsAmong(whileLoading, allowed, 'the new company');
    await assertRowsAmong(page, allowed, 'the new company');
    await page.context().close();
  });

  it('renews an expired token without the sign-in page and opens the list asked for', async () => {
    const page = await signedIn(suite.browser, 'mario.rossi');
    // Waits for the first summaries, so that the token expires on a session already in use and
    // start calls do not mix with the renewal being counted.
    await homeScartate(page, (await expectedHome('tok-mario.rossi')).home.Scartate);
    const before = await savedRecord(page);

    await sandbox.expireTokens();
    // The sign-in asked for a key and a token as well. Without clearing the log the counts of one
    // below would include them.
    await sandbox.clearLog();
    await openFromHub(page, 'Vendita', 'vendita_all', 'Tutte le fatture di vendita');
    await rows(page).first().waitFor({ timeout: 15_000 });

    const log = await sandbox.log();
    // One of each, even if several calls were refused at the same time: the renewal must be shared
    // and not repeated per call.
    assert.equal(calls(log, 'GetKey').length, 1, 'one renewal');
    assert.equal(calls(log, 'Token').length, 1, 'one new token');
    assert.equal(await page.getByTestId('login-expired-message').count(), 0);
    const after = await savedRecord(page);
    // The new token must also have reached the saved record, since that is what a reload starts
    // from. If both records were missing, the two undefined values would be equal and this would
    // fail.
    assert.notEqual(
      after?.authCorvane.Token,
      before?.authCorvane.Token,
      'the record has the new token',
    );
    await page.context().close();
  });

  it('sends the user back to sign in with a message when the token cannot be renewed', async () => {
    const page = await signedIn(suite.browser, 'mario.rossi');
    await homeScartate(page, (await expectedHome('tok-mario.rossi')).home.Scartate);

    await sandbox.expireTokens();
    // Renewing a token goes through GetKey, as the previous test counts it, so failing that call
    // is enough to make the renewal impossible.
    await sandbox.fault({ path: '/GetKey', kind: 'status', status: 500 });
    // The next call of the session is refused, and so is the renewal.
    await page.getByTestId('home-tabs-Vendita-button').click();
    await page.getByTestId('home-tile-vendita_all-button').click();

    const notice = page.getByTestId('login-expired-message');
    await notice.waitFor({ timeout: 15_000 });
    assert.equal((await notice.textContent())?.trim(), EXPIRED_TEXT);
    await page.getByTestId('login-webview').waitFor();
    // With the record gone, a reload cannot bring the expired session back.
    assert.equal(await savedRecord(page), null, 'nothing of the old session is kept');
    await screenshot(page, 'session-expired');
    // A normal sign-in asks for GetKey too, so the fault has to be lifted before the next step.
    await sandbox.clearFaults();

    // A new sign-in works and the message goes.
    await signInAs(page, 'mario.rossi');
    await page.getByTestId('home-tile-company-button').waitFor({ timeout: 30_000 });
    assert.equal(await notice.count(), 0);
    await page.context().close();
  });

  it('keeps the session across a reload of the tab, not into a new tab', async () => {
    const page = await signedIn(suite.browser, 'mario.rossi');
    await homeScartate(page, (await expectedHome('tok-mario.rossi')).home.Scartate);

    await page.reload();
    const home = page.getByTestId('home-tile-company-button');
    const login = page.getByTestId('login-webview');
    // Whichever comes first: the sign-in page must never be the one.
    const first = await Promise.race([
      home.waitFor({ timeout: 30_000 }).then(() => 'home'),
      login.waitFor({ timeout: 30_000 }).then(() => 'login'),
    ]);
    // Looking for home alone would not notice a sign-in page that flashes up first; the race shows
    // which of the two came earlier.
    assert.equal(first, 'home');
    await screenshot(page, 'session-reloaded');

    // The new tab is in the same context, so it shares cookies and local storage but starts with
    // an empty sessionStorage. It therefore has no record to restore and must ask for a sign-in.
    const other = await page.context().newPage();
    await other.goto(WEB_URL);
    await other.getByTestId('login-webview').waitFor({ timeout: 30_000 });
    await page.context().close();
  });

  it('offers "Riprova" at a start whose rights call is cut, and reaches home once back', async () => {
    const page = await signedIn(suite.browser, 'mario.rossi');
    // Up to ten requests are cut, which leaves room for the app to try more than once and still
    // end on the failure screen. What is left of the fault is cleared before the last retry.
    await sandbox.fault({ path: '/AccountAbilitazioniCVFT', kind: 'drop', times: 10 });

    await page.reload();
    const failed = page.getByTestId('start-failure-screen');
    await failed.waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('start-failure-reason').textContent(), OFFLINE_TEXT);
    assert.equal(await page.getByTestId('login-webview').count(), 0);
    assert.equal(await page.getByTestId('home-tile-company-button').count(), 0);
    // Unlike with an expired token, the session itself is still good here, so the record has to
    // stay for the retry to resume from.
    assert.notEqual(await savedRecord(page), null, 'the record is kept');
    const problems = await accessibilityProblems(page);
    assert.deepEqual([...problems.unnamed, ...problems.notItalian, ...problems.glyphs], []);
    assert.deepEqual(problems.levelOneHeadings, ['Impossibile riprendere la sessione']);
    await screenshot(page, 'session-start-failed');

    // Offline, the retry is refused at once and said so.
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Riprova' }).click();
    // The same sentence already stands on the screen as the reason for the failure. The second
    // match, index 1, is the answer to this retry.
    await page.getByText(OFFLINE_TEXT).nth(1).waitFor({ timeout: 10_000 });
    assert.equal(await failed.count(), 1);

    // Both obstacles have to go before the retry, the cut rights call and the lost connection.
    // Either one left in place would bring the failure back.
    await sandbox.clearFaults();
    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'Riprova' }).click();
    await page.getByTestId('home-tile-company-button').waitFor({ timeout: 30_000 });
    await page.context().close();
  });

  it('reaches home from a saved session in two round trips, with no sign-in call', async () => {
    const page = await signedIn(suite.browser, 'mario.rossi');
    // The first start must be over before recording begins, or its late calls would be counted
    // with those of the reload.
    await startDrawn(page);
    await answerLate(START_PATHS);
    // Set up after the sign-in and before the reload, so what it collects belongs to the restore.
    const asked = recordRequests(page, (url) => /^\/(profilo|corvane)\//.test(url.pathname));
    await sandbox.clearLog();

    await page.reload();
    await startDrawn(page);
    await waitForLog(
      (l) =>
        calls(l, 'NotificheConta').every((e) => e.done) && calls(l, 'FattureConta').length === 3,
      'the start calls to end',
    );
    await sandbox.clearFaults();
    const made = asked.filter((r) => !r.label.startsWith('OPTIONS'));
    const chain = longestChain(made);
    console.log(
      `restore waterfall (app): ${made.length} calls, ${chain.length}: ${chain.steps.join(' → ')}`,
    );
    // The twelve calls of a full sign-in less the three that decode the token, fetch the key and
    // get the new token make nine.
    assert.equal(made.length, 9, 'rights, organisations and the seven start calls');
    assert.ok(!made.some((r) => /DecodToken|GetKey|\/Token$/.test(r.label)), 'no sign-in call');
    // This is the limit of five from the sign-in test without its first three steps: one wave for
    // rights and organisations, one for the seven start calls.
    assert.ok(chain.length <= 2, `at most two round trips, not ${chain.length}`);
    await page.context().close();
  });
});

/** The rows of one of mario's organisations, asked with a token of that organisation. */
async function newCompanyRows(guid: string, request: ListInput): Promise<RigaFattura[]> {
  // The request path shows a structure's GUID, while the organisation client wants the
  // organisation's ID. The sandbox's list of users links the two.
  const users = (await (await fetch(`${SANDBOX_URL}/__control/users`)).json()) as {
    users: { username: string; domini: { ID: string; GuidStruttura: string }[] }[];
  };
  const id = users.users
    .find((u) => u.username === 'mario.rossi')
    ?.domini.find((d) => d.GuidStruttura === guid)?.ID;
  // Fails when the GUID belongs to none of the user's organisations, which also catches a list
  // asked of a wrong structure.
  assert.ok(id, 'the new company is one of mario');
  const client = await organisationClient('mario.rossi', id);
  // Same filters as the page's request, with the paging opened up to 5000 rows as in serviceRows.
  // The separate helper is needed because a token of the starting company would return that
  // company's rows.
  const out = await client.ok('FDD_FATTURE_APP/FattureElenco', { ...request, Skip: 0, Take: 5000 });
  return out.Fatture as unknown as RigaFattura[];
}
