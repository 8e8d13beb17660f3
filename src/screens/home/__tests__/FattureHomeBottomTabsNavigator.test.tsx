/*
 * Renders the home tabs against a fake store and checks which tabs appear for given rights and
 * what the headers are told about the connection. The header hooks are replaced by recorders and
 * the home coordinators by plain text screens, while the tab bar stays real so that its buttons
 * can be found by test ID. Each case sets the store state before rendering, because the state is
 * reset before every test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { Abilitazioni } from '@/services/types';
import { fakeStore } from '@/navigation/__tests__/support/fakeStore';
import { FattureHomeBottomTabsNavigator } from '../FattureHomeBottomTabsNavigator';

// Jest lifts mock calls above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('@/store', () => require('@/navigation/__tests__/support/fakeStore').storeModule);

/**
 * The mock prefix lets a lifted factory refer to this variable. It is read only when the hooks
 * run, by which time it has been assigned.
 */
const mockHeaders = { home: jest.fn(), tab: jest.fn() };
jest.mock('@/design_system/navigation', () => ({
  useHomeHeader: (options: { offline: boolean }) => {
    mockHeaders.home(options);
    return undefined;
  },
  useHeader: (options: { disableBackNavigation: boolean; offline: boolean }) => {
    mockHeaders.tab(options);
    return undefined;
  },
  // The three levels follow the calls: the hook, then the call with an icon, then the function
  // that the tab bar calls to draw it.
  useTabBarIcon: () => () => () => null,
  useTabBarLabel: () => (label: string) => label,
  TabBar: jest.requireActual('@/design_system/navigation/TabBar').TabBar,
}));

/**
 * A function declaration exists before any statement runs, so the factories below can call it
 * while the imports load.
 */
function mockScreen(name: string) {
  const { Text } = require('react-native');
  const Screen = () => <Text>{name}</Text>;
  Screen.displayName = name;
  return Screen;
}
jest.mock('../HomeScreenCoordinator', () => ({ HomeScreenCoordinator: mockScreen('home') }));
jest.mock('../VenditaHomeScreenCoordinator', () => ({
  VenditaHomeScreenCoordinator: mockScreen('vendita'),
}));
jest.mock('../AcquistoHomeScreenCoordinator', () => ({
  AcquistoHomeScreenCoordinator: mockScreen('acquisto'),
}));

/**
 * The two fields fixed at 1 are not read by homeTabRoutes, so they cannot change the tabs.
 */
const rights = (
  VisVendite: 0 | 1,
  VisAcquisti: 0 | 1,
  VisAcquistiDaInviare: 0 | 1,
): Abilitazioni => ({
  Abilitazione: 1,
  VisVendite,
  VisAcquisti,
  VisAcquistiDaInviare,
  VisAnomalie: 1,
});
const state = (abilitazioni: Abilitazioni | undefined, isConnected?: boolean) => ({
  account: { loading: false, abilitazioni },
  network: isConnected === undefined ? {} : { isConnected },
});

/**
 * Gives the names in drawn order, so toEqual checks the order too: "home-tabs-Vendita-button"
 * becomes "Vendita".
 */
const shownTabs = () =>
  screen
    .getAllByTestId(/^home-tabs-.*-button$/)
    .map((tab) => String(tab.props.testID).replace(/^home-tabs-|-button$/g, ''));

const renderTabs = () =>
  render(
    <NavigationContainer>
      <FattureHomeBottomTabsNavigator />
    </NavigationContainer>,
  );

beforeEach(() => {
  fakeStore.reset();
  mockHeaders.home.mockClear();
  mockHeaders.tab.mockClear();
});

describe('FattureHomeBottomTabsNavigator', () => {
  // The right to purchases to send stands alone here: 0, 0, 1 gives AcquistoDaInviare without
  // Acquisto.
  it.each<[string, Abilitazioni | undefined, string[]]>([
    [
      'every right',
      rights(1, 1, 1),
      ['Home', 'Vendita', 'Acquisto', 'AcquistoDaInviare', 'Profilo'],
    ],
    ['sales only', rights(1, 0, 0), ['Home', 'Vendita', 'Profilo']],
    ['purchases to send only', rights(0, 0, 1), ['Home', 'AcquistoDaInviare', 'Profilo']],
    ['no rights record', undefined, ['Home', 'Profilo']],
  ])('shows the tabs for %s', async (_case, abilitazioni, tabs) => {
    fakeStore.setState(state(abilitazioni));
    await renderTabs();
    expect(shownTabs()).toEqual(tabs);
    expect(screen.getByText('home')).toBeTruthy();
  });

  // One mounted navigator goes through three sets of rights: 1, 1, 0 inserts Vendita and Acquisto
  // before Profilo, then 0, 1, 0 takes Vendita out again.
  it('adds and drops tabs when the rights change', async () => {
    fakeStore.setState(state(rights(0, 0, 0)));
    await renderTabs();
    await act(() => fakeStore.setState(state(rights(1, 1, 0))));
    expect(shownTabs()).toEqual(['Home', 'Vendita', 'Acquisto', 'Profilo']);
    await act(() => fakeStore.setState(state(rights(0, 1, 0))));
    expect(shownTabs()).toEqual(['Home', 'Acquisto', 'Profilo']);
  });

  it.each([
    [false, true],
    [true, false],
    [undefined, false],
  ])('tells both headers, for connected %p, offline %p', async (isConnected, offline) => {
    fakeStore.setState(state(rights(1, 1, 1), isConnected));
    await renderTabs();
    // The hooks may run on several renders, so only their latest options count.
    expect(mockHeaders.home).toHaveBeenLastCalledWith({ offline });
    expect(mockHeaders.tab).toHaveBeenLastCalledWith({ disableBackNavigation: true, offline });
  });
});
