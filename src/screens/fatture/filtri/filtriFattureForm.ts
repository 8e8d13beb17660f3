import {
  AutofattureIntegrazioni,
  FatturaTipoOrdinamento,
  type ClienteFornitore,
  type Ditta,
  type FiltriFatture,
  type StatoFattura,
} from '@/services';
import type { DatePair } from '@/design_system/sheets';
import { datesFromFiltri, datesToFiltri } from './filtriDates';
import { tipoOrdinamentoName, type TipoOrdinamentoName } from './filtriNames';

/** What the invoice filter form holds; undefined means the user left the field as it was. */
export interface FiltriFattureForm {
  ditte?: Ditta[];
  clientiFornitori?: ClienteFornitore[];
  numero?: string;
  stati?: StatoFattura[];
  dates?: DatePair;
  tipoOrdinamento?: TipoOrdinamentoName;
  integrazioni: boolean;
}

type StoredStato = NonNullable<FiltriFatture['Stati']>[number];

/** Stored states may carry only a code: take the listed record, so the field has its title. */
function resolveStati(
  stored: readonly StoredStato[] | undefined,
  listed: readonly StatoFattura[],
): StatoFattura[] | undefined {
  return stored?.map(
    (stato) =>
      listed.find((item) => item.Codice === stato.Codice) ?? {
        Codice: stato.Codice,
        Descrizione: 'Descrizione' in stato ? stato.Descrizione : String(stato.Codice),
      },
  );
}

/** The form as the screen opens, from the list's stored filter (the number too). */
export function fattureFormFromFiltri(
  filtri: FiltriFatture | undefined,
  statiFatture: readonly StatoFattura[],
): FiltriFattureForm {
  const stored = filtri ?? {};
  return {
    ditte: stored.Ditte,
    clientiFornitori: stored.ClientiFornitori,
    // Shown again, so a second confirm keeps the number filter instead of dropping it.
    numero: typeof stored.Numero === 'string' && stored.Numero !== '' ? stored.Numero : undefined,
    stati: resolveStati(stored.Stati, statiFatture),
    dates: datesFromFiltri(stored),
    tipoOrdinamento: tipoOrdinamentoName(stored.TipoOrdinamento),
    // Only "self-invoices only" is a filter: another stored value would be changed by a confirm.
    integrazioni: stored.AutofattureInteg === AutofattureIntegrazioni.SoloAutofatture,
  };
}

/** The record a confirm sends; it replaces the stored one whole. */
export function fattureFiltriFromForm(
  form: FiltriFattureForm,
  withIntegrazioni: boolean,
): FiltriFatture {
  const filtri: FiltriFatture = {
    ...(form.ditte && { Ditte: form.ditte }),
    ...(form.clientiFornitori && { ClientiFornitori: form.clientiFornitori }),
    ...(form.numero !== undefined && { Numero: form.numero }),
    ...(form.stati && { Stati: form.stati }),
    ...datesToFiltri(form.dates),
    ...(form.tipoOrdinamento && {
      TipoOrdinamento: FatturaTipoOrdinamento[form.tipoOrdinamento],
    }),
  };
  if (withIntegrazioni && form.integrazioni) {
    filtri.AutofattureInteg = AutofattureIntegrazioni.SoloAutofatture;
  }
  return filtri;
}
