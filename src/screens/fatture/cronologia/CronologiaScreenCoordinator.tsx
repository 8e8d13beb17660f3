/*
 * Shows one invoice's event history, narrowed by the typed text. Events are read from the store by
 * the document id in the route params, a load is requested once the screen has mounted, and the
 * filtered list goes down to the presenter, which hands typed text and retries back up.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useAppDispatch, useAppSelector } from '@/store';
import {
  fattureResults,
  getFatturaCronologia,
  selectFatturaCronologiaByGUIDDocumento,
} from '@/store/fatture';
import type { FattureStackParamList } from '@/navigation/routes';
import { useLoadFailure, type LoadFamily } from '@/screens/shared/useLoadFailure';
import { CronologiaScreenPresenter } from './CronologiaScreenPresenter';
import { filterEventi } from './filterEventi';

type Props = NativeStackScreenProps<FattureStackParamList, 'FatturaCronologia'>;

const CRONOLOGIA_LOAD: LoadFamily = {
  request: getFatturaCronologia,
  success: fattureResults.getFatturaCronologiaSuccess,
  fail: fattureResults.getFatturaCronologiaFail,
};

export function CronologiaScreenCoordinator({ navigation, route }: Props) {
  const { GUIDDocumento } = route.params;
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) =>
    selectFatturaCronologiaByGUIDDocumento(state, GUIDDocumento),
  );
  const [search, setSearch] = useState('');
  // A new result shows in full, whatever was searched before.
  const [searchedIn, setSearchedIn] = useState(stored);
  // Setting state during render makes React render again at once, so the old text is never shown
  // applied to the new result. The comparison ends the cycle: once searchedIn equals stored, the
  // branch is skipped.
  if (searchedIn !== stored) {
    setSearchedIn(stored);
    setSearch('');
  }

  const ask = useCallback(
    () => dispatch(getFatturaCronologia(GUIDDocumento)),
    [dispatch, GUIDDocumento],
  );
  const { failure, load } = useLoadFailure(CRONOLOGIA_LOAD, ask);
  useEffect(load, [load]);

  // Undefined while nothing is stored, which the presenter treats as not loaded; an empty array
  // counts as a result.
  const eventi = useMemo(
    () => (stored ? filterEventi(stored, search) : undefined),
    [stored, search],
  );

  return (
    <CronologiaScreenPresenter
      navigation={navigation}
      eventi={eventi}
      onSearch={setSearch}
      failure={failure}
      onRetry={load}
    />
  );
}
