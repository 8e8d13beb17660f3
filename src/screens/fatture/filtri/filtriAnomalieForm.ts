/*
 * Converts between the stored anomaly record, which holds types as numbers, and the form, which
 * holds them as names. Record keys without a place in the form, such as dates, are lost on the way
 * through.
 */
import {
  FatturaAnomaliaContext,
  TipoAnomalia,
  type ClienteFornitore,
  type Ditta,
  type FiltriAnomalie,
} from '@/services';
import {
  tipoAnomaliaName,
  tipoFatturaName,
  type TipoAnomaliaName,
  type TipoFatturaName,
} from './filtriNames';

export interface FiltriAnomalieForm {
  ditte?: Ditta[];
  clientiFornitori?: ClienteFornitore[];
  tipoFattura?: TipoFatturaName;
  tipoAnomalia?: TipoAnomaliaName;
}

/** The form as the screen opens; a forced invoice type wins over the stored one. */
export function anomalieFormFromFiltri(
  filtri: FiltriAnomalie | undefined,
  forced: FiltriAnomalie['Modalita'],
): FiltriAnomalieForm {
  // A missing record behaves like an empty one, so the fields start unset.
  const stored = filtri ?? {};
  return {
    ditte: stored.Ditte,
    clientiFornitori: stored.ClientiFornitori,
    tipoFattura: tipoFatturaName(forced ?? stored.Modalita),
    tipoAnomalia: tipoAnomaliaName(stored.TipoAnomalia),
  };
}

export function anomalieFiltriFromForm(
  form: FiltriAnomalieForm,
  forced: FiltriAnomalie['Modalita'],
): FiltriAnomalie {
  // The forced value wins here too, whatever the form holds. Otherwise "Acquisto" gives 2, and no
  // name gives undefined.
  const tipoFattura = forced ?? (form.tipoFattura && FatturaAnomaliaContext[form.tipoFattura]);
  // Spreading undefined or false adds no key, so unset fields are left out. An empty list is
  // truthy and is therefore kept as an empty list.
  return {
    ...(form.ditte && { Ditte: form.ditte }),
    ...(form.clientiFornitori && { ClientiFornitori: form.clientiFornitori }),
    ...(tipoFattura !== undefined && { Modalita: tipoFattura }),
    ...(form.tipoAnomalia && { TipoAnomalia: TipoAnomalia[form.tipoAnomalia] }),
  };
}
