/*
 * Turns an icon name into a render function that a tab bar can call with its focus state, taking
 * both tints from the current theme. The outer function is memoised on the theme's colours, but
 * each call to it builds a new renderer.
 */
import { useCallback, type ReactNode } from 'react';

import type { IconName } from '../controls/icons/iconNames';
import { SIcon } from '../controls/SIcon';
import { useTheme } from '../theme';

export interface TabBarRenderState {
  focused: boolean;
}

export type TabBarIconRenderer = (state: TabBarRenderState) => ReactNode;

/** Gives the icon renderer of one tab: blue when focused, grey otherwise. */
export function useTabBarIcon(): (name: IconName) => TabBarIconRenderer {
  const { colors } = useTheme();
  return useCallback(
    (name: IconName) =>
      function TabBarIcon({ focused }: TabBarRenderState) {
        return (
          <SIcon
            name={name}
            size={24}
            color={focused ? colors.blue[40] : colors.gray[30]}
            testID={`tab-${name}-icon`}
          />
        );
      },
    [colors],
  );
}
