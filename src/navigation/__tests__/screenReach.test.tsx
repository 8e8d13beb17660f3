/*
 * Renders a native stack whose first route holds two tabs, every screen wrapped by
 * withScreenBoundary, and checks which screens assistive technology can reach. The single test is
 * one continuous walk: switch tab, switch back, then push a screen, with each step starting from
 * the state the last one left. At each stop screenOf fetches a screen's wrapper props and they are
 * compared with hiddenProps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, Pressable, Text } from 'react-native';

import { withScreenBoundary } from '../routes/withScreenBoundary';

type Routes = { Tabs: undefined; Dettaglio: undefined };
type TabRoutes = { Home: undefined; Vendita: undefined };

function Home() {
  const navigation = useNavigation<NavigationProp<Routes>>();
  return (
    <Pressable
      accessibilityRole="button"
      testID="home-tile"
      onPress={() => navigation.navigate('Dettaglio')}
    >
      <Text>Fatture scartate</Text>
    </Pressable>
  );
}
const Vendita = () => <Text testID="vendita-hub">Fatture di vendita</Text>;
const Dettaglio = () => <Text testID="dettaglio">Dettaglio fattura</Text>;

const Stack = createNativeStackNavigator<Routes>();
const Tab = createBottomTabNavigator<TabRoutes>();
const BoundedHome = withScreenBoundary(Home);
const BoundedVendita = withScreenBoundary(Vendita);
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={BoundedHome} />
      <Tab.Screen name="Vendita" component={BoundedVendita} />
    </Tab.Navigator>
  );
}
const BoundedTabs = withScreenBoundary(Tabs);
const BoundedDettaglio = withScreenBoundary(Dettaglio);

/**
 * The prop that hides a whole subtree differs by platform, so the expectation follows the platform
 * the test runs as.
 */
const hiddenProps =
  Platform.OS === 'android'
    ? { importantForAccessibility: 'no-hide-descendants' }
    : { accessibilityElementsHidden: true };

/** The props of the screen wrapper around the element with this test ID. */
function screenOf(testID: string) {
  // Hidden elements have to be included, because half of the checks look at screens that are
  // hidden at that moment.
  let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
  // Climbs to the nearest ancestor whose style is a plain object with flex 1; a style given as an
  // array would be passed over.
  while (node && node.props.style?.flex !== 1) node = node.parent;
  return node?.props ?? {};
}

describe('screens that are drawn but not shown', () => {
  it('an inactive tab and the screens under the top of the stack leave the screen reader', async () => {
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Tabs" component={BoundedTabs} />
          <Stack.Screen name="Dettaglio" component={BoundedDettaglio} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screenOf('home-tile')).not.toMatchObject(hiddenProps);

    await fireEvent.press(screen.getByText('Vendita'));
    expect(screenOf('home-tile')).toMatchObject(hiddenProps);
    expect(screenOf('vendita-hub')).not.toMatchObject(hiddenProps);

    // The tile can be pressed only after returning to Home, since the previous step hid it.
    await fireEvent.press(screen.getByText('Home'));
    await fireEvent.press(screen.getByTestId('home-tile'));
    await screen.findByTestId('dettaglio');
    // The tab navigator under the pushed screen goes as a whole, tab bar included.
    expect(screenOf('home-tile')).toMatchObject(hiddenProps);
    // This query leaves out hidden elements, so null means the tab label is out of reach, not
    // unmounted.
    expect(screen.queryByText('Vendita')).toBeNull();
    expect(screenOf('dettaglio')).not.toMatchObject(hiddenProps);
  });
});
