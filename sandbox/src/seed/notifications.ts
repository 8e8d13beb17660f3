/*
 * Builds an account's notifications from a list of plans and ties each one to the records it
 * points to. For a plan entry it resolves the organisation, finds its data by GuidStruttura, draws
 * a count, writes a filter code onto up to that many recent records and pushes a notification
 * carrying the same code. The tagging changes the `strutture` passed in. The draws come from one
 * shared generator, so adding or reordering them changes what follows.
 */
import { addDays } from '../dates';
import type { Bool, FatturaContext } from '../types';
import type { Notification, StructureData } from './model';
import { organisationById } from './organisations';
import type { Prng } from './prng';

const VENDITA: FatturaContext = 1;
const ACQUISTO: FatturaContext = 2;
const ANOMALIE: FatturaContext = 4;

interface Plan {
  dominio: string;
  modalita: FatturaContext[];
}

function subject(modalita: FatturaContext, count: number): string {
  if (modalita === VENDITA) return `${count} fatture di vendita consegnate ai clienti`;
  if (modalita === ACQUISTO) return `${count} nuove fatture di acquisto ricevute`;
  return `${count} file scartati da SdI`;
}

/**
 * Draws without repeats: splicing from a copy leaves the caller's array alone and removes each
 * picked item. It stops when the pool runs dry, so asking 3 items for 5 returns 3.
 */
function take<T>(prng: Prng, items: T[], count: number): T[] {
  const pool = [...items];
  const out: T[] = [];
  while (out.length < count && pool.length > 0)
    out.push(pool.splice(prng.int(0, pool.length - 1), 1)[0]!);
  return out;
}

/**
 * Notifications of one account; each CodiceFiltro is written onto the invoices or files it
 * selects, so following a notification lands on a non-empty list.
 */
export function buildNotifications(
  prng: Prng,
  today: string,
  strutture: Record<string, StructureData>,
  plans: Plan[],
  nextCodice: () => number,
): Notification[] {
  const out: Notification[] = [];
  for (const plan of plans) {
    const org = organisationById(plan.dominio).dominio;
    const data = strutture[org.GuidStruttura];
    if (!data) continue;
    for (const modalita of plan.modalita) {
      const Codice = nextCodice();
      // Derived from Codice, so distinct codes give distinct filters: Codice 12 gives 127.
      const CodiceFiltro = Codice * 10 + 7;
      const count = prng.int(2, 5);
      // Compares dates as strings, so both sides need one format that sorts by date. The day
      // exactly 60 days back still counts.
      const recent = (d: { data: string }) => d.data >= addDays(today, -60);
      if (modalita === ANOMALIE) {
        for (const a of take(prng, data.anomalie.filter(recent), count))
          a.codiciNotifica.push(CodiceFiltro);
      } else {
        const lato = modalita === VENDITA ? 'vendita' : 'acquisto';
        const pool = data.fatture.filter((f) => f.lato === lato && recent(f));
        for (const f of take(prng, pool, count)) f.codiciNotifica.push(CodiceFiltro);
      }
      const notification: Notification = {
        Codice,
        Oggetto: `${org.Descrizione}: ${subject(modalita, count)}`,
        data: addDays(today, -prng.int(0, 30)),
        Ora: prng.int(0, 23) * 100 + prng.int(0, 59),
        NotificaLetta: (out.length % 3 === 0 ? 1 : 0) as Bool,
        Modalita: modalita,
        CodiceFiltro,
        Dominio: org.ID,
      };
      // One notification per account comes without an action caption.
      if (out.length !== 1)
        notification.Azione = modalita === ANOMALIE ? 'Vedi anomalie' : 'Vedi fatture';
      // Pushed last because the code above reads out.length as this notification's index: 0, 3 and
      // 6 get NotificaLetta 1, and index 1 gets no Azione.
      out.push(notification);
    }
  }
  return out;
}

/**
 * Keyed by username. A repeated modalita yields a further notification with its own codes.
 */
export const NOTIFICATION_PLANS: Record<string, Plan[]> = {
  'mario.rossi': [
    { dominio: '11', modalita: [VENDITA, ACQUISTO, ANOMALIE, VENDITA, ACQUISTO] },
    { dominio: '12', modalita: [VENDITA, ACQUISTO, ANOMALIE] },
    { dominio: '21', modalita: [VENDITA, ACQUISTO, ANOMALIE] },
  ],
  'paolo.gallo': [{ dominio: '12', modalita: [ACQUISTO, ANOMALIE, ACQUISTO] }],
};
