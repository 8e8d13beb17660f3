/*
 * Renders the real signed-in navigator and its module loader over a fake store, with the header,
 * snackbar, push source and route table replaced. Each case acts from outside, by publishing a
 * store action, calling the captured push listeners or setting the network state. It then reads
 * the outcome from a mock's calls or from the text of the current route. The fake store and the
 * listener set are shared by the cases, so both are reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { PushData } from '@/platform/push';
import { NetworkActions } from '@/store/network';
import { FattureNavigator } from '../FattureNavigator';
import { OFFLINE_MESSAGE } from '../useOfflineSnackbar';
import { fakeStore } from './support/fakeStore';

// The factory requires the fake itself because Jest lifts it above the imports, where the imported
// fakeStore cannot be used yet.
jest.mock('@/store', () => require('./support/fakeStore').storeModule);
// The virtual option lets Jest register this mock without resolving the path to a real module.
jest.mock(
  '@/store/fatture',
  () => ({ getFattureModule: () => ({ id: 'fatture', reducerMap: {} }) }),
  {
    virtual: true,
  },
);
jest.mock('@/store/notifiche', () => ({
  getNotificheModule: () => ({ id: 'notifiche', reducerMap: {} }),
}));
jest.mock('@/store/settings', () => ({
  getSettingsModule: () => ({ id: 'settings', reducerMap: {} }),
}));
const mockUseHeader = jest.fn(
  (_options: { disableBackNavigation: boolean; offline: boolean }) => undefined,
);
jest.mock('@/design_system/navigation', () => ({
  // The arrow function puts off reading mockUseHeader until a render; the factory can run before
  // that constant is initialised.
  useHeader: (options: never) => mockUseHeader(options),
}));

const mockSnackbar = { success: jest.fn(), alert: jest.fn(), error: jest.fn() };
jest.mock('@/design_system/snackbar', () => ({ useSnackbar: () => mockSnackbar }));

const mockPushListeners = new Set<(data: PushData) => void>();
jest.mock('@/platform/push', () => ({
  push: {
    onNotificationOpened: (listener: (data: PushData) => void) => {
      // Kept in a set and removed by the returned function, so the last case can count the
      // subscriptions still open.
      mockPushListeners.add(listener);
      return () => mockPushListeners.delete(listener);
    },
  },
}));
/**
 * Wrapped in act so that the navigation a listener starts is rendered before the case looks at the
 * route.
 */
const openPush = (data: PushData) =>
  act(() => mockPushListeners.forEach((listener) => listener(data)));

jest.mock('@/screens/home/FattureHomeBottomTabsNavigator', () => {
  const { Text } = require('react-native');
  return { FattureHomeBottomTabsNavigator: () => <Text testID="route">HomeTabs</Text> };
});

// Only the routes these cases reach, so the real screens and their store modules stay out;
// a list screen shows where the navigation went and with what.
jest.mock('../fattureRoutes', () => {
  const { useRoute } = require('@react-navigation/native');
  const { Text } = require('react-native');
  function RouteStandIn() {
    const route = useRoute();
    // Prints name and params as one string, so a single assertion covers both the destination and
    // what was passed; a route without params prints {}.
    return <Text testID="route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  }
  const {
    FattureHomeBottomTabsNavigator,
  } = require('@/screens/home/FattureHomeBottomTabsNavigator');
  const fattureRoutes = {
    HomeTabs: { component: FattureHomeBottomTabsNavigator },
    VenditaFattureList: { component: RouteStandIn },
    AcquistoFattureList: { component: RouteStandIn },
  };
  return { fattureRoutes, fattureRouteNames: Object.keys(fattureRoutes) };
});

const renderSignedIn = () =>
  render(
    <NavigationContainer>
      <FattureNavigator />
    </NavigationContainer>,
  );

beforeEach(() => {
  fakeStore.reset();
  // An empty network state leaves isConnected undefined, which the navigator does not count as
  // offline.
  fakeStore.setState({ network: {} });
  mockUseHeader.mockClear();
  mockSnackbar.error.mockClear();
  mockPushListeners.clear();
});

describe('FattureNavigator', () => {
  it('adds fatture, notifiche and settings, in order, and opens on the home tabs', async () => {
    await renderSignedIn();
    expect(fakeStore.addModules).toHaveBeenCalledTimes(1);
    // Takes the list passed to the first addModules call; comparing the ids as an array pins their
    // order as well.
    expect(fakeStore.addModules.mock.calls[0]![0].map((m) => m.id)).toEqual([
      'fatture',
      'notifiche',
      'settings',
    ]);
    expect(screen.getByTestId('route')).toHaveTextContent('HomeTabs');
  });

  it('shows one offline snackbar for each replaced action', async () => {
    await renderSignedIn();
    await act(() => {
      fakeStore.publish(NetworkActions.NETWORK_FAILURE);
      fakeStore.publish(NetworkActions.NETWORK_FAILURE);
    });
    expect(mockSnackbar.error).toHaveBeenCalledTimes(2);
    expect(mockSnackbar.error).toHaveBeenCalledWith(OFFLINE_MESSAGE, 'exclamation');
    expect(OFFLINE_MESSAGE).toBe("Impossile eseguire l'operazione. Controlla la tua connessione.");
  });

  // Modalita 2 leads to the purchase list, while 1 or no Modalita leads to the sales list.
  // CodiceFiltro arrives as the notifica param, so N-7 with Modalita 2 opens AcquistoFattureList
  // with notifica N-7.
  it.each([
    [
      { Modalita: '2', CodiceFiltro: 'N-7' },
      'AcquistoFattureList {"context":"all","notifica":"N-7"}',
    ],
    [
      { Modalita: '1', CodiceFiltro: 'N-8' },
      'VenditaFattureList {"context":"all","notifica":"N-8"}',
    ],
    [{ CodiceFiltro: 'N-9' }, 'VenditaFattureList {"context":"all","notifica":"N-9"}'],
  ])('follows an opened push message %j', async (data, shown) => {
    await renderSignedIn();
    await openPush(data);
    expect(screen.getByTestId('route')).toHaveTextContent(shown);
  });

  // Only an explicit false marks the header offline: with {} the navigator compares undefined to
  // false and passes offline as false.
  it.each([
    [{ isConnected: false }, true],
    [{ isConnected: true }, false],
    [{}, false],
  ])(
    'gives the stack header the offline mark for network state %j: %s',
    async (network, offline) => {
      fakeStore.setState({ network });
      await renderSignedIn();
      expect(mockUseHeader).toHaveBeenLastCalledWith({ disableBackNavigation: false, offline });
    },
  );

  it('ends its listeners when it closes', async () => {
    const view = await renderSignedIn();
    // Counted before unmounting, so the zeros afterwards show that listeners were removed, not
    // that none were ever added.
    expect(mockPushListeners.size).toBe(1);
    expect(fakeStore.listenerCount()).toBe(1);
    await view.unmount();
    expect(mockPushListeners.size).toBe(0);
    expect(fakeStore.listenerCount()).toBe(0);
  });
});
