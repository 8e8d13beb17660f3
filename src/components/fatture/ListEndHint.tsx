import { StyleSheet, View } from 'react-native';

import { SButton, SText } from '@/design_system/controls';
import { useStyle, type StyleFactory } from '@/design_system/theme';

export interface ListEndHintProps {
  message: string;
  actionTitle: string;
  onAction: () => void;
  testID?: string;
}

const styleFactory = (({ spacings }) =>
  StyleSheet.create({
    hint: { alignItems: 'center', padding: spacings.regular },
    message: { textAlign: 'center', marginBottom: spacings.xsmall },
  })) satisfies StyleFactory<object>;

/** Under a list's last row: why it ends there, and how to see more. */
export function ListEndHint({
  message,
  actionTitle,
  onAction,
  testID = 'fatture-list-end-hint',
}: ListEndHintProps) {
  const styles = useStyle(styleFactory);
  return (
    <View style={styles.hint} testID={testID}>
      <SText style={styles.message} testID={`${testID}-message`}>
        {message}
      </SText>
      <SButton
        title={actionTitle}
        type="ghost"
        onPress={onAction}
        accessibilityLabel={actionTitle}
        testID={`${testID}-button`}
      />
    </View>
  );
}
