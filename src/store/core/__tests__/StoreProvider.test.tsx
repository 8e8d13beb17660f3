/*
 * Checks the provider together with persistence: children wait for the read-back, a module added
 * later gets its saved record, and a change reaches storage. The tests use the app's own store
 * assembly over AsyncStorage, emptied before each test, with monitoring and the account module
 * mocked. A small settings module, with two whitelisted fields and one outside the whitelist,
 * supplies the record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { createAppStore } from '@/store/createAppStore';
import { StoreProvider } from '@/store/StoreProvider';
import { persistedRecord } from '../persistence';
import type { AppAction, AppStore, ModuleDescriptor } from '../types';

jest.mock('@/platform/monitoring/operations', () => ({ report: jest.fn() }));
jest.mock('@/store/account/module', () => ({
  // The default state matters: Redux's combined reducers may not return undefined when they are
  // initialised.
  getAccountModule: () => ({ id: 'account', reducerMap: { account: (s = {}) => s } }),
}));

interface Impostazioni {
  homeView: string[];
  pdfFormat: string;
  transient: boolean;
}

/**
 * Differs from `saved` in all three fields, so an assertion can tell a value read back from a
 * default.
 */
const initial: Impostazioni = { homeView: ['unread'], pdfFormat: 'assosoftware', transient: false };

function getImpostazioniModule(): ModuleDescriptor {
  const reducer = (state: Impostazioni = initial, action: AppAction) =>
    action.type === 'settings/SET_PDF' ? { ...state, pdfFormat: String(action.payload) } : state;
  return {
    id: 'settings',
    reducerMap: {
      settings: persistedRecord<Impostazioni>(
        { key: 'settings', version: 1, whitelist: ['homeView', 'pdfFormat'] },
        reducer,
      ),
    },
  };
}

const settingsOf = (store: AppStore) =>
  (store.getState() as unknown as { settings: Impostazioni }).settings;

/**
 * Each field is encoded on its own and the whole is encoded again when stored, the form
 * redux-persist uses. `transient: true` is planted to show up if a field outside the whitelist is
 * read back.
 */
const saved = {
  homeView: JSON.stringify(['all', 'unsent']),
  pdfFormat: JSON.stringify('sdi'),
  transient: JSON.stringify(true),
  _persist: JSON.stringify({ version: 1, rehydrated: true }),
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('StoreProvider and persistence', () => {
  it('shows its children only once the saved state has been read back', async () => {
    const store = createAppStore();
    await render(
      <StoreProvider store={store}>
        <View testID="app-content" />
      </StoreProvider>,
    );
    expect(await screen.findByTestId('app-content')).toBeTruthy();
    expect(store.getState()._persist?.rehydrated).toBe(true);
  });

  it('holds the children back while the read-back is pending', async () => {
    // Given a storage that has not answered yet.
    let answer: (value: string | null) => void = () => undefined;
    // Set before the store is created, so that the first read is the one held. The promise's
    // resolver is kept in `answer` for the test to call.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const store = createAppStore();
    await render(
      <StoreProvider store={store}>
        <View testID="app-content" />
      </StoreProvider>,
    );
    expect(screen.queryByTestId('app-content')).toBeNull();

    // null is what storage gives for a missing key: the children must appear even when there is
    // nothing to restore.
    await act(async () => answer(null));
    expect(screen.getByTestId('app-content')).toBeTruthy();
  });

  it('reads the record of a module added later back into the tree, whitelisted fields only', async () => {
    await AsyncStorage.setItem('persist:settings', JSON.stringify(saved));
    const store = createAppStore();
    await render(
      <StoreProvider store={store}>
        <View testID="app-content" />
      </StoreProvider>,
    );
    await screen.findByTestId('app-content');

    // The module arrives after the first read-back has ended, so its record needs a read of its
    // own.
    await act(async () => store.addModules([getImpostazioniModule()]));

    expect(settingsOf(store)).toMatchObject({
      homeView: ['all', 'unsent'],
      pdfFormat: 'sdi',
      transient: false,
    });
    // Adding a persisted module must not hide children that are already shown.
    expect(screen.getByTestId('app-content')).toBeTruthy();
  });

  it('writes a change of the record back to storage under its own key', async () => {
    const store = createAppStore();
    await render(
      <StoreProvider store={store}>
        <View testID="app-content" />
      </StoreProvider>,
    );
    await screen.findByTestId('app-content');
    await act(async () => store.addModules([getImpostazioniModule()]));

    await act(async () => {
      store.dispatch({ type: 'settings/SET_PDF', payload: 'sdi' });
      // redux-persist writes in the background, so the pending write is awaited before storage is
      // read.
      await store.persistor.flush();
    });

    const record = JSON.parse((await AsyncStorage.getItem('persist:settings')) ?? '{}');
    // Parsed a second time because the field is a JSON string inside the JSON record.
    expect(JSON.parse(record.pdfFormat)).toBe('sdi');
    expect(record).not.toHaveProperty('transient');
    const root = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    // The root record holds only its bookkeeping entry; the settings must not be stored there as
    // well.
    expect(Object.keys(root)).toEqual(['_persist']);
  });
});
