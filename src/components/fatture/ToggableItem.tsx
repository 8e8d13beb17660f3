/*
 * Draws a card with a title and a switch side by side and, below them, an optional explanation.
 * The card holds no state: the start value goes down to the switch and changes come back through
 * the callback.
 */
import { StyleSheet, View } from 'react-native';

import { SSwitch, SText } from '@/design_system/controls';
import { useStyle, type StyleFactory } from '@/design_system/theme';

export interface ToggableItemProps {
  title: string;
  /**
   * Missing or empty text draws no second line, so no blank gap is left under the title.
   */
  description?: string;
  initialValue: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  /**
   * Cards that share a screen need ids of their own, since the default would be the same on both.
   */
  testID?: string;
}

const styleFactory = (({ colors, spacings, radius }) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.white,
      borderRadius: radius.regular,
      padding: spacings.regular,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    title: { flex: 1, marginRight: spacings.small },
    description: { marginTop: spacings.xxsmall },
  })) satisfies StyleFactory<object>;

/** One switch setting with its explanation. */
export function ToggableItem({
  title,
  description,
  initialValue,
  onValueChange,
  disabled = false,
  testID = 'settings-toggle',
}: ToggableItemProps) {
  const styles = useStyle(styleFactory);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <SText type="h4" numberOfLines={1} style={styles.title}>
          {title}
        </SText>
        <SSwitch
          initialValue={initialValue}
          onChange={onValueChange}
          disabled={disabled}
          accessibilityLabel={title}
          testID={`${testID}-switch`}
        />
      </View>
      {description ? (
        <SText type="p2" style={styles.description}>
          {description}
        </SText>
      ) : null}
    </View>
  );
}
