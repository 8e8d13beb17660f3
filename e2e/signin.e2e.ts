/*
 * Drives the app's sign-in in a real browser against a local sandbox and judges it from two sides:
 * what the page shows and which requests the sandbox logged. The tests start by resetting the
 * sandbox, then open a phone-sized page in its own context and act through the sign-in frame. The
 * log shows what the screen cannot, such as the order of the calls or that a token was never sent
 * for decoding. The cases run from a normal sign-in, through tokens posted from the wrong window
 * or origin, to accounts and connections that fail. The tests share one browser and one sandbox,
 * so the reset has to come before the page is opened.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SANDBOX_URL, WEB_URL, newPhonePage, screenshot } from './support/browser';
import { serviceCalls, startDrawn } from './support/counters';
import { sandbox } from './support/sandbox';
import { suiteBrowser } from './support/suiteBrowser';
import { signInAs } from './support/signIn';

/**
 * Session storage key of the saved sign-in. The tests read it directly, so it must change together
 * with the key the app writes.
 */
const SAVED_AUTH = 'veltari_corvane_cloud_authentication';

/**
 * Gives the raw JSON text, or null when nothing is saved; the sign-out test relies on that null.
 */
const savedAuth = (page: Page) =>
  page.evaluate((key) => window.sessionStorage.getItem(key), SAVED_AUTH);

// The same sandbox under a name the browser treats as another origin.
const FOREIGN_SANDBOX = SANDBOX_URL.replace('127.0.0.1', 'localhost');

describe('sign-in', () => {
  const suite = suiteBrowser();

  it('signs in through the profile page and lands on home', async () => {
    await sandbox.reset();
    const { page, context } = await newPhonePage(suite.browser);
    await page.goto(WEB_URL);
    await signInAs(page, 'mario.rossi');
    await page.getByTestId('home-tile-company-button').waitFor({ timeout: 30_000 });
    await screenshot(page, 'signin-home');
    // With nothing saved, '{}' makes the next assertion fail with an empty key list instead of a
    // TypeError from Object.keys(null).
    const saved = JSON.parse((await savedAuth(page)) ?? '{}') as Record<string, unknown>;
    // Compares the keys in the order they were written, so a reordered, missing or additional key
    // fails too.
    assert.deepEqual(Object.keys(saved), ['authVeltari', 'authCorvane', 'abilitazioni']);
    await context.close();
  });

  it("reaches the home with exactly the calls of sign-in and of the modules' start", async () => {
    await sandbox.reset();
    const { page, context } = await newPhonePage(suite.browser);
    await page.goto(WEB_URL);
    await signInAs(page, 'mario.rossi');
    await startDrawn(page);
    // Leaves time for a late or repeated request to reach the log; without it an extra call could
    // go unnoticed.
    await page.waitForTimeout(1_500);
    const calls = serviceCalls(await sandbox.log());

    // Sign-in is one sequence, each step waiting for the one before.
    const signInSteps = [
      'POST /profilo/DecodToken',
      'GET /profilo/GetKey',
      'POST /corvane/auth/App-{G}/Token',
      'POST /corvane/api/APW_ANAGRAFICHE_APP/App-{G}/AccountAbilitazioniCVFT',
    ];
    // Only these first four calls have a fixed order.
    assert.deepEqual(calls.slice(0, signInSteps.length), signInSteps);
    // Both lists are sorted because the start requests may arrive in any order. Sorting keeps
    // duplicates, so a fourth FattureConta or a second DitteElenco fails the test.
    assert.deepEqual(
      [...calls].sort(),
      [
        ...signInSteps,
        'GET /corvane/System/App-{G}/GetDomini/CVFW',
        'POST /corvane/api/APW_ANAGRAFICHE_APP/App-{G}/DitteElenco',
        'POST /corvane/api/FDD_FATTURE_APP/App-{G}/StatiElenco',
        'POST /corvane/api/FDD_FATTURE_APP/App-{G}/ClientiFornitoriElenco',
        'POST /corvane/api/FDD_FATTURE_APP/App-{G}/FattureConta',
        'POST /corvane/api/FDD_FATTURE_APP/App-{G}/FattureConta',
        'POST /corvane/api/FDD_FATTURE_APP/App-{G}/FattureConta',
        'POST /corvane/api/APW_NOTIFICHE_APP/App-{G}/NotificheConta',
      ].sort(),
    );
    // One summary per side: all, sales, purchases.
    const modalita = (await sandbox.log())
      .filter((entry) => entry.path.endsWith('/FattureConta'))
      .map((entry) => (entry.body as { DatiInput: { Modalita: number } }).DatiInput.Modalita)
      .sort();
    // The three FattureConta paths are identical, so only the body tells them apart: 0, 0, 1 would
    // pass the path check above and fail here.
    assert.deepEqual(modalita, [0, 1, 2]);
    await context.close();
  });

  it('does not sign in on a message from a window other than the sign-in frame', async () => {
    await sandbox.reset();
    const { page, context } = await newPhonePage(suite.browser);
    await page.goto(WEB_URL);
    await page
      .frameLocator('iframe[data-testid="login-webview"]')
      .getByTestId('login-form')
      .waitFor({
        timeout: 30_000,
      });
    // Posted by the app's own window, so the text is a valid token but the sender is not the
    // sign-in frame.
    await page.evaluate(() => window.postMessage('tok-mario.rossi', '*'));
    // Nothing signals that a message was ignored, so the test allows a second for a wrong sign-in
    // to show itself. The count below does not wait.
    await page.waitForTimeout(1_000);
    assert.equal(await page.getByTestId('home-tile-company-button').count(), 0);
    const log = await sandbox.log();
    assert.ok(!log.some((entry) => entry.path.includes('DecodToken')), 'no token was decoded');
    await context.close();
  });

  // Each case posts a valid token to the app's window from a page of another origin.
  const foreignPosts: { name: string; post: (page: Page) => Promise<void> }[] = [
    {
      name: 'a frame of another origin added to the app',
      async post(page) {
        await page.evaluate(
          (src) =>
            new Promise<void>((loaded) => {
              const frame = document.createElement('iframe');
              frame.id = 'foreign-frame';
              // Set before the source and before the frame is attached, so the load cannot be
              // missed and the promise resolves once the foreign page is in.
              frame.onload = () => loaded();
              frame.src = src;
              document.body.appendChild(frame);
            }),
          `${FOREIGN_SANDBOX}/privacy`,
        );
        // A missing element gives undefined and an element without a frame gives null; the
        // assertion stops on both.
        const foreign = await (await page.$('#foreign-frame'))?.contentFrame();
        assert.ok(foreign, 'the foreign frame is there');
        // Runs inside the foreign frame, so the message carries that frame as its source and
        // localhost as its origin. The '*' target lets it through whatever the parent's origin is.
        await foreign.evaluate(() => window.parent.postMessage('tok-mario.rossi', '*'));
      },
    },
    {
      name: 'the sign-in frame led to the same form on another origin',
      async post(page) {
        const frame = page.frames().find((f) => f.url().includes('/auth/'));
        assert.ok(frame, 'the sign-in frame is there');
        // Navigation keeps the frame's window object, so the message still comes from the window
        // the app embeds; only its origin differs. Comparing the source window alone would accept
        // this token.
        await frame.evaluate(
          (href) => window.location.assign(href),
          `${FOREIGN_SANDBOX}/auth/accedi`,
        );
        // The evaluate call can return before the navigation is done. Without this wait the form
        // could be filled in on the original origin, where signing in is meant to work.
        await frame.waitForURL(/localhost/);
        await signInAs(page, 'mario.rossi');
      },
    },
  ];

  for (const { name, post } of foreignPosts) {
    it(`stays signed out on a token posted by ${name}`, async () => {
      await sandbox.reset();
      const { page, context } = await newPhonePage(suite.browser);
      await page.goto(WEB_URL);
      await page
        .frameLocator('iframe[data-testid="login-webview"]')
        .getByTestId('login-form')
        .waitFor({ timeout: 30_000 });
      await post(page);
      await page.waitForTimeout(1_000);
      assert.equal(await page.getByTestId('home-tile-company-button').count(), 0);
      // The missing home tile alone would also fit a blank or error page; this shows that the
      // sign-in frame is still up.
      assert.ok(await page.getByTestId('login-webview').isVisible());
      const log = await sandbox.log();
      assert.ok(!log.some((entry) => entry.path.includes('DecodToken')), 'no token was decoded');
      await context.close();
    });
  }

  it('shows the account-disabled screen for an account with no organisation, and signs out', async () => {
    await sandbox.reset();
    const { page, context } = await newPhonePage(suite.browser);
    await page.goto(WEB_URL);
    await signInAs(page, 'anna.bianchi');
    const message = page.getByTestId('account-disabled-message-text');
    await message.waitFor({ timeout: 30_000 });
    assert.match(
      (await message.textContent()) ?? '',
      /non è abilitato all'utilizzo di Corvane Fatture/,
    );
    await screenshot(page, 'signin-account-disabled');
    assert.notEqual(await savedAuth(page), null, 'the sign-in itself succeeded and was saved');
    await page.getByRole('button', { name: 'effettua il logout' }).click();
    // The frame's return marks the end of the sign-out, so storage is read only after it.
    await page.getByTestId('login-webview').waitFor({ timeout: 30_000 });
    assert.equal(await savedAuth(page), null);
    await context.close();
  });

  it('shows the "not available" message for a token the profile service cannot decode', async () => {
    await sandbox.reset();
    const { page, context } = await newPhonePage(suite.browser);
    await page.goto(WEB_URL);
    await signInAs(page, 'giulia.neri');
    const message = page.getByTestId('account-disabled-message-text');
    await message.waitFor({ timeout: 30_000 });
    assert.equal(await message.textContent(), 'Non è possibile accedere al servizio');
    await screenshot(page, 'signin-account-disabled-decode');
    await page.getByRole('button', { name: 'effettua il logout' }).click();
    // Back on the page, which signs a working account in as before.
    await signInAs(page, 'mario.rossi');
    await page.getByTestId('home-tile-company-button').waitFor({ timeout: 30_000 });
    await context.close();
  });

  it('keeps a sign-in whose rights call was cut on the sign-in page, and "Riprova" signs in', async () => {
    await sandbox.reset();
    // Chromium may send a request again when its socket closes unanswered: every try is cut.
    await sandbox.fault({ path: '/AccountAbilitazioniCVFT', kind: 'drop', times: 10 });
    // The fault is already set when the page opens, so the first rights call is cut.
    const { page, context } = await newPhonePage(suite.browser);
    await page.goto(WEB_URL);
    await signInAs(page, 'mario.rossi');
    const notice = page.getByTestId('login-expired-message');
    await notice.waitFor({ timeout: 30_000 });
    assert.equal(
      await notice.textContent(),
      "Impossile eseguire l'operazione. Controlla la tua connessione.",
    );
    // A lost connection must not be taken for an account without rights, which gets the disabled
    // screen.
    assert.equal(await page.getByTestId('account-disabled-screen').count(), 0);
    await screenshot(page, 'signin-rights-cut');

    // Some of the ten cuts may be left: after two tries, eight remain and would cut the retry as
    // well.
    await sandbox.clearFaults();
    // The user name is not entered again: the button alone has to lead to the home.
    await page.getByRole('button', { name: 'Riprova' }).click();
    await page.getByTestId('home-tile-company-button').waitFor({ timeout: 30_000 });
    await context.close();
  });
});
