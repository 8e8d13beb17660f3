/*
 * Drives the web app on a phone-sized page through an invoice's detail, history, attachments, PDF,
 * notes and deletion, and compares what is drawn with what the sandbox service answers. Each test
 * starts with `signedIn`, which resets the sandbox and fills the shared `client` that the service
 * helpers use. `openSalesList` then clears the request log, opens a tile and returns the rows by
 * repeating the app's own list request; a row picked from them goes to the helpers that open
 * screens. Checks on the log count from its last clearing, so the place of each `clearLog`
 * matters.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { signIn as serviceSignIn, type SignedIn } from '../sandbox/src/testing/sandboxClient';
import { pdfTexts } from '../sandbox/src/testing/pdfText';
import type { JsonObject } from '../sandbox/src/types';
import { SANDBOX_URL, WEB_URL, launch, newPhonePage, screenshot } from './support/browser';
import { fieldValue } from './support/fields';
import { readStalls, startStallProbe } from './support/mainThread';
import { nuove } from './support/counters';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

/**
 * The page signs in with this name and the direct client with the token below. Both must stand for
 * the same user, because request bodies sent by the app are compared with `client.guid`.
 */
const USER = 'mario.rossi';
const TOKEN = 'tok-mario.rossi';
/**
 * The `Modalita` value sent with the count and list requests made here, which limits them to
 * sales.
 */
const VENDITA = 1;

/**
 * A list row as the service returns it. The flags are numbers, not booleans: `DocumentoLetto` 0 is
 * unread, and `PresentiNote` or `PresentiAllegati` 0 means there are none.
 */
interface Riga {
  GUIDDocumento: string;
  NumeroDocumento: string;
  TipoDocumento: string;
  RagioneSociale: string;
  TitoloFattura: string;
  DocumentoLetto: number;
  PresentiNote: number;
  PresentiAllegati: number;
}

/**
 * The full record the detail screen is compared with. Only the delivery and reception dates may be
 * null or absent, and the screen then writes "Non definita" in their place.
 */
interface Dettaglio {
  Data: string;
  Numero: string;
  NomeFile: string;
  Stato: string;
  CliForRagSoc: string;
  CliForCodFisc: string;
  CliForPIVA: string;
  DittaRagSoc: string;
  DittaCodFisc: string;
  DittaPIVA: string;
  DataConsegna?: string | null;
  DataRicezione?: string | null;
  Totale: number;
  EmittenteRagSoc: string;
  TrasmittenteCodFisc: string;
  Firmato: number;
  Sincronizzato: number;
}

/**
 * One entry of the history. `OraEvento` packs hours, minutes and seconds into the digits of a
 * single number, which `oraEvento` takes apart.
 */
interface Evento {
  DescrizioneEvento: string;
  DataEvento: string;
  OraEvento: number;
}

/**
 * `NumeroAllegato` identifies an attachment within its invoice: it is sent to download the file
 * and is also part of the card's test ID.
 */
interface Allegato {
  NumeroAllegato: number;
  Raggruppamento: string;
  DescrizioneAllegato: string;
}

interface Annotazione {
  NumeroNota: number;
  TestoAnnotazione: string;
}

/**
 * Indexed from 0 while the dates count months from 1, so `longDate` subtracts one: "03" gives
 * index 2, "marzo".
 */
const MESI = [
  'gennaio',
  'febbraio',
  'marzo',
  'aprile',
  'maggio',
  'giugno',
  'luglio',
  'agosto',
  'settembre',
  'ottobre',
  'novembre',
  'dicembre',
];

/** The service sends local calendar days ("2026-03-05T00:00:00"); the screens write "5 marzo 2026". */
function longDate(value: string | null | undefined): string {
  // Null, undefined and an empty string all take this path. Otherwise only the ten date characters
  // are used and no `Date` is built, so the time zone of the machine cannot move the day. `Number`
  // drops the leading zero, turning "05" into 5.
  if (!value) return 'Non definita';
  const [year, month, day] = value.slice(0, 10).split('-').map(Number);
  return `${day} ${MESI[month! - 1]} ${year}`;
}

/**
 * Works on the text alone and keeps the leading zeros: "2026-03-05T00:00:00" becomes "05/03/2026".
 */
function shortDate(value: string): string {
  const [year, month, day] = value.slice(0, 10).split('-');
  return `${day}/${month}/${year}`;
}

/**
 * Padding to five digits guarantees one for the hour. 93005 gives "9:30:05", 143005 gives
 * "14:30:05", and 501 is padded to "00501" and gives "0:05:01". The hour goes through `Number`, so
 * it has no leading zero, while minutes and seconds keep theirs.
 */
function oraEvento(value: number): string {
  const digits = String(value).padStart(5, '0');
  const hour = Number(digits.slice(0, -4));
  return `${hour}:${digits.slice(-4, -2)}:${digits.slice(-2)}`;
}

/** 10706.7 as the lists write it: "10.706,70". */
function italianAmount(value: number): string {
  // The sign is taken off first and put back at the end, so it plays no part in the grouping. The
  // pattern puts a point wherever the digits left form whole groups of three: -1234567.5 becomes
  // "1234567" and "50", then "-1.234.567,50".
  const [units, cents] = Math.abs(value).toFixed(2).split('.');
  const grouped = units!.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${value < 0 ? '-' : ''}${grouped},${cents}`;
}

/**
 * Needed wherever service text goes into a pattern: unescaped, the point in "1.5" would also match
 * "125".
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Replaced by `signedIn` at the start of each test. The helpers that ask the service read it when
 * called, so calling one before `signedIn` fails on an undefined client.
 */
let client: SignedIn;

/**
 * Sends one operation and picks a single field out of its output. The cast to `T` is not checked
 * at run time, so a wrong `field` gives undefined rather than an error here.
 */
async function service<T>(operation: string, input: JsonObject, field: string): Promise<T> {
  return (await client.ok(operation, input))[field] as T;
}

/** The first row whose attachments, as the service lists them, are what the test needs. */
async function firstWithAllegati(
  rows: Riga[],
  fits: (allegati: Allegato[]) => boolean,
): Promise<{ riga: Riga | undefined; allegati: Allegato[] }> {
  // Asked one invoice at a time, stopping at the first that fits. When none does, `riga` is
  // undefined, and callers assert on it so that the test fails with a clear reason.
  for (const riga of rows) {
    const allegati = await service<Allegato[]>(
      'GDOC_ALLEGATI_APP/AllegatiElenco',
      { GUIDDocumento: riga.GUIDDocumento },
      'Allegati',
    );
    if (fits(allegati)) return { riga, allegati };
  }
  return { riga: undefined, allegati: [] };
}

/**
 * The service's own unread count for sales, used as the baseline and again to see a read change
 * take effect.
 */
async function unreadVendita(): Promise<number> {
  const conta = await service<{ DaLeggere: number }>(
    'FDD_FATTURE_APP/FattureConta',
    { Modalita: VENDITA },
    'NumeroFatture',
  );
  return conta.DaLeggere;
}

/** The page of rows the service gave the app's last list request, asked again with its own body. */
async function rowsAsServed(): Promise<Riga[]> {
  // Needs a log that holds the app's request, which is why `openSalesList` clears the log before
  // pressing the tile and calls this only after a row is drawn.
  const request = (await sandbox.log())
    .filter((entry) => entry.path.endsWith('/FattureElenco'))
    .at(-1);
  assert.ok(request, 'the list was asked for');
  // Repeating the body unchanged keeps the app's filters, order and page size, so the rows
  // returned are those the list was given and `rows[0]` is its first.
  const answer = await client.post('FDD_FATTURE_APP/FattureElenco', request.body);
  const output = answer.body.DatiOutput as unknown as { Fatture: Riga[] };
  return output.Fatture;
}

/**
 * The reset comes before both sign-ins, so each test starts from the same data whatever earlier
 * tests read, wrote or deleted. The company button marks the home screen as ready.
 */
async function signedIn(browser: Browser): Promise<Page> {
  await sandbox.reset();
  client = await serviceSignIn(SANDBOX_URL, TOKEN);
  const { page } = await newPhonePage(browser);
  await page.goto(WEB_URL);
  await signInAs(page, USER);
  await page.getByTestId('home-tile-company-button').waitFor({ timeout: 30_000 });
  return page;
}

/**
 * Expects the home screen. The log is cleared between the tile appearing and the press, so that
 * requests made by the hub itself are gone and the last list request belongs to this tile.
 */
async function openSalesList(page: Page, tile: 'vendita_unread' | 'vendita_all'): Promise<Riga[]> {
  await page.getByTestId('home-tabs-Vendita-button').click();
  await page.getByTestId(`home-tile-${tile}-button`).waitFor({ timeout: 15_000 });
  await sandbox.clearLog();
  await page.getByTestId(`home-tile-${tile}-button`).click();
  await page.getByTestId('fatture-list-row').first().waitFor({ timeout: 15_000 });
  return rowsAsServed();
}

/**
 * The text around the number makes the match exact: for "12", "n° 12 •" matches neither "n° 112 •"
 * nor "n° 123 •".
 */
function rowOf(page: Page, riga: Riga): Locator {
  return page
    .getByTestId('fatture-list-row')
    .filter({ hasText: new RegExp(`n° ${escapeRegExp(riga.NumeroDocumento)} •`) });
}

/** The list draws rows as they come into view: scroll until this one is drawn. */
async function scrollToRow(page: Page, riga: Riga): Promise<Locator> {
  const row = rowOf(page, riga);
  const rows = page.locator('[data-testid="fatture-list-rows"]:visible');
  // At most 40 turns of 400px, about six seconds of pauses in all. The locator is returned even if
  // the row was not found, so the failure then shows up in the caller's click or wait.
  for (let turn = 0; turn < 40 && (await row.count()) === 0; turn += 1) {
    await rows.hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  return row;
}

/** A row's action sheet entry, e.g. "details", "notes", "show-pdf". */
async function rowAction(page: Page, riga: Riga, action: string): Promise<void> {
  await (await scrollToRow(page, riga)).click();
  await page.getByTestId(`fatture-actions-sheet-${action}-button`).click();
}

/**
 * Waits for the heading and then for the last section checked in these tests, so the record has
 * arrived and its fields can be read when the locator is returned.
 */
async function openDettaglio(page: Page, riga: Riga): Promise<Locator> {
  await rowAction(page, riga, 'details');
  await page
    .getByRole('heading', { name: `Dettaglio ${riga.TipoDocumento} ${riga.RagioneSociale}` })
    .waitFor({ timeout: 15_000 });
  const screen = page.getByTestId('fattura-dettaglio-screen');
  await screen.getByTestId('fattura-dettaglio-altri').waitFor({ timeout: 15_000 });
  return screen;
}

/**
 * Usable once the detail has loaded, as the menu does not open before that. Waiting for the sheet
 * to hide keeps it from covering the next press.
 */
async function dettaglioAction(page: Page, action: string): Promise<void> {
  await page.getByRole('button', { name: 'Azioni fattura', exact: true }).click();
  await page.getByTestId(`fattura-dettaglio-actions-sheet-${action}-button`).click();
  await page.getByTestId('fattura-dettaglio-actions-sheet').waitFor({ state: 'hidden' });
}

/**
 * Limited to the visible button, since headers of screens underneath may still be in the document.
 */
async function goBack(page: Page): Promise<void> {
  await page.locator('[data-testid="header-back-button"]:visible').click();
}

/**
 * `first()` keeps the locator to one element; Playwright refuses to act on several matches.
 */
const successSnackbar = (page: Page, text: string) =>
  page.getByTestId('snackbar-success').filter({ hasText: text }).first();

/**
 * Returns the values in the order of `labels`, so a test can compare a whole section with one
 * array. Reading within a section matters because the same label can occur in two of them.
 */
async function fieldValues(section: Locator, labels: string[]): Promise<string[]> {
  const values: string[] = [];
  for (const label of labels)
    values.push(await fieldValue(section.getByLabel(label, { exact: true })));
  return values;
}

/**
 * Checks at once, then every 250 ms for about ten seconds. The deadline is looked at only after a
 * failed check, so a condition that holds late in the last check still counts.
 */
async function waitUntil(what: string, check: () => Promise<boolean>): Promise<void> {
  const end = Date.now() + 10_000;
  while (!(await check())) {
    if (Date.now() > end) assert.fail(`timed out: ${what}`);
    await new Promise((done) => setTimeout(done, 250));
  }
}

// The tests share one browser, and each opens its own page and closes that page's context when it
// is done. Data is separated by the reset in `signedIn`.
describe('invoice detail, history, attachments, PDF and notes', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('opens an unread invoice from "Da leggere", shows the service record and marks it read', async () => {
    const page = await signedIn(browser);
    // Taken before anything is opened, as the baseline that both the service's count and the hub's
    // chip must fall below by one.
    const unread = await unreadVendita();
    await page.getByTestId('home-tabs-Vendita-button').click();
    const chip = page.getByTestId('home-tile-vendita_unread-button-chip');
    await chip.filter({ hasText: nuove(unread) }).waitFor({ timeout: 15_000 });

    const rows = await openSalesList(page, 'vendita_unread');
    const riga = rows[0]!;
    assert.equal(riga.DocumentoLetto, 0, 'the unread list starts with an unread invoice');
    await screenshot(page, 'dettaglio-unread-list');
    // From here on the log holds only what opening the detail causes, which the count of read
    // changes below relies on.
    await sandbox.clearLog();

    const screen = await openDettaglio(page, riga);
    // Asked through the direct client, so the expected values do not pass through the app's own
    // formatting.
    const record = await service<Dettaglio>(
      'FDD_FATTURE_APP/FatturaLeggi',
      { GUIDDocumento: riga.GUIDDocumento },
      'Fattura',
    );
    assert.deepEqual(
      await fieldValues(screen.getByTestId('fattura-dettaglio-generali'), [
        'Data',
        'Numero',
        'Nome file fattura',
        'Stato',
      ]),
      [longDate(record.Data), record.Numero, record.NomeFile, record.Stato],
    );
    // The customer and company sections use the same three labels; only the section they are read
    // in tells them apart.
    const party = ['Ragione sociale', 'Codice fiscale', 'Partita IVA'];
    assert.deepEqual(await fieldValues(screen.getByTestId('fattura-dettaglio-cliente'), party), [
      record.CliForRagSoc,
      record.CliForCodFisc,
      record.CliForPIVA,
    ]);
    assert.deepEqual(await fieldValues(screen.getByTestId('fattura-dettaglio-ditta'), party), [
      record.DittaRagSoc,
      record.DittaCodFisc,
      record.DittaPIVA,
    ]);
    // Covers the values the screen has to turn into words: absent dates become "Non definita", the
    // total gets Italian separators, and the 1 or 0 of signature and synchronisation becomes a
    // phrase.
    assert.deepEqual(
      await fieldValues(screen.getByTestId('fattura-dettaglio-altri'), [
        'Data consegna',
        'Data ricezione',
        'Totale EUR',
        'Ragione sociale emittente',
        'Codice fiscale trasmittente',
        'Firma',
        'Sincronizzazione',
      ]),
      [
        longDate(record.DataConsegna),
        longDate(record.DataRicezione),
        italianAmount(record.Totale),
        record.EmittenteRagSoc,
        record.TrasmittenteCodFisc,
        record.Firmato === 1 ? 'Presente' : 'Non presente',
        record.Sincronizzato === 1 ? 'Effettuata' : 'Non effettuata',
      ],
    );
    await screenshot(page, 'dettaglio-fields');

    // Reading it is the app's own doing: one read change for this invoice, and the counter drops.
    await waitUntil('the invoice is read on the service', async () => {
      return (await unreadVendita()) === unread - 1;
    });
    const readChanges = (await sandbox.log()).filter((e) =>
      e.path.endsWith('/FatturaStatoLettura'),
    );
    // Exactly one since the log was cleared: a repeated request on a redraw would fail here even
    // though the unread count would still be right.
    assert.equal(readChanges.length, 1);
    // The whole body is compared, so an additional or missing field fails as well as a wrong
    // value.
    assert.deepEqual(readChanges[0]!.body, {
      DatiInput: {
        GUIDDocumento: riga.GUIDDocumento,
        StatoLettura: 1,
        GUIDStruttura: client.guid,
      },
    });

    // The sheet starts from how the list handed the invoice over: unread, so the switch is on
    // and a press turns it off, which asks for "read" once more rather than "unread".
    await page.getByRole('button', { name: 'Azioni fattura', exact: true }).click();
    const sheet = page.getByTestId('fattura-dettaglio-actions-sheet');
    const toRead = sheet.getByRole('switch', { name: 'Da leggere' });
    await toRead.waitFor();
    // Has to be read before the press, which changes the state; the value is asserted at the end
    // of the test.
    const announced = await toRead.getAttribute('aria-checked');
    // The detail's own menu does not offer to open the detail.
    assert.equal(
      await page.getByTestId('fattura-dettaglio-actions-sheet-details-button').count(),
      0,
    );
    await screenshot(page, 'dettaglio-actions-sheet');
    await sandbox.clearLog();
    await toRead.click();
    let pressed: unknown;
    await waitUntil('the switch asks for a read change', async () => {
      // The body is kept from inside the poll and stays undefined until the request is logged, so
      // the check and the comparison below use the same entry.
      pressed = (await sandbox.log()).find((e) => e.path.endsWith('/FatturaStatoLettura'))?.body;
      return pressed !== undefined;
    });
    assert.deepEqual(pressed, {
      DatiInput: { GUIDDocumento: riga.GUIDDocumento, StatoLettura: 1, GUIDStruttura: client.guid },
    });
    await sheet.getByRole('button', { name: 'Chiudi', exact: true }).click();

    // Two steps back, from the detail to the list and from the list to the hub.
    await goBack(page);
    await goBack(page);
    // Down by one only: the second request for "read" concerned the same invoice and must not
    // lower the counter again.
    await chip.filter({ hasText: nuove(unread - 1) }).waitFor({ timeout: 15_000 });
    await screenshot(page, 'dettaglio-hub-after-read');
    // Assistive technology must hear the same state the switch draws.
    assert.equal(announced, 'true', 'the "Da leggere" switch announces that it is on');
    await page.context().close();
  });

  it('shows the history with a search, and opens a downloaded attachment in a new tab', async () => {
    const page = await signedIn(browser);
    const rows = await openSalesList(page, 'vendita_unread');
    // The first row whose attachments include one a browser shows inline (not an SdI receipt).
    const { riga, allegati } = await firstWithAllegati(rows, (list) =>
      list.some((a) => a.Raggruppamento !== 'Ricevute SdI'),
    );
    assert.ok(riga, 'the first page has an invoice with a document attached');
    await openDettaglio(page, riga);

    await dettaglioAction(page, 'history');
    await page.getByRole('heading', { name: 'Cronologia', exact: true }).waitFor();
    const eventi = await service<Evento[]>(
      'GDOC_DOCUMENTO_APP/CronologiaElenco',
      { GUIDDocumento: riga.GUIDDocumento },
      'Eventi',
    );
    // With more than one event, comparing card by card also proves the order: the card at position
    // `index` must show the event the service listed there.
    assert.ok(eventi.length > 1);
    const history = page.getByTestId('fattura-cronologia-list');
    await history.waitFor({ timeout: 15_000 });
    for (const [index, evento] of eventi.entries()) {
      const card = history.getByTestId(`fattura-cronologia-evento-${index}`);
      await card.getByText(evento.DescrizioneEvento, { exact: true }).waitFor();
      assert.deepEqual(await fieldValues(card, ['Data', 'Ora Evento']), [
        shortDate(evento.DataEvento),
        oraEvento(evento.OraEvento),
      ]);
    }
    await screenshot(page, 'dettaglio-cronologia');

    // A search in capitals finds the events in small letters, and only those.
    const wanted = eventi[0]!.DescrizioneEvento;
    // Limited to the visible header, so the field typed into is that of the history screen.
    const search = page.locator('[data-testid="header-search"]:visible input');
    await search.fill(wanted.toUpperCase());
    // Matches by containment, ignoring case, so an event whose description merely includes the
    // wanted words is expected too.
    const matching = eventi.filter((e) =>
      e.DescrizioneEvento.toLowerCase().includes(wanted.toLowerCase()),
    );
    await waitUntil('the search narrows the list', async () => {
      // The cards' fields share the prefix of their test ID, so those holding `-field-` are left
      // out to count one per event.
      const shown = await history
        .locator('[data-testid^="fattura-cronologia-evento-"]:not([data-testid*="-field-"])')
        .count();
      return shown === matching.length;
    });
    await screenshot(page, 'dettaglio-cronologia-search');
    // A full stop is plain text here: no description holds one.
    await search.fill('.');
    // If the search took the text as a pattern, "." would match every event and the list would not
    // be empty.
    await page.getByTestId('fattura-cronologia-empty').waitFor();
    await page.getByText('Non sono presenti risultati', { exact: true }).waitFor();
    await search.fill('');
    // The card with the highest index returns only when clearing the search has brought back the
    // whole list.
    await history.getByTestId(`fattura-cronologia-evento-${eventi.length - 1}`).waitFor();
    await goBack(page);

    await dettaglioAction(page, 'attachment');
    await page
      .getByRole('heading', { name: `Allegati ${riga.TipoDocumento} ${riga.RagioneSociale}` })
      .waitFor();
    const list = page.getByTestId('fattura-allegati-list');
    await list.waitFor({ timeout: 15_000 });
    // `allegati` is what the service listed while the invoice was being picked, so every one of
    // its attachments must have a card.
    for (const allegato of allegati) {
      const card = list.getByTestId(`fattura-allegati-card-${allegato.NumeroAllegato}`);
      await card.getByText(allegato.Raggruppamento, { exact: true }).waitFor();
      await card.getByText(allegato.DescrizioneAllegato, { exact: true }).waitFor();
    }
    await screenshot(page, 'dettaglio-allegati');

    // Cannot be missing: this invoice was picked by the same condition.
    const allegato = allegati.find((a) => a.Raggruppamento !== 'Ricevute SdI')!;
    // Only the file name is used from this answer. Its ending decides how the opened bytes are
    // read and which content type is expected.
    const expected = await service<{ NomeFile: string }>(
      'GDOC_ALLEGATI_APP/AllegatoScarica',
      { GUIDDocumento: riga.GUIDDocumento, NumeroAllegato: allegato.NumeroAllegato },
      'Allegato',
    );
    await list
      .getByTestId(`fattura-allegati-card-${allegato.NumeroAllegato}-download-button`)
      .click();
    const done = successSnackbar(page, 'Allegato scaricato con successo');
    await done.waitFor({ timeout: 15_000 });
    await screenshot(page, 'dettaglio-allegato-scaricato');
    // The wait for the new tab starts together with the click. Started after it, the event could
    // already have passed and the wait would time out.
    const [tab] = await Promise.all([
      page.waitForEvent('popup'),
      done.getByTestId('snackbar-action-button').click(),
    ]);
    await tab.waitForURL(/^blob:/, { timeout: 10_000 });
    // A blob URL belongs to the browser that made it, so the file is fetched inside the tab. The
    // bytes come back as a plain array of numbers, which is rebuilt into a `Uint8Array` here.
    const opened = await tab.evaluate(async () => {
      const res = await fetch(location.href);
      return {
        type: res.headers.get('content-type'),
        bytes: Array.from(new Uint8Array(await res.arrayBuffer())),
      };
    });
    const bytes = Uint8Array.from(opened.bytes);
    // A PDF has to have its text extracted before it can be searched, while other files are read
    // as UTF-8.
    const text = expected.NomeFile.endsWith('.pdf')
      ? (await pdfTexts(bytes)).join('\n')
      : Buffer.from(bytes).toString('utf8');
    assert.match(opened.type ?? '', expected.NomeFile.endsWith('.pdf') ? /pdf/ : /text\/plain/);
    // The invoice number and the attachment's description together show that the tab holds this
    // attachment of this invoice, not merely some file of the right type.
    assert.match(text, new RegExp(escapeRegExp(`Fattura n° ${riga.NumeroDocumento}`)));
    assert.match(text, new RegExp(escapeRegExp(allegato.DescrizioneAllegato)));
    await page.context().close();
  });

  it("views the invoice PDF with the service's own text in the page", async () => {
    const page = await signedIn(browser);
    const [riga] = await openSalesList(page, 'vendita_all');
    // The checks on read changes below mean something only for an invoice that is read from the
    // start.
    assert.equal(riga!.DocumentoLetto, 1, 'the newest sale has been read already');
    await sandbox.clearLog();
    await openDettaglio(page, riga!);
    // Opening an invoice read already sends no read change.
    await page.waitForTimeout(500);
    const opened = await sandbox.log();
    // Shows that the detail was really requested, so the zero on the next line does not come from
    // an empty log.
    assert.ok(opened.some((e) => e.path.endsWith('/FatturaLeggi')));
    assert.equal(opened.filter((e) => e.path.endsWith('/FatturaStatoLettura')).length, 0);

    await dettaglioAction(page, 'show-pdf');
    await page.getByRole('heading', { name: riga!.TitoloFattura, exact: true }).waitFor({
      timeout: 15_000,
    });
    const viewer = page.getByTestId('pdf-viewer-document');
    await viewer
      .getByText(new RegExp(escapeRegExp(riga!.NumeroDocumento)))
      .first()
      .waitFor({ timeout: 20_000 });
    await viewer.getByText(riga!.RagioneSociale).first().waitFor();
    await screenshot(page, 'dettaglio-pdf-viewer');
    // Viewing the PDF marks the invoice read, even one that was read already.
    const reads = (await sandbox.log()).filter((e) => e.path.endsWith('/FatturaStatoLettura'));
    // The log has not been cleared since the detail was opened, and it held no read change then,
    // so this single one comes from the viewer.
    assert.deepEqual(
      reads.map((e) => e.body),
      [
        {
          DatiInput: {
            GUIDDocumento: riga!.GUIDDocumento,
            StatoLettura: 1,
            GUIDStruttura: client.guid,
          },
        },
      ],
    );

    // The zoom buttons sit inside the visible page, and zooming widens the drawn page.
    const zoomIn = page.getByRole('button', { name: 'Ingrandisci', exact: true });
    // `boundingBox` gives null for an element that is not visible, hence the check before its
    // numbers are used.
    const box = await zoomIn.boundingBox();
    assert.ok(box, 'the zoom button is drawn');
    assert.ok(box.y + box.height <= page.viewportSize()!.height, `zoom button at ${box.y}`);
    // Measured again at each call, with 0 for a page not drawn. The click does not wait for the
    // redraw, so the wider page is polled for.
    const pageWidth = async () =>
      (await viewer.getByTestId('pdf-view-page-1').boundingBox())?.width ?? 0;
    const before = await pageWidth();
    await zoomIn.click();
    await waitUntil('the page is drawn wider', async () => (await pageWidth()) > before);

    // Back on the detail, which answers its own events again.
    await goBack(page);
    await page.getByTestId('fattura-dettaglio-altri').waitFor();
    await page.context().close();
  });

  it('downloads the PDF from the detail, opens it in a tab, and the menu still opens', async () => {
    const page = await signedIn(browser);
    const [riga] = await openSalesList(page, 'vendita_all');
    await openDettaglio(page, riga!);

    // "Scarica PDF" saves the file and offers to open it: the tab shows the service's PDF.
    await dettaglioAction(page, 'download');
    // "Scarica" leads to a second sheet with its own buttons; `dettaglioAction` has already waited
    // for the first to close.
    await page.getByTestId('fattura-dettaglio-actions-sheet-download-download-pdf-button').click();
    const saved = successSnackbar(page, 'Fattura scaricata con successo');
    await saved.waitFor({ timeout: 15_000 });
    await screenshot(page, 'dettaglio-pdf-scaricato');
    const [tab] = await Promise.all([
      page.waitForEvent('popup'),
      saved.getByTestId('snackbar-action-button').click(),
    ]);
    await tab.waitForURL(/^blob:/, { timeout: 10_000 });
    const pdf = await tab.evaluate(async () =>
      Array.from(new Uint8Array(await (await fetch(location.href)).arrayBuffer())),
    );
    // Searched across the texts extracted from the PDF, since the place of the number in the
    // document does not matter.
    assert.ok(
      (await pdfTexts(Uint8Array.from(pdf))).some((t) => t.includes(riga!.NumeroDocumento)),
      'the opened PDF is this invoice',
    );
    await tab.close();
    // The user carries on from the same menu.
    await page.getByRole('button', { name: 'Azioni fattura', exact: true }).click();
    await page.getByTestId('fattura-dettaglio-actions-sheet-history-button').waitFor({
      timeout: 5_000,
    });
    await page.context().close();
  });

  it('"Scarica tutto" hands the browser every file: the PDF, the XML and each attachment', async () => {
    const page = await signedIn(browser);
    const rows = await openSalesList(page, 'vendita_all');
    // At least one attachment is required, otherwise the test would not show that attachments are
    // included.
    const { riga, allegati } = await firstWithAllegati(rows, (list) => list.length > 0);
    assert.ok(riga, 'the first page has an invoice with attachments');
    await openDettaglio(page, riga);

    await dettaglioAction(page, 'download');
    await page.getByTestId('fattura-dettaglio-actions-sheet-download-download-all-button').click();
    const saved = successSnackbar(page, 'I documenti sono stati scaricati con successo');
    await saved.waitFor({ timeout: 15_000 });
    const names: string[] = [];
    // Both listeners are in place before the press, so no download or tab opened by it goes
    // uncounted.
    page.on('download', (download) => names.push(download.suggestedFilename()));
    let tabs = 0;
    page.on('popup', () => (tabs += 1));
    await saved.getByTestId('snackbar-action-button').click();

    // One PDF, one archive with the XML, and the attachments: an invoice with three gives five
    // files.
    const expected = 2 + allegati.length;
    const until = Date.now() + 10_000;
    // Ends as soon as enough downloads have been offered, or after ten seconds. A shortfall then
    // fails on the next line, with the names that did arrive.
    while (names.length < expected && Date.now() < until) await page.waitForTimeout(100);
    assert.equal(names.length, expected, `downloads offered: ${names.join(', ')}`);
    assert.equal(new Set(names).size, expected, 'each file once');
    assert.ok(
      names.some((name) => name.endsWith('.pdf')),
      'the PDF',
    );
    assert.ok(
      names.some((name) => name.endsWith('.zip')),
      'the XML',
    );
    assert.equal(tabs, 0, 'no tab, which the browser would block after the first');
    await page.context().close();
  });

  it('keeps its loader while the detail is slow, says why when refused, with no menu until it arrives', async () => {
    const page = await signedIn(browser);
    const rows = await openSalesList(page, 'vendita_all');
    const [slow] = rows;
    // Set before the row is pressed and limited to one use, so it holds up just this detail for
    // two and a half seconds, long enough to look at the loader and try the menu.
    await sandbox.fault({ path: '/FatturaLeggi', kind: 'delay', delayMs: 2500, times: 1 });
    await rowAction(page, slow!, 'details');
    const loader = page.getByTestId('fattura-dettaglio-loader');
    await loader.waitFor();
    await screenshot(page, 'dettaglio-loader');
    // Nothing to act on yet: the menu stays shut.
    await page.getByRole('button', { name: 'Azioni fattura', exact: true }).click();
    assert.equal(
      await page.getByTestId('fattura-dettaglio-actions-sheet-history-button').count(),
      0,
    );
    await page.getByTestId('fattura-dettaglio-altri').waitFor({ timeout: 15_000 });
    // The same menu button works once the record is there, which shows that it was only held back
    // while loading.
    await dettaglioAction(page, 'history');
    await page.getByTestId('fattura-cronologia-list').waitFor({ timeout: 15_000 });
    await goBack(page);
    await goBack(page);

    // A refused detail ends the loader with the reason and "Riprova".
    const refused = rows.find((r) => r.GUIDDocumento !== slow!.GUIDDocumento)!;
    // A single refusal, for an invoice this test has not opened yet, so the error cannot be hidden
    // by a detail already loaded.
    await sandbox.fault({ path: '/FatturaLeggi', kind: 'status', status: 500, times: 1 });
    await rowAction(page, refused, 'details');
    // Makes sure the refusal met this invoice's request before the message is looked for.
    // Searching the body as text finds the identifier however deeply it is nested.
    await waitUntil('the refused detail was asked for', async () =>
      (await sandbox.log()).some(
        (e) =>
          e.path.endsWith('/FatturaLeggi') &&
          JSON.stringify(e.body).includes(refused.GUIDDocumento),
      ),
    );
    await page
      .getByTestId('fattura-dettaglio-error-message')
      .filter({ hasText: 'Si è verificato un errore. Riprova tra poco.' })
      .waitFor({ timeout: 15_000 });
    assert.equal(await loader.count(), 0);
    await goBack(page);

    // An invoice without attachments says so instead of loading for ever.
    const bare = rows.find((r) => r.PresentiAllegati === 0);
    // The row's own flag picks the invoice, so no attachment request is needed to find one.
    assert.ok(bare, 'the first page has an invoice without attachments');
    await rowAction(page, bare, 'attachment');
    await page.getByTestId('fattura-allegati-empty').waitFor({ timeout: 15_000 });
    await page.getByText('Non sono presenti risultati', { exact: true }).waitFor();
    await screenshot(page, 'dettaglio-allegati-vuoti');
    await page.context().close();
  });

  it('opens a 10 MB PDF without freezing the page for a second', async () => {
    const page = await signedIn(browser);
    const [riga] = await openSalesList(page, 'vendita_all');
    // Asks the sandbox for a 10 MB PDF for this invoice; this has to happen before the viewer
    // requests the file.
    const big = await fetch(`${SANDBOX_URL}/__control/big-pdf`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ GUIDDocumento: riga!.GUIDDocumento, sizeMB: 10 }),
    });
    assert.equal(big.status, 200);
    await openDettaglio(page, riga!);

    // Started once the detail is drawn, so sign-in, list and detail do not count towards the
    // stalls.
    await startStallProbe(page);
    const started = Date.now();
    await dettaglioAction(page, 'show-pdf');
    const viewer = page.getByTestId('pdf-viewer-document');
    await viewer
      .getByText(new RegExp(escapeRegExp(riga!.NumeroDocumento)))
      .first()
      .waitFor({ timeout: 60_000 });
    // Includes opening the menu and the download, not just the drawing. It is printed but has no
    // limit; only the stalls below are asserted.
    const shownAfterMs = Date.now() - started;
    // Let the text layer settle before reading the figures.
    await page.waitForTimeout(500);
    const stalls = await readStalls(page);
    // Guards the figures: without this request they would describe a page that had not loaded the
    // large file.
    const download = (await sandbox.log()).find((e) => e.path.endsWith('/FatturaPDFScarica'));
    assert.ok(download, 'the PDF came from the service');
    await screenshot(page, 'dettaglio-pdf-viewer-10mb');
    process.stdout.write(
      `# 10 MB PDF: shown after ${shownAfterMs} ms, longest task ${stalls.longestTaskMs} ms ` +
        `(${stalls.longTasks} long tasks), widest frame gap ${stalls.longestFrameGapMs} ms\n`,
    );
    // The two limits complement each other: a long task shows script blocking the page, while a
    // frame gap shows that nothing was drawn, whatever the cause.
    assert.ok(stalls.longestTaskMs < 1000, `longest task ${stalls.longestTaskMs} ms`);
    assert.ok(stalls.longestFrameGapMs < 1000, `widest frame gap ${stalls.longestFrameGapMs} ms`);
    await page.context().close();
  });

  it("creates, edits and deletes a note, and the row's notes icon follows", async () => {
    const page = await signedIn(browser);
    const rows = await openSalesList(page, 'vendita_all');
    const riga = rows.find((r) => r.PresentiNote === 0);
    assert.ok(riga, 'the first page has an invoice without notes');
    // A locator is looked up anew at each use, so this one serves for the whole test, also after
    // the list has been left and come back to.
    const notesIcon = rowOf(page, riga).getByTestId('fatture-list-row-notes');
    assert.equal(await notesIcon.count(), 0);

    await rowAction(page, riga, 'notes');
    await page
      .getByRole('heading', { name: `Annotazioni ${riga.TipoDocumento} ${riga.RagioneSociale}` })
      .waitFor();
    await page.getByTestId('fattura-annotazioni-empty').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Nuova annotazione', exact: true }).click();
    await page.getByRole('heading', { name: /^Nuova annotazione / }).waitFor();
    // Accepts a one-line field or a text area, and is used again below for editing the note.
    const testo = page
      .locator('[data-testid="annotazione-testo-input"]:visible')
      .locator('input, textarea');
    await testo.fill('  Sollecitare il pagamento  ');
    await screenshot(page, 'dettaglio-nuova-annotazione');
    await page.locator('[data-testid="annotazione-save-button"]:visible').click();

    await successSnackbar(page, 'Annotazione creata con successo').waitFor({ timeout: 15_000 });
    const list = page.getByTestId('fattura-annotazioni-list');
    await list.getByText('Sollecitare il pagamento', { exact: true }).waitFor();
    // Asks the service on each call, so every comparison sees the state after the latest change.
    const notes = () =>
      service<Annotazione[]>(
        'GDOC_ANNOTAZIONI_APP/AnnotazioniElenco',
        { GUIDDocumento: riga.GUIDDocumento },
        'Annotazioni',
      );
    // The invoice had no notes, so the first one is the note just written. The spaces typed around
    // it must be gone in what was stored.
    const [created] = await notes();
    assert.equal(created?.TestoAnnotazione, 'Sollecitare il pagamento', 'stored trimmed');
    await screenshot(page, 'dettaglio-annotazioni');

    await goBack(page);
    // Going back to the list is enough for the icon to appear; the test does not reload the page.
    await notesIcon.waitFor({ timeout: 15_000 });
    await screenshot(page, 'dettaglio-list-with-notes-icon');

    await rowAction(page, riga, 'notes');
    await list.getByTestId(`fattura-annotazioni-card-${created!.NumeroNota}`).click();
    await page.getByRole('heading', { name: /^Annotazione / }).waitFor();
    await testo.fill('Pagamento sollecitato il 3/12');
    await page.locator('[data-testid="annotazione-save-button"]:visible').click();
    await successSnackbar(page, 'Annotazione modificata con successo').waitFor({
      timeout: 15_000,
    });
    await list.getByText('Pagamento sollecitato il 3/12', { exact: true }).waitFor();
    // Read from the service too, since the card alone could show text that was not saved.
    assert.equal((await notes())[0]?.TestoAnnotazione, 'Pagamento sollecitato il 3/12');

    await list.getByTestId(`fattura-annotazioni-card-${created!.NumeroNota}`).click();
    await page.getByRole('button', { name: 'Elimina annotazione', exact: true }).click();
    await screenshot(page, 'dettaglio-annotazione-elimina');
    await page.getByTestId('annotazione-delete-sheet-confirm-button').click();
    // The invoice had only this note, so its deletion must bring back the empty message, and the
    // service must agree.
    await page.getByTestId('fattura-annotazioni-empty').waitFor({ timeout: 15_000 });
    assert.deepEqual(await notes(), []);

    await goBack(page);
    // Waits for the icon to leave the document: the row itself stays, without it.
    await notesIcon.waitFor({ state: 'detached', timeout: 15_000 });
    await page.context().close();
  });

  it('deletes an invoice from the detail after the service objects, when told to go on', async () => {
    const page = await signedIn(browser);
    const fixtures = (await (await fetch(`${SANDBOX_URL}/__control/fixtures`)).json()) as {
      strutture: { guid: string; deleteRefused: { GUIDDocumento: string; kind: string }[] }[];
    };
    // The refusals are listed per structure, so the signed-in one is found first. Only those of
    // kind "warnings" are kept, the kind this test expects to be able to override.
    const refused = fixtures.strutture
      .find((s) => s.guid === client.guid)!
      .deleteRefused.filter((f) => f.kind === 'warnings');
    const rows = await openSalesList(page, 'vendita_all');
    const riga = rows.find((r) => refused.some((f) => f.GUIDDocumento === r.GUIDDocumento));
    assert.ok(riga, 'an invoice the service objects to deleting is on the first page');

    await openDettaglio(page, riga);
    // Cleared before the first attempt so that both delete requests, and no others, are counted at
    // the end.
    await sandbox.clearLog();
    await dettaglioAction(page, 'delete');
    await page.locator('[data-testid="fatture-delete-confirm-confirm-button"]:visible').click();
    const objection = page.locator('[data-testid="fatture-delete-alert"]:visible');
    await objection.getByTestId('fatture-delete-alert-error-0').waitFor({
      timeout: 15_000,
    });
    await objection
      .getByText(`Avvisi sulla fattura n° ${riga.NumeroDocumento}`, {
        exact: true,
      })
      .waitFor();
    // Still there until the user answers.
    assert.equal(
      (await rowsAsServedFor(riga.GUIDDocumento)).length,
      1,
      'not deleted before the answer',
    );
    // Pressed only after the service has been seen to still hold the invoice, so the deletion can
    // only follow from this second confirmation.
    const deleteAnyway = page.locator(
      '[data-testid="fatture-delete-alert-confirm-button"]:visible',
    );
    await page.waitForTimeout(500);
    await screenshot(page, 'dettaglio-delete-objection');
    await deleteAnyway.click();

    await successSnackbar(page, 'Fattura eliminata con successo').waitFor({ timeout: 15_000 });
    await page.getByTestId('fatture-list-screen').first().waitFor();
    // The row must leave the list, and the service is asked as well, so a row merely hidden by the
    // app would not pass.
    await rowOf(page, riga).waitFor({ state: 'detached', timeout: 15_000 });
    await screenshot(page, 'dettaglio-deleted-back-on-list');
    assert.equal((await rowsAsServedFor(riga.GUIDDocumento)).length, 0);
    // Asked once, then once more with the user's go-ahead.
    const deletes = (await sandbox.log()).filter((e) => e.path.endsWith('/FatturaElimina'));
    assert.equal(deletes.length, 2);
    // The second request must differ from the first; an identical one would not carry the user's
    // answer.
    assert.notDeepEqual(deletes[0]!.body, deletes[1]!.body);
    await page.context().close();
  });
});

/** The sales invoices with this identifier that the service still lists. */
async function rowsAsServedFor(GUIDDocumento: string): Promise<Riga[]> {
  // Asks for up to 500 sales from the start instead of replaying the app's request, so the result
  // does not depend on which page the app last loaded.
  const fatture = await service<Riga[]>(
    'FDD_FATTURE_APP/FattureElenco',
    { Filtri: { Modalita: VENDITA }, Skip: 0, Take: 500 },
    'Fatture',
  );
  // Gives one row while the invoice exists and an empty array once it is deleted.
  return fatture.filter((f) => f.GUIDDocumento === GUIDDocumento);
}
