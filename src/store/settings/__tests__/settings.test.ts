/*
 * Exercises the settings from the reducer through to the saved record. The first group calls the
 * reducer and selectors directly. The second builds real stores over `AsyncStorage`, reads or
 * plants the saved record, and plays a restart by creating a second store over the same storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AppStore, RootState } from '@/store/core/types';
import { createAppStore } from '@/store/createAppStore';
import { setHomeView, setPdfFormat } from '../actions';
import { getSettingsModule } from '../module';
import { initialState, settingsReducer } from '../reducer';
import { selectSettingsHomeView, selectSettingsPdfFormat } from '../selectors';

/**
 * redux-persist puts "persist:" in front of the key given in the module's configuration.
 */
const RECORD_KEY = 'persist:settings';

/** What the key-value store holds for the record: each field is itself JSON text. */
async function savedRecord(): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(RECORD_KEY);
  if (text === null) return null;
  const outer = JSON.parse(text) as Record<string, string>;
  // The second parse undoes the inner encoding: the outer text yields pdfFormat as '"sdi"' with
  // its quotes, and this turns it into 'sdi'.
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

/**
 * The reverse of `savedRecord`: each value is encoded alone, then the whole record, so that
 * redux-persist can read what a test plants.
 */
const saveRecord = (fields: Record<string, unknown>) =>
  AsyncStorage.setItem(
    RECORD_KEY,
    JSON.stringify(
      Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
    ),
  );

/** A store as after sign-in: the settings module added and its record read back. */
async function startWithSettings(): Promise<AppStore> {
  const store = createAppStore();
  store.addModules([getSettingsModule()]);
  // Called after the module is added, so the settings reducer is in place when reading back
  // begins.
  store.persistor.persist();
  await new Promise<void>((resolve) => {
    // Both the slice and its `_persist` mark may be missing at first. Later calls to `resolve`
    // have no effect, so the subscription can stay.
    const check = () => store.getState().settings?._persist?.rehydrated && resolve();
    store.subscribe(check);
    // Covers a record read back before the subscription began; with no further action, the promise
    // would otherwise never settle.
    check();
  });
  return store;
}

// The stores share one storage, so a record left by one test would be read back in the next.
beforeEach(() => AsyncStorage.clear());

describe('settings reducer and selectors', () => {
  it('starts with the anomaly and discarded tiles and the AssoSoftware layout', () => {
    expect(settingsReducer(undefined, { type: '@@init' })).toEqual({
      homeView: ['fatture_anomalie', 'fatture_scartate'],
      pdfFormat: 'assosoftware',
    });
  });

  // The last two rows are actions of other modules and must leave the state as it was. The reset
  // of a module's state is done by the root reducer, not here.
  it.each([
    [
      setHomeView(['vendita_all', 'fatture_anomalie']),
      { ...initialState, homeView: ['vendita_all', 'fatture_anomalie'] },
    ],
    [setPdfFormat('sdi'), { ...initialState, pdfFormat: 'sdi' }],
    [{ type: 'account/SIGN_OUT' }, initialState],
    [{ type: 'root/RESET', payload: 'fatture' }, initialState],
  ])('%j', (action, expected) => {
    expect(settingsReducer(initialState, action)).toEqual(expected);
  });

  // The tree has no `settings` key, as before the module is added.
  it('reads nothing while the module is absent', () => {
    const tree = { network: {}, account: { loading: false } } as RootState;
    expect(selectSettingsHomeView(tree)).toBeUndefined();
    expect(selectSettingsPdfFormat(tree)).toBeUndefined();
  });
});

describe('saved settings', () => {
  it('writes only homeView and pdfFormat, with version 1, under "settings"', async () => {
    const store = await startWithSettings();
    store.dispatch(setPdfFormat('sdi'));
    store.dispatch(setHomeView(['acquisto_all']));
    // Writes are spread over time, so the record is read only after pending ones have been forced
    // out.
    await store.persistor.flush();

    const saved = await savedRecord();
    // The whole record is compared, so any additional saved field would fail here. `_persist` is
    // redux-persist's own entry.
    expect(saved).toEqual({
      homeView: ['acquisto_all'],
      pdfFormat: 'sdi',
      _persist: { version: 1, rehydrated: true },
    });
  });

  it('puts the saved values back after a restart, in their order', async () => {
    const first = await startWithSettings();
    first.dispatch(setPdfFormat('sdi'));
    first.dispatch(setHomeView(['vendita_all', 'fatture_anomalie']));
    await first.persistor.flush();

    // Same storage, new store: the values can only come from the record, since both differ from
    // the initial ones.
    const store = await startWithSettings();

    expect(selectSettingsPdfFormat(store.getState())).toBe('sdi');
    expect(selectSettingsHomeView(store.getState())).toEqual(['vendita_all', 'fatture_anomalie']);
  });

  // Each row gives the stored fields, then the expected layout and tiles. In the last row the
  // filter drops 'old_tile' and the set folds two 'vendita_all' into one; in the row before,
  // nothing survives, so the initial tiles stay.
  it.each<[string, Record<string, unknown>, unknown, unknown]>([
    [
      'a layout that does not exist',
      { pdfFormat: 'pdfa', homeView: ['vendita_all'] },
      'assosoftware',
      ['vendita_all'],
    ],
    [
      'a list that is not a list',
      { pdfFormat: 'sdi', homeView: 'vendita_all' },
      'sdi',
      initialState.homeView,
    ],
    [
      'a list of unknown keys only',
      { homeView: ['old_tile', 7] },
      'assosoftware',
      initialState.homeView,
    ],
    [
      'unknown and repeated keys',
      { homeView: ['old_tile', 'vendita_all', 'vendita_all'] },
      'assosoftware',
      ['vendita_all'],
    ],
  ])('drops %s and keeps the rest', async (_label, fields, pdfFormat, homeView) => {
    // The planted version equals the current one, which shows that the fields are checked even
    // without a version change.
    await saveRecord({ ...fields, _persist: { version: 1, rehydrated: true } });

    const store = await startWithSettings();

    expect(selectSettingsPdfFormat(store.getState())).toBe(pdfFormat);
    expect(selectSettingsHomeView(store.getState())).toEqual(homeView);
  });

  it('starts with the initial values over a record that is not JSON', async () => {
    // Text cut off after the colon, so parsing it fails.
    await AsyncStorage.setItem(RECORD_KEY, '{"homeView":');
    const store = await startWithSettings();
    // A partial match, because the slice also holds `_persist`, which the initial state lacks.
    expect(store.getState().settings).toMatchObject(initialState);
  });
});
