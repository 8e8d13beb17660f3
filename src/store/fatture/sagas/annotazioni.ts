/*
 * Creates, changes and deletes the notes of an invoice at the service. The three workers share one
 * shape: send the call, ask for that invoice's notes again, then report success. An error from the
 * call skips both puts and ends, through `guarded`, in the worker's own failure action.
 */
import { call, put } from 'redux-saga/effects';

import { corvaneSDK } from '@/services';
import {
  createFatturaAnnotazione,
  deleteFatturaAnnotazione,
  getFatturaAnnotazioni,
  updateFatturaAnnotazione,
} from '../actions/creators';
import { guarded } from './guarded';
import { fattureResults as R } from './results';

// After a change the notes reload on their own; the success follows at once, without waiting.

export const createFatturaAnnotazioneSaga = guarded(
  R.createFatturaAnnotazioneFail,
  function* (action: ReturnType<typeof createFatturaAnnotazione>) {
    const { GUIDDocumento, Interna, TestoAnnotazione } = action.payload;
    yield call([corvaneSDK, corvaneSDK.createFatturaAnnotazione], {
      GUIDDocumento,
      Interna,
      TestoAnnotazione,
    });
    // Has to come after the call: the reload reads the service, so asking earlier could bring back
    // a list without the new note.
    yield put(getFatturaAnnotazioni(GUIDDocumento));
    yield put(R.createFatturaAnnotazioneSuccess());
  },
);

export const updateFatturaAnnotazioneSaga = guarded(
  R.updateFatturaAnnotazioneFail,
  function* (action: ReturnType<typeof updateFatturaAnnotazione>) {
    const { GUIDDocumento, NumeroNota, Interna, TestoAnnotazione } = action.payload;
    yield call([corvaneSDK, corvaneSDK.updateFatturaAnnotazione], {
      GUIDDocumento,
      NumeroNota,
      Interna,
      TestoAnnotazione,
    });
    yield put(getFatturaAnnotazioni(GUIDDocumento));
    // Carries no payload: the changed text reaches the state through the reload's own result, not
    // through this action.
    yield put(R.updateFatturaAnnotazioneSuccess());
  },
);

export const deleteFatturaAnnotazioneSaga = guarded(
  R.deleteFatturaAnnotazioneFail,
  function* (action: ReturnType<typeof deleteFatturaAnnotazione>) {
    const { GUIDDocumento, NumeroNota } = action.payload;
    yield call([corvaneSDK, corvaneSDK.deleteFatturaAnnotazione], { GUIDDocumento, NumeroNota });
    yield put(getFatturaAnnotazioni(GUIDDocumento));
    yield put(R.deleteFatturaAnnotazioneSuccess());
  },
);
