import { useCallback, useEffect, useMemo, useState } from 'react';

import type { FatturaElenco } from '@/services/types';
import { isRecord } from '@/services/isRecord';
import { on, useAppDispatch, type FailurePayload } from '@/store';
import { fattureResults, getFatturaDettaglio } from '@/store/fatture';
import { useStoreListener } from '@/navigation/routes/useStoreListener';
import { failureText } from '@/screens/shared';

export interface DettaglioFailure {
  message: string;
  onRetry: () => void;
}

// A request or an answer built by hand may lack its invoice: then it is not this one's.
const guidOf = (payload: unknown) => (isRecord(payload) ? payload.GUIDDocumento : undefined);

interface DettaglioError {
  failure?: FailurePayload;
}

/** Whether this invoice's detail is awaited, and what ends the wait without it. */
function watchDettaglio(GUIDDocumento: string, setError: (error: DettaglioError) => void) {
  let waiting = false;
  return [
    on(getFatturaDettaglio, (asked) => {
      waiting = guidOf(asked) === GUIDDocumento;
    }),
    on(fattureResults.getFatturaDettaglioSuccess, (dettaglio) => {
      if (!waiting) return;
      waiting = false;
      if (guidOf(dettaglio) !== GUIDDocumento) setError({});
    }),
    on(fattureResults.getFatturaDettaglioFail, (failure) => {
      if (!waiting) return;
      waiting = false;
      setError({ failure });
    }),
  ];
}

/**
 * Asks for the detail on entry and on "Riprova"; a failure, or an answer that is not this
 * invoice's detail, ends the wait with a message instead of an endless loader.
 */
export function useDettaglioLoad(fattura: FatturaElenco): DettaglioFailure | undefined {
  const dispatch = useAppDispatch();
  const [error, setError] = useState<DettaglioError>();

  const retry = useCallback(() => {
    setError(undefined);
    dispatch(getFatturaDettaglio(fattura));
  }, [dispatch, fattura]);

  const { GUIDDocumento } = fattura;
  const reactions = useMemo(() => watchDettaglio(GUIDDocumento, setError), [GUIDDocumento]);
  useStoreListener(reactions, { onlyWhenFocused: false });
  // After the listener, so that the first request's own failure is heard.
  useEffect(() => {
    dispatch(getFatturaDettaglio(fattura));
  }, [dispatch, fattura]);

  return error ? { message: failureText(error.failure), onRetry: retry } : undefined;
}
