/*
 * Connects the note form to the creation of a new note. It shares the presenter with the
 * existing-note screen but passes no delete action and no lock notice, and keeps every field
 * editable. Saving dispatches the request; success closes the screen, and a failure leaves it open
 * with the typed text.
 */
import { useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { formatLongDate, formatTimeWithSeconds, useTranslate, appTexts } from '@/i18n';
import { useAppDispatch } from '@/store';
import { createFatturaAnnotazione, fattureResults } from '@/store/fatture';
import type { FattureStackParamList } from '@/navigation/routes';
import { fatturaTitle } from '../dettaglio/fatturaTitle';
import { useOperationOverlay } from '../list/useOperationOverlay';
import { AnnotazioneDettaglioScreenPresenter } from './AnnotazioneDettaglioScreenPresenter';
import { useAnnotazioneForm } from './useAnnotazioneForm';
import { useFailureSnackbarOn } from './useFailureSnackbarOn';
import { useGoBackOn } from './useGoBackOn';

type Props = NativeStackScreenProps<FattureStackParamList, 'CreaFatturaAnnotazione'>;

const GO_BACK_ON = [fattureResults.createFatturaAnnotazioneSuccess];

const FAIL_ON = [fattureResults.createFatturaAnnotazioneFail];

/**
 * The date and time shown are taken once, at the first render, and do not tick. The hour is not
 * padded here: a screen opened at five past nine reads `9:05:07`, while an existing note would
 * read `09:05:07`.
 */
export function CreaAnnotazioneScreenCoordinator({ navigation, route }: Props) {
  const { fattura } = route.params;
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  // Only shown: the service dates the note itself.
  const [openedAt] = useState(() => new Date());
  // Called without a note, the form starts with no text and the internal flag off, so saving stays
  // disabled until something other than blanks is typed.
  const form = useAnnotazioneForm();

  useOperationOverlay();
  useGoBackOn(GO_BACK_ON, navigation);
  useFailureSnackbarOn(FAIL_ON);

  return (
    <AnnotazioneDettaglioScreenPresenter
      navigation={navigation}
      title={fatturaTitle(appTexts.common.newAnnotazione, fattura)}
      date={formatLongDate(openedAt)}
      time={formatTimeWithSeconds(openedAt, { leadingZero: false })}
      description={form.description}
      setDescription={form.setDescription}
      descriptionIsDisabled={false}
      isInternal={form.isInternal}
      setIsInternal={form.setIsInternal}
      internalIsDisabled={false}
      ctaTitle={translate('fatture.labels.notes.cta_add')}
      onCtaPress={() =>
        dispatch(
          createFatturaAnnotazione({ GUIDDocumento: fattura.GUIDDocumento, ...form.fields() }),
        )
      }
      showCta
      ctaIsDisabled={form.ctaIsDisabled}
    />
  );
}
