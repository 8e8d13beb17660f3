// Reads what a labelled field shows, whether it is a text box or a read-only value.
import type { Locator } from 'playwright-core';

export function fieldValue(field: Locator): Promise<string> {
  return field.evaluate((node) =>
    node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement
      ? node.value
      : (node.querySelector('[data-testid$="-field"]')?.textContent ?? node.textContent ?? ''),
  );
}
