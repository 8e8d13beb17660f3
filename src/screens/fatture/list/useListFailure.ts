import { useCallback, useMemo, useRef, useState } from 'react';

import { isRecord } from '@/services/isRecord';
import { useAppDispatch } from '@/store';
import type { FattureListContext, FattureListRequest } from '@/store/fatture';
import { useStoreListener } from '@/navigation/routes/useStoreListener';
import { failureText } from '@/screens/shared';
import type { FattureListFamily } from './listFamilies';

export interface ListFailure {
  message: string;
  /** Asks the failed page again. */
  onRetry: () => void;
}

const contextOf = (payload: unknown) => (isRecord(payload) ? payload.context : undefined);

/**
 * The failure of this list's last page request, until a request of it succeeds. A family runs
 * one list request at a time, so a failure belongs to the list whose request was last asked.
 */
export function useListFailure(
  family: FattureListFamily,
  context: FattureListContext,
): ListFailure | undefined {
  const dispatch = useAppDispatch();
  const asked = useRef<FattureListRequest | undefined>(undefined);
  const [failed, setFailed] = useState<{ error: unknown; request: FattureListRequest }>();

  const listeners = useMemo(
    () => ({
      [family.requestType]: (payload: unknown) => {
        const ours = contextOf(payload) === context;
        // Another list of the family cancelled ours, if it was running.
        asked.current = ours ? (payload as FattureListRequest) : undefined;
        if (ours) setFailed(undefined);
      },
      [family.successType]: (payload: unknown) => {
        if (contextOf(payload) === context) asked.current = undefined;
      },
      [family.failType]: (error: unknown) => {
        const request = asked.current;
        asked.current = undefined;
        if (request) setFailed({ error, request });
      },
    }),
    [family, context],
  );
  useStoreListener(listeners, { onlyWhenFocused: false });

  const request = failed?.request;
  const onRetry = useCallback(() => {
    if (request) dispatch(family.fetchAction(request));
  }, [dispatch, family, request]);

  return failed ? { message: failureText(failed.error), onRetry } : undefined;
}
