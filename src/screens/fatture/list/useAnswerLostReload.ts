import { useCallback, useMemo, useState } from 'react';

import { isNoAnswer } from '@/services/noAnswer';
import { on } from '@/store';
import { fattureResults, operationResults as R, type FatturaBatchOutcome } from '@/store/fatture';
import { useConnectionNow } from '@/store/network';
import { useStoreListener } from '@/navigation/routes/useStoreListener';
import { batchOutcomeOf } from './busPayloads';
import { useReloadOnReconnect } from './useReloadOnReconnect';

const CHANGE_FAILURES = [
  R.deleteFatturaFail,
  R.sendFatturaFail,
  R.signFatturaFail,
  fattureResults.updateFatturaStatoFail,
  fattureResults.updateFatturaStatoLetturaFail,
];

const BATCH_RESULTS = [R.deleteFatturaSuccess, R.sendFatturaSuccess, R.signFatturaSuccess];

/**
 * A change whose answer was lost may have been made at the service: `reload` asks again for
 * what the screen shows, so it shows what the service holds; still offline, as soon as the
 * connection is back (asked now, it would only be refused). A batch in which some went through
 * is reloaded by its own ending already.
 */
export function useAnswerLostReload(reload: () => void): void {
  const connectedNow = useConnectionNow();
  const [owed, setOwed] = useState(false);
  const lost = useCallback(() => {
    if (connectedNow() === false) setOwed(true);
    else reload();
  }, [connectedNow, reload]);
  const reactions = useMemo(
    () => [
      on(CHANGE_FAILURES, (error) => {
        if (isNoAnswer(error)) lost();
      }),
      on(BATCH_RESULTS, (outcome: FatturaBatchOutcome) => {
        const { done, failure } = batchOutcomeOf(outcome);
        if (done === 0 && isNoAnswer(failure)) lost();
      }),
    ],
    [lost],
  );
  useStoreListener(reactions, { onlyWhenFocused: false });
  const payOwed = useCallback(() => {
    setOwed(false);
    reload();
  }, [reload]);
  useReloadOnReconnect(owed, payOwed);
}
