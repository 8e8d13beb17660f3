/*
 * Runs the web sign-in screen against a fake store, with the web view's callbacks called by hand
 * in place of a real page. Navigation events drive the mask and the notice, posted messages carry
 * the token to a SIGN_IN dispatch, and published actions stand for the outcome. The tests also fix
 * which origins may load or post.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccountActions } from '@/store/account';
import { NetworkActions } from '@/store/network';
import { fakeStore } from '@/navigation/__tests__/support/fakeStore';
import { LoginScreenCoordinator } from '../LoginScreenCoordinator';
import { expectRetrySends } from './signInRetry';

// The factory requires the fake store because Jest hoists this call above the imports.
jest.mock('@/store', () => require('@/navigation/__tests__/support/fakeStore').storeModule);

const AUTH_URL = 'http://127.0.0.1:8790/auth/login';

/**
 * The part of the native view's props the tests read or call; the cast in webView is unchecked, so
 * a renamed prop shows up only when a test runs.
 */
interface WebViewHandlers {
  onNavigationStateChange: (event: { url: string }) => void;
  onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  userAgent?: string;
  incognito: boolean;
  cacheEnabled: boolean;
}

/**
 * Looked up afresh on each use, so that a test calls the handlers of the latest render and not
 * stale closures.
 */
const webView = () => screen.getByTestId('login-webview').props as WebViewHandlers;
const navigate = (url: string) => act(() => webView().onNavigationStateChange({ url }));
/**
 * The url is the address the message claims to come from, which a test can set apart from the page
 * on show.
 */
const post = (url: string, data: string) =>
  act(() => webView().onMessage({ nativeEvent: { url, data } }));

beforeEach(() => fakeStore.reset());

describe('LoginScreenCoordinator', () => {
  it('loads the sign-in address in a private, uncached view locked to its origin', async () => {
    await render(<LoginScreenCoordinator />);
    expect(screen.getByTestId('login-webview').props.source).toEqual({ uri: AUTH_URL });
    expect(webView()).toMatchObject({
      incognito: true,
      cacheEnabled: false,
    });
    // A changed query keeps the same origin, so the step is allowed; the next request differs in
    // host and is refused.
    expect(webView().onShouldStartLoadWithRequest({ url: `${AUTH_URL}?step=2` })).toBe(true);
    expect(webView().onShouldStartLoadWithRequest({ url: 'https://evil.example/auth/login' })).toBe(
      false,
    );
  });

  // Only the exact sign-in address is masked. A trailing slash, a query or another path on the
  // same origin leaves the page visible, so an error page such as "?error=1" can be read.
  it.each([
    [AUTH_URL, true],
    [`${AUTH_URL}/`, false],
    [`${AUTH_URL}?error=1`, false],
    ['http://127.0.0.1:8790/auth/other', false],
  ])('masks the page at %s: %s', async (address, masked) => {
    await render(<LoginScreenCoordinator />);
    expect(screen.queryByTestId('login-mask')).toBeNull();
    await navigate(address);
    expect(screen.queryByTestId('login-mask') !== null).toBe(masked);
  });

  // The first two cases share the connection text, one through an error code and the other through
  // the network action itself. The third has no code and falls back to the general text.
  it.each([
    [
      'fails',
      AccountActions.SIGN_IN_FAIL,
      { message: 'nope', data: { code: 'ERR_NETWORK' } },
      "Impossile eseguire l'operazione. Controlla la tua connessione.",
    ],
    [
      'is refused offline',
      NetworkActions.NETWORK_FAILURE,
      undefined,
      "Impossile eseguire l'operazione. Controlla la tua connessione.",
    ],
    [
      'fails at the service',
      AccountActions.SIGN_IN_FAIL,
      { message: 'nope' },
      'Si è verificato un errore. Riprova tra poco.',
    ],
  ])('takes the mask away and says why when sign-in %s', async (_case, type, payload, why) => {
    await render(<LoginScreenCoordinator />);
    // The mask has to be up first, or its absence after the failure would prove nothing.
    await navigate(AUTH_URL);
    expect(screen.getByTestId('login-mask')).toBeTruthy();
    await act(() => fakeStore.publish(type, payload));
    expect(screen.queryByTestId('login-mask')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(why);
    // The page moving on (a new attempt) takes the reason away.
    await navigate(`${AUTH_URL}?step=2`);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Both kinds of connection failure must keep the posted token for a retry.
  it.each([
    [
      'a cut connection',
      AccountActions.SIGN_IN_FAIL,
      { message: 'x', data: { code: 'ECONNRESET' } },
    ],
    ['a refusal offline', NetworkActions.NETWORK_FAILURE, undefined],
  ])('sends the same token again on "Riprova" after %s', async (_case, type, payload) => {
    await render(<LoginScreenCoordinator />);
    // This post makes the first dispatch; expectRetrySends counts the retry as the second.
    await post(AUTH_URL, 'tok-mario.rossi');
    await act(() => fakeStore.publish(type, payload));
    await expectRetrySends('tok-mario.rossi');
    // The retry button goes with the notice, so the same failure cannot be sent twice from it.
    expect(screen.queryByTestId('login-retry-button')).toBeNull();
  });

  it('offers no retry while no token was posted', async () => {
    await render(<LoginScreenCoordinator />);
    // A failure with no earlier post still gives a reason, but there is no token to send again.
    await act(() => fakeStore.publish(NetworkActions.NETWORK_FAILURE));
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.queryByTestId('login-retry-button')).toBeNull();
  });

  it('signs in with the posted text exactly as the page sent it', async () => {
    await render(<LoginScreenCoordinator />);
    // The text looks like JSON and has blanks around it, so parsing or trimming it anywhere on the
    // way would change the payload and fail the test.
    await post(AUTH_URL, '  {"not":"a token"} ');
    expect(fakeStore.dispatch).toHaveBeenCalledWith({
      type: AccountActions.SIGN_IN,
      payload: '  {"not":"a token"} ',
    });
  });

  it('says above the page that the previous session expired, and only then', async () => {
    await render(<LoginScreenCoordinator />);
    expect(screen.queryByTestId('login-expired-message')).toBeNull();
    await act(() => fakeStore.setState({ account: { loading: false, sessionExpired: true } }));
    expect(screen.getByRole('alert')).toHaveTextContent('La sessione è scaduta. Accedi di nuovo.');
    // This account state has no sessionExpired flag, so the notice must go as soon as a new
    // attempt is loading.
    await act(() => fakeStore.setState({ account: { loading: true } }));
    expect(screen.queryByTestId('login-expired-message')).toBeNull();
  });

  it('ignores a message from a page of another origin', async () => {
    await render(<LoginScreenCoordinator />);
    await post('https://evil.example/phish', 'tok-mario.rossi');
    expect(fakeStore.dispatch).not.toHaveBeenCalled();
  });

  it('ignores a message while another origin is on show, whatever the sender claims', async () => {
    await render(<LoginScreenCoordinator />);
    await navigate('https://evil.example/landing');
    // The message claims the right address, yet the page last navigated to is foreign, so the
    // claim alone must not be enough.
    await post(AUTH_URL, 'tok-mario.rossi');
    expect(fakeStore.dispatch).not.toHaveBeenCalled();
    await navigate(AUTH_URL);
    await post(AUTH_URL, 'tok-mario.rossi');
    // One call in total: the earlier post was dropped, not held until the view came back to the
    // sign-in origin.
    expect(fakeStore.dispatch).toHaveBeenCalledTimes(1);
  });
});
