/*
 * Starts the gate on a real store with a sign-in record already in the keychain, and follows the
 * restore to a navigator or to the failure screen. A case seeds the keychain, scripts the service
 * clients, calls `coldStart` and then `settle`, and looks at the screen, the keychain and the
 * calls made. The order matters, because the restore begins with the render and must find its
 * record and answers in place. The `drawn` list adds what a look at the final screen would miss:
 * navigators that were shown briefly on the way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { hideSplashScreen } from '@/platform/application';
import { corvaneSDK, profiloVeltariSDK, SdkError } from '@/services';
import { StoreProvider } from '@/store';
import { createAppStore } from '@/store/createAppStore';
import { AUTH_STORAGE_KEY, selectAccountSessionExpired } from '@/store/account';
import { abilitazioni, authCorvane, authVeltari } from '@/store/account/__tests__/fixtures';
import { networkChange } from '@/store/network';
import { SnackbarProvider } from '@/design_system/snackbar';
import { ScreenLoaderProvider } from '@/screens/shared/ScreenLoaderProvider';
import { NavigationProvider } from '../NavigationProvider';

// The two service clients, answering as each case scripts them.
jest.mock('@/services/clients', () => {
  const client = () => ({
    setAuthData: jest.fn(),
    clearAuthData: jest.fn(),
    setTokenRenewal: jest.fn(),
    createToken: jest.fn(),
    getAbilitazioni: jest.fn(),
    getDomini: jest.fn(),
    getLinkProfilo: jest.fn(),
    registerDeviceApp: jest.fn(),
    decodeToken: jest.fn(),
    getAccountKey: jest.fn(),
  });
  // One object per service, exported under both spellings, so a call through either name lands in
  // the mocks the tests inspect.
  const corvane = client();
  const profilo = client();
  return {
    corvaneSDK: corvane,
    corvaneSdk: corvane,
    profiloVeltariSDK: profilo,
    profiloVeltariSdk: profilo,
  };
});
// The flavour is fixed to production, so a signed-out start is expected to show "auth", not the
// staging or admin sign-in.
jest.mock('@/platform/application', () => ({
  appFlavour: 'production',
  hideSplashScreen: jest.fn(),
}));
jest.mock('@/platform/permissions', () => ({ requestAppTrackingTransparency: async () => true }));
jest.mock('@/platform/monitoring/operations', () => ({
  setupUserPrivacy: jest.fn(),
  identifyUser: jest.fn(),
  forgetUser: jest.fn(),
  report: jest.fn(),
}));
jest.mock('@/components/fatture/AdminAlert', () => ({ AdminAlert: () => null }));

// Every navigator drawn, in order: a sign-in page that flashes by shows up here.
const drawn: string[] = [];
function mockNavigator(name: string) {
  const { View } = require('react-native');
  return function Navigator() {
    // Runs on each render, so one navigator can appear several times in a row. That is why the
    // cases compare sets or test every entry instead of expecting an exact list.
    drawn.push(name);
    return <View testID={`navigator-${name}`} />;
  };
}
jest.mock('../AuthNavigator', () => ({ AuthNavigator: mockNavigator('auth') }));
jest.mock('../AuthAdminNavigator', () => ({ AuthAdminNavigator: mockNavigator('authAdmin') }));
jest.mock('../AuthStagingNavigator', () => ({
  AuthStagingNavigator: mockNavigator('authStaging'),
}));
jest.mock('../DisabledNavigator', () => ({ DisabledNavigator: mockNavigator('disabled') }));
jest.mock('../FattureNavigator', () => ({ FattureNavigator: mockNavigator('fatture') }));

/**
 * The cast reaches a Map that the library's types do not declare. Through it a test seeds the
 * saved record and checks what is left of it, without going through the store.
 */
const keychain = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const corvane = jest.mocked(corvaneSDK);
const profilo = jest.mocked(profiloVeltariSDK);

const renewed = { Token: 'tok-2', ExpireTime: '2099-02-01T00:00:00.000Z' };
const PAST = '2020-01-01T00:00:00.000Z';
/**
 * `over` replaces whole top-level entries and does not merge into them. To expire a token, a case
 * spreads the fixture and changes one field, as in `{ ...authCorvane, ExpireTime: PAST }`.
 */
const record = (over: Record<string, unknown> = {}) =>
  JSON.stringify({ authVeltari, authCorvane, abilitazioni, ...over });

/** Resolves the rights call only when the test says so, to look at the start meanwhile. */
function heldRights() {
  // Does nothing until the rights call is made; the call then swaps in the function that resolves
  // its promise.
  let answer = () => undefined as void;
  corvane.getAbilitazioni.mockImplementation(
    () =>
      new Promise((resolve) => {
        answer = () => resolve(abilitazioni);
      }),
  );
  // Wrapped so that `answer` is read when the test calls it. Returning `answer` directly would
  // hand out the initial function that does nothing, and the call would stay pending.
  return () => answer();
}

/**
 * The default is evaluated per call, so a start gets a fresh store unless the case passes its own
 * to dispatch into it.
 */
async function coldStart(store = createAppStore()) {
  await render(
    <ScreenLoaderProvider>
      <SnackbarProvider>
        <StoreProvider store={store}>
          <NavigationProvider />
        </StoreProvider>
      </SnackbarProvider>
    </ScreenLoaderProvider>,
  );
  return store;
}

/**
 * A zero timer fires after the promise callbacks already queued, including those they queue in
 * turn, so a chain of mocked answers runs to its end inside `act`. It relies on real timers.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  keychain.clear();
  // Emptied in place, because the mocked navigators hold on to this same array.
  drawn.length = 0;
  // Clears recorded calls but not scripted answers. A `getAbilitazioni` script therefore outlives
  // its case, and a case that reaches that call has to set its own; the defaults below are set
  // again each time.
  jest.clearAllMocks();
  // One organisation is enough for the gate to choose "fatture"; an empty list would lead to
  // "disabled".
  corvane.getDomini.mockResolvedValue([{ ID: '1', IDPadre: '0' }] as never);
  profilo.getAccountKey.mockResolvedValue('key' as never);
  corvane.createToken.mockResolvedValue(renewed);
});

describe('start with a saved sign-in', () => {
  it('keeps the splash and draws no navigator until the restore is decided', async () => {
    keychain.set(AUTH_STORAGE_KEY, record());
    const answer = heldRights();
    await coldStart();
    await settle();

    // Shows that the restore had got as far as the rights call, so the empty `drawn` below means
    // the gate is waiting and not that nothing has started.
    expect(corvane.getAbilitazioni).toHaveBeenCalledTimes(1);
    expect(drawn).toEqual([]);
    expect(hideSplashScreen).not.toHaveBeenCalled();

    await act(async () => answer());
    await settle();
    expect(screen.getByTestId('navigator-fatture')).toBeTruthy();
    expect(drawn.every((name) => name === 'fatture')).toBe(true);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  // The last column counts token renewals. The two tokens expire differently: a past `ExpireTime`
  // in `authCorvane` is renewed once and the start goes on, while a past `notValidAfter` in
  // `authVeltari` ends at the sign-in page with no renewal tried. Truncated JSON ends like a
  // missing record.
  it.each<[string, string, string | undefined, number]>([
    ['a valid record', 'fatture', record(), 0],
    [
      'an expired service token, renewed',
      'fatture',
      record({ authCorvane: { ...authCorvane, ExpireTime: PAST } }),
      1,
    ],
    [
      'an expired sign-in token',
      'auth',
      record({ authVeltari: { ...authVeltari, notValidAfter: PAST } }),
      0,
    ],
    ['no record', 'auth', undefined, 0],
    ['a record that cannot be read', 'auth', '{"authVeltari":', 0],
  ])('with %s shows the %s navigator', async (_case, navigator, saved, renewals) => {
    if (saved !== undefined) keychain.set(AUTH_STORAGE_KEY, saved);
    corvane.getAbilitazioni.mockResolvedValue(abilitazioni);
    await coldStart();
    await settle();

    expect(screen.getByTestId(`navigator-${navigator}`)).toBeTruthy();
    // Nothing else was drawn first.
    expect(new Set(drawn)).toEqual(new Set([navigator]));
    expect(corvane.createToken).toHaveBeenCalledTimes(renewals);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  it('sends the rights call with the renewed token and keeps it for the next start', async () => {
    keychain.set(AUTH_STORAGE_KEY, record({ authCorvane: { ...authCorvane, ExpireTime: PAST } }));
    corvane.getAbilitazioni.mockResolvedValue(abilitazioni);
    await coldStart();
    await settle();

    // The second argument is the account key that `getAccountKey` answers in `beforeEach`.
    expect(corvane.createToken).toHaveBeenCalledWith('str-a', 'key');
    // The token is the third argument of `setAuthData`. Reducing the calls to a set allows for
    // several of them while proving that the expired token was not handed over in any.
    const tokens = corvane.setAuthData.mock.calls.map((call) => call[2]);
    expect(new Set(tokens)).toEqual(new Set([renewed.Token]));
    // The fallback makes a missing record fail as a plain mismatch instead of an error from
    // `JSON.parse`.
    expect(JSON.parse(keychain.get(AUTH_STORAGE_KEY) ?? '{}').authCorvane).toEqual(renewed);
  });

  it('drops a record whose sign-in expired and says why on the sign-in page', async () => {
    keychain.set(
      AUTH_STORAGE_KEY,
      record({ authVeltari: { ...authVeltari, notValidAfter: PAST } }),
    );
    const store = await coldStart();
    await settle();

    expect(keychain.has(AUTH_STORAGE_KEY)).toBe(false);
    expect(selectAccountSessionExpired(store.getState())).toBe(true);
    // The expired sign-in is rejected before its credentials are given to the service client.
    expect(corvane.setAuthData).not.toHaveBeenCalled();
  });
});

describe('a start whose restore meets no answer', () => {
  // What the HTTP layer's guard makes of each failure.
  const noAnswer = (code: string) =>
    new SdkError('[CorvaneSDK@getAbilitazioni]', { code, message: code });
  // This failure carries an HTTP status as well as a code. It also offers a retry, but with the
  // general error text, since the connection itself worked.
  const unavailable = new SdkError(
    '[CorvaneSDK@getAbilitazioni]',
    { code: 'ERR_BAD_RESPONSE' },
    503,
  );
  // Here the service did answer: there is a message in `data` and neither code nor status. That
  // decides the restore, so the start goes to the sign-in page and offers no retry.
  const refused = new SdkError('[CorvaneSDK@getAbilitazioni]', {
    data: [{ Tipo: 1, Messaggio: 'Abilitazioni non leggibili' }],
  });
  const OFFLINE = "Impossile eseguire l'operazione. Controlla la tua connessione.";

  const failedStart = () => screen.queryByTestId('start-failure-screen');

  it.each<[string, SdkError, string]>([
    ['a dropped connection', noAnswer('ERR_NETWORK'), OFFLINE],
    ['a time-out', noAnswer('ECONNABORTED'), OFFLINE],
    ['an unavailable service', unavailable, 'Si è verificato un errore. Riprova tra poco.'],
  ])('after %s keeps the record and offers to try again', async (_case, error, why) => {
    keychain.set(AUTH_STORAGE_KEY, record());
    // The first call fails and later ones succeed, so the same script serves both the start and
    // the retry.
    corvane.getAbilitazioni.mockRejectedValueOnce(error).mockResolvedValue(abilitazioni);
    await coldStart();
    await settle();

    expect(failedStart()).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent(why);
    // Nothing of the session, nor the sign-in page, was drawn.
    expect(drawn).toEqual([]);
    // The splash has to go even though no navigator was chosen, or it would cover the failure
    // screen and its buttons.
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(keychain.has(AUTH_STORAGE_KEY)).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
    await settle();
    expect(screen.getByTestId('navigator-fatture')).toBeTruthy();
    expect(failedStart()).toBeNull();
    // One call from the start and one from the retry.
    expect(corvane.getAbilitazioni).toHaveBeenCalledTimes(2);
  });

  it('fails the same way when the renewal of an expired service token is cut', async () => {
    keychain.set(AUTH_STORAGE_KEY, record({ authCorvane: { ...authCorvane, ExpireTime: PAST } }));
    // The cut comes a step earlier than in the cases above, while fetching the key for the
    // renewal. The rights call is scripted to succeed, so the failure screen can come from the
    // renewal alone.
    profilo.getAccountKey.mockRejectedValueOnce(
      new SdkError('[ProfiloVeltariSDK@getAccountKey]', { code: 'ETIMEDOUT' }),
    );
    corvane.getAbilitazioni.mockResolvedValue(abilitazioni);
    await coldStart();
    await settle();
    expect(failedStart()).toBeTruthy();
    expect(keychain.has(AUTH_STORAGE_KEY)).toBe(true);
  });

  it('tells a call failing offline as a connection failure, and retries once back online', async () => {
    keychain.set(AUTH_STORAGE_KEY, record());
    // Given a phone offline whose call fails before any request, with no HTTP code
    const store = createAppStore();
    // The network goes offline inside the call, before the throw, so the store already knows it
    // when the failure is judged. The error has no code to tell it by; the offline text has to
    // come from the network state.
    corvane.getAbilitazioni.mockImplementationOnce(async () => {
      store.dispatch(networkChange({ isConnected: false, networkStateType: 'none' }));
      throw new SdkError('[CorvaneSDK@getAbilitazioni]', { data: new TypeError('x') });
    });
    await coldStart(store);
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(OFFLINE);

    // A retry asked offline is refused at once and said so; nothing is sent.
    await fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
    await settle();
    // Still the one call from the start: the refused retry did not reach the service.
    expect(corvane.getAbilitazioni).toHaveBeenCalledTimes(1);
    expect(failedStart()).toBeTruthy();
    // More than one match, because the failure screen already shows this text and the refusal adds
    // its own message.
    expect(screen.getAllByText(OFFLINE).length).toBeGreaterThan(1);

    corvane.getAbilitazioni.mockResolvedValue(abilitazioni);
    await act(async () => {
      // Must come before the next press, which would otherwise be refused like the one above.
      store.dispatch(networkChange({ isConnected: true, networkStateType: 'wifi' }));
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
    await settle();
    expect(screen.getByTestId('navigator-fatture')).toBeTruthy();
  });

  it('signs out from there: the record goes and the sign-in page shows', async () => {
    keychain.set(AUTH_STORAGE_KEY, record());
    // Rejects without end, so leaving the failure screen is owed to the sign-out and not to a
    // later call that succeeds.
    corvane.getAbilitazioni.mockRejectedValue(noAnswer('ERR_NETWORK'));
    await coldStart();
    await settle();

    await fireEvent.press(screen.getByRole('button', { name: 'Esci' }));
    await settle();
    expect(screen.getByTestId('navigator-auth')).toBeTruthy();
    expect(keychain.has(AUTH_STORAGE_KEY)).toBe(false);
  });

  it('still leads to the sign-in page when the service refuses the rights', async () => {
    keychain.set(AUTH_STORAGE_KEY, record());
    corvane.getAbilitazioni.mockRejectedValue(refused);
    await coldStart();
    await settle();
    // The opposite of a dropped connection: with a refusal the failure screen must not appear,
    // since trying again is not what is offered.
    expect(failedStart()).toBeNull();
    expect(screen.getByTestId('navigator-auth')).toBeTruthy();
  });
});
