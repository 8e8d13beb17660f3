import { useRef, type RefObject } from 'react';

import {
  AlertErrorBottomSheet,
  FatturaActionsBottomSheet,
  UpdateFatturaStatoBottomSheet,
  multiReadStatus,
  type FatturaSheetAction,
  type FatturaSheetContext,
} from '../../../components/fatture';
import { SConfirmBottomSheet, type SheetHandle } from '../../../design_system/sheets';
import { useTranslate } from '../../../i18n';
import { Bool, type Abilitazioni, type StatoFattura } from '../../../services';
import type { HandleActionPress } from './actionKeys';
import type { DeleteAnswer, ListRow, PendingAlert } from './listTypes';
import { isInvoiceRow } from './selection';
import { listTexts } from './texts';

export interface FattureListSheetsProps {
  context: FatturaSheetContext;
  abilitazione?: Abilitazioni['Abilitazione'];
  selectedFattura?: ListRow;
  multiselectedFatture?: readonly ListRow[];
  onFatturaActionPress: HandleActionPress;
  actionsSheet: RefObject<SheetHandle | null>;
  multiActionsSheet: RefObject<SheetHandle | null>;
  deleteAlert?: PendingAlert;
  onDeleteConfirm?: (answer: DeleteAnswer) => void;
  deleteAlertSheet?: RefObject<SheetHandle | null>;
  SDIAlert?: PendingAlert;
  onSendErrorSkip?: () => void;
  sdiAlertSheet?: RefObject<SheetHandle | null>;
  availableStati?: readonly StatoFattura[];
  onNewStatoSelect?: (stato: StatoFattura) => void;
  statiSheet?: RefObject<SheetHandle | null>;
}

const doNothing = () => undefined;

/** Every sheet of a list; single "delete" and "sign" ask first, the multi sheet never asks. */
export function FattureListSheets({
  context,
  abilitazione,
  selectedFattura,
  multiselectedFatture,
  onFatturaActionPress,
  actionsSheet,
  multiActionsSheet,
  deleteAlert,
  onDeleteConfirm,
  deleteAlertSheet,
  SDIAlert,
  onSendErrorSkip = doNothing,
  sdiAlertSheet,
  availableStati,
  onNewStatoSelect = doNothing,
  statiSheet,
}: FattureListSheetsProps) {
  const translate = useTranslate();
  const confirmDelete = useRef<SheetHandle>(null);
  const confirmSign = useRef<SheetHandle>(null);

  const onSingleAction = (action: FatturaSheetAction) => {
    if (action === 'delete') confirmDelete.current?.show();
    else if (action === 'sign') confirmSign.current?.show();
    else onFatturaActionPress(action, false);
  };
  const multiRead = multiReadStatus((multiselectedFatture ?? []).filter(isInvoiceRow));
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
        onPress={onSingleAction}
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
      <SConfirmBottomSheet
        ref={confirmDelete}
        title={listTexts.confirmDeleteTitle}
        message={listTexts.confirmDeleteMessage}
        onConfirm={() => onFatturaActionPress('delete', false)}
        testID="fatture-delete-confirm"
      />
      <SConfirmBottomSheet
        ref={confirmSign}
        title={translate('fatture.labels.confirm_sign_invoice')}
        message={translate('fatture.labels.action_not_reversible')}
        onConfirm={() => onFatturaActionPress('sign', false)}
        testID="fatture-sign-confirm"
      />
      {onDeleteConfirm ? (
        <AlertErrorBottomSheet
          ref={deleteAlertSheet}
          fattura={deleteAlert?.fattura}
          errors={deleteAlert?.errors}
          onConfirm={() => onDeleteConfirm('confirm')}
          onCancel={() => onDeleteConfirm('skip')}
          testID="fatture-delete-alert"
        />
      ) : null}
      {sdiAlertSheet ? (
        <AlertErrorBottomSheet
          ref={sdiAlertSheet}
          fattura={SDIAlert?.fattura}
          errors={SDIAlert?.errors}
          onConfirm={onSendErrorSkip}
          onCancel={onSendErrorSkip}
          testID="fatture-sdi-alert"
        />
      ) : null}
      {statiSheet ? (
        <UpdateFatturaStatoBottomSheet
          ref={statiSheet}
          items={availableStati}
          onConfirm={onNewStatoSelect}
          testID="fatture-stato-sheet"
        />
      ) : null}
    </>
  );
}
