import * as z from 'zod/mini';
import { FatturaIconaStato, TipoAnomalia } from './enums';
import { bool, date, id, number, oneOf, optionalDate, optionalId, text, time } from './fields';
import { serviceRecord } from './serviceRecord';

/** An invoice list item ("FattureElenco"). */
export const fatturaElenco = serviceRecord(
  'FatturaElenco',
  {
    GUIDDocumento: text,
    IDDocumento: id,
    TipoDocumento: text,
    RagioneSociale: text,
    NumeroDocumento: text,
    DataDocumento: date,
    TotaleDocumento: number,
    CodiceStato: number,
    DescrizioneStato: text,
    IconaStato: oneOf(FatturaIconaStato),
    DocumentoLetto: bool,
    PresentiAllegati: bool,
    PresentiNote: bool,
    Firmato: bool,
    TitoloFattura: text,
  },
  ['GUIDDocumento'],
);
export type FatturaElenco = z.infer<typeof fatturaElenco.schema>;

/** An anomaly list item ("FattureAnomalieElenco"); told apart from an invoice by `NomeFile`. */
export const fatturaAnomalia = serviceRecord(
  'FatturaAnomalia',
  {
    IDFile: id,
    NomeFile: text,
    RagioneSociale: text,
    TipoFattura: text,
    NumeroDocumento: text,
    DataDocumento: date,
    TipoAnomalia: oneOf(TipoAnomalia),
    DescrizioneAnomalia: text,
    /** Sometimes present; an item with `NomeFile` stays an anomaly item all the same. */
    IDDocumento: optionalId,
  },
  ['IDFile'],
);
export type FatturaAnomalia = z.infer<typeof fatturaAnomalia.schema>;

/** One invoice's detail ("FatturaLeggi"). */
export const dettaglioFattura = serviceRecord(
  'DettaglioFattura',
  {
    GUIDDocumento: text,
    Data: date,
    Numero: text,
    NomeFile: text,
    Stato: text,
    CliForRagSoc: text,
    CliForCodFisc: text,
    CliForPIVA: text,
    DittaRagSoc: text,
    DittaCodFisc: text,
    DittaPIVA: text,
    DataConsegna: optionalDate,
    DataRicezione: optionalDate,
    Totale: number,
    EmittenteRagSoc: text,
    TrasmittenteCodFisc: text,
    Firmato: bool,
    Sincronizzato: bool,
  },
  ['GUIDDocumento'],
);
export type DettaglioFattura = z.infer<typeof dettaglioFattura.schema>;

/** Invoice counters of one `FattureContaContext` ("FattureConta"). */
export const contatoriFatture = serviceRecord('ContatoriFatture', {
  Anomalie: bool,
  Scartate: number,
  DaLeggere: number,
  DaInviare: number,
});
export type ContatoriFatture = z.infer<typeof contatoriFatture.schema>;

/** An invoice state ("StatiElenco", "FatturaVariaStatoValida"). */
export const statoFattura = serviceRecord('StatoFattura', { Codice: number, Descrizione: text }, [
  'Codice',
]);
export type StatoFattura = z.infer<typeof statoFattura.schema>;

/** State codes the app adds to list filters itself. */
export const CodiceStatoFattura = { DaInviare: 1, Scartata: 3 } as const;

/** A history event ("CronologiaElenco"). */
export const eventoCronologia = serviceRecord('EventoCronologia', {
  DescrizioneEvento: text,
  DataEvento: date,
  OraEvento: time,
});
export type EventoCronologia = z.infer<typeof eventoCronologia.schema>;

/** An attachment ("AllegatiElenco"). */
export const allegatoFattura = serviceRecord(
  'AllegatoFattura',
  { NumeroAllegato: id, Raggruppamento: text, DescrizioneAllegato: text },
  ['NumeroAllegato'],
);
export type AllegatoFattura = z.infer<typeof allegatoFattura.schema>;

/** A downloaded file: name to save under and Base64 content. */
export const fileScaricato = serviceRecord(
  'FileScaricato',
  { NomeFile: text, FileStream: z.object({ BUFFER: text }) },
  ['NomeFile', 'FileStream'],
);
export type FileScaricato = z.infer<typeof fileScaricato.schema>;

/** A note ("AnnotazioniElenco"). */
export const annotazione = serviceRecord(
  'Annotazione',
  {
    NumeroNota: id,
    TestoAnnotazione: text,
    DataAnnotazione: date,
    OraAnnotazione: time,
    Interna: bool,
    Modificabile: bool,
  },
  ['NumeroNota'],
);
export type Annotazione = z.infer<typeof annotazione.schema>;
