import { useEffect } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { push } from '@/platform/push';
import { logger } from '@/platform/logger';
import { routeForOpenedPush } from './pushRoute';
import type { FattureStackParamList } from './routes';

/** While the signed-in area is shown, an opened notification leads to its invoice list. */
export function useOpenedPushNavigation(): void {
  const navigation = useNavigation<NavigationProp<FattureStackParamList>>();
  useEffect(
    () =>
      push.onNotificationOpened((data) => {
        try {
          const route = routeForOpenedPush(data);
          if (route.name === 'AcquistoFattureList') navigation.navigate(route.name, route.params);
          else navigation.navigate(route.name, route.params);
        } catch (e) {
          // A message we cannot follow is dropped.
          logger.debug('[push] opened notification ignored', String(e));
        }
      }),
    [navigation],
  );
}
