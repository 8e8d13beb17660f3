import { useMemo } from 'react';

import { on, type ActionMatcher } from '@/store';
import { useStoreListener } from '@/navigation/routes/useStoreListener';

/**
 * Goes back when one of the given results is published while the screen is focused. Pass a list
 * defined once, outside the component: a new list registers the listeners again.
 */
export function useGoBackOn(
  results: readonly ActionMatcher[],
  navigation: { goBack(): void },
): void {
  const reactions = useMemo(() => [on(results, () => navigation.goBack())], [results, navigation]);
  useStoreListener(reactions);
}
