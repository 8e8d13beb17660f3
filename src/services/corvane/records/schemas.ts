// How each record the invoicing service sends is read. Identities drop a record they are
// missing from; every other field of the wrong type is emptied (texts) or left out.
import { isRecord } from '@/services/isRecord';
import {
  FatturaContext,
  FatturaIconaStato,
  TipoAccount,
  TipoAnomalia,
  type Abilitazioni,
  type AllegatoFattura,
  type Annotazione,
  type AuthCorvane,
  type ClienteFornitore,
  type ContatoriFatture,
  type DettaglioFattura,
  type DettaglioNotifica,
  type Ditta,
  type Dominio,
  type EventoCronologia,
  type FatturaAnomalia,
  type FatturaElenco,
  type FileScaricato,
  type NotificaElenco,
  type StatoFattura,
} from '@/services/types';
import type { RecordSchema } from './cleanRecord';
import {
  bool,
  date,
  id,
  number,
  oneOf,
  optionalDate,
  optionalText,
  text,
  time,
  type FieldRule,
} from './fields';

/**
 * Turns an enumeration table into the list `oneOf` checks against: FatturaIconaStato becomes [1,
 * 2, 3]. A member added to a table is therefore accepted here with no further edit, and one
 * removed makes its number unreadable. `T` keeps the literal union, so the rule fits the field's
 * enumeration type instead of plain `number`.
 */
const valuesOf = <T extends number>(table: Record<string, T>) => Object.values(table);

/**
 * Numbers, ids, flags and enumerations have no fallback, so an unreadable one is absent from the
 * cleaned record although the type declares it. An IconaStato of 4 is left out, and a
 * TotaleDocumento sent as text is not turned into 0.
 */
export const fatturaElenco: RecordSchema<FatturaElenco> = {
  name: 'FatturaElenco',
  identity: ['GUIDDocumento'],
  fields: {
    GUIDDocumento: text,
    IDDocumento: id,
    TipoDocumento: text,
    RagioneSociale: text,
    NumeroDocumento: text,
    DataDocumento: date,
    TotaleDocumento: number,
    CodiceStato: number,
    DescrizioneStato: text,
    IconaStato: oneOf(valuesOf(FatturaIconaStato)),
    DocumentoLetto: bool,
    PresentiAllegati: bool,
    PresentiNote: bool,
    Firmato: bool,
    TitoloFattura: text,
  },
};

/**
 * The spread copies `id` before adding `optional`, because setting it on `id` itself would loosen
 * every schema sharing that rule.
 */
export const fatturaAnomalia: RecordSchema<FatturaAnomalia> = {
  name: 'FatturaAnomalia',
  identity: ['IDFile'],
  fields: {
    IDFile: id,
    NomeFile: text,
    RagioneSociale: text,
    TipoFattura: text,
    NumeroDocumento: text,
    DataDocumento: date,
    TipoAnomalia: oneOf(valuesOf(TipoAnomalia)),
    DescrizioneAnomalia: text,
    IDDocumento: { ...id, optional: true },
  },
};

/**
 * The two optional dates carry no fallback: a missing one passes untouched and a wrong-typed one
 * is left out, whereas an unreadable `Data` becomes the empty text.
 */
export const dettaglioFattura: RecordSchema<DettaglioFattura> = {
  name: 'DettaglioFattura',
  identity: ['GUIDDocumento'],
  fields: {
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
};

/**
 * Anomalie is a 0/1 flag beside three counts: 5 is readable for DaLeggere but not for Anomalie.
 */
export const contatoriFatture: RecordSchema<ContatoriFatture> = {
  name: 'ContatoriFatture',
  fields: { Anomalie: bool, Scartate: number, DaLeggere: number, DaInviare: number },
};

export const statoFattura: RecordSchema<StatoFattura> = {
  name: 'StatoFattura',
  identity: ['Codice'],
  fields: { Codice: number, Descrizione: text },
};

export const ditta: RecordSchema<Ditta> = {
  name: 'Ditta',
  identity: ['Codice'],
  fields: { Codice: number, RagioneSociale: text },
};

/**
 * CodiceFiscale keeps the wire type it came with, so the same code may be held as a number in one
 * record and as text in another.
 */
export const clienteFornitore: RecordSchema<ClienteFornitore> = {
  name: 'ClienteFornitore',
  identity: ['PartitaIVA', 'CodiceFiscale'],
  fields: { RagioneSociale: text, PartitaIVA: text, CodiceFiscale: id },
};

/**
 * `time` only asks for a finite number; a value such as 9999 passes, so range checks belong to
 * whoever formats it.
 */
export const eventoCronologia: RecordSchema<EventoCronologia> = {
  name: 'EventoCronologia',
  fields: { DescrizioneEvento: text, DataEvento: date, OraEvento: time },
};

export const allegatoFattura: RecordSchema<AllegatoFattura> = {
  name: 'AllegatoFattura',
  identity: ['NumeroAllegato'],
  fields: { NumeroAllegato: id, Raggruppamento: text, DescrizioneAllegato: text },
};

export const annotazione: RecordSchema<Annotazione> = {
  name: 'Annotazione',
  identity: ['NumeroNota'],
  fields: {
    NumeroNota: id,
    TestoAnnotazione: text,
    DataAnnotazione: date,
    OraAnnotazione: time,
    Interna: bool,
    Modificabile: bool,
  },
};

/**
 * Checks only that BUFFER is text, not that it decodes as Base64.
 */
const fileStream: FieldRule<FileScaricato['FileStream']> = {
  accepts: (value): value is FileScaricato['FileStream'] =>
    isRecord(value) && typeof value.BUFFER === 'string',
};

/**
 * Content counts as identity, so a name without readable content is no record; read through `one`,
 * that ends in UnexpectedResponse.
 */
export const fileScaricato: RecordSchema<FileScaricato> = {
  name: 'FileScaricato',
  identity: ['NomeFile', 'FileStream'],
  fields: { NomeFile: text, FileStream: fileStream },
};

export const notificaElenco: RecordSchema<NotificaElenco> = {
  name: 'NotificaElenco',
  identity: ['CodiceNotifica'],
  fields: {
    CodiceNotifica: id,
    OggettoNotifica: text,
    DataNotifica: date,
    OraNotifica: time,
    NotificaLetta: bool,
  },
};

export const dettaglioNotifica: RecordSchema<DettaglioNotifica> = {
  name: 'DettaglioNotifica',
  identity: ['Codice'],
  fields: {
    Codice: id,
    Oggetto: text,
    Data: date,
    Ora: time,
    NotificaLetta: bool,
    Azione: optionalText,
    Modalita: oneOf(valuesOf(FatturaContext)),
    CodiceFiltro: { ...id, optional: true },
    Dominio: text,
  },
};

/**
 * ID and IDPadre are accepted as text only, so the "0" of a top-level structure must arrive as
 * text; a numeric 0 is unreadable.
 */
export const dominio: RecordSchema<Dominio> = {
  name: 'Dominio',
  identity: ['ID', 'GuidStruttura'],
  fields: {
    ID: text,
    IDPadre: text,
    Descrizione: text,
    DomainAccount: number,
    GuidStruttura: text,
    Selectable: bool,
  },
};

/**
 * The comparison is strict, so a right sent as `true` or "1" is not taken for 1; it is left out,
 * and a truthiness test then reads it as not granted.
 */
export const abilitazioni: RecordSchema<Abilitazioni> = {
  name: 'Abilitazioni',
  fields: {
    Abilitazione: oneOf(valuesOf(TipoAccount)),
    VisVendite: bool,
    VisAcquisti: bool,
    VisAcquistiDaInviare: bool,
    VisAnomalie: bool,
  },
};

/**
 * Only Token decides whether the record survives; an unreadable ExpireTime falls back to the empty
 * text and the token is still returned.
 */
export const authCorvane: RecordSchema<AuthCorvane> = {
  name: 'AuthCorvane',
  identity: ['Token'],
  fields: { Token: text, ExpireTime: date },
};
