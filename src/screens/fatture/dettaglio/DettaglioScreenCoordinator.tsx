import { useCallback, useMemo } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Bool } from '@/services/types';
import { translate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectAccountAbilitazioni } from '@/store/account';
import { getFatturaDettaglio, selectFatturaDettaglioByGUIDDocumento } from '@/store/fatture';
import type { FattureStackParamList } from '@/navigation/routes';
import { useAnswerLostReload } from '../list/useAnswerLostReload';
import { useFatturaReactions } from '../list/useFatturaReactions';
import { useOperationOverlay } from '../list/useOperationOverlay';
import { useOperationSheets } from '../list/useOperationSheets';
import { useReloadWhenOnline } from '../list/useReloadWhenOnline';
import { buildDettaglioInfo } from './dettaglioInfo';
import { DettaglioScreenPresenter } from './DettaglioScreenPresenter';
import { fatturaTitle } from './fatturaTitle';
import { sheetContextOf } from './sheetContext';
import { useDettaglioActions } from './useDettaglioActions';
import { useDettaglioLoad } from './useDettaglioLoad';

type Props = NativeStackScreenProps<FattureStackParamList, 'FatturaDettaglio'>;

export function DettaglioScreenCoordinator({ navigation, route }: Props) {
  const { fattura, context } = route.params;
  const dettaglio = useAppSelector((state) =>
    selectFatturaDettaglioByGUIDDocumento(state, fattura.GUIDDocumento),
  );
  const abilitazione = useAppSelector((state) => selectAccountAbilitazioni(state)?.Abilitazione);
  const sheets = useOperationSheets(fattura);

  useOperationOverlay();

  const failure = useDettaglioLoad(fattura);

  const { onActionPress, onToReadChange } = useDettaglioActions(
    fattura,
    context,
    navigation,
    sheets.control.ask,
  );
  const onDeleted = useCallback(() => navigation.goBack(), [navigation]);
  useFatturaReactions({ fattura, sheets: sheets.control, onDeleted });
  const dispatch = useAppDispatch();
  const reload = useCallback(() => dispatch(getFatturaDettaglio(fattura)), [dispatch, fattura]);
  useAnswerLostReload(useReloadWhenOnline(reload));

  const info = useMemo(() => (dettaglio ? buildDettaglioInfo(dettaglio) : undefined), [dettaglio]);

  return (
    <DettaglioScreenPresenter
      navigation={navigation}
      title={fatturaTitle(translate('fatture.labels.invoice_action.details'), fattura)}
      info={info}
      failure={failure}
      context={sheetContextOf(context)}
      abilitazione={abilitazione}
      toRead={fattura.DocumentoLetto === Bool.No}
      onActionPress={onActionPress}
      onToReadChange={onToReadChange}
      operationSheets={sheets.model}
    />
  );
}
