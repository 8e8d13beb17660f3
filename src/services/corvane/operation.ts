/**
 * How one invoicing operation is sent:
 * - envelope: the envelope call, which fails when the service reports a refusal;
 * - post: the client's own POST with `{ DatiInput }`;
 * - get: a GET without body whose whole answer is the result;
 * - token: a POST of the bare input (no envelope) whose whole answer is the result.
 */
export type OperationKind = 'envelope' | 'post' | 'get' | 'token';

/** What an operation hands back to its caller. */
export type Returns =
  | { from: 'nothing' }
  | { from: 'field'; field: string }
  /** Every field of `DatiOutput` but its `Esito`. */
  | { from: 'datiOutput' }
  /** The whole answer, once `accepts` recognises it; `expected` names it in the error. */
  | { from: 'body'; accepts: (body: unknown) => boolean; expected: string };

export interface Operation<A extends unknown[] = unknown[], O = unknown> {
  kind: OperationKind;
  /** Relative path; `{G}` is the stored structure, `{Name}` the input field of that name. */
  path: string;
  returns: Returns;
  /** Name carried by the error message, when it is not the operation's own. */
  errorName?: string;
  /** False for the one operation whose `DatiInput` goes without `GUIDStruttura`. */
  guidInDatiInput?: boolean;
  /** Extra headers of this operation only. */
  headers?: Record<string, string>;
  /** The input record from the method's arguments; by default the first argument. */
  input?(...args: A): Record<string, unknown>;
  /** Reads the result's records so that no field of the wrong type reaches the app. */
  check?(value: unknown, operation: string): O;
  /** Carries the argument and result types to the method signatures; never set. */
  readonly types?: { args: A; output: O };
}

export const nothing: Returns = { from: 'nothing' };

export const field = (name: string): Returns => ({ from: 'field', field: name });

export const datiOutput: Returns = { from: 'datiOutput' };

export const body = (accepts: (value: unknown) => boolean, expected: string): Returns => ({
  from: 'body',
  accepts,
  expected,
});

/** Declares an operation with its arguments `A` and its result `O`. */
export function op<O = void, A extends unknown[] = []>(spec: Operation<A, O>): Operation<A, O> {
  return spec;
}

export type ArgsOf<T> = T extends Operation<infer A, infer _O> ? A : never;
export type OutputOf<T> = T extends Operation<infer _A, infer O> ? O : never;
