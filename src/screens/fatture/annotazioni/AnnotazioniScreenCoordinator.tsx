/*
 * Feeds the notes list of one invoice from the store. On mount it requests the notes, then selects
 * them by GUIDDocumento, sorts them and passes them to the presenter, together with the last
 * failure and a retry that runs the same load. It also announces notes created or updated on the
 * screens opened above it, because those screens close on success.
 */
import { useCallback, useEffect, useMemo } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Annotazione } from '@/services/types';
import { appTexts, translate } from '@/i18n';
import { on, useAppDispatch, useAppSelector } from '@/store';
import {
  fattureResults,
  getFatturaAnnotazioni,
  selectFatturaAnnotazioniByGUIDDocumento,
} from '@/store/fatture';
import { useSnackbar } from '@/design_system/snackbar';
import type { FattureStackParamList } from '@/navigation/routes';
import { useStoreListener } from '@/navigation/routes/useStoreListener';
import { useLoadFailure, type LoadFamily } from '@/screens/shared/useLoadFailure';
import { fatturaTitle } from '../dettaglio/fatturaTitle';
import { sortAnnotazioni } from './annotazioneText';
import { AnnotazioniScreenPresenter } from './AnnotazioniScreenPresenter';

type Props = NativeStackScreenProps<FattureStackParamList, 'FatturaAnnotazioni'>;

/**
 * The three actions of one fetch: the request and the two results that can end it. useLoadFailure
 * gets them as a group to follow that fetch.
 */
const ANNOTAZIONI_LOAD: LoadFamily = {
  request: getFatturaAnnotazioni,
  success: fattureResults.getFatturaAnnotazioniSuccess,
  fail: fattureResults.getFatturaAnnotazioniFail,
};

// The successes arrive while a note screen lies above the list, so the list hears them unfocused.
const EVEN_UNFOCUSED = { onlyWhenFocused: false } as const;

export function AnnotazioniScreenCoordinator({ navigation, route }: Props) {
  const { fattura } = route.params;
  const { GUIDDocumento } = fattura;
  const dispatch = useAppDispatch();
  const snackbar = useSnackbar();
  // Undefined until the notes of this document have arrived, and the `stored &&` below passes that
  // on. An empty array is truthy, so it is sorted and stays a list: the presenter can tell "not
  // loaded" from "no notes".
  const stored = useAppSelector((state) =>
    selectFatturaAnnotazioniByGUIDDocumento(state, GUIDDocumento),
  );
  // The service lists a new note last, whatever its date.
  const annotazioni = useMemo(() => stored && sortAnnotazioni(stored), [stored]);

  // Memoised because it feeds useLoadFailure, whose load is the dependency of the effect below. It
  // changes with the document, not with each render.
  const ask = useCallback(
    () => dispatch(getFatturaAnnotazioni(GUIDDocumento)),
    [dispatch, GUIDDocumento],
  );
  const { failure, load } = useLoadFailure(ANNOTAZIONI_LOAD, ask);
  useEffect(load, [load]);

  // A deletion has no entry here, so the user comes back from it without a snackbar.
  const reactions = useMemo(
    () => [
      on(fattureResults.createFatturaAnnotazioneSuccess, () =>
        snackbar.success(appTexts.annotazioni.created, 'check-circle'),
      ),
      on(fattureResults.updateFatturaAnnotazioneSuccess, () =>
        snackbar.success(appTexts.annotazioni.updated, 'check-circle'),
      ),
    ],
    [snackbar],
  );
  useStoreListener(reactions, EVEN_UNFOCUSED);

  const onAdd = useCallback(
    () => navigation.navigate('CreaFatturaAnnotazione', { fattura }),
    [navigation, fattura],
  );
  // The note itself travels as a route param, so the note screen starts from the copy that was
  // pressed and does not look it up again.
  const onAnnotazionePress = useCallback(
    (annotazione: Annotazione) =>
      navigation.navigate('FatturaAnnotazioneDettaglio', { fattura, annotazione }),
    [navigation, fattura],
  );

  return (
    <AnnotazioniScreenPresenter
      navigation={navigation}
      title={fatturaTitle(translate('fatture.labels.invoice_action.notes'), fattura)}
      annotazioni={annotazioni}
      onAdd={onAdd}
      onAnnotazionePress={onAnnotazionePress}
      failure={failure}
      onRetry={load}
    />
  );
}
