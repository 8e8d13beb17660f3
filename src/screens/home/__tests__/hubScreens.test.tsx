/*
 * Renders the home and hub coordinators over a fake store inside a native stack, and checks their
 * chips, navigation, header bell and counter failure message. Each test sets the store state
 * first, then renders, then looks elements up by testID. State changes made after rendering are
 * wrapped in act, so the screens have re-rendered before the next check. No real header is drawn:
 * a mock records the header options and the tests read the last ones recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SText } from '@/design_system/controls';
import { fakeStore } from '@/navigation/__tests__/support/fakeStore';
import { AcquistoHomeScreenCoordinator } from '../AcquistoHomeScreenCoordinator';
import { HomeScreenCoordinator } from '../HomeScreenCoordinator';
import { VenditaHomeScreenCoordinator } from '../VenditaHomeScreenCoordinator';

// Jest hoists this call above the imports, so the factory has to require the fake store itself
// instead of using the imported binding.
jest.mock('@/store', () => require('@/navigation/__tests__/support/fakeStore').storeModule);
/**
 * The "mock" prefix is required: Jest's hoisting refuses a factory that uses an outer variable
 * without it. The factory below reads the variable only when a screen calls useHeaderOptions, by
 * which time it is initialised.
 */
const mockHeaderOptions = jest.fn();
jest.mock('@/design_system/navigation', () => ({
  useHeaderOptions: (_navigation: unknown, options: unknown) => mockHeaderOptions(options),
}));

interface HeaderOptions {
  rightIcon: { name: string; onPress: () => void };
}
/**
 * Reads the most recent options, so call it again after each state change; a header object kept
 * from before would hold the old icon and handler.
 */
const lastHeader = () => mockHeaderOptions.mock.lastCall?.[0] as HeaderOptions;

/**
 * Stands in for every destination and prints its route name and params as JSON. Missing params
 * print as {}, which is why the bell test expects "Notifiche {}".
 */
function Destination() {
  const route = useRoute();
  return (
    <SText testID="destination">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</SText>
  );
}

const Stack = createNativeStackNavigator();
/**
 * The screen under test comes first in the stack and is therefore the initial route. A destination
 * must be registered in the list below for a press to reach it.
 */
const renderScreen = (Screen: () => React.JSX.Element) =>
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Hub" component={Screen} />
        {['VenditaFattureList', 'AcquistoFattureList', 'Notifiche', 'CambiaAzienda'].map((name) => (
          <Stack.Screen key={name} name={name} component={Destination} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );

const ALL_RIGHTS = {
  Abilitazione: 1,
  VisVendite: 1,
  VisAcquisti: 1,
  VisAcquistiDaInviare: 1,
  VisAnomalie: 1,
};
/**
 * Overrides replace whole top-level slices, because the spread is shallow: tree({ fatture: {} })
 * has no summaries at all, not the default ones.
 */
const tree = (over: Record<string, unknown> = {}) => ({
  account: { loading: false, abilitazioni: ALL_RIGHTS },
  network: {},
  notifiche: { nuove: 0 },
  fatture: {
    vendita: { summary: { DaLeggere: 5, DaInviare: 0, Scartate: 2, Anomalie: 0 } },
    acquisto: { summary: { DaLeggere: 0, DaInviare: 4, Scartate: 3, Anomalie: 0 } },
  },
  ...over,
});
/**
 * The query form returns null for a missing chip instead of throwing, so absence can be asserted.
 */
const chipOf = (key: string) => screen.queryByTestId(`home-tile-${key}-button-chip`);

// The store and the header mock are shared by the whole module. Without the reset, lastHeader
// could return options recorded by an earlier test.
beforeEach(() => {
  fakeStore.reset();
  mockHeaderOptions.mockClear();
});

describe('sales and purchase hubs', () => {
  it('shows the sales counters as "Nuove" chips, none for zero', async () => {
    fakeStore.setState(tree());
    await renderScreen(VenditaHomeScreenCoordinator);
    expect(chipOf('vendita_unread')).toHaveTextContent('5 Nuove');
    expect(chipOf('vendita_unsent')).toBeNull();
    expect(chipOf('vendita_discarded')).toHaveTextContent('2 Nuove');
    // The "all" tile has no counter of its own, so it stays without a chip even when the summaries
    // are loaded.
    expect(chipOf('vendita_all')).toBeNull();
  });

  it('shows the tiles without chips before the summaries load', async () => {
    fakeStore.setState(tree({ fatture: {} }));
    await renderScreen(AcquistoHomeScreenCoordinator);
    // Three is the purchase hub's full set: unread, discarded and all. Missing summaries take away
    // the chips, not the tiles.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(chipOf('acquisto_unread')).toBeNull();
    expect(chipOf('acquisto_discarded')).toBeNull();
  });

  it('opens the purchase list of discarded invoices from "Scartate"', async () => {
    fakeStore.setState(tree());
    await renderScreen(AcquistoHomeScreenCoordinator);
    await fireEvent.press(screen.getByTestId('home-tile-acquisto_discarded-button'));
    expect(screen.getByTestId('destination')).toHaveTextContent(
      'AcquistoFattureList {"context":"discarded"}',
    );
  });
});

describe('home and hub header bell', () => {
  it.each([
    ['home', HomeScreenCoordinator],
    ['sales hub', VenditaHomeScreenCoordinator],
    ['purchase hub', AcquistoHomeScreenCoordinator],
  ])('on the %s marks new notifications and opens them', async (_case, Screen) => {
    fakeStore.setState(tree());
    await renderScreen(Screen);
    expect(lastHeader().rightIcon).toMatchObject({
      name: 'notifications',
      accessibilityLabel: 'Notifiche',
    });
    // The screen stays mounted while the count goes from 0 to 3, so this proves that the header
    // options follow the store and are not fixed at the first render.
    await act(() => fakeStore.setState(tree({ notifiche: { nuove: 3 } })));
    expect(lastHeader().rightIcon).toMatchObject({
      name: 'notifications-unread',
      accessibilityLabel: 'Notifiche, 3 nuove',
    });
    // The handler is called directly because there is no drawn bell to press.
    await act(() => lastHeader().rightIcon.onPress());
    expect(screen.getByTestId('destination')).toHaveTextContent('Notifiche {}');
  });
});

describe('home screen', () => {
  it('updates its tiles when the home view and counters change', async () => {
    fakeStore.setState(tree({ settings: { homeView: ['vendita_unread'] } }));
    await renderScreen(HomeScreenCoordinator);
    expect(chipOf('vendita_unread')).toHaveTextContent('5');
    // View and counters change in one update: acquisto_unsent enters first with 4, while
    // vendita_unread drops from 5 to 0, losing its chip but keeping its tile.
    await act(() =>
      fakeStore.setState(
        tree({
          settings: { homeView: ['acquisto_unsent', 'vendita_unread'] },
          fatture: {
            vendita: { summary: { DaLeggere: 0 } },
            acquisto: { summary: { DaInviare: 4 } },
          },
        }),
      ),
    );
    // Checks the order on screen. The company tile leads although homeView does not list it.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'home-tile-company-button',
      'home-tile-acquisto_unsent-button',
      'home-tile-vendita_unread-button',
    ]);
    expect(chipOf('vendita_unread')).toBeNull();
    expect(chipOf('acquisto_unsent')).toHaveTextContent('4');
  });
});

describe('counters that could not be loaded', () => {
  it.each([
    ['home', HomeScreenCoordinator, 'home-tile-company-button'],
    ['sales hub', VenditaHomeScreenCoordinator, 'home-tile-vendita_unread-button'],
    ['purchase hub', AcquistoHomeScreenCoordinator, 'home-tile-acquisto_unread-button'],
  ])(
    'on the %s say why, keep the tiles and ask again on "Riprova"',
    async (_case, Screen, tile) => {
      // Has the shape of a failed response, with the readable message in the first entry of the
      // nested data array.
      const summaryError = { data: { data: [{ Messaggio: 'Contatori non disponibili' }] } };
      fakeStore.setState(tree({ fatture: { summaryError } }));
      await renderScreen(Screen);
      expect(screen.getByTestId('home-summary-error-message')).toHaveTextContent(
        'Contatori non disponibili',
      );
      // With no home view in the state, the company tile is the one to look for on home; the hubs
      // show their fixed tiles.
      expect(screen.getByTestId(tile)).toBeTruthy();

      await fireEvent.press(screen.getByTestId('home-summary-error-retry-button'));
      // Matches any recorded call, so other dispatches made by the screen do not disturb the
      // check.
      expect(fakeStore.dispatch).toHaveBeenCalledWith({ type: 'fatture/GET_FATTURE_SUMMARY' });
    },
  );

  it('drop the failure once the counters arrive', async () => {
    fakeStore.setState(tree({ fatture: { summaryError: new Error('x') } }));
    await renderScreen(VenditaHomeScreenCoordinator);
    expect(screen.getByTestId('home-summary-error')).toBeTruthy();
    // The default fatture slice has counters and no summaryError, so the message must go and the
    // chips must appear in the same update.
    await act(() => fakeStore.setState(tree()));
    expect(screen.queryByTestId('home-summary-error')).toBeNull();
    expect(chipOf('vendita_unread')).toHaveTextContent('5 Nuove');
  });
});
