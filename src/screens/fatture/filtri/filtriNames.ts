import { FatturaAnomaliaContext, FatturaTipoOrdinamento, TipoAnomalia } from '@/services';

/** The choices of the one-choice pickers, by member name, in the order they are listed. */
export const TIPI_ORDINAMENTO = ['PiuRecente', 'MenoRecente'] as const;
export const TIPI_FATTURA = ['Vendita', 'Acquisto'] as const;
export const TIPI_ANOMALIE = ['Avviso', 'Errore'] as const;

export type TipoOrdinamentoName = (typeof TIPI_ORDINAMENTO)[number];
export type TipoFatturaName = (typeof TIPI_FATTURA)[number];
export type TipoAnomaliaName = (typeof TIPI_ANOMALIE)[number];

type Names<N extends string> = readonly N[];
type Table<N extends string> = Readonly<Record<N, number>>;

function nameOf<N extends string>(names: Names<N>, table: Table<N>, value: number | undefined) {
  return names.find((name) => table[name] === value);
}

// Only the listed members have a name here: "Tutte" and unknown numbers read as no choice.
export const tipoOrdinamentoName = (value: number | undefined) =>
  nameOf(TIPI_ORDINAMENTO, FatturaTipoOrdinamento, value);
export const tipoFatturaName = (value: number | undefined) =>
  nameOf(TIPI_FATTURA, FatturaAnomaliaContext, value);
export const tipoAnomaliaName = (value: number | undefined) =>
  nameOf(TIPI_ANOMALIE, TipoAnomalia, value);

export type FiltriName = TipoOrdinamentoName | TipoFatturaName | TipoAnomaliaName;
