/*
 * Gives tests a way to inspect and steer the sandbox over HTTP: reset the state, read the log,
 * inject faults, change the remote configuration, enlarge data and expire tokens. controlRoute
 * looks up a handler by method and name, and the handler works on ctx.state and sends its own
 * answer. Checks come before changes, so a request refused with 400 leaves the state as it was.
 */
import type { Incoming, Route, SandboxContext } from '../context';
import { FaultError, parseFault } from '../control/faults';
import { MAX_MORE_INVOICES, addMoreInvoices } from '../control/moreInvoices';
import { isObject } from '../http/body';
import { sendJson } from '../http/respond';
import { fixturesOf } from '../seed/fixtures';
import { SEED_USERS } from '../seed/users';
import type { Json } from '../types';

const PREFIX = '/__control/';
const MAX_BIG_PDF_MB = 50;

type ControlHandler = (ctx: SandboxContext, inc: Incoming) => void;

function setBigPdf(ctx: SandboxContext, { body, res }: Incoming): void {
  const input = isObject(body.json) ? body.json : {};
  const { GUIDDocumento, sizeMB } = input;
  // A missing or non-numeric sizeMB means 10. The lower bound is exclusive and the upper
  // inclusive: 0 is refused, while 0.5 and 50 are accepted.
  const size = typeof sizeMB === 'number' ? sizeMB : 10;
  if (size <= 0 || size > MAX_BIG_PDF_MB) {
    sendJson(res, 400, { message: `sizeMB must be between 0 and ${MAX_BIG_PDF_MB}` });
    return;
  }
  // The request names no structure, so all are searched and the first match is changed. A missing
  // GUIDDocumento ends in the 404 below.
  for (const data of Object.values(ctx.state.data.strutture)) {
    const invoice = data.fatture.find((f) => f.GUIDDocumento === GUIDDocumento);
    if (invoice) {
      invoice.bigPdfMB = size;
      sendJson(res, 200, { GUIDDocumento, sizeMB: size });
      return;
    }
  }
  sendJson(res, 404, { message: 'unknown GUIDDocumento' });
}

function moreInvoices(ctx: SandboxContext, { body, res }: Incoming): void {
  const input = isObject(body.json) ? body.json : {};
  const { guid, lato, count } = input;
  if (lato !== 'vendita' && lato !== 'acquisto') {
    sendJson(res, 400, { message: 'lato must be "vendita" or "acquisto"' });
    return;
  }
  if (typeof count !== 'number' || count < 1 || count > MAX_MORE_INVOICES) {
    sendJson(res, 400, { message: `count must be between 1 and ${MAX_MORE_INVOICES}` });
    return;
  }
  try {
    // A guid that is not a string is passed as undefined, leaving the choice of structure to
    // addMoreInvoices. Anything it throws is answered as 404 with its message.
    const total = addMoreInvoices(ctx.state.data, {
      guid: typeof guid === 'string' ? guid : undefined,
      lato,
      count,
    });
    sendJson(res, 200, { lato, total });
  } catch (error) {
    sendJson(res, 404, { message: error instanceof Error ? error.message : String(error) });
  }
}

function addFault(ctx: SandboxContext, { body, res }: Incoming): void {
  try {
    // Accepts one fault or an array of them.
    const faults = Array.isArray(body.json) ? body.json : [body.json];
    // map parses the whole array before the first add, so one invalid fault means none is added.
    for (const f of faults.map(parseFault)) ctx.state.faults.add(f);
    sendJson(res, 200, { faults: ctx.state.faults.list() });
  } catch (error) {
    // Only a FaultError is the caller's mistake; anything else is rethrown and ends as a 500 in
    // handleSafely.
    if (!(error instanceof FaultError)) throw error;
    sendJson(res, 400, { message: error.message });
  }
}

function mergeRemoteConfig(ctx: SandboxContext, { body, res }: Incoming): void {
  if (!isObject(body.json)) {
    sendJson(res, 400, { message: 'body must be a JSON object of keys' });
    return;
  }
  // A shallow merge: keys that are sent replace the old value whole, the others stay, and no key
  // can be removed. The two forms of a key are separate, so sending MAINTENANCE leaves
  // MAINTENANCE_STAGING unchanged.
  ctx.state.remoteConfig = { ...ctx.state.remoteConfig, ...(body.json as Record<string, Json>) };
  sendJson(res, 200, ctx.state.remoteConfig);
}

/** Every token issued so far (or only `{ Token }`) is expired from now on: the next call gets 401. */
function expireTokens(ctx: SandboxContext, { body, res }: Incoming): void {
  const input = isObject(body.json) ? body.json : {};
  const only = typeof input.Token === 'string' ? input.Token : undefined;
  // One millisecond before the sandbox's current time, so the expiry already lies in the past when
  // this call answers.
  const past = new Date(ctx.now().getTime() - 1);
  let expired = 0;
  for (const [text, token] of ctx.state.tokens) {
    if (only !== undefined && text !== only) continue;
    token.expires = past;
    expired += 1;
  }
  // Only a named token that is not found gives 404; expiring all tokens when there are none
  // succeeds with a count of 0.
  if (only !== undefined && expired === 0) {
    sendJson(res, 404, { message: 'unknown Token' });
    return;
  }
  sendJson(res, 200, { expired });
}

/**
 * Keys are the method, a space and the path after the prefix, so the same name can serve several
 * methods.
 */
const HANDLERS: Record<string, ControlHandler> = {
  'POST reset': (ctx, { res }) => {
    ctx.state.reset();
    sendJson(res, 200, { reset: true });
  },
  'GET log': (ctx, { res }) => sendJson(res, 200, { entries: ctx.state.log.list() }),
  'DELETE log': (ctx, { res }) => {
    ctx.state.log.clear();
    sendJson(res, 200, { entries: [] });
  },
  'GET fault': (ctx, { res }) => sendJson(res, 200, { faults: ctx.state.faults.list() }),
  'POST fault': addFault,
  'DELETE fault': (ctx, { res }) => {
    ctx.state.faults.clear();
    sendJson(res, 200, { faults: [] });
  },
  'GET users': (_ctx, { res }) =>
    sendJson(res, 200, {
      users: SEED_USERS.map((u) => ({
        username: u.username,
        token: u.token,
        description: u.description,
        guidAccount: u.identity?.guidAccount ?? null,
        userIDD: u.identity?.userIDD ?? null,
        domini: u.domini,
      })),
    }),
  'GET remote-config': (ctx, { res }) => sendJson(res, 200, ctx.state.remoteConfig),
  'POST remote-config': mergeRemoteConfig,
  'POST big-pdf': setBigPdf,
  'POST more-fatture': moreInvoices,
  'POST expire-tokens': expireTokens,
  'GET fixtures': (ctx, { res }) => sendJson(res, 200, fixturesOf(ctx.state.data)),
  'GET devices': (ctx, { res }) => sendJson(res, 200, { devices: ctx.state.devices }),
};

/** Test-only controls; they are neither logged nor subject to injected faults. */
export const controlRoute: Route = (ctx, inc) => {
  if (!inc.path.startsWith(PREFIX)) return false;
  // POST /__control/reset becomes 'POST reset'.
  const handler = HANDLERS[`${inc.method} ${inc.path.slice(PREFIX.length)}`];
  if (handler) handler(ctx, inc);
  else sendJson(inc.res, 404, { message: `unknown control ${inc.method} ${inc.path}` });
  // True even for an unknown control, because the 404 has already been sent and the router must
  // not go on.
  return true;
};
