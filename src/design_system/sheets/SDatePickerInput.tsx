import { useRef, useState } from 'react';

import { useTranslate } from '@/i18n';
import { STextInput, type STextInputProps } from '../controls';
import type { ListedDatePickerOption } from './dateOptions';
import type { DatePair, DatePickerSelect } from './datePickerTypes';
import { dateRangeText } from './datePickerText';
import { SDatePickerBottomSheet } from './SDatePickerBottomSheet';
import type { SheetHandle } from './types';

type FieldProps = Omit<
  STextInputProps,
  | 'ref'
  | 'value'
  | 'defaultValue'
  | 'onPress'
  | 'opensList'
  | 'editable'
  | 'rightIcon'
  | 'onRightIconPress'
>;

export interface SDatePickerInputProps extends FieldProps {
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
  const [text, setText] = useState(() =>
    dateRangeText(translate, initialCustomDates?.[0], initialCustomDates?.[1]),
  );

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
