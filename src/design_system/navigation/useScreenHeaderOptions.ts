import { useSyncExternalStore } from 'react';

import type { HeaderOptions, HeaderOptionsStore } from './headerOptions';

const NONE: HeaderOptions = {};
const noSubscription = () => () => undefined;
const noOptions = () => NONE;

/** The options a screen set through `useHeaderOptions`, kept current in its header. */
export function useScreenHeaderOptions(store: HeaderOptionsStore | undefined): HeaderOptions {
  return useSyncExternalStore(
    store?.subscribe ?? noSubscription,
    store?.get ?? noOptions,
    store?.get ?? noOptions,
  );
}
