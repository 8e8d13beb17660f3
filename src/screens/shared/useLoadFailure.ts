import { useCallback, useMemo, useRef, useState } from 'react';

import { appTexts } from '@/i18n';
import { NetworkActions } from '@/store/network';
import { useStoreListener } from '@/navigation/routes/useStoreListener';
import { failureText } from './failureText';

export interface LoadFailure {
  /** What to tell the user about the last failed load; absent while nothing failed. */
  failure?: string;
  /** Asks again (also the first time), forgetting the failure shown. */
  load: () => void;
}

/**
 * Follows one request family on the bus for a screen that loads with it: its failure, or the
 * offline stage swallowing the request or its answer, becomes a text the screen can show with a
 * retry. Heard also while another screen lies above, so the failure is there on coming back.
 */
export function useLoadFailure(request: string, ask: () => void): LoadFailure {
  const [failure, setFailure] = useState<string>();
  const pending = useRef(false);

  const listeners = useMemo(
    () => ({
      [request]: () => {
        pending.current = true;
      },
      [`${request}_SUCCESS`]: () => {
        pending.current = false;
        setFailure(undefined);
      },
      [`${request}_FAIL`]: (error: unknown) => {
        pending.current = false;
        setFailure(failureText(error));
      },
      // Offline, the request or its answer reaches nobody: what is waited for never comes.
      [NetworkActions.NETWORK_FAILURE]: () => {
        if (!pending.current) return;
        pending.current = false;
        setFailure(appTexts.common.offline);
      },
    }),
    [request],
  );
  useStoreListener(listeners, { onlyWhenFocused: false });

  const load = useCallback(() => {
    pending.current = true;
    setFailure(undefined);
    ask();
  }, [ask]);

  return { failure, load };
}
