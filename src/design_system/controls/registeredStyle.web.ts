import { StyleSheet, type ViewStyle } from 'react-native';

const registered = new WeakSet<object>();

/**
 * The same style object, registered once with the web renderer: a registered style is drawn
 * through shared CSS classes, a plain one is written into every element's inline style again on
 * each update (the bulk of a long list's per-row style work while it scrolls).
 */
export function registeredStyle<S extends object>(style: S): S {
  if (!registered.has(style)) {
    // The renderer registers any style record; its typing asks for a view, text or image style.
    StyleSheet.create({ style } as Record<string, ViewStyle>);
    registered.add(style);
  }
  return style;
}
