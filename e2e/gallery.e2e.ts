/*
 * Walks through the design-system gallery, opened by the ?gallery query, and tries its controls by
 * role, keyboard and pointer. A single page, loaded in the before hook, serves all the tests, so
 * they depend on each other's state: a test that opens a sheet must see it gone before it ends, or
 * the next one would start underneath it. Uncaught page errors are gathered from the first load
 * onwards, and the first and last tests require that there are none.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { WEB_URL, launch, newPhonePage, screenshot } from './support/browser';

describe('design-system gallery', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  // Never emptied between tests, so an error thrown in the middle of the suite still fails the
  // check in the last one.
  const errors: string[] = [];

  before(async () => {
    browser = await launch();
    // The parentheses are needed because this assigns to existing variables; without them the
    // opening brace would start a block.
    ({ context, page } = await newPhonePage(browser));
    // Attached before the page is loaded, so that errors thrown during start-up are caught too.
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${WEB_URL}?gallery`);
    await page.getByTestId('gallery-screen').waitFor({ timeout: 30_000 });
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  it('shows every control', async () => {
    await page.getByTestId('gallery-icon-corvane-fatture').waitFor();
    await page.getByTestId('gallery-tiles-section').scrollIntoViewIfNeeded();
    await screenshot(page, 'gallery-controls');
    assert.deepEqual(errors, []);
  });

  it('names every control it shows, by role', async () => {
    // The snapshot is text with one line for each element, such as - button "Chiudi" [disabled].
    // The pattern below splits a control's line into its role and whatever follows it.
    const tree = await page.getByTestId('gallery-screen').ariaSnapshot();
    const controls = tree
      .split('\n')
      .map((line) => /^\s*- (button|switch|checkbox|radio|textbox|combobox)\b(.*)$/.exec(line))
      .filter((match) => match !== null);
    const roles = new Set(controls.map((match) => match[1]));
    // Guards the naming check below, which would pass with nothing to look at if the snapshot held
    // no controls. A combobox is checked for a name when present but is not required.
    for (const role of ['button', 'switch', 'checkbox', 'radio', 'textbox'])
      assert.ok(roles.has(role), `some control has the role ${role}`);
    // A name follows the role in quotes, so ' "Chiudi" [disabled]' passes, while ' [disabled]' or
    // an empty name counts as unnamed.
    const unnamed = controls.filter((match) => !/^ "[^"]+"/.test(match[2] ?? ''));
    // Comparing with an empty list makes a failure print the lines of the unnamed controls.
    assert.deepEqual(
      unnamed.map((match) => match[0].trim()),
      [],
    );
  });

  it('toggles a switch with Space, and leaves a disabled one alone', async () => {
    // Reads the attribute once, as the text "true" or "false", or null when it is missing.
    const checked = (testID: string) => page.getByTestId(testID).getAttribute('aria-checked');
    await page.getByTestId('gallery-switch-off').focus();
    await page.keyboard.press('Space');
    assert.equal(await checked('gallery-switch-off'), 'true');
    // The second press tests the way back and also leaves the switch off, as it was found.
    await page.keyboard.press('Space');
    assert.equal(await checked('gallery-switch-off'), 'false');
    await page.getByTestId('gallery-switch-disabled').focus();
    await page.keyboard.press('Space');
    assert.equal(await checked('gallery-switch-disabled'), 'false');
  });

  it('opens a sheet and closes it from its close button', async () => {
    await page.getByTestId('gallery-sheet-open-button').click();
    await page.getByText('Un foglio con titolo').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'gallery-sheet');
    await page.getByTestId('gallery-sheet-close-button').click();
    // Waits until the text has left the page, not merely until it is out of sight, so no sheet is
    // left for the next test.
    await page.getByText('Un foglio con titolo').waitFor({ state: 'detached' });
  });

  it('closes on a backdrop tap only when dismissable', async () => {
    // The top of the page is backdrop while a sheet is open.
    await page.getByTestId('gallery-locked-sheet-open-button').click();
    await page.getByText('Si chiude solo dal pulsante qui sotto.').waitFor();
    await page.waitForTimeout(500);
    // Viewport coordinates, 40 pixels from the top, where the sheet does not reach.
    await page.mouse.click(195, 40);
    // The visibility below is read once. Without the pause it could pass on a sheet that was
    // already closing.
    await page.waitForTimeout(500);
    assert.ok(await page.getByText('Si chiude solo dal pulsante qui sotto.').isVisible());
    assert.equal(await page.getByTestId('gallery-locked-sheet-close-button').count(), 1);
    await page.getByTestId('gallery-locked-sheet-close-button').click();
    await page.getByText('Si chiude solo dal pulsante qui sotto.').waitFor({ state: 'detached' });

    await page.getByTestId('gallery-sheet-open-button').click();
    await page.getByText('Un foglio con titolo').waitFor();
    await page.waitForTimeout(500);
    // The same point as for the locked sheet, so only the kind of sheet differs. Here the wait for
    // the text to go is enough and needs no pause.
    await page.mouse.click(195, 40);
    await page.getByText('Un foglio con titolo').waitFor({ state: 'detached' });
  });

  it('stacks a confirmation above an open sheet', async () => {
    await page.getByTestId('gallery-stacked-sheet-open-button').click();
    await page.getByTestId('gallery-stacked-top-open-button').click();
    await page.getByText('Sopra il primo, che resta aperto.').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'gallery-stacked-sheets');
    // The first sheet is checked twice, under the confirmation and again after it closes, because
    // confirming must close the top one only.
    assert.ok(await page.getByText('Primo foglio').isVisible());
    await page.getByTestId('gallery-stacked-top-sheet-confirm-button').click();
    await page.getByText('Sopra il primo, che resta aperto.').waitFor({ state: 'detached' });
    assert.ok(await page.getByText('Primo foglio').isVisible());
    await page.getByTestId('gallery-stacked-base-sheet-close-button').click();
    await page.getByText('Primo foglio').waitFor({ state: 'detached' });
  });

  it('picks from a searchable multiple-choice list', async () => {
    await page.getByTestId('gallery-picker-multi').click();
    const search = page.getByTestId('gallery-picker-multi-sheet-search-input-field');
    await search.waitFor();
    await search.fill('07');
    // Item 6 is "Ditta 07 S.r.l.", as the field shows at the end, so the number in the id is not
    // the one in the name.
    await page.getByTestId('gallery-picker-multi-sheet-item-6').click();
    await page.waitForTimeout(300);
    await screenshot(page, 'gallery-picker');
    await page.getByTestId('gallery-picker-multi-sheet-confirm-button').click();
    await page
      .getByTestId('gallery-picker-multi-sheet-search-input-field')
      .waitFor({ state: 'detached' });
    assert.equal(
      await page.getByTestId('gallery-picker-multi-field').textContent(),
      'Ditta 07 S.r.l.',
    );
  });

  it('picks a date range', async () => {
    await page.getByTestId('gallery-date-picker').click();
    // The two date fields are filled only after the custom option is chosen. An end of 31/05 can
    // only be read with the day first.
    await page.getByTestId('gallery-date-picker-sheet-option-custom').click();
    await page.getByTestId('gallery-date-picker-sheet-from-input-field').fill('01/05/2024');
    await page.getByTestId('gallery-date-picker-sheet-to-input-field').fill('31/05/2024');
    await page.waitForTimeout(300);
    await screenshot(page, 'gallery-date-picker');
    await page.getByTestId('gallery-date-picker-sheet-confirm-button').click();
    await page
      .getByTestId('gallery-date-picker-sheet-option-custom')
      .waitFor({ state: 'detached' });
    // Both days must come back exactly as typed, with no shift from a time zone conversion.
    assert.equal(
      await page.getByTestId('gallery-date-picker-field').textContent(),
      'Dal 01/05/2024 al 31/05/2024',
    );
  });

  it('shows a snackbar with its button', async () => {
    await page.getByTestId('gallery-snackbar-action-button').click();
    // The snackbar it replaces may still be fading out, so look for this one by its text.
    const snackbar = page.getByTestId('snackbar-success').filter({ hasText: 'Fattura scaricata' });
    await snackbar.waitFor();
    await screenshot(page, 'gallery-snackbar');
    // Looked up inside the filtered snackbar, since another one still on the page might have a
    // button of its own.
    await snackbar.getByTestId('snackbar-action-button').click();
    await page.getByTestId('snackbar-alert').filter({ hasText: 'Apertura del file' }).waitFor();
    assert.deepEqual(errors, []);
  });
});
