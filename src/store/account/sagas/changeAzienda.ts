import { call, put, select } from 'redux-saga/effects';
import type { AccountKey, AuthCorvane, AuthVeltari } from '@/services/types';
import type { AppAction, RootState } from '@/store/core/types';
import { reset } from '@/store/root/actions';
import { accountResults, type changeDominio } from '../actions';
import { saveAuth } from '../savedAuth';
import type { AccountDependencies } from './dependencies';
import { toFailure } from './errors';

// Named by type text: the invoice module depends on this one, not the other way round.
const FATTURE_MODULE = 'fatture';
const GET_FILTRI_DATA: AppAction = { type: 'fatture/GET_FILTRI_DATA' };
const GET_FATTURE_SUMMARY: AppAction = { type: 'fatture/GET_FATTURE_SUMMARY' };

const selectAuthVeltari = (state: RootState) => state.account.authVeltari;

export function* changeAziendaSaga(
  deps: AccountDependencies,
  action: ReturnType<typeof changeDominio>,
) {
  const { corvane, profilo } = deps;
  try {
    const dominio = action.payload;
    const current: AuthVeltari | undefined = yield select(selectAuthVeltari);
    if (!current) throw new Error('no signed-in account');
    if (!dominio) throw new Error('no organisation chosen');
    const { GuidStruttura: guidStruttura } = dominio;
    const domainAccount = String(dominio.DomainAccount);

    const key: AccountKey = yield call([profilo, profilo.getAccountKey], guidStruttura);
    const authCorvane: AuthCorvane = yield call([corvane, corvane.createToken], guidStruttura, key);
    const authVeltari: AuthVeltari = { ...current, domainAccount, guidStruttura };
    // All or nothing: the record is the last step that can fail, so a failure leaves headers,
    // record, invoice module and screens on the previous company. From here on nothing fails.
    yield call(saveAuth, deps.authStorage, { authVeltari, authCorvane });
    yield call(
      [corvane, corvane.setAuthData],
      current.guidAccount,
      domainAccount,
      authCorvane.Token,
      guidStruttura,
    );
    yield put(reset(FATTURE_MODULE));
    yield put(GET_FILTRI_DATA);
    yield put(GET_FATTURE_SUMMARY);
    yield put(accountResults.changeAziendaSuccess({ authVeltari, authCorvane }));
  } catch (error) {
    yield put(accountResults.changeAziendaFail(toFailure(error)));
  }
}
