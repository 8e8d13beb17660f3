/*
 * Drives the notification list, its filter screen, its sheets and the detail screen, and compares
 * what is drawn with fresh answers from the sandbox service. Each test begins with openNotifiche,
 * which resets the sandbox, sets the shared client and lands on the list; showAllDates and
 * followNotifica read that client, so they work only after it. The sandbox's request log is the
 * evidence for what the app asked, so it is cleared just before the step being measured. Because
 * the client and the sandbox are shared, the tests have to run one after another.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { fieldValue } from './support/fields';
import { WEB_URL, launch, newPhonePage, screenshot } from './support/browser';
import {
  notificaDettaglio,
  notifiche,
  organisationClient,
  type NotificaDettaglio,
  type NotificaRiga,
  type OrganisationClient,
} from './support/organisation';
import { nuove } from './support/counters';
import { sandbox } from './support/sandbox';
import { settled } from './support/settle';
import { signInAs } from './support/signIn';
import { accessibleName } from './support/axTree';

const USER = 'mario.rossi';
/**
 * The organisation the shared client is made for. The tests that follow a notification use others,
 * '12' and '21', so the app has to change company there.
 */
const HOME_DOMINIO = '11';

/**
 * Unset until openNotifiche runs and replaced at each call, so a helper that uses it belongs to
 * the test that opened the list last.
 */
let client: OrganisationClient;

/** Signed in on the home screen, then through the bell onto the notification list. */
async function openNotifiche(browser: Browser): Promise<Page> {
  // The reset comes before the count, so the number of unread notifications is taken from the same
  // state the app is about to load.
  await sandbox.reset();
  client = await organisationClient(USER, HOME_DOMINIO);
  const unread = (await notifiche(client)).filter((n) => n.NotificaLetta === 0).length;
  // Cleared after the count and before the page loads, so what a test finds in the log afterwards
  // dates from the app's start or later.
  await sandbox.clearLog();
  const { page } = await newPhonePage(browser);
  // Tall enough for the whole seed list without scrolling the virtualised list.
  await page.setViewportSize({ width: 390, height: 1600 });
  await page.goto(WEB_URL);
  await signInAs(page, USER);
  await page.getByTestId('home-tile-company-button').waitFor({ timeout: 30_000 });
  // The bell's accessible name carries the unread count, so the exact match checks that number as
  // well. The same wording from nuove is lower-cased here and left as it is in the title.
  await page
    .getByRole('button', { name: `Notifiche, ${nuove(unread).toLowerCase()}`, exact: true })
    .first()
    .click({ timeout: 15_000 });
  await page.getByRole('heading', { name: `Notifiche (${nuove(unread)})`, exact: true }).waitFor();
  await page.locator('[data-testid^="notifiche-list-row-"]').first().waitFor({ timeout: 15_000 });
  return page;
}

/** Without the date chip every notification of the account is listed. */
async function showAllDates(page: Page): Promise<void> {
  await page.getByTestId('notifiche-filters-Dates-remove-button').click();
  await page.getByTestId('notifiche-filters-Dates-remove-button').waitFor({ state: 'detached' });
  // A missing chip does not prove that the wider answer is on screen, so the last row of the
  // unfiltered list is waited for. This needs at least one notification in the account.
  const all = await notifiche(client);
  await page.getByTestId(`notifiche-list-row-${all[all.length - 1]!.CodiceNotifica}`).waitFor();
}

/** Section titles and row codes from top to bottom: the virtualised list recycles its nodes. */
async function drawnList(page: Page): Promise<string[]> {
  // Test IDs and positions are taken in one evaluation, so all the tops belong to the same layout.
  // Only nodes that exist at that moment are found, hence the tall viewport set in openNotifiche.
  const drawn = await page
    .locator('[data-testid^="notifiche-title-"], [data-testid^="notifiche-list-row-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => ({
        id: node.getAttribute('data-testid') ?? '',
        top: node.getBoundingClientRect().top,
      })),
    );
  // Sorted by height on the page, then reduced to bare labels: "notifiche-title-lette-text"
  // becomes "lette" and "notifiche-list-row-42" becomes "42". The filter drops other nodes that
  // merely share a prefix, such as a row part whose ID goes on after the number.
  return drawn
    .sort((a, b) => a.top - b.top)
    .map(({ id }) => id)
    .filter((id) => /^notifiche-(title-.+-text|list-row-\d+)$/.test(id))
    .map((id) =>
      id.replace(/^notifiche-list-row-/, '').replace(/^notifiche-title-(.+)-text$/, '$1'),
    );
}

const row = (page: Page, codice: number) => page.getByTestId(`notifiche-list-row-${codice}`);

/** Press and hold, which the web build reads as a long press. */
const longPress = (page: Page, codice: number) => row(page, codice).click({ delay: 900 });

/**
 * Gives the shape drawnList returns, keeping the service's order inside each section. With codes 7
 * and 9 unread and 8 read, the result is daLeggere, 7, 9, lette, 8. Both titles are present even
 * when a section is empty, so this does not fit a list filtered to one state.
 */
const sectionsOf = (list: NotificaRiga[]) => {
  const codes = (letta: number) =>
    list.filter((n) => n.NotificaLetta === letta).map((n) => String(n.CodiceNotifica));
  return ['daLeggere', ...codes(0), 'lette', ...codes(1)];
};

/**
 * The first two fields pick the notification. operation is both the call that yields the expected
 * invoices and, by its part after the slash, the path looked for in the log. heading is the title
 * of the screen the action leads to, and shot the base name of two screenshots.
 */
interface Follow {
  dominio: string;
  modalita: number;
  operation: string;
  heading: string;
  shot: string;
}

/**
 * Opens the detail of the account's notification for that organisation and kind, follows its
 * action and checks the list against the sandbox's answer for the notification's code.
 */
async function followNotifica(page: Page, follow: Follow): Promise<void> {
  await showAllDates(page);
  let target: NotificaDettaglio | undefined;
  // Organisation, kind and action are read from the detail, so details are fetched one at a time
  // until the first match. A notification without an action is passed over, as it would have no
  // button to follow.
  for (const n of await notifiche(client)) {
    const detail = await notificaDettaglio(client, n.CodiceNotifica);
    if (detail.Dominio === follow.dominio && detail.Modalita === follow.modalita && detail.Azione) {
      target = detail;
      break;
    }
  }
  assert.ok(target, `the seed has a notification of kind ${follow.modalita} for ${follow.dominio}`);
  // The invoices belong to the notification's organisation, so the expected list is asked through
  // a client for that one and not through the shared client.
  const other = await organisationClient(USER, follow.dominio);
  // CodiceFiltro is the key that filters invoices, while Codice identifies the notification's row.
  // The order of this answer matters too, since the drawn rows are compared with it position by
  // position.
  const expected = (
    await other.ok(follow.operation, {
      Filtri: { CodiceNotifica: target.CodiceFiltro },
      Skip: 0,
      Take: 100,
    })
  ).Fatture as { NumeroDocumento: string }[];
  assert.ok(expected.length > 0);

  // The way to the detail has two steps: the row opens a sheet, and the sheet's details button
  // opens the screen.
  await row(page, target.Codice).click();
  await page.getByTestId('notifiche-actions-sheet-details-button').click();
  await page.getByTestId('notifiche-actions-sheet').waitFor({ state: 'hidden' });
  await page.getByRole('heading', { name: 'Dettaglio Notifica', exact: true }).waitFor();
  const info = page.getByTestId('notifiche-dettaglio-info');
  const cta = page.getByTestId('notifiche-dettaglio-info-cta-button');
  // Waiting for the target's own action text shows that its detail has loaded before the fields
  // are read. Azione cannot be empty here, because the search accepts only a detail that has one.
  await cta.filter({ hasText: target.Azione! }).waitFor({ timeout: 15_000 });
  // The detail was read before the notification was marked read.
  assert.equal(
    await fieldValue(info.getByLabel('Stato', { exact: true })),
    target.NotificaLetta === 1 ? 'Letta' : 'Da leggere',
  );
  assert.equal(await fieldValue(info.getByLabel('Oggetto', { exact: true })), target.Oggetto);
  await screenshot(page, `${follow.shot}-dettaglio`);

  // Cleared between the detail and its action, so the log read at the end starts with the change
  // of company.
  await sandbox.clearLog();
  await cta.click();
  await page.getByRole('heading', { name: follow.heading, exact: true }).waitFor({
    timeout: 20_000,
  });
  // The chip says where the list came from, not the service's code.
  await page.getByText('Dalla notifica', { exact: true }).waitFor({ timeout: 15_000 });
  // Counting does not wait, so this comes after the chip is seen; earlier, a zero could just mean
  // that nothing was drawn yet.
  assert.equal(await page.getByText(`Notifica ${target.CodiceFiltro}`).count(), 0);
  await page.getByTestId('fatture-list-row').first().waitFor({ timeout: 15_000 });
  // The switch of company is told as a manual change is.
  await page
    .getByTestId('snackbar-success')
    .filter({ hasText: 'Azienda cambiata con successo' })
    .first()
    .waitFor({ timeout: 15_000 });
  // Top to bottom, as for the notification rows; "n° {number} • {date}" on each.
  const numbers = (
    await page.getByTestId('fatture-list-row-number').evaluateAll((nodes) =>
      nodes.map((node) => ({
        text: node.textContent ?? '',
        top: node.getBoundingClientRect().top,
      })),
    )
  )
    .sort((a, b) => a.top - b.top)
    .map(({ text }) => /^n° (\S+)/.exec(text)?.[1]);
  // The pattern stops at the first space, so "n° 12/A • {date}" gives "12/A". A row whose text
  // does not match yields undefined and stays in the array, which makes the comparison fail
  // instead of hiding the row.
  assert.deepEqual(
    numbers,
    expected.map((f) => f.NumeroDocumento),
  );
  // Shrunk to an ordinary phone height only after the rows are compared, since a shorter viewport
  // could leave some of them undrawn.
  await page.setViewportSize({ width: 390, height: 844 });
  await screenshot(page, follow.shot);

  // The company changed first: a token for it, then the list asked of it alone.
  const log = (await sandbox.log()).map((e) => e.path);
  const guid = other.dominio.GuidStruttura;
  const token = log.indexOf(`/corvane/auth/App-${guid}/Token`);
  // Takes the call's own name: "FDD_FATTURE_APP/FattureElenco" gives "FattureElenco", which the
  // logged paths end with.
  const name = follow.operation.split('/')[1]!;
  const lists = log.filter((path) => path.endsWith(`/${name}`));
  // indexOf gives -1 when there is no such request, and -1 would pass the order check further
  // down, so presence is asserted first.
  assert.ok(token >= 0, 'a token for the new company');
  // every is true for an empty array, so the length check is what proves that the list was asked
  // for at all.
  assert.ok(lists.length > 0 && lists.every((path) => path.includes(guid)));
  assert.ok(token < log.findIndex((path) => path.endsWith(`/${name}`)));
  // Asked of the service again, because target still holds the state from before the detail was
  // opened.
  const read = (await notifiche(client)).find((n) => n.CodiceNotifica === target.Codice);
  assert.equal(read?.NotificaLetta, 1, 'the notification is read now');
}

describe('notification screens', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    // If launch fails, browser is still undefined when this hook runs; the optional call keeps a
    // second error from covering the first.
    await browser?.close();
  });

  it('lists the unread notifications first, as the sandbox holds them for the stored filter', async () => {
    const page = await openNotifiche(browser);
    // The list's own request tells the stored filter; the sandbox answers it again here.
    const asked = (await sandbox.log()).filter((e) => e.path.endsWith('/NotificheElenco'));
    assert.equal(asked.length, 1, 'one list request');
    // The filter is taken from the app's own request and replayed through the client, so the
    // expected rows follow the stored date range without the test working out any dates.
    const body = asked[0]!.body as { DatiInput: { Filtri: Record<string, unknown> } };
    const filtri = body.DatiInput.Filtri;
    assert.ok(filtri.DataNotificaDa && filtri.DataNotificaA, 'a date range by default');
    const expected = await notifiche(client, filtri);
    assert.deepEqual(await drawnList(page), sectionsOf(expected));
    const chip = page.getByTestId('notifiche-filters-Dates-remove-button');
    // The pattern is anchored only at its end: other text may come before the range, but nothing
    // may follow it.
    assert.match((await chip.textContent()) ?? '', /Dal \d\d\/\d\d\/\d{4} al \d\d\/\d\d\/\d{4}$/);
    await screenshot(page, 'notifiche-list');

    await showAllDates(page);
    assert.deepEqual(await drawnList(page), sectionsOf(await notifiche(client)));
    // A row reads its subject, its day and its time filled to four digits ("158" is 01:58).
    const early = (await notifiche(client)).find((n) => n.OraNotifica < 1000);
    assert.ok(early, 'the seed has a notification before 10:00');
    // A date without a time is parsed as midnight UTC. Formatting in UTC as well keeps the day; in
    // a zone west of it the local day would be the one before.
    const day = new Date(early.DataNotifica.slice(0, 10)).toLocaleDateString('it-IT', {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    });
    // Padding comes before the colon is put in: 905 becomes "0905" and then "09:05", and 5 becomes
    // "00:05". A time from 10:00 on has four digits already and would not exercise this.
    const time = String(early.OraNotifica)
      .padStart(4, '0')
      .replace(/^(\d\d)(\d\d)$/, '$1:$2');
    assert.equal(
      await accessibleName(row(page, early.CodiceNotifica)),
      `${early.OggettoNotifica} ${day} • ${time}`,
    );
    await screenshot(page, 'notifiche-list-all');
    await page.context().close();
  });

  it('says at its end that it holds the last 7 days of what the bell counts, and widens', async () => {
    const page = await openNotifiche(browser);
    const unread = (await notifiche(client)).filter((n) => n.NotificaLetta === 0);
    const asked = (await sandbox.log()).filter((e) => e.path.endsWith('/NotificheElenco'));
    const body = asked[0]!.body as { DatiInput: { Filtri: Record<string, unknown> } };
    // The same filter the app sent, narrowed to unread ones. Fewer here than in the unfiltered
    // count means that widening has something to bring in.
    const shown = (await notifiche(client, body.DatiInput.Filtri)).filter(
      (n) => n.NotificaLetta === 0,
    );
    assert.ok(shown.length < unread.length, 'the seed has unread ones older than a week');
    const hint = page.getByTestId('notifiche-list-end-hint');
    await hint.scrollIntoViewIfNeeded();
    await hint.getByText('Sono mostrate le notifiche degli ultimi 7 giorni').waitFor();
    // From here the first list request in the log is the one the hint's button causes, and it must
    // carry no start date.
    await sandbox.clearLog();
    await hint.getByRole('button', { name: 'Mostra tutte le date' }).click();
    await page.getByTestId(`notifiche-list-row-${unread.at(-1)!.CodiceNotifica}`).waitFor();
    const again = (await sandbox.log()).filter((e) => e.path.endsWith('/NotificheElenco'));
    const widened = (again[0]!.body as { DatiInput: { Filtri: Record<string, unknown> } }).DatiInput
      .Filtri;
    assert.equal(widened.DataNotificaDa, undefined);
    await page.context().close();
  });

  it('narrows the list to the unread ones from the filter screen, and clears it again', async () => {
    const page = await openNotifiche(browser);
    await page.getByRole('button', { name: 'Filtra notifiche', exact: true }).click();
    await page.getByRole('heading', { name: 'Filtra', exact: true }).waitFor();
    await page.getByTestId('notifiche-filtri-date').waitFor();
    await screenshot(page, 'notifiche-filtri');

    await page.getByTestId('notifiche-filtri-stato').click();
    await page.getByRole('radio', { name: 'Da leggere', exact: true }).click();
    await page.getByTestId('notifiche-filtri-stato-sheet-confirm-button').click();
    // Cleared once the choice in the sheet is confirmed, so the single request counted below comes
    // from confirming the filter screen.
    await sandbox.clearLog();
    await page.getByTestId('notifiche-filtri-confirm-button').click();
    await page.getByTestId('notifiche-filters-ModalitaLettura-remove-button').waitFor();

    const asked = (await sandbox.log()).filter((e) => e.path.endsWith('/NotificheElenco'));
    assert.equal(asked.length, 1);
    const { Filtri } = (asked[0]!.body as { DatiInput: { Filtri: Record<string, unknown> } })
      .DatiInput;
    // The filter has its own coding: choosing "Da leggere" sends 2, while an unread notification
    // carries NotificaLetta 0.
    assert.equal(Filtri.ModalitaLettura, 2);
    const unread = (await notifiche(client, Filtri)).map((n) => String(n.CodiceNotifica));
    // Only the "Da leggere" section is drawn for this filter.
    assert.deepEqual(await drawnList(page), ['daLeggere', ...unread]);
    assert.equal(await page.getByTestId('notifiche-title-lette-text').count(), 0);
    await screenshot(page, 'notifiche-list-da-leggere');

    await page.getByTestId('notifiche-filters-clear-all-button').click();
    // The return of the read section shows that the unfiltered list is drawn; only then does a
    // count of zero chips mean anything.
    await page.getByTestId('notifiche-title-lette-text').waitFor({ timeout: 15_000 });
    assert.equal(
      await page.getByTestId('notifiche-filters-ModalitaLettura-remove-button').count(),
      0,
    );
    await page.context().close();
  });

  it('once the date chip is gone, confirming the filter screen unchanged keeps every date', async () => {
    const page = await openNotifiche(browser);
    await showAllDates(page);
    const all = await notifiche(client);
    await page.getByRole('button', { name: 'Filtra notifiche', exact: true }).click();
    // The word boundary lets more text follow "Data" in the name but rejects a longer word that
    // starts with it. The visible filter leaves out matching buttons on hidden screens.
    const date = page.getByRole('button', { name: /^Data\b/ }).filter({ visible: true });
    // No date filter is held, so none is offered (not a one-day range that empties the list).
    assert.equal(await date.getByTestId('notifiche-filtri-date-field').textContent(), 'Qualsiasi');

    await sandbox.clearLog();
    await page.getByTestId('notifiche-filtri-confirm-button').click();
    await page.getByTestId('notifiche-screen').waitFor();
    // The last row of the full answer must come back, which a narrowed date range could have left
    // out.
    await page.getByTestId(`notifiche-list-row-${all[all.length - 1]!.CodiceNotifica}`).waitFor();
    const asked = (await sandbox.log()).filter((e) => e.path.endsWith('/NotificheElenco'));
    assert.equal(asked.length, 1);
    const { Filtri } = (asked[0]!.body as { DatiInput: { Filtri: Record<string, string> } })
      .DatiInput;
    assert.equal(Filtri.DataNotificaDa, undefined);
    assert.equal(Filtri.DataNotificaA, undefined);
    assert.equal(await page.getByTestId('notifiche-filters-Dates-remove-button').count(), 0);
    assert.deepEqual(await drawnList(page), sectionsOf(all));
    await page.context().close();
  });

  it('marks a notification read and unread from its sheet', async () => {
    const page = await openNotifiche(browser);
    await showAllDates(page);
    const target = (await notifiche(client)).find((n) => n.NotificaLetta === 0)!;
    // Taken before anything changes: the title must go to one less after the first tap on the
    // switch and back to this number after the second.
    const unread = (await notifiche(client)).filter((n) => n.NotificaLetta === 0).length;
    await sandbox.clearLog();

    await row(page, target.CodiceNotifica).click();
    const sheet = page.getByTestId('notifiche-actions-sheet');
    const toRead = page.getByRole('switch', { name: 'Da leggere' });
    await toRead.waitFor();
    // The switch tells no state to the accessibility tree, so its effect on the service shows it.
    await settled(toRead);
    await screenshot(page, 'notifiche-actions-sheet');
    await toRead.click();
    // Under the open sheet the header is out of the screen reader's reach, not out of sight.
    await page
      .getByRole('heading', {
        name: `Notifiche (${nuove(unread - 1)})`,
        exact: true,
        includeHidden: true,
      })
      .waitFor({ timeout: 15_000 });
    // Asked after the title has changed. The title tells what the app counts; this tells what the
    // service has stored.
    const afterRead = await notifiche(client);
    assert.equal(
      afterRead.find((n) => n.CodiceNotifica === target.CodiceNotifica)?.NotificaLetta,
      1,
    );
    await page.getByTestId('notifiche-actions-sheet-close-button').click();
    // The row is tapped again below, so the sheet has to be out of the way first.
    await sheet.waitFor({ state: 'hidden' });
    assert.deepEqual(await drawnList(page), sectionsOf(afterRead), 'the row moved to "Lette"');

    // And back: the sheet of a read notification starts with the switch off.
    await row(page, target.CodiceNotifica).click();
    // The switch keeps the name "Da leggere" in both states, so the same locator finds it when the
    // sheet is opened again.
    await toRead.waitFor();
    await toRead.click();
    await page
      .getByRole('heading', {
        name: `Notifiche (${nuove(unread)})`,
        exact: true,
        includeHidden: true,
      })
      .waitFor({ timeout: 15_000 });
    const afterUnread = await notifiche(client);
    assert.equal(
      afterUnread.find((n) => n.CodiceNotifica === target.CodiceNotifica)?.NotificaLetta,
      0,
    );
    await page.context().close();
  });

  it('deletes the notifications picked with long presses', async () => {
    const page = await openNotifiche(browser);
    await showAllDates(page);
    // The two deleted below are unread, so the unread count must follow.
    const listed = await notifiche(client);
    // a and c are the first two unread codes, and b is the first listed code that is neither. With
    // 5 and 6 unread and 7 next to them, a is 5, c is 6 and b is 7. At least three notifications
    // are needed, two of them unread.
    const [a, c] = listed.filter((n) => n.NotificaLetta === 0).map((n) => n.CodiceNotifica);
    const b = listed.find((n) => n.CodiceNotifica !== a && n.CodiceNotifica !== c)?.CodiceNotifica;
    assert.ok(a && b && c);

    // Given three rows held down, holding the second again drops it from the selection.
    await longPress(page, a);
    await longPress(page, b);
    await longPress(page, c);
    const count = page.getByTestId('notifiche-selection-count');
    assert.equal(await count.textContent(), '3 selezionate');
    // The count drops from 3 to 2, leaving a and c selected; b then serves as the control that
    // must survive the deletion.
    await longPress(page, b);
    assert.equal(await count.textContent(), '2 selezionate');
    await screenshot(page, 'notifiche-multi-selection');

    await page.getByTestId('notifiche-selection-actions-button').click();
    await page.getByTestId('notifiche-multi-actions-sheet-delete-button').click();
    // Deleting cannot be undone: it asks first, and nothing is gone before the answer.
    const question = page.locator('[data-testid="notifiche-delete-confirm"]:visible');
    await question.getByText('Vuoi eliminare queste 2 notifiche?').waitFor();
    // Read from the service while the question is still open, so a deletion sent too early would
    // show here.
    const before = (await notifiche(client)).map((n) => n.CodiceNotifica);
    assert.ok(before.includes(a) && before.includes(c), 'nothing deleted before the answer');
    await page.locator('[data-testid="notifiche-delete-confirm-confirm-button"]:visible').click();
    const done = page
      .getByTestId('snackbar-success')
      .filter({ hasText: 'Notifica eliminata con successo' })
      .first();
    // The success message is the sign that the deletion has been answered; the service is read
    // only after it.
    await done.waitFor({ timeout: 15_000 });
    await page.getByTestId('notifiche-multi-actions-sheet').waitFor({ state: 'hidden' });
    await settled(done);
    await screenshot(page, 'notifiche-deleted');
    const left = (await notifiche(client)).map((n) => n.CodiceNotifica);
    assert.ok(!left.includes(a) && !left.includes(c), 'both are gone from the service');
    assert.ok(left.includes(b), 'the one let go is kept');
    // The wait is spent on the first row alone. The second is counted at once, so both have to
    // leave the list together.
    await row(page, a).waitFor({ state: 'detached', timeout: 15_000 });
    assert.equal(await row(page, c).count(), 0);
    assert.equal(await count.count(), 0, 'the selection is emptied');

    // Title and bell count only the unread ones left, as the service does.
    const unreadLeft = (await notifiche(client)).filter((n) => n.NotificaLetta === 0).length;
    await page
      .getByRole('heading', { name: `Notifiche (${nuove(unreadLeft)})`, exact: true })
      .waitFor({ timeout: 15_000 });
    // The bell is on the home screen, so the test goes back to compare its count with the one in
    // the title.
    await page.locator('[data-testid="header-back-button"]:visible').click();
    await page
      .getByRole('button', { name: `Notifiche, ${nuove(unreadLeft).toLowerCase()}`, exact: true })
      .first()
      .waitFor({ timeout: 15_000 });
    await page.context().close();
  });

  it("follows another organisation's sales notification to exactly its invoices", async () => {
    const page = await openNotifiche(browser);
    await followNotifica(page, {
      dominio: '12',
      modalita: 1,
      operation: 'FDD_FATTURE_APP/FattureElenco',
      heading: 'Tutte le fatture di vendita',
      shot: 'notifiche-azione-fatture',
    });
    // Left, the list drops the notification's filter: opened again from its tile, it starts afresh.
    const tab = page.getByTestId('home-tabs-Vendita-button');
    // Goes back until the tab bar shows, four times at most, so the test does not depend on how
    // many screens are stacked. isVisible answers at once without waiting, so the pause gives each
    // transition time before the next look.
    for (let step = 0; step < 4 && !(await tab.isVisible()); step += 1) {
      await page.locator('[data-testid="header-back-button"]:visible').first().click();
      await page.waitForTimeout(400);
    }
    // Cleared before the list is opened from its tile, so the first invoice request in the log
    // shows the filter of this visit and not the one the notification set.
    await sandbox.clearLog();
    await tab.click();
    await page.getByTestId('home-tile-vendita_all-button').click();
    await page.getByTestId('fatture-list-row').first().waitFor({ timeout: 15_000 });
    const again = (await sandbox.log()).filter((e) => e.path.endsWith('/FattureElenco'));
    const filtri = (again[0]?.body as { DatiInput: { Filtri: Record<string, unknown> } }).DatiInput
      .Filtri;
    assert.equal(filtri.CodiceNotifica, undefined);
    assert.ok(filtri.DataFatturaDa, 'the default three months again');
    assert.equal(await page.getByText('Dalla notifica', { exact: true }).count(), 0);
    await page.context().close();
  });

  it('follows an anomaly notification into a company of another structure', async () => {
    const page = await openNotifiche(browser);
    // Takes the same path as the sales case with another kind and operation. The log is then
    // searched for "FattureAnomalieElenco", and the token must be one for the GuidStruttura of
    // organisation '21'.
    await followNotifica(page, {
      dominio: '21',
      modalita: 4,
      operation: 'FDD_FATTURE_APP/FattureAnomalieElenco',
      heading: 'Fatture con anomalie',
      shot: 'notifiche-azione-anomalie',
    });
    await page.context().close();
  });
});
