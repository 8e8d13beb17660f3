/*
 * Draws the screen for an account that may not use the app: the given message below the logo, and
 * logout as the sole action. It holds no state; MessageScreen supplies the layout and the logo,
 * and a press goes straight to the caller's onLogout.
 */
import { appTexts } from '@/i18n';
import { SButton, SText } from '@/design_system/controls';
import { useStyle } from '@/design_system/theme';
import { MessageScreen } from './MessageScreen';
import { messageScreenStyles } from './messageScreenStyles';

export interface AccountDisabledScreenPresenterProps {
  /**
   * Shown word for word, so the caller passes finished text, not a translation key.
   */
  message: string;
  onLogout: () => void;
}

export function AccountDisabledScreenPresenter({
  message,
  onLogout,
}: AccountDisabledScreenPresenterProps) {
  const styles = useStyle(messageScreenStyles);
  return (
    <MessageScreen
      testID="account-disabled-screen"
      logoTestID="account-disabled-logo-image"
      actions={
        <SButton
          title={appTexts.common.logout}
          variant="alert"
          onPress={onLogout}
          testID="account-disabled-logout-button"
          accessibilityLabel={appTexts.common.logout}
        />
      }
    >
      <SText type="h2" style={styles.text} testID="account-disabled-message-text">
        {message}
      </SText>
    </MessageScreen>
  );
}
