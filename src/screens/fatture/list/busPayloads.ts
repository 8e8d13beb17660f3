import { isRecord } from '@/services/isRecord';
import type { FatturaBatchOutcome, FileBatchOutcome } from '@/store/fatture';

// Bus payloads arrive untyped; read them by shape.
export const pathsOf = (payload: unknown): string[] =>
  Array.isArray(payload) ? payload.filter((path): path is string => typeof path === 'string') : [];

const countIn = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

export const batchOutcomeOf = (payload: unknown): FatturaBatchOutcome => {
  if (!isRecord(payload)) return { done: 0, failed: 0 };
  return {
    done: countIn(payload.done),
    failed: countIn(payload.failed),
    failure: payload.failure as FatturaBatchOutcome['failure'],
  };
};

export const fileOutcomeOf = (payload: unknown): FileBatchOutcome => {
  if (!isRecord(payload)) return { paths: [], failed: 0 };
  return {
    paths: pathsOf(payload.paths),
    failed: countIn(payload.failed),
    failure: payload.failure as FileBatchOutcome['failure'],
  };
};
