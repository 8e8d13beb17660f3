// The service's enumerations. Each is a frozen name → number table plus the union of its values,
// so `Bool.Yes` is a value and `Bool` a type; labels are made from the member names.
/* eslint-disable @typescript-eslint/no-redeclare -- a value and its type share the name on purpose */

export const EsitoStato = { Success: 1, Error: 2 } as const;
/**
 * `keyof typeof` gives the member names and indexing by them gives their values, here 1 | 2.
 * Without `as const` on the table the values would widen and the type would be plain `number`.
 */
export type EsitoStato = (typeof EsitoStato)[keyof typeof EsitoStato];

export const TipoErrore = { Errore: 1, Warning: 2, InfoMessagge: 3 } as const;
export type TipoErrore = (typeof TipoErrore)[keyof typeof TipoErrore];

/**
 * Separate from the TipoDocumento field of an invoice list item, which is text. Its numbers also
 * differ from FatturaContext: FatturaPassivaDaInviare is 4 here, AcquistoDaInviare is 3 there.
 */
export const TipoDocumento = {
  FatturaAttiva: 1,
  FatturaPassiva: 2,
  FatturaAttivaPassiva: 3,
  FatturaPassivaDaInviare: 4,
  FatturaPassivaDaAggiornare: 5,
} as const;
export type TipoDocumento = (typeof TipoDocumento)[keyof typeof TipoDocumento];

/**
 * Serves both the anomaly filter and the record check, so a received 0 is accepted as well.
 */
export const TipoAnomalia = { Tutte: 0, Errore: 1, Avviso: 2 } as const;
export type TipoAnomalia = (typeof TipoAnomalia)[keyof typeof TipoAnomalia];

export const FatturaAnomaliaContext = { Tutte: 0, Vendita: 1, Acquisto: 2 } as const;
export type FatturaAnomaliaContext =
  (typeof FatturaAnomaliaContext)[keyof typeof FatturaAnomaliaContext];

/**
 * Numbers, not booleans: `Bool.Yes === true` is false, though 0 and 1 work in a truthiness test.
 */
export const Bool = { No: 0, Yes: 1 } as const;
export type Bool = (typeof Bool)[keyof typeof Bool];

export const FatturaIconaStato = { Ok: 1, Warning: 2, Errore: 3 } as const;
export type FatturaIconaStato = (typeof FatturaIconaStato)[keyof typeof FatturaIconaStato];

export const FatturaContext = {
  Vendita: 1,
  Acquisto: 2,
  AcquistoDaInviare: 3,
  Anomalie: 4,
} as const;
export type FatturaContext = (typeof FatturaContext)[keyof typeof FatturaContext];

/**
 * Tutte is 0 and so falsy; test an optional filter field against undefined, or a chosen Tutte
 * looks unset.
 */
export const FatturaModalitaLettura = { Tutte: 0, Lette: 1, DaLeggere: 2 } as const;
export type FatturaModalitaLettura =
  (typeof FatturaModalitaLettura)[keyof typeof FatturaModalitaLettura];

export const AutofattureIntegrazioni = { AncheAutofatture: 0, SoloAutofatture: 1 } as const;
export type AutofattureIntegrazioni =
  (typeof AutofattureIntegrazioni)[keyof typeof AutofattureIntegrazioni];

export const FatturaTipoOrdinamento = { PiuRecente: 1, MenoRecente: 2 } as const;
export type FatturaTipoOrdinamento =
  (typeof FatturaTipoOrdinamento)[keyof typeof FatturaTipoOrdinamento];

export const FattureContaContext = { Tutte: 0, Vendita: 1, Acquisto: 2 } as const;
/**
 * The same union, 0 | 1 | 2, as FatturaAnomaliaContext, so the compiler does not notice one passed
 * for the other.
 */
export type FattureContaContext = (typeof FattureContaContext)[keyof typeof FattureContaContext];

export const ValiditaDitta = { Tutte: 0, Valide: 1, NonValide: 2 } as const;
export type ValiditaDitta = (typeof ValiditaDitta)[keyof typeof ValiditaDitta];

export const Applicazione = { Corvane: 1 } as const;
export type Applicazione = (typeof Applicazione)[keyof typeof Applicazione];

export const StatoNotifica = { Tutte: 0, Lette: 1, DaLeggere: 2 } as const;
export type StatoNotifica = (typeof StatoNotifica)[keyof typeof StatoNotifica];

/**
 * The record check for Abilitazioni reads its accepted values from this table, so a new account
 * type must be added here before it is readable.
 */
export const TipoAccount = { Struttura: 1, Organizzazione: 2 } as const;
export type TipoAccount = (typeof TipoAccount)[keyof typeof TipoAccount];

/** The whole enumeration set, published beside the service clients. */
export const CorvaneTypes = {
  EsitoStato,
  TipoErrore,
  TipoDocumento,
  TipoAnomalia,
  FatturaAnomaliaContext,
  Bool,
  FatturaIconaStato,
  FatturaContext,
  FatturaModalitaLettura,
  AutofattureIntegrazioni,
  FatturaTipoOrdinamento,
  FattureContaContext,
  ValiditaDitta,
  Applicazione,
  StatoNotifica,
  TipoAccount,
} as const;
/**
 * CorvaneEnum is derived from this type, so a new table joins it only once listed in the object
 * above.
 */
export type CorvaneTypes = typeof CorvaneTypes;

/** Any one enumeration table of the set. */
export type CorvaneEnum = CorvaneTypes[keyof CorvaneTypes];
