import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export interface BottomSheetProviderProps {
  children?: ReactNode;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/** Hosts every sheet opened inside it, drawn above the screens and their headers. */
export function BottomSheetProvider({ children }: BottomSheetProviderProps) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}
