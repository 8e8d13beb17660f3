/*
 * Draws a one-message alert strip in the theme's reds, or nothing when there is no message to
 * give.
 */
import { StyleSheet, View } from 'react-native';
import { SText } from '@/design_system/controls';
import { useStyle, useTheme, type StyleFactory, type Theme } from '@/design_system/theme';

export interface SessionNoticeProps {
  /** Absent: nothing is drawn. */
  message?: string;
}

/** Why the user is back on the sign-in screen, above the sign-in page. */
export function SessionNotice({ message }: SessionNoticeProps) {
  const styles = useStyle(styleFactory);
  const { colors } = useTheme();
  // This return comes after both hooks so that their order stays the same when a message appears
  // or goes away. An empty string counts as no message, just like undefined.
  if (!message) return null;
  return (
    <View
      style={styles.notice}
      accessible
      accessibilityRole="alert"
      accessibilityLabel={message}
      testID="login-expired-message"
    >
      <SText type="p2" color={colors.red[30]}>
        {message}
      </SText>
    </View>
  );
}

const styleFactory: StyleFactory<ReturnType<typeof buildStyles>> = (theme) => buildStyles(theme);

function buildStyles({ colors, spacings }: Theme) {
  return StyleSheet.create({
    notice: {
      backgroundColor: colors.red[95],
      paddingHorizontal: spacings.regular,
      paddingVertical: spacings.small,
    },
  });
}
