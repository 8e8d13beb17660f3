/*
 * Turns a configured fault into a broken or unusual answer. Kinds that replace the whole answer
 * write it here and return true; the two that return false leave the response open for the normal
 * route.
 */
import type { ServerResponse } from 'node:http';

import { errore, refused } from '../envelope';
import { sendEmpty, sendHtml, sendJson, sendText } from '../http/respond';
import type { Fault } from './faults';
import { retypeAnswer } from './retypeAnswer';

const BAD_GATEWAY_PAGE = `<!DOCTYPE html>
<html><head><title>502 Bad Gateway</title></head>
<body><h1>502 Bad Gateway</h1><p>Il server non ha risposto correttamente.</p></body></html>`;

/**
 * Answers the request as the fault says. Returns false for "delay" and "wrong-type", whose
 * request must then be answered normally (after the wait, which the caller has to make).
 */
export function answerWithFault(fault: Fault, res: ServerResponse): boolean {
  switch (fault.kind) {
    case 'status':
      // JSON.stringify(undefined) yields no text, so a fault without a body goes out empty, while
      // an explicit null is still sent as JSON.
      if (fault.body === undefined) sendEmpty(res, fault.status ?? 500);
      else sendJson(res, fault.status ?? 500, fault.body);
      return true;
    case 'html':
      sendHtml(res, fault.status ?? 502, BAD_GATEWAY_PAGE);
      return true;
    case 'malformed':
      sendText(res, 200, '{"DatiOutput": {"Esito": ', 'application/json; charset=utf-8');
      return true;
    case 'empty':
      sendEmpty(res, 200);
      return true;
    case 'esito-error':
      sendJson(res, 200, refused(fault.messages ?? [errore('Errore simulato dal sandbox')]));
      return true;
    case 'no-dati-output':
      sendJson(res, 200, fault.body ?? { Esito: { Stato: 1, Messaggi: [] } });
      return true;
    case 'drop':
      res.socket?.destroy();
      return true;
    case 'delay':
      return false;
    case 'wrong-type':
      // Must happen before the route answers: it swaps writeHead and end on `res`, and the route's
      // later calls run through the replacements.
      retypeAnswer(res, fault.field ?? '', fault.value);
      return false;
  }
}
