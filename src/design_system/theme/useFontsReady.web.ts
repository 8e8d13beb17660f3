import { useEffect, useState } from 'react';

import { WEB_FONTS_STYLE_ID } from './webFonts';

// The exported page declares its fonts with a short swap period and preloads them, so the first
// screen draws at once. A page without them (the development server) loads them from script,
// with the font loader fetched only there.
const pageDeclaresFonts =
  typeof document !== 'undefined' && document.getElementById(WEB_FONTS_STYLE_ID) !== null;

const declared = () => true;

function useScriptFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let shown = true;
    import('./loadAppFonts')
      .then(({ loadAppFonts }) => loadAppFonts())
      .catch(() => undefined)
      .finally(() => {
        if (shown) setReady(true);
      });
    return () => {
      shown = false;
    };
  }, []);
  return ready;
}

/** True once the app may draw: at once where the page declares the fonts. */
export const useFontsReady: () => boolean = pageDeclaresFonts ? declared : useScriptFonts;
