/*
 * Answers the list and counter calls of the sandbox. The two invoice lists follow one path: tests
 * are built from the filters, applied to the structure's data, sorted by date, cut to a page, and
 * only then mapped to the wire shape. The other calls return their data whole, without paging.
 */
import { applyTests, anomalyTests, invoiceTests, page, sortByDate } from '../query/filters';
import { toFatturaAnomalia, toFatturaElenco } from '../query/records';
import { DA_INVIARE, SCARTATA, STATI } from '../seed/states';
import type { ContatoriFatture, Ditta } from '../types';
import { optionalNumber, optionalRecord, record } from './input';
import { op, type Operation } from './operation';

const AREA = 'FDD_FATTURE_APP';

const fattureElenco = op(AREA, 'FattureElenco', ({ data, input }) => {
  // Filters are optional here: without them the record is empty, no test is built and the whole
  // list is paged.
  const filtri = optionalRecord(input, 'Filtri');
  const found = applyTests(data.fatture, invoiceTests(filtri));
  const sorted = sortByDate(found, optionalNumber(filtri, 'TipoOrdinamento'));
  return { Fatture: page(sorted, input).map(toFatturaElenco) };
});

const anomalieElenco = op(AREA, 'FattureAnomalieElenco', ({ data, input }) => {
  const filtri = optionalRecord(input, 'Filtri');
  const found = sortByDate(applyTests(data.anomalie, anomalyTests(filtri)), undefined);
  return { Fatture: page(found, input).map(toFatturaAnomalia) };
});

const fattureConta = op(AREA, 'FattureConta', ({ data, input }) => {
  const modalita = optionalNumber(input, 'Modalita') ?? 0;
  // Any Modalita other than 1 or 2 leaves lato undefined, which counts both sides together.
  const lato = modalita === 1 ? 'vendita' : modalita === 2 ? 'acquisto' : undefined;
  const fatture = data.fatture.filter((f) => !lato || f.lato === lato);
  // Anomalie is a 0 or 1 flag, while the other three are real counts: five anomalies still give 1.
  const counters: ContatoriFatture = {
    Anomalie: data.anomalie.some((a) => !lato || a.lato === lato) ? 1 : 0,
    Scartate: fatture.filter((f) => f.CodiceStato === SCARTATA).length,
    DaLeggere: fatture.filter((f) => f.DocumentoLetto === 0).length,
    DaInviare: fatture.filter((f) => f.CodiceStato === DA_INVIARE).length,
  };
  return { NumeroFatture: counters };
});

const statiElenco = op(
  AREA,
  'StatiElenco',
  () => ({ Stati: STATI.map(({ Codice, Descrizione }) => ({ Codice, Descrizione })) }),
  true,
);

const clientiFornitori = op(AREA, 'ClientiFornitoriElenco', ({ data }) => ({
  ClientiFornitori: data.clientiFornitori,
}));

const ditteElenco = op('APW_ANAGRAFICHE_APP', 'DitteElenco', ({ data, input }) => {
  // Unlike the invoice lists, this call refuses a request with no Filtri; only Validita inside it
  // may be left out.
  const validita = optionalNumber(record(input, 'Filtri'), 'Validita') ?? 0;
  // 0 keeps all, 1 keeps those with Valida 1, and any other value keeps those with Valida 0.
  const keep = (d: Ditta) => validita === 0 || (validita === 1 ? d.Valida === 1 : d.Valida === 0);
  return { Ditte: data.ditte.filter(keep) };
});

export const ELENCHI: Operation[] = [
  fattureElenco,
  anomalieElenco,
  fattureConta,
  statiElenco,
  clientiFornitori,
  ditteElenco,
];
