import type { ApiClient } from '../api/ApiClient';
import { ClientNotReady, UnexpectedResponse } from '../errors';
import type { DatiOutput } from '../types';
import { execCorvaneSdkCall, readDatiOutput } from './envelope';
import type { Operation, Returns } from './operation';

/** What a call reads from its client when it starts. */
export interface CallContext {
  client: ApiClient | undefined;
  guidStruttura: string | undefined;
}

const PLACEHOLDER = /\{(\w+)\}/g;

function requireGuid(context: CallContext): string {
  // Sending "App-undefined" would reach another structure's address or a confusing 404.
  if (!context.guidStruttura) throw new ClientNotReady('no structure identifier set');
  return context.guidStruttura;
}

export function buildPath(path: string, context: CallContext, input: Record<string, unknown>) {
  return path.replace(PLACEHOLDER, (_match, name: string) => {
    const value = name === 'G' ? requireGuid(context) : input[name];
    if (typeof value !== 'string' && typeof value !== 'number') {
      throw new ClientNotReady(`no value for {${name}}`);
    }
    return encodeURIComponent(String(value));
  });
}

/** The caller's fields, then `GUIDStruttura`, which overrides one of the caller's. */
export function buildDatiInput(
  operation: Operation,
  context: CallContext,
  input: Record<string, unknown>,
): Record<string, unknown> {
  if (operation.guidInDatiInput === false) {
    const { GUIDStruttura: _dropped, ...rest } = input;
    return rest;
  }
  return { ...input, GUIDStruttura: requireGuid(context) };
}

function pick(output: DatiOutput, returns: Returns): unknown {
  switch (returns.from) {
    case 'nothing':
      return undefined;
    case 'field':
      // A missing result field would reach the screens as `undefined` in place of a list.
      if (output[returns.field] === undefined) throw new UnexpectedResponse(returns.field);
      return output[returns.field];
    case 'datiOutput': {
      const { Esito: _esito, ...rest } = output;
      return rest;
    }
    case 'body':
      return output;
  }
}

function acceptBody(value: unknown, returns: Returns): unknown {
  if (returns.from === 'body' && !returns.accepts(value)) {
    throw new UnexpectedResponse(returns.expected);
  }
  return value;
}

/** The one call sequence of every invoicing operation; errors are wrapped by the caller. */
export async function runOperation(
  context: CallContext,
  operation: Operation,
  args: unknown[],
  name = operation.path,
): Promise<unknown> {
  const result = await send(context, operation, args);
  return operation.check ? operation.check(result, name) : result;
}

async function send(context: CallContext, operation: Operation, args: unknown[]): Promise<unknown> {
  const client = context.client;
  if (!client) throw new ClientNotReady('client destroyed');
  const input = operation.input ? operation.input(...args) : toRecord(args[0]);
  const url = buildPath(operation.path, context, input);

  switch (operation.kind) {
    case 'get': {
      const response = await client.call({ method: 'GET', url, headers: operation.headers });
      return acceptBody(response.data, operation.returns);
    }
    case 'token': {
      const response = await client.call({
        method: 'POST',
        url,
        data: input,
        headers: operation.headers,
      });
      return acceptBody(response.data, operation.returns);
    }
    case 'envelope': {
      const body = { DatiInput: buildDatiInput(operation, context, input) };
      const response = await execCorvaneSdkCall(client, url, body);
      return pick(response.data.DatiOutput, operation.returns);
    }
    case 'post': {
      const data = { DatiInput: buildDatiInput(operation, context, input) };
      const response = await client.call({ method: 'POST', url, data, headers: operation.headers });
      // A refusal must not pass as success here either: a note that was not saved is no success.
      return pick(readDatiOutput(response.data), operation.returns);
    }
  }
}

function toRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? { ...value } : {};
}
