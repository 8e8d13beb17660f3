import { call, put } from 'redux-saga/effects';

import { corvaneSDK } from '@/services';
import type { AppAction } from '@/store/core/types';
import { getFatturaAnnotazioni } from '../actions/creators';
import type {
  CreateFatturaAnnotazioneRequest,
  DeleteFatturaAnnotazioneRequest,
  UpdateFatturaAnnotazioneRequest,
} from '../actions/payloads';
import { guarded } from './guarded';
import { fattureResults as R } from './results';

// After a change the notes reload on their own; the success follows at once, without waiting.

export const createFatturaAnnotazioneSaga = guarded(
  R.createFatturaAnnotazioneFail,
  function* (action: AppAction<CreateFatturaAnnotazioneRequest>) {
    const { GUIDDocumento, Interna, TestoAnnotazione } =
      action.payload as CreateFatturaAnnotazioneRequest;
    yield call([corvaneSDK, corvaneSDK.createFatturaAnnotazione], {
      GUIDDocumento,
      Interna,
      TestoAnnotazione,
    });
    yield put(getFatturaAnnotazioni(GUIDDocumento));
    yield put(R.createFatturaAnnotazioneSuccess());
  },
);

export const updateFatturaAnnotazioneSaga = guarded(
  R.updateFatturaAnnotazioneFail,
  function* (action: AppAction<UpdateFatturaAnnotazioneRequest>) {
    const { GUIDDocumento, NumeroNota, Interna, TestoAnnotazione } =
      action.payload as UpdateFatturaAnnotazioneRequest;
    yield call([corvaneSDK, corvaneSDK.updateFatturaAnnotazione], {
      GUIDDocumento,
      NumeroNota,
      Interna,
      TestoAnnotazione,
    });
    yield put(getFatturaAnnotazioni(GUIDDocumento));
    yield put(R.updateFatturaAnnotazioneSuccess());
  },
);

export const deleteFatturaAnnotazioneSaga = guarded(
  R.deleteFatturaAnnotazioneFail,
  function* (action: AppAction<DeleteFatturaAnnotazioneRequest>) {
    const { GUIDDocumento, NumeroNota } = action.payload as DeleteFatturaAnnotazioneRequest;
    yield call([corvaneSDK, corvaneSDK.deleteFatturaAnnotazione], { GUIDDocumento, NumeroNota });
    yield put(getFatturaAnnotazioni(GUIDDocumento));
    yield put(R.deleteFatturaAnnotazioneSuccess());
  },
);
