import { isRecord } from '@/services/isRecord';
import type { FatturaBatchOutcome, FileBatchOutcome } from '@/store/fatture';

// A result built by hand may miss its counts or carry a list of anything: read it by shape, so
// one odd result never breaks a list.
export const pathsOf = (paths: readonly unknown[] | undefined): string[] =>
  Array.isArray(paths) ? paths.filter((path): path is string => typeof path === 'string') : [];

const countIn = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

export const batchOutcomeOf = (outcome: FatturaBatchOutcome | undefined): FatturaBatchOutcome =>
  isRecord(outcome)
    ? { done: countIn(outcome.done), failed: countIn(outcome.failed), failure: outcome.failure }
    : { done: 0, failed: 0 };

export const fileOutcomeOf = (outcome: FileBatchOutcome | undefined): FileBatchOutcome =>
  isRecord(outcome)
    ? { paths: pathsOf(outcome.paths), failed: countIn(outcome.failed), failure: outcome.failure }
    : { paths: [], failed: 0 };
