// What the sandbox itself says the home should show, asked over HTTP with the user's own token.
import type { Page } from 'playwright-core';
import { signIn } from '../../sandbox/src/testing/sandboxClient';
import { SANDBOX_URL } from './browser';
import { sandbox, type LoggedRequest } from './sandbox';

export interface Contatori {
  Anomalie: number;
  Scartate: number;
  DaLeggere: number;
  DaInviare: number;
}

export interface ExpectedHome {
  home: Contatori;
  vendita: Contatori;
  acquisto: Contatori;
  notificheDaLeggere: number;
}

/** Counters as the sandbox holds them now; the request log is cleared afterwards. */
export async function expectedHome(token: string): Promise<ExpectedHome> {
  const client = await signIn(SANDBOX_URL, token);
  const conta = async (Modalita: number) =>
    (await client.ok('FDD_FATTURE_APP/FattureConta', { Modalita }))
      .NumeroFatture as unknown as Contatori;
  const home = await conta(0);
  const vendita = await conta(1);
  const acquisto = await conta(2);
  const notifiche = await client.ok('APW_NOTIFICHE_APP/NotificheConta', { Applicazione: 1 });
  await sandbox.clearLog();
  return { home, vendita, acquisto, notificheDaLeggere: Number(notifiche.DaLeggere) };
}

/** "METHOD /path" of the calls to the two services, without the structure's identifier. */
export function serviceCalls(log: LoggedRequest[]): string[] {
  return log
    .filter((entry) => entry.path.startsWith('/profilo/') || entry.path.startsWith('/corvane/'))
    .map((entry) => `${entry.method} ${entry.path.replace(/\/App-[^/]+\//, '/App-{G}/')}`);
}

/** The last of the start requests to be drawn: the counters and the marked bell. */
export async function startDrawn(page: Page): Promise<void> {
  await page.getByTestId('home-tile-fatture_scartate-button-chip').waitFor({ timeout: 30_000 });
  await page
    .getByRole('button', { name: /^Notifiche, \d+ nuove$/ })
    .first()
    .waitFor();
}

/** A counter chip's text: "1 Nuova", "3 Nuove". */
export const nuove = (count: number): string => `${count} ${count === 1 ? 'Nuova' : 'Nuove'}`;
