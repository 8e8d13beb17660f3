import { useCallback, useMemo, useState } from 'react';

import { appTexts } from '@/i18n';
import { on, type ActionMatcher } from '@/store';
import { networkFailure } from '@/store/network';
import { useStoreListener } from '@/navigation/routes/useStoreListener';
import { failureText } from './failureText';

export interface LoadFailure {
  /** What to tell the user about the last failed load; absent while nothing failed. */
  failure?: string;
  /** Asks again (also the first time), forgetting the failure shown. */
  load: () => void;
}

/** The request a screen loads with and the two results its worker answers with. */
export interface LoadFamily {
  request: ActionMatcher;
  success: ActionMatcher;
  fail: ActionMatcher;
}

/** The reactions that follow one load, and a way to say an answer is now awaited. */
function watchLoad(family: LoadFamily, setFailure: (failure: string | undefined) => void) {
  let pending = false;
  const expect = () => {
    pending = true;
  };
  const reactions = [
    on(family.request, expect),
    on(family.success, () => {
      pending = false;
      setFailure(undefined);
    }),
    on(family.fail, (error) => {
      pending = false;
      setFailure(failureText(error));
    }),
    // Offline, the request or its answer reaches nobody: what is waited for never comes.
    on(networkFailure, () => {
      if (!pending) return;
      pending = false;
      setFailure(appTexts.common.offline);
    }),
  ];
  return { expect, reactions };
}

/**
 * Follows one request family on the bus for a screen that loads with it: its failure, or the
 * offline stage swallowing the request or its answer, becomes a text the screen can show with a
 * retry. Heard also while another screen lies above, so the failure is there on coming back.
 * Pass a family defined once, outside the component: a new one registers again.
 */
export function useLoadFailure(family: LoadFamily, ask: () => void): LoadFailure {
  const [failure, setFailure] = useState<string>();
  const watch = useMemo(() => watchLoad(family, setFailure), [family]);
  useStoreListener(watch.reactions, { onlyWhenFocused: false });

  const load = useCallback(() => {
    watch.expect();
    setFailure(undefined);
    ask();
  }, [ask, watch]);

  return { failure, load };
}
