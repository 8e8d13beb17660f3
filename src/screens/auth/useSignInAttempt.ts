import { useCallback, useMemo, useState } from 'react';
import { appTexts } from '@/i18n';
import { on, useAppDispatch } from '@/store';
import { accountResults, signIn } from '@/store/account';
import { networkFailure } from '@/store/network';
import { useStoreListener } from '@/navigation/routes/useStoreListener';
import { failureText } from '@/screens/shared';

export interface SignInAttempt {
  /** Why the last sign-in did not go through, until `clear`. */
  failure?: string;
  /** Signs in with `token`, kept for a retry. */
  send: (token: string) => void;
  /** Given while a failed sign-in can be sent again: the same token, without a new sign-in. */
  onRetry?: () => void;
  clear: () => void;
}

/** A sign-in screen's attempts: what the last one failed with, and its retry. */
export function useSignInAttempt(onFailure?: () => void): SignInAttempt {
  const dispatch = useAppDispatch();
  const [failure, setFailure] = useState<string>();
  const [token, setToken] = useState<string>();

  useStoreListener(
    useMemo(
      () => [
        on(accountResults.signInFail, (error) => {
          onFailure?.();
          setFailure(failureText(error));
        }),
        // A sign-in refused offline never starts: no failure of its own will come.
        on(networkFailure, () => {
          onFailure?.();
          setFailure(appTexts.common.offline);
        }),
      ],
      [onFailure],
    ),
  );

  const send = useCallback(
    (next: string) => {
      setToken(next);
      setFailure(undefined);
      dispatch(signIn(next));
    },
    [dispatch],
  );
  const clear = useCallback(() => setFailure(undefined), []);
  const retry = useCallback(() => {
    if (token !== undefined) send(token);
  }, [send, token]);

  const onRetry = failure !== undefined && token !== undefined ? retry : undefined;
  return { failure, send, onRetry, clear };
}
