import { StatoNotifica, type FiltriNotifiche } from '../../services';

export const STATO_LETTURA_CHOICES = ['Lette', 'DaLeggere', 'Tutte'] as const;
export type StatoLetturaChoice = (typeof STATO_LETTURA_CHOICES)[number];

export interface NotificheFiltriForm {
  stato: StatoLetturaChoice;
  dates: readonly [Date, Date];
}

function choiceOf(value: FiltriNotifiche['ModalitaLettura']): StatoLetturaChoice {
  if (value === StatoNotifica.Lette) return 'Lette';
  if (value === StatoNotifica.DaLeggere) return 'DaLeggere';
  return 'Tutte';
}

/** The form's starting values; a missing date is the instant the screen opened. */
export function initialFiltriForm(
  filtri: FiltriNotifiche | undefined,
  now: Date,
): NotificheFiltriForm {
  const date = (text: string | undefined) => (text ? new Date(text) : new Date(now.getTime()));
  return {
    stato: choiceOf(filtri?.ModalitaLettura),
    dates: [date(filtri?.DataNotificaDa), date(filtri?.DataNotificaA)],
  };
}

/** The filter record the list is asked for; "Tutte" sends no read state. */
export function filtriFromForm({ stato, dates }: NotificheFiltriForm): FiltriNotifiche {
  const filtri: FiltriNotifiche = {
    DataNotificaDa: dates[0].toISOString(),
    DataNotificaA: dates[1].toISOString(),
  };
  if (stato !== 'Tutte') filtri.ModalitaLettura = StatoNotifica[stato];
  return filtri;
}
