/*
 * Tests the tab icon, the tab label and the home header, first as bare renderers and then inside a
 * real bottom tab navigator. The icon and label hooks each return a function that takes a name and
 * gives a renderer, and the renderer takes the focus flag. Expected colours, type and glyph are
 * read from the theme and the glyph table, so a change of those values does not need one here.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SText } from '@/design_system/controls/SText';
import { glyphMap } from '@/design_system/controls/icons/glyphMap';
import { theme } from '@/design_system/theme';
import { useHeader } from '../useHeader';
import { useHomeHeader } from '../useHomeHeader';
import { useTabBarIcon } from '../useTabBarIcon';
import { useTabBarLabel } from '../useTabBarLabel';

const { blue, gray } = theme.colors;
const Tab = createBottomTabNavigator();

const Home = () => <SText>home</SText>;
const Profilo = () => <SText>profilo</SText>;

function Tabs({ offline }: { offline: boolean }) {
  const tabBarIcon = useTabBarIcon();
  const tabBarLabel = useTabBarLabel();
  const header = useHeader({ disableBackNavigation: true, offline });
  // Home sets this header in its own options, which win over the navigator's screenOptions;
  // Profilo keeps the shared one.
  const homeHeader = useHomeHeader({ offline });
  return (
    <Tab.Navigator screenOptions={{ header }}>
      <Tab.Screen
        name="Home"
        component={Home}
        options={{
          title: 'Corvane Fatture',
          header: homeHeader,
          tabBarIcon: tabBarIcon('home'),
          tabBarLabel: tabBarLabel('Home'),
        }}
      />
      <Tab.Screen
        name="Profilo"
        component={Profilo}
        options={{
          title: 'Profilo',
          tabBarIcon: tabBarIcon('account-circle'),
          tabBarLabel: tabBarLabel('Profilo'),
        }}
      />
    </Tab.Navigator>
  );
}

async function renderTabs(offline = false) {
  await render(
    <NavigationContainer>
      <Tabs offline={offline} />
    </NavigationContainer>,
  );
}

describe('tab bar and home header', () => {
  // Hooks need a component to run in, so this one calls them and invokes the renderers itself. The
  // focus flag comes from a prop, which reaches both states without a navigator or a press.
  function TabParts({ focused }: { focused: boolean }) {
    // The name given here returns in the test id "tab-vendita-icon" that the test looks up.
    const icon = useTabBarIcon()('vendita');
    const label = useTabBarLabel()('Vendita');
    return (
      <>
        {icon({ focused })}
        {label({ focused })}
      </>
    );
  }

  it.each([
    [true, blue[40]],
    [false, gray[30]],
  ])(
    'focused %s draws icon and label in %s, the label in the navbar type pulled up',
    async (focused, color) => {
      await render(<TabParts focused={focused} />);
      expect(screen.getByTestId('tab-vendita-icon')).toHaveStyle({ color, fontSize: 24 });
      // The spread comes first, so colour and margin are stated on top of the full navbar type and
      // would win over the same keys in it.
      expect(screen.getByText('Vendita')).toHaveStyle({
        ...theme.typography['navbar-text'],
        color,
        marginTop: -10,
      });
    },
  );

  it("works as the tab navigator's icon and label renderers", async () => {
    await renderTabs();
    expect(await screen.findByText('home')).toBeTruthy();
    // The navigator marks its items as tabs on Android and as buttons on iOS.
    const role = Platform.OS === 'ios' ? 'button' : 'tab';
    // A pattern instead of an exact string, so the tab is still found when its accessible name
    // holds more than the word.
    await fireEvent.press(screen.getByRole(role, { name: /Profilo/ }));
    expect(await screen.findByText('profilo')).toBeTruthy();
  });

  it('shows the app mark and the route title on the home header, without back control', async () => {
    // Rendered offline, so the same test can also check that the home header carries the offline
    // mark.
    await renderTabs(true);
    // The logo is a character of the icon font, so comparing text with the code point shows which
    // glyph the logo's icon name led to.
    expect(await screen.findByTestId('header-logo')).toHaveTextContent(
      String.fromCodePoint(glyphMap['file-invoice-light-1']),
    );
    expect(screen.getByText('Corvane Fatture')).toBeTruthy();
    expect(screen.queryByTestId('header-back-button')).toBeNull();
    expect(screen.getByTestId('header-offline-mark')).toBeTruthy();
  });
});
