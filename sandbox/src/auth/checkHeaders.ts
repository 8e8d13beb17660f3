/*
 * Decides whether a request's headers identify a known user. Key and secret are compared first,
 * then the token, the account and the domain account are resolved in that order, and the first
 * failure ends the run with its own reason. The account step needs the token found before it,
 * because the user must own the structure that the token was issued for.
 */
import type { IncomingHttpHeaders } from 'node:http';

import type { ServiceCredentials } from '../env';
import { type SeedUser, domainAccountsOf, struttureOf, userByGuidAccount } from '../seed/users';
import type { IssuedToken, SandboxState } from '../state';

export type HeaderCheck =
  { ok: true; user: SeedUser; token: IssuedToken } | { ok: false; reason: string };

function header(headers: IncomingHttpHeaders, name: string): string | undefined {
  // Node stores incoming header names in lower case, so the mixed-case names passed in below would
  // find nothing without this.
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/** The five credentials every business call of the invoicing service must carry. */
export function checkHeaders(
  headers: IncomingHttpHeaders,
  state: SandboxState,
  credentials: ServiceCredentials,
  now: Date,
): HeaderCheck {
  if (header(headers, 'Corvane-Key') !== credentials.key)
    return { ok: false, reason: 'Corvane-Key mancante o errata' };
  if (header(headers, 'Corvane-Secret') !== credentials.secret)
    return { ok: false, reason: 'Corvane-Secret mancante o errato' };
  const tokenText = header(headers, 'X-BC-Authorization');
  const token = tokenText ? state.tokens.get(tokenText) : undefined;
  if (!token) return { ok: false, reason: 'X-BC-Authorization mancante o non valido' };
  // A token still passes at the exact instant of its expiry and fails one millisecond later.
  if (token.expires.getTime() < now.getTime()) return { ok: false, reason: 'Token scaduto' };
  const guidAccount = header(headers, 'X-BC-GuidAccount');
  const user = guidAccount ? userByGuidAccount(guidAccount) : undefined;
  if (!user) return { ok: false, reason: 'X-BC-GuidAccount mancante o sconosciuto' };
  if (!struttureOf(user).has(token.guidStruttura))
    return { ok: false, reason: "Il token non appartiene all'account" };
  const domainAccount = header(headers, 'X-BC-DomainAccount');
  if (!domainAccount || !domainAccountsOf(user).has(domainAccount))
    return { ok: false, reason: 'X-BC-DomainAccount mancante o non valido' };
  return { ok: true, user, token };
}
