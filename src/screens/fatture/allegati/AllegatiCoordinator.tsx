import { useCallback, useEffect, useMemo } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AllegatoFattura } from '@/services/types';
import { appTexts, translate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  FattureActions,
  downloadFatturaAllegato,
  getFatturaAllegati,
  selectFatturaAllegatiByGUIDDocumento,
} from '@/store/fatture';
import type { FattureStackParamList } from '@/navigation/routes';
import { useStoreListener } from '@/navigation/routes/useStoreListener';
import { useFailureSnackbar } from '@/screens/shared/useFailureSnackbar';
import { useLoadFailure } from '@/screens/shared/useLoadFailure';
import { fatturaTitle } from '../dettaglio/fatturaTitle';
import { useOpenFileSnackbar } from '../list/useOpenFileSnackbar';
import { useOperationOverlay } from '../list/useOperationOverlay';
import { AllegatiScreenPresenter } from './AllegatiScreenPresenter';

type Props = NativeStackScreenProps<FattureStackParamList, 'FatturaAllegati'>;

export function AllegatiCoordinator({ navigation, route }: Props) {
  const { fattura } = route.params;
  const { GUIDDocumento } = fattura;
  const dispatch = useAppDispatch();
  const allegati = useAppSelector((state) =>
    selectFatturaAllegatiByGUIDDocumento(state, GUIDDocumento),
  );
  const openFileSnackbar = useOpenFileSnackbar();

  useOperationOverlay();

  const ask = useCallback(
    () => dispatch(getFatturaAllegati(GUIDDocumento)),
    [dispatch, GUIDDocumento],
  );
  const { failure, load } = useLoadFailure(FattureActions.GET_FATTURA_ALLEGATI, ask);
  useEffect(load, [load]);
  const showFailure = useFailureSnackbar();

  const onDownload = useCallback(
    (allegato: AllegatoFattura) =>
      dispatch(downloadFatturaAllegato({ GUIDDocumento, NumeroAllegato: allegato.NumeroAllegato })),
    [dispatch, GUIDDocumento],
  );

  const listeners = useMemo(
    () => ({
      [FattureActions.DOWNLOAD_FATTURA_ALLEGATO_SUCCESS]: (payload: unknown) =>
        openFileSnackbar(appTexts.allegati.downloaded, payload as string),
      [FattureActions.DOWNLOAD_FATTURA_ALLEGATO_FAIL]: showFailure,
    }),
    [openFileSnackbar, showFailure],
  );
  useStoreListener(listeners);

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
