import { View } from 'react-native';
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { landmarks } from '@/platform/landmarks';
import { appTexts } from '@/i18n';

/** The tab bar, a navigation landmark of its own on the web. */
export function TabBar(props: BottomTabBarProps) {
  return (
    <View testID="tab-bar" {...landmarks.navigation(appTexts.navigation.tabBar)}>
      <BottomTabBar {...props} />
    </View>
  );
}
