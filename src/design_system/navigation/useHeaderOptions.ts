import { useLayoutEffect, useState } from 'react';

import {
  createHeaderOptionsStore,
  HEADER_OPTIONS_KEY,
  type HeaderNavigatorOptions,
  type HeaderOptions,
} from './headerOptions';

/** The part of a React Navigation handle that the header options need. */
export interface HeaderOptionsNavigation {
  setOptions(options: HeaderNavigatorOptions): void;
}

/** Sets the current screen's header: title, right icon, search field and under-header content. */
export function useHeaderOptions(
  navigation: HeaderOptionsNavigation,
  options: HeaderOptions,
): void {
  const [store] = useState(createHeaderOptionsStore);
  const { title } = options;

  useLayoutEffect(() => {
    navigation.setOptions({ [HEADER_OPTIONS_KEY]: store });
  }, [navigation, store]);

  // The title also goes to the navigator, which shows it in places of its own (web page title).
  useLayoutEffect(() => {
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, title]);

  useLayoutEffect(() => {
    store.set(options);
  });
}
