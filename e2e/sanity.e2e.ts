/*
 * Checks which sheet the app shows at start-up for a given remote configuration, and what the user
 * can still do under it. Each test passes its keys to startWith, which resets the sandbox, stores
 * the configuration and then opens the app, so the start-up already reads the new values. The
 * blocking cases are maintenance and a build below the minimum; a merely older build gets a sheet
 * that can be skipped, and a build at the limits gets none. Several tests end by signing in, to
 * show that the way into the app is open.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { SANDBOX_URL, WEB_URL, launch, newPhonePage, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

// The web build is not production, so it reads the "_STAGING" keys, and as a platform other
// than iOS the "ANDROID_" ones. It reports build number 1.
const STORE_URL = `${SANDBOX_URL}/privacy?store`;

/**
 * The order matters: a reset after setRemoteConfig could undo it, and a page opened before it
 * could start on other values. The function returns without waiting for a screen, because the
 * callers expect different ones.
 */
async function startWith(
  browser: Browser,
  config: Record<string, unknown>,
): Promise<{ page: Page; context: BrowserContext }> {
  await sandbox.reset();
  await sandbox.setRemoteConfig(config);
  const opened = await newPhonePage(browser);
  await opened.page.goto(WEB_URL);
  return opened;
}

/** Waits until the sheet has risen, then checks that it fills the viewport. */
async function expectFullSheet(page: Page, context: string): Promise<void> {
  // The kind of sheet is part of the image's testID, so this wait fails when another sheet is
  // shown.
  await page.getByTestId(`sanity-image-${context}`).waitFor({ timeout: 30_000 });
  // A fixed pause for the rise, since a box measured on the way up could still lie partly below
  // the viewport.
  await page.waitForTimeout(1000);
  const box = await page.getByTestId('sanity-message').boundingBox();
  const viewport = page.viewportSize();
  // The message must lie wholly inside the screen. In a viewport 800 high, a message at y 300 and
  // 60 high ends at 360 and passes; at y 780 it would end at 840 and fail. A null box or viewport
  // fails too.
  assert.ok(box && viewport && box.y > 0 && box.y + box.height < viewport.height);
}

/** Neither Escape nor a tap at the top of the screen puts a blocking sheet away. */
async function expectUndismissable(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.mouse.click(195, 20);
  // isVisible() answers at once, so the sheet is first given time to close, if it were going to.
  await page.waitForTimeout(800);
  assert.ok(await page.getByTestId('sanity-message').isVisible());
}

const message = (page: Page) => page.getByTestId('sanity-message').textContent();

describe('start-up check', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
    // Puts the sandbox back, so the last test's configuration is not left for whatever uses it
    // next.
    await sandbox.reset();
  });

  it('blocks for maintenance with no way into the app, even when the build is also too old', async () => {
    // The three conditions hold together, as build 1 is below both 5 and 9. The sheet for
    // maintenance has to win over the other two.
    const { page, context } = await startWith(browser, {
      MAINTENANCE_STAGING: true,
      ANDROID_MIN_BUILD_SUPPORTED_STAGING: 5,
      ANDROID_SHOULD_UPDATE_STAGING: 9,
    });
    await expectFullSheet(page, 'unavailable');
    assert.equal(
      await message(page),
      "L'App non è attualmente disponibile, stiamo lavorando per tornare da te quanto prima.",
    );
    assert.equal(await page.getByTestId('sanity-update-button').count(), 0);
    assert.equal(await page.getByTestId('sanity-continue-button').count(), 0);
    await expectUndismissable(page);
    await screenshot(page, 'sanity-maintenance-over-old-build');
    await context.close();
  });

  it('"Riprova" reads the configuration afresh: the sheet goes once maintenance has ended', async () => {
    const { page, context } = await startWith(browser, { MAINTENANCE_STAGING: true });
    await expectFullSheet(page, 'unavailable');
    // Ended well within the 300 s the copy is kept.
    await sandbox.setRemoteConfig({ MAINTENANCE_STAGING: false });
    await page.getByRole('button', { name: 'Riprova', exact: true }).click();
    await page.getByTestId('sanity-message').waitFor({ state: 'detached', timeout: 15_000 });
    await signInAs(page, 'mario.rossi');
    await page.getByTestId('home-tile-company-button').waitFor({ timeout: 30_000 });
    await context.close();
  });

  it('blocks a build below the minimum with the update sheet, which stays after the store opens', async () => {
    // Build 1 is below 2 and below 5, so both update rules apply, and the blocking one has to be
    // chosen.
    const { page, context } = await startWith(browser, {
      ANDROID_MIN_BUILD_SUPPORTED_STAGING: 2,
      ANDROID_SHOULD_UPDATE_STAGING: 5,
      ANDROID_STORE_URL_STAGING: STORE_URL,
    });
    await expectFullSheet(page, 'unsupported');
    assert.equal(
      await message(page),
      'La versione di CORVANE CLOUD che stai utilizzando non è più supportata.',
    );
    const update = page.getByRole('button', { name: "AGGIORNA L'APP", exact: true });
    await update.waitFor();
    assert.equal(await page.getByTestId('sanity-continue-button').count(), 0);
    await expectUndismissable(page);
    await screenshot(page, 'sanity-unsupported');

    // The listener is set up before the click; a tab opened faster than a later listener would be
    // missed.
    const store = context.waitForEvent('page');
    await update.click();
    const storePage = await store;
    await storePage.waitForLoadState('domcontentloaded');
    assert.equal(storePage.url(), STORE_URL);
    await storePage.close();
    // Leaves time for the sheet to go, so that finding it still there means something.
    await page.waitForTimeout(500);
    assert.ok(await page.getByTestId('sanity-message').isVisible(), 'still blocked');
    await context.close();
  });

  it('proposes an update that "PROSEGUI NELL\'APP" skips into the app', async () => {
    // Build 1 meets the minimum of 1 but is below 2, so the update is offered and not forced.
    const { page, context } = await startWith(browser, {
      ANDROID_MIN_BUILD_SUPPORTED_STAGING: 1,
      ANDROID_SHOULD_UPDATE_STAGING: 2,
      ANDROID_STORE_URL_STAGING: STORE_URL,
    });
    await expectFullSheet(page, 'should_update');
    assert.equal(await message(page), 'È disponibile un aggiornamento per\nCORVANE CLOUD');
    await page.getByRole('button', { name: "AGGIORNA L'APP", exact: true }).waitFor();
    await screenshot(page, 'sanity-should-update');

    await page.getByRole('button', { name: "PROSEGUI NELL'APP", exact: true }).click();
    await page.getByTestId('sanity-message').waitFor({ state: 'hidden' });
    await signInAs(page, 'mario.rossi');
    await page.getByTestId('home-tile-company-button').waitFor({ timeout: 30_000 });
    // Counted again after sign-in: the sheet must be gone from the DOM and must not have come back
    // with the home screen.
    assert.equal(await page.getByTestId('sanity-message').count(), 0);
    await screenshot(page, 'sanity-continued-home');
    await context.close();
  });

  it('opens as usual at the limits and ignores the production keys', async () => {
    // A build equal to both limits passes; the production form of a key is not this build's.
    const { page, context } = await startWith(browser, {
      MAINTENANCE: true,
      ANDROID_MIN_BUILD_SUPPORTED: 9,
      ANDROID_MIN_BUILD_SUPPORTED_STAGING: 1,
      ANDROID_SHOULD_UPDATE_STAGING: 1,
    });
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    const fetched = async () =>
      (await sandbox.log()).some((entry) => entry.path === '/remote-config');
    // Asks the log up to 40 times, 250 ms apart, so for about 10 s. The assertion after the loop
    // tells a request seen from tries used up.
    for (let tries = 0; !(await fetched()) && tries < 40; tries += 1)
      await page.waitForTimeout(250);
    assert.ok(await fetched(), 'the configuration was asked for');
    // The request being logged does not mean its answer has been applied. Without this pause the
    // missing sheet could just be one that had not risen yet.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('sanity-message').count(), 0);
    await signInAs(page, 'mario.rossi');
    await page.getByTestId('home-tile-company-button').waitFor({ timeout: 30_000 });
    await screenshot(page, 'sanity-none-home');
    await context.close();
  });
});
