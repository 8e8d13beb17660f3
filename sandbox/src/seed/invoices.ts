/*
 * Generates one side's invoices with their rows, attachments, notes and history, then marks a few
 * for special treatment. The loop index fixes the icon, read state, attachments, notes and
 * signature, while the shared generator supplies the rest. Numbering comes last because it needs
 * all the dates. addRefusals and addAwkwardPdfNames change the finished list in place and draw
 * nothing, so they do not disturb later random values.
 */
import { addDays } from '../dates';
import {
  type Annotazione,
  type Bool,
  type ClienteFornitore,
  type Ditta,
  type EventoCronologia,
  IconaStato,
  type IconaStatoValue,
} from '../types';
import type { Allegato, Invoice, Lato, RigaFattura } from './model';
import { ARTICOLI_ACQUISTO, ARTICOLI_VENDITA, RAGGRUPPAMENTI, TESTI_NOTE } from './names';
import type { Prng } from './prng';
import { DA_INVIARE, flussoOf, statesFor } from './states';

export interface InvoiceContext {
  prng: Prng;
  today: string;
  ditte: Ditta[];
  controparti: ClienteFornitore[];
  /** Next free IDDocumento; shared by both sides of an organisation. */
  nextId: () => number;
}

const ICONE: IconaStatoValue[] = [IconaStato.Ok, IconaStato.Warning, IconaStato.Errore];
/** Every combination of icon, read state, attachments, notes and signature. */
export const COMBINATIONS = ICONE.length * 2 * 2 * 2 * 2;
const RECENT_DAYS = 80;
const HISTORY_DAYS = 547;

/**
 * Reads one two-way digit out of a combination index. For 29, divisor 3 gives floor(9.67) = 9,
 * odd, so 1; divisor 6 gives 4, even, so 0.
 */
const bit = (value: number, divisor: number): Bool => (Math.floor(value / divisor) % 2) as Bool;

/**
 * Packs a time of day into one number as hours, minutes and seconds: 9:05:07 becomes 90507, with
 * no leading zero.
 */
function time(prng: Prng): number {
  return prng.int(7, 19) * 10000 + prng.int(0, 59) * 100 + prng.int(0, 59);
}

/**
 * Moves a date forward by a random number of days but never past today. Plain string comparison
 * works because the dates are YYYY-MM-DD.
 */
function later(prng: Prng, date: string, today: string, maxDays: number): string {
  const next = addDays(date, prng.int(0, maxDays));
  return next > today ? today : next;
}

function righe(prng: Prng, lato: Lato): RigaFattura[] {
  const articoli = lato === 'vendita' ? ARTICOLI_VENDITA : ARTICOLI_ACQUISTO;
  const count = prng.int(1, 4);
  const out: RigaFattura[] = [];
  for (let i = 0; i < count; i += 1) {
    out.push({
      Descrizione: prng.pick(articoli),
      Quantita: prng.int(1, 12),
      PrezzoUnitario: prng.int(500, 250000) / 100,
      AliquotaIVA: prng.pick([22, 22, 22, 10, 4]),
    });
  }
  return out;
}

/**
 * Adds up the rows with VAT and rounds once at the end, so row fractions are not lost: 2 pieces at
 * 10.50 with 22% VAT give 25.62.
 */
const totale = (rows: RigaFattura[]): number =>
  Math.round(
    rows.reduce((sum, r) => sum + r.Quantita * r.PrezzoUnitario * (1 + r.AliquotaIVA / 100), 0) *
      100,
  ) / 100;

function tipo(prng: Prng, lato: Lato, autofattura: boolean): [string, string] {
  if (autofattura)
    return prng.pick([
      ['Integrazione servizi esteri', 'TD17'],
      ['Integrazione beni UE', 'TD18'],
      ['Autofattura', 'TD20'],
    ] as const);
  // One draw splits the range: below 0.8 an ordinary invoice, from 0.8 to below 0.92 a credit
  // note, and the remainder a type that depends on the side.
  const r = prng.next();
  if (r < 0.8) return ['Fattura', 'TD01'];
  if (r < 0.92) return ['Nota di credito', 'TD04'];
  return lato === 'vendita' ? ['Parcella', 'TD06'] : ['Fattura differita', 'TD24'];
}

function eventi(prng: Prng, inv: Invoice, today: string): EventoCronologia[] {
  const out: EventoCronologia[] = [];
  let date = inv.data;
  const add = (DescrizioneEvento: string, maxDays = 2) => {
    // The date is carried from one event to the next, so the history never runs backwards, and
    // later keeps it from passing today.
    date = later(prng, date, today, maxDays);
    out.push({ DescrizioneEvento, DataEvento: `${date}T00:00:00`, OraEvento: time(prng) });
  };
  const emessa = flussoOf(inv.lato, inv.autofattura) === 'emessa';
  add(emessa ? 'Fattura creata' : 'Fattura ricevuta da SdI', 0);
  if (inv.Firmato && emessa) add('Fattura firmata digitalmente', 0);
  const followUps: Record<number, string[]> = {
    2: ['Fattura inviata a SdI'],
    3: ['Fattura inviata a SdI', 'Notifica di scarto ricevuta da SdI'],
    4: ['Fattura inviata a SdI', 'Ricevuta di consegna'],
    5: ['Fattura inviata a SdI', 'Notifica di mancata consegna'],
    6: ['Fattura inviata a SdI', 'Ricevuta di consegna', 'Esito committente: accettata'],
    7: ['Fattura inviata a SdI', 'Ricevuta di consegna', 'Esito committente: rifiutata'],
    8: ['Fattura inviata a SdI', 'Ricevuta di consegna', 'Notifica di decorrenza termini'],
    10: ['Fattura registrata in contabilità'],
    11: ['Fattura in attesa di registrazione'],
    12: ['Esito inviato: fattura contestata'],
  };
  // A state without an entry in the table simply adds no events.
  for (const d of followUps[inv.CodiceStato] ?? []) add(d);
  if (inv.DocumentoLetto) add('Fattura visualizzata', 5);
  return out;
}

function allegati(prng: Prng): Allegato[] {
  const count = prng.int(1, 3);
  const out: Allegato[] = [];
  for (let n = 1; n <= count; n += 1) {
    const [Raggruppamento, descrizione] = prng.pick(RAGGRUPPAMENTI);
    // This text must match the group name in RAGGRUPPAMENTI exactly, or receipts would stop being
    // xml files.
    const ricevuta = Raggruppamento === 'Ricevute SdI';
    const numero = prng.int(100, 9999);
    const kind = ricevuta ? 'xml' : n === 3 ? 'txt' : 'pdf';
    out.push({
      NumeroAllegato: n,
      Raggruppamento,
      DescrizioneAllegato: `${descrizione} n. ${numero}`,
      NomeFile: `${descrizione.toLowerCase().replace(/[^a-z]+/g, '_')}_${numero}.${kind}`,
      kind,
    });
  }
  return out;
}

function note(prng: Prng, inv: Invoice, today: string, index: number): Annotazione[] {
  const count = prng.int(1, 3);
  const out: Annotazione[] = [];
  for (let n = 1; n <= count; n += 1) {
    out.push({
      NumeroNota: n,
      TestoAnnotazione: prng.pick(TESTI_NOTE),
      DataAnnotazione: `${later(prng, inv.data, today, 20)}T00:00:00`,
      OraAnnotazione: time(prng),
      Interna: (n % 2 === 0 ? 1 : 0) as Bool,
      Modificabile: (n === 1 && index % 3 === 0 ? 0 : 1) as Bool,
    });
  }
  return out;
}

function numero(prng: Prng, lato: Lato, dittaIndex: number, year: string, seq: number): string {
  // Sales numbers follow a sequence: the second ditta's seventh invoice of 2026 is FS2026/0007. A
  // ditta beyond the third gets the prefix F.
  if (lato === 'vendita')
    return `${['FV', 'FS', 'FE'][dittaIndex] ?? 'F'}${year}/${String(seq).padStart(4, '0')}`;
  // All four candidates are built before one is picked, so every purchase number uses the same
  // draws whichever form wins.
  return prng.pick([
    `${prng.int(1, 999)}/${year.slice(2)}`,
    `A-${prng.int(1000, 9999)}`,
    `${year}/${prng.int(1, 800)}PA`,
    `${prng.int(1, 99999)}`,
  ]);
}

/** One side's invoices, oldest first; the first COMBINATIONS are recent and cover every mix. */
export function buildInvoices(ctx: InvoiceContext, lato: Lato, count: number): Invoice[] {
  const { prng, today, ditte, controparti } = ctx;
  const out: Invoice[] = [];
  for (let i = 0; i < count; i += 1) {
    // The index is read as mixed digits: remainder 3 for the icon, then divisors 3, 6, 12 and 24
    // for the two-way choices. Index 29 is an error icon, read, without attachments or notes, and
    // signed. The divisors must stay in step with COMBINATIONS, or some mixes would never occur.
    const c = i % COMBINATIONS;
    const autofattura = lato === 'acquisto' && i % 5 === 4;
    const icona = ICONE[c % 3]!;
    const ditta = ditte[i % ditte.length]!;
    const cliFor = prng.pick(controparti);
    const rows = righe(prng, lato);
    const [TipoDocumento, codiceTipo] = tipo(prng, lato, autofattura);
    const data = addDays(today, -prng.int(0, i < COMBINATIONS ? RECENT_DAYS : HISTORY_DAYS));
    const CodiceStato = prng.pick(statesFor(flussoOf(lato, autofattura), icona));
    // The file name carries the VAT number of whoever issues the invoice; for a self-invoice that
    // is the buyer's own ditta.
    const emittente = lato === 'vendita' || autofattura ? ditta.PartitaIVA : cliFor.PartitaIVA;
    const inv: Invoice = {
      GUIDDocumento: prng.uuid(),
      IDDocumento: ctx.nextId(),
      lato,
      autofattura,
      TipoDocumento,
      codiceTipo,
      NumeroDocumento: '',
      data,
      righe: rows,
      TotaleDocumento: totale(rows),
      dittaCodice: ditta.Codice,
      cliFor,
      CodiceStato,
      DocumentoLetto: bit(c, 3),
      Firmato: bit(c, 24),
      Sincronizzato: (prng.chance(0.8) ? 1 : 0) as Bool,
      NomeFile: `IT${emittente}_${prng
        .int(0, 36 ** 5 - 1)
        .toString(36)
        .toUpperCase()
        .padStart(5, '0')}.xml`,
      allegati: [],
      note: [],
      eventi: [],
      codiciNotifica: [],
    };
    // These are the states whose history in eventi includes a delivery receipt.
    if ([4, 6, 7, 8].includes(CodiceStato)) inv.dataConsegna = later(prng, data, today, 3);
    if (lato === 'acquisto') inv.dataRicezione = later(prng, data, today, 2);
    if (bit(c, 6)) inv.allegati = allegati(prng);
    if (bit(c, 12)) inv.note = note(prng, inv, today, i);
    // Runs after the record exists because it reads the date, state, signature and read flag from
    // it.
    inv.eventi = eventi(prng, inv, today);
    out.push(inv);
  }
  numberInvoices(prng, out, ditte);
  return out;
}

function numberInvoices(prng: Prng, invoices: Invoice[], ditte: Ditta[]): void {
  const sequences = new Map<string, number>();
  // Sorts a copy, so the caller's list keeps its order, which the first COMBINATIONS positions
  // depend on; the invoices themselves are shared and get their numbers here.
  const byDate = [...invoices].sort((a, b) => a.data.localeCompare(b.data));
  for (const inv of byDate) {
    const year = inv.data.slice(0, 4);
    // Each ditta restarts at 1 every year, so numbers rise with the date within that pair.
    const key = `${inv.dittaCodice}/${year}`;
    const seq = (sequences.get(key) ?? 0) + 1;
    sequences.set(key, seq);
    const dittaIndex = ditte.findIndex((d) => d.Codice === inv.dittaCodice);
    inv.NumeroDocumento = numero(prng, inv.lato, dittaIndex, year, seq);
  }
}

/** Refusals on a few recent invoices, so every confirmation flow of the app can be tried. */
export function addRefusals(invoices: Invoice[]): void {
  const recent = invoices.slice(0, COMBINATIONS);
  const daInviare = recent.filter((f) => f.CodiceStato === DA_INVIARE);
  const [first, second] = daInviare;
  if (first)
    first.refusals = {
      send: [
        { Tipo: 1, Messaggio: 'Il codice destinatario del cliente non è valido' },
        { Tipo: 2, Messaggio: 'La PEC del cliente non è indicata' },
      ],
    };
  if (second)
    second.refusals = {
      send: [{ Tipo: 2, Messaggio: 'Il file supera la dimensione consigliata da SdI' }],
    };
  // Leaves out the invoices already given a send refusal, so that no invoice carries two kinds.
  const unsigned = recent.filter((f) => !f.Firmato && !f.refusals);
  const toSign = unsigned[0];
  if (toSign)
    toSign.refusals = { sign: [{ Tipo: 1, Messaggio: 'Il certificato di firma è scaduto' }] };
  const plain = recent.filter((f) => !f.refusals);
  const kinds = ['warnings', 'error', 'warnings-then-refused'] as const;
  kinds.forEach((kind, k) => {
    // Starts at the second plain invoice, which leaves the first one free of refusals. With a
    // short list, the missing targets are skipped.
    const target = plain[k + 1];
    if (target) target.refusals = { delete: kind };
  });
}

/** Two invoices whose PDF name carries a path separator, as the service sometimes sends. */
export function addAwkwardPdfNames(invoices: Invoice[]): void {
  // Must run after buildInvoices, since the name is made from NumeroDocumento, which is blank
  // until numbering. Sides with fewer invoices are tolerated.
  for (const inv of [invoices[7], invoices[19]]) {
    if (inv) inv.nomePdf = `Fattura ${inv.NumeroDocumento}.pdf`;
  }
}
