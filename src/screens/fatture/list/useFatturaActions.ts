/*
 * Turns an action key from a list into a store dispatch or a navigation. The handler first settles
 * which rows are meant, then tries the actions that can take several rows, and lets what remains
 * fall through to a second switch that works on the pressed row alone. Irreversible actions pass
 * through `ask` and file actions through the storage permission, so both dispatch later than the
 * press.
 */
import type { Action } from 'redux';
import { useCallback } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { requestReadExtStorage } from '@/platform/permissions';
import { Bool, type FatturaElenco } from '@/services';
import { appTexts } from '@/i18n';
import { useAppDispatch } from '@/store';
import {
  deleteFattura,
  downloadFatturaAll,
  downloadFatturaPDF,
  downloadFatturePDF,
  getFatturaStatiValidi,
  sendFattura,
  signFattura,
  updateFatturaStatoLettura,
} from '@/store/fatture';
import { useSnackbar } from '@/design_system/snackbar';
import type { FattureStackParamList } from '@/navigation/routes';
import type { HandleActionPress } from './actionKeys';
import type { ListFatturaContext } from './listContexts';
import {
  confirmationFor,
  type ConfirmKind,
  type OperationSheetsControl,
} from './useOperationSheets';

export interface FatturaActionsInput {
  fattura: FatturaElenco | undefined;
  multiselectedFatture: readonly FatturaElenco[] | undefined;
  fatturaContext: ListFatturaContext;
  /** Delete, sign and send cannot be undone: they run only once the user confirms. */
  ask: OperationSheetsControl['ask'];
}

/** Runs an invoice action on the pressed row, or on the multi-selection when `multi` is set. */
export function useFatturaActions({
  fattura,
  multiselectedFatture,
  fatturaContext,
  ask,
}: FatturaActionsInput): HandleActionPress {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<FattureStackParamList>>();
  const snackbar = useSnackbar();

  return useCallback<HandleActionPress>(
    (action, multi, toRead) => {
      // With `multi` the pressed row is ignored: three selected rows give three, and no selection
      // gives an empty array. The spread makes a mutable copy, since the selection is readonly.
      const rows: FatturaElenco[] = multi
        ? [...(multiselectedFatture ?? [])]
        : fattura
          ? [fattura]
          : [];
      // The action is built only when the confirmation calls back, from the rows held at the
      // press, so a selection changed meanwhile does not alter what is sent. With no rows nothing
      // is asked.
      const confirmed = (kind: ConfirmKind, run: (fatture: FatturaElenco[]) => Action) => {
        if (rows.length > 0) ask(confirmationFor(kind, rows, () => dispatch(run(rows))));
      };
      // Runs the work only after the permission promise resolves to granted; a refusal ends the
      // action silently here.
      const withStorage = (run: () => void) => {
        void requestReadExtStorage().then((granted) => {
          if (granted) run();
        });
      };

      switch (action) {
        case 'download-pdf':
          // The selection's PDFs; a single row's goes the way of "show-pdf" below.
          if (!multi) break;
          // An empty selection does nothing, and the return below keeps it from falling through to
          // the pressed row's download.
          if (rows.length > 0) withStorage(() => dispatch(downloadFatturePDF(rows)));
          return;
        case 'download-all':
          if (rows.length === 0) return;
          // The message sits inside the callback so that a refused permission does not announce a
          // download.
          withStorage(() => {
            dispatch(downloadFatturaAll(rows));
            snackbar.success(appTexts.common.downloadStarted, 'check-circle');
          });
          return;
        case 'read':
          if (rows.length === 0) return;
          // One action carries the whole set. An omitted `toRead` counts as off and marks the rows
          // read.
          dispatch(
            updateFatturaStatoLettura(
              rows.map((row) => ({
                GUIDDocumento: row.GUIDDocumento,
                // The switch reads "Da leggere": on marks the invoices unread.
                StatoLettura: toRead ? Bool.No : Bool.Yes,
              })),
            ),
          );
          return;
        case 'send-to-sdi':
          return confirmed('send', sendFattura);
        case 'sign':
          return confirmed('sign', signFattura);
        case 'delete':
          return confirmed('delete', deleteFattura);
        default:
          break;
      }

      // The rest act on the pressed row, whatever the sheet.
      if (!fattura) return;
      switch (action) {
        case 'details':
          navigation.navigate('FatturaDettaglio', { fattura, context: fatturaContext });
          return;
        case 'show-pdf':
        case 'download-pdf':
          // `show` is true for "show-pdf" alone; "download-pdf" gets here only without `multi`.
          withStorage(() => dispatch(downloadFatturaPDF({ fattura, show: action === 'show-pdf' })));
          return;
        case 'attachment':
          navigation.navigate('FatturaAllegati', { fattura });
          return;
        case 'notes':
          navigation.navigate('FatturaAnnotazioni', { fattura });
          return;
        case 'history':
          navigation.navigate('FatturaCronologia', { GUIDDocumento: fattura.GUIDDocumento });
          return;
        case 'change-status':
          dispatch(getFatturaStatiValidi({ fattura, context: fatturaContext }));
          return;
        default:
          return;
      }
    },
    [dispatch, navigation, snackbar, fattura, multiselectedFatture, fatturaContext, ask],
  );
}
