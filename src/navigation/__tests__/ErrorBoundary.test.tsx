/*
 * Drives withScreenBoundary inside a real native stack, using one screen that fails while a flag
 * is set. The module-level flag is read on each render, so a case can repair the data between the
 * failure and the retry. Three cases reach the error view by pressing through from the list
 * screen; the last mounts the failing screen as the first route, where there is no history to
 * return to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import { report } from '@/platform/monitoring/operations';
import { withScreenBoundary } from '../routes/withScreenBoundary';

// Jest lifts this call above the imports, so the report imported here and the one the boundary
// calls are the same mock.
jest.mock('@/platform/monitoring/operations', () => ({ report: jest.fn() }));

// A company name that arrived as an object: React refuses to draw it.
let badRecord = true;
function Dettaglio() {
  // Typed unknown and then cast, so the object passes the type checker and fails only when React
  // renders it.
  const name: unknown = badRecord ? { nome: 'Rossi' } : 'Rossi Srl';
  return <Text>{name as string}</Text>;
}

function Elenco() {
  const navigation = useNavigation<NavigationProp<Routes>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Dettaglio')}>
      <Text>Apri</Text>
    </Pressable>
  );
}

type Routes = { Elenco: undefined; Dettaglio: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Wrapped once at module level: wrapping during a render would give the stack a new component type
 * and remount the screen.
 */
const BoundedElenco = withScreenBoundary(Elenco);
const BoundedDettaglio = withScreenBoundary(Dettaglio);

async function openFailingScreen() {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Elenco" component={BoundedElenco} />
        <Stack.Screen name="Dettaglio" component={BoundedDettaglio} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('Apri'));
  await screen.findByTestId('screen-error');
}

beforeEach(() => {
  badRecord = true;
  jest.mocked(report).mockClear();
  // React logs every caught render error; the test expects them.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to draw', () => {
  it('shows the Italian error view in its place and reports the failure', async () => {
    await openFailingScreen();
    expect(screen.getByText('Qualcosa è andato storto')).toBeTruthy();
    expect(
      screen.getByText('Questa schermata non è riuscita a mostrare i suoi dati.'),
    ).toBeTruthy();
    expect(report).toHaveBeenCalledWith(
      'render error screen Dettaglio',
      expect.stringContaining('Objects are not valid as a React child'),
      expect.any(String),
    );
  });

  it('"Riprova" draws the screen again from scratch', async () => {
    await openFailingScreen();
    // Cleared before the press, because the retry renders at once and would fail again on the same
    // object.
    badRecord = false;
    fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
    expect(await screen.findByText('Rossi Srl')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it('"Torna indietro" leaves it for the previous screen, which still works', async () => {
    await openFailingScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Torna indietro' }));
    fireEvent.press(await screen.findByText('Apri'));
    // Still failing: the boundary catches it again, it does not take the app down.
    expect(await screen.findByTestId('screen-error')).toBeTruthy();
    // One report from the first opening and one from the second; the mockClear in beforeEach keeps
    // other cases out of the count.
    expect(report).toHaveBeenCalledTimes(2);
  });

  it('offers no way back from the first screen of a stack', async () => {
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Dettaglio" component={BoundedDettaglio} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('screen-error');
    expect(screen.queryByRole('button', { name: 'Torna indietro' })).toBeNull();
    // Proves that the error view is drawn, so the missing back button is not just an empty screen.
    expect(screen.getByRole('button', { name: 'Riprova' })).toBeTruthy();
  });
});
