/*
 * Answers the requests under /corvane/: token issue, the domain list and the business operations
 * found in OPERATIONS. A client first posts its user and key, and the token it gets is kept in
 * ctx.state.tokens with a structure and an expiry. Later calls pass through checkHeaders, and the
 * structure in their path must equal the token's. A business call then runs its registry handler
 * on that structure's data, and the outcome goes back in an ok or refused envelope.
 */
import { randomBytes } from 'node:crypto';

import { accountKeyOf } from '../auth/accountKey';
import { checkHeaders } from '../auth/checkHeaders';
import type { Incoming, Route, SandboxContext } from '../context';
import { errore, ok, refused, ServiceRefusal } from '../envelope';
import { isObject } from '../http/body';
import { sendJson } from '../http/respond';
import { OPERATIONS } from '../ops/registry';
import type { StructureData } from '../seed/model';
import type { AuthCorvane, JsonObject } from '../types';

const PREFIX = '/corvane/';
const TOKEN_VALIDITY_MS = 12 * 60 * 60 * 1000;
const TOKEN_PATH = /^auth\/App-([^/]+)\/Token$/;
const DOMINI_PATH = /^System\/App-([^/]+)\/GetDomini\/CVFW$/;
const BUSINESS_PATH = /^api\/([A-Z_]+)\/App-([^/]+)\/([A-Za-z]+)$/;

/**
 * Fallback for a structure with no seeded data, such as an organisation whose profile has no
 * ditte, so handlers get empty lists instead of undefined. Every call builds new arrays, so no two
 * requests share them.
 */
const EMPTY_STRUCTURE = (guid: string): StructureData => ({
  guid,
  ditte: [],
  clientiFornitori: [],
  fatture: [],
  anomalie: [],
});

function createToken(ctx: SandboxContext, { req, res, body }: Incoming, user: string): void {
  if (req.headers['x-bc-json'] !== 'true') {
    sendJson(res, 400, { Message: 'Intestazione X-BC-JSON mancante' });
    return;
  }
  // A body that is not an object becomes an empty record, which fails the User comparison and gets
  // 401 instead of throwing.
  const input = isObject(body.json) ? body.json : {};
  if (input.User !== user || input.Key !== accountKeyOf(user)) {
    sendJson(res, 401, { Message: 'Credenziali non valide' });
    return;
  }
  const token = `ct-${randomBytes(12).toString('hex')}`;
  const expires = new Date(ctx.now().getTime() + TOKEN_VALIDITY_MS);
  // The user name doubles as the structure identifier: business and domini compare this value with
  // the guid in their path.
  ctx.state.tokens.set(token, { guidStruttura: user, expires });
  const answer: AuthCorvane = { Token: token, ExpireTime: expires.toISOString() };
  sendJson(res, 200, answer);
}

async function business(ctx: SandboxContext, inc: Incoming, match: RegExpExecArray) {
  const [, area, guid, name] = match as unknown as [string, string, string, string];
  const operation = OPERATIONS.get(`${area}/${name}`);
  if (!operation) {
    sendJson(inc.res, 404, refused([errore(`Operazione sconosciuta: ${area}/${name}`)]));
    return;
  }
  const auth = checkHeaders(inc.req.headers, ctx.state, ctx.credentials, ctx.now());
  if (!auth.ok) {
    sendJson(inc.res, 401, refused([errore(auth.reason)]));
    return;
  }
  if (auth.token.guidStruttura !== guid) {
    sendJson(inc.res, 401, refused([errore('Il token non vale per questa struttura')]));
    return;
  }
  if (inc.method !== 'POST') {
    sendJson(inc.res, 405, refused([errore('Metodo non ammesso')]));
    return;
  }
  const envelope = inc.body.json;
  const input = isObject(envelope) ? envelope.DatiInput : undefined;
  if (!isObject(input)) {
    sendJson(inc.res, 400, refused([errore('Richiesta non valida: DatiInput mancante')]));
    return;
  }
  // From this check on, a refusal travels with HTTP 200 and only the envelope tells it from a
  // success. Operations flagged withoutGuid skip the comparison.
  if (!operation.withoutGuid && input.GUIDStruttura !== guid) {
    sendJson(inc.res, 200, refused([errore('GUIDStruttura mancante o diverso dalla struttura')]));
    return;
  }
  const data = ctx.state.data.strutture[guid] ?? EMPTY_STRUCTURE(guid);
  try {
    const fields = await operation.handler({
      ctx,
      user: auth.user,
      guid,
      data,
      input: input as JsonObject,
    });
    sendJson(inc.res, 200, ok(fields));
  } catch (error) {
    // A ServiceRefusal is an expected outcome; any other error reaches the route's caller, because
    // corvaneRoute awaits this function.
    if (!(error instanceof ServiceRefusal)) throw error;
    sendJson(inc.res, 200, refused(error.messages));
  }
}

function domini(ctx: SandboxContext, inc: Incoming, guid: string): void {
  const auth = checkHeaders(inc.req.headers, ctx.state, ctx.credentials, ctx.now());
  if (!auth.ok || auth.token.guidStruttura !== guid) {
    sendJson(inc.res, 401, {
      Message: auth.ok ? 'Token non valido per la struttura' : auth.reason,
    });
    return;
  }
  sendJson(inc.res, 200, auth.user.domini);
}

export const corvaneRoute: Route = async (ctx, inc) => {
  if (!inc.path.startsWith(PREFIX)) return false;
  const rest = inc.path.slice(PREFIX.length);
  const token = TOKEN_PATH.exec(rest);
  if (token && inc.method === 'POST') {
    createToken(ctx, inc, decodeURIComponent(token[1]!));
    return true;
  }
  const dominiMatch = DOMINI_PATH.exec(rest);
  if (dominiMatch && inc.method === 'GET') {
    domini(ctx, inc, decodeURIComponent(dominiMatch[1]!));
    return true;
  }
  const businessMatch = BUSINESS_PATH.exec(rest);
  if (businessMatch) {
    await business(ctx, inc, businessMatch);
    return true;
  }
  // A GET on the token path or a POST on the GetDomini path also ends here, since neither fits
  // BUSINESS_PATH.
  sendJson(inc.res, 404, { Message: `Percorso sconosciuto: ${rest}` });
  return true;
};
