import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { modality } from '@/platform/modality';
import { createOpenSheets, OpenSheetsContext, type OpenSheets } from './openSheets';

export interface BottomSheetProviderProps {
  children?: ReactNode;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/** While a sheet is open the screens under it are out of reach of readers and keys, as under a dialog. */
function ScreensUnderSheets({ sheets, children }: { sheets: OpenSheets; children: ReactNode }) {
  const covered = useSyncExternalStore(sheets.subscribe, sheets.isAnyOpen, sheets.isAnyOpen);
  return (
    <View
      style={styles.root}
      {...modality.outOfReach(covered)}
      testID={covered ? 'sheet-covered-screens' : undefined}
    >
      {children}
    </View>
  );
}

/** Hosts every sheet opened inside it, drawn above the screens and their headers. */
export function BottomSheetProvider({ children }: BottomSheetProviderProps) {
  const [sheets] = useState(createOpenSheets);
  return (
    <GestureHandlerRootView style={styles.root}>
      <OpenSheetsContext.Provider value={sheets}>
        <BottomSheetModalProvider>
          <ScreensUnderSheets sheets={sheets}>{children}</ScreensUnderSheets>
        </BottomSheetModalProvider>
      </OpenSheetsContext.Provider>
    </GestureHandlerRootView>
  );
}
