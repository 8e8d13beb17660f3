/*
 * Turns the current row, the current selection and the caller's refs into the sheets of an invoice
 * list. Both action sheets report to the same handler, which tells a single press from a multi one
 * by its second argument, and the read switch goes through it as a 'read' action. Nothing is kept
 * here: the read state is worked out again on each render, and the caller holds the refs.
 */
import type { RefObject } from 'react';

import { Bool, type Abilitazioni } from '@/services';
import type { SheetHandle } from '@/design_system/sheets';
import {
  FatturaActionsBottomSheet,
  multiReadStatus,
  type FatturaSheetContext,
} from '@/components/fatture';
import type { HandleActionPress } from './actionKeys';
import { FatturaOperationSheets } from './FatturaOperationSheets';
import type { ListRow } from './listTypes';
import { isInvoiceRow } from './selection';
import type { OperationSheetsModel } from './useOperationSheets';

export interface FattureListSheetsProps {
  context: FatturaSheetContext;
  abilitazione?: Abilitazioni['Abilitazione'];
  selectedFattura?: ListRow;
  multiselectedFatture?: readonly ListRow[];
  /**
   * Called as (action, multi) for a button and as ('read', multi, toRead) for the switch, so the
   * third argument is absent on ordinary actions.
   */
  onFatturaActionPress: HandleActionPress;
  actionsSheet: RefObject<SheetHandle | null>;
  multiActionsSheet: RefObject<SheetHandle | null>;
  operationSheets: OperationSheetsModel;
}

/** Every sheet of a list: the row's and the selection's actions, then the operation sheets. */
export function FattureListSheets({
  context,
  abilitazione,
  selectedFattura,
  multiselectedFatture,
  onFatturaActionPress,
  actionsSheet,
  multiActionsSheet,
  operationSheets,
}: FattureListSheetsProps) {
  // Only rows accepted by isInvoiceRow count towards the shared read status, and a missing
  // selection is taken as an empty one.
  const multiRead = multiReadStatus((multiselectedFatture ?? []).filter(isInvoiceRow));
  // Anything but Bool.Yes counts as still to read, an unset DocumentoLetto included; with no row,
  // or a row that isInvoiceRow rejects, the result is false.
  const singleToRead =
    selectedFattura !== undefined &&
    isInvoiceRow(selectedFattura) &&
    selectedFattura.DocumentoLetto !== Bool.Yes;

  return (
    <>
      <FatturaActionsBottomSheet
        ref={actionsSheet}
        context={context}
        abilitazione={abilitazione}
        onPress={(action) => onFatturaActionPress(action, false)}
        toRead={singleToRead}
        onChangeToRead={(toRead) => onFatturaActionPress('read', false, toRead)}
        testID="fatture-actions-sheet"
      />
      <FatturaActionsBottomSheet
        ref={multiActionsSheet}
        context={context}
        multi
        abilitazione={abilitazione}
        onPress={(action) => onFatturaActionPress(action, true)}
        toRead={multiRead.toRead}
        hideReadStatus={multiRead.hideReadStatus}
        onChangeToRead={(toRead) => onFatturaActionPress('read', true, toRead)}
        testID="fatture-multi-actions-sheet"
      />
      <FatturaOperationSheets model={operationSheets} />
    </>
  );
}
