import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { acceptFrameMessage } from './frameMessage';
import { pageReachable } from './pageReachable';
import type { AppWebViewProps, WebViewFacility } from './types';

export type { AppWebViewProps, WebViewFacility, WebViewMessage } from './types';
export { originOf, isSameOrigin } from './origin';

export const webView: WebViewFacility = {
  async defaultUserAgent() {
    return typeof navigator === 'undefined' ? undefined : navigator.userAgent;
  },
};

/**
 * The browser's side: an iframe. A cross-origin frame's address cannot be read, so no
 * navigation changes are reported; messages count only from this frame's window and origin.
 * The user agent is the browser's own and cannot be set per frame.
 */
export function AppWebView({
  uri,
  onMessage,
  onLoadEnd,
  onLoadFailed,
  style,
  testID,
  accessibilityLabel,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (!onLoadFailed) return;
    let shown = true;
    void pageReachable(uri).then((reachable) => {
      if (shown && !reachable) onLoadFailed();
    });
    return () => {
      shown = false;
    };
  }, [uri, onLoadFailed]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const data = acceptFrameMessage(event, frame.current?.contentWindow, uri);
      if (data !== undefined) onMessage?.({ data });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [uri, onMessage]);

  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: accessibilityLabel,
        'data-testid': testID,
        // No navigation of the app's window, no pop-ups from the sign-in page.
        sandbox: 'allow-scripts allow-forms allow-same-origin',
        referrerPolicy: 'no-referrer',
        onLoad: onLoadEnd,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
