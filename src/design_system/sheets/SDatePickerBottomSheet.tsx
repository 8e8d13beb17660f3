/*
 * Lets the user pick a listed date option or type a range, and reports the choice only on confirm.
 * Row presses and typing change local state alone; each render reads the two texts back into dates
 * to decide whether the confirm button is enabled. Confirm closes the sheet and passes the option
 * with its dates to onSelect.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import dayjs from 'dayjs';
import { useState, type Ref } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { formatDate, useTranslate } from '@/i18n';
import { SButton, SPickerItem } from '../controls';
import { useStyle, type StyleFactory } from '../theme';
import { CustomDateFields } from './CustomDateFields';
import {
  DATE_PICKER_OPTIONS,
  datesToPickerOption,
  isRangeOption,
  rangeForOption,
  type DatePickerOption,
  type ListedDatePickerOption,
} from './dateOptions';
import type { DatePair, DatePickerSelect } from './datePickerTypes';
import { readTypedDate } from './dateTyping';
import { SBottomSheet } from './SBottomSheet';
import type { SheetHandle, SnapPoint } from './types';
import { useSheetHandle } from './useSheetHandle';

export interface SDatePickerBottomSheetProps {
  ref?: Ref<SheetHandle>;
  pickerTitle?: string;
  onSelect?: DatePickerSelect;
  initialCustomDates?: DatePair;
  disabledOptions?: readonly ListedDatePickerOption[];
  testID?: string;
}

const SNAP_POINTS: SnapPoint[] = ['95%'];
const KEYBOARD_OFFSET = 175;
const KEYBOARD_AVOIDING = Platform.OS === 'android' ? 'height' : 'position';

const styleFactory = ((theme, insets) =>
  StyleSheet.create({
    avoiding: { flex: 1 },
    list: { paddingHorizontal: theme.spacings.regular, paddingBottom: theme.spacings.xlarge },
    confirm: { marginBottom: insets.bottom + theme.spacings.xxxsmall },
  })) satisfies StyleFactory<object>;

/**
 * A missing pair or side gives an empty field.
 */
function initialText(pair: DatePair | undefined, side: 0 | 1): string {
  const date = pair?.[side];
  return date === undefined ? '' : formatDate(date);
}

/** An option the sheet does not offer can't be its current one: such a range starts as "any". */
function startingOption(
  pair: DatePair | undefined,
  disabled: readonly ListedDatePickerOption[],
): DatePickerOption {
  // dayjs(undefined) stands for the present moment, so an open side is passed on as undefined
  // instead of becoming today.
  const dates = pair?.map((date) => (date === undefined ? undefined : dayjs(date).toDate()));
  const option = datesToPickerOption(dates);
  return option !== 'any' && disabled.includes(option) ? 'any' : option;
}

/**
 * Needs both ends: if either text gives no date there is no range at all. The order of the two
 * dates is not checked here but where the confirm button is disabled.
 */
function typedRange(fromText: string, toText: string): [Date, Date] | undefined {
  const from = readTypedDate(fromText);
  const to = readTypedDate(toText);
  return from && to ? [from, to] : undefined;
}

/** The date-range sheet of `SDatePickerInput`. */
export function SDatePickerBottomSheet({
  ref,
  pickerTitle,
  onSelect,
  initialCustomDates,
  disabledOptions = [],
  testID = 'date-picker-sheet',
}: SDatePickerBottomSheetProps) {
  const styles = useStyle(styleFactory);
  const translate = useTranslate();
  // Held here, outside the sheet's content, so reopening shows the last choice.
  const [option, setOption] = useState<DatePickerOption>(() =>
    startingOption(initialCustomDates, disabledOptions),
  );
  // The initializers run on the first mount only, so a later change of initialCustomDates does not
  // reach these fields. They are filled whatever the starting option is: a pair whose option is
  // disabled starts as "any", yet its dates appear once "custom" is chosen.
  const [fromText, setFromText] = useState(() => initialText(initialCustomDates, 0));
  const [toText, setToText] = useState(() => initialText(initialCustomDates, 1));
  const sheet = useSheetHandle(ref);

  const custom = typedRange(fromText, toText);
  // Only "custom" can block confirming; half-typed texts don't matter under another option.
  // isAfter is strict: 10 March to 5 March is refused, while the same date on both sides passes.
  const confirmDisabled =
    option === 'custom' && (custom === undefined || dayjs(custom[0]).isAfter(custom[1]));
  const confirmText = translate('design_system.confirm_edit');

  // The dates are worked out at the moment of the press, not when the row was chosen. An option
  // that is neither a range option nor "custom" is reported with an empty array, so onSelect must
  // not count on dates[0] being there.
  const confirm = () => {
    sheet.current?.dismiss();
    let dates: Date[] = [];
    if (isRangeOption(option)) dates = rangeForOption(option);
    else if (option === 'custom' && custom) dates = custom;
    onSelect?.(option, dates);
  };

  const options = DATE_PICKER_OPTIONS.filter((key) => !disabledOptions.includes(key));

  return (
    <SBottomSheet
      ref={sheet}
      title={pickerTitle}
      snapPoints={SNAP_POINTS}
      testID={testID}
      Footer={
        <SButton
          title={confirmText}
          disabled={confirmDisabled}
          onPress={confirm}
          style={styles.confirm}
          accessibilityLabel={confirmText}
          testID={`${testID}-confirm-button`}
        />
      }
    >
      <KeyboardAvoidingView
        behavior={KEYBOARD_AVOIDING}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
        style={styles.avoiding}
      >
        <BottomSheetScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
        >
          <View>
            {options.map((key) => {
              // The option key is also the last part of the translation key and of the testID, so
              // a new option needs a text under design_system.labels.
              const title = translate(`design_system.labels.${key}`);
              return (
                <SPickerItem
                  key={key}
                  title={title}
                  selected={option === key}
                  onPress={() => setOption(key)}
                  accessibilityLabel={title}
                  testID={`${testID}-option-${key}`}
                />
              );
            })}
          </View>
          {option === 'custom' ? (
            <CustomDateFields
              fromText={fromText}
              toText={toText}
              onFromChange={setFromText}
              onToChange={setToText}
              testID={testID}
            />
          ) : null}
        </BottomSheetScrollView>
      </KeyboardAvoidingView>
    </SBottomSheet>
  );
}
