/*
 * Draws the notification filter form: a date picker, a read-state picker, and a footer with
 * confirm and clear buttons. Choices go straight up through callbacks and the current values come
 * back as props, so the form holds no state of its own. Clearing takes two steps: the footer
 * button calls `onClear`, and `onConfirmClear` runs only when the confirmation sheet is accepted.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate, appTexts } from '@/i18n';
import { SButton, SScreenLayout } from '@/design_system/controls';
import {
  SConfirmBottomSheet,
  SDatePickerInput,
  SPickerInput,
  type DatePickerSelect,
  type ListedDatePickerOption,
  type SheetHandle,
} from '@/design_system/sheets';
import { useStyle, useTheme, type StyleFactory } from '@/design_system/theme';
import { STATO_LETTURA_CHOICES, type StatoLetturaChoice } from './filtriForm';

/**
 * The caller owns the values and the sheet's ref. Nothing here opens that sheet, so `onClear` is
 * the place to show it through `clearSheet`.
 */
export interface NotificheFiltriScreenPresenterProps {
  /** Absent when the list is not filtered by date. */
  dates?: readonly [Date, Date];
  stato: StatoLetturaChoice;
  onSelectDates: DatePickerSelect;
  onConfirmStato: (stato: StatoLetturaChoice) => void;
  onConfirm: () => void;
  onClear: () => void;
  clearSheet: RefObject<SheetHandle | null>;
  onConfirmClear: () => void;
}

/**
 * Date choices the picker is told to disable. Kept outside the component so the array is the same
 * one on each render.
 */
const DISABLED_DATE_OPTIONS: readonly ListedDatePickerOption[] = [
  'last_6_months',
  'last_year',
  'custom',
];

/**
 * Choices are compared by value with plain equality, which is how the picker finds the current one
 * among its items.
 */
const sameChoice = (a: StatoLetturaChoice, b: StatoLetturaChoice) => a === b;

const styleFactory = (({ spacings }) =>
  StyleSheet.create({
    body: { padding: spacings.regular },
    field: { marginBottom: spacings.regular },
    clear: { marginTop: spacings.xsmall },
  })) satisfies StyleFactory<object>;

export function NotificheFiltriScreenPresenter({
  dates,
  stato,
  onSelectDates,
  onConfirmStato,
  onConfirm,
  onClear,
  clearSheet,
  onConfirmClear,
}: NotificheFiltriScreenPresenterProps) {
  const styles = useStyle(styleFactory);
  const { colors } = useTheme();
  const translate = useTranslate();
  // The choice is part of the translation key, so a new choice also needs its own text under
  // `stato_notifica`.
  const titleOf = (choice: StatoLetturaChoice) =>
    translate(`fatture.labels.stato_notifica.${choice}`);
  const confirmTitle = translate('fatture.labels.confirm-filters');
  const clearTitle = translate('fatture.labels.clear_filters');
  const dateLabel = translate('fatture.labels.date');

  // The read-state picker works with arrays, while this form keeps a single choice: `stato` goes
  // in as a list of one, and the first entry of the confirmed list comes out.
  return (
    <SScreenLayout
      backgroundColor={colors.white}
      style={styles.body}
      testID="notifiche-filtri-screen"
      Footer={
        <View>
          <SButton
            title={confirmTitle}
            onPress={onConfirm}
            accessibilityLabel={confirmTitle}
            testID="notifiche-filtri-confirm-button"
          />
          <SButton
            title={clearTitle}
            type="outlined"
            onPress={onClear}
            style={styles.clear}
            accessibilityLabel={clearTitle}
            testID="notifiche-filtri-clear-button"
          />
        </View>
      }
    >
      <View style={styles.field}>
        <SDatePickerInput
          label={dateLabel}
          accessibilityLabel={dateLabel}
          pickerTitle={translate('fatture.labels.date_picker')}
          initialCustomDates={dates}
          disabledOptions={DISABLED_DATE_OPTIONS}
          onSelect={onSelectDates}
          testID="notifiche-filtri-date"
        />
      </View>
      <SPickerInput<StatoLetturaChoice>
        label={appTexts.notifiche.statoLettura}
        accessibilityLabel={appTexts.notifiche.statoLettura}
        pickerTitle={appTexts.notifiche.statoLetturaPicker}
        items={STATO_LETTURA_CHOICES}
        extractTitle={titleOf}
        checkItemIsEqual={sameChoice}
        initialValue={[stato]}
        onConfirm={(choice) => {
          // Confirming with nothing picked gives no first entry; the old state is then kept
          // instead of passing undefined up.
          if (choice[0]) onConfirmStato(choice[0]);
        }}
        snapPoints={['50%']}
        testID="notifiche-filtri-stato"
      />
      <SConfirmBottomSheet
        ref={clearSheet}
        title={appTexts.filtri.clearTitle}
        message={appTexts.filtri.clearMessage}
        onConfirm={onConfirmClear}
        testID="notifiche-filtri-clear-sheet"
      />
    </SScreenLayout>
  );
}
