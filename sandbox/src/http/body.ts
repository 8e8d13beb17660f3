/*
 * Collects a request body into text and, where possible, parsed JSON.
 */
import type { IncomingMessage } from 'node:http';

import type { Json } from '../types';

export interface ReadBody {
  text: string;
  /** The body parsed as JSON, or undefined when it is empty or not JSON. */
  json: Json | undefined;
}

const MAX_BODY = 5 * 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<ReadBody> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    // Checked before the chunk is kept, so at most 5 MiB is buffered; exactly that size still
    // passes.
    if (size > MAX_BODY) throw new Error('request body too large');
    chunks.push(buf);
  }
  // Decoding waits for the joined bytes, since a multi-byte character may be split between two
  // chunks.
  const text = Buffer.concat(chunks).toString('utf8');
  return { text, json: parseJson(text) };
}

export function parseJson(text: string): Json | undefined {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as Json;
  } catch {
    return undefined;
  }
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
