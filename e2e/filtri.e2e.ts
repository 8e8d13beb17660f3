/*
 * Drives the filter form of the sales lists in a browser and checks each choice in up to three
 * places: the input of the FattureElenco call that reaches the sandbox, the chips above the list
 * and the rows drawn. Each test resets the sandbox, opens its own page through openSalesList and
 * closes that page's context at the end, while one browser serves the whole suite. The call log is
 * cleared before the form is confirmed, so that a list call made earlier is not taken for the one
 * the form sends. Dates are compared as Rome calendar days, since the calls carry them as UTC
 * instants.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { WEB_URL, launch, newPhonePage, screenshot } from './support/browser';
import { pick, waitForInput, type DatiInput } from './support/fattureFilter';
import { organisationClient, type OrganisationClient } from './support/organisation';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

/**
 * The fields of an invoice that the tests read from FattureElenco answers, which are cast to this
 * type with no check at run time. The state comes in two forms: the description is what the picker
 * offers, the code is what the request must carry.
 */
interface Riga {
  NumeroDocumento: string;
  RagioneSociale: string;
  DescrizioneStato: string;
  CodiceStato: number;
}

/**
 * A counterparty as the filter data and the list request both hold it. CodiceFiscale may be a
 * number or a string, so both sides go through String before a strict comparison, where 123 and
 * '123' would differ.
 */
interface Controparte {
  RagioneSociale: string;
  PartitaIVA: string;
  CodiceFiscale: string | number;
}

/** A Rome calendar day as the chips write it. */
const romeDay = (at: Date | string) =>
  new Date(at).toLocaleDateString('it-IT', {
    timeZone: 'Europe/Rome',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  });

/** Chip labels stop at 35 characters. */
const chipText = (text: string) => (text.length > 35 ? `${text.slice(0, 35)}...` : text);

/**
 * Signs in on a fresh page and goes through the Vendita tab to the list behind the given tile. It
 * returns only once a first row is drawn, so a list without rows times out here instead of handing
 * back an empty page. The caller owns the page and has to close its context.
 */
async function openSalesList(browser: Browser, tile = 'vendita_all'): Promise<Page> {
  const { page } = await newPhonePage(browser);
  await page.goto(WEB_URL);
  await signInAs(page, 'mario.rossi');
  await page.getByTestId('home-tabs-Vendita-button').click({ timeout: 30_000 });
  await page.getByTestId(`home-tile-${tile}-button`).click({ timeout: 15_000 });
  await page.getByTestId('fatture-list-row').first().waitFor({ timeout: 15_000 });
  return page;
}

/** The sales lists keep their filter screen behind the header's menu. */
async function openFilters(page: Page): Promise<void> {
  // The form is reached in two taps, the header menu and then its filter entry. Waiting for both
  // the heading and the company picker means the caller can use the fields at once.
  await page.getByRole('button', { name: 'Altre azioni', exact: true }).click();
  await page.getByTestId('fatture-menu-sheet-filter-button').click();
  await page.getByRole('heading', { name: 'Filtra', exact: true }).waitFor();
  await page.getByTestId('filtri-ditte-picker').waitFor();
}

/** Chip keys shown, removable or not, left to right. */
const chipKeys = (page: Page) =>
  page
    .locator('[data-testid^="fatture-filters-"][data-testid$="-button"], [data-testid$="-chip"]')
    .evaluateAll((chips) =>
      chips
        .map((chip) => chip.getAttribute('data-testid') ?? '')
        .filter(
          (id) => id.startsWith('fatture-filters-') && id !== 'fatture-filters-clear-all-button',
        )
        .map((id) => id.replace(/^fatture-filters-/, '').replace(/-(remove-button|chip)$/, '')),
    );

/** Invoice numbers of the rows shown, from their "n° X • date" lines. */
const shownNumbers = async (page: Page) =>
  (await page.getByTestId('fatture-list-row-number').allTextContents()).map(
    (line) => /^n° (.*) • /.exec(line)?.[1] ?? line,
  );

describe('sales list filters', () => {
  let browser: Browser;
  // Set and used by the first test alone, which compares the screen with answers it asks for
  // directly. The other tests read only the page and the log.
  let client: OrganisationClient;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    // If the launch failed the variable is still unset, and the optional call keeps this hook from
    // adding a second error to the first.
    await browser?.close();
  });

  it('filters by company, counterparty found by VAT number, number, last month and state', async () => {
    await sandbox.reset();
    // The same account that openSalesList signs in with, so the direct calls and the page ask as
    // one user.
    client = await organisationClient('mario.rossi', '11');
    // Given an invoice of the first company dated within the last month, as the sandbox holds it.
    const monthAgo = new Date();
    // The extra day keeps the chosen invoice off the edge of the range the form will send: on 15
    // June the search starts on 16 May. Where the previous month is too short, setMonth rolls
    // over, so 31 March of a common year becomes 3 March and then 4 March, which only narrows the
    // search.
    monthAgo.setMonth(monthAgo.getMonth() - 1);
    monthAgo.setDate(monthAgo.getDate() + 1);
    const recent = (
      await client.ok('FDD_FATTURE_APP/FattureElenco', {
        Filtri: {
          Modalita: 1,
          Ditte: [{ Codice: 1 }],
          DataFatturaDa: monthAgo.toISOString(),
          DataFatturaA: new Date().toISOString(),
        },
        Skip: 0,
        Take: 50,
      })
    ).Fatture as Riga[];
    // Four characters at least, because the first is cut off below and three must be left to
    // search by: "FT12" is typed as "t12".
    const target = recent.find((riga) => riga.NumeroDocumento.length >= 4);
    assert.ok(target, 'the seed has a recent sales invoice');
    const controparti = (await client.ok('FDD_FATTURE_APP/ClientiFornitoriElenco'))
      .ClientiFornitori as Controparte[];
    // The name is the one field both types share, so it joins the invoice to the record that holds
    // the VAT number to type.
    const controparte = controparti.find((c) => c.RagioneSociale === target.RagioneSociale);
    assert.ok(controparte, 'the counterparty is in the filter data');
    // Part of the number, in the other case: the service matches any part, any case.
    const numero = target.NumeroDocumento.slice(1).toLowerCase();

    const page = await openSalesList(browser);
    // Drops the calls made while the list was opening, before the form is touched.
    await sandbox.clearLog();
    await openFilters(page);
    await screenshot(page, 'filtri-form-empty');

    await pick(page, 'filtri-ditte-picker', ['Rossi Impianti S.r.l.'], { search: 'rossi' });
    // The counterparty is found by its VAT number, not by its name.
    await page.getByTestId('filtri-clienti-picker').click();
    await page
      .getByTestId('filtri-clienti-picker-sheet-search-input-field')
      .fill(controparte.PartitaIVA);
    // Checkbox queries go through this sheet, so that a checkbox elsewhere on the page cannot add
    // to the count.
    const clienti = page.getByTestId('filtri-clienti-picker-sheet');
    // count() reads the page once without retrying, so the expected row must be there before the
    // results are counted.
    await clienti
      .getByRole('checkbox', { name: controparte.RagioneSociale, exact: true })
      .waitFor();
    assert.equal(await clienti.getByRole('checkbox').count(), 1, 'one counterparty has that VAT');
    await screenshot(page, 'filtri-clienti-search');
    await clienti.getByRole('checkbox', { name: controparte.RagioneSociale, exact: true }).click();
    await page.getByTestId('filtri-clienti-picker-sheet-confirm-button').click();
    // The sheet has to be gone before the next field of the form is used.
    await page
      .getByTestId('filtri-clienti-picker-sheet-confirm-button')
      .waitFor({ state: 'hidden' });

    await page.getByTestId('filtri-numero-input-field').fill(numero);
    await page.getByTestId('filtri-date-picker').click();
    await page.getByTestId('filtri-date-picker-sheet-option-last_month').click();
    await page.getByTestId('filtri-date-picker-sheet-confirm-button').click();
    await page.getByTestId('filtri-date-picker-sheet-confirm-button').waitFor({ state: 'hidden' });
    // Chosen here by its description and checked further down by its code, which ties the two
    // together.
    await pick(page, 'filtri-stato-picker', [target.DescrizioneStato], { role: 'radio' });
    // The closed fields must already show the choices, before anything is sent.
    assert.equal(
      await page.getByTestId('filtri-ditte-picker-field').textContent(),
      'Rossi Impianti S.r.l.',
    );
    assert.equal(
      await page.getByTestId('filtri-stato-picker-field').textContent(),
      target.DescrizioneStato,
    );
    await screenshot(page, 'filtri-form-filled');

    await page.getByTestId('filtri-confirm-button').click();
    await page.getByTestId('fatture-list-screen').waitFor();
    await page.getByTestId('fatture-filters-Ditte-remove-button').waitFor();

    // Then the list call carries every filter of the form, the dates as a one-month range.
    const input = await waitForInput(
      'FattureElenco',
      (dati) => (dati.Filtri as DatiInput | undefined)?.Numero !== undefined,
    );
    // Only a call with a Numero could match above, so an unfiltered list call arriving after the
    // log was cleared is passed over.
    const sent = input.Filtri as DatiInput;
    // The company was picked by name, and must travel as code 1, the one the target invoice was
    // searched under.
    assert.deepEqual(
      (sent.Ditte as DatiInput[]).map((d) => d.Codice),
      [1],
    );
    assert.deepEqual(
      (sent.ClientiFornitori as Controparte[]).map((c) => [c.PartitaIVA, String(c.CodiceFiscale)]),
      [[controparte.PartitaIVA, String(controparte.CodiceFiscale)]],
    );
    // The text goes out as it was typed, in lower case and without its first character; the
    // matching is left to the service.
    assert.equal(sent.Numero, numero);
    assert.deepEqual(
      (sent.Stati as DatiInput[]).map((s) => s.Codice),
      [target.CodiceStato],
    );
    assert.equal(sent.Modalita, 1);
    // A newly filtered list starts again from its first row.
    assert.equal(input.Skip, 0);
    // String turns a missing date into the text "undefined", which then fails the pattern below
    // with a readable message.
    const from = String(sent.DataFatturaDa);
    const to = String(sent.DataFatturaA);
    assert.match(from, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    assert.match(to, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The day is compared in Rome time because the UTC day can differ: 2024-05-31T22:30:00Z is
    // already 1 June there.
    assert.equal(romeDay(to), romeDay(new Date()));
    // Counted back from the end that was sent, not from a second reading of the clock, so both
    // ends rest on the same instant. An end on 15 June asks for a start on 15 May.
    const expectedFrom = new Date(to);
    expectedFrom.setMonth(expectedFrom.getMonth() - 1);
    assert.equal(romeDay(from), romeDay(expectedFrom));

    // The chips name each filter; the date range belongs to the list and has no remover.
    const chipNames = await page
      .locator('[data-testid^="fatture-filters-"][data-testid$="-remove-button"]')
      .evaluateAll((chips) =>
        chips.map((chip) => [chip.getAttribute('data-testid'), chip.getAttribute('aria-label')]),
      );
    // The order counts as well as the names. The selector wants a remove button, which is why the
    // date chip is not in this list and is read on its own below. A counterparty name of 40
    // characters is expected as its first 35 followed by three dots.
    assert.deepEqual(chipNames, [
      ['fatture-filters-Ditte-remove-button', 'Rimuovi filtro Rossi Impianti S.r.l.'],
      [
        'fatture-filters-ClientiFornitori-remove-button',
        `Rimuovi filtro ${chipText(controparte.RagioneSociale)}`,
      ],
      ['fatture-filters-Numero-remove-button', `Rimuovi filtro ${numero}`],
      ['fatture-filters-Stati-remove-button', `Rimuovi filtro ${target.DescrizioneStato}`],
    ]);
    // Built from the dates in the request, so the chip and the call have to agree with each other,
    // for example "Dal 15/05/2024 al 15/06/2024".
    assert.equal(
      await page.getByTestId('fatture-filters-Dates-chip').textContent(),
      `Dal ${romeDay(from)} al ${romeDay(to)}`,
    );

    // And the rows are exactly those the sandbox answers to that input.
    const { GUIDStruttura: _guid, ...asked } = input;
    // The page's own input, all but GUIDStruttura, is asked again through the direct client. The
    // expected numbers therefore come from the same filters, order and page size as the rows on
    // screen.
    const expected = (
      (await client.ok('FDD_FATTURE_APP/FattureElenco', asked)).Fatture as Riga[]
    ).map((riga) => riga.NumeroDocumento);
    // Shows that the filters taken together still find the invoice they were built from, so the
    // comparison below cannot pass on two empty lists.
    assert.ok(expected.includes(target.NumeroDocumento));
    await page.getByTestId('fatture-list-row').first().waitFor();
    // Compares the order of the rows too, not just which ones are there.
    assert.deepEqual(await shownNumbers(page), expected);
    // The chip strip keeps its own height: the rows start right under it.
    const strip = await page.getByTestId('fatture-filters').boundingBox();
    const row = await page.getByTestId('fatture-list-row').first().boundingBox();
    // boundingBox gives null for an element that is not visible, so both boxes are checked first.
    // A strip at 100 with a height of 48 ends at 148: a first row at 160 leaves 12 and passes, one
    // at 190 leaves 42 and fails.
    assert.ok(strip && row && row.y - (strip.y + strip.height) < 40, 'rows right under the chips');
    await screenshot(page, 'filtri-list-filtered');
    await page.context().close();
  });

  it('names the oldest-first order in words on its chip', async () => {
    await sandbox.reset();
    const page = await openSalesList(browser);
    await openFilters(page);
    await pick(page, 'filtri-ordinamento-picker', ['Meno Recente'], { role: 'radio' });
    // The call that opened the list may also have had Skip 0, so the log is emptied before
    // confirming and the match below belongs to the new order.
    await sandbox.clearLog();
    await page.getByTestId('filtri-confirm-button').click();
    const sorted = await waitForInput('FattureElenco', (dati) => dati.Skip === 0);
    assert.equal((sorted.Filtri as DatiInput).TipoOrdinamento, 2);
    const chip = page.getByTestId('fatture-filters-TipoOrdinamento-remove-button');
    // An exact match is case-sensitive: the chip must read "Meno recente", and the picker's own
    // "Meno Recente" would not do.
    await chip.getByText('Meno recente', { exact: true }).waitFor({ timeout: 15_000 });
    await page.context().close();
  });

  it('on the list to send: no state field, a number filter kept on reopening, then cleared', async () => {
    await sandbox.reset();
    const page = await openSalesList(browser, 'vendita_unsent');
    // Taken from the screen, so the number typed later is known to match a row. shownNumbers turns
    // "n° 12/A • 03/05/2024" into "12/A", and gives back the whole line when it has another shape.
    const firstNumber = (await shownNumbers(page))[0];
    assert.ok(firstNumber, 'the list to send has rows');
    await openFilters(page);
    // The list fixes the state itself, so the form does not offer it.
    assert.equal(await page.getByTestId('filtri-stato-picker').count(), 0);
    // The order can still be chosen on this list, unlike the state.
    await page.getByTestId('filtri-ordinamento-picker').waitFor();
    await screenshot(page, 'filtri-unsent-form');
    await pick(page, 'filtri-ditte-picker', ['Rossi Impianti S.r.l.']);
    await sandbox.clearLog();
    await page.getByTestId('filtri-numero-input-field').fill(firstNumber);
    await page.getByTestId('filtri-confirm-button').click();
    const numbered = await waitForInput(
      'FattureElenco',
      (dati) => (dati.Filtri as DatiInput | undefined)?.Numero === firstNumber,
    );
    assert.equal(numbered.Skip, 0);
    await page.getByTestId('fatture-filters-Numero-remove-button').waitFor();
    // chipKeys strips the common prefix and the ending, so "fatture-filters-Ditte-remove-button"
    // becomes "Ditte" and "fatture-filters-Dates-chip" becomes "Dates". The order shown is part of
    // the check.
    assert.deepEqual(await chipKeys(page), ['Ditte', 'Numero', 'Dates']);
    // The filter finds any part of a number, so "12" may also bring "112"; hence includes and not
    // equality.
    assert.ok((await shownNumbers(page)).every((n) => n.includes(firstNumber)));

    // Reopened, the form shows the number typed before and the company; confirming keeps both.
    await openFilters(page);
    assert.equal(await page.getByTestId('filtri-numero-input-field').inputValue(), firstNumber);
    assert.equal(
      await page.getByTestId('filtri-ditte-picker-field').textContent(),
      'Rossi Impianti S.r.l.',
    );
    // The earlier call already carried this number and would satisfy the checks below, so it must
    // not stay in the log.
    await sandbox.clearLog();
    await page.getByTestId('filtri-confirm-button').click();
    // Matches on Skip alone and leaves the filters to the assertions, so a lost number shows up as
    // a failed comparison and not as a timeout.
    const renumbered = await waitForInput('FattureElenco', (dati) => dati.Skip === 0);
    const refiltri = renumbered.Filtri as DatiInput;
    assert.equal(refiltri.Numero, firstNumber, 'the number filter is still there');
    assert.deepEqual(
      (refiltri.Ditte as DatiInput[]).map((d) => d.Codice),
      [1],
    );
    await page.getByTestId('fatture-filters-Ditte-remove-button').waitFor();
    await page.getByTestId('fatture-filters-Numero-remove-button').waitFor();
    assert.ok((await shownNumbers(page)).every((n) => n.includes(firstNumber)));

    // "Pulisci filtri" asks first; confirmed, only the default three months remain.
    await openFilters(page);
    await page.getByTestId('filtri-clear-button').click();
    await page.getByTestId('filtri-clear-sheet-confirm-button').waitFor();
    // The question names what it does.
    const question = page.getByTestId('filtri-clear-sheet');
    await question.getByText('Vuoi azzerare i filtri?').waitFor();
    assert.equal(await question.getByText('Conferma filtri', { exact: true }).count(), 0);
    // Gives the sheet time to settle for the picture; no check depends on the pause.
    await page.waitForTimeout(400);
    await screenshot(page, 'filtri-clear-confirm');
    await sandbox.clearLog();
    // This tap alone must send the cleared list call, as the form's own confirm button is not
    // pressed again.
    await page.getByTestId('filtri-clear-sheet-confirm-button').click();
    const cleared = await waitForInput('FattureElenco', (dati) => dati.Skip === 0);
    const clearedFiltri = cleared.Filtri as DatiInput;
    // A cleared filter has to be left out of the input; an empty array or an empty string would
    // fail here.
    assert.equal(clearedFiltri.Ditte, undefined);
    assert.equal(clearedFiltri.Numero, undefined);
    // Moving the start three months forward must land on the day of the end: 15 March becomes 15
    // June.
    const from = new Date(String(clearedFiltri.DataFatturaDa));
    from.setMonth(from.getMonth() + 3);
    assert.equal(romeDay(from), romeDay(String(clearedFiltri.DataFatturaA)));
    // chipKeys reads the page once, so the old chip has to leave it before the keys are listed.
    await page.getByTestId('fatture-filters-Ditte-remove-button').waitFor({ state: 'detached' });
    assert.deepEqual(await chipKeys(page), ['Dates']);
    await screenshot(page, 'filtri-unsent-cleared');
    await page.context().close();
  });
});
