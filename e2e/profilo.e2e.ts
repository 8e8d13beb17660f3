/*
 * Drives the profile tab in a browser against the sandbox: changing company, opening the web
 * profile page, its two ways of failing, the hint on deleting an account, and signing out. Each
 * test begins with openProfilo, which resets the sandbox, signs in on a new phone page and stops
 * on the profile screen; the test then closes that page's context itself. The browser is shared
 * through the before and after hooks. In the company test the expected counters come straight from
 * the service, so the home screen is compared with figures the page had no part in.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { WEB_URL, launch, newPhonePage, screenshot } from './support/browser';
import { organisationClient } from './support/organisation';
import { sandbox } from './support/sandbox';
import { settled } from './support/settle';
import { signInAs } from './support/signIn';
import { accessibleName } from './support/axTree';

const USER = 'mario.rossi';

/**
 * Shape given to NumeroFatture by a cast in homeCounters. Nothing checks it at run time, so a
 * field missing from the answer would turn up as undefined in the comparisons.
 */
interface Contatori {
  Anomalie: number;
  Scartate: number;
}

/** The home counters of one organisation, as the sandbox holds them now. */
async function homeCounters(dominioId: string): Promise<Contatori> {
  // The client belongs to the organisation passed in, whichever one the open page is using, so
  // both companies can be read before the page switches.
  const client = await organisationClient(USER, dominioId);
  const out = await client.ok('FDD_FATTURE_APP/FattureConta', { Modalita: 0 });
  return out.NumeroFatture as Contatori;
}

/**
 * The reset comes before the page is opened, so the app starts up on the reset state. Waiting for
 * the company tile makes sure home is drawn before the tab is tapped. The caller owns the returned
 * page and has to close its context.
 */
async function openProfilo(browser: Browser, username = USER): Promise<Page> {
  await sandbox.reset();
  const { page } = await newPhonePage(browser);
  await page.goto(WEB_URL);
  await signInAs(page, username);
  await page.getByTestId('home-tile-company-button').waitFor({ timeout: 30_000 });
  await page.getByTestId('home-tabs-Profilo-button').click();
  await page.getByTestId('profilo-screen').waitFor();
  return page;
}

/** The home tiles' counters once the summaries are in: anomalies show "!" only. */
async function expectHomeCounters(page: Page, expected: Contatori): Promise<void> {
  const scartate = page.getByTestId('home-tile-fatture_scartate-button-chip');
  // The pattern is anchored at both ends, so an expected 3 is not satisfied by a chip reading 13
  // or 30. This wait also tells that the summaries have arrived, which the plain count below
  // relies on.
  await scartate
    .filter({ hasText: new RegExp(`^${expected.Scartate}$`) })
    .waitFor({ timeout: 15_000 });
  const anomalie = page.getByTestId('home-tile-fatture_anomalie-button-chip');
  // Anomalie is read as a flag here: 1 expects one chip, another value expects none. count() does
  // not wait, so run before the chip above is filled it could see none too early.
  assert.equal(await anomalie.count(), expected.Anomalie === 1 ? 1 : 0);
}

describe('profile and company switch', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    // If launch() failed, browser is still undefined, and the optional call keeps this hook from
    // adding a second error.
    await browser?.close();
  });

  it('switches company through a search and the home counters follow', async () => {
    const page = await openProfilo(browser);
    const start = await homeCounters('11');
    const target = await homeCounters('12');
    // With equal counters the last check on the home screen would pass even if the switch had
    // changed nothing.
    assert.notDeepEqual(start, target, 'the two companies tell apart on the home screen');

    // A locator is looked up again at each use, so this one serves before the switch, after it and
    // for the second visit to the chooser.
    const company = page.getByTestId('profilo-tile-company-button');
    assert.equal(await accessibleName(company), 'Cambia azienda Rossi Impianti S.r.l.');
    await screenshot(page, 'profilo');
    await company.click();
    await page.getByRole('heading', { name: 'Cambia Azienda', exact: true }).waitFor();
    const conferma = page.getByTestId('cambia-azienda-confirm-button');
    // The company in use is chosen already, so there is nothing to confirm.
    await page.getByRole('radio', { name: 'Rossi Impianti S.r.l.' }).waitFor();
    assert.equal(await conferma.isDisabled(), true);
    // A structure that may not be chosen stays unchecked when tapped.
    const consorzio = page.getByRole('radio', { name: 'Consorzio Alpi Nord' });
    assert.equal(await consorzio.isDisabled(), true);
    await screenshot(page, 'cambia-azienda');

    // The search text is lower case while the company's name starts with a capital, so finding it
    // shows that case does not matter.
    await page.getByTestId('header-search-field').fill('bottega');
    const bottega = page.getByRole('radio', { name: 'Bottega Verdi', exact: false });
    await bottega.waitFor();
    // Every structure keeps its header; the one without matches says so.
    await page.getByRole('radio', { name: 'Studio Rossi & Associati' }).waitFor();
    await consorzio.waitFor();
    await page.getByText('La ricerca non ha prodotto risultati').waitFor();
    // count() reads the page at once. It has to follow the waits above, which show that the
    // filtered list is drawn; earlier it could still count the unfiltered row.
    assert.equal(await page.getByRole('radio', { name: 'Rossi Impianti S.r.l.' }).count(), 0);
    await screenshot(page, 'cambia-azienda-search');

    await bottega.click();
    assert.equal(await conferma.isDisabled(), false);
    await conferma.click();
    // first() is needed because waitFor fails when a locator matches more than one element, as two
    // stacked messages would.
    await page
      .getByTestId('snackbar-success')
      .filter({ hasText: 'Azienda cambiata con successo' })
      .first()
      .waitFor({ timeout: 15_000 });
    await page.getByTestId('profilo-screen').waitFor();
    // The radio was found by part of its name, so the full name is taken from the service instead
    // of being typed here.
    const name = (await organisationClient(USER, '12')).dominio.Descrizione;
    assert.equal(await accessibleName(company), `Cambia azienda ${name}`);
    await screenshot(page, 'profilo-azienda-cambiata');

    await page.getByTestId('home-tabs-Home-button').click();
    const homeCompany = page.getByTestId('home-tile-company-button');
    await homeCompany.waitFor();
    // The tile's name goes on after the company, so the start is matched, up to and including the
    // space.
    assert.match(await accessibleName(homeCompany), new RegExp(`^${name} `));
    await expectHomeCounters(page, target);
    // The counters were asked of the new company.
    const conta = (await sandbox.log()).filter((e) => e.path.endsWith('/FattureConta'));
    // The log also holds the counters asked for the first company at sign-in, hence the last
    // entry. The structure's GUID is part of the request path; with no entry at all the optional
    // chain gives undefined and the check fails.
    assert.ok(
      conta.at(-1)?.path.includes((await organisationClient(USER, '12')).dominio.GuidStruttura),
    );
    await screenshot(page, 'home-azienda-cambiata');

    // The search text is kept for the next visit.
    await page.getByTestId('home-tabs-Profilo-button').click();
    await company.click();
    assert.equal(await page.getByTestId('header-search-field').inputValue(), 'bottega');
    await page.context().close();
  });

  it('shows the profile page once it has loaded, and an error view when its address fails', async () => {
    const page = await openProfilo(browser);
    // The address the service gives is outside the sandbox; the browser is handed a stand-in.
    let asked = '';
    // The route is in place before the tile is tapped, so the frame's first request is already
    // answered here. The handler also keeps the address asked for, which is checked further down.
    await page.route('https://profilo.veltari.example/**', (route) => {
      asked = route.request().url();
      return route.fulfill({
        contentType: 'text/html',
        body: '<html><body><h1>Gestione profilo di prova</h1></body></html>',
      });
    });
    await page.getByTestId('profilo-tile-profile-button').click();
    await page.getByRole('heading', { name: 'Gestione Profilo', exact: true }).waitFor();
    await page
      .frameLocator('iframe[data-testid="profilo-dettaglio-webview"]')
      .getByText('Gestione profilo di prova')
      .waitFor({ timeout: 15_000 });
    // The loading view has to leave the DOM; being covered by the frame is not enough.
    await page.getByTestId('profilo-dettaglio-loading').waitFor({ state: 'detached' });
    // The pattern is anchored at the end, so the signed-in user's name must be the last thing in
    // the address.
    assert.match(asked, /gestione-profilo\?utente=mario\.rossi$/);
    await screenshot(page, 'profilo-dettaglio');
    // Screens under the top one stay in the page with their own headers, so the last back button
    // is the one of the screen just opened.
    await page.getByTestId('header-back-button').last().click();
    await page.getByTestId('profilo-screen').waitFor();

    // Here the call that hands out the address fails. In the next test the address arrives and the
    // page behind it cannot be loaded, which leads to a different text.
    await sandbox.fault({ path: 'GetLinkProfilo', kind: 'esito-error' });
    await page.getByTestId('profilo-tile-profile-button').click();
    const error = page.getByTestId('profilo-dettaglio-error-text');
    await error.waitFor({ timeout: 15_000 });
    // The text is compared character by character, line break and double space included.
    assert.equal(await error.textContent(), 'Non è possibile accedere alla\ngestione del  profilo');
    assert.equal(await page.getByTestId('profilo-dettaglio-loading').count(), 0);
    await screenshot(page, 'profilo-dettaglio-errore');
    await page.getByTestId('profilo-dettaglio-back-button').click();
    await page.getByTestId('profilo-screen').waitFor();
    await page.context().close();
  });

  it('says in Italian that the profile page failed to load, and "Riprova" loads it again', async () => {
    const page = await openProfilo(browser);
    // Given a profile page that cannot be reached, then can
    let reachable = false;
    // The handler reads reachable at the time of each request, so flipping the variable later is
    // enough to let the same route answer.
    await page.route('https://profilo.veltari.example/**', (route) =>
      reachable
        ? route.fulfill({
            contentType: 'text/html',
            body: '<html><body><h1>Gestione profilo di prova</h1></body></html>',
          })
        : route.abort('connectionrefused'),
    );
    await page.getByTestId('profilo-tile-profile-button').click();
    const error = page.getByTestId('profilo-dettaglio-error-text');
    await error.waitFor({ timeout: 15_000 });
    assert.equal(
      await error.textContent(),
      'Non è stato possibile caricare la pagina del profilo.',
    );
    // The frame that failed must be gone as well, so the browser's own error page cannot show
    // beside the Italian text.
    assert.equal(await page.locator('iframe[data-testid="profilo-dettaglio-webview"]').count(), 0);
    assert.equal(await page.getByTestId('profilo-dettaglio-loading').count(), 0);
    await screenshot(page, 'profilo-dettaglio-pagina-non-caricata');

    reachable = true;
    await page.getByRole('button', { name: 'Riprova', exact: true }).click();
    await page
      .frameLocator('iframe[data-testid="profilo-dettaglio-webview"]')
      .getByText('Gestione profilo di prova')
      .waitFor({ timeout: 15_000 });
    await page.getByTestId('profilo-dettaglio-loading').waitFor({ state: 'detached' });
    assert.equal(await error.count(), 0);
    await page.context().close();
  });

  it('tells each kind of account whom to ask for deleting it', async () => {
    const cases: [string, string][] = [
      [USER, "Per eliminare il tuo account contatta l'assistenza"],
      ['paolo.gallo', 'Per eliminare il tuo account contatta lo studio'],
    ];
    // Every account gets its own sandbox reset and context, so no message or session from the
    // first round can satisfy the second.
    for (const [username, text] of cases) {
      const page = await openProfilo(browser, username);
      await page.getByTestId('profilo-tile-delete_account-button').click();
      await settled(page.getByTestId('snackbar-alert').filter({ hasText: text }).first());
      await screenshot(page, `profilo-elimina-account-${username}`);
      await page.context().close();
    }
  });

  it('signs out only after the confirmation and lands on the sign-in page', async () => {
    const page = await openProfilo(browser);
    const logout = page.getByTestId('profilo-logout-button');
    await logout.click();
    const question = page.getByText('Sei sicuro di voler effettuare il logout?');
    await question.waitFor();
    await page.getByText('Ritornerai alla schermata di login').waitFor();
    await settled(page.getByRole('button', { name: 'annulla' }));
    await screenshot(page, 'profilo-logout-sheet');

    // Given the question is dismissed, the user stays signed in.
    await page.getByRole('button', { name: 'annulla' }).click();
    // Hidden is enough here: the sheet may stay mounted after it has closed.
    await question.waitFor({ state: 'hidden' });
    await page.getByTestId('profilo-screen').waitFor();
    assert.equal(await page.getByTestId('login-webview').count(), 0);

    await logout.click();
    await page.getByRole('button', { name: 'sono sicuro' }).click();
    await page.getByTestId('login-webview').waitFor({ timeout: 15_000 });
    // The profile screen must be out of the DOM after signing out, not merely lie under the
    // sign-in page.
    assert.equal(await page.getByTestId('profilo-screen').count(), 0);
    // A fresh sign-in works again from there.
    await screenshot(page, 'signin-after-logout');
    await signInAs(page, USER);
    await page.getByTestId('home-tile-company-button').waitFor({ timeout: 30_000 });
    await page.context().close();
  });
});
