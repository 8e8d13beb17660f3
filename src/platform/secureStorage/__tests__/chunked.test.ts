/*
 * Drives the native secure storage over a map held in memory, so a test can look at the entries
 * written or damage them. Values go in through the public calls, then the map or a read back is
 * checked. The map is shared by the whole file, which is why it is emptied before each test.
 */
import * as SecureStore from 'expo-secure-store';
import {
  CHUNK_BYTES,
  ENTRY_LIMIT_BYTES,
  MAX_CHUNKS,
  chunkKey,
  splitUtf8,
  textHash,
} from '../chunked';
import { secureStorage } from '../index.native';

// The in-memory Keychain of jest/setup.ts.
const keychain = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const KEY = 'veltari_corvane_cloud_authentication';
const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

/**
 * The wrapping {"t":""} takes 8 bytes and each x one, so the text has exactly `size` bytes; a size
 * under 8 would make repeat throw.
 */
const jsonOfBytes = (size: number) => JSON.stringify({ t: 'x'.repeat(size - 8) });

beforeEach(() => keychain.clear());

describe('chunked secure storage', () => {
  // 1946 bytes fit in one entry. 2048 is no longer under the limit and makes pieces of 1900 and
  // 148 plus the index, so 3 entries; 10240 makes six pieces plus the index, so 7.
  it.each([
    ['1.9 KB', 1946, 1],
    ['2 KB', ENTRY_LIMIT_BYTES, 3],
    ['10 KB', 10240, 7],
  ])('round-trips a %s value and keeps every entry under 2 KB', async (_label, size, entries) => {
    const value = jsonOfBytes(size);
    expect(bytes(value)).toBe(size);

    await secureStorage.setItem(KEY, value);

    expect(await secureStorage.getItem(KEY)).toBe(value);
    expect(keychain.size).toBe(entries);
    for (const [key, stored] of keychain) {
      // Piece keys are derived from the main key and must keep to the same allowed characters.
      expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
      expect(bytes(stored)).toBeLessThan(ENTRY_LIMIT_BYTES);
    }
  });

  it('stores a small value as it is, under the key itself', async () => {
    await secureStorage.setItem(KEY, '{"a":1}');
    expect([...keychain.entries()]).toEqual([[KEY, '{"a":1}']]);
  });

  it('asks for this-device-only accessibility on every write', async () => {
    // 5000 bytes become three pieces and an index, so piece writes and the index write are both
    // covered.
    await secureStorage.setItem(KEY, jsonOfBytes(5000));
    const calls = jest.mocked(SecureStore.setItemAsync).mock.calls;
    expect(calls.length).toBeGreaterThan(1);
    for (const call of calls) {
      expect(call[2]).toEqual({ keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY });
    }
  });

  it('splits multi-byte text on whole characters', async () => {
    // One repeat is 17 bytes in UTF-8, so 400 of them are well over the limit and force a split.
    const value = JSON.stringify({ d: 'Società €😀 '.repeat(400) });
    await secureStorage.setItem(KEY, value);
    expect(await secureStorage.getItem(KEY)).toBe(value);
    for (const stored of keychain.values()) expect(bytes(stored)).toBeLessThanOrEqual(CHUNK_BYTES);
    // Each emoji takes 4 bytes and 4 + 4 exceeds 5, so each piece leaves a byte unused instead of
    // cutting a character.
    expect(splitUtf8('😀😀', 5)).toEqual(['😀', '😀']);
  });

  it('removes leftover pieces when a large value is replaced or removed', async () => {
    await secureStorage.setItem(KEY, jsonOfBytes(10240));
    // The first value had six pieces and this one needs three, so pieces 3 to 5 must be gone
    // afterwards.
    await secureStorage.setItem(KEY, jsonOfBytes(4000));
    expect([...keychain.keys()].sort()).toEqual(
      [KEY, chunkKey(KEY, 0), chunkKey(KEY, 1), chunkKey(KEY, 2)].sort(),
    );

    // A small value overwrites the index itself, so the old piece count has to be read before that
    // write.
    await secureStorage.setItem(KEY, '{}');
    expect([...keychain.keys()]).toEqual([KEY]);

    await secureStorage.setItem(KEY, jsonOfBytes(10240));
    await secureStorage.removeItem(KEY);
    expect(keychain.size).toBe(0);
    expect(await secureStorage.getItem(KEY)).toBeNull();
  });

  it('cannot confuse a plain value with an index entry', async () => {
    // It starts with the index prefix, so despite its size it is stored as one piece behind a real
    // index.
    const value = '#chunks:v1:1:14:00000000';
    await secureStorage.setItem(KEY, value);
    expect(await secureStorage.getItem(KEY)).toBe(value);
  });

  describe('a damaged record reads as absent', () => {
    // 6000 bytes are three pieces of 1900 and one of 300, hence the count of 4 in the index.
    const value = jsonOfBytes(6000);
    const hash = textHash(value);
    beforeEach(async () => {
      await secureStorage.setItem(KEY, value);
    });

    it('unless it is whole', async () => {
      expect(keychain.get(KEY)).toBe(`#chunks:v1:4:6000:${hash}`);
      expect(await secureStorage.getItem(KEY)).toBe(value);
    });

    it.each([
      ['an index that is not a number', `#chunks:v1:x:y:${hash}`],
      ['an index without a hash', '#chunks:v1:4:6000'],
      ['an index with no pieces', `#chunks:v1:0:6000:${hash}`],
      ['an index with too many pieces', `#chunks:v1:${MAX_CHUNKS + 1}:6000:${hash}`],
      ['an index naming more pieces than stored', `#chunks:v1:9:6000:${hash}`],
      ['an index with the wrong length', `#chunks:v1:4:5999:${hash}`],
      ['an index with the wrong hash', '#chunks:v1:4:6000:00000000'],
    ])('%s', async (_label, index) => {
      // The pieces stay intact. The first four indexes are refused when parsed, the count of 9
      // runs into a missing piece, and the last two fail the comparison after joining.
      keychain.set(KEY, index);
      expect(await secureStorage.getItem(KEY)).toBeNull();
    });

    it('a lost piece', async () => {
      keychain.delete(chunkKey(KEY, 1));
      expect(await secureStorage.getItem(KEY)).toBeNull();
    });

    it('a piece of another value of the same length', async () => {
      // Given a write of a same-sized value interrupted after its first piece
      keychain.set(chunkKey(KEY, 0), 'y'.repeat(keychain.get(chunkKey(KEY, 0))!.length));
      // The joined length is still 6000, so only the hash shows the mix.
      expect(await secureStorage.getItem(KEY)).toBeNull();
    });
  });

  it('refuses a key that the Keychain does not allow', async () => {
    await expect(secureStorage.setItem('bad/key', 'v')).rejects.toThrow('invalid key');
  });
});
