/*
 * Draws the four sheets that go with operations on invoices: a confirmation, the objections to a
 * deletion, the SDI objections and the choice of a new state. It keeps no state of its own: the
 * model supplies the refs, the contents and the handlers, and each answer goes back to the model.
 */
import { useTranslate } from '@/i18n';
import { SConfirmBottomSheet } from '@/design_system/sheets';
import { AlertErrorBottomSheet, UpdateFatturaStatoBottomSheet } from '@/components/fatture';
import { confirmationText } from './confirmationText';
import type { OperationSheetsModel } from './useOperationSheets';

export interface FatturaOperationSheetsProps {
  model: OperationSheetsModel;
}

/** The objection, state and confirmation sheets of the lists and of the detail. */
export function FatturaOperationSheets({ model }: FatturaOperationSheetsProps) {
  const translate = useTranslate();
  const {
    deleteAlert,
    sdiAlert,
    confirmation,
    availableStati,
    confirmSheet,
    deleteAlertSheet,
    sdiAlertSheet,
    statiSheet,
    onConfirm,
    onObjectionAnswer,
    onNewStatoSelect,
  } = model;
  // Worked out on every render, also while nothing awaits confirmation. In that case the sheet's
  // test id falls back to `fatture-delete-confirm`.
  const text = confirmationText(confirmation, translate);
  // The sheets are rendered whether or not they have anything to show, because the model's refs
  // need them mounted. A deletion objection can be answered with "confirm" or "skip", and only
  // `confirmable` being exactly true offers the first. The SDI one can't be confirmed, so both of
  // its buttons answer "skip". The `&&` guards drop an answer that comes when there is no alert to
  // attach it to.
  return (
    <>
      <SConfirmBottomSheet
        ref={confirmSheet}
        title={text.title}
        message={text.message}
        confirmVariant="alert"
        onConfirm={onConfirm}
        testID={`fatture-${confirmation?.kind ?? 'delete'}-confirm`}
      />
      <AlertErrorBottomSheet
        ref={deleteAlertSheet}
        fattura={deleteAlert?.alert.fattura}
        errors={deleteAlert?.alert.errors}
        confirmable={deleteAlert?.alert.confirmable === true}
        onConfirm={() => deleteAlert && onObjectionAnswer(deleteAlert, 'confirm')}
        onCancel={() => deleteAlert && onObjectionAnswer(deleteAlert, 'skip')}
        testID="fatture-delete-alert"
      />
      <AlertErrorBottomSheet
        ref={sdiAlertSheet}
        fattura={sdiAlert?.alert.fattura}
        errors={sdiAlert?.alert.errors}
        confirmable={false}
        onConfirm={() => sdiAlert && onObjectionAnswer(sdiAlert, 'skip')}
        onCancel={() => sdiAlert && onObjectionAnswer(sdiAlert, 'skip')}
        testID="fatture-sdi-alert"
      />
      <UpdateFatturaStatoBottomSheet
        ref={statiSheet}
        items={availableStati}
        onConfirm={onNewStatoSelect}
        testID="fatture-stato-sheet"
      />
    </>
  );
}
