// Mario's starting company: its seeded fixtures and a signed-in page on its home.
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { SANDBOX_URL, WEB_URL, newPhonePage } from './browser';
import { sandbox } from './sandbox';
import { signInAs } from './signIn';

export interface Fixture {
  GUIDDocumento: string;
  NumeroDocumento: string;
  lato: string;
  kind?: string;
}

export interface Fixtures {
  sendRefused: Fixture[];
  deleteRefused: Fixture[];
  anomalyDownloadRefused: number[];
  anomalyDeleteRefused: number[];
}

export async function startingCompanyFixtures(): Promise<Fixtures> {
  const res = await fetch(`${SANDBOX_URL}/__control/fixtures`);
  const json = (await res.json()) as { strutture: (Fixtures & { fatture: number })[] };
  // Mario's starting company is the one with 320 invoices.
  const found = json.strutture.find((s) => s.fatture === 320);
  assert.ok(found, 'fixtures of the starting company');
  return found;
}

export interface SignInOptions {
  /** Runs on the fresh seed, before the app is opened. */
  beforeOpen?: () => Promise<void>;
  onPageError?: (error: Error) => void;
}

export async function signedIn(browser: Browser, options: SignInOptions = {}): Promise<Page> {
  await sandbox.reset();
  await options.beforeOpen?.();
  const { page } = await newPhonePage(browser);
  const { onPageError } = options;
  if (onPageError) page.on('pageerror', onPageError);
  await page.goto(WEB_URL);
  await signInAs(page, 'mario.rossi');
  await page.getByTestId('home-tile-company-button').waitFor({ timeout: 30_000 });
  return page;
}
