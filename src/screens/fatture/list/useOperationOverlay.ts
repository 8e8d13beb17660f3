import { useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { useMainLoading } from '../../../app/ScreenLoaderProvider';
import { useAppSelector } from '../../../store';
import { selectFattureOperationIsLoading } from '../../../store/fatture';

/**
 * Mirrors the invoice operation flag into the global overlay. A screen that lost focus may still
 * lower it: a success can navigate away before the reducer clears the flag.
 */
export function useOperationOverlay(): void {
  const setMainLoading = useMainLoading();
  const loading = useAppSelector(selectFattureOperationIsLoading);
  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  useEffect(() => {
    focusedRef.current = focused;
  }, [focused]);
  const raised = useRef(false);

  useEffect(() => {
    if (!focusedRef.current && loading) return;
    raised.current = loading;
    setMainLoading(loading);
  }, [loading, setMainLoading]);

  useEffect(
    () => () => {
      if (raised.current) setMainLoading(false);
    },
    [setMainLoading],
  );
}
