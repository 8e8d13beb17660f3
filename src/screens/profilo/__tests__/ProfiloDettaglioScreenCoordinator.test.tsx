/*
 * Follows the profile management page from the tile on the profile tab to its end states: loading,
 * shown, refused address and failed load. The store is real and only the SDK call that returns the
 * address is spied on. Each test sets that call's answer before opening the screen, because the
 * fetch starts on mount, and then drives the web view by firing its events by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { corvaneSDK } from '@/services';
import type { AppStore } from '@/store';
import {
  createSignedInStore,
  dominio,
  renderScreens,
  settle,
  signInTo,
} from '@/screens/notifiche/__tests__/support/appHarness';
import { ProfiloDettaglioScreenCoordinator } from '../ProfiloDettaglioScreenCoordinator';
import { ProfiloScreenCoordinator } from '../ProfiloScreenCoordinator';

const PAGE = 'https://profilo.example.test/gestione?s=abc';
let store: AppStore;
let link: jest.SpyInstance;

beforeEach(() => {
  // Only installs the spy; it has no answer until a test gives it one.
  link = jest.spyOn(corvaneSDK, 'getLinkProfilo');
  store = createSignedInStore();
  signInTo(store, [dominio('201', '1', 'Alfa')]);
});
afterEach(() => jest.restoreAllMocks());

/** From the profile tab to the management page, as the user goes there. */
async function openManagement() {
  await renderScreens(store, [
    { name: 'Profilo', component: ProfiloScreenCoordinator },
    { name: 'ProfiloDettaglio', component: ProfiloDettaglioScreenCoordinator },
  ]);
  await fireEvent.press(screen.getByTestId('profilo-tile-profile-button'));
  await settle();
}
/**
 * The three helpers use `queryBy`, which returns null when nothing matches, so the same helper can
 * assert presence and absence.
 */
const webview = () => screen.queryByTestId('profilo-dettaglio-webview');
const loadingLayer = () => screen.queryByTestId('profilo-dettaglio-loading');
const errorText = () => screen.queryByTestId('profilo-dettaglio-error-text');

describe('profile management page', () => {
  it('shows only the loading layer while the address is fetched for the first time', async () => {
    // A promise that never settles holds the screen in its first fetch for the whole test.
    link.mockReturnValue(new Promise(() => undefined));
    await openManagement();
    expect(loadingLayer()).toBeTruthy();
    expect(webview()).toBeNull();
    expect(errorText()).toBeNull();
  });

  it('loads an https address privately, under the loading layer until the page is done', async () => {
    link.mockResolvedValue(PAGE);
    await openManagement();
    expect(webview()).toHaveProp('source', { uri: PAGE });
    expect(webview()).toHaveProp('incognito', true);
    expect(webview()).toHaveProp('cacheEnabled', false);
    expect(loadingLayer()).toBeTruthy();

    // No real page loads in the test, so the end of loading is fired by hand; until then the layer
    // stays over the web view.
    await fireEvent(webview()!, 'loadEnd');
    expect(loadingLayer()).toBeNull();
  });

  // The answers are functions because this table is built while the tests are being collected,
  // before `beforeEach` has assigned `link`.
  it.each([
    ['a failed fetch', () => link.mockRejectedValue(new Error('refused'))],
    ['a plain http address', () => link.mockResolvedValue('http://profilo.example.test/')],
    ['a script address', () => link.mockResolvedValue('javascript:alert(document.cookie)')],
  ])(
    'shows the error view for %s, with no web view and no loading layer',
    async (_case, answer) => {
      answer();
      await openManagement();
      expect(errorText()).toHaveTextContent('Non è possibile accedere alla\ngestione del  profilo');
      expect(webview()).toBeNull();
      expect(loadingLayer()).toBeNull();
    },
  );

  it('goes back to the profile tab from "Torna indietro"', async () => {
    link.mockResolvedValue('');
    await openManagement();
    await fireEvent.press(screen.getByTestId('profilo-dettaglio-back-button'));
    await settle();
    expect(screen.getByTestId('profilo-screen')).toBeVisible();
    expect(errorText()).toBeNull();
  });

  it('shows the last page at once on a later visit while the address is fetched again', async () => {
    // Only the first fetch is answered. The second stays pending, so the page seen on the second
    // visit can only come from the address kept in the store.
    link.mockResolvedValueOnce(PAGE).mockReturnValue(new Promise(() => undefined));
    await openManagement();
    await fireEvent.press(screen.getByTestId('header-back-button'));
    await settle();
    await fireEvent.press(screen.getByTestId('profilo-tile-profile-button'));
    await settle();
    // Shows that the later visit did ask again and did not merely rely on the stored address.
    expect(link).toHaveBeenCalledTimes(2);
    expect(webview()).toHaveProp('source', { uri: PAGE });
  });

  // The web view reports these failures through two different events, `error` and `httpError`;
  // both must lead to the same error view.
  it.each([
    ['no connection', 'error', { nativeEvent: { description: 'net::ERR_CONNECTION_REFUSED' } }],
    ['a refusal of its server', 'httpError', { nativeEvent: { statusCode: 503 } }],
  ])(
    'a page that fails to load (%s) says so, and "Riprova" loads it again',
    async (_c, event, e) => {
      link.mockResolvedValue(PAGE);
      await openManagement();
      await fireEvent(webview()!, event, e);
      expect(errorText()).toHaveTextContent(
        'Non è stato possibile caricare la pagina del profilo.',
      );
      expect(webview()).toBeNull();
      expect(loadingLayer()).toBeNull();

      await fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
      // After the retry the address is the same but the attempt is new, so the earlier failure no
      // longer counts and the loading layer is back.
      expect(webview()).toHaveProp('source', { uri: PAGE });
      expect(loadingLayer()).toBeTruthy();
      expect(errorText()).toBeNull();
      // The second attempt has to finish by itself; its own `loadEnd` is what removes the layer.
      await fireEvent(webview()!, 'loadEnd');
      expect(loadingLayer()).toBeNull();
    },
  );
});
