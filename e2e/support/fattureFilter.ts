// The sales list's filter call as the sandbox logged it, and the sandbox's own filter data.
import type { Page } from 'playwright-core';
import { sandbox, type LoggedRequest } from './sandbox';

export type DatiInput = Record<string, unknown>;

/** `DatiInput` of every logged call whose path ends with the operation's name, oldest first. */
export async function loggedInputs(operation: string): Promise<DatiInput[]> {
  const log: LoggedRequest[] = await sandbox.log();
  return log
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith(`/${operation}`))
    .map((entry) => (entry.body as { DatiInput?: DatiInput }).DatiInput ?? {});
}

/** Waits until some logged call of the operation passes the check, and returns its input. */
export async function waitForInput(
  operation: string,
  check: (input: DatiInput) => boolean,
  timeoutMs = 15_000,
): Promise<DatiInput> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const found = (await loggedInputs(operation)).filter(check).pop();
    if (found) return found;
    if (Date.now() > end) throw new Error(`no ${operation} call matched in ${timeoutMs} ms`);
    await new Promise((done) => setTimeout(done, 250));
  }
}

/** Opens a design-system picker field, ticks the rows named, confirms. */
export async function pick(
  page: Page,
  testID: string,
  names: string[],
  options: { search?: string; role?: 'checkbox' | 'radio' } = {},
): Promise<void> {
  await page.getByTestId(testID).click();
  const sheet = page.getByTestId(`${testID}-sheet`);
  if (options.search !== undefined)
    await page.getByTestId(`${testID}-sheet-search-input-field`).fill(options.search);
  for (const name of names)
    await sheet.getByRole(options.role ?? 'checkbox', { name, exact: true }).click();
  await page.getByTestId(`${testID}-sheet-confirm-button`).click();
  await page.getByTestId(`${testID}-sheet-confirm-button`).waitFor({ state: 'hidden' });
}
