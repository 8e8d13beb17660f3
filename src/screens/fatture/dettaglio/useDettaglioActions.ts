import { useCallback } from 'react';

import { requestReadExtStorage } from '../../../app/permissions';
import type { FatturaSheetAction } from '../../../components/fatture';
import { useSnackbar } from '../../../design_system/snackbar';
import type { FattureStackParamList } from '../../../navigation/routes';
import { Bool, type FatturaContext, type FatturaElenco } from '../../../services/types';
import { useAppDispatch } from '../../../store';
import {
  deleteFattura,
  downloadFatturaAll,
  downloadFatturaPDF,
  downloadFatturaZip,
  getFatturaStatiValidi,
  sendFattura,
  signFattura,
  updateFatturaStatoLettura,
} from '../../../store/fatture';
import { dettaglioTexts } from './texts';

export interface DettaglioNavigation {
  navigate<R extends 'FatturaAllegati' | 'FatturaAnnotazioni' | 'FatturaCronologia'>(
    route: R,
    params: FattureStackParamList[R],
  ): void;
}

export interface DettaglioActions {
  onActionPress: (action: FatturaSheetAction) => void;
  onToReadChange: (toRead: boolean) => void;
}

/**
 * The actions on the one invoice of the detail. Unlike the lists, delete and sign run at once:
 * the user is looking at the very invoice, and a refusal still comes back as an objection.
 */
export function useDettaglioActions(
  fattura: FatturaElenco,
  context: FatturaContext,
  navigation: DettaglioNavigation,
): DettaglioActions {
  const dispatch = useAppDispatch();
  const snackbar = useSnackbar();

  const onActionPress = useCallback(
    (action: FatturaSheetAction) => {
      const withStorage = (run: () => void) => {
        void requestReadExtStorage().then((granted) => {
          if (granted) run();
        });
      };
      switch (action) {
        case 'download-all':
          return withStorage(() => {
            dispatch(downloadFatturaAll([fattura]));
            snackbar.success(dettaglioTexts.downloadStarted, 'check-circle');
          });
        case 'download':
          return withStorage(() => dispatch(downloadFatturaZip([fattura])));
        case 'download-pdf':
        case 'show-pdf':
          return withStorage(() =>
            dispatch(downloadFatturaPDF({ fattura, show: action === 'show-pdf' })),
          );
        case 'attachment':
          return navigation.navigate('FatturaAllegati', { fattura });
        case 'notes':
          return navigation.navigate('FatturaAnnotazioni', { fattura });
        case 'history':
          return navigation.navigate('FatturaCronologia', {
            GUIDDocumento: fattura.GUIDDocumento,
          });
        case 'send-to-sdi':
          dispatch(sendFattura([fattura]));
          return;
        case 'sign':
          dispatch(signFattura([fattura]));
          return;
        case 'delete':
          dispatch(deleteFattura([fattura]));
          return;
        case 'change-status':
          dispatch(getFatturaStatiValidi({ fattura, context }));
          return;
        case 'details':
          // The detail is this screen: its sheet never offers it.
          return;
      }
    },
    [context, dispatch, fattura, navigation, snackbar],
  );

  const onToReadChange = useCallback(
    (toRead: boolean) => {
      dispatch(
        updateFatturaStatoLettura([
          { GUIDDocumento: fattura.GUIDDocumento, StatoLettura: toRead ? Bool.No : Bool.Yes },
        ]),
      );
    },
    [dispatch, fattura.GUIDDocumento],
  );

  return { onActionPress, onToReadChange };
}
