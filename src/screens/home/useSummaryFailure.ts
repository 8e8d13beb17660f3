import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { getFattureSummary, selectFattureSummaryError } from '@/store/fatture';
import { failureText } from '../shared/failureText';

export interface SummaryFailure {
  failure?: string;
  onRetry: () => void;
}

/** The counters' last failure as the user reads it, and the way to ask for them again. */
export function useSummaryFailure(): SummaryFailure {
  const dispatch = useAppDispatch();
  const error = useAppSelector(selectFattureSummaryError);
  const onRetry = useCallback(() => dispatch(getFattureSummary()), [dispatch]);
  return { failure: error === undefined ? undefined : failureText(error), onRetry };
}
