import { useCallback, useState } from 'react';
import { config } from '@/config';
import { logger } from '@/platform/logger';
import type { WebViewMessage } from '@/platform/webview';
import { useSignInAttempt } from './useSignInAttempt';

/** State and handlers of the web sign-in screen, shared by every flavour that shows the page. */
export function useWebSignIn() {
  const authUrl = config.PROFILO_VELTARI_AUTH_URL;
  const [loading, setLoading] = useState(false);
  const unmask = useCallback(() => setLoading(false), []);
  const { failure, send, onRetry, clear } = useSignInAttempt(unmask);

  // Only the sign-in address itself, to the letter, is hidden behind the mask; the page moving
  // on (a new attempt) takes the last failure away.
  const onNavigationChange = useCallback(
    (address: string) => {
      setLoading(address === authUrl);
      clear();
    },
    [authUrl, clear],
  );

  const onMessage = useCallback(
    (message: WebViewMessage) => {
      try {
        send(message.data);
      } catch (e) {
        logger.debug('[LoginScreen] sign-in not started', String(e));
      }
    },
    [send],
  );

  return { authUrl, loading, failure, onRetry, onNavigationChange, onMessage };
}
