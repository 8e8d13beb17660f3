/*
 * Turns an action press on an anomaly list into store work. The rows come from the multiple
 * selection or the single selected row; a delete goes through the confirmation sheet first, while
 * a download is dispatched at once or after a permission request.
 */
import { useCallback } from 'react';

import { requestReadExtStorage } from '@/platform/permissions';
import type { FatturaAnomalia } from '@/services';
import { useAppDispatch } from '@/store';
import { deleteFatturaAnomalia, downloadFatturaAnomalia } from '@/store/fatture';
import type { HandleActionPress } from './actionKeys';
import type { OperationSheetsControl } from './useOperationSheets';

export interface AnomalieActionsInput {
  selectedFattura: FatturaAnomalia | undefined;
  multiselectedFatture: readonly FatturaAnomalia[] | undefined;
  askStoragePermission: boolean;
  ask: OperationSheetsControl['ask'];
}

/** "download" and "delete" of the anomaly lists; every other key does nothing here. */
export function useAnomalieActions({
  selectedFattura,
  multiselectedFatture,
  askStoragePermission,
  ask,
}: AnomalieActionsInput): HandleActionPress {
  const dispatch = useAppDispatch();
  return useCallback<HandleActionPress>(
    (action, multi) => {
      // Always an array, copied from the readonly selection; a missing selection becomes an empty
      // one and stops at the check below.
      const rows = multi
        ? [...(multiselectedFatture ?? [])]
        : selectedFattura
          ? [selectedFattura]
          : [];
      if (rows.length === 0) return;
      if (action === 'delete') {
        ask({
          kind: 'delete',
          count: rows.length,
          // Runs only on confirmation, with the rows captured at the press, even if the selection
          // has changed since.
          run: () => dispatch(deleteFatturaAnomalia(rows)),
        });
      } else if (action === 'download') {
        const download = () => dispatch(downloadFatturaAnomalia(rows));
        if (!askStoragePermission) download();
        else
          void requestReadExtStorage().then((granted) => {
            // Without the grant nothing is dispatched.
            if (granted) download();
          });
      }
    },
    [dispatch, selectedFattura, multiselectedFatture, askStoragePermission, ask],
  );
}
