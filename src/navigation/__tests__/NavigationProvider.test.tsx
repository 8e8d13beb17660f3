/*
 * Renders the gate over a fake store and checks which navigator marker appears for a given account
 * state and build flavour. State enters through `fakeStore.setState`, before the render or inside
 * `act` afterwards, and the outcome is read from test ids and from calls on the mocked platform
 * functions. The further cases cover the loading overlay, the work done once at start, the lock
 * screen over a live session and the wait for a saved sign-in. The fake store, `mockFlavour` and
 * the platform mocks are shared between cases, so `beforeEach` has to put them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setupUserPrivacy } from '@/platform/monitoring/operations';
import type { AppFlavour } from '@/platform/application';
import { hideSplashScreen } from '@/platform/application';
import { requestAppTrackingTransparency } from '@/platform/permissions';
import { ScreenLoaderProvider } from '@/screens/shared/ScreenLoaderProvider';
import { NavigationProvider } from '../NavigationProvider';
import { fakeStore } from './support/fakeStore';

// Jest hoists this call above the imports, so the factory requires the module itself instead of
// using the imported name. Both lead to the same module instance, which is how a state set by a
// test reaches the gate.
jest.mock('@/store', () => require('./support/fakeStore').storeModule);

/**
 * The `mock` prefix is what lets a hoisted factory refer to this variable.
 */
let mockFlavour: AppFlavour = 'production';
jest.mock('@/platform/application', () => ({
  // A getter, because the factory runs while the imports load, before `mockFlavour` has its value.
  // Reading it late also lets a case change the flavour and have the next render see it.
  get appFlavour() {
    return mockFlavour;
  },
  hideSplashScreen: jest.fn(),
}));
jest.mock('@/platform/permissions', () => ({
  requestAppTrackingTransparency: jest.fn(async () => true),
}));
jest.mock('@/platform/monitoring/operations', () => ({ setupUserPrivacy: jest.fn() }));
jest.mock('@/components/fatture/AdminAlert', () => {
  const { View } = require('react-native');
  return { AdminAlert: () => <View testID="admin-alert" /> };
});

// Each navigator is stood in for by a marker: the gate's choice is what is under test.
function mockNavigator(name: string) {
  // Required here because the factories below call this function while the imports are still
  // loading, when nothing from this module's own body has run yet.
  const { View } = require('react-native');
  const Navigator = () => <View testID={`navigator-${name}`} />;
  Navigator.displayName = name;
  return Navigator;
}
jest.mock('../AuthNavigator', () => ({ AuthNavigator: mockNavigator('auth') }));
jest.mock('../AuthAdminNavigator', () => ({ AuthAdminNavigator: mockNavigator('authAdmin') }));
jest.mock('../AuthStagingNavigator', () => ({
  AuthStagingNavigator: mockNavigator('authStaging'),
}));
jest.mock('../DisabledNavigator', () => ({ DisabledNavigator: mockNavigator('disabled') }));
// `SignedInNavigator` stays real, so the "fatture" marker also proves that the gate's entry leads
// through it to this navigator.
jest.mock('../FattureNavigator', () => ({ FattureNavigator: mockNavigator('fatture') }));

/**
 * There is no `domini` here, which stands for organisations still loading and leads to "fatture";
 * an empty `domini` list leads to "disabled".
 */
const SIGNED_IN = { authVeltari: { guidAccount: 'g' }, authCorvane: { token: 't' } };
const account = (over: Record<string, unknown> = {}) => ({ account: { loading: false, ...over } });

const renderGate = () =>
  render(
    <ScreenLoaderProvider>
      <NavigationProvider />
    </ScreenLoaderProvider>,
  );

beforeEach(() => {
  fakeStore.reset();
  mockFlavour = 'production';
  jest.mocked(hideSplashScreen).mockClear();
  jest.mocked(setupUserPrivacy).mockClear();
  // `mockClear` forgets calls but keeps the scripted answer, so the refusal set by the last case
  // would otherwise leak into whichever case ran after it.
  jest.mocked(requestAppTrackingTransparency).mockClear().mockResolvedValue(true);
});

describe('NavigationProvider', () => {
  // The flavour matters just for the signed-out rows: a signed-in account on the admin build still
  // gets "fatture", and a disabled one on staging gets "disabled" rather than the staging sign-in.
  it.each<[string, AppFlavour, Record<string, unknown>, string]>([
    ['signed out, production', 'production', account(), 'auth'],
    ['signed out, staging', 'staging', account(), 'authStaging'],
    ['signed out, admin', 'admin', account(), 'authAdmin'],
    ['signed in, organisations loading', 'production', account(SIGNED_IN), 'fatture'],
    [
      'signed in with organisations',
      'admin',
      account({ ...SIGNED_IN, domini: [{ ID: '1' }] }),
      'fatture',
    ],
    ['signed in, no organisation', 'production', account({ ...SIGNED_IN, domini: [] }), 'disabled'],
    ['token not decoded', 'staging', account({ disabled: true }), 'disabled'],
  ])('%s on the %s build', async (_case, flavour, state, navigator) => {
    mockFlavour = flavour;
    fakeStore.setState(state);
    await renderGate();
    expect(screen.getByTestId(`navigator-${navigator}`)).toBeTruthy();
    expect(screen.getByTestId('admin-alert')).toBeTruthy();
  });

  it('follows the account from sign-in to an empty list and back to the admin sign-in', async () => {
    mockFlavour = 'admin';
    fakeStore.setState(account());
    await renderGate();
    expect(screen.getByTestId('navigator-authAdmin')).toBeTruthy();
    // The gate stays mounted through these changes, so the case tests switching between navigators
    // and not just the first choice.
    await act(() => fakeStore.setState(account(SIGNED_IN)));
    expect(screen.getByTestId('navigator-fatture')).toBeTruthy();
    await act(() => fakeStore.setState(account({ ...SIGNED_IN, domini: [] })));
    expect(screen.getByTestId('navigator-disabled')).toBeTruthy();
    await act(() => fakeStore.setState(account()));
    expect(screen.getByTestId('navigator-authAdmin')).toBeTruthy();
    expect(screen.getByTestId('admin-alert')).toBeTruthy();
  });

  it.each([
    ['the sign-in screen', account()],
    ['the account-disabled screen', account({ disabled: true })],
  ])('mirrors the account loading into the overlay under %s', async (_case, state) => {
    fakeStore.setState(state);
    await renderGate();
    expect(screen.queryByTestId('app-loading-overlay')).toBeNull();
    const { account: current } = state;
    // Spreading the current account keeps `disabled` as it was, so the loading flag alone changes
    // and the same navigator stays underneath.
    await act(() => fakeStore.setState({ account: { ...current, loading: true } }));
    expect(screen.getByTestId('app-loading-overlay')).toBeTruthy();
    await act(() => fakeStore.setState({ account: { ...current, loading: false } }));
    expect(screen.queryByTestId('app-loading-overlay')).toBeNull();
  });

  it('hides the splash and sets up privacy once, however often the gate changes', async () => {
    fakeStore.setState(account());
    await renderGate();
    await act(() => fakeStore.setState(account(SIGNED_IN)));
    await act(() => fakeStore.setState(account()));
    // The three states swap the keyed navigation container twice, but the gate around it is not
    // remounted, so its start work must not run again.
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(requestAppTrackingTransparency).toHaveBeenCalledTimes(1);
    expect(setupUserPrivacy).toHaveBeenCalledTimes(1);
  });

  it('covers a locked session with the lock screen and keeps the session below it', async () => {
    fakeStore.setState(account({ ...SIGNED_IN, locked: true }));
    await renderGate();

    expect(screen.getByRole('heading', { name: 'CorvaneCloud è bloccata' })).toBeTruthy();
    // Out of reach of screen readers while locked, yet still there for when it opens.
    expect(screen.queryByTestId('navigator-fatture')).toBeNull();
    // The query above skips hidden elements and would also return null for an unmounted navigator.
    // Including hidden ones proves the session is still mounted under the lock.
    expect(screen.getByTestId('navigator-fatture', { includeHiddenElements: true })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Sblocca' }));
    // The press is recorded but leaves the state alone: the lock screen is still up for the next
    // press, and goes when the test sets a state without `locked`.
    expect(fakeStore.dispatch).toHaveBeenLastCalledWith({ type: 'account/UNLOCK' });
    await fireEvent.press(screen.getByRole('button', { name: 'Esci' }));
    expect(fakeStore.dispatch).toHaveBeenLastCalledWith({ type: 'account/SIGN_OUT' });

    await act(() => fakeStore.setState(account(SIGNED_IN)));
    expect(screen.queryByTestId('lock-screen')).toBeNull();
    expect(screen.getByTestId('navigator-fatture')).toBeTruthy();
  });

  it('draws nothing and keeps the splash while the saved sign-in is read back', async () => {
    fakeStore.setState(account({ restoring: true }));
    await renderGate();
    expect(screen.queryByTestId(/^navigator-/)).toBeNull();
    expect(hideSplashScreen).not.toHaveBeenCalled();
    await act(() => fakeStore.setState(account()));
    expect(screen.getByTestId('navigator-auth')).toBeTruthy();
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  it('leaves privacy alone when tracking is refused', async () => {
    jest.mocked(requestAppTrackingTransparency).mockResolvedValue(false);
    fakeStore.setState(account());
    await renderGate();
    // An empty async `act` gives the refused tracking promise time to be handled. Without it the
    // check below could pass simply by running too early.
    await act(async () => undefined);
    expect(setupUserPrivacy).not.toHaveBeenCalled();
  });
});
