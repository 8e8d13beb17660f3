// The phone goes offline while the service carries out a change: its answer is told as it is,
// the busy overlay ends with the request, and the list ends showing what the service holds.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import {
  allRows,
  listRequests,
  openFromHub,
  operationOf,
  rowOf,
  rows,
  scrollToRow,
  waitForLog,
} from './support/lists';
import { sandbox } from './support/sandbox';
import { signedIn, startingCompanyFixtures } from './support/startingCompany';
import { suiteBrowser } from './support/suiteBrowser';

const OFFLINE = "Impossile eseguire l'operazione. Controlla la tua connessione.";
const DELETED = 'Fattura eliminata con successo';

const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first();

describe('a change cut by a blip', () => {
  const suite = suiteBrowser(() => sandbox.reset());

  it('a delete answered while the phone is offline is told as done and leaves no stale row', async () => {
    const refused = new Set(
      (await startingCompanyFixtures()).deleteRefused.map((fixture) => fixture.GUIDDocumento),
    );
    const page = await signedIn(suite.browser);
    await sandbox.clearLog();
    await openFromHub(page, 'Vendita', 'vendita_all', 'Tutte le fatture di vendita');
    const log = await waitForLog((l) => listRequests(l).length > 0, 'the first page');
    await rows(page).first().waitFor({ timeout: 15_000 });
    const held = await allRows(listRequests(log)[0]!);
    const target = held.find((row) => !refused.has(row.GUIDDocumento))!;

    // Given the service holds its answer while it deletes, and the phone goes offline meanwhile
    await (await scrollToRow(page, target.NumeroDocumento)).click();
    await page.getByTestId('fatture-actions-sheet-delete-button').click();
    await sandbox.fault({ path: '/FatturaElimina', kind: 'delay', delayMs: 2_500, times: 1 });
    await sandbox.clearLog();
    await visible(page, 'fatture-delete-confirm-confirm-button').click();
    await waitForLog((l) => l.some((e) => operationOf(e) === 'FatturaElimina'), 'the delete');
    await page.context().setOffline(true);

    // Then the answer, which Chromium lets finish offline, is told as it is, not as a refusal
    await page.getByTestId('snackbar-success').filter({ hasText: DELETED }).first().waitFor();
    assert.equal(
      await page.getByTestId('snackbar-error').filter({ hasText: OFFLINE }).count(),
      0,
      'the answer is not replaced by the offline message',
    );
    await screenshot(page, 'blips-delete-offline');
    assert.equal(await page.locator('[data-testid="app-loading-overlay"]:visible').count(), 0);

    // And once back online the list is asked again and shows what the service holds
    await sandbox.clearLog();
    await page.context().setOffline(false);
    await waitForLog((l) => listRequests(l).length > 0, 'the list asked again');
    await rowOf(page, target.NumeroDocumento).waitFor({ state: 'detached', timeout: 15_000 });
    await page.context().close();
  });
});
