/*
 * Turns a list's filter record into the chips shown for it, one per filter in use. Sales and
 * purchase lists share one builder, with the purchase list adding its own chip, while anomaly
 * lists have a separate set. Each chip carries a `FiltroKey`, and the clean functions use the same
 * key to find which fields to drop when a chip is removed. The record is only read, and a missing
 * record gives no chips.
 */
import {
  FatturaAnomaliaContext,
  FatturaTipoOrdinamento,
  TipoAnomalia,
  type ClienteFornitore,
  type Ditta,
  type FiltriAnomalie,
  type FiltriFatture,
  type IdServizio,
} from '@/services';
import { appTexts } from '@/i18n/appTexts';
import { formatDate } from '@/i18n/dates';
import { translate } from '@/i18n/i18n';
import { cutLabel } from './cutLabel';
import { FiltroKey } from './keys';
import { memberName } from './memberName';
import type { CurrentFiltro } from './types';

const INTEGRAZIONE_LABEL = 'Autofatture/integrazioni';

function joined<T>(
  key: string,
  items: readonly T[] | undefined,
  label: (item: T) => string,
): CurrentFiltro[] {
  if (!items || items.length === 0) return [];
  // The whole list becomes one chip, cut after joining: a 40-character text ends as its first 35
  // plus "...", 38 in all.
  return [{ key, label: cutLabel(items.map(label).join(', ')) }];
}

const ragioneSociale = (item: Ditta | ClienteFornitore) => item.RagioneSociale;

function partyChips(filtri: FiltriFatture | FiltriAnomalie): CurrentFiltro[] {
  return [
    ...joined(FiltroKey.Ditte, filtri.Ditte, ragioneSociale),
    ...joined(FiltroKey.ClientiFornitori, filtri.ClientiFornitori, ragioneSociale),
  ];
}

function notificaChip(code: IdServizio | undefined): CurrentFiltro[] {
  // Zero and empty text count as no notification, as do absent values.
  if (code === undefined || code === null || code === 0 || code === '') return [];
  return [{ key: FiltroKey.Notifica, label: appTexts.filtri.notificaChip }];
}

function enumChip(
  key: string,
  table: Readonly<Record<string, number>>,
  value: number | undefined,
  chained?: boolean,
  words?: Readonly<Record<string, string>>,
): CurrentFiltro[] {
  // Zero is treated like an absent value, so a table member numbered 0 would get no chip.
  if (!value) return [];
  const name = memberName(table, value);
  const chip: CurrentFiltro = { key, label: words?.[name] ?? name };
  // Without the argument the chip has no `chained` key at all; an explicit `false` is written.
  if (chained !== undefined) chip.chained = chained;
  return [chip];
}

function invoiceChips(filtri: FiltriFatture, extra: CurrentFiltro[]): CurrentFiltro[] {
  // `partyChips` returns a new array each time, so pushing onto it leaves the record alone.
  const chips = partyChips(filtri);
  if (filtri.Numero) chips.push({ key: FiltroKey.Numero, label: filtri.Numero });
  // The range label needs both ends; one date alone gives no chip.
  if (filtri.DataFatturaDa && filtri.DataFatturaA) {
    chips.push({
      key: FiltroKey.Dates,
      label: translate('design_system.labels.from_to', {
        from: formatDate(filtri.DataFatturaDa),
        to: formatDate(filtri.DataFatturaA),
      }),
      chained: true,
    });
  }
  // The order of these entries is the order of the chips: states, sorting, the caller's extra
  // chip, then the notification.
  chips.push(
    ...joined(
      FiltroKey.Stati,
      filtri.Stati,
      (stato) => ('Descrizione' in stato ? stato.Descrizione : undefined) ?? '',
    ),
    ...enumChip(
      FiltroKey.TipoOrdinamento,
      FatturaTipoOrdinamento,
      filtri.TipoOrdinamento,
      undefined,
      appTexts.filtri.ordinamento,
    ),
    ...extra,
    ...notificaChip(filtri.CodiceNotifica),
  );
  return chips;
}

/** Chips of a sales list or of the home "discarded" list. */
export function buildCurrentFiltersVendita(filtri: FiltriFatture | undefined): CurrentFiltro[] {
  return filtri ? invoiceChips(filtri, []) : [];
}

/** Chips of a purchase list: the sales chips plus the self-invoice chip. */
export function buildCurrentFiltersAcquisto(filtri: FiltriFatture | undefined): CurrentFiltro[] {
  if (!filtri) return [];
  // An absent or false flag gives an empty list, which leaves the purchase chips equal to the
  // sales ones.
  const integrazione: CurrentFiltro[] = filtri.AutofattureInteg
    ? [{ key: FiltroKey.Integrazione, label: INTEGRAZIONE_LABEL }]
    : [];
  return invoiceChips(filtri, integrazione);
}

/** Chips of an anomaly list; `chained` fixes the invoice-kind chip when only one kind is visible. */
export function buildCurrentFiltersAnomalie(
  filtri: FiltriAnomalie | undefined,
  chained: boolean,
): CurrentFiltro[] {
  // Here `Modalita` is shown as the invoice-kind chip, whereas the invoice lists take it from
  // their context and show none.
  if (!filtri) return [];
  return [
    ...partyChips(filtri),
    ...enumChip(FiltroKey.TipoFattura, FatturaAnomaliaContext, filtri.Modalita, chained),
    ...enumChip(FiltroKey.TipoAnomalia, TipoAnomalia, filtri.TipoAnomalia),
    ...notificaChip(filtri.CodiceNotifica),
  ];
}
