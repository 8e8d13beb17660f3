/*
 * Turns a filter into labelled chips and, given the key of a chip, returns the filter without the
 * fields behind it.
 */
import { StatoNotifica, type FiltriNotifiche } from '@/services';
import { formatDate } from '@/i18n/dates';
import { translate } from '@/i18n/i18n';
import type { CurrentFiltro } from './types';

const DATES_KEY = 'Dates';
const MODALITA_KEY = 'ModalitaLettura';

/**
 * Looks the name up by its value; a value the enumeration lacks gives undefined, and then no chip
 * is shown.
 */
function statoNotificaName(value: StatoNotifica): string | undefined {
  return Object.entries(StatoNotifica).find(([, stato]) => stato === value)?.[0];
}

export function buildCurrentFiltersNotifiche(filtri: FiltriNotifiche | undefined): CurrentFiltro[] {
  const chips: CurrentFiltro[] = [];
  if (!filtri) return chips;
  // The label needs both ends, so a range with one date missing gets no chip.
  if (filtri.DataNotificaDa && filtri.DataNotificaA) {
    chips.push({
      key: DATES_KEY,
      label: translate('design_system.labels.from_to', {
        from: formatDate(filtri.DataNotificaDa),
        to: formatDate(filtri.DataNotificaA),
      }),
    });
  }
  // A value of 0 gets no chip, just like an absent one.
  if (filtri.ModalitaLettura) {
    const name = statoNotificaName(filtri.ModalitaLettura);
    if (name) chips.push({ key: MODALITA_KEY, label: name });
  }
  return chips;
}

export function cleanFiltersNotifiche(key: string, filtri: FiltriNotifiche): FiltriNotifiche {
  if (key === MODALITA_KEY) {
    const { ModalitaLettura: _removed, ...rest } = filtri;
    return rest;
  }
  if (key === DATES_KEY) {
    // Leaves the fields out of a copy, as the default record is frozen.
    const { DataNotificaDa: _from, DataNotificaA: _to, ...rest } = filtri;
    return rest;
  }
  return { ...filtri };
}
