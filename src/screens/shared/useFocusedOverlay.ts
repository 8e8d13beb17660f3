import { useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { useMainLoading } from './ScreenLoaderProvider';

/** The global overlay is on while this screen has the focus and `loading` is set. */
export function useFocusedOverlay(loading: boolean): void {
  const setMainLoading = useMainLoading();
  const focused = useIsFocused();
  const raised = useRef(false);
  const on = loading && focused;

  useEffect(() => {
    // Lower only what this screen raised: another screen may hold the overlay.
    if (on === raised.current) return;
    raised.current = on;
    setMainLoading(on);
  }, [on, setMainLoading]);

  useEffect(
    () => () => {
      if (raised.current) setMainLoading(false);
    },
    [setMainLoading],
  );
}
