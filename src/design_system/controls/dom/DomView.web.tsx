/*
 * Draws a plain div around its children, with viewStyle turning the React Native style into a
 * class name and an inline style.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { viewStyle } from './domStyle.web';

export interface DomViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A View's element without the component behind it. */
export function DomView({ style, children }: DomViewProps) {
  const drawn = viewStyle(style);
  return (
    <div className={drawn.className} style={drawn.style}>
      {children}
    </div>
  );
}
