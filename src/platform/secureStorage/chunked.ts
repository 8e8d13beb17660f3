import type { SecureStorage } from './types';

/** Some iOS versions refuse Keychain values of 2 KB or more. */
export const ENTRY_LIMIT_BYTES = 2048;
/** Room left under the limit for each piece of a split value. */
export const CHUNK_BYTES = 1900;
/** More pieces than this means the index is damaged (about 120 KB). */
export const MAX_CHUNKS = 64;

// A JSON text never starts with "#", and a plain value that does is stored split, so the index
// cannot be mistaken for a value.
const INDEX_PREFIX = '#chunks:v1:';
const KEY_PATTERN = /^[A-Za-z0-9._-]+$/;

interface ChunkIndex {
  count: number;
  length: number;
  hash: string;
}

export const chunkKey = (key: string, index: number) => `${key}.chunk.${index}`;

function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

// FNV-1a over UTF-16 units: catches pieces of an old and a new value of the same length mixed
// by an interrupted write.
export function textHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/** Splits on code points, so a surrogate pair never straddles two pieces. */
export function splitUtf8(text: string, maxBytes: number): string[] {
  const pieces: string[] = [];
  let current = '';
  let currentBytes = 0;
  for (const char of text) {
    const bytes = utf8Length(char);
    if (currentBytes + bytes > maxBytes) {
      pieces.push(current);
      current = '';
      currentBytes = 0;
    }
    current += char;
    currentBytes += bytes;
  }
  if (current !== '') pieces.push(current);
  return pieces;
}

function parseIndex(entry: string): ChunkIndex | undefined {
  const match = /^(\d{1,3}):(\d{1,7}):([0-9a-f]{8})$/.exec(entry.slice(INDEX_PREFIX.length));
  if (!match) return undefined;
  const count = Number(match[1]);
  const length = Number(match[2]);
  if (count < 1 || count > MAX_CHUNKS) return undefined;
  return { count, length, hash: match[3]! };
}

const indexEntry = (count: number, value: string) =>
  `${INDEX_PREFIX}${count}:${value.length}:${textHash(value)}`;

const isIndex = (entry: string) => entry.startsWith(INDEX_PREFIX);

function assertKey(key: string): void {
  if (!KEY_PATTERN.test(key)) throw new Error(`secure storage: invalid key "${key}"`);
}

/**
 * Stores each value under its own key when it is small, otherwise as numbered pieces under
 * derived keys with a small index entry under the key itself.
 */
export function createChunkedStorage(backend: SecureStorage): SecureStorage {
  const readIndex = async (key: string): Promise<ChunkIndex | undefined> => {
    const entry = await backend.getItem(key);
    return entry !== null && isIndex(entry) ? parseIndex(entry) : undefined;
  };

  const removeChunks = async (key: string, from: number, to: number) => {
    for (let i = from; i < to; i += 1) await backend.removeItem(chunkKey(key, i));
  };

  return {
    async getItem(key) {
      assertKey(key);
      const entry = await backend.getItem(key);
      if (entry === null || !isIndex(entry)) return entry;
      const index = parseIndex(entry);
      if (!index) return null;
      const pieces: string[] = [];
      for (let i = 0; i < index.count; i += 1) {
        const piece = await backend.getItem(chunkKey(key, i));
        if (piece === null) return null;
        pieces.push(piece);
      }
      const value = pieces.join('');
      // A piece lost or left over from an interrupted write: better nothing than a wrong value.
      return value.length === index.length && textHash(value) === index.hash ? value : null;
    },

    async setItem(key, value) {
      assertKey(key);
      const previous = await readIndex(key);
      if (utf8Length(value) < ENTRY_LIMIT_BYTES && !isIndex(value)) {
        await backend.setItem(key, value);
        if (previous) await removeChunks(key, 0, previous.count);
        return;
      }
      const pieces = splitUtf8(value, CHUNK_BYTES);
      if (pieces.length > MAX_CHUNKS) throw new Error('secure storage: value too large');
      // Pieces first, index last: an interrupted write leaves the old index or a length mismatch.
      for (const [i, piece] of pieces.entries()) await backend.setItem(chunkKey(key, i), piece);
      await backend.setItem(key, indexEntry(pieces.length, value));
      if (previous) await removeChunks(key, pieces.length, previous.count);
    },

    async removeItem(key) {
      assertKey(key);
      const previous = await readIndex(key);
      await backend.removeItem(key);
      if (previous) await removeChunks(key, 0, previous.count);
    },
  };
}
