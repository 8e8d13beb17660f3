/*
 * Tests the header through a real native stack, from the options a screen sets to what is drawn
 * and back to the screen's callbacks. Lista changes its own options with a counter, and Dettaglio
 * shows the search text it receives, so both directions can be read from the rendered tree. Most
 * tests share Navigator through renderStack; the one for disabled back navigation builds its own,
 * since that choice is an argument of useHeader.
 */
import { useState } from 'react';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SButton } from '@/design_system/controls/SButton';
import { SText } from '@/design_system/controls/SText';
import { useHeader } from '../useHeader';
import { useHeaderOptions } from '../useHeaderOptions';
import { OFFLINE_TEXT } from '../OfflineMark';

type Routes = { Lista: undefined; Dettaglio: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Lista({ navigation }: NativeStackScreenProps<Routes, 'Lista'>) {
  const [count, setCount] = useState(0);
  // The options follow the counter. At 0 the title is "Fatture 0" and customBar is undefined; one
  // press of the right icon makes it 1, which gives "Fatture 1" and a strip reading "1
  // selezionate".
  useHeaderOptions(navigation, {
    title: `Fatture ${count}`,
    rightIcon: { name: 'dots-vertical', onPress: () => setCount((c) => c + 1) },
    customBar: count > 0 ? () => <SText testID="strip">{`${count} selezionate`}</SText> : undefined,
  });
  return <SButton title="Apri" onPress={() => navigation.navigate('Dettaglio')} />;
}

function Dettaglio() {
  const navigation = useNavigation();
  const [query, setQuery] = useState('');
  // The state setter is itself the callback, so the text below is exactly what the header last
  // passed on. The title is left unset here, which lets the route's "Cronologia" through.
  useHeaderOptions(navigation, { searchBar: { defaultValue: 'ab', onChange: setQuery } });
  return <SText testID="query">{query}</SText>;
}

function Navigator({ offline }: { offline: boolean }) {
  const header = useHeader({ offline });
  return (
    <Stack.Navigator screenOptions={{ header }}>
      <Stack.Screen name="Lista" component={Lista} />
      <Stack.Screen name="Dettaglio" component={Dettaglio} options={{ title: 'Cronologia' }} />
    </Stack.Navigator>
  );
}

async function renderStack(offline = false) {
  await render(
    <NavigationContainer>
      <Navigator offline={offline} />
    </NavigationContainer>,
  );
}

describe('navigator header', () => {
  it('shows the title and right icon a screen sets; a custom bar later stands in for them', async () => {
    await renderStack();
    expect(await screen.findByText('Fatture 0')).toBeTruthy();
    // Lista is the first screen of the stack, so there is nothing to go back to.
    expect(screen.queryByTestId('header-back-button')).toBeNull();
    expect(screen.queryByTestId('strip')).toBeNull();

    await fireEvent.press(screen.getByTestId('header-right-button'));
    expect(await screen.findByTestId('strip')).toHaveTextContent('1 selezionate');
    // In the title row's place, not under it: the rows below keep their place.
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(screen.queryByTestId('header-right-button')).toBeNull();
    // The title is still in the tree, styled with display none, so it is found only when hidden
    // elements are included. Its text shows that it keeps following the screen's options while the
    // strip is up.
    expect(screen.getByTestId('header-title', { includeHiddenElements: true })).toHaveTextContent(
      'Fatture 1',
    );
  });

  it('shows the route title with a back control on a pushed screen, and goes back', async () => {
    await renderStack();
    await fireEvent.press(await screen.findByRole('button', { name: 'Apri' }));
    expect(await screen.findByText('Cronologia')).toBeTruthy();
    // This name is the control's accessibility label from the translations, not drawn text, so the
    // step also depends on the icon being labelled.
    await fireEvent.press(screen.getByRole('button', { name: 'Torna indietro' }));
    expect(await screen.findByText('Fatture 0')).toBeTruthy();
  });

  it('hands every change of the search field, also the cleared text, to the screen', async () => {
    await renderStack();
    await fireEvent.press(await screen.findByRole('button', { name: 'Apri' }));
    const field = await screen.findByTestId('header-search-field');
    // The screen's defaultValue has to arrive as the field's starting value.
    expect(field.props.value).toBe('ab');
    await fireEvent.changeText(field, 'abc');
    expect(screen.getByTestId('query')).toHaveTextContent('abc');
    // Clearing goes through a button, not through typing, and must reach the same callback;
    // otherwise the screen would keep "abc".
    await fireEvent.press(screen.getByTestId('header-search-clear-button'));
    expect(screen.getByTestId('query')).toHaveTextContent('');
  });

  // The second value is both the expected number of marks and the count printed in the test's
  // name.
  it.each([
    [true, 1],
    [false, 0],
  ])('offline %s shows the offline mark %i times', async (offline, marks) => {
    await renderStack(offline);
    // Waits for the screen first, so that a count of zero is not read from a tree that has yet to
    // draw.
    await screen.findByText('Fatture 0');
    // queryAll gives an empty list where getAll would throw, so one assertion serves both rows.
    expect(screen.queryAllByLabelText(OFFLINE_TEXT)).toHaveLength(marks);
  });

  it('draws no back control when back navigation is disabled', async () => {
    // Declared inside the test because useHeader is a hook and needs a component to run in.
    function NoBack() {
      const header = useHeader({ disableBackNavigation: true, offline: false });
      return (
        <Stack.Navigator screenOptions={{ header }}>
          <Stack.Screen name="Lista" component={Lista} />
          <Stack.Screen name="Dettaglio" component={Dettaglio} />
        </Stack.Navigator>
      );
    }
    await render(
      <NavigationContainer>
        <NoBack />
      </NavigationContainer>,
    );
    await fireEvent.press(await screen.findByRole('button', { name: 'Apri' }));
    // What follows checks for an absence, which cannot be waited for by text, so an empty async
    // act lets the updates of the push settle first.
    await act(async () => undefined);
    expect(screen.queryByTestId('header-back-button')).toBeNull();
  });
});
