import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { modality } from '@/platform/modality';
import { useScreenShown } from './useScreenShown';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/**
 * A screen that is kept drawn while not shown (under the top of a stack, an inactive tab) is out
 * of reach of screen readers and of the keyboard.
 */
export function ScreenReach({ children }: { children: ReactNode }) {
  const shown = useScreenShown();
  return (
    <View style={styles.screen} {...modality.outOfReach(!shown)}>
      {children}
    </View>
  );
}
