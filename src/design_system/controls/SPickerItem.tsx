/*
 * Draws one choice as a tappable row with a radio glyph and a one-line title. The row keeps no
 * selection of its own: a tap only calls `onPress`, and the glyph changes when the caller renders
 * it again with another `selected`.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useStyle, useTheme, type StyleFactory } from '../theme';
import type { IconName } from './icons/iconNames';
import { SIcon } from './SIcon';
import { SText } from './SText';

export interface SPickerItemProps {
  title: string;
  selected?: boolean;
  onPress?: () => void;
  /**
   * Also changes the role that is announced: checkbox for several choices, radio for one.
   */
  multi?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const styleFactory = (({ colors, spacings }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacings.regular,
      borderBottomWidth: 1,
      borderBottomColor: colors.gray[93],
    },
    icon: { marginRight: spacings.regular },
    title: { flex: 1 },
  })) satisfies StyleFactory<object>;

/**
 * `multi` matters only once the row is selected: true with true gives 'radio-multiselect', while
 * false gives 'radio-empty' in both modes.
 */
function radioIcon(selected: boolean, multi: boolean): IconName {
  if (!selected) return 'radio-empty';
  return multi ? 'radio-multiselect' : 'radio-oneselect';
}

/** One radio row of a picker, single or multiple choice. */
export function SPickerItem({
  title,
  selected = false,
  onPress,
  multi = false,
  style,
  testID = 'picker-item',
  accessibilityLabel,
}: SPickerItemProps) {
  const { colors } = useTheme();
  const styles = useStyle(styleFactory);
  // This name also ends the icon's testID, so a selected single-choice row with the default testID
  // holds `picker-item-radio-oneselect`, and that id changes with the selection.
  const icon = radioIcon(selected, multi);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole={multi ? 'checkbox' : 'radio'}
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ checked: selected, selected }}
      // The web build reads the checked state only from the aria prop.
      aria-checked={selected}
      style={[styles.row, style]}
    >
      <SIcon name={icon} color={colors.blue[40]} style={styles.icon} testID={`${testID}-${icon}`} />
      <SText type="p3" numberOfLines={1} style={styles.title}>
        {title}
      </SText>
    </Pressable>
  );
}
