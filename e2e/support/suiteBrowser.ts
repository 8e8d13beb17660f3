// One browser for a describe block: launched before its first test, closed after its last.
import { after, before } from 'node:test';
import type { Browser } from 'playwright-core';
import { launch } from './browser';

export interface SuiteBrowser {
  readonly browser: Browser;
}

export function suiteBrowser(setUp?: () => Promise<void>): SuiteBrowser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
    await setUp?.();
  });
  after(async () => {
    await browser?.close();
  });
  return {
    get browser() {
      if (!browser) throw new Error('the browser has not been launched');
      return browser;
    },
  };
}
