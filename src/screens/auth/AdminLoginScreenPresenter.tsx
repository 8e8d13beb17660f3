/*
 * Lays out the admin sign-in form: a notice that may carry a retry button, the title, the token
 * field, and a footer button to continue. It keeps nothing itself. Each edit goes out through
 * setToken, and the owner answers with canContinue, which enables the button.
 */
import { StyleSheet, View } from 'react-native';
import { appTexts } from '@/i18n';
import { SButton, SScreenLayout, SText, STextInput } from '@/design_system/controls';
import { useStyle, type StyleFactory } from '@/design_system/theme';
import { SessionNotice } from './SessionNotice';

export interface AdminLoginScreenPresenterProps {
  canContinue: boolean;
  /** Why the previous session ended. */
  notice?: string;
  /** Given while a failed sign-in can be sent again. */
  onRetry?: () => void;
  /**
   * Receives the field's whole text on each change, blanks included. The field is given no value
   * back, so a token changed by the owner would not appear in it.
   */
  setToken: (token: string) => void;
  onContinue: () => void;
}

export function AdminLoginScreenPresenter({
  canContinue,
  notice,
  onRetry,
  setToken,
  onContinue,
}: AdminLoginScreenPresenterProps) {
  const styles = useStyle(styleFactory);
  return (
    <SScreenLayout
      style={styles.body}
      testID="admin-login-screen"
      Footer={
        <SButton
          title={appTexts.auth.continue}
          onPress={onContinue}
          disabled={!canContinue}
          testID="admin-login-continue-button"
          accessibilityLabel={appTexts.auth.continue}
        />
      }
    >
      <SessionNotice message={notice} onRetry={onRetry} />
      <View style={styles.content}>
        <SText type="h2" accessibilityRole="header">
          {appTexts.auth.adminTitle}
        </SText>
        <STextInput
          label={appTexts.auth.token}
          placeholder={appTexts.auth.tokenPlaceholder}
          autoCapitalize="none"
          returnKeyType="done"
          onChangeText={setToken}
          testID="admin-login-token-input"
          accessibilityLabel={appTexts.auth.token}
        />
      </View>
    </SScreenLayout>
  );
}

/**
 * Only the top inset is used: with an inset of 24 and a regular spacing of 16, the body starts 24
 * down and the content is padded and spaced by 16.
 */
const styleFactory: StyleFactory<ReturnType<typeof buildStyles>> = (theme, insets) =>
  buildStyles(insets.top, theme.spacings.regular);

function buildStyles(top: number, gap: number) {
  return StyleSheet.create({
    body: { paddingTop: top },
    content: { gap, padding: gap },
  });
}
