/*
 * Builds the sample invoices, anomalies, details and reducer states that the tests of this folder
 * share. Rows are derived from a number, so two calls with the same number give equal values in
 * different objects, which matters to tests that compare by identity. States come from running
 * actions through the real reducer, so they have the shape it produces.
 */
import {
  Bool,
  FatturaIconaStato,
  TipoAnomalia,
  type DettaglioFattura,
  type FatturaAnomalia,
  type FatturaElenco,
} from '@/services';
import type { AppAction, RootState } from '@/store/core/types';
import { fattureReducer } from '../reducer';
import type { FattureState } from '../types';

/**
 * The number drives GUID, id, name and total: fattura(3) has 'guid-3' and a total of 103. Tests
 * that look up a row by its GUID depend on this pattern.
 */
export const fattura = (n: number, DocumentoLetto: Bool = Bool.No): FatturaElenco => ({
  GUIDDocumento: `guid-${n}`,
  IDDocumento: n,
  TipoDocumento: 'TD01',
  RagioneSociale: `Cliente ${n}`,
  NumeroDocumento: `${n}/2026`,
  DataDocumento: '2026-11-02T00:00:00.000Z',
  TotaleDocumento: 100 + n,
  CodiceStato: 2,
  DescrizioneStato: 'Consegnata',
  IconaStato: FatturaIconaStato.Ok,
  DocumentoLetto,
  PresentiAllegati: Bool.No,
  PresentiNote: Bool.No,
  Firmato: Bool.No,
  TitoloFattura: `Fattura ${n}`,
});

/** `count` invoices numbered from `from`. */
export const page = (from: number, count: number): FatturaElenco[] =>
  Array.from({ length: count }, (_, i) => fattura(from + i));

export const anomalia = (n: number): FatturaAnomalia => ({
  IDFile: n,
  NomeFile: `IT0000_${n}.xml`,
  RagioneSociale: `Fornitore ${n}`,
  TipoFattura: 'Acquisto',
  NumeroDocumento: `A${n}`,
  DataDocumento: '2026-11-02T00:00:00.000Z',
  TipoAnomalia: TipoAnomalia.Errore,
  DescrizioneAnomalia: 'File non valido',
});

export const dettaglio = (GUIDDocumento: string): DettaglioFattura => ({
  GUIDDocumento,
  Data: '2026-11-02T00:00:00.000Z',
  Numero: '1/2026',
  NomeFile: 'IT0000_1.xml',
  Stato: 'Consegnata',
  CliForRagSoc: 'Cliente',
  CliForCodFisc: 'CF',
  CliForPIVA: 'PIVA',
  DittaRagSoc: 'Ditta',
  DittaCodFisc: 'CF',
  DittaPIVA: 'PIVA',
  Totale: 100,
  EmittenteRagSoc: 'Ditta',
  TrasmittenteCodFisc: 'CF',
  Firmato: Bool.No,
  Sincronizzato: Bool.Yes,
});

export const failure = (message = 'Servizio non disponibile') => new Error(message);

/** Runs the actions through the reducer from `start` (the module's initial state by default). */
export function reduce(actions: AppAction[], start?: FattureState): FattureState {
  // Actions apply in array order, each on the state left by the one before; an empty array returns
  // the start state itself.
  return actions.reduce(fattureReducer, start ?? fattureReducer(undefined, { type: '@@INIT' }));
}

// Selectors read only the invoice key; the other modules' keys are not needed here.
export const tree = (fatture: FattureState | undefined) => ({ fatture }) as RootState;
