import { StyleSheet, View } from 'react-native';
import { appTexts } from '@/i18n';
import { SButton, SText } from '@/design_system/controls';
import { useStyle, useTheme, type StyleFactory, type Theme } from '@/design_system/theme';

export interface SessionNoticeProps {
  /** Absent: nothing is drawn. */
  message?: string;
  /** Given: the failed attempt can be made again from here. */
  onRetry?: () => void;
}

/** Why the user is back on the sign-in screen, above the sign-in page. */
export function SessionNotice({ message, onRetry }: SessionNoticeProps) {
  const styles = useStyle(styleFactory);
  const { colors } = useTheme();
  if (!message) return null;
  return (
    <View style={styles.notice}>
      {/* The text alone is the alert, so the button stays a control of its own for readers. */}
      <View
        accessible
        accessibilityRole="alert"
        accessibilityLabel={message}
        testID="login-expired-message"
      >
        <SText type="p2" color={colors.red[30]}>
          {message}
        </SText>
      </View>
      {onRetry ? (
        <SButton
          title={appTexts.common.retry}
          type="outlined"
          onPress={onRetry}
          style={styles.retry}
          testID="login-retry-button"
        />
      ) : null}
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
      gap: spacings.small,
    },
    retry: { alignSelf: 'flex-start' },
  });
}
