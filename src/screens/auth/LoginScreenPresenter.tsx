import { StyleSheet, View } from 'react-native';
import { AppWebView, type WebViewMessage } from '../../platform/webview';
import { useStyle, type StyleFactory } from '../../design_system/theme';

export interface LoginScreenPresenterProps {
  authUrl: string;
  loading: boolean;
  /** Absent: the web view's default agent. */
  userAgent?: string;
  onNavigationChange: (address: string) => void;
  onMessage: (message: WebViewMessage) => void;
}

export function LoginScreenPresenter({
  authUrl,
  loading,
  userAgent,
  onNavigationChange,
  onMessage,
}: LoginScreenPresenterProps) {
  const styles = useStyle(styleFactory);
  return (
    <View style={styles.screen} testID="login-screen">
      <AppWebView
        uri={authUrl}
        userAgent={userAgent}
        style={styles.webView}
        onNavigationChange={onNavigationChange}
        onMessage={onMessage}
        testID="login-webview"
        accessibilityLabel="Pagina di accesso"
      />
      {loading ? <View style={styles.mask} testID="login-mask" /> : null}
    </View>
  );
}

const styleFactory: StyleFactory<ReturnType<typeof buildStyles>> = (theme, insets) =>
  buildStyles(theme.colors.white, insets.top);

function buildStyles(white: string, top: number) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: white },
    webView: { flex: 1, marginTop: top },
    mask: { ...StyleSheet.absoluteFill, backgroundColor: white },
  });
}
