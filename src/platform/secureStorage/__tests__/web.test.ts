/*
 * Puts a map-backed session storage on the global object and checks that reads, writes and
 * removals reach it, then that the store does nothing quietly when there is none.
 */
import { secureStorage } from '../index.web';

describe('web secure storage', () => {
  afterEach(() => {
    // Possible only because both tests define the property as configurable; left behind, it would
    // leak into the next test.
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });

  it('keeps values in session storage', async () => {
    const values = new Map<string, string>();
    // Defined, not assigned: a browser's own storage is an accessor that ignores assignment.
    Object.defineProperty(globalThis, 'sessionStorage', {
      configurable: true,
      value: {
        // A map gives undefined for an unknown key, while browser storage gives null.
        getItem: (key: string) => values.get(key) ?? null,
        setItem: (key: string, value: string) => values.set(key, value),
        removeItem: (key: string) => values.delete(key),
      },
    });
    // Well over the native entry limit, yet expected whole under its own key: the web store does
    // not split.
    const large = 'x'.repeat(10240);

    await secureStorage.setItem('k', large);
    expect(values.get('k')).toBe(large);
    expect(await secureStorage.getItem('k')).toBe(large);
    await secureStorage.removeItem('k');
    expect(await secureStorage.getItem('k')).toBeNull();
  });

  it('reads nothing and fails no write where the browser offers no session storage', async () => {
    Object.defineProperty(globalThis, 'sessionStorage', { configurable: true, value: undefined });
    await expect(secureStorage.setItem('k', 'v')).resolves.toBeUndefined();
    expect(await secureStorage.getItem('k')).toBeNull();
  });
});
