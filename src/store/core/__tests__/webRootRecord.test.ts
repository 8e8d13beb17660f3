/*
 * Checks on a real store which saved records touch the browser's local storage: none for the root,
 * and the settings module's own once it is added.
 */
import { createAppStore } from '@/store/createAppStore';
import { getSettingsModule } from '@/store/settings/module';

jest.mock('@/platform/monitoring/operations', () => ({ report: jest.fn() }));
// The account module has its own tests; here it only has to be present.
jest.mock('@/store/account/module', () => ({
  getAccountModule: () => ({
    id: 'account',
    reducerMap: { account: (state = { loading: false }) => state },
  }),
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('saved state on the web build', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    localStorage.clear();
  });

  it('is ready for the first screen without opening the local storage', async () => {
    // The spies sit on the prototype, where `localStorage` finds its methods, and go in before the
    // store is made so that its first reads are counted.
    const read = jest.spyOn(Storage.prototype, 'getItem');
    const write = jest.spyOn(Storage.prototype, 'setItem');
    const store = createAppStore();
    await flush();
    expect(store.persistor.getState().bootstrapped).toBe(true);
    await flush();
    expect(read).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
  });

  it('still reads and keeps the records of the modules that have one', async () => {
    const read = jest.spyOn(Storage.prototype, 'getItem');
    const store = createAppStore();
    store.addModules([getSettingsModule()]);
    // Comes after the addition, because a persisted reducer starts reading its record on the
    // action this dispatches.
    store.persistor.persist();
    await flush();
    expect(read.mock.calls.map(([key]) => key)).toContain('persist:settings');
    expect(read.mock.calls.map(([key]) => key)).not.toContain('persist:root');
  });
});
