import { useEffect, useState } from 'react';
import { useFonts } from '@/platform/fonts';

import { appFonts, FONT_LOAD_TIMEOUT_MS } from './fonts';

/** True once the fonts are in, have failed, or took too long: a font never blocks the app. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    if (loaded || error) return undefined;
    const timer = setTimeout(() => setTimedOut(true), FONT_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loaded, error]);

  return loaded || error !== null || timedOut;
}
