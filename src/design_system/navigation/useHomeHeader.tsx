import { useCallback } from 'react';

import { HEADER_OPTIONS_KEY } from './headerOptions';
import type { HeaderRenderer } from './headerRenderProps';
import { NavigationHeader } from './NavigationHeader';

export interface UseHomeHeaderParams {
  /** True exactly when the device is known to be offline. */
  offline: boolean;
}

/** The home tab's header: the app's mark before the title, never a back control. */
export function useHomeHeader({ offline }: UseHomeHeaderParams): HeaderRenderer {
  return useCallback<HeaderRenderer>(
    ({ route, options }) => (
      <NavigationHeader
        title={options.title ?? route.name}
        leading="logo"
        offline={offline}
        optionsStore={options[HEADER_OPTIONS_KEY]}
      />
    ),
    [offline],
  );
}
