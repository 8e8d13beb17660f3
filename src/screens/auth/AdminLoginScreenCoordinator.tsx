import { useCallback, useState } from 'react';
import { useAppDispatch } from '../../store';
import { signIn } from '../../store/account';
import { AdminLoginScreenPresenter } from './AdminLoginScreenPresenter';
import { canContinueWith } from './adminToken';

export function AdminLoginScreenCoordinator() {
  const dispatch = useAppDispatch();
  const [token, setToken] = useState<string | undefined>(undefined);

  const onContinue = useCallback(() => {
    if (token !== undefined && canContinueWith(token)) dispatch(signIn(token));
  }, [dispatch, token]);

  return (
    <AdminLoginScreenPresenter
      canContinue={canContinueWith(token)}
      setToken={setToken}
      onContinue={onContinue}
    />
  );
}
