import { StatoNotifica, type FiltriNotifiche } from '@/services';

export const STATO_LETTURA_CHOICES = ['Lette', 'DaLeggere', 'Tutte'] as const;
export type StatoLetturaChoice = (typeof STATO_LETTURA_CHOICES)[number];

export interface NotificheFiltriForm {
  stato: StatoLetturaChoice;
  /** Absent when the list is not filtered by date. */
  dates?: readonly [Date, Date];
}

function choiceOf(value: FiltriNotifiche['ModalitaLettura']): StatoLetturaChoice {
  if (value === StatoNotifica.Lette) return 'Lette';
  if (value === StatoNotifica.DaLeggere) return 'DaLeggere';
  return 'Tutte';
}

/**
 * The form's starting values. A list without a date filter starts without dates (confirming
 * unchanged keeps it so); a single stored end is paired with the instant the screen opened.
 */
export function initialFiltriForm(
  filtri: FiltriNotifiche | undefined,
  now: Date,
): NotificheFiltriForm {
  const stato = choiceOf(filtri?.ModalitaLettura);
  const from = filtri?.DataNotificaDa;
  const to = filtri?.DataNotificaA;
  if (!from && !to) return { stato };
  const date = (text: string | undefined) => (text ? new Date(text) : new Date(now.getTime()));
  return { stato, dates: [date(from), date(to)] };
}

/** The filter record the list is asked for; "Tutte" sends no read state. */
export function filtriFromForm({ stato, dates }: NotificheFiltriForm): FiltriNotifiche {
  const filtri: FiltriNotifiche = dates
    ? { DataNotificaDa: dates[0].toISOString(), DataNotificaA: dates[1].toISOString() }
    : {};
  if (stato !== 'Tutte') filtri.ModalitaLettura = StatoNotifica[stato];
  return filtri;
}
