/*
 * Runs a real two-screen stack with the app's header and records what is announced to the screen
 * reader. The steps build on each other: the first screen settles, a push follows, then the way
 * back, and the spy's call count runs through all of them.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { AccessibilityInfo } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SButton } from '@/design_system/controls/SButton';
import { useHeader } from '../useHeader';

type Routes = { Lista: undefined; Dettaglio: undefined };
const Stack = createNativeStackNavigator<Routes>();

const Lista = ({ navigation }: NativeStackScreenProps<Routes, 'Lista'>) => (
  <SButton title="Apri" onPress={() => navigation.navigate('Dettaglio')} />
);
/**
 * Draws nothing, so the title text the test waits for has to come from the header.
 */
const Dettaglio = () => null;

function Navigator() {
  const header = useHeader({ offline: false });
  return (
    <Stack.Navigator screenOptions={{ header }}>
      <Stack.Screen name="Lista" component={Lista} options={{ title: 'Fatture' }} />
      <Stack.Screen name="Dettaglio" component={Dettaglio} options={{ title: 'Cronologia' }} />
    </Stack.Navigator>
  );
}

describe('arriving at a screen', () => {
  it('has the readers say the title of each screen shown after the first', async () => {
    // Spied on before rendering, so that an announcement made during the first mount would be
    // counted as well.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await render(
      <NavigationContainer>
        <Navigator />
      </NavigationContainer>,
    );
    await screen.findByText('Fatture');
    // The first screen is where the reader starts: nothing to announce.
    expect(announce).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Apri'));
    await screen.findByText('Cronologia');
    expect(announce).toHaveBeenLastCalledWith('Cronologia');

    await fireEvent.press(screen.getByTestId('header-back-button'));
    expect(announce).toHaveBeenLastCalledWith('Fatture');
    // The checks on the last call would also pass with repeated announcements; the total of two
    // allows one for the push and one for the return.
    expect(announce).toHaveBeenCalledTimes(2);
  });
});
