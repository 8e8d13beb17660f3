/*
 * Draws the signed-in home as bottom tabs chosen from the account's rights in the store. The
 * rights go through homeTabRoutes, which gives route names in bar order; each name then looks up
 * its screen, title, icon and label in homeTabScreens. The connection state is read once here and
 * handed to both header hooks, so that the headers agree on it.
 */
import type { FunctionComponent } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTranslate } from '@/i18n';
import { useAppSelector } from '@/store';
import { selectAccountAbilitazioni } from '@/store/account';
import { selectIsConnected } from '@/store/network';
import {
  TabBar,
  useHeader,
  useHomeHeader,
  useTabBarIcon,
  useTabBarLabel,
} from '@/design_system/navigation';
import { withScreenBoundary, type ScreenProps } from '@/navigation/routes/withScreenBoundary';
import type { HomeTabRouteName, HomeTabsParamList } from '@/navigation/routes';
import { homeTabRoutes } from './homeTabs';
import { homeTabScreens } from './homeTabScreens';

const Tab = createBottomTabNavigator<HomeTabsParamList>();

// Each tab fails on its own; made once so that tabs are not remounted on every render.
const boundedTabs = new Map<HomeTabRouteName, FunctionComponent<ScreenProps>>();
/**
 * The first call for a name wraps the screen and stores the wrapper; later calls get the same
 * function back. The map is module state, so the wrappers outlive the navigator itself.
 */
function boundedTab(name: HomeTabRouteName): FunctionComponent<ScreenProps> {
  const made = boundedTabs.get(name) ?? withScreenBoundary(homeTabScreens[name].component);
  boundedTabs.set(name, made);
  return made;
}

const tabBarStyle = {
  borderTopWidth: StyleSheet.hairlineWidth,
  height: Platform.OS === 'ios' ? 94 : 64,
};

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

// The icon takes the bar's free height, so the label's pull-up lands in space, not on the icon.
const tabBarIconStyle = { flex: 1 };

/** The signed-in home: tabs exist only for the rights the account holds. */
export function FattureHomeBottomTabsNavigator() {
  const t = useTranslate();
  const rights = useAppSelector(selectAccountAbilitazioni);
  // Compared with false on purpose of type: while isConnected is still undefined, the headers are
  // not told that the app is offline.
  const offline = useAppSelector(selectIsConnected) === false;
  const homeHeader = useHomeHeader({ offline });
  const tabHeader = useHeader({ disableBackNavigation: true, offline });
  const tabBarIcon = useTabBarIcon();
  const tabBarLabel = useTabBarLabel();

  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={renderTabBar}
      screenOptions={{ tabBarStyle, tabBarIconStyle }}
    >
      {homeTabRoutes(rights).map((name) => {
        const screen = homeTabScreens[name];
        // A string title is a translation key and goes through t; any other title carries a text
        // that is shown as it stands.
        const title = typeof screen.title === 'string' ? t(screen.title) : screen.title.text;
        // Home alone takes the home header. AcquistoDaInviare is the one tab that starts with
        // params, the context "unsent".
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={boundedTab(name)}
            initialParams={name === 'AcquistoDaInviare' ? { context: 'unsent' } : undefined}
            options={{
              title,
              header: name === 'Home' ? homeHeader : tabHeader,
              tabBarIcon: tabBarIcon(screen.icon),
              tabBarLabel: tabBarLabel(t(screen.labelKey)),
              tabBarButtonTestID: `home-tabs-${name}-button`,
              tabBarAccessibilityLabel: t(screen.labelKey),
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
