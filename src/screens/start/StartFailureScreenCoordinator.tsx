import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  restoreAuth,
  selectAccountError,
  selectAccountIsRestoring,
  signOut,
} from '@/store/account';
import { failureText } from '@/screens/shared';
import { StartFailureScreenPresenter } from './StartFailureScreenPresenter';

/**
 * "Riprova" restores the kept sign-in again; "Esci" drops it, for a new sign-in. A retry asked
 * offline is refused by the offline stage, which the gate's snackbar tells.
 */
export function StartFailureScreenCoordinator() {
  const dispatch = useAppDispatch();
  const error = useAppSelector(selectAccountError);
  const retrying = useAppSelector(selectAccountIsRestoring);
  const onRetry = useCallback(() => dispatch(restoreAuth()), [dispatch]);
  const onSignOut = useCallback(() => dispatch(signOut()), [dispatch]);
  return (
    <StartFailureScreenPresenter
      reason={failureText(error)}
      retrying={retrying}
      onRetry={onRetry}
      onSignOut={onSignOut}
    />
  );
}
