import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';

import type { FattureListParams, FattureStackParamList } from '@/navigation/routes';

/** The list parameters of a stack route, or of the purchase tab that shows the same list. */
export function useListRouteParams(): Partial<FattureListParams> {
  const route = useRoute();
  // The library types a route's params as any object; both routes that show a list take these.
  return (route.params ?? {}) as Partial<FattureListParams>;
}

export const useFattureNavigation = () => useNavigation<NavigationProp<FattureStackParamList>>();
