// Base64 without atob or intermediate strings: the browser's own decoder where it has one,
// otherwise one pass over the text into one byte array, so a file of n bytes costs the text plus
// n bytes.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const INVALID = 255;
const SKIP = 254;
const PAD = 253;
const EQUALS = 61;

// Indexed by UTF-16 code unit, so no code needs a range check before the lookup.
const DECODE_TABLE = (() => {
  const table = new Uint8Array(65536).fill(INVALID);
  for (let i = 0; i < ALPHABET.length; i += 1) table[ALPHABET.charCodeAt(i)] = i;
  for (const space of ' \t\r\n') table[space.charCodeAt(0)] = SKIP;
  table[EQUALS] = PAD;
  return table;
})();

export class Base64Error extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'Base64Error';
  }
}

/** Bytes of the text if it holds no whitespace: a bound that is exact for the usual case. */
function capacity(text: string): number {
  let end = text.length;
  while (end > 0 && DECODE_TABLE[text.charCodeAt(end - 1)]! >= PAD) end -= 1;
  return Math.floor((end * 3) / 4);
}

/** Only padding and whitespace may follow the first "=". */
function checkAfterPadding(text: string, from: number): void {
  for (let i = from; i < text.length; i += 1) {
    const kind = DECODE_TABLE[text.charCodeAt(i)];
    if (kind === INVALID) throw new Base64Error(`Invalid Base64 character at ${i}`);
    if (kind !== PAD && kind !== SKIP) throw new Base64Error('Base64 data after padding');
  }
}

/** A view of the first `length` bytes that does not keep the rest of the buffer alive. */
function shrink(out: Uint8Array, length: number): Uint8Array {
  if (length === out.length) return out;
  const { buffer } = out;
  // Declared by the library types, yet missing from older engines.
  return 'transfer' in buffer && typeof buffer.transfer === 'function'
    ? new Uint8Array(buffer.transfer(length))
    : out.slice(0, length);
}

// Text is read as bytes a slice at a time (one encodeInto beats a charCodeAt per char); after
// anything the byte loop stops at, slices start small again, so odd layouts cost little re-reading.
const MAX_SLICE = 1 << 16;
const MIN_SLICE = 64;
const MIN_RUN_TEXT = 256;

interface Cursor {
  i: number;
  w: number;
  slice: number;
}

let sharedEncoder: TextEncoder | undefined;
const encoder = () =>
  (sharedEncoder ??= typeof TextEncoder === 'function' ? new TextEncoder() : undefined);

const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/** Where decoded bytes go: byte by byte, or three aligned words for four quads. */
interface Output {
  bytes: Uint8Array;
  words: Uint32Array;
}

/** A quad's bytes, first byte lowest, at `w`. */
function putQuad(out: Uint8Array, w: number, n: number): void {
  out[w] = n & 0xff;
  out[w + 1] = (n >> 8) & 0xff;
  out[w + 2] = (n >> 16) & 0xff;
}

// Two chars at a time: `high` and `low` give the bits of a quad's three bytes (first byte lowest)
// that the first and the second pair of its chars hold, for a pair read as a little-endian word, and BAD for any pair that is not two data chars, so a
// slice is checked once at its end instead of once per quad.
const BAD = 1 << 24;

interface PairTables {
  high: Int32Array;
  low: Int32Array;
}

let pairTables: PairTables | undefined;

function pairs(): PairTables {
  if (pairTables) return pairTables;
  const high = new Int32Array(1 << 16).fill(BAD);
  const low = new Int32Array(1 << 16).fill(BAD);
  for (let a = 0; a < 64; a += 1) {
    for (let b = 0; b < 64; b += 1) {
      const pair = ALPHABET.charCodeAt(a) | (ALPHABET.charCodeAt(b) << 8);
      // First byte: all of a, the top of b; second: the rest of b, then the top of c.
      high[pair] = (a << 2) | (b >> 4) | ((b & 15) << 12);
      // Second byte: the top of c (here a); third: the rest of c, then all of d (here b).
      low[pair] = ((a >> 2) << 8) | ((((a & 3) << 6) | b) << 16);
    }
  }
  pairTables = { high, low };
  return pairTables;
}

// The loops over a slice are functions of their own, called once per slice: a loop nested in the
// slice loop would be compiled on the fly inside it and thrown away at the end of every slice.

/** Decodes the slice's whole quads to `w` on; the position after them, or -1 if one is not data. */
function wholeQuads(words: Uint32Array, quads: number, tables: PairTables, out: Output, w: number) {
  const { high, low } = tables;
  const bytes = out.bytes;
  let bad = 0;
  let k = 0;
  // Up to three quads alone, until the output is aligned to a word again.
  for (; (w & 3) !== 0 && k < quads; k += 1) {
    const q = words[k]!;
    const n = high[q & 0xffff]! | low[q >>> 16]!;
    bad |= n;
    putQuad(bytes, w, n);
    w += 3;
  }
  if ((w & 3) === 0) {
    // Four quads fill three words: three stores instead of twelve.
    const target = out.words;
    let o = w >> 2;
    const groups = Math.min((quads - k) >> 2, Math.floor((target.length - o) / 3));
    for (let g = 0; g < groups; g += 1, k += 4, o += 3) {
      const q0 = words[k]!;
      const q1 = words[k + 1]!;
      const q2 = words[k + 2]!;
      const q3 = words[k + 3]!;
      const n0 = high[q0 & 0xffff]! | low[q0 >>> 16]!;
      const n1 = high[q1 & 0xffff]! | low[q1 >>> 16]!;
      const n2 = high[q2 & 0xffff]! | low[q2 >>> 16]!;
      const n3 = high[q3 & 0xffff]! | low[q3 >>> 16]!;
      bad |= n0 | n1 | n2 | n3;
      target[o] = n0 | (n1 << 24);
      target[o + 1] = (n1 >>> 8) | (n2 << 16);
      target[o + 2] = (n2 >>> 16) | (n3 << 8);
    }
    w = o << 2;
  }
  for (; k < quads; k += 1) {
    const q = words[k]!;
    const n = high[q & 0xffff]! | low[q >>> 16]!;
    bad |= n;
    putQuad(bytes, w, n);
    w += 3;
  }
  return (bad & BAD) === 0 ? w : -1;
}

/** Quads and whitespace of the slice, up to whatever else stops them; the chars taken. */
function quadsAndSpaces(
  bytes: Uint8Array,
  written: number,
  tables: PairTables,
  out: Uint8Array,
  at: Cursor,
) {
  const table = DECODE_TABLE;
  const { high, low } = tables;
  let j = 0;
  let w = at.w;
  while (j + 4 <= written) {
    const n = high[bytes[j]! | (bytes[j + 1]! << 8)]! | low[bytes[j + 2]! | (bytes[j + 3]! << 8)]!;
    if ((n & BAD) === 0) {
      putQuad(out, w, n);
      w += 3;
      j += 4;
    } else if (table[bytes[j]!] === SKIP) {
      j += 1;
    } else {
      break;
    }
  }
  at.w = w;
  return j;
}

/** Whole quads, and whitespace between them, from `at` on; stops where a char needs a look. */
function byteRun(text: string, out: Uint8Array, at: Cursor, bytes: Uint8Array, enc: TextEncoder) {
  const tables = pairs();
  const output: Output = { bytes: out, words: new Uint32Array(out.buffer, 0, out.length >> 2) };
  const length = text.length;
  const words = LITTLE_ENDIAN ? new Uint32Array(bytes.buffer, 0, bytes.length >> 2) : undefined;
  while (length - at.i >= 4) {
    const end = Math.min(length, at.i + at.slice);
    const { read, written } = enc.encodeInto(text.substring(at.i, end), bytes);
    // Anything outside ASCII is for the char loop to refuse, a few chars from here.
    if (read !== written) {
      at.slice = MIN_SLICE;
      return;
    }
    const quads = written >> 2;
    const w = words ? wholeQuads(words, quads, tables, output, at.w) : -1;
    // Otherwise again from the slice's start, quad by quad: bytes written past what stopped the
    // quads are written again later.
    const j = w < 0 ? quadsAndSpaces(bytes, written, tables, out, at) : quads << 2;
    if (w >= 0) at.w = w;
    at.i += j;
    if (j + 4 <= written) {
      at.slice = MIN_SLICE;
      return;
    }
    at.slice = Math.min(at.slice * 2, MAX_SLICE);
  }
}

/** The strict decoder: runs of whole quads at once, anything else char by char. */
export function decodeBase64Strict(text: string): Uint8Array {
  const table = DECODE_TABLE;
  const length = text.length;
  const out = new Uint8Array(capacity(text));
  // A short text (the few chars a file name is sniffed from) is not worth the pair tables.
  const enc = length >= MIN_RUN_TEXT ? encoder() : undefined;
  const bytes = enc ? new Uint8Array(Math.min(MAX_SLICE, length + 3) & ~3) : undefined;
  const at: Cursor = { i: 0, w: 0, slice: MAX_SLICE };
  let w = 0;
  let i = 0;
  let quad = 0;
  let sextets = 0;
  while (i < length) {
    if (sextets === 0) {
      at.i = i;
      at.w = w;
      // Without a text encoder every char goes through the loop below.
      if (enc && bytes) byteRun(text, out, at, bytes, enc);
      ({ i, w } = at);
      if (i >= length) break;
    }
    const kind = table[text.charCodeAt(i)]!;
    if (kind < 64) {
      quad = (quad << 6) | kind;
      sextets += 1;
      if (sextets === 4) {
        out[w] = quad >> 16;
        out[w + 1] = (quad >> 8) & 0xff;
        out[w + 2] = quad & 0xff;
        w += 3;
        quad = 0;
        sextets = 0;
      }
    } else if (kind === PAD) {
      checkAfterPadding(text, i + 1);
      break;
    } else if (kind === INVALID) {
      throw new Base64Error(`Invalid Base64 character at ${i}`);
    }
    i += 1;
  }
  if (sextets === 1) throw new Base64Error('Truncated Base64 text');
  if (sextets >= 2) {
    const n = quad << (6 * (4 - sextets));
    out[w] = (n >> 16) & 0xff;
    w += 1;
    if (sextets === 3) {
      out[w] = (n >> 8) & 0xff;
      w += 1;
    }
  }
  return shrink(out, w);
}

type FromBase64 = (text: string) => Uint8Array;

function platformDecoder(): FromBase64 | undefined {
  // Declared by the library types, yet missing from older engines (Hermes among them).
  return typeof Uint8Array.fromBase64 === 'function'
    ? Uint8Array.fromBase64.bind(Uint8Array)
    : undefined;
}

/** The browser's decoder with this module's errors: it skips whitespace and refuses the rest. */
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
