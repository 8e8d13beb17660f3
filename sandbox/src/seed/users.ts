/*
 * Defines the sandbox's accounts, each covering a different sign-in or rights situation, and finds
 * them by token, account GUID or username. The organisations an account lists are copied from the
 * shared list when this module loads. Two further functions work out which structures and domain
 * accounts a user may act for, joining the listed organisations with the one the account starts
 * in.
 */
import type { Abilitazioni, Dominio } from '../types';
import { GUID, organisationById } from './organisations';

/** Who the profile service says a token belongs to. */
export interface SeedIdentity {
  guidAccount: string;
  userIDD: string;
  /** The organisation the account starts in (its `ID` in the organisation list). */
  startDominio: string;
}

/**
 * Refusals are modelled in two separate places: a missing identity stops the account at token
 * decoding, while 'fail' in abilitazioni lets the token through and refuses the rights call.
 */
export interface SeedUser {
  username: string;
  /** The text the sign-in page posts to the app. */
  token: string;
  description: string;
  /** Absent: the profile service refuses to decode the token. */
  identity?: SeedIdentity;
  /** What "GetDomini" lists. */
  domini: Dominio[];
  /** 'fail': the rights call is refused. */
  abilitazioni: Abilitazioni | 'fail';
  /** Structures the account may work on besides those listed (an account with no list). */
  extraStrutture?: string[];
}

/**
 * One object shared by the users that refer to it, so changing it in place would reach all of
 * them.
 */
const FULL_RIGHTS: Abilitazioni = {
  Abilitazione: 1,
  VisVendite: 1,
  VisAcquisti: 1,
  VisAcquistiDaInviare: 1,
  VisAnomalie: 1,
};

/**
 * Spreads into a new object, so an override stays with one user: paolo.gallo sees '10' with
 * Selectable 0 while the shared entry keeps 1.
 */
const dominio = (id: string, override: Partial<Dominio> = {}): Dominio => ({
  ...organisationById(id).dominio,
  ...override,
});

/**
 * Evaluated at import, so FULL_RIGHTS and dominio must be declared above it. Tokens, usernames and
 * account GUIDs must be unique, as each lookup returns the first match.
 */
export const SEED_USERS: SeedUser[] = [
  {
    username: 'mario.rossi',
    token: 'tok-mario.rossi',
    description:
      'Utente completo: due strutture, sei aziende; parte da Rossi Impianti S.r.l. (molti dati, tutte le casistiche).',
    identity: {
      guidAccount: 'a1000000-0000-4000-8000-000000000001',
      userIDD: 'mario.rossi@corvane.example',
      startDominio: '11',
    },
    domini: ['10', '11', '12', '13', '9', '21', '22'].map((id) => dominio(id)),
    abilitazioni: FULL_RIGHTS,
  },
  {
    username: 'anna.bianchi',
    token: 'tok-anna.bianchi',
    description: "Nessuna azienda: l'elenco delle organizzazioni è vuoto (account non abilitato).",
    identity: {
      guidAccount: 'a1000000-0000-4000-8000-000000000002',
      userIDD: 'anna.bianchi@corvane.example',
      startDominio: '30',
    },
    domini: [],
    abilitazioni: FULL_RIGHTS,
    extraStrutture: [GUID.studioBianchi],
  },
  {
    username: 'luca.verdi',
    token: 'tok-luca.verdi',
    description: 'La lettura delle abilitazioni fallisce: accesso negato dopo il token.',
    identity: {
      guidAccount: 'a1000000-0000-4000-8000-000000000003',
      userIDD: 'luca.verdi@corvane.example',
      startDominio: '40',
    },
    domini: [dominio('40')],
    abilitazioni: 'fail',
  },
  {
    username: 'giulia.neri',
    token: 'tok-giulia.neri',
    description: 'Token non decodificabile: il servizio profilo lo rifiuta.',
    domini: [],
    abilitazioni: 'fail',
  },
  {
    username: 'paolo.gallo',
    token: 'tok-paolo.gallo',
    description:
      'Account di organizzazione: solo acquisti e anomalie, una struttura non selezionabile con una sola azienda.',
    identity: {
      guidAccount: 'a1000000-0000-4000-8000-000000000005',
      userIDD: 'paolo.gallo@corvane.example',
      startDominio: '12',
    },
    domini: [dominio('10', { Selectable: 0 }), dominio('12')],
    abilitazioni: {
      Abilitazione: 2,
      VisVendite: 0,
      VisAcquisti: 1,
      VisAcquistiDaInviare: 0,
      VisAnomalie: 1,
    },
  },
];

export function userByToken(token: string): SeedUser | undefined {
  return SEED_USERS.find((u) => u.token === token);
}

/**
 * A user without an identity compares as undefined and so matches no GUID string.
 */
export function userByGuidAccount(guidAccount: string): SeedUser | undefined {
  return SEED_USERS.find((u) => u.identity?.guidAccount === guidAccount);
}

/** Every structure identifier the account may call the invoicing service with. */
export function struttureOf(user: SeedUser): Set<string> {
  const set = new Set<string>(user.domini.map((d) => d.GuidStruttura));
  // The starting structure counts even when it is not listed. For anna.bianchi, whose list is
  // empty, this and extraStrutture add the same GUID, and the set keeps it once.
  if (user.identity) set.add(organisationById(user.identity.startDominio).dominio.GuidStruttura);
  for (const g of user.extraStrutture ?? []) set.add(g);
  return set;
}

/**
 * Follows struttureOf but leaves out extraStrutture, so anna.bianchi gets just '5030', from her
 * starting organisation.
 */
export function domainAccountsOf(user: SeedUser): Set<string> {
  // Stored as strings, so a lookup must pass '5011'; the number 5011 would not match.
  const set = new Set<string>(user.domini.map((d) => String(d.DomainAccount)));
  if (user.identity)
    set.add(String(organisationById(user.identity.startDominio).dominio.DomainAccount));
  return set;
}

export function userByUsername(username: string): SeedUser | undefined {
  return SEED_USERS.find((u) => u.username === username);
}
