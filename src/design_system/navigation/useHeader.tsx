import { useCallback } from 'react';

import { HEADER_OPTIONS_KEY } from './headerOptions';
import type { HeaderRenderer } from './headerRenderProps';
import { NavigationHeader } from './NavigationHeader';

export interface UseHeaderParams {
  disableBackNavigation?: boolean;
  /** True exactly when the device is known to be offline. */
  offline: boolean;
}

/** The header renderer a navigator installs for its screens. */
export function useHeader({
  disableBackNavigation = false,
  offline,
}: UseHeaderParams): HeaderRenderer {
  return useCallback<HeaderRenderer>(
    ({ navigation, route, options, back }) => {
      const canGoBack = !disableBackNavigation && (back !== undefined || navigation.canGoBack());
      return (
        <NavigationHeader
          title={options.title ?? route.name}
          leading={canGoBack ? 'back' : 'none'}
          onBack={() => navigation.goBack()}
          offline={offline}
          optionsStore={options[HEADER_OPTIONS_KEY]}
        />
      );
    },
    [disableBackNavigation, offline],
  );
}
