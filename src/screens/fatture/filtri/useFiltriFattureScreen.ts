/*
 * Keeps the choices of an invoice filter screen in a local form, filled once from the filter
 * stored for the given list. Edits stay in the form; confirm converts it to a filter record and
 * clear takes the default one, and both then dispatch a list request for the same `context` and go
 * back. Leaving by any other way dispatches nothing from here.
 */
import { useCallback, useMemo, useState } from 'react';

import type { FiltriFatture } from '@/services';
import { useAppDispatch, useAppSelector } from '@/store';
import { defaultFattureListFiltri, type FattureListContext } from '@/store/fatture';
import type { FiltriFamily } from './filtriFamilies';
import {
  fattureFiltriFromForm,
  fattureFormFromFiltri,
  type FiltriFattureForm,
} from './filtriFattureForm';
import { TIPI_ORDINAMENTO } from './filtriNames';
import type { FiltriScreenPresenterProps } from './FiltriScreenPresenter';
import { useFiltriChoices } from './useFiltriChoices';

export interface FiltriFattureScreenOptions {
  family: FiltriFamily;
  context: FattureListContext;
  /**
   * Passed through to the presenter only: the form still carries the stored states, and a confirm
   * sends them back.
   */
  hideStato: boolean;
  /** Purchase lists only: the self-invoice switch. */
  withIntegrazioni: boolean;
  goBack: () => void;
}

/** The form state of an invoice filter screen and what its confirm and clear dispatch. */
export function useFiltriFattureScreen({
  family,
  context,
  hideStato,
  withIntegrazioni,
  goBack,
}: FiltriFattureScreenOptions): FiltriScreenPresenterProps {
  const dispatch = useAppDispatch();
  const choices = useFiltriChoices();
  // The store types every list's filter as either kind; an invoice list's is an invoice filter.
  const stored = useAppSelector((state) => family.selectFiltri(state, context)) as
    FiltriFatture | undefined;
  // Computed on the first render only, so store changes don't undo what the user has picked.
  // Stored states are matched against the state list as it stands at that moment.
  const [initial] = useState(() => fattureFormFromFiltri(stored, choices.statiFatture));
  const [form, setForm] = useState<FiltriFattureForm>(initial);

  const setters = useMemo(() => {
    // The key fixes the type of the value, so a setter can't put one field's value in another.
    // Merging into `current` rather than into the rendered `form` keeps the edits of several
    // setters called together.
    const set =
      <K extends keyof FiltriFattureForm>(key: K) =>
      (value: FiltriFattureForm[K]) =>
        setForm((current) => ({ ...current, [key]: value }));
    return {
      setSelectedDitte: set('ditte'),
      setSelectedClienti: set('clientiFornitori'),
      setNumeroFattura: set('numero'),
      setSelectedStati: set('stati'),
      setDates: set('dates'),
      setSelectedTipoOrdinamento: set('tipoOrdinamento'),
      setIntegrazioni: set('integrazioni'),
    };
  }, []);

  const onConfirm = useCallback(() => {
    // `withIntegrazioni` is checked again here: with the switch absent, a form whose
    // `integrazioni` is true still yields a record without `AutofattureInteg`.
    const filtri = fattureFiltriFromForm(form, withIntegrazioni);
    dispatch(family.request({ context, filtri, resetFilters: true }));
    goBack();
  }, [context, dispatch, family, form, goBack, withIntegrazioni]);

  const onClear = useCallback(() => {
    // The defaults are sent explicitly, whereas the anomaly screen may leave the filter out of its
    // request.
    dispatch(family.request({ context, filtri: defaultFattureListFiltri, resetFilters: true }));
    goBack();
  }, [context, dispatch, family, goBack]);

  // Order matters: `setIntegrazioni` has to follow the spread of `setters` to replace the one in
  // it. Undefined is how the presenter learns that this list has no self-invoice switch.
  return {
    ...choices,
    tipiOrdinamento: TIPI_ORDINAMENTO,
    initialDitte: initial.ditte,
    initialClientiFornitori: initial.clientiFornitori,
    initialNumeroFattura: initial.numero ?? '',
    initialStati: initial.stati,
    initialDates: initial.dates,
    initialTipoOrdinamento: initial.tipoOrdinamento,
    initialIntegrazioni: initial.integrazioni,
    ...setters,
    setIntegrazioni: withIntegrazioni ? setters.setIntegrazioni : undefined,
    hideStato,
    onConfirm,
    onClear,
  };
}
