/*
 * Draws the note form for both the new-note and the existing-note screens. Values and callbacks
 * arrive as props, so edits travel up through setDescription and setIsInternal and come back as
 * new props. What the component holds itself is the ref to the delete sheet: the header icon opens
 * that sheet, and the deletion runs from its confirm button.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate, appTexts } from '@/i18n';
import {
  SButton,
  SChip,
  SScreenLayout,
  SSwitch,
  SText,
  STextInput,
} from '@/design_system/controls';
import { useHeaderOptions, type HeaderOptionsNavigation } from '@/design_system/navigation';
import { SConfirmBottomSheet, type SheetHandle } from '@/design_system/sheets';
import { useStyle, useTheme, type StyleFactory } from '@/design_system/theme';

export interface AnnotazioneDettaglioScreenPresenterProps {
  navigation: HeaderOptionsNavigation;
  title: string;
  date: string;
  time: string;
  /**
   * May be undefined, as for a new note before typing; the field and the read-only text then both
   * receive an empty string.
   */
  description?: string;
  setDescription: (description: string) => void;
  /**
   * Chooses between two different elements, not two states of one: true draws plain text, false
   * draws the editable field.
   */
  descriptionIsDisabled: boolean;
  /**
   * Reaches the switch as its initialValue; changes made there come back through setIsInternal.
   */
  isInternal: boolean;
  setIsInternal: (isInternal: boolean) => void;
  internalIsDisabled: boolean;
  ctaTitle: string;
  onCtaPress: () => void;
  /**
   * False removes the button altogether, as for a locked note. ctaIsDisabled keeps the button in
   * place but inactive, as for a blank text.
   */
  showCta: boolean;
  ctaIsDisabled: boolean;
  /**
   * Undefined or empty draws no chip.
   */
  alert?: string;
  /**
   * Its presence decides whether the header offers the delete icon. The new-note screen leaves it
   * out, since there is nothing to delete yet.
   */
  onDelete?: () => void;
}

const FIELD_GAP = 18;
// Rows the note field offers before it scrolls.
const NOTE_LINES = 5;

const styleFactory = (({ colors, spacings }) =>
  StyleSheet.create({
    body: {
      backgroundColor: colors.white,
      paddingVertical: spacings.small,
      paddingHorizontal: spacings.regular,
    },
    field: { marginBottom: FIELD_GAP },
    internal: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: spacings.regular,
      marginBottom: FIELD_GAP,
    },
    spaced: { marginTop: spacings.large },
    label: { marginBottom: spacings.xxsmall },
    lockedText: { marginBottom: FIELD_GAP },
  })) satisfies StyleFactory<object>;

/** One note, new or existing: its date and time, text, internal flag and save button. */
export function AnnotazioneDettaglioScreenPresenter({
  navigation,
  title,
  date,
  time,
  description,
  setDescription,
  descriptionIsDisabled,
  isInternal,
  setIsInternal,
  internalIsDisabled,
  ctaTitle,
  onCtaPress,
  showCta,
  ctaIsDisabled,
  alert,
  onDelete,
}: AnnotazioneDettaglioScreenPresenterProps) {
  const styles = useStyle(styleFactory);
  const { colors } = useTheme();
  const translate = useTranslate();
  // The sheet is opened by calling show() on this handle, not through a visibility prop. The
  // handle is null until the sheet has mounted, hence the optional call in the header icon.
  const confirmRef = useRef<SheetHandle>(null);

  // The title and the icon live in the navigator's header, outside the tree returned below.
  // Without onDelete, rightIcon is undefined and no icon appears.
  useHeaderOptions(navigation, {
    title,
    rightIcon: onDelete
      ? {
          name: 'delete',
          color: colors.red[60],
          // Opens the confirmation and deletes nothing by itself; cancelling the sheet sends no
          // request.
          onPress: () => confirmRef.current?.show(),
          accessibilityLabel: appTexts.annotazioni.delete,
        }
      : undefined,
  });

  // Each label is looked up once because it is used twice: the date, time and text labels are
  // shown and also read out as the accessibility label of their field, and the internal label does
  // the same for the switch.
  const dataLabel = translate('fatture.labels.notes.data');
  const oraLabel = translate('fatture.labels.notes.ora');
  const textLabel = translate('fatture.labels.notes.title');
  const internalLabel = translate('fatture.labels.notes.internal');

  return (
    <SScreenLayout
      enableScroll
      backgroundColor={colors.white}
      style={styles.body}
      testID="annotazione-screen"
    >
      <STextInput
        label={dataLabel}
        value={date}
        disabled
        style={styles.field}
        accessibilityLabel={dataLabel}
        testID="annotazione-data-input"
      />
      <STextInput
        label={oraLabel}
        value={time}
        disabled
        style={styles.field}
        accessibilityLabel={oraLabel}
        testID="annotazione-ora-input"
      />
      {descriptionIsDisabled ? (
        // A note that cannot change is read, not edited: drawn as text, so it shows in full.
        <View>
          <SText type="text-field-title" style={styles.label}>
            {textLabel}
          </SText>
          <SText type="p3" style={styles.lockedText} testID="annotazione-testo-text">
            {description ?? ''}
          </SText>
        </View>
      ) : (
        <STextInput
          label={textLabel}
          placeholder={translate('fatture.labels.notes.message')}
          value={description ?? ''}
          onChangeText={setDescription}
          multiline
          numberOfLines={NOTE_LINES}
          style={styles.field}
          accessibilityLabel={textLabel}
          testID="annotazione-testo-input"
        />
      )}
      <View style={styles.internal}>
        <SText type="p3">{internalLabel}</SText>
        <SSwitch
          initialValue={isInternal}
          onChange={setIsInternal}
          disabled={internalIsDisabled}
          accessibilityLabel={internalLabel}
          testID="annotazione-interna-switch"
        />
      </View>
      {showCta ? (
        <SButton
          title={ctaTitle}
          onPress={onCtaPress}
          disabled={ctaIsDisabled}
          style={styles.spaced}
          accessibilityLabel={ctaTitle}
          testID="annotazione-save-button"
        />
      ) : null}
      {alert ? (
        <SChip
          label={alert}
          size="small"
          variant="alert"
          icon="exclamation"
          style={styles.spaced}
          accessibilityLabel={alert}
          testID="annotazione-locked-chip"
        />
      ) : null}
      <SConfirmBottomSheet
        ref={confirmRef}
        title={translate('fatture.labels.notes.confirm_delete')}
        message={translate('fatture.labels.notes.confirm_delete_bs_message')}
        onConfirm={onDelete}
        testID="annotazione-delete-sheet"
      />
    </SScreenLayout>
  );
}
