import { useCallback, useMemo, useState } from 'react';
import { config } from '@/config';
import { logger } from '@/platform/logger';
import type { WebViewMessage } from '@/platform/webview';
import { on, useAppDispatch } from '@/store';
import { accountResults, signIn } from '@/store/account';
import { useStoreListener } from '@/navigation/routes/useStoreListener';

/** State and handlers of the web sign-in screen, shared by every flavour that shows the page. */
export function useWebSignIn() {
  const dispatch = useAppDispatch();
  const authUrl = config.PROFILO_VELTARI_AUTH_URL;
  const [loading, setLoading] = useState(false);

  useStoreListener(useMemo(() => [on(accountResults.signInFail, () => setLoading(false))], []));

  // Only the sign-in address itself, to the letter, is hidden behind the mask.
  const onNavigationChange = useCallback(
    (address: string) => setLoading(address === authUrl),
    [authUrl],
  );

  const onMessage = useCallback(
    (message: WebViewMessage) => {
      try {
        dispatch(signIn(message.data));
      } catch (e) {
        logger.debug('[LoginScreen] sign-in not started', String(e));
      }
    },
    [dispatch],
  );

  return { authUrl, loading, onNavigationChange, onMessage };
}
