/*
 * Maps an action key from a row's sheet or the selection's sheet to a store dispatch, a navigation
 * or a confirmation request. Keys that work on several invoices are tried first, over a list built
 * from the selection or the pressed row; the remaining keys need the pressed row itself. Outcomes
 * are not handled here: they come back through the store and are picked up by useFatturaReactions.
 */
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
  getFatturaStatiValidi,
  sendFattura,
  signFattura,
  updateFatturaStatoLettura,
} from '@/store/fatture';
import { useSnackbar } from '@/design_system/snackbar';
import type { FattureStackParamList } from '@/navigation/routes';
import type { HandleActionPress } from './actionKeys';
import type { ListFatturaContext } from './listContexts';
import type { OperationSheetsControl } from './useOperationSheets';

export interface FatturaActionsInput {
  fattura: FatturaElenco | undefined;
  multiselectedFatture: readonly FatturaElenco[] | undefined;
  fatturaContext: ListFatturaContext;
  /** Delete and sign cannot be undone: they run only once the user confirms. */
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
      // With `multi` set, the pressed row is ignored and a missing selection gives an empty list;
      // without it, the list holds one row or none. Every batch case checks for empty, so no empty
      // batch is dispatched.
      const rows: FatturaElenco[] = multi
        ? [...(multiselectedFatture ?? [])]
        : fattura
          ? [fattura]
          : [];
      // Saving needs the storage permission first. When it is refused, `run` is never called, so
      // neither the dispatch nor the "started" snackbar happens.
      const withStorage = (run: () => void) => {
        void requestReadExtStorage().then((granted) => {
          if (granted) run();
        });
      };

      switch (action) {
        case 'download-all':
          if (rows.length === 0) return;
          withStorage(() => {
            dispatch(downloadFatturaAll(rows));
            snackbar.success(appTexts.common.downloadStarted, 'check-circle');
          });
          return;
        case 'read':
          if (rows.length === 0) return;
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
          if (rows.length > 0) dispatch(sendFattura(rows));
          return;
        case 'sign':
          // `rows` is fixed when the question is asked: with 3 rows selected, count is 3 and
          // confirming signs those same 3, even if the selection changes meanwhile.
          if (rows.length > 0)
            ask({ kind: 'sign', count: rows.length, run: () => dispatch(signFattura(rows)) });
          return;
        case 'delete':
          if (rows.length > 0)
            ask({ kind: 'delete', count: rows.length, run: () => dispatch(deleteFattura(rows)) });
          return;
        // Not a batch key: fall through to the second switch.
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
          // Both keys send the same request; `show` comes back with the result and decides between
          // opening the viewer and offering the saved file.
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
