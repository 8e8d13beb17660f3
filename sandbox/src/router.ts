/*
 * Takes each HTTP request through a fixed sequence: CORS headers, preflight answer, control
 * routes, log entry, injected fault, then the business routes. The first route that returns true
 * has answered and ends the request; if none does, the caller gets a 404. handleSafely is the
 * outer entry that catches whatever handle throws.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { answerWithFault } from './control/applyFault';
import type { Incoming, Route, SandboxContext } from './context';
import type { LogEntry } from './control/requestLog';
import { readBody } from './http/body';
import { applyCors } from './http/cors';
import { sendEmpty, sendJson } from './http/respond';
import { logger } from './logger';
import { controlRoute } from './routes/control';
import { corvaneRoute } from './routes/corvane';
import { pagesRoute } from './routes/pages';
import { profiloRoute } from './routes/profilo';

const ROUTES: Route[] = [profiloRoute, corvaneRoute, pagesRoute];

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    // Node can give a header as a list of values; these are joined into one string for the log.
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function handle(
  ctx: SandboxContext,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  applyCors(req, res);
  if (req.method === 'OPTIONS') {
    sendEmpty(res, 204);
    return;
  }
  // req.url holds just the path and query, so a base is needed to parse it; the host is not used.
  const url = new URL(req.url ?? '/', 'http://sandbox.local');
  // The body stream can be read only once, so it is read here and shared through inc.
  const inc: Incoming = {
    req,
    res,
    method: req.method ?? 'GET',
    path: url.pathname,
    query: url.searchParams,
    body: await readBody(req),
  };
  // Must stay above the log and the faults: otherwise a call meant to clear the faults could
  // itself be answered by one.
  if (await controlRoute(ctx, inc)) return;

  const entry: LogEntry = {
    method: inc.method,
    path: inc.path,
    query: Object.fromEntries(inc.query.entries()),
    headers: flatHeaders(req),
    body: inc.body.json ?? (inc.body.text === '' ? null : inc.body.text),
    time: ctx.now().toISOString(),
  };
  // Added before any fault is taken, so requests answered by a fault are logged too.
  ctx.state.log.add(entry);
  // Arrival and answer times together tell which requests waited on which.
  res.once('close', () => {
    entry.done = ctx.now().toISOString();
  });

  const fault = ctx.state.faults.take(inc.path);
  if (fault) {
    if (answerWithFault(fault, res)) return;
    // A delay only postpones the request, by one second if no time is given; it then goes on to
    // the routes.
    if (fault.kind === 'delay') await sleep(fault.delayMs ?? 1000);
  }

  for (const route of ROUTES) {
    if (await route(ctx, inc)) return;
  }
  sendJson(res, 404, { message: `Nessuna risorsa per ${inc.method} ${inc.path}` });
}

/** Never lets a handler's bug take the server down; the caller sees a 500. */
export function handleSafely(ctx: SandboxContext, req: IncomingMessage, res: ServerResponse): void {
  handle(ctx, req, res).catch((error: unknown) => {
    logger.error('request failed', req.method, req.url, error);
    // Once the headers are out the status can no longer change, so the response is just closed.
    if (!res.headersSent) sendJson(res, 500, { message: 'Errore interno del sandbox' });
    else res.end();
  });
}
