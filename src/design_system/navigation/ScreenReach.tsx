import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { landmarks } from '@/platform/landmarks';
import { modality } from '@/platform/modality';
import { useScreenShown } from './useScreenShown';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/**
 * A screen that is kept drawn while not shown (under the top of a stack, an inactive tab) is out
 * of reach of screen readers and of the keyboard. With `main`, it is the page's main content; a
 * screen that only holds other screens (the home tabs) leaves that to them.
 */
export function ScreenReach({ children, main = true }: { children: ReactNode; main?: boolean }) {
  const shown = useScreenShown();
  return (
    <View
      style={styles.screen}
      {...(main ? landmarks.main() : {})}
      {...modality.outOfReach(!shown)}
    >
      {children}
    </View>
  );
}
