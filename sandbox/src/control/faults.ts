/*
 * Validates fault descriptions and keeps the queue of active ones. parseFault turns untyped input
 * into a Fault or throws a FaultError naming the bad field. The registry then holds faults in the
 * order they were added, and a request path takes the first that matches, using up one of its
 * `times`.
 */
import { isObject } from '../http/body';
import type { MessaggioEsito } from '../types';

export const FAULT_KINDS = [
  'status',
  'html',
  'malformed',
  'empty',
  'esito-error',
  'no-dati-output',
  'delay',
  'drop',
  'wrong-type',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  path: string;
  kind: FaultKind;
  status?: number;
  body?: unknown;
  messages?: MessaggioEsito[];
  delayMs?: number;
  /** "wrong-type": the field whose first occurrence in the answer gets `value`. */
  field?: string;
  value?: unknown;
  /** Remaining uses; undefined = until cleared. */
  times?: number;
}

export class FaultError extends Error {}

export function parseFault(input: unknown): Fault {
  if (!isObject(input)) throw new FaultError('fault must be a JSON object');
  const { path, kind, status, body, messages, delayMs, times, field, value } = input;
  if (typeof path !== 'string' || path === '') throw new FaultError('"path" must be a text');
  if (typeof kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(kind))
    throw new FaultError(`"kind" must be one of ${FAULT_KINDS.join(', ')}`);
  if (status !== undefined && (typeof status !== 'number' || status < 100 || status > 599))
    throw new FaultError('"status" must be an HTTP status');
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0))
    throw new FaultError('"delayMs" must be a non-negative number');
  if (times !== undefined && (typeof times !== 'number' || times < 1))
    throw new FaultError('"times" must be a positive number');
  if (kind === 'wrong-type' && (typeof field !== 'string' || field === ''))
    throw new FaultError('"field" must name the field to retype');
  // Null is a legitimate replacement value, so the test is for undefined alone.
  if (kind === 'wrong-type' && value === undefined)
    throw new FaultError('"value" must be the JSON value to put in the field');
  if (messages !== undefined && !isMessageList(messages))
    throw new FaultError('"messages" must be a list of { Tipo, Messaggio }');
  return {
    path,
    kind: kind as FaultKind,
    status,
    body,
    messages,
    delayMs,
    times,
    ...(kind === 'wrong-type' ? { field: field as string, value } : {}),
  };
}

function isMessageList(value: unknown): value is MessaggioEsito[] {
  return (
    Array.isArray(value) &&
    value.every((m) => isObject(m) && typeof m.Tipo === 'number' && typeof m.Messaggio === 'string')
  );
}

export class FaultRegistry {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    // Hands out copies, so a caller that changes `times` on a listed fault does not alter the
    // stored count.
    return this.faults.map((f) => ({ ...f }));
  }

  /** The first fault whose path ends the request path; consumes one use of it. */
  take(requestPath: string): Fault | undefined {
    // Matching is by suffix: a fault for "FatturaFirma" hits whatever path ends with it. With two
    // faults on one path, the second waits until the first is used up or cleared.
    const index = this.faults.findIndex((f) => requestPath.endsWith(f.path));
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    if (fault.times !== undefined) {
      // With `times` 2, the first take leaves 1 and the second reaches 0 and removes the fault, so
      // the third request is answered normally.
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    // The copy carries the count left after this use, not the one before it.
    return { ...fault };
  }
}
