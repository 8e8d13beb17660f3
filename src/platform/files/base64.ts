import { fromByteArray, toByteArray } from 'base64-js';

// Base64 through the engine's own decoder where it has one (Hermes does not yet), else base64-js;
// either way with the same strict errors.

export class Base64Error extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'Base64Error';
  }
}

const INVALID = /[^A-Za-z0-9+/=\t\n\r ]/;
const SPACE = /[\t\n\r ]/g;

/** Refuses what base64-js would decode silently: stray characters, data after padding, a lone sextet. */
function checked(text: string): string {
  const invalid = text.search(INVALID);
  if (invalid >= 0) throw new Base64Error(`Invalid Base64 character at ${invalid}`);
  const padding = text.indexOf('=');
  const data = (padding < 0 ? text : text.slice(0, padding)).replace(SPACE, '');
  if (padding >= 0 && /[^=\t\n\r ]/.test(text.slice(padding))) {
    throw new Base64Error('Base64 data after padding');
  }
  if (data.length % 4 === 1) throw new Base64Error('Truncated Base64 text');
  // base64-js wants whole quads.
  return data.padEnd(Math.ceil(data.length / 4) * 4, '=');
}

/** The library decoder behind this module's checks. */
export function decodeBase64Strict(text: string): Uint8Array {
  return toByteArray(checked(text));
}

type FromBase64 = (text: string) => Uint8Array;

function platformDecoder(): FromBase64 | undefined {
  // Declared by the library types, yet missing from older engines (Hermes among them).
  return typeof Uint8Array.fromBase64 === 'function'
    ? Uint8Array.fromBase64.bind(Uint8Array)
    : undefined;
}

/** The engine's decoder with this module's errors: it skips whitespace and refuses the rest. */
function decodeWith(from: FromBase64, text: string): Uint8Array {
  try {
    return from(text);
  } catch (error) {
    throw new Base64Error(`Invalid Base64 text (${String(error)})`);
  }
}

export function decodeBase64(text: string): Uint8Array {
  const from = platformDecoder();
  return from ? decodeWith(from, text) : decodeBase64Strict(text);
}

export const encodeBase64 = (bytes: Uint8Array): string => fromByteArray(bytes);
