import { call } from 'redux-saga/effects';

export type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** Runs a call to its end, keeping its failure as a value: calls run side by side all finish. */
export function* settled<T>(work: () => Promise<T>) {
  try {
    const value: T = yield call(work);
    return { ok: true, value } satisfies Settled<T>;
  } catch (error) {
    return { ok: false, error } satisfies Settled<T>;
  }
}
