import { useMemo } from 'react';

import { useStoreListener } from '../../../store';

/** Goes back when one of the given results is published while the screen is focused. */
export function useGoBackOn(types: readonly string[], navigation: { goBack(): void }): void {
  const key = types.join(',');
  const listeners = useMemo(
    () => Object.fromEntries(key.split(',').map((type) => [type, () => navigation.goBack()])),
    [key, navigation],
  );
  useStoreListener(listeners);
}
