import type { PayloadAction } from '@reduxjs/toolkit';
import { fork, take } from 'redux-saga/effects';

import type { FatturaElenco } from '@/services';

/** The run of each request type, keyed by that type, taking that type's action. */
type InvoiceWorkers<T extends string> = {
  readonly [K in T]: (action: PayloadAction<FatturaElenco[], K>) => Generator;
};

/**
 * Deletes, sends and signs run side by side, but one invoice is never in two of them at once:
 * an invoice asked again while a run holds it is left out (a double tap does nothing twice).
 */
export function exclusivePerInvoice<T extends string>(workers: InvoiceWorkers<T>) {
  const types = Object.keys(workers);
  function* loop() {
    const held = new Set<string>();
    while (true) {
      const action: PayloadAction<FatturaElenco[], T> = yield take(types);
      const worker = workers[action.type];
      // Requests come from screens: anything but a list asks for nothing.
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
