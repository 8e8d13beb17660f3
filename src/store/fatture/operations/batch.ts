import { call } from 'redux-saga/effects';

import type { FatturaElenco } from '@/services';
import { toFailure } from '@/store/core/failure';
import type { FatturaBatchOutcome } from '../actions/payloads';

/** One invoice's step: true when the service accepted it, or the failure. */
export type StepResult = { ok: true } | { ok: false; error: unknown };

/** Runs a service call; its failure comes back as a value for the step to judge. */
export function* attempt(run: () => Promise<unknown>) {
  try {
    yield call(run);
    return { ok: true } satisfies StepResult;
  } catch (error) {
    return { ok: false, error } satisfies StepResult;
  }
}

/** Counts accepted and left invoices; keeps the first failure no sheet has shown. */
export class BatchTally {
  private outcome: FatturaBatchOutcome = { done: 0, failed: 0 };

  accepted(): void {
    this.outcome.done += 1;
  }

  left(unshown?: unknown): void {
    this.outcome.failed += 1;
    if (unshown !== undefined && this.outcome.failure === undefined) {
      this.outcome.failure = toFailure(unshown);
    }
  }

  result(): FatturaBatchOutcome {
    return { ...this.outcome };
  }
}

/** Runs `step` on each invoice in order and tallies the outcome. */
export function* eachInvoice(
  fatture: readonly FatturaElenco[],
  step: (fattura: FatturaElenco, tally: BatchTally) => Generator,
) {
  const tally = new BatchTally();
  for (const fattura of fatture) yield* step(fattura, tally);
  return tally.result();
}
