/*
 * Drives the web build in a phone-sized browser page and checks that the settings screens change
 * what the rest of the app shows or requests. Settings tests reset the sandbox, sign in through
 * openSettings, act on the screen, then read the result back from row order, accessible names, the
 * home tiles or a recorded request. The maintenance test skips sign-in, because its sheet is
 * expected as soon as the app opens. One browser serves the whole suite, while pages and their
 * contexts belong to single tests. The sandbox is shared too, so resetting it first is what makes
 * the starting order and layout predictable.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { WEB_URL, launch, newPhonePage, screenshot } from './support/browser';
import { waitForInput } from './support/fattureFilter';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';
import { accessibleName } from './support/axTree';

/**
 * Returns with the settings screen ready, since the home view tile is visible by then. Only the
 * page is handed back, so the caller ends its session with page.context().close().
 */
async function openSettings(browser: Browser): Promise<Page> {
  const { page } = await newPhonePage(browser);
  await page.goto(WEB_URL);
  await signInAs(page, 'mario.rossi');
  // The tab appears only after sign-in has gone through, hence the longer wait than for the steps
  // that follow.
  await page.getByTestId('home-tabs-Profilo-button').click({ timeout: 30_000 });
  await page.getByTestId('profilo-tile-settings-button').click();
  await page.getByTestId('impostazioni-home-view-tile').waitFor({ timeout: 15_000 });
  return page;
}

/**
 * Reads the row ids in document order. The "-row" suffix keeps out other ids with the same prefix,
 * such as anteprima-save-button. evaluateAll does not wait for matches, so callers must first wait
 * for the rows they expect; with no rows it gives an empty array.
 */
const rowOrder = (page: Page) =>
  page
    .locator('[data-testid^="anteprima-"][data-testid$="-row"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

/** Press and hold a row, move it over the target's upper or lower edge, release. */
async function dragRow(page: Page, rowTestId: string, targetTestId: string, below: boolean) {
  // Both boxes are measured before the press, so the path is based on the rows at rest and not on
  // positions that shift during the drag. boundingBox gives null for an element that is not
  // visible, which the assertion turns into a failure.
  const from = await page.getByTestId(rowTestId).boundingBox();
  const to = await page.getByTestId(targetTestId).boundingBox();
  assert.ok(from && to);
  const x = from.x + from.width / 2;
  const startY = from.y + from.height / 2;
  // Aims inside the target, past its middle on the chosen side. For a target at y 200 with height
  // 50, below gives 245 and above gives 205.
  const targetY = to.y + to.height * (below ? 0.9 : 0.1);
  await page.mouse.move(x, startY);
  await page.mouse.down();
  // The row is picked up by holding, so the pointer must rest before it moves.
  await page.waitForTimeout(800);
  // Moves in ten equal steps with short pauses, so the list sees a continuous drag instead of one
  // jump. From 100 to 200 the pointer passes 110, 120 and so on, and the tenth step lands exactly
  // on 200.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x, startY + ((targetY - startY) * step) / 10);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
  // Gives the dropped row time to settle, because callers read the order straight away.
  await page.waitForTimeout(600);
}

/** Keys of the home's view tiles, top to bottom (the company tile left out). */
const homeOrder = async (page: Page) =>
  (
    await page
      .locator('[data-testid^="home-tile-"][data-testid$="-button"]')
      .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid') ?? ''))
  )
    .map((id) => id.replace(/^home-tile-/, '').replace(/-button$/, ''))
    .filter((key) => key !== 'company');

/**
 * Takes the last back button because screens further down the stack can leave theirs in the
 * document, and a click on several matches would throw. Waiting for testId confirms the arrival
 * before the caller goes on.
 */
const backTo = async (page: Page, testId: string) => {
  await page.getByTestId('header-back-button').last().click();
  await page.getByTestId(testId).waitFor();
};

describe('settings in the web build', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    // browser is still undefined if launch failed, so the optional call keeps this hook from
    // adding a second error.
    await browser?.close();
  });

  it('reorders the home views with a mouse and saves them', async () => {
    await sandbox.reset();
    const page = await openSettings(browser);
    await page.getByTestId('impostazioni-home-view-tile').click();
    const first = page.getByTestId('anteprima-fatture_anomalie-row');
    const second = page.getByTestId('anteprima-fatture_scartate-row');
    await first.waitFor({ timeout: 15_000 });
    assert.deepEqual(await rowOrder(page), [
      'anteprima-fatture_anomalie-row',
      'anteprima-fatture_scartate-row',
    ]);

    // Press and hold picks the row up; moving below the second row and releasing drops it.
    const from = await first.boundingBox();
    const to = await second.boundingBox();
    assert.ok(from && to);
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(800);
    const targetY = to.y + to.height * 0.9;
    for (let step = 1; step <= 10; step += 1) {
      // Interpolates from the centre of the first row to targetY. With from.y 100, height 40 and
      // targetY 220, the centre is 120 and step 5 gives 170.
      const y = from.y + from.height / 2 + ((targetY - from.y - from.height / 2) * step) / 10;
      await page.mouse.move(from.x + from.width / 2, y);
      await page.waitForTimeout(30);
    }
    await page.mouse.up();
    await page.waitForTimeout(600);
    assert.deepEqual(await rowOrder(page), [
      'anteprima-fatture_scartate-row',
      'anteprima-fatture_anomalie-row',
    ]);
    await screenshot(page, 'settings-home-view-editor');

    await page.getByTestId('anteprima-save-button').click();
    await page.getByText('Modifica salvata').waitFor();
    const tile = page.getByTestId('impostazioni-home-view-tile');
    await tile.waitFor();
    // The pattern is anchored at the end, so it checks both the order of the saved views and that
    // no other view follows them.
    assert.match(await accessibleName(tile), /Fatture scartate, Fatture con anomalie$/);
    await page.context().close();
  });

  it('blocks the app with the maintenance sheet', async () => {
    await sandbox.reset();
    // Set before the page opens, so the app meets the flag on its first load.
    await sandbox.setRemoteConfig({ MAINTENANCE_STAGING: true });
    const { page, context } = await newPhonePage(browser);
    await page.goto(WEB_URL);
    await page.getByTestId('sanity-message').waitFor({ timeout: 30_000 });
    assert.match(
      (await page.getByTestId('sanity-message').textContent()) ?? '',
      /non è attualmente disponibile/,
    );
    // Once risen, the sheet fills the screen: the message sits inside the viewport.
    await page.waitForTimeout(1000);
    const box = await page.getByTestId('sanity-message').boundingBox();
    const viewport = page.viewportSize();
    // The whole message must fit: in a viewport 800 high, a box at 700 with height 120 ends at 820
    // and fails.
    assert.ok(box && viewport && box.y > 0 && box.y + box.height < viewport.height);
    await screenshot(page, 'sanity-maintenance');
    await context.close();
    // Clears the maintenance flag so that it does not outlast this test.
    await sandbox.reset();
  });

  it('adds a view, drags it to the top, and the home follows, also after a reload', async () => {
    await sandbox.reset();
    const page = await openSettings(browser);
    await page.getByTestId('impostazioni-home-view-tile').click();
    await page.getByTestId('anteprima-fatture_anomalie-row').waitFor({ timeout: 15_000 });

    // The sheet ticks the editor's views; a view ticked there goes to the end of the list.
    await page.getByRole('button', { name: 'Scegli le voci della home', exact: true }).click();
    const sheet = page.getByTestId('anteprima-views-sheet');
    await sheet.getByRole('checkbox', { name: 'Tutte le fatture di vendita', exact: true }).click();
    await screenshot(page, 'settings-home-views-sheet');
    await page.getByTestId('anteprima-views-sheet-confirm-button').click();
    await page.getByTestId('anteprima-vendita_all-row').waitFor();
    assert.deepEqual(await rowOrder(page), [
      'anteprima-fatture_anomalie-row',
      'anteprima-fatture_scartate-row',
      'anteprima-vendita_all-row',
    ]);
    // The row is picked up only once the sheet has gone down.
    await page.getByTestId('anteprima-views-sheet-confirm-button').waitFor({ state: 'hidden' });
    await page.waitForTimeout(1000);
    // Passing false releases near the upper edge of the first row, which puts the new view before
    // it.
    await dragRow(page, 'anteprima-vendita_all-row', 'anteprima-fatture_anomalie-row', false);
    assert.deepEqual(await rowOrder(page), [
      'anteprima-vendita_all-row',
      'anteprima-fatture_anomalie-row',
      'anteprima-fatture_scartate-row',
    ]);
    await page.getByTestId('anteprima-save-button').click();
    await page.getByText('Modifica salvata').first().waitFor();
    await screenshot(page, 'settings-after-save');

    const expected = ['vendita_all', 'fatture_anomalie', 'fatture_scartate'];
    await backTo(page, 'home-tabs-Home-button');
    // Settings were opened from the Profilo tab, so going back shows the tab bar but not yet the
    // home.
    await page.getByTestId('home-tabs-Home-button').click();
    await page.getByTestId('home-tile-vendita_all-button').waitFor();
    assert.deepEqual(await homeOrder(page), expected);
    await screenshot(page, 'settings-home-reordered');

    // Settings outlive the page, and so does the sign-in of this tab.
    await page.reload();
    await page.getByTestId('home-tile-vendita_all-button').waitFor({ timeout: 30_000 });
    assert.deepEqual(await homeOrder(page), expected);
    await page.getByTestId('home-tile-vendita_all-button').click();
    await page.getByRole('heading', { name: 'Tutte le fatture di vendita' }).waitFor();
    await screenshot(page, 'settings-home-reloaded-tile-opened');
    await page.context().close();
  });

  it('leaves the home as it was when the editor is left without saving', async () => {
    await sandbox.reset();
    const page = await openSettings(browser);
    await page.getByTestId('impostazioni-home-view-tile').click();
    await page.getByTestId('anteprima-fatture_scartate-row').waitFor({ timeout: 15_000 });
    await dragRow(page, 'anteprima-fatture_scartate-row', 'anteprima-fatture_anomalie-row', false);
    // Proves that the drag took effect; without this, the unchanged home checked below would prove
    // nothing.
    assert.deepEqual(await rowOrder(page), [
      'anteprima-fatture_scartate-row',
      'anteprima-fatture_anomalie-row',
    ]);
    await backTo(page, 'impostazioni-home-view-tile');
    assert.match(
      await accessibleName(page.getByTestId('impostazioni-home-view-tile')),
      /Fatture con anomalie, Fatture scartate$/,
    );
    await backTo(page, 'home-tabs-Home-button');
    await page.getByTestId('home-tabs-Home-button').click();
    await page.getByTestId('home-tile-fatture_anomalie-button').waitFor();
    assert.deepEqual(await homeOrder(page), ['fatture_anomalie', 'fatture_scartate']);
    await page.context().close();
  });

  it('cannot save an editor emptied in the choice sheet', async () => {
    await sandbox.reset();
    const page = await openSettings(browser);
    await page.getByTestId('impostazioni-home-view-tile').click();
    await page.getByTestId('anteprima-fatture_anomalie-row').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Scegli le voci della home', exact: true }).click();
    const sheet = page.getByTestId('anteprima-views-sheet');
    // Both views start ticked, so these clicks untick them and leave the choice empty.
    await sheet.getByRole('checkbox', { name: 'Fatture con anomalie', exact: true }).click();
    await sheet.getByRole('checkbox', { name: 'Fatture scartate', exact: true }).click();
    await page.getByTestId('anteprima-views-sheet-confirm-button').click();
    await page.getByTestId('anteprima-fatture_anomalie-row').waitFor({ state: 'detached' });
    assert.deepEqual(await rowOrder(page), []);
    const save = page.getByRole('button', { name: 'SALVA MODIFICHE', exact: true });
    assert.ok(await save.isDisabled(), 'nothing to save');
    await screenshot(page, 'settings-home-views-empty');
    await backTo(page, 'impostazioni-home-view-tile');
    // The emptied list was never saved, so the tile still names both views.
    assert.match(
      await accessibleName(page.getByTestId('impostazioni-home-view-tile')),
      /Fatture con anomalie, Fatture scartate$/,
    );
    await page.context().close();
  });

  it('asks for a downloaded PDF in the "sdi" layout once chosen in settings', async () => {
    await sandbox.reset();
    const page = await openSettings(browser);
    const tile = page.getByTestId('impostazioni-pdf-format-tile');
    assert.match(await accessibleName(tile), /AssoSoftware$/);
    // Without a tracking permission to read, the switch is off and cannot be moved.
    const tracking = page.getByRole('switch');
    assert.equal(await tracking.count(), 1);
    assert.equal(await tracking.getAttribute('aria-checked'), 'false');
    assert.equal(await tracking.getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'settings-screen');
    const sheet = page.getByTestId('impostazioni-pdf-sheet');
    const saved = page.getByTestId('snackbar-success').filter({ hasText: 'Modifica salvata' });
    // Confirming the layout already set is still a saved change.
    await tile.click();
    // Matches only a radio that is already checked, so it also verifies that the sheet opens on
    // the current layout.
    await sheet.getByRole('radio', { name: 'AssoSoftware', exact: true, checked: true }).waitFor();
    await page.getByTestId('impostazioni-pdf-sheet-confirm-button').click();
    await saved.waitFor();
    // The first message must be gone before the next save, or the later wait would be met by the
    // old one.
    await saved.waitFor({ state: 'detached', timeout: 15_000 });

    await tile.click();
    await sheet.getByRole('radio', { name: 'SdI', exact: true }).click();
    await screenshot(page, 'settings-pdf-sheet');
    await page.getByTestId('impostazioni-pdf-sheet-confirm-button').click();
    await saved.waitFor();
    assert.match(await accessibleName(tile), /SdI$/);

    // The download is on a list row's sheet: "Scarica", then the PDF.
    await backTo(page, 'home-tabs-Vendita-button');
    await page.getByTestId('home-tabs-Vendita-button').click();
    await page.getByTestId('home-tile-vendita_all-button').click({ timeout: 15_000 });
    const row = page.getByTestId('fatture-list-row').first();
    await row.waitFor({ timeout: 15_000 });
    // Cleared once the list has loaded and before the row is opened, since the predicate below
    // accepts any input for FatturaPDFScarica.
    await sandbox.clearLog();
    await row.click();
    await page.getByTestId('fatture-actions-sheet-download-button').click();
    await page.getByTestId('fatture-actions-sheet-download-download-pdf-button').click();
    const asked = await waitForInput('FatturaPDFScarica', () => true);
    // The strict comparison needs both flags as numbers and no further option, so choosing SdI
    // must also switch the other layout off.
    assert.deepEqual(asked.Opzioni, { PDFAssosoftware: 0, PDFSdI: 1 });
    // The id depends on which invoice is listed first, so only its type is checked.
    assert.equal(typeof asked.GUIDDocumento, 'string');
    await page.waitForTimeout(500);
    await screenshot(page, 'settings-pdf-downloaded');
    await page.context().close();
  });
});
