/*
 * Holds the token typed for an admin login and dispatches signIn with it once canContinueWith
 * accepts it. An expired session adds a notice.
 */
import { useCallback, useState } from 'react';
import { appTexts } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectAccountSessionExpired, signIn } from '@/store/account';
import { AdminLoginScreenPresenter } from './AdminLoginScreenPresenter';
import { canContinueWith } from './adminToken';

export function AdminLoginScreenCoordinator() {
  const dispatch = useAppDispatch();
  const [token, setToken] = useState<string | undefined>(undefined);
  const expired = useAppSelector(selectAccountSessionExpired);

  const onContinue = useCallback(() => {
    // Repeats the button's condition, so the handler does not rely on the disabled state; the
    // undefined check also narrows the type for signIn.
    if (token !== undefined && canContinueWith(token)) dispatch(signIn(token));
  }, [dispatch, token]);

  return (
    <AdminLoginScreenPresenter
      canContinue={canContinueWith(token)}
      notice={expired ? appTexts.auth.sessionExpired : undefined}
      setToken={setToken}
      onContinue={onContinue}
    />
  );
}
