/*
 * Draws a strip with a clear icon, the number of selected rows and an actions icon. It holds no
 * selection state: the count comes in as `value` and both icons just call back, so the parent must
 * update the count after a clear.
 */
import { StyleSheet, View } from 'react-native';

import { appTexts } from '@/i18n';
import { SIcon, SText } from '@/design_system/controls';
import { useStyle, useTheme, type StyleFactory } from '@/design_system/theme';

export interface MultiSelectionHeaderProps {
  /**
   * Exactly 1 takes the singular text and other numbers, 0 included, the plural. Number and text
   * are joined with nothing between them, so any space has to be part of the text.
   */
  value: number;
  onClear: () => void;
  onPress: () => void;
  testID?: string;
}

/**
 * `flex: 1` on the count pushes the two icons to opposite ends of the row.
 */
const styleFactory = (({ spacings }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacings.regular,
      paddingVertical: spacings.xsmall,
    },
    count: { flex: 1, marginHorizontal: spacings.small },
  })) satisfies StyleFactory<object>;

/** The header strip while rows are selected: clear, count, actions. */
export function MultiSelectionHeader({
  value,
  onClear,
  onPress,
  testID = 'fatture-selection',
}: MultiSelectionHeaderProps) {
  const styles = useStyle(styleFactory);
  const { colors } = useTheme();
  return (
    <View style={styles.row} testID={testID}>
      <SIcon
        name="close"
        size={32}
        color={colors.gray[5]}
        onPress={onClear}
        accessibilityLabel={appTexts.fatture.clearSelection}
        testID={`${testID}-clear-button`}
      />
      <SText type="h4" style={styles.count} testID={`${testID}-count`}>
        {`${value}${value === 1 ? appTexts.fatture.selectedOne : appTexts.fatture.selected}`}
      </SText>
      <SIcon
        name="tune"
        size={32}
        color={colors.gray[5]}
        onPress={onPress}
        accessibilityLabel={appTexts.fatture.selectionActions}
        testID={`${testID}-actions-button`}
      />
    </View>
  );
}
