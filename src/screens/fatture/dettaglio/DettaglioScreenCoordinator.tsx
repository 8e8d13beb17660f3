import { useCallback, useEffect, useMemo } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { FattureStackParamList } from '../../../navigation/routes';
import { Bool } from '../../../services/types';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectAccountAbilitazioni } from '../../../store/account';
import { getFatturaDettaglio, selectFatturaDettaglioByGUIDDocumento } from '../../../store/fatture';
import { useFatturaReactions } from '../list/useFatturaReactions';
import { useOperationOverlay } from '../list/useOperationOverlay';
import { useOperationSheets } from '../list/useOperationSheets';
import { buildDettaglioInfo } from './dettaglioInfo';
import { DettaglioScreenPresenter } from './DettaglioScreenPresenter';
import { fatturaTitle } from './fatturaTitle';
import { sheetContextOf } from './sheetContext';
import { dettaglioTexts } from './texts';
import { useDettaglioActions } from './useDettaglioActions';

type Props = NativeStackScreenProps<FattureStackParamList, 'FatturaDettaglio'>;

export function DettaglioScreenCoordinator({ navigation, route }: Props) {
  const { fattura, context } = route.params;
  const dispatch = useAppDispatch();
  const dettaglio = useAppSelector((state) =>
    selectFatturaDettaglioByGUIDDocumento(state, fattura.GUIDDocumento),
  );
  const abilitazione = useAppSelector((state) => selectAccountAbilitazioni(state)?.Abilitazione);
  const sheets = useOperationSheets(fattura);

  useOperationOverlay();

  useEffect(() => {
    dispatch(getFatturaDettaglio(fattura));
  }, [dispatch, fattura]);

  const { onActionPress, onToReadChange } = useDettaglioActions(
    fattura,
    context,
    navigation,
    sheets.control.ask,
  );
  const onDeleted = useCallback(() => navigation.goBack(), [navigation]);
  useFatturaReactions({ fattura, sheets: sheets.control, onDeleted });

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
      operationSheets={sheets.model}
    />
  );
}
