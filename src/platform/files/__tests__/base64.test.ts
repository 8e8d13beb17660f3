import { Base64Error, decodeBase64, encodeBase64 } from '../base64';

function randomBytes(length: number, seed = 7): Uint8Array {
  const bytes = new Uint8Array(length);
  let state = seed;
  for (let i = 0; i < length; i += 1) {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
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

  it.each([['Zm9v!'], ['Z'], ['Zm=9v'], ['Zm9v\u0100'], ['Zm9v-_']])('refuses %j', (text) => {
    expect(() => decodeBase64(text)).toThrow(Base64Error);
  });

  it('agrees with Node for every length around a block boundary', () => {
    for (let length = 0; length < 70; length += 1) {
      const bytes = randomBytes(length, length + 1);
      const text = Buffer.from(bytes).toString('base64');
      expect(Buffer.from(decodeBase64(text)).equals(Buffer.from(bytes))).toBe(true);
    }
  });

  it('decodes 10 MB correctly and in linear time', () => {
    const small = Buffer.from(randomBytes(1024 * 1024)).toString('base64');
    const large = Buffer.from(randomBytes(10 * 1024 * 1024)).toString('base64');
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

describe('encodeBase64', () => {
  it('matches Node on lengths across a chunk boundary', () => {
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
