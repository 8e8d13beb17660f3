import { StyleSheet, View } from 'react-native';
import { AppWebView, type WebViewMessage } from '@/platform/webview';
import { appTexts } from '@/i18n';
import { useStyle, type StyleFactory } from '@/design_system/theme';
import { SessionNotice } from './SessionNotice';

export interface LoginScreenPresenterProps {
  authUrl: string;
  loading: boolean;
  /** False until the agent is worked out: the page is not loaded before. */
  userAgentKnown: boolean;
  /** Absent: the web view's default agent. */
  userAgent?: string;
  /** Why the previous session ended, shown above the sign-in page. */
  notice?: string;
  /** Given while a failed sign-in can be sent again. */
  onRetry?: () => void;
  onNavigationChange: (address: string) => void;
  onMessage: (message: WebViewMessage) => void;
}

export function LoginScreenPresenter({
  authUrl,
  loading,
  userAgentKnown,
  userAgent,
  notice,
  onRetry,
  onNavigationChange,
  onMessage,
}: LoginScreenPresenterProps) {
  const styles = useStyle(styleFactory);
  return (
    <View style={styles.screen} testID="login-screen">
      <View style={styles.top} />
      <SessionNotice message={notice} onRetry={onRetry} />
      {/* Mounted with its agent: the first load is the one the sign-in page judges. */}
      {userAgentKnown ? (
        <AppWebView
          uri={authUrl}
          userAgent={userAgent}
          style={styles.webView}
          onNavigationChange={onNavigationChange}
          onMessage={onMessage}
          testID="login-webview"
          accessibilityLabel={appTexts.auth.loginPage}
        />
      ) : (
        <View style={styles.webView} />
      )}
      {loading ? <View style={styles.mask} testID="login-mask" /> : null}
    </View>
  );
}

const styleFactory: StyleFactory<ReturnType<typeof buildStyles>> = (theme, insets) =>
  buildStyles(theme.colors.white, insets.top);

/**
 * The mask is absolutely positioned and rendered last, so it covers the spacer and the notice as
 * well as the page, while the web view stays mounted beneath it.
 */
function buildStyles(white: string, top: number) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: white },
    top: { height: top },
    webView: { flex: 1 },
    mask: { ...StyleSheet.absoluteFill, backgroundColor: white },
  });
}
