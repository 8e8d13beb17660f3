import { call } from 'redux-saga/effects';
import type { AuthVeltari } from '@/services/types';
import type { AccountDependencies } from './dependencies';

/** The service client's headers for this identity and service token. */
export function* setClientIdentity(
  deps: AccountDependencies,
  authVeltari: AuthVeltari,
  token: string,
) {
  const { corvane } = deps;
  const { guidAccount, domainAccount, guidStruttura } = authVeltari;
  yield call([corvane, corvane.setAuthData], guidAccount, domainAccount, token, guidStruttura);
}
