// Invoice lists as a user reaches them, and the list calls that the sandbox saw.
import type { Locator, Page } from 'playwright-core';
import { signIn } from '../../sandbox/src/testing/sandboxClient';
import { SANDBOX_URL } from './browser';
import { sandbox, type LoggedRequest } from './sandbox';

export interface ListInput {
  Skip: number;
  Take: number;
  Filtri: Record<string, unknown>;
}

export interface RigaFattura {
  GUIDDocumento: string;
  IDDocumento: number;
  NumeroDocumento: string;
  RagioneSociale: string;
  TitoloFattura?: string;
  DocumentoLetto: number;
  CodiceStato: number;
  DescrizioneStato: string;
}

export interface RigaAnomalia {
  IDFile: number;
  NumeroDocumento: string;
  RagioneSociale: string;
}

const ELENCO = ['/FattureElenco', '/FattureAnomalieElenco'];

/** The name of the operation a logged call asked for ("FattureElenco"). */
export const operationOf = (entry: LoggedRequest): string => entry.path.split('/').pop() ?? '';

export const inputOf = (entry: LoggedRequest): Record<string, unknown> =>
  ((entry.body as { DatiInput?: Record<string, unknown> } | null)?.DatiInput ?? {}) as Record<
    string,
    unknown
  >;

/** The list requests of the log, oldest first. */
export function listRequests(log: LoggedRequest[]): ListInput[] {
  return log
    .filter((entry) => ELENCO.some((suffix) => entry.path.endsWith(suffix)))
    .map((entry) => inputOf(entry) as unknown as ListInput);
}

/** Every row the service holds for the filters of a logged request, asked in one go. */
export async function allRows<T = RigaFattura>(
  request: ListInput,
  operation = 'FattureElenco',
): Promise<T[]> {
  const client = await signIn(SANDBOX_URL, 'tok-mario.rossi');
  const input = { ...request, Skip: 0, Take: 5000 } as unknown as Parameters<typeof client.ok>[1];
  const out = await client.ok(`FDD_FATTURE_APP/${operation}`, input);
  await sandbox.clearLog();
  return out.Fatture as unknown as T[];
}

/** Waits until the log holds a call that matches, and gives the whole log. */
export async function waitForLog(
  matches: (log: LoggedRequest[]) => boolean,
  what: string,
  timeoutMs = 15_000,
): Promise<LoggedRequest[]> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const log = await sandbox.log();
    if (matches(log)) return log;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 150));
  }
}

export const rows = (page: Page): Locator => page.getByTestId('fatture-list-row');

/** The visible row whose number line starts with this document number. */
export const rowOf = (page: Page, numero: string): Locator =>
  rows(page).filter({
    has: page.getByTestId('fatture-list-row-number').getByText(`n° ${numero} •`),
  });

/** Press and hold, which the web build reads as a long press. */
export const longPress = (row: Locator) => row.click({ delay: 900 });

/** Wheels the list down (or up) until the row is drawn. */
export async function scrollToRow(
  page: Page,
  numero: string,
  direction: 1 | -1 = 1,
  maxSteps = 60,
): Promise<Locator> {
  const row = rowOf(page, numero);
  const list = page.getByTestId('fatture-list-rows');
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < maxSteps; step += 1) {
    if ((await row.count()) > 0 && (await row.first().isVisible())) {
      await row.first().scrollIntoViewIfNeeded();
      return row.first();
    }
    await page.mouse.wheel(0, direction * 500);
    await page.waitForTimeout(120);
  }
  throw new Error(`row ${numero} not found in the list`);
}

/** From the home tabs to a hub's tile, waiting for the list's title and first rows. */
export async function openFromHub(
  page: Page,
  tab: 'Vendita' | 'Acquisto' | 'Home',
  tile: string,
  title: string,
): Promise<void> {
  await page.getByTestId(`home-tabs-${tab}-button`).click();
  await page.getByTestId(`home-tile-${tile}-button`).click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 15_000 });
}

/** The structure of one of a seed user's organisations, as the sandbox lists it. */
export async function guidOf(username: string, dominioId: string): Promise<string> {
  const res = await fetch(`${SANDBOX_URL}/__control/users`);
  const { users } = (await res.json()) as {
    users: { username: string; domini: { ID: string; GuidStruttura: string }[] }[];
  };
  const guid = users
    .find((u) => u.username === username)
    ?.domini.find((d) => d.ID === dominioId)?.GuidStruttura;
  if (!guid) throw new Error(`no organisation ${dominioId} for ${username}`);
  return guid;
}
