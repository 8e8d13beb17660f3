/*
 * Turns a choice made on the invoice's action sheet into a store dispatch, a navigation or a
 * confirmation question, for the one invoice passed in. Downloads wait for the storage permission,
 * while delete, sign and send go through `ask` and dispatch from the callback handed to the
 * confirmation. The read toggle is a separate path that dispatches at once. Neither callback
 * reports an outcome to its caller.
 */
import type { Action } from 'redux';
import { useCallback } from 'react';

import { requestReadExtStorage } from '@/platform/permissions';
import { Bool, type FatturaContext, type FatturaElenco } from '@/services/types';
import { appTexts } from '@/i18n';
import { useAppDispatch } from '@/store';
import {
  deleteFattura,
  downloadFatturaAll,
  downloadFatturaPDF,
  downloadFatturaZip,
  getFatturaStatiValidi,
  sendFattura,
  signFattura,
  updateFatturaStatoLettura,
} from '@/store/fatture';
import { useSnackbar } from '@/design_system/snackbar';
import type { FatturaSheetAction } from '@/components/fatture';
import type { FattureStackParamList } from '@/navigation/routes';
import {
  confirmationFor,
  type ConfirmKind,
  type OperationSheetsControl,
} from '../list/useOperationSheets';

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

/** The actions on the one invoice of the detail; delete, sign and send ask first, as in the lists. */
export function useDettaglioActions(
  fattura: FatturaElenco,
  context: FatturaContext,
  navigation: DettaglioNavigation,
  ask: OperationSheetsControl['ask'],
): DettaglioActions {
  const dispatch = useAppDispatch();
  const snackbar = useSnackbar();

  const onActionPress = useCallback(
    (action: FatturaSheetAction) => {
      // The permission answer arrives later, so `run` executes after the handler has returned. On
      // a refusal nothing is dispatched and this hook shows no message.
      const withStorage = (run: () => void) => {
        void requestReadExtStorage().then((granted) => {
          if (granted) run();
        });
      };
      // `run` is called inside the callback, so the action is not even built until that callback
      // fires. The same one-element list serves both the question and the action.
      const confirmed = (kind: ConfirmKind, run: (fatture: FatturaElenco[]) => Action) =>
        ask(confirmationFor(kind, [fattura], () => dispatch(run([fattura]))));
      switch (action) {
        case 'download-all':
          return withStorage(() => {
            dispatch(downloadFatturaAll([fattura]));
            // Inside the permission callback on purpose: a refusal must not announce a download.
            // The message follows the dispatch and does not wait for the files.
            snackbar.success(appTexts.common.downloadStarted, 'check-circle');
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
          return confirmed('send', sendFattura);
        case 'sign':
          return confirmed('sign', signFattura);
        case 'delete':
          return confirmed('delete', deleteFattura);
        case 'change-status':
          // Requests the valid states for this invoice in this list; this branch itself changes no
          // status.
          dispatch(getFatturaStatiValidi({ fattura, context }));
          return;
        case 'details':
          // The detail is this screen: its sheet never offers it.
          return;
      }
    },
    [ask, context, dispatch, fattura, navigation, snackbar],
  );

  const onToReadChange = useCallback(
    (toRead: boolean) => {
      // The flag is inverted on its way out: marking as "to read" (true) sends StatoLettura
      // Bool.No, and false sends Bool.Yes.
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
