/*
 * Lays out two date inputs side by side and reshapes what is typed before it reaches the owner.
 * The component keeps no state: the texts come in as props, each edit goes through
 * formatTypedDate, and the result is handed to the matching change callback.
 */
import { StyleSheet, View } from 'react-native';

import { appTexts } from '@/i18n';
import { STextInput } from '../controls';
import { useStyle, type StyleFactory } from '../theme';
import { formatTypedDate } from './dateTyping';

export interface CustomDateFieldsProps {
  fromText: string;
  toText: string;
  onFromChange: (text: string) => void;
  onToChange: (text: string) => void;
  testID: string;
}

const styleFactory = ((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', marginTop: theme.spacings.regular },
    from: { flex: 1, marginRight: theme.spacings.xsmall },
    to: { flex: 1, marginLeft: theme.spacings.xsmall },
  })) satisfies StyleFactory<object>;

/** The "Dal" and "Al" fields of a typed range. */
export function CustomDateFields({
  fromText,
  toText,
  onFromChange,
  onToChange,
  testID,
}: CustomDateFieldsProps) {
  const styles = useStyle(styleFactory);
  // Called as a function, not rendered as a component: a component type created here would differ
  // on every render, and React would remount the input, dropping focus while typing.
  const field = (
    label: string,
    text: string,
    onChange: (text: string) => void,
    id: string,
    style: object,
  ) => (
    <STextInput
      label={label}
      value={text}
      onChangeText={(next) => onChange(formatTypedDate(next, text))}
      placeholder={appTexts.sheets.datePlaceholder}
      keyboardType="number-pad"
      rightIcon="calendar"
      returnKeyLabel={appTexts.sheets.next}
      returnKeyType="done"
      style={style}
      accessibilityLabel={label}
      testID={`${testID}-${id}-input`}
    />
  );
  return (
    <View style={styles.row}>
      {field(appTexts.sheets.from, fromText, onFromChange, 'from', styles.from)}
      {field(appTexts.sheets.to, toText, onToChange, 'to', styles.to)}
    </View>
  );
}
