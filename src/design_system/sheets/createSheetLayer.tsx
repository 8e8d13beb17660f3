import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { modality } from '@/platform/modality';
import { hiddenFromReaders } from '../controls/hiddenFromReaders';
import type { SheetVisibility } from './sheetVisibility';

export interface SheetLayerProps {
  children?: ReactNode;
}

const styles = StyleSheet.create({
  shown: { pointerEvents: 'box-none' },
  hidden: { opacity: 0, pointerEvents: 'none' },
});

/**
 * The container a sheet and its backdrop are drawn in. Hidden, it lets every touch through and
 * shows nothing while the sheet finishes closing underneath.
 */
export function createSheetLayer(visibility: SheetVisibility, testID: string) {
  function SheetLayer({ children }: SheetLayerProps) {
    const hidden = useSyncExternalStore(
      visibility.subscribe,
      visibility.isHidden,
      visibility.isHidden,
    );
    return (
      <View
        style={[StyleSheet.absoluteFill, hidden ? styles.hidden : styles.shown]}
        // A closing sheet is gone for the eye; it must be gone for the screen reader too. Hidden,
        // not inert: an inert closing layer left the sheet moving without end when it was opened
        // again on the web. Shown, it holds the sheet and its footer, all a reader may reach.
        {...hiddenFromReaders(hidden)}
        {...modality.modalView(!hidden)}
        testID={hidden ? `${testID}-layer-hidden` : `${testID}-layer`}
      >
        {children}
      </View>
    );
  }
  return SheetLayer;
}
