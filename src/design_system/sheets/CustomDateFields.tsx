import { StyleSheet, View } from 'react-native';

import { STextInput } from '../controls';
import { useStyle, type StyleFactory } from '../theme';
import { formatTypedDate } from './dateTyping';
import { sheetTexts } from './texts';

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
      placeholder={sheetTexts.datePlaceholder}
      keyboardType="number-pad"
      rightIcon="calendar"
      returnKeyLabel={sheetTexts.next}
      returnKeyType="done"
      style={style}
      accessibilityLabel={label}
      testID={`${testID}-${id}-input`}
    />
  );
  return (
    <View style={styles.row}>
      {field(sheetTexts.from, fromText, onFromChange, 'from', styles.from)}
      {field(sheetTexts.to, toText, onToChange, 'to', styles.to)}
    </View>
  );
}
