/*
 * Lets the user pick one state from a list in a picker sheet, holds the pending choice until it is
 * confirmed, and drops that choice when the list changes.
 */
import { useState, type Ref } from 'react';

import type { StatoFattura } from '@/services';
import { useTranslate } from '@/i18n';
import { SPickerBottomSheet, useSheetHandle, type SheetHandle } from '@/design_system/sheets';

export interface UpdateFatturaStatoBottomSheetProps {
  ref?: Ref<SheetHandle>;
  items?: readonly StatoFattura[];
  onConfirm: (stato: StatoFattura) => void;
  testID?: string;
}

/**
 * One shared array, because a fresh `[]` as default would differ on each render pass and make the
 * comparison below set state without end.
 */
const NO_ITEMS: readonly StatoFattura[] = [];
const titleOf = (stato: StatoFattura) => stato.Descrizione;
const sameStato = (a: StatoFattura, b: StatoFattura) => a.Codice === b.Codice;

/** Picks the next state of one invoice among those the service allows. */
export function UpdateFatturaStatoBottomSheet({
  ref,
  items = NO_ITEMS,
  onConfirm,
  testID = 'fatture-stato-sheet',
}: UpdateFatturaStatoBottomSheetProps) {
  const translate = useTranslate();
  const sheet = useSheetHandle(ref);
  const [choice, setChoice] = useState<StatoFattura[] | undefined>(undefined);
  // A choice among another invoice's states means nothing for the new list.
  const [choiceItems, setChoiceItems] = useState(items);
  // Compared by identity: a caller that builds a new array on every render loses the pending
  // choice each time.
  if (choiceItems !== items) {
    setChoiceItems(items);
    setChoice(undefined);
  }

  // Reports exactly one state; an empty or longer selection reports nothing, yet the sheet still
  // closes and the choice is cleared.
  const confirm = (selection: readonly StatoFattura[]) => {
    const [stato] = selection;
    if (stato && selection.length === 1) onConfirm(stato);
    sheet.current?.dismiss();
    setChoice(undefined);
  };

  return (
    <SPickerBottomSheet
      ref={sheet}
      pickerTitle={translate('fatture.labels.invoice_action.change-status')}
      items={items}
      extractTitle={titleOf}
      checkItemIsEqual={sameStato}
      value={choice}
      setValue={setChoice}
      onConfirm={confirm}
      stackBehavior="push"
      testID={testID}
    />
  );
}
