/*
 * Assembles the sandbox's data set: shared counterparties first, then each organisation's ditte,
 * invoices and rejected files, and finally the notifications, which are built from the finished
 * structures. One Prng runs through all of it, so adding, removing or moving a draw changes
 * everything generated afterwards. Only the calendar day of the given date is used.
 */
import { romeDate } from '../dates';
import { buildAnomalies } from './anomalies';
import { addAwkwardPdfNames, addRefusals, buildInvoices } from './invoices';
import type { SeedData, StructureData } from './model';
import { buildNotifications, NOTIFICATION_PLANS } from './notifications';
import { ORGANISATIONS } from './organisations';
import { buildControparti, buildDitte, controPartiOf } from './parties';
import { Prng } from './prng';

export const SEED = 20260611;

const counter = (start: number) => {
  let next = start;
  return () => next++;
};

/** The whole data set; the same seed and day always give the same data. */
export function generateSeed(today: Date, seed = SEED): SeedData {
  const day = romeDate(today);
  const prng = new Prng(seed);
  const controparti = buildControparti(prng);
  const nextIdFile = counter(900001);
  const strutture: Record<string, StructureData> = {};

  ORGANISATIONS.forEach(({ dominio, profile }, orgIndex) => {
    // Leaves before any draw, so such an organisation gets no entry in strutture; the builders
    // pick ditte by remainder and need at least one.
    if (profile.ditte.length === 0) return;
    const ditte = buildDitte(prng, profile);
    const clientiFornitori = controPartiOf(controparti, orgIndex, profile.clientiFornitori);
    // Gives each organisation its own block of 10000 ids: the first starts at 100001, the second
    // at 110001. Both sides draw from the same counter, so ids stay distinct while the block
    // lasts.
    const nextId = counter(100001 + orgIndex * 10000);
    const ctx = { prng, today: day, ditte, controparti: clientiFornitori, nextId };
    const vendita = buildInvoices(ctx, 'vendita', profile.vendita);
    const acquisto = buildInvoices(ctx, 'acquisto', profile.acquisto);
    for (const side of [vendita, acquisto]) {
      addRefusals(side);
      addAwkwardPdfNames(side);
    }
    // Unlike nextId, nextIdFile is created once outside the loop, so file ids do not repeat across
    // organisations.
    const anomalyCtx = { prng, today: day, ditte, controparti: clientiFornitori, nextIdFile };
    const anomalie = [
      ...buildAnomalies(
        { ...anomalyCtx, idDocumenti: vendita.map((f) => f.IDDocumento) },
        'vendita',
        profile.anomalieVendita,
      ),
      ...buildAnomalies(
        { ...anomalyCtx, idDocumenti: acquisto.map((f) => f.IDDocumento) },
        'acquisto',
        profile.anomalieAcquisto,
      ),
    ];
    strutture[dominio.GuidStruttura] = {
      guid: dominio.GuidStruttura,
      ditte,
      clientiFornitori,
      fatture: [...vendita, ...acquisto],
      anomalie,
    };
  });

  const nextCodice = counter(501);
  const notifiche: SeedData['notifiche'] = {};
  for (const [username, plans] of Object.entries(NOTIFICATION_PLANS))
    notifiche[username] = buildNotifications(prng, day, strutture, plans, nextCodice);
  return { strutture, notifiche };
}
