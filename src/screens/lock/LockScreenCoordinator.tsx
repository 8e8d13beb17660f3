/*
 * Connects the lock screen to the store: its two buttons dispatch `unlockSession` and `signOut`,
 * and what follows is left to the store.
 */
import { useCallback } from 'react';
import { useAppDispatch } from '@/store';
import { signOut, unlockSession } from '@/store/account';
import { LockScreenPresenter } from './LockScreenPresenter';

export function LockScreenCoordinator() {
  const dispatch = useAppDispatch();
  const onUnlock = useCallback(() => dispatch(unlockSession()), [dispatch]);
  const onSignOut = useCallback(() => dispatch(signOut()), [dispatch]);
  return <LockScreenPresenter onUnlock={onUnlock} onSignOut={onSignOut} />;
}
