/*
 * Fetches the address of the profile page on mount and tracks how its loading goes. The store's
 * address is turned into a page state, and load results are remembered as the key of the attempt
 * they belong to instead of as flags. A retry therefore needs no reset: the new key matches
 * neither stored result.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { useAppDispatch, useAppSelector } from '@/store';
import { getProfileLink, selectAccountProfileUrl } from '@/store/account';
import { profilePageState } from './profilePage';
import { ProfiloDettaglioScreenPresenter } from './ProfiloDettaglioScreenPresenter';

export function ProfiloDettaglioScreenCoordinator() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const url = useAppSelector(selectAccountProfileUrl);
  const page = useMemo(() => profilePageState(url), [url]);
  const uri = page.kind === 'page' ? page.uri : undefined;
  // Each load of the page is one attempt; "Riprova" starts the next one.
  const [attempt, setAttempt] = useState(0);
  // Joins attempt and address. If attempt 0 of page A fails, `failed` holds "0 A"; a retry makes
  // `current` "1 A", so `pageFailed` turns false and the loading state returns. A changed address
  // has the same effect. Without an address the key is undefined, which the checks below exclude
  // because it would equal the initial `loaded` and `failed`.
  const current = uri === undefined ? undefined : `${attempt} ${uri}`;
  const [loaded, setLoaded] = useState<string>();
  const [failed, setFailed] = useState<string>();

  // A later visit shows the last address at once while it is fetched again.
  useEffect(() => {
    dispatch(getProfileLink());
  }, [dispatch]);

  const onPageLoaded = useCallback(() => setLoaded(current), [current]);
  const onPageFailed = useCallback(() => setFailed(current), [current]);
  const onRetry = useCallback(() => setAttempt((n) => n + 1), []);
  const onGoBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <ProfiloDettaglioScreenPresenter
      page={page}
      attempt={attempt}
      pageLoaded={current !== undefined && loaded === current}
      pageFailed={current !== undefined && failed === current}
      onPageLoaded={onPageLoaded}
      onPageFailed={onPageFailed}
      onRetry={onRetry}
      onGoBack={onGoBack}
    />
  );
}
