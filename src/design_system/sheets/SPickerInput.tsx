/*
 * Pairs a read-only field with a choice sheet and keeps two states for them. The selection is
 * shared with the sheet, which receives it with its setter; the text changes only on confirm or
 * clear. The field can therefore go on showing the last confirmed choice while the shared
 * selection already differs.
 */
import { useRef, useState } from 'react';

import { useTranslate } from '@/i18n';
import { STextInput } from '../controls';
import type { PickerFieldProps } from './pickerFieldProps';
import { selectionText, type ItemEquality } from './pickerSelection';
import { SPickerBottomSheet } from './SPickerBottomSheet';
import type { SheetHandle, SnapPoint } from './types';

export interface SPickerInputProps<T> extends PickerFieldProps {
  pickerTitle?: string;
  items: readonly T[];
  extractTitle: (item: T) => string;
  checkItemIsEqual: ItemEquality<T>;
  multiselect?: boolean;
  initialValue?: readonly T[];
  onConfirm?: (selection: readonly T[]) => void;
  showClearItem?: boolean;
  searchEnabled?: boolean;
  searchCallback?: (item: T, query: string) => boolean;
  snapPoints?: SnapPoint[];
}

/** A field showing the confirmed choice; a tap opens the choice sheet. */
export function SPickerInput<T>({
  pickerTitle,
  items,
  extractTitle,
  checkItemIsEqual,
  multiselect = false,
  initialValue,
  onConfirm,
  showClearItem = false,
  searchEnabled,
  searchCallback,
  snapPoints,
  disabled,
  testID = 'picker-input',
  ...fieldProps
}: SPickerInputProps<T>) {
  const translate = useTranslate();
  const sheet = useRef<SheetHandle>(null);
  // Stays undefined without the clear item, so selectionText gets a label for "any" only when the
  // list offers that choice.
  const anyText = showClearItem ? translate('design_system.labels.any') : undefined;
  const [selection, setSelection] = useState<readonly T[] | undefined>(initialValue);
  const [text, setText] = useState(() => selectionText(initialValue, extractTitle, anyText));

  // Works from the field without opening the sheet, so it has to reset the selection and the text
  // itself before reporting an empty array.
  const clear = () => {
    setSelection([]);
    setText(selectionText([], extractTitle, anyText));
    onConfirm?.([]);
  };
  // Leaves the selection alone, since the sheet holds its setter, and tells the owner before the
  // sheet starts to close.
  const confirm = (confirmed: readonly T[]) => {
    setText(selectionText(confirmed, extractTitle, anyText));
    onConfirm?.(confirmed);
    sheet.current?.dismiss();
  };

  // An undefined selection counts as empty. With multiselect, two chosen items give the 'close'
  // icon that clears them and an empty array gives no icon; a single choice keeps the arrow either
  // way.
  const hasSelection = (selection?.length ?? 0) > 0;
  const rightIcon = multiselect ? (hasSelection ? 'close' : undefined) : 'arrow-drop-down';

  return (
    <>
      <STextInput
        {...fieldProps}
        value={text}
        editable={false}
        opensList
        disabled={disabled}
        rightIcon={rightIcon}
        onRightIconPress={multiselect && hasSelection ? clear : undefined}
        onPress={disabled ? undefined : () => sheet.current?.show()}
        testID={testID}
      />
      <SPickerBottomSheet
        ref={sheet}
        pickerTitle={pickerTitle}
        items={items}
        extractTitle={extractTitle}
        checkItemIsEqual={checkItemIsEqual}
        multiselect={multiselect}
        value={selection}
        setValue={setSelection}
        initialValue={initialValue}
        onConfirm={confirm}
        showClearItem={showClearItem}
        searchEnabled={searchEnabled}
        searchCallback={searchCallback}
        snapPoints={snapPoints}
        testID={`${testID}-sheet`}
      />
    </>
  );
}
