import type * as z from 'zod/mini';
import { TipoAccount } from './enums';
import { bool, date, number, oneOf, text } from './fields';
import { serviceRecord } from './serviceRecord';

/** An organisation entry of "GetDomini"; `IDPadre` "0" marks a top-level structure. */
export const dominio = serviceRecord(
  'Dominio',
  {
    ID: text,
    IDPadre: text,
    Descrizione: text,
    DomainAccount: number,
    GuidStruttura: text,
    Selectable: bool,
  },
  ['ID', 'GuidStruttura'],
);
export type Dominio = z.infer<typeof dominio.schema>;

/** Account rights: "AccountAbilitazioniCVFT" output without its `Esito`. */
export const abilitazioni = serviceRecord('Abilitazioni', {
  Abilitazione: oneOf(TipoAccount),
  VisVendite: bool,
  VisAcquisti: bool,
  VisAcquistiDaInviare: bool,
  VisAnomalie: bool,
});
export type Abilitazioni = z.infer<typeof abilitazioni.schema>;

/** The decoded sign-in token of the profile service (lower camel case on the wire). */
export const authVeltari = serviceRecord(
  'AuthVeltari',
  {
    guidAccount: text,
    domainAccount: text,
    guidStruttura: text,
    userIDD: text,
    notValidAfter: date,
  },
  ['guidAccount', 'guidStruttura'],
);
export type AuthVeltari = z.infer<typeof authVeltari.schema>;

/** The invoicing service token. */
export const authCorvane = serviceRecord('AuthCorvane', { Token: text, ExpireTime: date }, [
  'Token',
]);
export type AuthCorvane = z.infer<typeof authCorvane.schema>;

/** The account key as the profile service answered it (any JSON value), passed unchanged to the token call. */
export type AccountKey = string | number | boolean | object;
