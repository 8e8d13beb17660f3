/*
 * Checks Base64 decoding and encoding against Node's Buffer, which acts as the reference in both
 * directions. Inputs come from a seeded generator, so a failing length or offset can be reproduced
 * exactly. Most tests use the module as the runtime leaves it; one block puts a mock platform
 * decoder on the global Uint8Array and takes it off after each test, so both routes through
 * decodeBase64 are compared. The long-text blocks call decodeBase64Strict directly, which keeps
 * them on the library route whatever the engine offers.
 */
import { Base64Error, decodeBase64, decodeBase64Strict, encodeBase64 } from '../base64';

function randomBytes(length: number, seed = 7): Uint8Array {
  const bytes = new Uint8Array(length);
  let state = seed;
  for (let i = 0; i < length; i += 1) {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    // The mask keeps the state within 31 bits, and the array stores only the low eight bits of the
    // shifted value. Seed 7 gives state 1282168116, which shifts to 19564 and is stored as 108.
    bytes[i] = state >> 16;
  }
  return bytes;
}

describe('decodeBase64', () => {
  it.each([
    ['', ''],
    ['Zg==', 'f'],
    ['Zm8=', 'fo'],
    ['Zm9v', 'foo'],
    ['Zm9vYg', 'foob'],
    ['Zm9v\r\nYmFy', 'foobar'],
    [' Zm9v YmE= ', 'fooba'],
  ])('decodes %j', (text, expected) => {
    expect(Buffer.from(decodeBase64(text)).toString('latin1')).toBe(expected);
  });

  // The rows reach different checks: a character outside the alphabet, a lone sextet (length 1
  // modulo 4), data after padding, a non-ASCII character and the URL-safe alphabet, which is not
  // accepted.
  it.each([['Zm9v!'], ['Z'], ['Zm=9v'], ['Zm9v\u0100'], ['Zm9v-_']])('refuses %j', (text) => {
    expect(() => decodeBase64(text)).toThrow(Base64Error);
  });

  it('agrees with Node for every length around a block boundary', () => {
    // Every remainder of a quad, with and without padding.
    const lengths = Array.from({ length: 70 }, (_, n) => n).concat(
      Array.from({ length: 30 }, (_, n) => 180 + n),
    );
    for (const length of lengths) {
      // The seed changes with the length, so the texts are not just prefixes of one another.
      const bytes = randomBytes(length, length + 1);
      const text = Buffer.from(bytes).toString('base64');
      expect(Buffer.from(decodeBase64(text)).equals(Buffer.from(bytes))).toBe(true);
    }
  });

  it('decodes 10 MB correctly and in linear time', () => {
    const small = Buffer.from(randomBytes(1024 * 1024)).toString('base64');
    const large = Buffer.from(randomBytes(10 * 1024 * 1024)).toString('base64');
    // An untimed first run, so that warming up the code does not inflate the small measurement the
    // limit is built on.
    decodeBase64(small);
    const t0 = performance.now();
    decodeBase64(small);
    const t1 = performance.now();
    const decoded = decodeBase64(large);
    const t2 = performance.now();
    expect(Buffer.from(decoded).equals(Buffer.from(large, 'base64'))).toBe(true);
    // Ten times the input: a quadratic decoder would take about a hundred times as long.
    expect(t2 - t1).toBeLessThan(Math.max(30 * (t1 - t0), 2000));
  });
});

describe('decoding with and without the platform decoder', () => {
  // Node has no Uint8Array.fromBase64: each test that wants one puts it there.
  const typed = Uint8Array as unknown as { fromBase64?: (text: string) => Uint8Array };
  // A stand-in with the browser's rules: whitespace skipped, anything else outside the alphabet
  // or after the padding refused.
  const fromBase64 = jest.fn((text: string) => {
    const compact = text.replace(/[\t\n\f\r ]/g, '');
    if (!/^[A-Za-z0-9+/]*={0,2}$/.test(compact) || compact.replace(/=+$/, '').length % 4 === 1) {
      throw new SyntaxError('invalid base64');
    }
    // Copies into a plain Uint8Array, because a Buffer may be a view into Node's shared pool.
    return new Uint8Array(Buffer.from(compact, 'base64'));
  });
  afterEach(() => {
    // Left in place, the mock would take over every later decodeBase64 call in this file, since
    // the decoder is looked up on each call.
    delete typed.fromBase64;
    fromBase64.mockClear();
  });

  it('hands the whole text to the platform decoder when there is one', () => {
    typed.fromBase64 = fromBase64;
    expect(Buffer.from(decodeBase64('Zm9v YmE=')).toString()).toBe('fooba');
    expect(fromBase64).toHaveBeenCalledWith('Zm9v YmE=');
  });

  it.each([['Zm9v!'], ['Z'], ['Zm=9v']])('refuses %j with the same error either way', (text) => {
    // Runs before the mock is installed. The second call then takes the platform route, where
    // decodeWith turns the SyntaxError into a Base64Error.
    expect(() => decodeBase64Strict(text)).toThrow(Base64Error);
    typed.fromBase64 = fromBase64;
    expect(() => decodeBase64(text)).toThrow(Base64Error);
  });

  it.each([
    ['line breaks every 76 characters', (t: string) => t.replace(/.{76}/g, '$&\r\n')],
    ['a space in every quad', (t: string) => t.replace(/.{4}/g, '$& ')],
    ['whitespace after the padding', (t: string) => `${t}\n \n`],
  ])('gives exactly the bytes, in a buffer of their size, with %s', (_what, spread) => {
    // 1000 bytes become 1336 characters ending in "==", so the spread texts also cover padding.
    const bytes = randomBytes(1000, 3);
    const decoded = decodeBase64Strict(spread(Buffer.from(bytes).toString('base64')));
    expect(Buffer.from(decoded).equals(Buffer.from(bytes))).toBe(true);
    // No larger buffer kept behind the view: the store writes the whole buffer.
    expect(decoded.buffer.byteLength).toBe(bytes.length);
  });
});

describe('decoding a long text whose whitespace shifts the output', () => {
  const bytes = randomBytes(300_000, 9);
  const text = Buffer.from(bytes).toString('base64');

  // 49,149 is 3 × 16,383, so this text has 65,532 characters and no padding; the five spaces added
  // below make it 65,537.
  const short = Buffer.from(bytes.subarray(0, 49_149)).toString('base64');

  it.each([
    ['a line break after the first quad', `${text.slice(0, 4)}\n${text.slice(4)}`],
    ['spaces early and one quad left', `${short.slice(0, 4)}     ${short.slice(4)}`, 49_149],
    ['a space far into the text', `${text.slice(0, 70_000)} ${text.slice(70_000)}`],
    ['line breaks every 76 characters', text.replace(/.{76}/g, '$&\r\n')],
  ])('%s', (_what, spread, length = bytes.length) => {
    const expected = Buffer.from(bytes.subarray(0, length));
    expect(Buffer.from(decodeBase64Strict(spread)).equals(expected)).toBe(true);
  });
});

describe('refusing a fault deep inside a long text', () => {
  // A fault far into a long text is still reported where it stands.
  const text = Buffer.from(randomBytes(300_000, 5)).toString('base64');
  const at = (position: number, insert: string) =>
    `${text.slice(0, position)}${insert}${text.slice(position)}`;

  it.each([
    ['a char outside the alphabet at the start', at(0, '!'), 'Invalid Base64 character at 0'],
    [
      'a char outside the alphabet mid-quad',
      at(200_001, '-'),
      'Invalid Base64 character at 200001',
    ],
    ['a char outside ASCII', at(131_072, '\u00e9'), 'Invalid Base64 character at 131072'],
    [
      'a char outside ASCII after line breaks',
      at(70_000, '\r\n\u2028'),
      'Invalid Base64 character at 70002',
    ],
    ['padding in the middle', at(65_536, '=='), 'Base64 data after padding'],
  ])('%s', (_what, bad, message) => {
    expect(() => decodeBase64Strict(bad)).toThrow(message);
  });
});

describe('encodeBase64', () => {
  it('matches Node on lengths across a chunk boundary', () => {
    // 49,152 is divisible by three and needs no padding; 49,151 ends in one "=" and 49,153 in two.
    for (const length of [0, 1, 2, 3, 49151, 49152, 49153, 100_000]) {
      const bytes = randomBytes(length);
      expect(encodeBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    }
  });

  it('round-trips with the decoder', () => {
    const bytes = randomBytes(3001);
    expect(decodeBase64(encodeBase64(bytes))).toEqual(bytes);
  });
});
