/*
 * Builds a wrapper component that renders a screen, with its props unchanged, inside a
 * BottomSheetProvider.
 */
import type { ComponentType } from 'react';

import { BottomSheetProvider } from './BottomSheetProvider';

/** Gives one screen a sheet host of its own. */
export function withBottomSheetProvider<P extends object>(Screen: ComponentType<P>) {
  function WithBottomSheetProvider(props: P) {
    return (
      <BottomSheetProvider>
        <Screen {...props} />
      </BottomSheetProvider>
    );
  }
  WithBottomSheetProvider.displayName = `withBottomSheetProvider(${Screen.displayName ?? Screen.name})`;
  // Each call makes a new component type; calling it during render would remount the screen.
  return WithBottomSheetProvider;
}
