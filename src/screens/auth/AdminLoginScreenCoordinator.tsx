/*
 * Holds the token typed on the admin sign-in screen and hands it to the shared sign-in attempt
 * once it has a non-blank character. A failure of the current attempt takes precedence over the
 * notice that the last session expired.
 */
import { useCallback, useState } from 'react';
import { appTexts } from '@/i18n';
import { useAppSelector } from '@/store';
import { selectAccountSessionExpired } from '@/store/account';
import { AdminLoginScreenPresenter } from './AdminLoginScreenPresenter';
import { canContinueWith } from './adminToken';
import { useSignInAttempt } from './useSignInAttempt';

export function AdminLoginScreenCoordinator() {
  const [token, setToken] = useState<string | undefined>(undefined);
  const expired = useAppSelector(selectAccountSessionExpired);
  const { failure, send, onRetry } = useSignInAttempt();

  const onContinue = useCallback(() => {
    // The undefined test narrows the type for send, because canContinueWith returns a plain
    // boolean.
    if (token !== undefined && canContinueWith(token)) send(token);
  }, [send, token]);

  return (
    <AdminLoginScreenPresenter
      canContinue={canContinueWith(token)}
      notice={failure ?? (expired ? appTexts.auth.sessionExpired : undefined)}
      onRetry={onRetry}
      setToken={setToken}
      onContinue={onContinue}
    />
  );
}
