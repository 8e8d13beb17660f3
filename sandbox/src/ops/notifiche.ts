/*
 * Serves a user's notifications: listing, detail, deletion, read state and unread count. The lists
 * are kept in the shared state by username, not by structure, and all handlers reach them through
 * notificationsOf. Single-item calls go through notificationOf, which returns the stored object,
 * so changing it is enough to update the state.
 */
import { calendarDateOf, serviceDate } from '../dates';
import { errore, refuse } from '../envelope';
import type { Notification } from '../seed/model';
import type { DettaglioNotifica, JsonObject, NotificaElenco } from '../types';
import { bool, id, optionalNumber, optionalRecord } from './input';
import { op, type OpArgs, type Operation } from './operation';

const AREA = 'APW_NOTIFICHE_APP';
const CORVANE = 1;

function notificationsOf({ ctx, user }: OpArgs): Notification[] {
  const all = ctx.state.data.notifiche;
  // The empty list is stored, not just returned, so that later calls for this user work on the
  // same array.
  all[user.username] ??= [];
  return all[user.username]!;
}

function checkApplicazione(input: JsonObject): void {
  if (optionalNumber(input, 'Applicazione') !== CORVANE)
    refuse(errore('Applicazione mancante o non valida'));
}

function notificationOf(args: OpArgs): Notification {
  const codice = id(args.input, 'CodiceNotifica');
  const found = notificationsOf(args).find((n) => String(n.Codice) === codice);
  return found ?? refuse(errore('Notifica non trovata'));
}

const toElenco = (n: Notification): NotificaElenco => ({
  CodiceNotifica: n.Codice,
  OggettoNotifica: n.Oggetto,
  DataNotifica: serviceDate(n.data),
  OraNotifica: n.Ora,
  NotificaLetta: n.NotificaLetta,
});

const elenco = op(AREA, 'NotificheElenco', (args) => {
  const filtri = optionalRecord(args.input, 'Filtri');
  // Applicazione is expected inside Filtri here but at the top level in NotificheConta. A missing
  // Filtri becomes an empty record and is refused by this check.
  checkApplicazione(filtri);
  const lettura = optionalNumber(filtri, 'ModalitaLettura') ?? 0;
  const da = calendarDateOf(filtri.DataNotificaDa);
  const a = calendarDateOf(filtri.DataNotificaA);
  // Both date bounds are inclusive, and a bound without a value is not applied. ModalitaLettura 0
  // keeps everything, 1 the read ones, any other value the unread ones.
  const found = notificationsOf(args).filter(
    (n) =>
      (lettura === 0 || (lettura === 1 ? n.NotificaLetta === 1 : n.NotificaLetta === 0)) &&
      (!da || n.data >= da) &&
      (!a || n.data <= a),
  );
  // Newest day first, then latest Ora within a day. filter made a new array, so sorting in place
  // leaves the stored order alone.
  found.sort((x, y) => y.data.localeCompare(x.data) || y.Ora - x.Ora);
  return { Notifiche: found.map(toElenco) };
});

const dettaglio = op(AREA, 'NotificaDettaglio', (args) => {
  const n = notificationOf(args);
  const detail: DettaglioNotifica = {
    Codice: n.Codice,
    Oggetto: n.Oggetto,
    Data: serviceDate(n.data),
    Ora: n.Ora,
    NotificaLetta: n.NotificaLetta,
    Modalita: n.Modalita,
    CodiceFiltro: n.CodiceFiltro,
    Dominio: n.Dominio,
  };
  if (n.Azione !== undefined) detail.Azione = n.Azione;
  return { Notifica: detail };
});

const elimina = op(AREA, 'NotificaElimina', (args) => {
  const list = notificationsOf(args);
  // An unknown code is refused before splice runs, so the index is never -1.
  list.splice(list.indexOf(notificationOf(args)), 1);
  return {};
});

const statoLettura = op(AREA, 'NotificaStatoLettura', (args) => {
  // A StatoLettura other than 0 or 1 is refused before the assignment, so the old state stays.
  notificationOf(args).NotificaLetta = bool(args.input, 'StatoLettura');
  return {};
});

const conta = op(AREA, 'NotificheConta', (args) => {
  checkApplicazione(args.input);
  return { DaLeggere: notificationsOf(args).filter((n) => n.NotificaLetta === 0).length };
});

export const NOTIFICHE: Operation[] = [elenco, dettaglio, elimina, statoLettura, conta];
