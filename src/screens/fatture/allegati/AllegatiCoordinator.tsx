/*
 * Connects the attachments screen of one invoice to the store. Opening it requests the list, which
 * comes back through the selector, while a failed fetch comes back from the load hook as text to
 * show with a retry. A download is dispatched on press, and its result returns as an action that
 * the listener turns into a snackbar.
 */
import { useCallback, useEffect, useMemo } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AllegatoFattura } from '@/services/types';
import { appTexts, translate } from '@/i18n';
import { on, useAppDispatch, useAppSelector } from '@/store';
import {
  downloadFatturaAllegato,
  fattureResults,
  getFatturaAllegati,
  operationResults,
  selectFatturaAllegatiByGUIDDocumento,
} from '@/store/fatture';
import type { FattureStackParamList } from '@/navigation/routes';
import { useStoreListener } from '@/navigation/routes/useStoreListener';
import { useFailureSnackbar } from '@/screens/shared/useFailureSnackbar';
import { useLoadFailure, type LoadFamily } from '@/screens/shared/useLoadFailure';
import { fatturaTitle } from '../dettaglio/fatturaTitle';
import { useOpenFileSnackbar } from '../list/useOpenFileSnackbar';
import { useOperationOverlay } from '../list/useOperationOverlay';
import { AllegatiScreenPresenter } from './AllegatiScreenPresenter';

type Props = NativeStackScreenProps<FattureStackParamList, 'FatturaAllegati'>;

/**
 * The request and its two outcomes belong to one fetch and have to be kept in step. Being outside
 * the component, the object stays the same between renders.
 */
const ALLEGATI_LOAD: LoadFamily = {
  request: getFatturaAllegati,
  success: fattureResults.getFatturaAllegatiSuccess,
  fail: fattureResults.getFatturaAllegatiFail,
};

export function AllegatiCoordinator({ navigation, route }: Props) {
  const { fattura } = route.params;
  const { GUIDDocumento } = fattura;
  const dispatch = useAppDispatch();
  // Undefined until a list for this invoice is in the store; an empty array is already an answer.
  const allegati = useAppSelector((state) =>
    selectFatturaAllegatiByGUIDDocumento(state, GUIDDocumento),
  );
  const openFileSnackbar = useOpenFileSnackbar();

  useOperationOverlay();

  // Memoised because `load` is built from it and the effect below depends on `load`: a new
  // function on each render could start the fetch again and again.
  const ask = useCallback(
    () => dispatch(getFatturaAllegati(GUIDDocumento)),
    [dispatch, GUIDDocumento],
  );
  const { failure, load } = useLoadFailure(ALLEGATI_LOAD, ask);
  // The first fetch and the retry button share this one `load`, so both go through the same
  // failure handling.
  useEffect(load, [load]);
  const showFailure = useFailureSnackbar();

  const onDownload = useCallback(
    (allegato: AllegatoFattura) =>
      dispatch(downloadFatturaAllegato({ GUIDDocumento, NumeroAllegato: allegato.NumeroAllegato })),
    [dispatch, GUIDDocumento],
  );

  // The success payload is the path of the downloaded file, handed on so that the snackbar can
  // open it. The list is memoised so that the listener gets the same one until a handler changes.
  const reactions = useMemo(
    () => [
      on(operationResults.downloadFatturaAllegatoSuccess, (filepath) =>
        openFileSnackbar(appTexts.allegati.downloaded, filepath),
      ),
      on(operationResults.downloadFatturaAllegatoFail, showFailure),
    ],
    [openFileSnackbar, showFailure],
  );
  useStoreListener(reactions);

  return (
    <AllegatiScreenPresenter
      navigation={navigation}
      title={fatturaTitle(translate('fatture.labels.invoice_action.attachment'), fattura)}
      allegati={allegati}
      onDownload={onDownload}
      failure={failure}
      onRetry={load}
    />
  );
}
