/*
 * Checks when the client downloads again, what survives into a new instance and what the reads see
 * before activation. The tests change the served keys between two fetches, so a read shows which
 * download it came from. One sandbox serves the whole file and is reset before each test. The last
 * group calls the value readers directly, without the service.
 */
import {
  clientFor,
  memoryStorage,
  startConfigSandbox,
  type ConfigSandbox,
} from '@/sanity/__tests__/sandboxConfig';
import { FETCH_CACHE_KEY } from '../fetchCache';
import { readBoolean, readNumber, readString } from '../readValue';

let served: ConfigSandbox;
let url: string;

beforeAll(async () => {
  served = await startConfigSandbox();
  url = `${served.sandbox.url}/remote-config`;
});
beforeEach(() => served.reset());
afterAll(() => served.sandbox.close());

const T0 = 1_000_000;

describe('fetch with a 300-second cache age', () => {
  it.each([
    ['299 s', false, 299_000],
    ['exactly 300 s', false, 300_000],
    ['301 s', true, 301_000],
    ['from a clock set back', true, -1_000],
  ])('a copy %s old is fetched again: %s', async (_name, refetched, elapsed) => {
    // The client is given this object, so changing `now` later moves the time it sees.
    const clock = { now: T0 };
    const client = clientFor(url, clock);
    // This first copy is taken before the key exists, so the key can only appear through a second
    // download.
    await client.fetch(300);
    await served.setKeys({ ANDROID_SHOULD_UPDATE: 45 });

    // An elapsed 300000 equals 300 × 1000 and is still fresh; -1000 gives a negative age, which is
    // refused.
    clock.now = T0 + elapsed;
    await client.fetch(300);
    await client.activate();

    // 0 is the default for a missing key, so it proves the first copy is still in use.
    expect(client.getNumber('ANDROID_SHOULD_UPDATE')).toBe(refetched ? 45 : 0);
  });

  it('keeps the cached copy across starts, in the device storage', async () => {
    const clock = { now: T0 };
    const storage = memoryStorage();
    // This instance is never activated: it only has to leave its copy in the shared storage.
    await clientFor(url, clock, storage).fetch(300);
    await served.setKeys({ MAINTENANCE: true });

    // Given a new process 100 s later, When it fetches, Then the stored copy is used.
    clock.now = T0 + 100_000;
    // The new instance has nothing in memory, so only storage can spare it the download.
    const next = clientFor(url, clock, storage);
    await next.fetch(300);
    await next.activate();
    expect(next.getBoolean('MAINTENANCE')).toBe(false);
  });

  // The texts fail at different steps: the first throws in JSON.parse, the second has a time that
  // is not a number, the third yields no document.
  it.each([
    ['not JSON', '{'],
    ['of the wrong shape', JSON.stringify({ fetchedAt: 'x', values: [] })],
    ['without values', JSON.stringify({ fetchedAt: T0 })],
  ])('drops a stored copy %s and fetches', async (_name, stored) => {
    const storage = memoryStorage();
    storage.items.set(FETCH_CACHE_KEY, stored);
    await served.setKeys({ IOS_STORE_URL: 'https://store.example/x' });
    const client = clientFor(url, { now: T0 }, storage);
    await client.fetch(300);
    await client.activate();
    expect(client.getString('IOS_STORE_URL')).toBe('https://store.example/x');
  });
});

describe('activate', () => {
  it('reads see nothing fetched until activation', async () => {
    await served.setKeys({ MAINTENANCE: true });
    const client = clientFor(url, { now: T0 });
    await client.fetch(300);
    expect(client.getBoolean('MAINTENANCE')).toBe(false);
    await client.activate();
    expect(client.getBoolean('MAINTENANCE')).toBe(true);
  });

  it('rejects the fetch when the service cannot be reached, and reads stay at the defaults', async () => {
    // The download throws before any copy is kept, so the later activation has nothing to hand
    // over.
    const client = clientFor('http://127.0.0.1:9/remote-config', { now: T0 });
    await expect(client.fetch(300)).rejects.toThrow();
    await client.activate();
    expect([client.getBoolean('A'), client.getNumber('A'), client.getString('A')]).toEqual([
      false,
      0,
      '',
    ]);
  });
});

describe('typed reads', () => {
  it.each([
    [true, true],
    [false, false],
    ['true', true],
    ['1', true],
    ['no', false],
    [1, true],
    [0, false],
    [null, false],
    [undefined, false],
  ])('boolean of %p is %p', (value, expected) => {
    expect(readBoolean(value)).toBe(expected);
  });

  // Text is trimmed before conversion, and '4x' converts to NaN, which reads as 0.
  it.each([
    [42, 42],
    ['42', 42],
    [' 7 ', 7],
    ['', 0],
    ['4x', 0],
    [true, 0],
    [undefined, 0],
  ])('number of %p is %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  it.each([
    ['https://a', 'https://a'],
    [12, '12'],
    [false, 'false'],
    [null, ''],
    [undefined, ''],
  ])('text of %p is %p', (value, expected) => {
    expect(readString(value)).toBe(expected);
  });
});
