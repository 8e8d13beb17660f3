import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { FatturaElenco } from '@/services/types';
import { isRecord } from '@/services/isRecord';
import { useAppDispatch } from '@/store';
import { FattureActions as A, getFatturaDettaglio } from '@/store/fatture';
import { useStoreListener } from '@/navigation/routes/useStoreListener';
import { failureText } from '@/screens/shared';

export interface DettaglioFailure {
  message: string;
  onRetry: () => void;
}

const guidOf = (payload: unknown) => (isRecord(payload) ? payload.GUIDDocumento : undefined);

/**
 * Asks for the detail on entry and on "Riprova"; a failure, or an answer that is not this
 * invoice's detail, ends the wait with a message instead of an endless loader.
 */
export function useDettaglioLoad(fattura: FatturaElenco): DettaglioFailure | undefined {
  const dispatch = useAppDispatch();
  const waiting = useRef(false);
  const [error, setError] = useState<{ failure: unknown }>();

  const retry = useCallback(() => {
    setError(undefined);
    dispatch(getFatturaDettaglio(fattura));
  }, [dispatch, fattura]);

  const listeners = useMemo(
    () => ({
      [A.GET_FATTURA_DETTAGLIO]: (payload: unknown) => {
        waiting.current = guidOf(payload) === fattura.GUIDDocumento;
      },
      [A.GET_FATTURA_DETTAGLIO_SUCCESS]: (payload: unknown) => {
        if (!waiting.current) return;
        waiting.current = false;
        if (guidOf(payload) !== fattura.GUIDDocumento) setError({ failure: undefined });
      },
      [A.GET_FATTURA_DETTAGLIO_FAIL]: (failure: unknown) => {
        if (!waiting.current) return;
        waiting.current = false;
        setError({ failure });
      },
    }),
    [fattura.GUIDDocumento],
  );
  useStoreListener(listeners, { onlyWhenFocused: false });
  // After the listener, so that the first request's own failure is heard.
  useEffect(() => {
    dispatch(getFatturaDettaglio(fattura));
  }, [dispatch, fattura]);

  return error ? { message: failureText(error.failure), onRetry: retry } : undefined;
}
