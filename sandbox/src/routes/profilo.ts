/*
 * Answers the two operations under /profilo/: DecodToken turns a seeded user's token into account
 * and structure identifiers, and GetKey returns the key derived from its parameter. That key is
 * what the token request in corvane.ts compares with its Key field, so both must keep using
 * accountKeyOf.
 */
import { accountKeyOf } from '../auth/accountKey';
import type { Route } from '../context';
import { isObject } from '../http/body';
import { sendJson } from '../http/respond';
import { organisationById } from '../seed/organisations';
import { userByToken } from '../seed/users';
import type { AuthVeltari } from '../types';

const PREFIX = '/profilo/';
const VALIDITY_MS = 8 * 60 * 60 * 1000;

/** The token as the app sent it: raw text, a JSON string, or a record holding it. */
function tokenText(json: unknown, text: string): string {
  // The order matters: raw text is the last resort, and only that form is trimmed.
  if (typeof json === 'string') return json;
  if (isObject(json) && typeof json.token === 'string') return json.token;
  return text.trim();
}

export const profiloRoute: Route = (ctx, { method, path, query, body, res }) => {
  if (!path.startsWith(PREFIX)) return false;
  const operation = path.slice(PREFIX.length);

  if (operation === 'DecodToken' && method === 'POST') {
    const user = userByToken(tokenText(body.json, body.text));
    // Covers both an unknown token and a known user who has no identity.
    if (!user?.identity) {
      sendJson(res, 400, { message: 'Token non valido' });
      return true;
    }
    const start = organisationById(user.identity.startDominio).dominio;
    const decoded: AuthVeltari = {
      guidAccount: user.identity.guidAccount,
      domainAccount: String(start.DomainAccount),
      guidStruttura: start.GuidStruttura,
      userIDD: user.identity.userIDD,
      notValidAfter: new Date(ctx.now().getTime() + VALIDITY_MS).toISOString(),
    };
    sendJson(res, 200, decoded);
    return true;
  }

  if (operation === 'GetKey' && method === 'GET') {
    const key = query.get('Key');
    if (!key) {
      sendJson(res, 400, { message: 'Parametro Key mancante' });
      return true;
    }
    sendJson(res, 200, accountKeyOf(key));
    return true;
  }

  // A known operation called with the wrong method, such as GET on DecodToken, also gets this 404.
  sendJson(res, 404, { message: `Operazione sconosciuta: ${operation}` });
  return true;
};
