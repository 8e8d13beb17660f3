/*
 * Draws the top row of a sheet, with the title taking the free width and a close icon after it
 * when the sheet is dismissable. It holds no state: a press only calls onClose, for which
 * SBottomSheet passes its own dismiss, so the button follows the same phase checks as the ref
 * handle.
 */
import { StyleSheet, View } from 'react-native';

import { appTexts } from '@/i18n';
import { SIcon, SText } from '../controls';
import { useStyle, useTheme, type StyleFactory } from '../theme';

export interface SheetHeaderProps {
  title?: string;
  dismissable: boolean;
  onClose: () => void;
  /**
   * Prefix of the IDs in this row: "a-sheet" gives "a-sheet-close-button".
   */
  testID: string;
}

const styleFactory = ((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacings.regular,
      paddingVertical: theme.spacings.large,
      backgroundColor: theme.colors.white,
    },
    title: { flex: 1, marginBottom: theme.spacings.xsmall },
    close: {
      padding: 4,
      borderRadius: 999,
      overflow: 'hidden',
      backgroundColor: theme.colors.gray[90],
    },
  })) satisfies StyleFactory<object>;

export function SheetHeader({ title, dismissable, onClose, testID }: SheetHeaderProps) {
  const styles = useStyle(styleFactory);
  const theme = useTheme();
  // The title element is drawn even without a title, because its flex keeps the close icon at the
  // far end.
  return (
    <View style={styles.row} testID={`${testID}-header`}>
      <SText
        type="h2"
        style={styles.title}
        accessibilityRole="header"
        aria-level={2}
        testID={`${testID}-title`}
      >
        {title}
      </SText>
      {dismissable ? (
        <SIcon
          name="close"
          size={28}
          color={theme.colors.gray[30]}
          style={styles.close}
          onPress={onClose}
          accessibilityLabel={appTexts.common.close}
          testID={`${testID}-close-button`}
        />
      ) : null}
    </View>
  );
}
