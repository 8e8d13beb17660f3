import { call, put } from 'redux-saga/effects';

import {
  corvaneSDK,
  type AllegatoFattura,
  type Annotazione,
  type EventoCronologia,
} from '@/services';
import type { AppAction } from '@/store/core/types';
import { guarded } from './guarded';
import { fattureResults as R } from './results';

// History, attachments and notes: one call by `GUIDDocumento`, the answer keyed by it.

export const getFatturaCronologiaSaga = guarded(
  R.getFatturaCronologiaFail,
  function* (action: AppAction<string>) {
    const GUIDDocumento = action.payload as string;
    const eventi: EventoCronologia[] = yield call([corvaneSDK, corvaneSDK.getFatturaCronologia], {
      GUIDDocumento,
    });
    yield put(R.getFatturaCronologiaSuccess({ GUIDDocumento, eventi }));
  },
);

export const getFatturaAllegatiSaga = guarded(
  R.getFatturaAllegatiFail,
  function* (action: AppAction<string>) {
    const GUIDDocumento = action.payload as string;
    const attachments: AllegatoFattura[] = yield call([corvaneSDK, corvaneSDK.getFatturaAllegati], {
      GUIDDocumento,
    });
    yield put(R.getFatturaAllegatiSuccess({ GUIDDocumento, attachments }));
  },
);

export const getFatturaAnnotazioniSaga = guarded(
  R.getFatturaAnnotazioniFail,
  function* (action: AppAction<string>) {
    const GUIDDocumento = action.payload as string;
    const notes: Annotazione[] = yield call([corvaneSDK, corvaneSDK.getFatturaAnnotazioni], {
      GUIDDocumento,
    });
    yield put(R.getFatturaAnnotazioniSuccess({ GUIDDocumento, notes }));
  },
);
