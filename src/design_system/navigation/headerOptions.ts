import type { ReactNode } from 'react';

import type { IconName } from '../controls/icons/iconNames';
import type { ThemeColor } from '../theme';

export interface HeaderRightIcon {
  name: IconName;
  onPress: () => void;
  color?: ThemeColor;
  accessibilityLabel?: string;
}

export interface HeaderSearchBar {
  defaultValue?: string;
  onChange: (text: string) => void;
}

/** What a shown screen asks of its navigator header. */
export interface HeaderOptions {
  title?: string;
  rightIcon?: HeaderRightIcon;
  searchBar?: HeaderSearchBar;
  /** Drawn in place of the title and right icon, in the bar, so that nothing under it moves. */
  customBar?: () => ReactNode;
}

/**
 * A screen's header options live in a small store of their own, so a screen can change them on
 * every render without re-rendering the navigator (which would render the screen again).
 */
export interface HeaderOptionsStore {
  get: () => HeaderOptions;
  set: (options: HeaderOptions) => void;
  subscribe: (listener: () => void) => () => void;
}

/** The key under which a screen's store travels in the navigator's screen options. */
export const HEADER_OPTIONS_KEY = 'sHeaderOptions';

export interface HeaderNavigatorOptions {
  title?: string;
  [HEADER_OPTIONS_KEY]?: HeaderOptionsStore;
}

const sameOptions = (a: HeaderOptions, b: HeaderOptions): boolean =>
  a.title === b.title &&
  a.rightIcon === b.rightIcon &&
  a.searchBar === b.searchBar &&
  a.customBar === b.customBar;

export function createHeaderOptionsStore(): HeaderOptionsStore {
  let current: HeaderOptions = {};
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set: (options) => {
      if (sameOptions(current, options)) return;
      current = options;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
