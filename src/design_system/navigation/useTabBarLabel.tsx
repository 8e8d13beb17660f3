import { useCallback, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SText } from '../controls/SText';
import { useTheme } from '../theme';
import type { TabBarRenderState } from './useTabBarIcon';

export type TabBarLabelRenderer = (state: TabBarRenderState) => ReactNode;

// Pulls the label up close under the icon.
const styles = StyleSheet.create({ label: { marginTop: -10 } });

/** Gives the label renderer of one tab, in "navbar-text", blue when focused. */
export function useTabBarLabel(): (label: string) => TabBarLabelRenderer {
  const { colors } = useTheme();
  return useCallback(
    (label: string) =>
      function TabBarLabel({ focused }: TabBarRenderState) {
        return (
          <SText
            type="navbar-text"
            color={focused ? colors.blue[40] : colors.gray[30]}
            style={styles.label}
          >
            {label}
          </SText>
        );
      },
    [colors],
  );
}
