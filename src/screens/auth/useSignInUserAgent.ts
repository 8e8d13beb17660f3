import { useEffect, useState } from 'react';
import { device } from '@/platform/device';
import { webView } from '@/platform/webview';
import { signInUserAgent } from './signInUserAgent';

export interface SignInUserAgentState {
  /** False until worked out: the web view is not mounted before, as a later agent is not loaded. */
  known: boolean;
  /** Absent once known: the web view's default (the system would not tell). */
  userAgent?: string;
}

/** Worked out once on first show; iOS's fixed agent at once, Android's from the system. */
export function useSignInUserAgent(): SignInUserAgentState {
  const [state, setState] = useState<SignInUserAgentState>(() =>
    device.os === 'ios'
      ? { known: true, userAgent: signInUserAgent('ios', undefined) }
      : { known: false },
  );
  const known = state.known;
  useEffect(() => {
    if (known) return;
    let shown = true;
    webView
      .defaultUserAgent()
      .catch(() => undefined)
      .then((ua) => {
        if (shown) setState({ known: true, userAgent: signInUserAgent(device.os, ua) });
      });
    return () => {
      shown = false;
    };
  }, [known]);
  return state;
}
