/*
 * Signs in on a phone-sized page, lays it out at half the width and checks that text neither
 * leaves its box sideways nor covers other text. Both tests go through the app to one visible box,
 * measure it with a geometry check run inside the page and expect an empty list, so a failure
 * prints the clashing words themselves.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { signedIn } from './support/startingCompany';
import { suiteBrowser } from './support/suiteBrowser';

// 200% zoom of the phone-sized page: the same page laid out on half the width in CSS pixels.
const ZOOMED = { width: 195, height: 422 };

/**
 * One test ID can match several elements, hidden ones included, so the visible ones are kept
 * before the first is taken.
 */
const visible = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).filter({ visible: true }).first();

const tap = (page: Page, testID: string) => visible(page, testID).click({ timeout: 15_000 });

/** Texts of a box that leave it or lie over one another, by their words. */
function clashes(box: Locator) {
  return box.evaluate((root) => {
    const outer = root.getBoundingClientRect();
    // Only elements with a non-blank text node of their own count, so a wrapper is not reported as
    // covering the words of its children.
    const texts = Array.from(root.querySelectorAll<HTMLElement>('*'))
      .filter((el) =>
        Array.from(el.childNodes).some(
          (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
        ),
      )
      .filter((el) => el.closest('[aria-hidden="true"]') === null)
      .map((el) => ({ text: (el.textContent ?? '').trim(), rect: el.getBoundingClientRect() }));
    const found: string[] = [];
    // Sideways only, with 1 px of slack for rounding: in a box ending at 185, a text ending at 186
    // passes and one ending at 187 is reported.
    for (const { text, rect } of texts)
      if (rect.right > outer.right + 1 || rect.left < outer.left - 1) found.push(`off: ${text}`);
    texts.forEach((a, i) =>
      texts.slice(i + 1).forEach((b) => {
        // Spans 10 to 60 and 50 to 90 give w = 10; spans that are apart give a negative number.
        const w = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const h = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (w > 1 && h > 1) found.push(`over: ${a.text} / ${b.text}`);
      }),
    );
    return found;
  });
}

describe('text at 200%', () => {
  const suite = suiteBrowser();

  it('a row keeps every text inside its card and none over another', async () => {
    const page = await signedIn(suite.browser);
    await tap(page, 'home-tile-fatture_anomalie-button');
    await page.setViewportSize(ZOOMED);
    const row = visible(page, 'fatture-list-row');
    await row.waitFor({ timeout: 20_000 });
    await screenshot(page, 'large-text-row');
    assert.deepEqual(await clashes(row), []);
    await page.context().close();
  });

  it("the detail's values grow with their text instead of spilling over the next label", async () => {
    const page = await signedIn(suite.browser);
    await tap(page, 'home-tabs-Vendita-button');
    await tap(page, 'home-tile-vendita_all-button');
    await visible(page, 'fatture-list-row').click({ timeout: 20_000 });
    await tap(page, 'fatture-actions-sheet-details-button');
    const generali = visible(page, 'fattura-dettaglio-generali');
    await generali.waitFor({ timeout: 20_000 });
    await page.setViewportSize(ZOOMED);
    // The check measures once without retrying, so the new layout gets time to settle first.
    await page.waitForTimeout(300);
    await screenshot(page, 'large-text-detail');
    assert.deepEqual(await clashes(generali), []);
    await page.context().close();
  });
});
