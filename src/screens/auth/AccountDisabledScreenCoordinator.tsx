/*
 * Connects the disabled-account screen to the store: the account level picks the message key,
 * which is translated here, and logging out dispatches signOut. Nothing here navigates; leaving
 * the screen has to follow from the store change.
 */
import { useCallback } from 'react';
import { useTranslate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectAccountLevel, signOut } from '@/store/account';
import { AccountDisabledScreenPresenter } from './AccountDisabledScreenPresenter';
import { accountDisabledMessageKey } from './accountDisabledMessage';

export function AccountDisabledScreenCoordinator() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const level = useAppSelector(selectAccountLevel);
  const onLogout = useCallback(() => dispatch(signOut()), [dispatch]);
  return (
    <AccountDisabledScreenPresenter
      message={t(accountDisabledMessageKey(level))}
      onLogout={onLogout}
    />
  );
}
