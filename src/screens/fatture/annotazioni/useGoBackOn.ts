import { useMemo } from 'react';

import { useStoreListener } from '@/navigation/routes/useStoreListener';

/**
 * Goes back when one of the given results is published while the screen is focused. Pass a list
 * defined once, outside the component: a new list registers the listeners again.
 */
export function useGoBackOn(types: readonly string[], navigation: { goBack(): void }): void {
  const listeners = useMemo(
    () => Object.fromEntries(types.map((type) => [type, () => navigation.goBack()])),
    [types, navigation],
  );
  useStoreListener(listeners);
}
