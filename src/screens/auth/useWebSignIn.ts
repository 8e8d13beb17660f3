import { useCallback, useMemo, useState } from 'react';
import { config } from '@/config';
import { logger } from '@/platform/logger';
import type { WebViewMessage } from '@/platform/webview';
import { appTexts } from '@/i18n';
import { on, useAppDispatch } from '@/store';
import { accountResults, signIn } from '@/store/account';
import { networkFailure } from '@/store/network';
import { useStoreListener } from '@/navigation/routes/useStoreListener';
import { failureText } from '@/screens/shared';

/** State and handlers of the web sign-in screen, shared by every flavour that shows the page. */
export function useWebSignIn() {
  const dispatch = useAppDispatch();
  const authUrl = config.PROFILO_VELTARI_AUTH_URL;
  const [loading, setLoading] = useState(false);
  // Why the last sign-in did not go through, until the page moves on.
  const [failure, setFailure] = useState<string>();
  // The last token the page posted: a sign-in cut on the way is sent again without a new sign-in.
  const [token, setToken] = useState<string>();

  useStoreListener(
    useMemo(
      () => [
        on(accountResults.signInFail, (error) => {
          setLoading(false);
          setFailure(failureText(error));
        }),
        // A sign-in refused offline never starts: no failure of its own will come.
        on(networkFailure, () => {
          setLoading(false);
          setFailure(appTexts.common.offline);
        }),
      ],
      [],
    ),
  );

  // Only the sign-in address itself, to the letter, is hidden behind the mask.
  const onNavigationChange = useCallback(
    (address: string) => {
      setLoading(address === authUrl);
      setFailure(undefined);
    },
    [authUrl],
  );

  const onMessage = useCallback(
    (message: WebViewMessage) => {
      try {
        setToken(message.data);
        dispatch(signIn(message.data));
      } catch (e) {
        logger.debug('[LoginScreen] sign-in not started', String(e));
      }
    },
    [dispatch],
  );

  const retry = useCallback(() => {
    if (token === undefined) return;
    setFailure(undefined);
    dispatch(signIn(token));
  }, [dispatch, token]);

  const onRetry = failure !== undefined && token !== undefined ? retry : undefined;
  return { authUrl, loading, failure, onRetry, onNavigationChange, onMessage };
}
