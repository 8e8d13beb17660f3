/*
 * Loads one page of invoices for a list of the home, sales or purchase section. The worker built
 * by `listSaga` checks the requested context, has `fetchPage` settle filters, offset and rights
 * and call the service, then puts the section's success action with the page and the request's
 * reset flags. The exported sagas differ only in their section key and result actions. Whatever is
 * thrown on the way reaches `guarded`, which puts that section's failure action instead.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { Action } from 'redux';
import { call, put, select } from 'redux-saga/effects';

import { corvaneSDK } from '@/services';
import { selectAccountAbilitazioni } from '@/store/account';
import type { FailurePayload, RootState } from '@/store/core/types';
import type { FattureListRequest, FattureListSuccess } from '../actions/payloads';
import {
  FATTURE_PAGE_SIZE,
  isSectionContext,
  type FattureListContext,
  type FattureSectionKey,
} from '../constants';
import { composeFattureListCall } from '../filters/compose';
import { listAllowed, type ListRights } from '../filters/rights';
import type { FatturaListItem, FattureListState } from '../types';
import { guarded } from './guarded';
import { fattureResults as R } from './results';

const noList = (section: FattureSectionKey, context: unknown) =>
  new Error(`No list "${String(context)}" in ${section}`);

function* fetchPage(
  section: FattureSectionKey,
  context: FattureListContext,
  request: Partial<FattureListRequest>,
) {
  // The reducer has already stored this request's filters.
  const list: FattureListState | undefined = yield select(
    (state: RootState) => state.fatture?.[section][context],
  );
  // Filters sent with the request win over the stored ones, so a request for the next page may
  // leave them out.
  const filtri = request.filtri ?? list?.filtri;
  const reset = request.resetFilters === true || request.resetOffset === true;
  // The offset is the number of records already held: with 40 stored the next page starts at 40,
  // while a reset or a list not yet stored starts at 0.
  const skip = reset ? 0 : (list?.fatture?.length ?? 0);
  const rights: ListRights | undefined = yield select(selectAccountAbilitazioni);
  // A list of a side the account may not see is empty, and never asked of the service.
  if (!listAllowed(section, context, rights)) return [];
  const listCall = composeFattureListCall(section, context, filtri, skip, rights);
  if (!listCall) throw noList(section, context);
  const fatture: FatturaListItem[] =
    listCall.operation === 'getFattureAnomalieList'
      ? yield call([corvaneSDK, corvaneSDK.getFattureAnomalieList], listCall.input)
      : yield call([corvaneSDK, corvaneSDK.getFattureList], listCall.input);
  return fatture;
}

function listSaga(
  section: FattureSectionKey,
  success: (payload: FattureListSuccess) => Action,
  fail: (error: FailurePayload) => Action,
) {
  return guarded(fail, function* (action: PayloadAction<FattureListRequest>) {
    // A request without its record, or naming a list the section lacks, asks the service nothing.
    const request: Partial<FattureListRequest> = action.payload ?? {};
    const { context } = request;
    if (!isSectionContext(section, context)) throw noList(section, context);
    // Only a full page reports `hasNext`, so a list whose length is an exact multiple of the page
    // size still says true after its last record.
    const fatture: FatturaListItem[] = yield* fetchPage(section, context, request);
    yield put(
      success({
        context,
        data: { fatture, hasNext: fatture.length === FATTURE_PAGE_SIZE },
        resetOffset: request.resetOffset,
        resetFilters: request.resetFilters,
      }),
    );
  });
}

export const getFattureHomeSaga = listSaga('home', R.getFattureHomeSuccess, R.getFattureHomeFail);
export const getFattureVenditaSaga = listSaga(
  'vendita',
  R.getFattureVenditaSuccess,
  R.getFattureVenditaFail,
);
export const getFattureAcquistoSaga = listSaga(
  'acquisto',
  R.getFattureAcquistoSuccess,
  R.getFattureAcquistoFail,
);
