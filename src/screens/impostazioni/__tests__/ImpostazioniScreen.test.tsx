/*
 * Runs the settings screen as a whole, coordinator and presenter together, inside a navigation
 * stack with a fake store. The permission, the device lock, the system links and the snackbar are
 * mocked, so a test first sets what the device answers and then reads the rows or the recorded
 * calls. Those answers must be set before renderSettings, which waits for them. The lock tests
 * publish the outcome of the dispatched action by hand.
 */
import { screen } from '@testing-library/react-native';

import '@/i18n';
import { openAppSettings } from '@/platform/linking';
import { deviceLock } from '@/platform/deviceLock';
import { getAppTrackingTransparencyStatus } from '@/platform/permissions';
import { SettingsActions, initialState } from '@/store/settings';
import { layoutSheets, press, settle } from '@/design_system/sheets/__tests__/sheetTestUtils';
import { fakeStore } from '@/navigation/__tests__/support/fakeStore';
import { ImpostazioniScreenCoordinartor } from '../ImpostazioniScreenCoordinartor';
import { heardName } from '../../../../jest/heardName';
import { renderInStack } from './harness';

jest.mock('@/store', () => require('@/navigation/__tests__/support/fakeStore').storeModule);
/**
 * One shared object serves every useSnackbar call, so its identity stays the same between renders
 * and the tests can read the calls from it.
 */
const mockSnackbar = { success: jest.fn(), alert: jest.fn(), error: jest.fn() };
jest.mock('@/design_system/snackbar', () => ({ useSnackbar: () => mockSnackbar }));
jest.mock('@/platform/linking', () => ({
  openAppSettings: jest.fn(async () => undefined),
  openAddress: jest.fn(async () => undefined),
}));
jest.mock('@/platform/permissions', () => ({
  getAppTrackingTransparencyStatus: jest.fn(),
}));
jest.mock('@/platform/deviceLock', () => ({
  deviceLock: { kind: jest.fn(), authenticate: jest.fn() },
}));

/**
 * jest.mocked changes only the type; this is the same mock function that the screen calls.
 */
const tracking = jest.mocked(getAppTrackingTransparencyStatus);
const lockKind = jest.mocked(deviceLock.kind);

// The defaults are a granted permission and no device lock, so the lock row is absent unless a
// test sets a kind. mockResolvedValue stays in force until replaced, which is why both answers are
// set afresh for every test.
beforeEach(() => {
  jest.useFakeTimers();
  fakeStore.reset();
  fakeStore.setState({ settings: initialState, account: { loading: false } });
  tracking.mockResolvedValue('granted');
  lockKind.mockResolvedValue(undefined);
  mockSnackbar.success.mockClear();
  mockSnackbar.error.mockClear();
  // mockClear forgets the calls but keeps the implementation, so openAppSettings still returns a
  // promise.
  jest.mocked(openAppSettings).mockClear();
});
afterEach(() => jest.useRealTimers());

async function renderSettings() {
  await renderInStack('Impostazioni', ImpostazioniScreenCoordinartor, ['AnteprimaVisteHome']);
  // The permission and the lock kind arrive through promises, and no row exists before they have
  // resolved.
  await settle();
  await layoutSheets();
}

/**
 * Returns the tile's whole spoken name, title first and then the subtitle after a comma.
 */
const subtitle = (key: string) => heardName(screen.getByTestId(`impostazioni-${key}-tile`));
const trackingSwitch = () => screen.getByTestId('impostazioni-tracking_policy-toggle-switch');

describe('settings rows', () => {
  it('a fresh installation shows the default views and "AssoSoftware"', async () => {
    await renderSettings();
    expect(subtitle('home-view')).toBe(
      'Quali voci vuoi inserire nella home?, Fatture con anomalie, Fatture scartate',
    );
    expect(subtitle('pdf-format')).toBe('In che formato vuoi il PDF?, AssoSoftware');
  });

  // The state changes while the screen is mounted, so this covers the way from the selectors
  // through the memoised rows to the tiles. The leading comma in the expected text ties the match
  // to what follows the title.
  it('subtitles follow the settings after a change', async () => {
    await renderSettings();
    fakeStore.setState({
      settings: { homeView: ['vendita_all'], pdfFormat: 'sdi' },
      account: { loading: false },
    });
    await settle();
    expect(subtitle('home-view')).toContain(', Tutte le fatture di vendita');
    expect(subtitle('pdf-format')).toContain(', SdI');
  });

  // Only "unavailable" disables the switch. A denied permission leaves it usable, since moving it
  // leads to the system settings.
  it.each([
    ['granted (or limited)', 'granted', { checked: true, disabled: false }],
    ['denied', 'denied', { checked: false, disabled: false }],
    ['absent, as on Android', 'unavailable', { checked: false, disabled: true }],
  ] as const)('the tracking switch for a permission %s', async (_name, status, state) => {
    tracking.mockResolvedValue(status);
    await renderSettings();
    expect(trackingSwitch().props.accessibilityState).toEqual(state);
  });

  // A failed read leaves the tracking status unset, so the whole list is missing, including rows
  // that have nothing to do with tracking.
  it('shows no rows when the permission cannot be read', async () => {
    tracking.mockRejectedValue(new Error('no'));
    await renderSettings();
    expect(screen.queryByTestId('impostazioni-home-view-tile')).toBeNull();
    expect(screen.queryByTestId('impostazioni-tracking_policy-toggle')).toBeNull();
  });
});

describe('settings actions', () => {
  it('moving the tracking switch opens the system settings and stores nothing', async () => {
    tracking.mockResolvedValue('denied');
    await renderSettings();
    await press('impostazioni-tracking_policy-toggle-switch');
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(fakeStore.dispatch).not.toHaveBeenCalled();
  });

  // If the press got through, onTrackingChange would open the system settings.
  it('the disabled switch on Android does not move', async () => {
    tracking.mockResolvedValue('unavailable');
    await renderSettings();
    await press('impostazioni-tracking_policy-toggle-switch');
    expect(openAppSettings).not.toHaveBeenCalled();
  });

  it('the home-view tile opens the editor', async () => {
    await renderSettings();
    await press('impostazioni-home-view-tile');
    expect(screen.getByTestId('destination').props.children).toBe('AnteprimaVisteHome');
  });

  // Item 0 is sdi and item 1 is assosoftware, the format of a fresh installation. The second case
  // therefore confirms an unchanged value and still expects the dispatch and the message.
  it.each([
    ['another layout', 'impostazioni-pdf-sheet-item-0', 'sdi'],
    ['the layout already set', 'impostazioni-pdf-sheet-item-1', 'assosoftware'],
  ])('confirming %s saves it and says "Modifica salvata"', async (_name, item, format) => {
    await renderSettings();
    await press('impostazioni-pdf-format-tile');
    await press(item);
    await press('impostazioni-pdf-sheet-confirm-button');
    expect(fakeStore.dispatch).toHaveBeenCalledWith({
      type: SettingsActions.SET_PDF_FORMAT,
      payload: format,
    });
    expect(mockSnackbar.success).toHaveBeenCalledWith('Modifica salvata', 'check-circle');
  });

  // The sheet receives the current format as its initial one, so a choice already exists when it
  // opens.
  it('the layout sheet can confirm the current layout without a new tap', async () => {
    await renderSettings();
    await press('impostazioni-pdf-format-tile');
    expect(
      screen.getByTestId('impostazioni-pdf-sheet-confirm-button').props.accessibilityState,
    ).toMatchObject({ disabled: false });
  });
});

describe('device lock switch', () => {
  // Uses a query that may return null, so that a test can also assert the switch's absence.
  const lockSwitch = () => screen.queryByTestId('impostazioni-device_lock-toggle-switch');

  // The switch starts off because the account state set before each test has no deviceLock field.
  it.each([
    ['Face ID', 'faceId', 'Sblocca con Face ID'],
    ['a fingerprint', 'fingerprint', "Sblocca con l'impronta"],
    ['only a passcode', 'passcode', 'Sblocca con il codice del telefono'],
  ] as const)('on a device with %s is named after it and starts off', async (_c, kind, title) => {
    lockKind.mockResolvedValue(kind);
    await renderSettings();
    expect(screen.getByRole('switch', { name: title })).toBeTruthy();
    expect(lockSwitch()?.props.accessibilityState).toEqual({ checked: false, disabled: false });
  });

  it('is not offered on a device without biometrics or passcode', async () => {
    await renderSettings();
    // Finding the tracking toggle first proves that the rows have been drawn; otherwise the
    // missing lock switch could just mean an empty screen.
    expect(screen.getByTestId('impostazioni-tracking_policy-toggle')).toBeTruthy();
    expect(lockSwitch()).toBeNull();
  });

  // The press only dispatches the request, and the stored value stays off throughout. The
  // published failure then brings the message and puts the moved switch back.
  it('asks for the lock, and goes back off with a message when it cannot be saved', async () => {
    lockKind.mockResolvedValue('fingerprint');
    await renderSettings();
    await press('impostazioni-device_lock-toggle-switch');
    expect(fakeStore.dispatch).toHaveBeenCalledWith({
      type: 'account/SET_DEVICE_LOCK',
      payload: true,
    });

    fakeStore.publish('account/SET_DEVICE_LOCK_FAIL', new Error('keychain busy'));
    await settle();
    expect(mockSnackbar.error).toHaveBeenCalledWith(
      "Impossibile salvare l'impostazione. Riprova.",
      'exclamation',
    );
    expect(lockSwitch()?.props.accessibilityState).toMatchObject({ checked: false });
  });

  it('follows the answer: on once the device recognised its owner', async () => {
    lockKind.mockResolvedValue('faceId');
    await renderSettings();
    await press('impostazioni-device_lock-toggle-switch');
    // The state is set before the success is published, so the stored value is already true when
    // the screen hears the answer.
    fakeStore.setState({ settings: initialState, account: { loading: false, deviceLock: true } });
    fakeStore.publish('account/SET_DEVICE_LOCK_SUCCESS', true);
    await settle();
    expect(lockSwitch()?.props.accessibilityState).toMatchObject({ checked: true });
  });
});
