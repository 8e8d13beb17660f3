/*
 * Drives the signed-in web app with taps and real key presses, then asserts where focus sits and
 * which names the accessibility tree exposes. Each test calls signedIn on the browser that its
 * describe block got from suiteBrowser, and closes the page's context as its last step. Key
 * presses build on each other: Tab moves on from wherever the step before left the focus, so
 * reordering steps changes what is measured. Focus and screen changes settle at their own pace,
 * which is why waits stand between an action and the reading that depends on it.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { accessibleName, reachableNames, reachableNodes } from './support/axTree';
import { signedIn } from './support/startingCompany';
import { suiteBrowser } from './support/suiteBrowser';

// Keyboard and screen-reader reach, read from Chrome's own accessibility tree.

const visible = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).filter({ visible: true }).first();

/**
 * Goes through visible, so a hidden element with the same test ID is passed over. The click itself
 * waits up to 15 seconds for its target, so callers may tap right after a change of screen.
 */
const tap = (page: Page, testID: string) => visible(page, testID).click({ timeout: 15_000 });

/** The test ID (or, lacking one, the tag) of the focused element and whether a dialog holds it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // With nothing focused, activeElement is the body: id then falls back to the tag name and
    // inDialog is false. closest starts at the element itself, so focus on the dialog's own node
    // counts as inside.
    return {
      id: active?.getAttribute('data-testid') ?? active?.tagName ?? '',
      label: active?.getAttribute('aria-label') ?? '',
      inDialog: active?.closest('[role="dialog"]') != null,
    };
  });

/**
 * The element focused before the call is not in the result: the first entry is where the first Tab
 * lands. Each stop is read before the next press, and one visited twice is listed twice.
 */
async function tabStops(page: Page, count: number): Promise<Awaited<ReturnType<typeof focused>>[]> {
  const stops = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

/**
 * Expects the home tabs on screen, and returns only once a row is visible, so callers can read or
 * focus a row straight away.
 */
async function salesList(page: Page): Promise<void> {
  await tap(page, 'home-tabs-Vendita-button');
  await tap(page, 'home-tile-vendita_all-button');
  await visible(page, 'fatture-list-row').waitFor({ timeout: 20_000 });
}

describe('what lies under the shown screen or sheet is out of reach', () => {
  const suite = suiteBrowser();

  it('the page says it is Italian, so readers take an Italian voice', async () => {
    const page = await signedIn(suite.browser);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'it');
    await page.context().close();
  });

  it('a sheet takes the focus, keeps Tab inside, closes on Escape and gives focus back', async () => {
    const page = await signedIn(suite.browser);
    await salesList(page);
    const row = visible(page, 'fatture-list-row');
    // The row is named by what it shows: its title is the first of it.
    const rowTitle = (await row.getByTestId('fatture-list-row-title').innerText()).trim();
    // Every string includes the empty one, so an empty title would make the later check on the row
    // under the sheet fail whatever the tree held.
    assert.ok(rowTitle !== '');
    // Opening from a focused row gives the sheet an element to hand focus back to, which the end
    // of this test checks.
    await row.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Azioni fattura' });
    await dialog.waitFor({ timeout: 15_000 });
    // The dialog can be visible before focus has moved into it. Tabbing too early would start from
    // the row and report stops outside the sheet.
    await page.waitForFunction(
      () => document.activeElement?.closest('[role="dialog"]') != null,
      undefined,
      { timeout: 5_000 },
    );

    const stops = await tabStops(page, 14);
    // Comparing the escaped stops with an empty list, instead of asserting a boolean, makes a
    // failure print the test ID and label of each one.
    assert.deepEqual(
      stops.filter((stop) => !stop.inDialog),
      [],
      'Tab leaves the sheet',
    );
    await page.keyboard.press('Shift+Tab');
    assert.ok((await focused(page)).inDialog, 'Shift+Tab leaves the sheet');

    // Chrome's tree, not a snapshot of the page: the list and its header are not read.
    const nodes = await reachableNodes(page);
    const names = nodes.map((node) => node.name);
    // This positive check gives the negative ones their worth: an empty tree would pass those too.
    assert.ok(names.includes('Azioni fattura'), 'the sheet is read');
    assert.ok(!names.some((name) => name.includes(rowTitle)), 'the row under the sheet is read');
    assert.ok(!names.includes('Tutte le fatture di vendita'), 'the list title is read');
    assert.deepEqual(await reachableNames(page, 'dialog'), ['Azioni fattura']);

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached', timeout: 15_000 });
    // Focus may return a little after the dialog has left the DOM, so it is polled for before it
    // is read.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'fatture-list-row',
      undefined,
      { timeout: 5_000 },
    );
    assert.equal((await focused(page)).id, 'fatture-list-row');
    await page.context().close();
  });

  it('an inactive tab and the screens under the top of the stack take no focus and are not read', async () => {
    const page = await signedIn(suite.browser);
    await tap(page, 'home-tabs-Vendita-button');
    await visible(page, 'home-tile-vendita_all-button').waitFor({ timeout: 15_000 });
    // Named one by one because the hub's own tiles also start with "home-", so a prefix test would
    // reject stops that belong there.
    const homeOnly = ['home-tile-fatture_scartate-button', 'home-tile-company-button'];
    const onHub = await tabStops(page, 30);
    assert.deepEqual(
      onHub.filter((stop) => homeOnly.includes(stop.id)),
      [],
      'Tab reaches the Home tab behind the hub',
    );
    const hubNames = (await reachableNodes(page)).map((node) => node.name);
    assert.ok(!hubNames.includes('Fatture scartate'), 'the Home tab is read behind the hub');

    await tap(page, 'home-tile-vendita_all-button');
    await visible(page, 'fatture-list-row').waitFor({ timeout: 20_000 });
    const onList = await tabStops(page, 30);
    assert.deepEqual(
      onList.filter((stop) => stop.id.startsWith('home-')),
      [],
      'Tab reaches the hub and the tab bar under the list',
    );
    const headings = await reachableNames(page, 'heading');
    assert.ok(!headings.includes('Fatture di vendita'), 'the hub is read under the list');
    await page.context().close();
  });
});

describe('selection for everyone', () => {
  const suite = suiteBrowser();

  it('starts from the keyboard and shows each row ticked or not to the screen reader', async () => {
    const page = await signedIn(suite.browser);
    await page
      .getByRole('button', { name: /^Notifiche/ })
      .filter({ visible: true })
      .first()
      .click({ timeout: 15_000 });
    const rows = page
      .locator('[data-testid^="notifiche-list-row-"][tabindex]')
      .filter({ visible: true });
    // The default date filter leaves one notification: all dates give a few.
    await tap(page, 'notifiche-filters-Dates-remove-button');
    // Index 2 is the third row: waiting for it shows that the wider list is drawn before two rows
    // are picked and named.
    await rows.nth(2).waitFor({ timeout: 20_000 });
    const [first, second] = [rows.nth(0), rows.nth(1)];
    const firstName = await accessibleName(first);
    const secondName = await accessibleName(second);

    // Given the first row focused, the context-menu key of a laptop (Shift+F10) opens a selection.
    await first.focus();
    await page.keyboard.press('Shift+F10');
    await page.getByTestId('notifiche-selection-count').waitFor({ timeout: 10_000 });
    // Reads the tree afresh at each call and maps a row's name to its checked state, held as a
    // string. Rows with equal names would collapse into one entry, the last one winning.
    const checked = async () =>
      Object.fromEntries(
        (await reachableNodes(page))
          .filter((node) => node.role === 'checkbox')
          .map((node) => [node.name, node.checked]),
      );
    let state = await checked();
    assert.equal(state[firstName], 'true');
    // An unticked row must say 'false'. Had it no checkbox in the tree, the lookup would give
    // undefined and fail here.
    assert.equal(state[secondName], 'false');

    await second.focus();
    // With a selection already open, the same gesture on another focused row adds that row to it,
    // so the count goes from 1 to 2.
    await page.keyboard.press('ContextMenu');
    state = await checked();
    assert.equal(state[secondName], 'true');
    assert.equal(
      await page.getByTestId('notifiche-selection-count').textContent(),
      '2 selezionate',
    );
    await page.context().close();
  });
});

describe('arriving at a screen', () => {
  const suite = suiteBrowser();

  /** The text of the level-1 heading that holds keyboard focus, once one does. */
  const focusedHeading = async (page: Page): Promise<string> => {
    const handle = await page.waitForFunction(
      () => (document.activeElement?.tagName === 'H1' ? document.activeElement.textContent : null),
      undefined,
      { timeout: 15_000 },
    );
    return String(await handle.jsonValue());
  };
  // Reads the title from what is visible, whatever has focus, so comparing it with focusedHeading
  // sets two separate readings against each other.
  const shownHeading = (page: Page) =>
    page.getByRole('heading', { level: 1 }).filter({ visible: true }).first().textContent();

  it("takes keyboard focus to the new screen's heading, also on the way back", async () => {
    const page = await signedIn(suite.browser);
    await tap(page, 'home-tabs-Vendita-button');
    assert.equal(await focusedHeading(page), 'Fatture di vendita');
    await tap(page, 'home-tile-vendita_all-button');
    await visible(page, 'fatture-list-row').waitFor({ timeout: 20_000 });
    const listTitle = await shownHeading(page);
    assert.notEqual(listTitle, 'Fatture di vendita');
    assert.equal(await focusedHeading(page), listTitle);
    await tap(page, 'header-back-button');
    // Right after the tap the list's heading may still hold focus, and focusedHeading would return
    // that text at once. Waiting for the hub's text first avoids this; the assertion after it adds
    // that the element is an H1.
    await page.waitForFunction(() => document.activeElement?.textContent === 'Fatture di vendita');
    assert.equal(await focusedHeading(page), 'Fatture di vendita');
    await page.context().close();
  });
});
