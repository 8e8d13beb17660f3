import { useCallback, useMemo, useRef } from 'react';
import Constants from 'expo-constants';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';
import { openAddress } from '../linking';
import { isSameOrigin, originOf } from './origin';
import type { AppWebViewProps, WebViewFacility } from './types';

export type { AppWebViewProps, WebViewFacility, WebViewMessage } from './types';
export { originOf, isSameOrigin } from './origin';

const ALL_ORIGINS = ['*'];

// The system's broken-page view is never shown: the caller is told through `onLoadFailed`.
const renderNoError = () => <View style={StyleSheet.absoluteFill} />;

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
 * A private web view locked to the origin of `uri`: its page neither goes to nor hears from any
 * other origin (frames inside it may load from elsewhere), and it keeps no cookies, storage or
 * cache once closed.
 */
export function AppWebView({
  uri,
  userAgent,
  onNavigationChange,
  onMessage,
  onLoadEnd,
  onLoadFailed,
  style,
  testID,
  accessibilityLabel,
}: AppWebViewProps) {
  const origin = useMemo(() => originOf(uri) ?? '', [uri]);
  const shownAddress = useRef(uri);
  // A new source record on every render would reload the page.
  const source = useMemo(() => ({ uri }), [uri]);

  const allowLoad = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (isSameOrigin(request.url, origin)) return true;
      // A frame inside the page (iOS asks for those too) loads in place. Android does not say
      // which frame asks: taken as the page itself.
      if (request.isTopFrame === false) return true;
      // The page itself going elsewhere: that address opens in the browser, not here.
      if (originOf(request.url)) void openAddress(request.url);
      return false;
    },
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
      // Every load is judged by `allowLoad`: the library's own list would refuse the page's
      // frames of other origins and throw them to the browser.
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={allowLoad}
      onNavigationStateChange={handleNavigation}
      onMessage={handleMessage}
      onLoadEnd={onLoadEnd}
      onError={onLoadFailed}
      onHttpError={onLoadFailed}
      renderError={renderNoError}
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
