// Every loading screen under every kind of service failure: a message the user can read and a
// "Riprova" that works once the service answers again.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { SANDBOX_URL, WEB_URL, launch, newPhonePage, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';

const USER = 'mario.rossi';
const GENERIC = 'Si è verificato un errore. Riprova tra poco.';
const OFFLINE = "Impossile eseguire l'operazione. Controlla la tua connessione.";

// The app gives a call 30 s; the pages of this file give it 4 s, so a sandbox answer held back
// for 8 s is a real time-out of the app's own HTTP client without waiting half a minute.
const APP_TIMEOUT_MS = 30_000;
const SHORT_TIMEOUT_MS = 4_000;
const HELD_BACK_MS = 8_000;

interface FaultCase {
  name: string;
  fault: Record<string, unknown>;
  text: string;
}

const FAULTS: FaultCase[] = [
  { name: 'HTTP 500', fault: { kind: 'status', status: 500 }, text: GENERIC },
  { name: 'HTML 502 page', fault: { kind: 'html', status: 502 }, text: GENERIC },
  { name: 'time-out', fault: { kind: 'delay', delayMs: HELD_BACK_MS }, text: OFFLINE },
  { name: 'dropped connection', fault: { kind: 'drop' }, text: OFFLINE },
  {
    name: 'refusal with a message',
    fault: { kind: 'esito-error', messages: [{ Tipo: 2, Messaggio: 'Archivio in manutenzione' }] },
    text: 'Archivio in manutenzione',
  },
  { name: 'empty answer', fault: { kind: 'empty' }, text: GENERIC },
];

const visible = (page: Page, testID: string): Locator =>
  page.locator(`[data-testid="${testID}"]:visible`);

async function clearFaults(): Promise<void> {
  const res = await fetch(`${SANDBOX_URL}/__control/fault`, { method: 'DELETE' });
  assert.ok(res.ok, 'faults cleared');
}

/** Signed in on the home screen of a fresh phone-sized page with the short call time-out. */
async function signedInHome(browser: Browser): Promise<Page> {
  const { context, page } = await newPhonePage(browser);
  await context.addInitScript(
    ({ longest, short }) => {
      const own = Object.getOwnPropertyDescriptor(XMLHttpRequest.prototype, 'timeout');
      if (!own?.set || !own.get) return;
      const { get, set } = own;
      Object.defineProperty(XMLHttpRequest.prototype, 'timeout', {
        configurable: true,
        get() {
          return get.call(this);
        },
        set(value: number) {
          set.call(this, value >= longest ? short : value);
        },
      });
    },
    { longest: APP_TIMEOUT_MS, short: SHORT_TIMEOUT_MS },
  );
  await page.goto(WEB_URL);
  await signInAs(page, USER);
  await visible(page, 'home-tile-company-button').waitFor({ timeout: 30_000 });
  return page;
}

async function goBack(page: Page): Promise<void> {
  await page.locator('[data-testid="header-back-button"]:visible').click();
}

/** The pages signed in so far, one per group of screens that can share it. */
const sessions = new Map<string, Page>();

async function sessionPage(browser: Browser, key: string, prepare: (page: Page) => Promise<void>) {
  let page = sessions.get(key);
  if (!page) {
    page = await signedInHome(browser);
    await prepare(page);
    sessions.set(key, page);
  }
  return page;
}

async function openSalesList(page: Page): Promise<void> {
  await page.getByTestId('home-tabs-Vendita-button').click();
  await visible(page, 'home-tile-vendita_all-button').click({ timeout: 15_000 });
  await page.getByTestId('fatture-list-row').first().waitFor({ timeout: 15_000 });
}

/** Opens the first sales invoice's screen of that row action. */
async function fromFirstRow(browser: Browser, action: string): Promise<Page> {
  const page = await sessionPage(browser, 'sales-list', openSalesList);
  await page.getByTestId('fatture-list-row').first().click();
  await page.getByTestId(`fatture-actions-sheet-${action}-button`).click();
  return page;
}

async function openBell(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /^Notifiche/ })
    .first()
    .click();
}

interface LoadingScreen {
  name: string;
  /** Suffix of the service path the screen loads from. */
  path: string;
  /** Prefix of the failure card's ids. */
  card: string;
  /** Opens the screen, which asks for its data, on the page it returns. */
  open: (browser: Browser) => Promise<Page>;
  /** What the screen shows once its data arrived. */
  loaded: (page: Page) => Locator;
  /** What the screen says when it really has nothing: never said for a failure. */
  noDataText?: string;
  /** Where else the same failure must show, with its own "Riprova". */
  alsoOn?: (page: Page) => Promise<void>;
  leave: (page: Page) => Promise<void>;
}

/** A section of the first sales row's detail, opened from its actions sheet. */
const detailSection = (
  name: string,
  path: string,
  card: string,
  action: string,
  loaded: string,
): LoadingScreen => ({
  name,
  path,
  card,
  open: (browser) => fromFirstRow(browser, action),
  loaded: (page) => visible(page, loaded),
  leave: goBack,
});

const SCREENS: LoadingScreen[] = [
  {
    name: 'home and hub counters',
    path: '/FattureConta',
    card: 'home-summary-error',
    // Counters are asked once, at sign-in: every case signs in again.
    open: async (browser) => signedInHome(browser),
    loaded: (page) => visible(page, 'home-tile-fatture_scartate-button-chip'),
    // The sales hub shows the same failure (the tab screens stay drawn, so both cards count).
    alsoOn: async (page) => {
      await page.getByTestId('home-tabs-Vendita-button').click();
      await visible(page, 'home-tile-vendita_unread-button').waitFor({ timeout: 15_000 });
      await page.getByTestId('home-summary-error-retry-button').nth(1).waitFor({ timeout: 15_000 });
      await page.getByTestId('home-tabs-Home-button').click();
    },
    leave: (page) => page.context().close(),
  },
  detailSection(
    'history',
    '/CronologiaElenco',
    'fattura-cronologia-error',
    'history',
    'fattura-cronologia-evento-0',
  ),
  detailSection(
    'attachments',
    '/AllegatiElenco',
    'fattura-allegati-error',
    'attachment',
    'fattura-allegati-list',
  ),
  detailSection(
    'notes',
    '/AnnotazioniElenco',
    'fattura-annotazioni-error',
    'notes',
    'fattura-annotazioni-list',
  ),
  {
    name: 'notification list',
    path: '/NotificheElenco',
    card: 'notifiche-list-error',
    noDataText: 'Non ci sono notifiche al momento',
    open: async (browser) => {
      const page = await sessionPage(browser, 'home', async () => undefined);
      await openBell(page);
      return page;
    },
    loaded: (page) => page.locator('[data-testid^="notifiche-list-row-"]:visible').first(),
    leave: goBack,
  },
  {
    name: 'notification detail',
    path: '/NotificaDettaglio',
    card: 'notifiche-dettaglio-error',
    open: async (browser) => {
      const page = await sessionPage(browser, 'notifiche', async (signed) => {
        await openBell(signed);
        await signed.locator('[data-testid^="notifiche-list-row-"]').first().waitFor();
      });
      await page.locator('[data-testid^="notifiche-list-row-"]:visible').first().click();
      await page.getByTestId('notifiche-actions-sheet-details-button').click();
      return page;
    },
    loaded: (page) => visible(page, 'notifiche-dettaglio-info-field-1-field'),
    leave: goBack,
  },
];

// One browser for the file: the signed-in pages are shared by the cases below.
let browser: Browser;
before(async () => {
  browser = await launch();
  await sandbox.reset();
});
after(async () => {
  await clearFaults();
  await browser?.close();
});

describe('loading screens under service faults', () => {
  for (const target of SCREENS) {
    describe(target.name, () => {
      for (const { name, fault, text } of FAULTS) {
        it(`${name}: says so, and "Riprova" loads once the service answers`, async () => {
          await clearFaults();
          // Chromium may send a request again when its socket is closed unanswered: the fault
          // stays until it is cleared, and only the screen's own request is made meanwhile.
          await sandbox.fault({ path: target.path, times: 10, ...fault });
          const page = await target.open(browser);
          try {
            const message = visible(page, `${target.card}-message`).first();
            await message.waitFor({ timeout: 20_000 });
            assert.equal((await message.textContent())?.trim(), text);
            if (target.noDataText)
              assert.equal(await page.getByText(target.noDataText).count(), 0, 'not "no data"');
            await target.alsoOn?.(page);
            if (name === 'HTTP 500') await screenshot(page, `faults-${target.card}`);

            await clearFaults();
            await visible(page, `${target.card}-retry-button`).first().click();
            await target.loaded(page).waitFor({ timeout: 15_000 });
            await page
              .getByTestId(target.card)
              .first()
              .waitFor({ state: 'detached', timeout: 5_000 });
          } finally {
            // Back where the next case starts, whatever happened here.
            await target.leave(page);
          }
        });
      }
    });
  }
});

interface FailingOperation {
  name: string;
  path: string;
  /** Opens the screen and does what the user does up to the failing call. */
  run: (browser: Browser) => Promise<Page>;
  /** What must still be there after the failure. */
  kept?: (page: Page) => Promise<void>;
  leave: (page: Page) => Promise<void>;
}

const NOTE_TEXT = 'Verificare la scadenza';

const OPERATIONS: FailingOperation[] = [
  {
    name: 'a note save',
    path: '/AnnotazioneCrea',
    run: async (browser) => {
      const page = await fromFirstRow(browser, 'notes');
      await visible(page, 'fattura-annotazioni-list').waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Nuova annotazione', exact: true }).click();
      await page
        .locator('[data-testid="annotazione-testo-input"]:visible textarea')
        .fill(NOTE_TEXT);
      await visible(page, 'annotazione-save-button').click();
      return page;
    },
    kept: async (page) => {
      const testo = page.locator('[data-testid="annotazione-testo-input"]:visible textarea');
      assert.equal(await testo.inputValue(), NOTE_TEXT);
    },
    leave: async (page) => {
      await goBack(page);
      await goBack(page);
    },
  },
  {
    name: 'an attachment download',
    path: '/AllegatoScarica',
    run: async (browser) => {
      const page = await fromFirstRow(browser, 'attachment');
      await page
        .locator('[data-testid^="fattura-allegati-card-"][data-testid$="-download-button"]:visible')
        .first()
        .click({ timeout: 15_000 });
      return page;
    },
    leave: goBack,
  },
];

describe('operations of the invoice screens that fail say why', () => {
  for (const operation of OPERATIONS) {
    it(`${operation.name} refused by the service shows the service's message`, async () => {
      await clearFaults();
      await sandbox.fault({
        path: operation.path,
        kind: 'esito-error',
        messages: [{ Tipo: 2, Messaggio: 'Operazione non consentita' }],
      });
      const page = await operation.run(browser);
      try {
        await page
          .getByTestId('snackbar-error')
          .filter({ hasText: 'Operazione non consentita' })
          .first()
          .waitFor({ timeout: 15_000 });
        await operation.kept?.(page);
      } finally {
        await clearFaults();
        await operation.leave(page);
      }
    });
  }
});
