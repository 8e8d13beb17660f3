/*
 * Pairs a read-only text field with a date sheet. Pressing the field shows the sheet through a
 * ref, and a selection comes back through one handler that rewrites the text and then tells the
 * owner. Only the text is kept in state here; the dates go to the sheet as initial values and to
 * the owner through the callback.
 */
import { useRef, useState } from 'react';

import { useTranslate } from '@/i18n';
import { STextInput } from '../controls';
import type { ListedDatePickerOption } from './dateOptions';
import type { DatePair, DatePickerSelect } from './datePickerTypes';
import { dateRangeText } from './datePickerText';
import { SDatePickerBottomSheet } from './SDatePickerBottomSheet';
import type { PickerFieldProps } from './pickerFieldProps';
import type { SheetHandle } from './types';

export interface SDatePickerInputProps extends PickerFieldProps {
  pickerTitle?: string;
  onSelect?: DatePickerSelect;
  initialCustomDates?: DatePair;
  disabledOptions?: readonly ListedDatePickerOption[];
}

/** A field showing the chosen date range; a tap opens the date sheet. */
export function SDatePickerInput({
  pickerTitle,
  onSelect,
  initialCustomDates,
  disabledOptions,
  disabled,
  testID = 'date-picker-input',
  ...fieldProps
}: SDatePickerInputProps) {
  const translate = useTranslate();
  const sheet = useRef<SheetHandle>(null);
  // The initialiser runs on the first render only, so a later change of initialCustomDates reaches
  // the sheet but leaves this text as it is.
  const [text, setText] = useState(() =>
    dateRangeText(translate, initialCustomDates?.[0], initialCustomDates?.[1]),
  );

  // The option 'any' shows a fixed label whatever dates come with it.
  const select: DatePickerSelect = (option, dates) => {
    setText(
      option === 'any'
        ? translate('design_system.labels.any')
        : dateRangeText(translate, dates[0], dates[1]),
    );
    onSelect?.(option, dates);
  };

  return (
    <>
      <STextInput
        {...fieldProps}
        value={text}
        editable={false}
        opensList
        disabled={disabled}
        rightIcon="arrow-drop-down"
        onPress={disabled ? undefined : () => sheet.current?.show()}
        testID={testID}
      />
      <SDatePickerBottomSheet
        ref={sheet}
        pickerTitle={pickerTitle}
        onSelect={select}
        initialCustomDates={initialCustomDates}
        disabledOptions={disabledOptions}
        testID={`${testID}-sheet`}
      />
    </>
  );
}
