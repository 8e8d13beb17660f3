import { useCallback, useMemo, useState } from 'react';

import { isRecord } from '@/services/isRecord';
import { on, useAppDispatch, type FailurePayload } from '@/store';
import type { FattureListContext, FattureListRequest } from '@/store/fatture';
import { useStoreListener } from '@/navigation/routes/useStoreListener';
import { failureText } from '@/screens/shared';
import type { FattureListFamily } from './listFamilies';

export interface ListFailure {
  message: string;
  /** Asks the failed page again. */
  onRetry: () => void;
}

interface FailedPage {
  error: FailurePayload;
  request: FattureListRequest;
}

// A request or an answer built by hand may lack its list: then it is not this one's.
const contextOf = (payload: unknown) => (isRecord(payload) ? payload.context : undefined);

function watchList(
  family: FattureListFamily,
  context: FattureListContext,
  setFailed: (failed: FailedPage | undefined) => void,
) {
  let asked: FattureListRequest | undefined;
  return [
    on(family.request, (request) => {
      const ours = contextOf(request) === context;
      // Another list of the family cancelled ours, if it was running.
      asked = ours ? request : undefined;
      if (ours) setFailed(undefined);
    }),
    on(family.success, (page) => {
      if (contextOf(page) === context) asked = undefined;
    }),
    on(family.fail, (error) => {
      const request = asked;
      asked = undefined;
      if (request) setFailed({ error, request });
    }),
  ];
}

/**
 * The failure of this list's last page request, until a request of it succeeds. A family runs
 * one list request at a time, so a failure belongs to the list whose request was last asked.
 */
export function useListFailure(
  family: FattureListFamily,
  context: FattureListContext,
): ListFailure | undefined {
  const dispatch = useAppDispatch();
  const [failed, setFailed] = useState<FailedPage>();

  const reactions = useMemo(() => watchList(family, context, setFailed), [family, context]);
  useStoreListener(reactions, { onlyWhenFocused: false });

  const request = failed?.request;
  const onRetry = useCallback(() => {
    if (request) dispatch(family.request(request));
  }, [dispatch, family, request]);

  return failed ? { message: failureText(failed.error), onRetry } : undefined;
}
