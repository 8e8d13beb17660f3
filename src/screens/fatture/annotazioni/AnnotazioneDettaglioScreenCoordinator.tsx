import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { formatLongDate, formatOraHHmmss, appTexts } from '@/i18n';
import { useAppDispatch } from '@/store';
import {
  deleteFatturaAnnotazione,
  fattureResults,
  updateFatturaAnnotazione,
} from '@/store/fatture';
import type { FattureStackParamList } from '@/navigation/routes';
import { fatturaTitle } from '../dettaglio/fatturaTitle';
import { useOperationOverlay } from '../list/useOperationOverlay';
import { AnnotazioneDettaglioScreenPresenter } from './AnnotazioneDettaglioScreenPresenter';
import { isModificabile } from './annotazioneText';
import { useAnnotazioneForm } from './useAnnotazioneForm';
import { useFailureSnackbarOn } from './useFailureSnackbarOn';
import { useGoBackOn } from './useGoBackOn';

type Props = NativeStackScreenProps<FattureStackParamList, 'FatturaAnnotazioneDettaglio'>;

/**
 * Both outcomes close the screen. The list underneath announces an update, while a deleted note
 * simply disappears from it.
 */
const GO_BACK_ON = [
  fattureResults.updateFatturaAnnotazioneSuccess,
  fattureResults.deleteFatturaAnnotazioneSuccess,
];

const FAIL_ON = [
  fattureResults.updateFatturaAnnotazioneFail,
  fattureResults.deleteFatturaAnnotazioneFail,
];

export function AnnotazioneDettaglioScreenCoordinator({ navigation, route }: Props) {
  const { fattura, annotazione } = route.params;
  const { GUIDDocumento } = fattura;
  const { NumeroNota } = annotazione;
  const dispatch = useAppDispatch();
  const form = useAnnotazioneForm(annotazione);
  const editable = isModificabile(annotazione);

  useOperationOverlay();
  useGoBackOn(GO_BACK_ON, navigation);
  useFailureSnackbarOn(FAIL_ON);

  return (
    <AnnotazioneDettaglioScreenPresenter
      navigation={navigation}
      title={fatturaTitle(appTexts.annotazioni.noteTitle, fattura)}
      date={formatLongDate(annotazione.DataAnnotazione)}
      time={formatOraHHmmss(annotazione.OraAnnotazione, { leadingZero: true })}
      description={form.description}
      setDescription={form.setDescription}
      descriptionIsDisabled={!editable}
      isInternal={form.isInternal}
      setIsInternal={form.setIsInternal}
      internalIsDisabled={!editable}
      ctaTitle={appTexts.annotazioni.saveChanges}
      onCtaPress={() =>
        dispatch(updateFatturaAnnotazione({ GUIDDocumento, NumeroNota, ...form.fields() }))
      }
      showCta={editable}
      ctaIsDisabled={form.ctaIsDisabled}
      alert={editable ? undefined : appTexts.annotazioni.locked}
      onDelete={
        editable
          ? () => dispatch(deleteFatturaAnnotazione({ GUIDDocumento, NumeroNota }))
          : undefined
      }
    />
  );
}
