import { useMemo } from 'react';

import { isNoAnswer } from '@/services/noAnswer';
import { on } from '@/store';
import { fattureResults, operationResults as R, type FatturaBatchOutcome } from '@/store/fatture';
import { useStoreListener } from '@/navigation/routes/useStoreListener';
import { batchOutcomeOf } from './busPayloads';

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
 * what the screen shows, so it shows what the service holds. A batch in which some went through
 * is reloaded by its own ending already.
 */
export function useAnswerLostReload(reload: () => void): void {
  const reactions = useMemo(
    () => [
      on(CHANGE_FAILURES, (error) => {
        if (isNoAnswer(error)) reload();
      }),
      on(BATCH_RESULTS, (outcome: FatturaBatchOutcome) => {
        const { done, failure } = batchOutcomeOf(outcome);
        if (done === 0 && isNoAnswer(failure)) reload();
      }),
    ],
    [reload],
  );
  useStoreListener(reactions, { onlyWhenFocused: false });
}
