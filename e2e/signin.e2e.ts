import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { WEB_URL, launch, newPhonePage, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

describe('sign-in', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('signs in through the profile page and lands on home', async () => {
    await sandbox.reset();
    const { page, context } = await newPhonePage(browser);
    await page.goto(WEB_URL);
    await signInAs(page, 'mario.rossi');
    await page.getByTestId('home-tile-company-button').waitFor({ timeout: 30_000 });
    await screenshot(page, 'signin-home');
    await context.close();
  });

  it('does not sign in on a message from a window other than the sign-in frame', async () => {
    await sandbox.reset();
    const { page, context } = await newPhonePage(browser);
    await page.goto(WEB_URL);
    await page
      .frameLocator('iframe[data-testid="login-webview"]')
      .getByTestId('login-form')
      .waitFor({
        timeout: 30_000,
      });
    await page.evaluate(() => window.postMessage('tok-mario.rossi', '*'));
    await page.waitForTimeout(1_000);
    assert.equal(await page.getByTestId('home-tile-company-button').count(), 0);
    const log = await sandbox.log();
    assert.ok(!log.some((entry) => entry.path.includes('DecodToken')), 'no token was decoded');
    await context.close();
  });

  it('shows the account-disabled screen for an account with no organisation, and signs out', async () => {
    await sandbox.reset();
    const { page, context } = await newPhonePage(browser);
    await page.goto(WEB_URL);
    await signInAs(page, 'anna.bianchi');
    const message = page.getByTestId('account-disabled-message-text');
    await message.waitFor({ timeout: 30_000 });
    assert.match(
      (await message.textContent()) ?? '',
      /non è abilitato all'utilizzo di Corvane Fatture/,
    );
    await screenshot(page, 'signin-account-disabled');
    await page.getByTestId('account-disabled-logout-button').click();
    await page.getByTestId('login-webview').waitFor({ timeout: 30_000 });
    await context.close();
  });

  it('shows the "not available" message for a token the profile service cannot decode', async () => {
    await sandbox.reset();
    const { page, context } = await newPhonePage(browser);
    await page.goto(WEB_URL);
    await signInAs(page, 'giulia.neri');
    const message = page.getByTestId('account-disabled-message-text');
    await message.waitFor({ timeout: 30_000 });
    assert.equal(await message.textContent(), 'Non è possibile accedere al servizio');
    await context.close();
  });
});
