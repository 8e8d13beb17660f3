/*
 * Builds the rejected files of one side of a structure from the shared generator, so the same
 * draws in the same order give the same list. The position k, not chance, decides the kind, the
 * extension and the refusal flags.
 */
import { addDays } from '../dates';
import type { ClienteFornitore, Ditta } from '../types';
import type { Anomaly, Lato } from './model';
import { ANOMALIE_AVVISO, ANOMALIE_ERRORE } from './names';
import type { Prng } from './prng';

export interface AnomalyContext {
  prng: Prng;
  today: string;
  ditte: Ditta[];
  controparti: ClienteFornitore[];
  nextIdFile: () => number;
  /** IDDocumento values of the side's invoices, for the few files that name one. */
  idDocumenti: number[];
}

/** Rejected files of one side: both kinds alternate, the first ones are recent. */
export function buildAnomalies(ctx: AnomalyContext, lato: Lato, count: number): Anomaly[] {
  const { prng, today, ditte, controparti } = ctx;
  const out: Anomaly[] = [];
  for (let k = 0; k < count; k += 1) {
    // Cycles through the ditte, which must not be empty: k % 0 is NaN and would select nothing.
    const ditta = ditte[k % ditte.length]!;
    const cliFor = prng.pick(controparti);
    const errore = k % 2 === 0;
    const emittente = lato === 'vendita' ? ditta.PartitaIVA : cliFor.PartitaIVA;
    // Five base-36 characters, zero-padded: a draw of 46 gives 1A and then 0001A.
    const prog = prng
      .int(0, 36 ** 5 - 1)
      .toString(36)
      .toUpperCase()
      .padStart(5, '0');
    const anomaly: Anomaly = {
      IDFile: ctx.nextIdFile(),
      NomeFile: `IT${emittente}_${prog}.xml${k % 3 === 2 ? '.p7m' : ''}`,
      lato,
      dittaCodice: ditta.Codice,
      cliFor,
      TipoFattura: prng.pick(['Fattura', 'Fattura', 'Nota di credito']),
      NumeroDocumento: `${prng.int(1, 400)}/${today.slice(2, 4)}`,
      data: addDays(today, -prng.int(0, k < 8 ? 60 : 500)),
      TipoAnomalia: errore ? 1 : 2,
      DescrizioneAnomalia: prng.pick(errore ? ANOMALIE_ERRORE : ANOMALIE_AVVISO),
      codiciNotifica: [],
    };
    // Applies to k = 3, 8, 13 and so on, unless the side has no invoices to point at.
    if (k % 5 === 3 && ctx.idDocumenti.length > 0) anomaly.IDDocumento = prng.pick(ctx.idDocumenti);
    // Fixed positions give tests one file per refusal, provided count is at least 3.
    if (k === 1) anomaly.refuseDownload = true;
    if (k === 2) anomaly.refuseDelete = true;
    out.push(anomaly);
  }
  return out;
}
