import { useEffect, useState } from 'react';
import { device } from '@/platform/device';
import { webView } from '@/platform/webview';
import { signInUserAgent } from './signInUserAgent';

/** Worked out once on first show; undefined (the web view's default) until then. */
export function useSignInUserAgent(): string | undefined {
  const [userAgent, setUserAgent] = useState<string | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    webView
      .defaultUserAgent()
      .then((ua) => {
        if (shown) setUserAgent(signInUserAgent(device.os, ua));
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  return userAgent;
}
