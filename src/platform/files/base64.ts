// Base64 without atob: one pass to check and size the output, one to fill it, no intermediate
// strings, so a file of n bytes costs the text plus one byte array.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const INVALID = 255;
const SKIP = 254;
const PAD = 253;

const DECODE_TABLE = (() => {
  const table = new Uint8Array(256).fill(INVALID);
  for (let i = 0; i < ALPHABET.length; i += 1) table[ALPHABET.charCodeAt(i)] = i;
  for (const space of ' \t\r\n') table[space.charCodeAt(0)] = SKIP;
  table['='.charCodeAt(0)] = PAD;
  return table;
})();

export class Base64Error extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'Base64Error';
  }
}

function classify(code: number): number {
  return code < 256 ? (DECODE_TABLE[code] ?? INVALID) : INVALID;
}

interface Scan {
  dataChars: number;
  /** No whitespace: data characters, then at most the padding. */
  compact: boolean;
}

/** Counts the data characters; padding may only close the text. */
function scan(text: string): Scan {
  let data = 0;
  let padded = false;
  let compact = true;
  for (let i = 0; i < text.length; i += 1) {
    const kind = classify(text.charCodeAt(i));
    if (kind === SKIP) {
      compact = false;
      continue;
    }
    if (kind === INVALID) throw new Base64Error(`Invalid Base64 character at ${i}`);
    if (kind === PAD) padded = true;
    else if (padded) throw new Base64Error('Base64 data after padding');
    else data += 1;
  }
  if (data % 4 === 1) throw new Base64Error('Truncated Base64 text');
  return { dataChars: data, compact };
}

const value = (text: string, i: number) => DECODE_TABLE[text.charCodeAt(i)] ?? 0;

/** Four characters at a time; the scan has already checked every character. */
function decodeCompact(text: string, out: Uint8Array, dataChars: number): void {
  const whole = dataChars - (dataChars % 4);
  let w = 0;
  for (let i = 0; i < whole; i += 4) {
    const n =
      (value(text, i) << 18) |
      (value(text, i + 1) << 12) |
      (value(text, i + 2) << 6) |
      value(text, i + 3);
    out[w] = n >> 16;
    out[w + 1] = (n >> 8) & 0xff;
    out[w + 2] = n & 0xff;
    w += 3;
  }
  const rest = dataChars - whole;
  if (rest >= 2) {
    const n =
      (value(text, whole) << 18) |
      (value(text, whole + 1) << 12) |
      (rest === 3 ? value(text, whole + 2) << 6 : 0);
    out[w] = n >> 16;
    if (rest === 3) out[w + 1] = (n >> 8) & 0xff;
  }
}

/** Any layout of whitespace: bit by bit. */
function decodeSpaced(text: string, out: Uint8Array): void {
  let buffer = 0;
  let bits = 0;
  let written = 0;
  for (let i = 0; i < text.length && written < out.length; i += 1) {
    const v = classify(text.charCodeAt(i));
    if (v >= PAD) continue;
    buffer = ((buffer << 6) | v) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[written] = (buffer >> bits) & 0xff;
      written += 1;
    }
  }
}

export function decodeBase64(text: string): Uint8Array {
  const { dataChars, compact } = scan(text);
  const out = new Uint8Array(Math.floor((dataChars * 3) / 4));
  if (compact) decodeCompact(text, out, dataChars);
  else decodeSpaced(text, out);
  return out;
}

// A multiple of 3 so that only the last chunk carries padding.
const ENCODE_CHUNK = 3 * 16 * 1024;

function encodeChunk(bytes: Uint8Array, start: number, end: number): string {
  const chars: string[] = [];
  for (let i = start; i < end; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    chars.push(
      ALPHABET[(triple >> 18) & 63] ?? '',
      ALPHABET[(triple >> 12) & 63] ?? '',
      b === undefined ? '=' : (ALPHABET[(triple >> 6) & 63] ?? ''),
      c === undefined ? '=' : (ALPHABET[triple & 63] ?? ''),
    );
  }
  return chars.join('');
}

export function encodeBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += ENCODE_CHUNK) {
    parts.push(encodeChunk(bytes, start, Math.min(start + ENCODE_CHUNK, bytes.length)));
  }
  return parts.join('');
}
