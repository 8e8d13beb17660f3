/*
 * Holds the state of the anomaly filter screen between opening and leaving it. The stored filter
 * of the anomaly list is read into a form once, the setters change that form locally, and nothing
 * reaches the store until confirm or clear dispatches a list request and goes back. An invoice
 * type forced by the account takes part in all three steps: reading, confirming and clearing.
 */
import { useCallback, useMemo, useState } from 'react';

import type { FiltriAnomalie } from '@/services';
import { useAppDispatch, useAppSelector } from '@/store';
import { ANOMALIE_CONTEXT } from '@/store/fatture';
import {
  anomalieFiltriFromForm,
  anomalieFormFromFiltri,
  type FiltriAnomalieForm,
} from './filtriAnomalieForm';
import type { FiltriAnomalieScreenPresenterProps } from './FiltriAnomalieScreenPresenter';
import type { FiltriFamily } from './filtriFamilies';
import { TIPI_ANOMALIE, TIPI_FATTURA } from './filtriNames';
import { useFiltriChoices } from './useFiltriChoices';

export interface FiltriAnomalieScreenOptions {
  family: FiltriFamily;
  /** The invoice type an account that sees one side only is held to. */
  forced: FiltriAnomalie['Modalita'];
  goBack: () => void;
}

export function useFiltriAnomalieScreen({
  family,
  forced,
  goBack,
}: FiltriAnomalieScreenOptions): FiltriAnomalieScreenPresenterProps {
  const dispatch = useAppDispatch();
  const { ditte, clientiFornitori } = useFiltriChoices();
  // The store types every list's filter as either kind; the anomaly list's is an anomaly filter.
  const stored = useAppSelector((state) => family.selectFiltri(state, ANOMALIE_CONTEXT)) as
    FiltriAnomalie | undefined;
  // The initializer runs on the first render only, so a later change of the stored filter can't
  // overwrite choices in progress. `initial` also stays fixed, and the `initial…` props below keep
  // giving the opening values while `form` moves on.
  const [initial] = useState(() => anomalieFormFromFiltri(stored, forced));
  const [form, setForm] = useState<FiltriAnomalieForm>(initial);

  const setters = useMemo(() => {
    // Each setter merges its one field into the current form through an updater, so two calls in
    // the same tick both land. It reads nothing from the render, which is why the empty dependency
    // list is enough and the setters keep their identity.
    const set =
      <K extends keyof FiltriAnomalieForm>(key: K) =>
      (value: FiltriAnomalieForm[K]) =>
        setForm((current) => ({ ...current, [key]: value }));
    return {
      setSelectedDitte: set('ditte'),
      setSelectedClienti: set('clientiFornitori'),
      setSelectedTipoFattura: set('tipoFattura'),
      setSelectedTipoAnomalia: set('tipoAnomalia'),
    };
  }, []);

  const onConfirm = useCallback(() => {
    const filtri = anomalieFiltriFromForm(form, forced);
    dispatch(family.request({ context: ANOMALIE_CONTEXT, filtri, resetFilters: true }));
    goBack();
  }, [dispatch, family, forced, form, goBack]);

  const onClear = useCallback(() => {
    // Without `filtri` the store puts its default record back; a forced type must survive.
    const filtri = forced === undefined ? undefined : { Modalita: forced };
    // `filtri` is left out of the request altogether when no type is forced, rather than sent as
    // undefined.
    dispatch(
      family.request({
        context: ANOMALIE_CONTEXT,
        ...(filtri && { filtri }),
        resetFilters: true,
      }),
    );
    goBack();
  }, [dispatch, family, forced, goBack]);

  return {
    ditte,
    clientiFornitori,
    tipiFattura: TIPI_FATTURA,
    tipiAnomalie: TIPI_ANOMALIE,
    initialDitte: initial.ditte,
    initialClientiFornitori: initial.clientiFornitori,
    initialTipoFattura: initial.tipoFattura,
    initialTipoAnomalie: initial.tipoAnomalia,
    ...setters,
    disabledModalita: forced !== undefined,
    onConfirm,
    onClear,
  };
}
