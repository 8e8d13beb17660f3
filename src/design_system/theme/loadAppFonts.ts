import { loadFonts } from '@/platform/fonts';

import { appFonts, FONT_LOAD_TIMEOUT_MS } from './fonts';

/** Settles once the fonts are in, have failed, or took too long: a font never blocks the app. */
export function loadAppFonts(): Promise<void> {
  const tooLong = new Promise<void>((done) => setTimeout(done, FONT_LOAD_TIMEOUT_MS));
  return Promise.race([loadFonts(appFonts).catch(() => undefined), tooLong]);
}
