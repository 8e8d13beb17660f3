import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SheetHandle } from '../../../design_system/sheets';
import type { FattureStackParamList } from '../../../navigation/routes';
import { Bool, type StatoFattura } from '../../../services/types';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectAccountAbilitazioni } from '../../../store/account';
import {
  deleteFatturaContinue,
  getFatturaDettaglio,
  selectFatturaDettaglioByGUIDDocumento,
  sendFatturaContinue,
  updateFatturaStato,
  type FatturaAlertPayload,
} from '../../../store/fatture';
import { useOperationOverlay } from '../list/useOperationOverlay';
import { buildDettaglioInfo } from './dettaglioInfo';
import { DettaglioScreenPresenter } from './DettaglioScreenPresenter';
import { fatturaTitle } from './fatturaTitle';
import { sheetContextOf } from './sheetContext';
import { dettaglioTexts } from './texts';
import { useDettaglioActions } from './useDettaglioActions';
import { useDettaglioListeners } from './useDettaglioListeners';

type Props = NativeStackScreenProps<FattureStackParamList, 'FatturaDettaglio'>;

export function DettaglioScreenCoordinator({ navigation, route }: Props) {
  const { fattura, context } = route.params;
  const dispatch = useAppDispatch();
  const dettaglio = useAppSelector((state) =>
    selectFatturaDettaglioByGUIDDocumento(state, fattura.GUIDDocumento),
  );
  const abilitazione = useAppSelector((state) => selectAccountAbilitazioni(state)?.Abilitazione);

  const [deleteAlert, setDeleteAlert] = useState<FatturaAlertPayload>();
  const [SDIAlert, setSDIAlert] = useState<FatturaAlertPayload>();
  const [availableStati, setAvailableStati] = useState<StatoFattura[]>();
  const bsDeleteAlertRef = useRef<SheetHandle>(null);
  const bsSendToSdiRef = useRef<SheetHandle>(null);
  const bsAvailableStatiRef = useRef<SheetHandle>(null);

  useOperationOverlay();

  useEffect(() => {
    dispatch(getFatturaDettaglio(fattura));
  }, [dispatch, fattura]);

  const { onActionPress, onToReadChange } = useDettaglioActions(fattura, context, navigation);
  useDettaglioListeners({
    fattura,
    navigation,
    setDeleteAlert,
    setSDIAlert,
    setAvailableStati,
    bsDeleteAlertRef,
    bsSendToSdiRef,
    bsAvailableStatiRef,
  });

  const answerDelete = useCallback(
    (answer: 'confirm' | 'skip') => {
      dispatch(deleteFatturaContinue(answer));
      setDeleteAlert(undefined);
    },
    [dispatch],
  );
  const onSendErrorSkip = useCallback(() => {
    dispatch(sendFatturaContinue());
    setSDIAlert(undefined);
  }, [dispatch]);
  const onNewStatoSelect = useCallback(
    (stato: StatoFattura) => dispatch(updateFatturaStato({ fattura, stato })),
    [dispatch, fattura],
  );

  const info = useMemo(() => (dettaglio ? buildDettaglioInfo(dettaglio) : undefined), [dettaglio]);

  return (
    <DettaglioScreenPresenter
      navigation={navigation}
      title={fatturaTitle(dettaglioTexts.title, fattura)}
      info={info}
      context={sheetContextOf(context)}
      abilitazione={abilitazione}
      toRead={fattura.DocumentoLetto === Bool.No}
      onActionPress={onActionPress}
      onToReadChange={onToReadChange}
      deleteAlert={deleteAlert}
      onDeleteConfirm={() => answerDelete('confirm')}
      onDeleteSkip={() => answerDelete('skip')}
      bsDeleteAlertRef={bsDeleteAlertRef}
      SDIAlert={SDIAlert}
      onSendErrorSkip={onSendErrorSkip}
      bsSendToSdiRef={bsSendToSdiRef}
      availableStati={availableStati}
      bsAvailableStatiRef={bsAvailableStatiRef}
      onNewStatoSelect={onNewStatoSelect}
    />
  );
}
