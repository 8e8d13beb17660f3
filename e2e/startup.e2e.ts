/*
 * Opens the app signed out and checks that it draws the login screen without uncaught errors and
 * that its monitoring request reaches the sandbox log.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { WEB_URL, newPhonePage, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';
import { suiteBrowser } from './support/suiteBrowser';

describe('start-up', () => {
  const suite = suiteBrowser(() => sandbox.reset());

  it('opens the web build on the signed-out screen and reaches the sandbox', async () => {
    const { page, context } = await newPhonePage(suite.browser);
    const errors: string[] = [];
    // Attached before the navigation, since errors thrown while the first scripts run would
    // otherwise be missed. They are collected as text and compared with an empty list, so a
    // failure prints them.
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(WEB_URL);
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    await screenshot(page, 'startup');
    assert.deepEqual(errors, []);

    // The monitoring agent reports its start to the beacon, which the request log keeps.
    await page.waitForTimeout(500);
    const log = await sandbox.log();
    assert.ok(
      log.some((entry) => entry.path === '/beacon'),
      'beacon request logged',
    );
    await context.close();
  });
});
