/*
 * Puts a translated label and a switch at opposite ends of a row and hands the switch's changes to
 * the caller, without holding state itself.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { SSwitch, SText } from '@/design_system/controls';
import { useStyle, type StyleFactory } from '@/design_system/theme';

export interface ToReadRowProps {
  /**
   * Given to the switch as its `initialValue`, the state it starts from.
   */
  value: boolean;
  onChange: (value: boolean) => void;
  /**
   * Names the row; the switch inside adds `-switch`, so `a-to-read` gives `a-to-read-switch`.
   */
  testID: string;
}

const styleFactory = (({ spacings }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: spacings.regular,
      paddingHorizontal: spacings.regular,
    },
  })) satisfies StyleFactory<object>;

/** The "Da leggere" switch of the action sheets; the sheet stays open when it changes. */
export function ToReadRow({ value, onChange, testID }: ToReadRowProps) {
  const styles = useStyle(styleFactory);
  const translate = useTranslate();
  const label = translate('fatture.labels.to_read');
  return (
    <View style={styles.row} testID={testID}>
      <SText type="p3">{label}</SText>
      <SSwitch
        initialValue={value}
        onChange={onChange}
        accessibilityLabel={label}
        testID={`${testID}-switch`}
      />
    </View>
  );
}
