import { fork, take } from 'redux-saga/effects';

import type { FatturaElenco } from '@/services';
import type { AppAction } from '@/store/core/types';

type InvoiceWorker = (action: AppAction<FatturaElenco[]>) => Generator;

/**
 * Deletes, sends and signs run side by side, but one invoice is never in two of them at once:
 * an invoice asked again while a run holds it is left out (a double tap does nothing twice).
 */
export function exclusivePerInvoice(workers: Readonly<Record<string, InvoiceWorker>>) {
  function* loop() {
    const held = new Set<string>();
    while (true) {
      const action: AppAction<FatturaElenco[]> = yield take(Object.keys(workers));
      const worker = workers[action.type];
      const fatture = (Array.isArray(action.payload) ? action.payload : []).filter(
        (fattura) => !held.has(fattura.GUIDDocumento),
      );
      if (!worker || fatture.length === 0) continue;
      const keys = fatture.map((fattura) => fattura.GUIDDocumento);
      keys.forEach((key) => held.add(key));
      yield fork(function* run() {
        try {
          yield* worker({ ...action, payload: fatture });
        } finally {
          keys.forEach((key) => held.delete(key));
        }
      });
    }
  }
  // Forked, like the take-latest watchers beside it, so that starting it never blocks.
  return function* watch() {
    yield fork(loop);
  };
}
