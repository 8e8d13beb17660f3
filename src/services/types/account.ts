import type { DateText } from './common';
import type { Bool, TipoAccount } from './enums';

/** An organisation entry of "GetDomini"; `IDPadre` "0" marks a top-level structure. */
export interface Dominio {
  ID: string;
  IDPadre: string;
  Descrizione: string;
  DomainAccount: number;
  GuidStruttura: string;
  Selectable: Bool;
}

/** Account rights: "AccountAbilitazioniCVFT" output without its `Esito`. */
export interface Abilitazioni {
  Abilitazione: TipoAccount;
  VisVendite: Bool;
  VisAcquisti: Bool;
  VisAcquistiDaInviare: Bool;
  VisAnomalie: Bool;
}

/** The decoded sign-in token of the profile service (lower camel case on the wire). */
export interface AuthVeltari {
  guidAccount: string;
  domainAccount: string;
  guidStruttura: string;
  userIDD: string;
  notValidAfter: DateText;
}

/** The invoicing service token. */
export interface AuthCorvane {
  Token: string;
  ExpireTime: DateText;
}

/** The account key as the profile service answered it (any JSON value), passed unchanged to the token call. */
export type AccountKey = string | number | boolean | object;
