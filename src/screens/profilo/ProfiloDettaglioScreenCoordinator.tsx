/*
 * Fetches the profile page's address on mount and turns the stored address into a loading, page or
 * error state for the presenter. It also tracks which address has finished loading, so the
 * presenter knows when to lift its loading layer.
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
  // Holds the loaded address instead of a flag, so a new address resets itself: after A has
  // loaded, a switch to B compares A with B and counts as not loaded until B reports. The check
  // for undefined in `pageLoaded` matters because both values start undefined and would otherwise
  // be equal.
  const [loadedUri, setLoadedUri] = useState<string>();

  // A later visit shows the last address at once while it is fetched again.
  useEffect(() => {
    dispatch(getProfileLink());
  }, [dispatch]);

  const onPageLoaded = useCallback(() => setLoadedUri(uri), [uri]);
  const onGoBack = useCallback(() => {
    // Without a previous screen the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <ProfiloDettaglioScreenPresenter
      page={page}
      pageLoaded={uri !== undefined && loadedUri === uri}
      onPageLoaded={onPageLoaded}
      onGoBack={onGoBack}
    />
  );
}
