/*
 * Loads three records that belong to an invoice. Each has its own request type and failure action,
 * so a failure in one leaves the other two alone. The payload is the bare identifier rather than
 * an invoice record.
 */
import { call, put } from 'redux-saga/effects';

import {
  corvaneSDK,
  type AllegatoFattura,
  type Annotazione,
  type EventoCronologia,
} from '@/services';
import {
  getFatturaAllegati,
  getFatturaAnnotazioni,
  getFatturaCronologia,
} from '../actions/creators';
import { guarded } from './guarded';
import { fattureResults as R } from './results';

// History, attachments and notes: one call by `GUIDDocumento`, the answer keyed by it.

export const getFatturaCronologiaSaga = guarded(
  R.getFatturaCronologiaFail,
  function* (action: ReturnType<typeof getFatturaCronologia>) {
    const GUIDDocumento = action.payload;
    const eventi: EventoCronologia[] = yield call([corvaneSDK, corvaneSDK.getFatturaCronologia], {
      GUIDDocumento,
    });
    // The selectors look history up by invoice, so the identifier has to travel beside the events.
    yield put(R.getFatturaCronologiaSuccess({ GUIDDocumento, eventi }));
  },
);

/**
 * Take-latest counts per request type, not per invoice: asking for the attachments of a second
 * invoice while the first call is running cancels the first, and its answer is not stored.
 */
export const getFatturaAllegatiSaga = guarded(
  R.getFatturaAllegatiFail,
  function* (action: ReturnType<typeof getFatturaAllegati>) {
    const GUIDDocumento = action.payload;
    const attachments: AllegatoFattura[] = yield call([corvaneSDK, corvaneSDK.getFatturaAllegati], {
      GUIDDocumento,
    });
    yield put(R.getFatturaAllegatiSuccess({ GUIDDocumento, attachments }));
  },
);

/**
 * Also runs after each successful creation, change or deletion of a note, as those workers put the
 * same request.
 */
export const getFatturaAnnotazioniSaga = guarded(
  R.getFatturaAnnotazioniFail,
  function* (action: ReturnType<typeof getFatturaAnnotazioni>) {
    const GUIDDocumento = action.payload;
    const notes: Annotazione[] = yield call([corvaneSDK, corvaneSDK.getFatturaAnnotazioni], {
      GUIDDocumento,
    });
    yield put(R.getFatturaAnnotazioniSuccess({ GUIDDocumento, notes }));
  },
);
