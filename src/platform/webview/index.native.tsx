import { useCallback, useMemo, useRef } from 'react';
import Constants from 'expo-constants';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';
import { isSameOrigin, originOf } from './origin';
import type { AppWebViewProps, WebViewFacility } from './types';

export type { AppWebViewProps, WebViewFacility, WebViewMessage } from './types';
export { originOf, isSameOrigin } from './origin';

export const webView: WebViewFacility = {
  async defaultUserAgent() {
    try {
      return (await Constants.getWebViewUserAgentAsync()) ?? undefined;
    } catch {
      return undefined;
    }
  },
};

/**
 * A private web view locked to the origin of `uri`: it neither goes to nor hears from any other
 * origin, and keeps no cookies, storage or cache once closed.
 */
export function AppWebView({
  uri,
  userAgent,
  onNavigationChange,
  onMessage,
  onLoadEnd,
  style,
  testID,
  accessibilityLabel,
}: AppWebViewProps) {
  const origin = useMemo(() => originOf(uri) ?? '', [uri]);
  const shownAddress = useRef(uri);
  // A new source record on every render would reload the page.
  const source = useMemo(() => ({ uri }), [uri]);

  const allowLoad = useCallback(
    (request: ShouldStartLoadRequest) => isSameOrigin(request.url, origin),
    [origin],
  );

  const handleNavigation = useCallback(
    (event: WebViewNavigation) => {
      shownAddress.current = event.url;
      onNavigationChange?.(event.url);
    },
    [onNavigationChange],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { url, data } = event.nativeEvent;
      // Both the sender's page and the page on show must be of the sign-in origin.
      if (!isSameOrigin(url, origin) || !isSameOrigin(shownAddress.current, origin)) return;
      onMessage?.({ data });
    },
    [onMessage, origin],
  );

  return (
    <WebView
      source={source}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={allowLoad}
      onNavigationStateChange={handleNavigation}
      onMessage={handleMessage}
      onLoadEnd={onLoadEnd}
      userAgent={userAgent}
      incognito
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
    />
  );
}
