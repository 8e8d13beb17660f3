// Sheets and snackbars slide in and out; a screenshot waits until the element stops moving.
import type { Locator } from 'playwright-core';

export async function settled(locator: Locator, timeoutMs = 5_000): Promise<void> {
  await locator.waitFor();
  const deadline = Date.now() + timeoutMs;
  let last = '';
  while (Date.now() < deadline) {
    const box = JSON.stringify(await locator.boundingBox());
    if (box === last) return;
    last = box;
    await locator.page().waitForTimeout(100);
  }
  throw new Error('element kept moving');
}
